import { Object3D, PointLight, Vector3, type DirectionalLight, type OrthographicCamera, type PerspectiveCamera, type Texture } from "three";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Event } from "../engine/ui/Event";
import { Animator } from "../engine/three/Animator";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { GroundShadow } from "../actors/GroundShadow";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQDemo } from "../world/ZQDemo";
import { Tween } from "../engine/Tween";
import { SkyMaterial } from "../engine/three/SkyMaterial";
import { WaterMaterial } from "../engine/three/WaterMaterial";
import { ViewManager } from "../core/ViewManager";
import { GoodsWater } from "../actors/GoodsWater";
import { Camera1 } from "./Camera1";

/** Skin textures by path, shared with the world for the whole run. */
type TexPool = Map<string, Texture>;

/**
 * The player's animal as a live 3D model inside a 2D screen: its own
 * orthographic camera (depth-only clear) puts the model at a stage point.
 */
export class MainRoleViewer extends Scene3DNode {
  static readonly POINT_INTENSITY = 1; // of each model light
  static readonly POINT_RANGE = 2; // world units
  static readonly STAND = "stand";
  static readonly WALK = "walk";
  static readonly ATTACK = "attack";
  static readonly PAOXIAO = "roar";
  static readonly TOUCHUI = "hit";

  static readonly TURN_RATE = 0.3; // degrees per stage pixel of drag
  static readonly MODEL_SCALE = 0.5;
  static readonly MODEL_Z = -1; // world units in front of the camera
  static readonly SHADOW_TILT = 22; // degrees the ground shadow is tipped toward the front camera
  static readonly FADE = 0.1; // normalised cross-fade time
  static readonly MOUTH_NODE = "RefernenceObject";
  static readonly COVER_IN_MS = 2000;
  static readonly CJ_SCALE = 10;

  curAniName = MainRoleViewer.STAND;
  isLooping = true;
  isRemove = false;
  preX = 0;
  /** Orthographic; the scene fly-in swaps in a perspective camera. */
  declare camera: OrthographicCamera | PerspectiveCamera;
  light: DirectionalLight;
  role: Object3D | null = null;
  tex: Texture | null = null;
  /** Skin texture path last asked for: only its arrival is put on. */
  private texWanted = "";

  // Scene fly-in (nothing starts it).
  isloadcj = false;
  islevea = false;
  cj: Object3D | null = null;
  camera1: Camera1 | null = null;
  /** From the model to its ground shadow, world units. */
  private readonly shadowOffset = new Vector3();
  water: unknown = null;
  grassArr: Object3D[] = [];

  private readonly url: string;
  private readonly screenX: number;
  private readonly screenY: number;

  /** The pool the world keeps on `ZQDemo`. */
  static get skinTexPool(): TexPool {
    return ZQDemo.skinTexPool;
  }

  constructor(url: string, x: number, y: number) {
    const camera = CameraUtil.orthographic(1, 0.01, 40);
    super("depth", camera);
    this.url = url;
    this.screenX = x;
    this.screenY = y;
    camera.position.set(0, 0, 0.1);
    this.light = CameraUtil.directionalLight([1, 1, 1], 1.3, -56.146, 2.189, 34.369);
    this.scene.add(this.light, this.light.target);
    Engine.loader.create({ url, type: Loader.PREFAB }, () => this.onModelLoaded());
  }

  private onModelLoaded(): void {
    if (this.isRemove) return;
    const role = Prefab.instantiate(this.url);
    if (!role) return;
    this.role = role;
    role.position.set(0, 0, 0);
    role.scale.setScalar(MainRoleViewer.MODEL_SCALE);
    const mouth = role.getObjectByName(MainRoleViewer.MOUTH_NODE);
    if (mouth) Materials.makeInvisible(mouth);
    Node3D.addChild(this.scene, role);
    this.placeModel();
    // seen straight from the front a flat shadow is edge-on: it lies in the scene, tipped toward the camera
    GroundShadow.attach(role, (shadow) => {
      if (this.isRemove) return;
      this.scene.attach(shadow);
      shadow.rotation.set(this.camera1 ? 0 : MainRoleViewer.SHADOW_TILT * (Math.PI / 180), 0, 0);
      this.shadowOffset.subVectors(shadow.position, role.position);
    });
    this.play(this.curAniName, this.isLooping, true);
    this.setTexture();
    Node3D.setAwake(role, () => this.play(this.curAniName, this.isLooping, true));
    for (const [lx, ly, lz] of [[-0.48, 0.65, 0.24], [0.29, 0.78, 0.57]]) {
      // The light fades smoothly toward the range's end; three.js's inverse-distance decay this
      // close (about 0.4) would light the model several times over, close to white.
      const p = new PointLight(0xffffff, MainRoleViewer.POINT_INTENSITY, MainRoleViewer.POINT_RANGE, 0);
      p.position.set(lx, ly, lz);
      role.add(p);
    }
  }

