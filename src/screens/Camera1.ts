import { Vector3, type Camera, type Object3D } from "three";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/Tween";
import { ViewManager } from "../core/ViewManager";

const DEG = Math.PI / 180;

/** Orbiting camera of the home preview's scene fly-in. */
export class Camera1 {
  static readonly ANGLE_STEP = 0.001; // radians a frame
  static readonly FADE_ANGLE = 3.15; // radians; the cover fades out once past it
  static readonly FOLLOW = 0.08; // share of the way moved a frame
  static readonly FADE_MS = 1000;
  static readonly HIT_TILT = 8; // degrees
  static readonly HIT_MS = 40;
  static readonly FIRE_FOV = 1.5; // degrees
  static readonly FIRE_OUT_MS = 40;
  static readonly FIRE_BACK_MS = 80;

  anglecamera = 3.13; // radians
  offest = new Vector3();
  isback = false;
  cameraR = 1; // world units
  iscolse = false;
  camera: Camera;
  man: Object3D;

  constructor(camera: Camera, man: Object3D) {
    this.camera = camera;
    this.man = man;
    camera.position.copy(man.position);
    this.offest.subVectors(camera.position, man.position);
    Engine.timer.frameLoop(1, this, this.update);
  }

  private update(): void {
    this.anglecamera += Camera1.ANGLE_STEP;
    if (!this.iscolse && this.anglecamera > Camera1.FADE_ANGLE) {
      this.iscolse = true;
      const hei = ViewManager.getView(ViewManager.HEI_VIEW);
      if (hei) Tween.to(hei.ui.hei, { alpha: 0 }, Camera1.FADE_MS, null, () => ViewManager.hideView(ViewManager.HEI_VIEW));
    }
    const t = this.man.position.clone().add(this.offest);
    const s = this.isback ? -1 : 1;
    const c = this.camera.position;
    c.x = Camera1.Lerp(c.x, t.x + s * Math.sin(this.anglecamera) * this.cameraR, Camera1.FOLLOW);
    c.z = Camera1.Lerp(c.z, t.z + s * Math.cos(this.anglecamera) * this.cameraR, Camera1.FOLLOW);
    c.y = t.y + (0.4 * this.cameraR) / 1.5;
    this.camera.up.set(0, 1, 0);
    this.camera.lookAt(this.man.position.x, this.man.position.y + 0.3, this.man.position.z);
  }

  dispos(): void {
    Engine.timer.clearAll(this);
  }

  /** A short nod: the camera tilts down 8 degrees and back. */
  PlayHit(): void {
    const r = this.camera.rotation;
    const x = r.x;
    Tween.to(r, { x: x + Camera1.HIT_TILT * DEG }, Camera1.HIT_MS, null, () => Tween.to(r, { x }, Camera1.HIT_MS));
  }

  /** A short kick: the field of view widens by 1.5 and eases back (the drawn frame refits the projection). */
  Fire(): void {
    const cam = this.camera as Camera & { fov?: number };
    if (cam.fov === undefined) return;
    const fov = cam.fov;
    Tween.to(cam, { fov: fov + Camera1.FIRE_FOV }, Camera1.FIRE_OUT_MS, null, () => Tween.to(cam, { fov }, Camera1.FIRE_BACK_MS));
  }

  static Lerp(from: number, to: number, t: number): number {
    if (t <= 0) return from;
    if (t >= 1) return to;
    return from + (to - from) * t;
  }
}
