/*
 * Loads a pet prefab into its own small scene and places it at a given stage point through an
 * orthographic camera. Loading is asynchronous, so the viewer can be disposed before the model
 * arrives; isRemove is what the late callbacks check. Dragging is followed on the whole stage,
 * with move and release listeners attached only between press and release. The owner must call
 * dispose, which detaches the stage listeners and destroys the model.
 */
import type { Object3D, OrthographicCamera } from "three";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Event } from "../engine/ui/Event";
import { Animator } from "../engine/three/Animator";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import type { Texture } from "three";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { GroundShadow } from "../actors/GroundShadow";

/** A pet as a live 3D model inside the pet panel, turned by dragging anywhere on the stage. */
export class PetRoleViewer extends Scene3DNode {
  static readonly IDLE = "idle";
  static readonly TURN_RATE = 0.3; // degrees per stage pixel of drag
  static readonly FIRST_PET_SCALE = 5;
  static readonly OTHER_PET_SCALE = 0.7;
  static readonly START_HEADING = 45; // degrees about the vertical axis
  static readonly FADE = 0.1; // normalised cross-fade time
  static readonly MODEL_DEPTH = -2; // world units in front of the camera, clear of the near plane
  static readonly SHADOW_TILT = 22; // degrees the ground shadow is tipped toward the camera

  petUrl: string;
  /**
   * Narrows the type of the inherited camera without creating a field, so the camera passed to
   * super is not overwritten.
   */
  declare camera: OrthographicCamera;
  role: Object3D | null = null;
  isRemove = false;
  preX = 0;

  constructor(url: string, x: number, y: number) {
    super("depth", CameraUtil.orthographic(1, 0.1, 40));
    this.petUrl = url;
    this.init3dParams();
    Engine.stage.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    this.loadRole(url, x, y);
  }

  private init3dParams(): void {
    this.camera.position.set(0, 0, 0.1);
    const light = CameraUtil.directionalLight([1, 1, 1], 1, 0, 0, 1);
    this.scene.add(light, light.target);
  }

  private loadRole(url: string, x: number, y: number): void {
    Engine.loader.create({ url, type: Loader.PREFAB }, () => {
      // The viewer was disposed while the prefab was loading, so nothing may be added to its
      // scene.
      if (this.isRemove) return;
      const role = Prefab.instantiate(url);
      if (!role) return;
      this.role = role;
      role.position.set(0, 0, 0);
      role.scale.setScalar(url === ZQ3DRes.getPetUrlByIndex(0) ? PetRoleViewer.FIRST_PET_SCALE : PetRoleViewer.OTHER_PET_SCALE);
      Node3D.setRotationDeg(role, 0, PetRoleViewer.START_HEADING, 0);
      Node3D.addChild(this.scene, role);
      const w = Engine.stage.width;
      const h = Engine.stage.height;
      // The aspect has to be set before the conversion below, which uses this camera to turn stage
      // pixels into world units.
      CameraUtil.setAspect(this.camera, w / h);
      const p = CameraUtil.stageToOrtho(x, y, this.camera, w, h);
      Node3D.setWorldPosition(role, p.x, p.y, PetRoleViewer.MODEL_DEPTH);
      // seen straight from the front a flat shadow is edge-on: it lies in the scene, tipped toward the camera
      GroundShadow.attach(role, (shadow) => {
        if (this.isRemove) return;
        // Moved from the model to the scene, so the shadow keeps its tilt and does not turn when
        // the pet is dragged round.
        this.scene.attach(shadow);
        shadow.rotation.set(PetRoleViewer.SHADOW_TILT * (Math.PI / 180), 0, 0);
      });
      this.play(PetRoleViewer.IDLE);
      Node3D.setAwake(role, () => this.play(PetRoleViewer.IDLE));
    });
  }

  onMouseDown(e: Event): void {
    // Drops listeners left from a press whose release was never received, so a new drag starts
    // with a single pair.
    this.offDrag();
    this.preX = e.stageX;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onMouseUp);
  }

  onMouseMove(e: Event): void {
    if (!this.isRemove && this.role) {
      const r = Node3D.getRotationDeg(this.role);
      // A drag of 100 px turns the pet by 30 degrees about the vertical axis; the other two angles
      // are kept.
      Node3D.setRotationDeg(this.role, r.x, r.y + (e.stageX - this.preX) * PetRoleViewer.TURN_RATE, r.z);
    }
    // Updated even before the model has loaded, so a pet that appears in the middle of a drag does
    // not jump by the distance already covered.
    this.preX = e.stageX;
  }

  onMouseUp(): void {
    this.offDrag();
  }

  private offDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onMouseUp);
  }

  play(aniName: string): void {
    const anim = this.role ? Animator.get(this.role) : null;
    // Models without an animator or without the named state simply stay as they are.
    if (!anim || !anim.hasState(aniName)) return;
    anim.crossFade(aniName, PetRoleViewer.FADE, 0);
  }

  material(obj: Object3D, tex: Texture): void {
    Materials.setSkinTexture(obj, tex);
  }

  updateBodyScale(val: number): void {
    // Replaces the scale set at loading instead of multiplying it: 0.5 gives 2.5. Before the model
    // is loaded the call has no effect.
    this.role?.scale.setScalar(val * 5);
  }

  dispose(): void {
    if (this.isRemove) return;
    this.offDrag();
    Engine.stage.off(Event.MOUSE_DOWN, this, this.onMouseDown);
    // Set before the model is destroyed; it also makes a second dispose call return at once.
    this.isRemove = true;
    if (this.role) Node3D.destroy(this.role);
    this.role = null;
    this.removeSelf();
    this.destroy();
  }
}
