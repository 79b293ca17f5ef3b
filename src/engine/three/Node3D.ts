import { Camera, Euler, Frustum, Matrix4, Object3D, Quaternion, Vector3, type SkinnedMesh } from "three";
import { Materials } from "./Materials";

type Hook = () => void;

interface Life {
  awoken: boolean;
  live: boolean;
  awake: Hook[];
  enable: Hook[];
  disable: Hook[];
  destroy: Hook[];
}

const DEG = Math.PI / 180;
const _v = new Vector3();
const _q = new Quaternion();
const _m = new Matrix4();

/** `updateMatrixWorld` of a static subtree: nothing under it moves unless an ancestor did. */
function skipUnlessMoved(this: Object3D, force?: boolean): void {
  if (force || this.matrixWorldNeedsUpdate) Object3D.prototype.updateMatrixWorld.call(this, force);
}

/**
 * Static helpers over three's scene graph.
 *
 * The active flag is `Object3D.visible`: an inactive node is not drawn, and
 * its animators and effects pause. A node is live while it and all its
 * ancestors are active and its root is a `Scene`; becoming live fires the
 * awake hooks (first time only) and then the enable hooks, leaving fires the
 * disable hooks. Changes made through `setActive`/`addChild`/`attach`/
 * `removeSelf` fire at once; changes made with plain three calls are picked
 * up by `refreshAll()` on the next tick.
 */
export class Node3D {
  private static lives = new WeakMap<Object3D, Life>();
  private static tracked = new Set<Object3D>();
  private static drawnFrustums = new WeakMap<Object3D, Frustum>();

  /** Walks direct-child names: "daoju.home" = child "daoju", then its child "home". */
  static getObj(path: string, root: Object3D | null | undefined): Object3D | null {
    if (!root) return null;
    let node: Object3D | undefined = root;
    for (const name of path.split(".")) {
      node = node.children.find((c) => c.name === name);
      if (!node) return null;
    }
    return node;
  }

  // ---- active flag and hooks

  static isActive(obj: Object3D): boolean {
    return obj.visible;
  }

  static setActive(obj: Object3D, on: boolean): void {
    if (obj.visible === on) return;
    obj.visible = on;
    Node3D.refresh(obj);
  }

  static isActiveInHierarchy(obj: Object3D): boolean {
    for (let o: Object3D | null = obj; o; o = o.parent) if (!o.visible) return false;
    return true;
  }

  /** Active in hierarchy and under a `Scene`. */
  static isLive(obj: Object3D): boolean {
    let o: Object3D = obj;
    for (;;) {
      if (!o.visible) return false;
      if (!o.parent) return (o as Object3D & { isScene?: boolean }).isScene === true;
      o = o.parent;
    }
  }

  static onAwake(obj: Object3D, fn: Hook): void {
    Node3D.life(obj).awake.push(fn);
  }

  static onEnable(obj: Object3D, fn: Hook): void {
    Node3D.life(obj).enable.push(fn);
  }

  static onDisable(obj: Object3D, fn: Hook): void {
    Node3D.life(obj).disable.push(fn);
  }

  static onDestroy(obj: Object3D, fn: Hook): void {
    Node3D.life(obj).destroy.push(fn);
  }

  /** Replaces every awake hook of a node with `fn` (null clears them). */
  static setAwake(obj: Object3D, fn: Hook | null): void {
    const life = Node3D.life(obj);
    life.awake = fn ? [fn] : [];
  }

  static hasAwoken(obj: Object3D): boolean {
    return Node3D.lives.get(obj)?.awoken ?? false;
  }

  static addChild(parent: Object3D, child: Object3D): Object3D {
    parent.add(child);
    Node3D.refresh(child);
    return child;
  }

  /** Reparents keeping the world transform. */
  static attach(parent: Object3D, child: Object3D): Object3D {
    parent.attach(child);
    Node3D.refresh(child);
    return child;
  }

  static removeSelf(obj: Object3D): void {
    obj.removeFromParent();
    Node3D.refresh(obj);
  }

  /** Fires pending hooks for tracked nodes in `obj`'s subtree, parents first. */
  static refresh(obj: Object3D): void {
    if (Node3D.tracked.size === 0) return;
    obj.traverse((o) => {
      if (Node3D.tracked.has(o)) Node3D.update(o);
    });
  }

  /** Picks up tree changes made with plain three calls; run once a tick. */
  static refreshAll(): void {
    for (const o of [...Node3D.tracked]) Node3D.update(o);
  }

  /**
   * Removes from the parent, fires disable and destroy hooks, disposes instance-owned materials
   * and the skinned meshes' bone textures (each instance has its own skeleton; a skeleton drawn
   * again makes a new one).
   */
  static destroy(obj: Object3D): void {
    obj.removeFromParent();
    const nodes: Object3D[] = [];
    obj.traverse((o) => nodes.push(o));
    for (const o of nodes) {
      const life = Node3D.lives.get(o);
      if (life) {
        if (life.live) {
          life.live = false;
          Node3D.fire(life.disable);
        }
        Node3D.fire(life.destroy);
        Node3D.lives.delete(o);
        Node3D.tracked.delete(o);
      }
      Materials.disposeOwned(o);
      if ((o as SkinnedMesh).isSkinnedMesh) (o as SkinnedMesh).skeleton?.dispose();
    }
  }

