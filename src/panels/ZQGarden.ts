import { DirectionalLight, type Object3D, type OrthographicCamera, Vector3 } from "three";
import { Engine } from "../engine/Engine";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { GameUtils } from "../core/GameUtils";
import { ZQ3DRes } from "../core/ZQ3DRes";

/** The garden panel's turnable 3D preview of the garden model, drawn over the page at its holder. */
export class ZQGarden {
  static readonly NEAR = 0.1; // world units
  static readonly FAR = 40; // world units
  static readonly CAMERA_POS = [0, 0.06, 0.1] as const; // world units, looking at the origin
  static readonly LIGHT_DIR = [0.1, -1, -0.3] as const;
  static readonly LIGHT_INTENSITY = 1.3;
  static readonly LIGHT_DISTANCE = 10; // world units back along the light
  static readonly MODEL_SCALE = 0.12;
  /** World units in front of the near plane the model stands, so none of it is clipped. */
  static readonly MODEL_DEPTH = 1;
  static readonly TURN_RATE = 0.3; // degrees per stage pixel of drag

  garden: Scene3DNode;
  camera: OrthographicCamera;
  gardenItem: Object3D | null = null;
  preX = 0;
  isRemove = false;

  constructor(holder: Node) {
    this.camera = CameraUtil.orthographic(1, ZQGarden.NEAR, ZQGarden.FAR);
    this.garden = new Scene3DNode("depth", this.camera);
    holder.addChild(this.garden);
    this.init3dParams(holder);
  }

  init3dParams(holder: Node): void {
    const camera = this.camera;
    const [cx, cy, cz] = ZQGarden.CAMERA_POS;
    camera.position.set(cx, cy, cz);
    camera.up.set(0, 1, 0);
    camera.lookAt(0, 0, 0);
    const light = new DirectionalLight(0xffffff, ZQGarden.LIGHT_INTENSITY);
    const dir = new Vector3(...ZQGarden.LIGHT_DIR).normalize();
    light.position.copy(dir).multiplyScalar(-ZQGarden.LIGHT_DISTANCE);
    this.garden.scene.add(light, light.target);
    Engine.stage.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    const model = Prefab.instantiate(ZQ3DRes.gardenUrl);
    if (!model) return;
    this.gardenItem = model;
    model.scale.setScalar(ZQGarden.MODEL_SCALE);
    Node3D.addChild(this.garden.scene, model);
    this.placeModel(GameUtils.getWorldPoint(holder));
  }

  /** Under the holder's stage point: on the camera's ray through it, a little way past the near plane. */
  private placeModel(p: { x: number; y: number }): void {
    const model = this.gardenItem!;
    const stage = Engine.stage;
    CameraUtil.setAspect(this.camera, stage.width / stage.height);
    const onNear = CameraUtil.stageToOrtho(p.x, p.y, this.camera, stage.width, stage.height);
    const forward = this.camera.getWorldDirection(new Vector3());
    onNear.addScaledVector(forward, ZQGarden.MODEL_DEPTH);
    Node3D.setWorldPosition(model, onNear.x, onNear.y, onNear.z);
  }

  /** Shows or hides the decoration node of that name; a missing node is skipped. */
  setItemStatus(name: string, visible: boolean): void {
    const node = this.gardenItem ? GameUtils.getObj(name, this.gardenItem) : null;
    if (node) Node3D.setActive(node, visible);
  }

  /** Presses in the middle third of the stage turn the garden. */
  private onMouseDown(e: Event): void {
    const w = Engine.stage.width;
    if (e.stageX < w / 3 || e.stageX > (w * 2) / 3) return;
    this.offDrag();
    this.preX = e.stageX;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.offDrag);
  }

  private onMouseMove(e: Event): void {
    if (!this.isRemove && this.gardenItem) {
      const r = Node3D.getRotationDeg(this.gardenItem);
      Node3D.setRotationDeg(this.gardenItem, r.x, r.y + (e.stageX - this.preX) * ZQGarden.TURN_RATE, r.z);
    }
    this.preX = e.stageX;
  }

  private offDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.offDrag);
  }

  dispose(): void {
    this.isRemove = true;
    Engine.stage.off(Event.MOUSE_DOWN, this, this.onMouseDown);
    this.offDrag();
    if (this.gardenItem) Node3D.destroy(this.gardenItem);
    this.gardenItem = null;
    this.garden.removeSelf();
    this.garden.destroy();
  }
}
