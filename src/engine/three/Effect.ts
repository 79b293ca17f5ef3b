import { Camera, Mesh, Object3D, Quaternion } from "three";
import { Animator } from "./Animator";
import { Node3D } from "./Node3D";

const _q = new Quaternion();
const _p = new Quaternion();

/**
 * A running effect prefab: its looping clip (named after the root) restarts
 * from 0 each time the node is enabled, so a pooled effect that is turned
 * off and on again starts over. Nodes flagged `userData.billboard` (glTF
 * extras `{ "billboard": true }`) turn to face the camera before each draw.
 */
export class Effect {
  readonly root: Object3D;
  readonly animator: Animator | null;
  readonly clipName: string;
  /** Seconds since the last (re)start, counted while active. */
  time = 0;
  /** Its meshes, drawn through `EffectBatches` with those of the other effects: no camera sees them themselves. */
  readonly parts: Mesh[] = [];
  private billboards: Object3D[] = [];

  constructor(root: Object3D, clipName = root.name) {
    this.root = root;
    this.clipName = clipName;
    this.animator = Animator.get(root);
    if (this.animator?.hasState(clipName)) {
      this.animator.setLoop(clipName, true);
      this.animator.play(clipName, 0);
    }
    root.traverse((o) => {
      if (o.userData.billboard === true) this.billboards.push(o);
      const mesh = o as Mesh;
      if (mesh.isMesh && !(o as { isSkinnedMesh?: boolean }).isSkinnedMesh && !(o as { isInstancedMesh?: boolean }).isInstancedMesh && !Array.isArray(mesh.material)) {
        this.parts.push(mesh);
        mesh.layers.disableAll();
      }
    });
    Node3D.onEnable(root, () => this.restart());
  }

  restart(): void {
    this.time = 0;
    const a = this.animator;
    if (a?.hasState(this.clipName)) a.play(this.clipName, 0);
    else a?.restart();
  }

  update(dtSeconds: number): void {
    this.time += dtSeconds;
  }

  /** Turns the billboards to the camera's orientation. */
  faceCamera(camera: Camera): void {
    if (this.billboards.length === 0) return;
    camera.updateWorldMatrix(true, false);
    camera.getWorldQuaternion(_q);
    for (const b of this.billboards) {
      if (b.parent) {
        b.parent.updateWorldMatrix(true, false);
        b.parent.getWorldQuaternion(_p).invert();
        b.quaternion.copy(_p).multiply(_q);
      } else b.quaternion.copy(_q);
    }
  }
}
