import { Box3, Ray, Vector3, type Material, type Mesh, type Object3D } from "three";
import { Materials } from "../engine/three/Materials";

const _box = new Box3();
const _ray = new Ray();
const _to = new Vector3();
const _hit = new Vector3();

interface Look {
  opacity: number;
  transparent: boolean;
  depthWrite: boolean;
}

interface Fader {
  obj: Object3D;
  alpha: number; // share of its own opacity shown now
  looks: Map<Material, Look> | null; // the materials' own look while faded, put back when whole
}

/**
 * Models the camera may pass into or look through: the door portal and the den's buildings,
 * watched for the world's life, and the creatures handed in each frame (animals, family, pet).
 * Each fades while the camera is inside or close to it, or while it stands between the camera
 * and the player, and comes back to its own look when the view is clear; a creature no longer
 * handed in gets its look back at once. A model its owner has hidden (an unbuilt building) is
 * left alone, and a look its owner changes while faded stands. A part marked with `keepLook`
 * (a building's to-be-built sign) keeps its own look and is not what makes the model shown.
 */
export class CameraOcclusion {
  /** userData flag of a subtree that keeps its own look. */
  static readonly KEEP_LOOK = "keepLook";

  static keepLook(obj: Object3D): void {
    obj.userData[CameraOcclusion.KEEP_LOOK] = true;
  }

  static readonly NEAR = 0.4; // world units from the model's box at which it is gone to FADED
  static readonly FAR = 1.6; // world units from the box beyond which it is whole
  static readonly FADED = 0.12; // share of its opacity while in the way
  static readonly EASE = 0.2; // share of the way to the wanted opacity each frame
  static readonly TARGET_LIFT = 0.25; // world units above the player's feet the camera looks at
  static readonly CREATURE_NEAR = 0.1; // world units from a creature's box at which it is gone to FADED
  static readonly CREATURE_FAR = 0.5; // world units from a creature's box beyond which it is whole
  static readonly CREATURE_REACH = 3; // world units past the player beyond which a creature's origin cannot be in the way

  private readonly faders: Fader[] = [];
  private readonly creatures = new Map<Object3D, Fader>();

  watch(obj: Object3D | null): void {
    if (obj && !this.faders.some((f) => f.obj === obj)) this.faders.push({ obj, alpha: 1, looks: null });
  }

  /** The creatures handed in this frame (kept, so a frame allocates nothing). */
  private readonly seen = new Set<Object3D>();

  /** Forgets every model; a creature still faded gets its own look back. */
  clear(): void {
    this.faders.length = 0;
    for (const f of this.creatures.values()) if (f.looks) CameraOcclusion.restore(f);
    this.creatures.clear();
  }

  /** One frame: every watched model and each of `creatures` eases toward whole or faded by where the camera and the player are. */
  update(camera: Vector3, player: Vector3, creatures: Iterable<Object3D | null | undefined> = []): void {
    for (const f of this.faders) CameraOcclusion.step(f, camera, player, CameraOcclusion.NEAR, CameraOcclusion.FAR);
    const reach = camera.distanceTo(player) + CameraOcclusion.CREATURE_REACH;
    const seen = this.seen;
    seen.clear();
    for (const obj of creatures) {
      if (!obj) continue;
      seen.add(obj);
      let f = this.creatures.get(obj);
      // far beyond the player and whole: nothing to do
      if (!f?.looks && obj.position.distanceTo(camera) > reach) continue;
      if (!f) this.creatures.set(obj, (f = { obj, alpha: 1, looks: null }));
      CameraOcclusion.step(f, camera, player, CameraOcclusion.CREATURE_NEAR, CameraOcclusion.CREATURE_FAR);
    }
    for (const [obj, f] of this.creatures) {
      if (seen.has(obj)) continue;
      if (f.looks && CameraOcclusion.stillOurs(f)) CameraOcclusion.restore(f);
      this.creatures.delete(obj);
    }
  }

  private static step(f: Fader, camera: Vector3, player: Vector3, nearAt: number, farAt: number): void {
    if (f.looks && !CameraOcclusion.stillOurs(f)) {
      // its owner changed the look meanwhile (built, broken, hidden, a new skin): that look stands
      f.looks = null;
      f.alpha = 1;
      return;
    }
    if (!f.looks && !CameraOcclusion.isShown(f.obj)) return;
    _box.setFromObject(f.obj);
    if (_box.isEmpty()) return;
    const near = _box.distanceToPoint(camera);
    let want = CameraOcclusion.FADED + (1 - CameraOcclusion.FADED) * Math.min(1, Math.max(0, (near - nearAt) / (farAt - nearAt)));
    _to.set(player.x, player.y + CameraOcclusion.TARGET_LIFT, player.z).sub(camera);
    const length = _to.length();
    if (length > 1e-6) {
      _ray.set(camera, _to.divideScalar(length));
      if (_ray.intersectBox(_box, _hit) && _hit.distanceTo(camera) < length) want = CameraOcclusion.FADED;
    }
    f.alpha += (want - f.alpha) * CameraOcclusion.EASE;
    if (f.alpha > 0.995) f.alpha = 1;
    if (f.alpha < 1) CameraOcclusion.fade(f);
    else if (f.looks) CameraOcclusion.restore(f);
  }

  private static fade(f: Fader): void {
    if (!f.looks) {
      f.looks = new Map();
      const looks = f.looks;
      CameraOcclusion.walk(f.obj, false, (o) => {
        if (!(o as Mesh).isMesh || !o.visible || Array.isArray((o as Mesh).material)) return;
        const m = Materials.own(o);
        if (m && !looks.has(m)) looks.set(m, { opacity: m.opacity, transparent: m.transparent, depthWrite: m.depthWrite });
      });
    }
    for (const [m, look] of f.looks) {
      if (!m.transparent) m.needsUpdate = true;
      m.transparent = true;
      m.depthWrite = false;
      m.opacity = look.opacity * f.alpha;
    }
  }

  private static restore(f: Fader): void {
    for (const [m, look] of f.looks!) {
      if (m.transparent !== look.transparent) m.needsUpdate = true;
      m.transparent = look.transparent;
      m.depthWrite = look.depthWrite;
      m.opacity = look.opacity;
    }
    f.looks = null;
  }

  /** Every node of the model but the subtrees that keep their own look (and, when asked, the hidden ones). */
  private static walk(o: Object3D, visibleOnly: boolean, fn: (o: Object3D) => void): void {
    if (o.userData[CameraOcclusion.KEEP_LOOK] || (visibleOnly && !o.visible)) return;
    fn(o);
    for (const c of o.children) CameraOcclusion.walk(c, visibleOnly, fn);
  }

  /** Whether every faded material still shows what this wrote. */
  private static stillOurs(f: Fader): boolean {
    for (const [m, look] of f.looks!) if (Math.abs(m.opacity - look.opacity * f.alpha) > 1e-4 || !m.transparent) return false;
    return true;
  }

  /** Whether the model shows: visible, with a mesh not see-through by its owner's hand. */
  private static isShown(obj: Object3D): boolean {
    let shown = false;
    CameraOcclusion.walk(obj, true, (o) => {
      if (shown || !(o as Mesh).isMesh) return;
      const m = (o as Mesh).material as Material | Material[];
      if (!Array.isArray(m) && m.opacity > 0.01 && m.visible) shown = true;
    });
    return shown;
  }
}