  /** World position from the screen point, through the orthographic camera at the stage's aspect. */
  private placeModel(): void {
    const role = this.role;
    if (!role) return;
    const stage = Engine.stage;
    const w = stage.width || this.stageWidth;
    const h = stage.height || this.stageHeight;
    CameraUtil.setAspect(this.camera, w / h);
    const p = CameraUtil.stageToOrtho(this.screenX, this.screenY, this.camera, w, h);
    Node3D.setWorldPosition(role, p.x, p.y, MainRoleViewer.MODEL_Z);
    this.scene.getObjectByName(GroundShadow.NAME)?.position.addVectors(role.position, this.shadowOffset);
  }

  /** Turn drag: a press anywhere on the stage. */
  init(): void {
    Engine.stage.on(Event.MOUSE_DOWN, this, this.onMouseDown);
  }

  private onMouseDown(e: Event): void {
    this.offDrag();
    this.preX = e.stageX;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.offDrag);
  }

  private onMouseMove(e: Event): void {
    if (!this.isRemove && this.role) {
      const r = Node3D.getRotationDeg(this.role);
      Node3D.setRotationDeg(this.role, r.x, r.y + (e.stageX - this.preX) * MainRoleViewer.TURN_RATE, r.z);
    }
    this.preX = e.stageX;
  }

  private offDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMouseMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.offDrag);
  }

  play(name: string, loop = false, isFirst = false): void {
    if (name === this.curAniName && !isFirst) return;
    if (!this.role) {
      this.curAniName = name;
      this.isLooping = loop;
      return;
    }
    this.curAniName = name;
    const anim = Animator.get(this.role);
    if (!anim || !anim.hasState(name)) return;
    anim.setLoop(name, loop);
    anim.crossFade(name, MainRoleViewer.FADE, 0);
    if (name === MainRoleViewer.STAND) Engine.timer.clear(this, this.checkComplete);
    else Engine.timer.frameLoop(1, this, this.checkComplete);
  }

  /** Back to the looping stand once a demo animation has played through. */
  private checkComplete(): void {
    const anim = this.role ? Animator.get(this.role) : null;
    if (anim && anim.normalizedTime >= 1) this.play(MainRoleViewer.STAND, true);
  }

  updateTexture(index: number): void {
    const path = (index === 0 ? ZQ3DRes.basePath : "") + "3d/pifu/" + index + ".png";
    this.texWanted = path;
    const pool = MainRoleViewer.skinTexPool;
    const cached = pool.get(path);
    if (cached) {
      this.tex = cached;
      this.setTexture();
      return;
    }
    Engine.loader.load({ url: path, type: Loader.TEXTURE }, (ok) => {
      const tex = ok ? (Engine.loader.getRes(path) as Texture | undefined) : undefined;
      if (!tex) return;
      pool.set(path, tex);
      if (this.texWanted !== path) return; // another skin was chosen meanwhile
      this.tex = tex;
      this.setTexture();
    });
  }

  setTexture(): void {
    if (this.role && this.tex && !this.isRemove) this.material(this.role, this.tex);
  }

  material(node: Object3D, tex: Texture): void {
    Materials.setSkinTexture(node, tex);
  }

  updateBodyScale(value: number): void {
    this.role?.scale.setScalar(value * 5 * 0.1);
  }

  /** Stops the completion check and the stage listeners; destroys nothing. */
  maindispose(): void {
    Engine.timer.clear(this, this.checkComplete);
    this.offDrag();
    Engine.stage.off(Event.MOUSE_DOWN, this, this.onMouseDown);
  }

  isMainView(): void {}

  changbackcamera(): void {
    CameraUtil.setAspect(this.camera, (Engine.stage.width || 1) / (Engine.stage.height || 1));
    this.camera.position.z = 0.1;
  }

  ChangMal(_index: number): void {}

  /** Scene fly-in: the cover fades in, then the open world stands behind the model and the camera orbits it. */
  Loadingcj(): void {
    ViewManager.showPopup(ViewManager.HEI_VIEW);
    const url = ZQ3DRes.scenesArr[0];
    Engine.loader.create({ url, type: Loader.PREFAB }, (ok) => {
      if (!ok || this.isRemove) return;
      const hei = ViewManager.getView(ViewManager.HEI_VIEW);
      const next = () => {
        if (!this.islevea) this.initCj(url);
      };
      if (hei) Tween.to(hei.ui.hei, { alpha: 1 }, MainRoleViewer.COVER_IN_MS, null, next);
      else next();
    });
  }

  initCj(url: string): void {
    if (this.islevea) return;
    const cj = Prefab.instantiate(url);
    if (!cj) return;
    this.cj = cj;
    Node3D.addChild(this.scene, cj);
    cj.scale.setScalar(MainRoleViewer.CJ_SCALE);
    Node3D.setWorldPosition(cj, 1, 2.02, -11.42);
    this.isloadcj = true;
    Engine.timer.frameLoop(1, this, this.waitForModel);
  }

  private waitForModel(): void {
    const role = this.role;
    const cj = this.cj;
    if (!role || !cj) return;
    Engine.timer.clear(this, this.waitForModel);
    this.clearMode = "sky";
    const skyUrl = ZQ3DRes.basePath + "3d/skys/skybox1/skyBox.lmat";
    Engine.loader.load({ url: skyUrl, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(skyUrl);
      if (this.cj && mat instanceof SkyMaterial) this.setSky(mat);
    });
    this.water = new GoodsWater();
    const watUrl = ZQ3DRes.basePath + "3d/mat/Wat.lmat";
    Engine.loader.load({ url: watUrl, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(watUrl);
      if (!this.cj || !(mat instanceof WaterMaterial)) return;
      mat.waveSpeed = [0.95, 0.45, -0.8, -0.35];
      mat.waveScale = 0.25;
      mat.horizonAlpha = 0.75;
      Materials.setRenderMode(mat, "transparent");
      const shui = Node3D.getObj("shui", this.cj);
      if (shui) Materials.setMaterial(shui, mat);
      const dm = Node3D.getObj("dm", this.cj);
      const ground = dm ? Materials.own(dm) : null;
      if (ground) Materials.setRenderMode(ground, "cutout");
    });
    Node3D.setRotationDeg(this.light, -62.532, -167.353, 4.992);
    const old = this.camera;
    const camera = CameraUtil.perspective();
    camera.position.copy(old.position);
    camera.position.y += 0.2;
    Node3D.removeSelf(old);
    this.scene.add(camera);
    this.camera = camera;
    this.camera1 = new Camera1(camera, role);
    // the camera circles the model now: its shadow lies flat on the ground
    this.scene.getObjectByName(GroundShadow.NAME)?.rotation.set(0, 0, 0);
  }

  /** Ends the scene fly-in. */
  cjlevea(): void {
    this.islevea = true;
    if (!this.isloadcj) return;
    this.camera1?.dispos();
    this.camera1 = null;
    for (const g of this.grassArr) Node3D.destroy(g);
    this.grassArr = [];
    Engine.timer.clear(this, this.waitForModel);
    if (this.cj) Node3D.removeSelf(this.cj);
    this.cj = null;
    this.isloadcj = false;
  }

  dispose(): void {
    if (this.isRemove) return;
    this.maindispose();
    Engine.timer.clearAll(this);
    this.isRemove = true;
    if (this.role) Node3D.destroy(this.role);
    this.role = null;
    this.tex = null;
    this.removeSelf();
    this.destroy();
  }
}