  private static life(obj: Object3D): Life {
    let life = Node3D.lives.get(obj);
    if (!life) {
      life = { awoken: false, live: false, awake: [], enable: [], disable: [], destroy: [] };
      Node3D.lives.set(obj, life);
      Node3D.tracked.add(obj);
      // A hook registered on a node that is already live takes effect at once.
      queueMicrotask(() => {
        if (Node3D.lives.get(obj) === life) Node3D.update(obj);
      });
    }
    return life;
  }

  private static update(obj: Object3D): void {
    const life = Node3D.lives.get(obj);
    if (!life) return;
    const live = Node3D.isLive(obj);
    if (live === life.live) return;
    life.live = live;
    if (live) {
      if (!life.awoken) {
        life.awoken = true;
        Node3D.fire(life.awake);
      }
      if (life.live) Node3D.fire(life.enable);
    } else {
      Node3D.fire(life.disable);
    }
  }

  private static fire(hooks: Hook[]): void {
    for (const fn of hooks.slice()) fn();
  }

  // ---- transforms

  /** Degree Euler angles, three order "YXZ" (yaw, then pitch, then roll). */
  static setRotationDeg(obj: Object3D, x: number, y: number, z: number): void {
    obj.rotation.set(x * DEG, y * DEG, z * DEG, "YXZ");
  }

  static getRotationDeg(obj: Object3D, out = new Vector3()): Vector3 {
    const e = new Euler().setFromQuaternion(obj.quaternion, "YXZ");
    return out.set(e.x / DEG, e.y / DEG, e.z / DEG);
  }

  static getWorldPosition(obj: Object3D, out = new Vector3()): Vector3 {
    obj.updateWorldMatrix(true, false);
    return out.setFromMatrixPosition(obj.matrixWorld);
  }

  static setWorldPosition(obj: Object3D, x: number | Vector3, y = 0, z = 0): void {
    if (typeof x === "number") _v.set(x, y, z);
    else _v.copy(x);
    if (obj.parent) {
      obj.parent.updateWorldMatrix(true, false);
      obj.parent.worldToLocal(_v);
    }
    obj.position.copy(_v);
  }

  /** Unit −z of the node in world space, flattened onto the ground plane. */
  static getForward(obj: Object3D, out = new Vector3()): Vector3 {
    obj.updateWorldMatrix(true, false);
    obj.matrixWorld.decompose(_v, _q, new Vector3());
    out.set(0, 0, -1).applyQuaternion(_q);
    if (out.x * out.x + out.z * out.z < 1e-10) {
      // Looking straight down (or up): the node's up axis lies along the ground.
      const down = out.y < 0;
      out.set(0, down ? 1 : -1, 0).applyQuaternion(_q);
    }
    out.y = 0;
    return out.lengthSq() > 0 ? out.normalize() : out.set(0, 0, -1);
  }

  // ---- static nodes

  /**
   * Marks a node that never moves: its matrix is composed now and no longer
   * every frame. `deep`: its whole subtree, whose world matrices are then
   * computed again only when an ancestor moves (the per-frame walk skips it).
   * Static nodes may be shown and hidden, never moved.
   */
  static setStatic(obj: Object3D, deep = false): void {
    const freeze = (o: Object3D) => {
      o.updateMatrix();
      o.matrixAutoUpdate = false;
    };
    if (!deep) {
      freeze(obj);
      return;
    }
    obj.traverse(freeze);
    obj.updateMatrixWorld = skipUnlessMoved;
  }

  // ---- render-visible flag

  /** Whether the mesh is active in hierarchy and inside the frustum of the camera its scene was last drawn with. */
  static isRenderVisible(obj: Object3D): boolean {
    let top: Object3D = obj;
    for (let o: Object3D | null = obj; o; o = o.parent) {
      if (!o.visible) return false;
      top = o;
    }
    const frustum = Node3D.drawnFrustums.get(top);
    const drawable = obj as Object3D & { isMesh?: boolean; isPoints?: boolean; isSprite?: boolean; isLine?: boolean };
    if (!frustum || !(drawable.isMesh || drawable.isPoints || drawable.isLine || drawable.isSprite)) return false;
    if (!obj.frustumCulled) return true;
    obj.updateWorldMatrix(true, false);
    return drawable.isSprite ? frustum.intersectsSprite(obj as never) : frustum.intersectsObject(obj);
  }

  /** Notes the camera a scene is drawn with this frame (its frustum answers `isRenderVisible`). */
  static markDrawn(scene: Object3D, camera: Camera): void {
    camera.updateWorldMatrix(true, false);
    _m.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse);
    let frustum = Node3D.drawnFrustums.get(scene);
    if (!frustum) Node3D.drawnFrustums.set(scene, (frustum = new Frustum()));
    frustum.setFromProjectionMatrix(_m, camera.coordinateSystem);
  }
}
