import { AmbientLight, Box3, type DirectionalLight, Object3D, type PerspectiveCamera, type Texture, Vector3 } from "three";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseRole } from "../actors/BaseRole";
import type { RoleScene } from "../actors/RoleScene";
import { RoleUser } from "../actors/RoleUser";
import { BaseGoods } from "../actors/BaseGoods";
import { GoodsFactory } from "../actors/GoodsFactory";
import { GoodsInfo } from "../actors/GoodsInfo";
import { RoleRobot } from "../actors/RoleRobot";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { ZQRobotLoaderManager } from "../actors/ZQRobotLoaderManager";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
import { UpgradeEff } from "../actors/UpgradeEff";
import type { FmpWindow } from "../ads/FmpWindow";
import type { BaseBuilding } from "../actors/BaseBuilding";
import { RoleFamily } from "../actors/RoleFamily";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQFamilyRolesManager } from "../actors/ZQFamilyRolesManager";
import { Frames } from "../core/Frames";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { MapTerrain } from "../core/MapTerrain";
import { PlatformManager } from "../core/PlatformManager";
import { RoleInfo } from "../core/RoleInfo";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { WalkBitmap } from "../core/WalkBitmap";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "./ZQManager";
import { GroundMaterial } from "./GroundMaterial";
import { ZQTimer } from "../core/ZQTimer";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { PageLeave } from "../engine/PageLeave";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import { SkyMaterial } from "../engine/three/SkyMaterial";
import { WaterMaterial } from "../engine/three/WaterMaterial";
import type { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { Clock } from "../engine/Clock";
import { Random } from "../engine/Random";
import { UmaUtils } from "../ads/UmaUtils";
import type { FamilyInfo } from "../core/ZQConfig";
import type { BeibaoView } from "../panels/BeibaoView";
import type { NormalWindow } from "../screens/NormalWindow";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { Arrow, type ArrowEnd } from "../tasks/Arrow";
import { HandTip } from "../tasks/HandTip";
import type { SigninView } from "../panels/SigninView";
import type { GameView } from "../screens/GameView";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { CameraOcclusion } from "./CameraOcclusion";
import { CameraRig } from "./CameraRig";
import { UserCameraItem } from "./UserCameraItem";
import { WorldState, type CjConfigRow } from "./WorldState";
import { ZQSmartMap, type MapTarget } from "./ZQSmartMap";
import { GoodsKind } from "../core/GoodsKind";

export type { CjConfigRow } from "./WorldState";

export interface MapInfoRow {
  skin: string;
  offsetX: number; // px
  offsetY: number; // px
  scaleX: number;
  scaleY: number;
  mapWidth: number; // px
  mapHeight: number; // px
}

/** What a disposal releases of a world or an arena. */
export interface ReleasedScene {
  cameraOffset: Vector3 | null;
  walkMap: WalkBitmap | null;
  waterMap: WalkBitmap | null;
  userCameraItem: UserCameraItem | null;
  smartMap: ZQSmartMap | null;
  cj: Object3D | null;
  camera: Object3D | null;
  map: Object3D | null;
  scene3d: Scene3DNode | null;
  destroy(): void;
}

/** What the minimap step reads of a scene. */
export interface SmartMapScene {
  smartMap: ZQSmartMap | null;
  userItem: Node | null;
  mapItem: Node | null;
  role: MapTarget | null;
  familyRoleArr: readonly (RoleFamily | null | undefined)[];
}

export interface SkinInfo {
  skinType: number;
  index: number;
}

// Screens whose statics the world uses; their modules import the world, so they are reached through the screen manager.
const backpack = () => ViewManager.classOf<typeof BeibaoView>(ViewManager.BEIBAO_VIEW);
const signIn = () => ViewManager.classOf<typeof SigninView>(ViewManager.SIGN_VIEW);
const messageWindow = () => ViewManager.classOf<typeof NormalWindow>(ViewManager.NORMAL_WINDOW);
const prizeWindow = () => ViewManager.classOf<typeof FmpWindow>(ViewManager.FMP_WINDOW);

const DEG = Math.PI / 180;

const KEY_W = 87;
const KEY_A = 65;
const KEY_S = 83;
const KEY_D = 68;
const KEY_SPACE = 32;

/** The open world: a 2D node holding the 3D scene, its camera, the player and the survival meters. */
export class ZQDemo extends Node implements RoleScene {
  static readonly GAME = WorldState.GAME;
  static readonly HOME = WorldState.HOME;
  static readonly GARDEN = WorldState.GARDEN;

  static readonly TRY_STATUS_ATTACK = WorldState.TRY_STATUS_ATTACK;
  static readonly TRY_STATUS_SPEED = WorldState.TRY_STATUS_SPEED;

  static readonly CAMERA_NEAR = 0.1; // world units
  static readonly CAMERA_FAR = 30; // world units
  static readonly CAMERA_START_FOV = 60; // degrees, eased toward `fieldOfView` from here
  static readonly FOV_EASE = 0.1; // share of the remaining field of view per frame
  static readonly FOV_MIN = 30; // degrees
  static readonly FOV_MAX = 90; // degrees
  static readonly WHEEL_FOV = 3 / 3.75; // degrees per unit of wheel delta
  static readonly CAMERA_EASE = 0.3; // share of the remaining angle or height per frame
  static readonly CAMERA_HEIGHT = 0.6; // world units above the player and above the ground
  static readonly PITCH_MIN = -5.9; // degrees, lowest camera pitch
  static readonly PITCH_TARGET_MIN = -45; // degrees
  static readonly PITCH_TARGET_MAX = 90; // degrees
  static readonly DRAG_PITCH = 0.3; // degrees per stage pixel
  static readonly DRAG_YAW = 0.1; // degrees per stage pixel
  static readonly SHAKE_FRAMES = 10;
  static readonly SHAKE_SIZE = 0.01; // world units
  static readonly CAMERA_GROUND_CHECK = 0.45; // share of the ground extent the ground check keeps to
  static readonly MAX_FRAME_TIME = 40; // ms of survival time a frame may add
  static readonly SAVE_INTERVAL = 60000; // ms
  static readonly RENDER_INTERVAL = 1000; // ms
  static readonly SEEK_DIST = 2.4; // world units, animals reported to the HUD
  static readonly MOVE_BOX = 0.49; // share of the ground extent on each side of the origin
  static readonly GOODS_CAP = 10; // den objects of one kind
  static readonly SMART_MAP_VIEW = 289; // px, the minimap window
  static readonly TRY_STATUS_TIME = 180000; // ms of a trial boost
  static readonly DRINK_TIME = 2000; // ms from a drink to its effect
  static readonly REVIVE_DELAY = 2000; // ms from death to the revive window
  static readonly DEATH_POINTS = 10;
  static readonly TIRED_TIP = 20; // energy points below which the energy offer opens
  static readonly TREASURE_VALUE = 10; // gold or fossils of one coin or fossil
  static readonly TREASURE_EFFECT_TIME = 5000; // ms
  static readonly SKIN_OFFER_CHANCE = 0.03;
  static readonly AVOID_SHARE = 0.1; // share of the push away from another family member
  static readonly AMBIENT = 0.9; // ambient light intensity
  static readonly SUN = 1.6; // directional light intensity
  static readonly OCCLUDER_ORDER = -1; // render order of the ground and the den's walls, before the other opaque things
  static readonly SUN_COLOR = [0.9632353, 0.794718, 0.4320394]; // linear rgb
  static readonly SUN_ROTATION = [-62.532, -167.353, 4.992] as const; // degrees; the light shines along the turned -z

  // The world-wide state lives in WorldState; these are its names on the world.
  static get demoType(): string {
    return WorldState.demoType;
  }
  static set demoType(kind: string) {
    WorldState.demoType = kind;
  }
  static get mapScale(): number {
    return WorldState.mapScale;
  }
  static set mapScale(scale: number) {
    WorldState.mapScale = scale;
  }
  static get map(): Object3D | null {
    return WorldState.map;
  }
  static set map(map: Object3D | null) {
    WorldState.map = map;
  }
  /** The open-prize popup has been opened since the start or the last quit. */
  static isCheckOpenGamePrize = false;
  static get skinTexPool(): Map<string, Texture> {
    return WorldState.skinTexPool;
  }
  static get curTryStatus(): number {
    return WorldState.curTryStatus;
  }
  static set curTryStatus(status: number) {
    WorldState.curTryStatus = status;
  }
  static get isTryStatus(): boolean {
    return WorldState.isTryStatus;
  }
  static set isTryStatus(on: boolean) {
    WorldState.isTryStatus = on;
  }
  static get cjConfig(): Record<string, CjConfigRow> {
    return WorldState.cjConfig;
  }
  /** Minimap picture of each kind; a new table on every read. */
  static get mapInfo(): Record<string, MapInfoRow> {
    const base = ZQ3DRes.basePath;
    return {
      game: { skin: base + "res/maps/ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: -42, mapWidth: 1024, mapHeight: 1024 },
      home: { skin: base + "res/maps/home_ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0, mapWidth: 512, mapHeight: 512 },
      garden: { skin: base + "res/maps/home_ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0, mapWidth: 512, mapHeight: 512 },
    };
  }

  static getTryStatusSpeedEffVal(): number {
    return WorldState.getTryStatusSpeedEffVal();
  }

  static getTryStatusAttackEffVal(): number {
    return WorldState.getTryStatusAttackEffVal();
  }

  static getBawanglongEffVal(): number {
    return WorldState.getBawanglongEffVal();
  }

  demoType: string;
  isFromExplain: boolean;
  mapScale = 20;
  isGameEnable = true;
  /** Texture path last asked for, by skin type: only that arrival is put on. */
  private skinWanted = new Map<number, string>();
  isPause = false;
  /** A window stands over the HUD: hits wait. The HUD keeps it as the screens change; without a HUD it stays false. */
  blocked = false;

  scene3d: Scene3DNode | null = null;
  camera: PerspectiveCamera | null = null;
  map: Object3D | null = null;
  cj: Object3D | null = null;
  light: DirectionalLight | null = null;
  earthY = -0.3992186;
  earthWidth = 0;
  earthHeight = 0;
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  walkMap: WalkBitmap | null = null;
  waterMap: WalkBitmap | null = null;
  water: BaseGoods | null = null;
  chuansongmen: Object3D | null = null;
  /** The door portal and the den's buildings, faded while they stand in the camera's way. */
  readonly occlusion = new CameraOcclusion();
  chuansongmenIcon: Picture | null = null;
  buildIconArr: (Object3D | null)[] = [];
  helpDot: Object3D | null = null;
  family: ZQFamily | null = null;
  familyRoleManager: ZQFamilyRolesManager | null = null;
  renderTimer: ZQTimer | null = null;
  smartMap: ZQSmartMap | null = null;
  userItem: Node | null = null;
  mapItem: Node | null = null;
  taskIcon: Picture | null = null;
  userCameraItem: UserCameraItem | null = null;
  shakeFramer: Frames | null = null;
  role: RoleUser | null = null;
  goodsArr: BaseGoods[] = [];
  robotArr: BaseRole[] = [];
  familyRoleArr: (RoleFamily | null)[] = [];
  dirX = 0;
  dirZ = 0;
  fieldOfView = 40; // degrees
  cameraOffset: Vector3 | null = null;
  cameraLength = 0;
  cameraAngle = 0; // radians
  cameraRotationX = 0; // degrees, target pitch
  cameraRotationY = 0; // degrees, target yaw
  cameraFrame = 1; // the offset's scale now, eased toward the player form's `frameScale`
  /** The creatures the camera may fade, gathered each frame into one kept list. */
  private readonly fadeCandidates: (Object3D | null | undefined)[] = [];
  isShake = false;
  szUserTired = [4, 2, 6];
  oldSleepTime = -10000000000; // ms
  sleepLimitTime = 3; // s
  gameTime = 0; // ms
  renderDist = 10; // world units
  farDist = 20; // world units
  robotDist = 16; // world units
  hasBoss = false;
  isResetBoss = false;
  isInShaokaojia = false;
  isShowSpouse = false;
  isBloodTip = false;
  isFullTip = false;
  isTiredTip = false;
  isShowTiredTip = false;
  isBossTip = false;
  isSpouseTip = false;
  ispath = false;
  taskPos: Vector3 | null = null;
  /** The tutorial's arrow trail of the current step. */
  arrow: Arrow | null = null;

  fullTimer: ZQTimer | null = null;
  full0Timer: ZQTimer | null = null;
  thirstyTimer: ZQTimer | null = null;
  thirstyFullTimer: ZQTimer | null = null;
  tiredTimer: ZQTimer | null = null;
  saveIntervalTimer: ZQTimer | null = null;

  /** Den bounds in world space, measured once the scene is built. */
  private homeBox: Box3 | null = null;
  // Reused per frame so the frame allocates nothing.
  private readonly camTarget = new Vector3();
  private readonly camCheck = { x: 0, z: 0 };
  private readonly probe = new Vector3();
  private readonly probe2 = new Vector3();
  private renderParent: Object3D | null = null;

  constructor(demoType: string, fromExplain = false) {
    super();
    this.name = "demo";
    this.demoType = demoType;
    this.isFromExplain = fromExplain;
    ZQDemo.demoType = demoType;
  }

  // ---- construction

  /** Builds the world; called by the in-game HUD once its atlas is ready. */
  initDemo(): void {
    PlatformManager.playMusic(SoundConfig.BGM);
    this.gameTime = ZQConfig.getExistTime();
    ZQFamily.init();
    this.mapScale = this.getMapScale();
    ZQDemo.mapScale = this.mapScale;
    this.walkMap = new WalkBitmap(this.getWalkImgUrl());
    this.shakeFramer = new Frames(0, ZQDemo.SHAKE_FRAMES);
    this.init3DParams();
    this.createCJ();
    this.createChuansongmen();
    this.createUserRole();
    if (ZQManager.instance) ZQManager.instance.demo = this;
    this.createFamilyRoleArr();
    const kind = this.demoType;
    if (kind === ZQDemo.GAME || kind === ZQDemo.HOME) {
      this.initObjStatus();
      this.createWater();
      this.createCoinArr();
      this.createHuashiArr();
      this.createGancaoArr();
      this.createHuaArr();
      this.createShaokaojiaArr();
      this.createRouArr();
      this.createShuiguoArr();
      this.helpDot = new Object3D();
      this.helpDot.name = "helpDot";
      Node3D.addChild(this.map!, this.helpDot);
      this.createShuzhiArr();
      this.createRobotArr();
      this.checkTryStatusOffer();
      BrivexSDK.reportPage("gamepage");
      BrivexSDK.reportPage("homeland");
      this.family = new ZQFamily(this.cj, this);
    }
    this.addReleshTimers();
    this.renderTimer = ZQTimer.addATimer(new ZQTimer(ZQDemo.RENDER_INTERVAL));
    this.userCameraItem = new UserCameraItem();
    this.userCameraItem.enableMove();
    this.createSmartMap();
    GameUtils.cloneMaterial(this.scene3d!.scene);
    this.setInitDiaoqiObj();
    this.setInitGoodsObj();
    this.createFamilyRolesManager();
    this.initEvent();
    this.checkSheng();
    this.updateGardenView();
    if (kind === ZQDemo.GAME) {
      this.checkSpouseStatus();
      ZQDemo.checkOpenGamePrize();
    }
    ZQDemo.checkOpenGamePrize();
    if (ZQConfig.beibaoHasGoods()) this.hud()?.showBeibaoTip();
    Engine.timer.callLater(this, this.applyPendingPrize);
    this.setRun(PlatformManager.getLocal("run_status") === 2);
    if (kind === ZQDemo.GAME) this.handlerGuide();
  }

  getMapScale(): number {
    return this.demoType === ZQDemo.GAME || this.demoType === ZQDemo.HOME ? 20 : 4;
  }

  getWalkImgUrl(): string {
    if (this.demoType === ZQDemo.GAME || this.demoType === ZQDemo.HOME) return ZQ3DRes.basePath + "res/maps/game.json";
    if (this.demoType === ZQDemo.GARDEN) return ZQ3DRes.basePath + "res/maps/huayuan.json";
    return "";
  }

  getCjUrl(): string {
    if (this.demoType === ZQDemo.GARDEN) return ZQ3DRes.gardenUrl;
    return ZQ3DRes.basePath + "3d/VexaScene_scenes/Conventional/cj.lh";
  }

  init3DParams(): void {
    const camera = CameraUtil.perspective(ZQDemo.CAMERA_START_FOV, Engine.stage.width / Engine.stage.height, ZQDemo.CAMERA_NEAR, ZQDemo.CAMERA_FAR);
    camera.rotation.order = "YXZ";
    const scene3d = new Scene3DNode("sky", camera);
    scene3d.name = "scene3d";
    scene3d.decidesAntialias = true;
    this.addChild(scene3d);
    this.scene3d = scene3d;
    this.camera = camera;
    camera.position.set(0, 0.6, 1);
    Node3D.setRotationDeg(camera, -15, 0, 0);
    scene3d.scene.add(new AmbientLight(0xffffff, ZQDemo.AMBIENT));
    this.createSky(1);
    const light = CameraUtil.directionalLight(ZQDemo.SUN_COLOR, ZQDemo.SUN, ...ZQDemo.SUN_ROTATION);
    scene3d.scene.add(light, light.target);
    this.light = light;
    const map = new Object3D();
    map.name = "map";
    scene3d.scene.add(map);
    this.map = map;
    ZQDemo.map = map;
  }

  createSky(id: number): void {
    const url = ZQ3DRes.basePath + "3d/skys/skybox" + id + "/skyBox.lmat";
    Engine.loader.load({ url, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(url);
      if (!this.scene3d || !(mat instanceof SkyMaterial)) return;
      this.scene3d.setSky(mat);
    });
  }

  createCJ(): void {
    const cj = Prefab.instantiate(this.getCjUrl());
    if (!cj) return;
    this.cj = cj;
    Node3D.addChild(this.map!, cj);
    if (this.demoType === ZQDemo.HOME) {
      const pit = GameUtils.getObj("chaoxue.shikeng", cj);
      if (pit) pit.position.y *= 0.1;
    }
    cj.position.set(0, 0, 0);
    cj.scale.setScalar(this.mapScale);
    this.earthY = (ZQDemo.cjConfig[this.demoType]?.earthY ?? 0) * this.mapScale;
    const dm = GameUtils.getObj("dm", cj);
    if (dm) {
      const box = CameraUtil.meshBounds(dm);
      this.earthWidth = box.max.x - box.min.x;
      this.earthHeight = box.max.z - box.min.z;
      GroundMaterial.passThrough(dm);
    }
    this.minX = -ZQDemo.MOVE_BOX * this.earthWidth;
    this.maxX = ZQDemo.MOVE_BOX * this.earthWidth;
    this.minY = -ZQDemo.MOVE_BOX * this.earthHeight;
    this.maxY = ZQDemo.MOVE_BOX * this.earthHeight;
    const den = GameUtils.getObj("chaoxue.Group356", cj);
    if (den) {
      this.homeBox = CameraUtil.meshBounds(den);
      // The den's floor plate lies under the ground, which shows the floor: it gives the den's bounds, no camera draws it.
      den.layers.disableAll();
    }
    // The ground and the den's walls cover most of any view: drawn first, they hide what stands behind them before it is shaded.
    if (dm) dm.renderOrder = ZQDemo.OCCLUDER_ORDER;
    const walls = GameUtils.getObj("chaoxue.qiang", cj);
    if (walls) walls.renderOrder = ZQDemo.OCCLUDER_ORDER;
    // Ground, water and scenery never move (the visibility check only shows and hides them).
    Node3D.setStatic(this.map!);
    Node3D.setStatic(cj);
    for (const name of STATIC_GROUPS) {
      const group = GameUtils.getObj(name, cj);
      if (group) Node3D.setStatic(group, true);
    }
  }

  createChuansongmen(): void {
    if (this.demoType === ZQDemo.GARDEN || !this.cj) return;
    const marker = Prefab.instantiate(ZQ3DRes.chuansongmen);
    const home = GameUtils.getObj("daoju.home", this.cj);
    if (marker && home) {
      marker.rotation.order = "YXZ";
      Node3D.addChild(this.map!, marker);
      const p = Node3D.getWorldPosition(home, this.probe);
      Node3D.setWorldPosition(marker, p.x, p.y + 1, p.z);
      marker.rotation.y += 50 * DEG;
      marker.position.y += 1;
      marker.scale.setScalar(0.8);
      Node3D.setActive(marker, false);
      this.chuansongmen = marker;
      const door = GameUtils.getObj("chaoxue.men", this.cj);
      if (door) {
        const copy = Prefab.cloneObject(marker);
        copy.rotation.order = "YXZ";
        Node3D.addChild(this.cj, copy);
        Node3D.setWorldPosition(copy, Node3D.getWorldPosition(door, this.probe));
        copy.scale.setScalar(0.045);
        copy.rotation.y += 130 * DEG;
        Node3D.setActive(copy, true);
        this.occlusion.watch(copy);
      }
      for (const b of ["chaoxue.diaoxiang", "chaoxue.shikeng", "chaoxue.xushuichi"]) this.occlusion.watch(GameUtils.getObj(b, this.cj));
    }
    const icon = new Picture("images/game/jia.png");
    icon.anchorX = icon.anchorY = 0.5;
    this.chuansongmenIcon = icon;
  }

  createWater(): void {
    this.waterMap = new WalkBitmap(ZQ3DRes.basePath + "res/maps/water.json");
    this.water = this.createGoodsWater();
    const url = ZQ3DRes.basePath + "3d/mat/Wat.lmat";
    Engine.loader.load({ url, type: Loader.MATERIAL }, () => {
      const mat = Engine.loader.getRes(url);
      if (!this.cj || !(mat instanceof WaterMaterial)) return;
      mat.waveSpeed = [0.95, 0.45, -0.8, -0.35];
      mat.waveScale = 0.25;
      mat.horizonAlpha = 0.75;
      Materials.setRenderMode(mat, "transparent");
      const shui = GameUtils.getObj("shui", this.cj);
      if (shui) Materials.setMaterial(shui, mat);
      const dm = GameUtils.getObj("dm", this.cj);
      const ground = dm ? Materials.own(dm) : null;
      if (ground) Materials.setRenderMode(ground, "cutout");
    });
  }

  /** Garden decorations: built rows show their node, the others a turning build marker. */
  updateGardenView(): void {
    if (this.demoType !== ZQDemo.GARDEN || !this.cj) return;
    const statuses = ZQConfig.getGardenStatusArr();
    if (this.buildIconArr.length === 0) for (let i = 0; i < statuses.length; i++) this.buildIconArr.push(null);
    const rows = ZQConfig.getConfigArr("garden");
    for (let i = 0; i < rows.length; i++) {
      const node = GameUtils.getObj(String(rows[i].resname), this.cj);
      if (!node) continue;
      const built = (statuses[i] ?? ZQConfig.GARDEN_NORMAL) !== ZQConfig.GARDEN_NORMAL;
      Node3D.setActive(node, built);
      const marker = this.buildIconArr[i];
      if (marker) {
        if (built) {
          Node3D.destroy(marker);
          this.buildIconArr[i] = null;
        } else Node3D.setActive(marker, true);
      }
      if (!this.buildIconArr[i] && !built) {
        const icon = Prefab.instantiate(ZQ3DRes.buildIconUrl);
        if (!icon) continue;
        icon.rotation.order = "YXZ";
        Node3D.addChild(this.map!, icon);
        Node3D.setWorldPosition(icon, Node3D.getWorldPosition(node, this.probe));
        icon.position.y = 0.3;
        this.buildIconArr[i] = icon;
      }
    }
  }

  getChuansongmen(): Object3D | null {
    return this.chuansongmen;
  }

  limitMove(role: Object3D): void {
    ZQDemo.keepInMoveBox(role.position, this);
  }

  /** Holds `p` inside a scene's move box: x within minX..maxX, z within minY..maxY (world units). */
  static keepInMoveBox(p: Vector3, box: { minX: number; maxX: number; minY: number; maxY: number }): void {
    if (p.x < box.minX) p.x = box.minX;
    else if (p.x > box.maxX) p.x = box.maxX;
    if (p.z < box.minY) p.z = box.minY;
    else if (p.z > box.maxY) p.z = box.maxY;
  }

  /** Shows a pooled effect; with `auto` it goes back to the pool after `time` ms. */
  playEffect(
    effectId: number,
    container: Object3D,
    position: Vector3,
    isLocal = true,
    scale?: Vector3,
    time = 3000,
    auto = true,
  ): Object3D | null {
    return ZQDemo.playPooledEffect(this, effectId, container, position, isLocal, scale, time, auto);
  }

  /** A pooled effect in `container` for a scene, shared with the battle arena; it goes back to the pool after `time` unless the scene is gone. */
  static playPooledEffect(
    scene: { readonly scene3d: Scene3DNode | null },
    effectId: number,
    container: Object3D,
    position: Vector3,
    isLocal = true,
    scale?: Vector3,
    time = 3000,
    auto = true,
  ): Object3D | null {
    const effect = ZQ3DRes.getEffectObjById(effectId);
    if (!effect) return null;
    if (!isLocal) {
      Node3D.addChild(container, effect);
      Node3D.setWorldPosition(effect, position);
    } else {
      effect.position.copy(position);
      Node3D.addChild(container, effect);
    }
    if (scale) effect.scale.copy(scale);
    Node3D.setActive(effect, false);
    Node3D.setActive(effect, true);
    if (auto) {
      Engine.timer.once(time, effect, () => {
        if (!scene.scene3d) return; // released with its scene
        ZQ3DRes.releaseEffect(effect, effectId);
      });
    }
    return effect;
  }

  /** Trial-boost offer on entering a world, by the day's counters. */
  private checkTryStatusOffer(): void {
    if (GameUtils.getDailyValByKey("alert_status", 0) === 0) {
      if (!ZQDemo.isTryStatus && ZQDemo.isCheckOpenGamePrize) {
        GameUtils.autoIncreaseDailyValWithKey("alert_status", 0);
        ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
      }
      return;
    }
    const n = GameUtils.autoIncreaseDailyValWithKey("status_num_val", 0);
    if (!ZQDemo.isTryStatus && ZQDemo.isCheckOpenGamePrize && n % 3 === 0) ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
  }

  static checkOpenGamePrize(): void {
    if (ZQDemo.isCheckOpenGamePrize || ZQDemo.demoType === ZQDemo.GARDEN || prizeWindow().isTrySkin || ZQ3DRes.isUseBawanglong) return;
    if (!BrivexSDK.isKjOpen()) return;
    ZQDemo.isCheckOpenGamePrize = true;
    ViewManager.showPopup(ViewManager.OPENPRIZE_WINDOW);
  }

  // ---- getters

  getUserRole(): RoleUser | null {
    return this.role;
  }

  getRobotArr(): BaseRole[] {
    return this.robotArr;
  }

  getFamilyRoleArr(): (RoleFamily | null)[] {
    return this.familyRoleArr;
  }

  getFamily(type: number): RoleFamily | null {
    return this.familyRoleArr[type] ?? null;
  }

  getTaskPos(): Vector3 | null {
    return this.taskPos;
  }

  isEating(): boolean {
    return this.role?.curAniName === BaseRole.ANIMATION_EATING;
  }

  getUserLocalPosition(): Vector3 | null {
    return this.role ? this.role.position : null;
  }

  // ---- the player

  createUserRole(): void {
    const info = ZQConfig.getLocalCurLevelRoleInfo();
    const saved = ZQConfig.getLocalRoleParams();
    const hasSaved = saved.user_params !== null && saved.user_params !== 0;
    if (hasSaved) {
      info.blood = Math.max(0, saved.user_blood ?? 0);
      info.tired = Math.max(saved.user_tired ?? 0, 0);
      info.full = Math.max(0, saved.user_full ?? 0);
    }
    info.id = 0;
    const role = new RoleUser(info);
    this.role = role;
    role.position.z = -0.6;
    this.initCameraParams();
    const born = ZQDemo.cjConfig[this.demoType]?.born;
    const spawn = this.demoType === ZQDemo.GAME && this.cj ? GameUtils.getObj("daoju.chushengdian", this.cj) : null;
    if (spawn) Node3D.getWorldPosition(spawn, role.position);
    else if (born) role.position.set(born[0], born[1], born[2]);
    Node3D.addChild(this.map!, role);
    role.position.y = MapTerrain.getObjEartyY(role);

    this.fullTimer = ZQTimer.addATimer(new ZQTimer(ZQConfig.fullReduceIntervalTime * 1000));
    this.full0Timer = new ZQTimer(ZQConfig.bloodReduceByFull0IntervalTime * 1000);
    this.tiredTimer = new ZQTimer(ZQConfig.tiredReduceIntervalTime * 1000);
    this.thirstyTimer = new ZQTimer(ZQConfig.thirstyIntervalTime * 1000);
    if (hasSaved) this.thirstyTimer.setCurTime(saved.user_thirsty ?? 0);
    ZQTimer.addATimer(this.thirstyTimer);
    this.thirstyFullTimer = new ZQTimer(ZQConfig.thirstyReduceFullIntervalTime * 1000);
    this.saveIntervalTimer = ZQTimer.addATimer(new ZQTimer(ZQDemo.SAVE_INTERVAL));

    this.fireRoleInfo();
    this.updateRoleSkin({ skinType: ZQConfig.SKIN_ZHUJUE, index: ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE) });
  }

  initEvent(): void {
    Engine.timer.frameLoop(1, this, this.update);
    const stage = Engine.stage;
    stage.on("keydown", this, this.onKeyDown);
    stage.on("keyup", this, this.onKeyUp);
    stage.on("mousewheel", this, this.onMouseWheel);
    GameEventManager.on(GameEvent.FAMILY_SKIN_CHANGE, this, this.updateRoleSkin);
    GameEventManager.on(GameEvent.BUY_GOODS, this, this.onBuyGoods);
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, this, this.updateTaskDir);
    GameEventManager.on(GameEvent.GARDEN_GOODS_BUILD, this, this.updateGardenView);
    PageLeave.on(this, this.saveLocalRoleParams);
    this.updateTaskDir();
  }

  onKeyDown(e: Event): void {
    switch (e.keyCode) {
      case KEY_W:
        this.dirZ = -1;
        break;
      case KEY_S:
        this.dirZ = 1;
        break;
      case KEY_A:
        this.dirX = -1;
        break;
      case KEY_D:
        this.dirX = 1;
        break;
      case KEY_SPACE:
        this.role?.jump();
        break;
    }
  }

  /** Letting go of one key leaves the other of its pair in force when that one is still held. */
  onKeyUp(e: Event): void {
    const k = e.keyCode;
    if (k === KEY_W || k === KEY_S) this.dirZ = Engine.stage.heldAxis(KEY_W, KEY_S);
    else if (k === KEY_A || k === KEY_D) this.dirX = Engine.stage.heldAxis(KEY_A, KEY_D);
  }

  setDir(x: number, z: number): void {
    this.dirX = x;
    this.dirZ = z;
  }

  setRun(isRun: boolean): void {
    this.role?.setRun(isRun);
  }

  play(aniName: string, loop = false): void {
    this.role?.play(aniName, loop);
  }

  onBuyGoods(goodsType: string, num: number, isTip = true): void {
    if (this.demoType === ZQDemo.GARDEN || !this.isGameEnable) return;
    for (let i = 0; i < num; i++) {
      if (this.getGoodsNum(goodsType) >= ZQDemo.GOODS_CAP) continue;
      const goods = this.createAFamilyGoods(goodsType);
      if (!goods) continue;
      this.goodsArr.push(goods);
      this.family?.putAGoodsToFamily(goods, this);
    }
    if (isTip) ViewManager.showFlyTip("获得" + ZQ3DRes.getGoodsNameByGoodsType(goodsType) + "x" + num);
  }

  getGoodsNum(goodsType: string): number {
    let n = 0;
    for (const g of this.goodsArr) if (g.goodType === goodsType) n++;
    return n;
  }

  updateRoleSkin(info: SkinInfo): void {
    const path = (info.index === 0 ? ZQ3DRes.basePath : "") + "3d/pifu/" + info.index + ".png";
    const skinType = info.skinType;
    this.skinWanted.set(skinType, path);
    if (skinType === ZQConfig.SKIN_ZHUJUE && ZQ3DRes.isUseBawanglong) return;
    // A texture arriving for a skin that is no longer the chosen one is dropped.
    const apply = (tex: Texture) => {
      if (this.isGameEnable && this.skinWanted.get(skinType) === path) this.applySkin(skinType, tex);
    };
    const pooled = ZQDemo.skinTexPool.get(path);
    if (pooled) {
      Engine.timer.frameOnce(1, this, () => apply(pooled), [], false);
      return;
    }
    Engine.loader.load({ url: path, type: Loader.TEXTURE }, () => {
      const tex = Engine.loader.getRes(path) as Texture | undefined;
      if (!tex) return;
      ZQDemo.skinTexPool.set(path, tex);
      apply(tex);
    });
  }

  private applySkin(skinType: number, tex: Texture): void {
    const target = skinType === ZQConfig.SKIN_ZHUJUE ? this.role : this.familyRoleArr[skinType - 1];
    target?.setTexture(tex);
  }

  levelUp(): void {
    const role = this.role;
    if (!role) return;
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    GameDataManager.setRoleExperience(0);
    role.roleInfo.experience = 0;
    const info = ZQConfig.getLocalCurLevelRoleInfo();
    info.id = 0;
    role.roleInfo = info;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [info, true]);
    new UpgradeEff(GameDataManager.getRoleLevel());
    this.checkSheng();
    this.refreshSpouse();
    ZQTaskManager.levelUp();
    PlatformManager.playSound(SoundConfig.LEVEL_UP);
    this.playEffect(ZQ3DRes.EFFECT_LV, this.scene3d!.scene, role.position, true, new Vector3(0.5, 0.5, 0.5), 5000);
    this.checkSpouseStatus();
    if (info.level === 3) {
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: "normal",
        info: "恭喜等级达到3级，您已解锁咆哮技能，点击使用吧！",
        one: true,
        callback: () => this.hud()?.showUnlockAcceleratorEff(),
      });
    }
    role.levelUp();
  }

  /** Sends the spouse laying once the player's level allows it. */
  checkSheng(): void {
    const spouse = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE);
    if (spouse.stage !== BaseRole.SPOUSE_NORMAL) return;
    const row = ZQConfig.getConfigByIndex("spouse", 0);
    if (!row) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    if (level < row.firsteproductionlv) return;
    const hatchNum = ZQConfig.getHatchNum();
    if (hatchNum >= row.reproduction) return;
    if (hatchNum === 0) ZQConfig.setFirstHatchLevel(level);
    else if (level < (ZQConfig.getFirstHatchLevel() || row.firsteproductionlv) + row.nexteproductionlv) return;
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", BaseRole.SPOUSE_SHENG);
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "eat", 0);
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "eatTime", 0);
    ViewManager.showFlyTip("配偶去生崽了，生蛋期间需要带食物回来给它吃哦！");
    this.refreshSpouse(true);
    GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [BaseRole.SPOUSE_SHENG]);
  }

  /** The spouse's role and the family clocks take the spouse's saved record again. */
  private refreshSpouse(isBorn = false): void {
    this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo(isBorn);
    this.familyRoleManager?.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
  }

  // ---- camera

  initCameraParams(): void {
    const row = ZQDemo.cjConfig[this.demoType] ?? ZQDemo.cjConfig.game;
    CameraRig.aim(this, this.camera!, this.role!.position, row.camera);
    this.cameraRotationX = row.camera[0];
    this.cameraRotationY = row.camera[1];
  }

  updateCameraParams(ease = ZQDemo.CAMERA_EASE): void {
    CameraRig.ease(this, this.camera!, this.cameraOffset!, ease, ZQDemo.PITCH_MIN);
  }

  cameraFollow(): void {
    const camera = this.camera;
    const role = this.role;
    if (!camera || !role || !this.cameraOffset) return;
    this.updateCameraParams(ZQDemo.CAMERA_EASE);
    // a bigger form is seen from farther along the same line: same place on screen, the wolf's size
    const frame = role.frameScale();
    this.cameraFrame += (frame - this.cameraFrame) * ZQDemo.CAMERA_EASE;
    if (Math.abs(frame - this.cameraFrame) < 1e-3) this.cameraFrame = frame;
    const p = this.camTarget.copy(this.cameraOffset).multiplyScalar(-this.cameraFrame).add(role.position);
    let ground: number;
    if (this.demoType === ZQDemo.GAME || this.demoType === ZQDemo.HOME) {
      const g = ZQDemo.CAMERA_GROUND_CHECK;
      ground = MapTerrain.getObjEartyY(camera, CameraRig.keepWithin(this.camCheck, p, g * this.earthWidth, g * this.earthHeight));
    } else ground = this.earthY;
    CameraRig.place(camera, p, ground, ZQDemo.CAMERA_HEIGHT, ZQDemo.CAMERA_EASE);
    if (this.isShake) this.isShake = CameraRig.jitter(camera, this.shakeFramer!, ZQDemo.SHAKE_SIZE);
    const near = this.fadeCandidates;
    near.length = 0;
    near.push(...this.robotArr, ...this.familyRoleArr, role.pet);
    this.occlusion.update(camera.position, role.position, near);
    this.hideWaterPlane();
  }

  private hideWaterPlane(): void {
    const hud = ViewManager.viewPool.get(ViewManager.GAME_VIEW) as GameView | undefined;
    if (hud?.waterplane) hud.waterplane.visible = false;
  }

  onMouseWheel(e: Event): void {
    CameraRig.zoom(this, e.delta, ZQDemo);
  }

  setCamera(x: number, y: number): void {
    CameraRig.drag(this, x, y, ZQDemo);
  }

  shake(): void {
    this.shakeFramer?.reset();
    this.isShake = true;
  }

  // ---- the frame

  update(): void {
    this.updateDemoType();
    this.familyRoleManager?.update();
    this.updateTimer();
    const camera = this.camera;
    if (camera) {
      const fov = camera.fov + (this.fieldOfView - camera.fov) * ZQDemo.FOV_EASE;
      if (fov !== camera.fov) {
        camera.fov = fov;
        camera.updateProjectionMatrix();
      }
    }
    const role = this.role;
    if (role) {
      role.update(this.dirX, this.dirZ, this);
      role.directToTaskItem(this.taskPos);
    }
    this.updateRobotArr();
    this.updateFamilyRoleArr();
    this.updateGoodsArr();
    this.cameraFollow();
    if (role && role.roleInfo.blood === 0) {
      this.die();
      return;
    }
    const dt = ZQTimer.dt;
    this.gameTime += dt < ZQDemo.MAX_FRAME_TIME ? (dt > 0 ? dt : 0) : ZQDemo.MAX_FRAME_TIME;
    this.checkTip();
    this.checkSpouse();
    this.checkBoss();
    this.checkRefleshObj();
    this.updateSmartMap();
    this.checkSendTip();
  }

  updateTimer(): void {
    ZQTimer.update();
    this.updateTotemEvent();
    this.updateTryStatusTimer();
    this.updateTrySkinTimer();
    if (this.demoType === ZQDemo.GARDEN) {
      for (const icon of this.buildIconArr) if (icon) icon.rotation.y += 3 * DEG;
      this.saveStep();
      return;
    }
    const role = this.role;
    if (!role) return;
    const info = role.roleInfo;
    const fullTimer = this.fullTimer!;
    const full0Timer = this.full0Timer!;
    if (fullTimer.isComplete()) {
      fullTimer.reset();
      info.full = Math.max(0, info.full - ZQConfig.fullReduceIntervalValue);
      this.updateStarvation(info.full);
      this.fireRoleInfo();
    } else if (full0Timer.isComplete()) {
      full0Timer.reset();
      info.blood = Math.max(0, info.blood - ZQConfig.bloodReduceByFull0IntervalValue);
      this.fireRoleInfo();
    }
    const thirstyFullTimer = this.thirstyFullTimer!;
    if (this.thirstyTimer!.isComplete()) {
      ZQTimer.addATimer(thirstyFullTimer);
      if (thirstyFullTimer.isComplete()) {
        thirstyFullTimer.reset();
        info.full = Math.max(0, info.full - ZQConfig.thirstyReduceFullIntervalValue);
        this.updateStarvation(info.full);
        this.fireRoleInfo();
      }
      this.announceFlag(GameEvent.THIRSTY_CHANGE, true);
    } else {
      ZQTimer.removeATimer(thirstyFullTimer);
      this.announceFlag(GameEvent.THIRSTY_CHANGE, false);
    }
    const tiredTimer = this.tiredTimer!;
    if (role.diaoqiObj || role.isRun) {
      ZQTimer.addATimer(tiredTimer);
      if (tiredTimer.isComplete()) {
        tiredTimer.reset();
        info.tired = Math.max(0, info.tired - ZQConfig.tiredReduceIntervalValue);
        this.fireRoleInfo();
      }
    } else ZQTimer.removeATimer(tiredTimer);
    // Whatever changed the energy since the last step (running, sleep, a potion), the factors follow it here.
    ZQConfig.updateTiredEffValue(info.tired);
    this.saveStep();
    const renderTimer = this.renderTimer;
    if (renderTimer && renderTimer.isComplete()) {
      this.checkRenderList();
      renderTimer.reset();
    }
    this.checkBossTimer();
  }

  private updateStarvation(full: number): void {
    if (full === 0) ZQTimer.addATimer(this.full0Timer!);
    else ZQTimer.removeATimer(this.full0Timer!);
  }

  private saveStep(): void {
    const t = this.saveIntervalTimer;
    if (t && t.isComplete()) {
      this.saveLocalRoleParams();
      t.reset();
    }
  }

  /**
   * Credits the player with `n` experience, saved. A full bar levels up: the one level-up check,
   * run whether or not a HUD is shown.
   */
  gainExperience(n: number): void {
    const role = this.role;
    if (!role) return;
    role.roleInfo.experience += n;
    GameDataManager.setRoleExperience(role.roleInfo.experience);
    if (role.roleInfo.experience >= this.levelStats().experience) this.levelUp();
    else this.fireRoleInfo();
  }

  /** The HUD's yes/no states as last announced, by event name: each is announced again only when it changes. */
  private readonly announced = new Map<string, boolean>();
  /** The saved level's stats, made again only when the level changes. */
  private levelStatsCache: { level: number; stats: RoleInfo } | null = null;

  /** Records `on` as the state of `name`: true when it differs from the last announcement. */
  private changed(name: string, on: boolean): boolean {
    if (this.announced.get(name) === on) return false;
    this.announced.set(name, on);
    return true;
  }

  private announceFlag(name: typeof GameEvent.THIRSTY_CHANGE | typeof GameEvent.ELE_CHANGE | typeof GameEvent.TIR_CHANGE, on: boolean): void {
    if (this.changed(name, on)) GameEventManager.event(name, [on]);
  }

  /** A HUD shown anew hears every state again at the next step. */
  announceAgain(): void {
    this.announced.clear();
  }

  private levelStats(): RoleInfo {
    const level = GameDataManager.getRoleLevel();
    if (this.levelStatsCache?.level !== level) this.levelStatsCache = { level, stats: ZQConfig.getCurLevelRoleInfo() };
    return this.levelStatsCache.stats;
  }

  private fireRoleInfo(): void {
    const role = this.role;
    if (!role) return;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
  }

  /** Once a second: scenery, goods and animals near the player are shown, the rest hidden. */
  checkRenderList(): void {
    const role = this.role;
    const cj = this.cj;
    if (!role || !cj || this.demoType === ZQDemo.GARDEN) return;
    this.renderParent = null;
    const rolePos = Node3D.getWorldPosition(role, this.probe2);
    this.checkRenderGroup("zhiwu", this.renderDist, rolePos);
    this.checkRenderGroup("rock", this.renderDist, rolePos);
    this.checkRenderGroup("shan", this.farDist, rolePos);
    for (const g of this.goodsArr) {
      this.checkRenderNear(g, this.renderDist, rolePos);
      g.activeChange();
    }
    for (const robot of this.robotArr) {
      robot.setWakeUp(Node3D.getWorldPosition(robot, this.probe).distanceTo(rolePos) < this.robotDist);
    }
    if (this.demoType === ZQDemo.GAME) this.createRobotArr();
  }

  private checkRenderGroup(name: string, dist: number, rolePos: Vector3): void {
    const group = GameUtils.getObj(name, this.cj);
    if (!group) return;
    for (const child of group.children) this.checkRenderNear(child, dist, rolePos);
  }

  /** Shows the object within `dist` of the player's position; each parent's matrix is brought up to date once per run of its children. */
  private checkRenderNear(obj: Object3D, dist: number, rolePos: Vector3): void {
    const parent = obj.parent;
    if (parent !== this.renderParent) {
      this.renderParent = parent;
      parent?.updateWorldMatrix(true, false);
    }
    const p = this.probe.copy(obj.position);
    if (parent) p.applyMatrix4(parent.matrixWorld);
    const on = p.distanceTo(rolePos) < dist;
    if (Node3D.isActive(obj) !== on) Node3D.setActive(obj, on);
  }

  checkRenderObj(obj: Object3D, dist = 10): void {
    const role = this.role;
    if (!role) return;
    this.renderParent = null;
    this.checkRenderNear(obj, dist, Node3D.getWorldPosition(role, this.probe2));
  }

  updateRobotArr(): void {
    const role = this.role;
    let best: BaseRole | null = null;
    let bestDist = Infinity;
    if (role) {
      for (const robot of this.robotArr) {
        if (!robot.visible) continue;
        robot.updateRobotControl(this);
        if (robot.roleInfo.isTypeAttack && robot.isInMyAttackArea(role)) robot.attack(role);
        else if (!robot.attackTarget && robot.roleInfo.isTypeAttack && robot.isInMySeekArea(role)) robot.seek(role);
        else robot.seek(null);
        if (robot.visible) {
          const d = robot.position.distanceTo(role.position);
          if (d < ZQDemo.SEEK_DIST && d < bestDist) {
            best = robot;
            bestDist = d;
          }
        }
      }
    }
    if (best) {
      this.changed(GameEvent.HIDE_ANIMAL, false);
      GameEventManager.event(GameEvent.SHOW_ANIMAL, [best]);
    } else if (this.changed(GameEvent.HIDE_ANIMAL, true)) GameEventManager.event(GameEvent.HIDE_ANIMAL);
  }

  updateFamilyRoleArr(): void {
    for (let i = 0; i < 3; i++) this.familyRoleArr[i]?.updateFamilyControl(this);
    BaseRole.giveWay(this.familyRoleArr.map((r) => r?.roleNameTxt));
  }

  upTired(updataNum: number): void {
    const role = this.role;
    if (!role) return;
    role.roleInfo.tired = Math.max(0, role.roleInfo.tired + updataNum);
    this.fireRoleInfo();
  }

  recoveryState(roleInfo: RoleInfo, value: number, tag: number, hasTalentUpgrade = true): void {
    const rows = ZQConfig.getConfigArr("rolelevel").length;
    const i = Math.min(rows - 2, GameDataManager.getRoleLevel() - 1);
    const cap = ZQConfig.getConfigByIndex("rolelv", i);
    if (tag === 0) {
      roleInfo.blood += value + (hasTalentUpgrade ? GameDataManager.getTalentUpgradeAttribute(1) : 0);
      if (cap) roleInfo.blood = Math.min(cap.blood, roleInfo.blood);
    } else if (tag === 1) {
      roleInfo.full += value + (hasTalentUpgrade ? GameDataManager.getTalentUpgradeAttribute(2) : 0);
      if (cap) roleInfo.full = Math.min(cap.satiety, roleInfo.full);
    }
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo]);
  }

  addFullBlood(): void {
    if (!this.role) return;
    this.role.roleInfo.blood = ZQConfig.getCurLevelRoleInfo().blood;
    this.saveLocalRoleParams(); // a potion or a reward: saved with what paid for it
    this.fireRoleInfo();
    ViewManager.showFlyTip("已补满血!");
    PlatformManager.playSound(SoundConfig.HP);
    this.isBloodTip = false;
  }

  addFullFull(): void {
    if (!this.role) return;
    this.role.roleInfo.full = ZQConfig.getCurLevelRoleInfo().full;
    this.saveLocalRoleParams(); // a potion or a reward: saved with what paid for it
    this.fireRoleInfo();
    ViewManager.showFlyTip("已补满饱食度!");
    this.isFullTip = false;
  }

  addFullTired(): void {
    if (!this.role) return;
    this.role.roleInfo.tired = ZQConfig.getCurLevelRoleInfo().tired;
    this.saveLocalRoleParams(); // a potion or a reward: saved with what paid for it
    this.fireRoleInfo();
    ViewManager.showFlyTip("已补满疲劳值!");
    this.isTiredTip = false;
  }

  saveLocalRoleParams(): void {
    const role = this.role;
    if (!role) return;
    const info = role.roleInfo;
    ZQConfig.setLocalRoleParams({
      user_blood: info.blood,
      user_tired: info.tired,
      user_full: info.full,
      user_thirsty: this.thirstyTimer ? this.thirstyTimer.curTime : 0,
    });
    ZQConfig.setExistTime(this.gameTime);
  }

  saveRoleParams(): void {
    this.saveLocalRoleParams();
    this.handOverCarried();
  }

  // ---- scene kinds, teleport, teardown

  /** The player stands strictly inside the den bounds in x and z. */
  IsHome(): boolean {
    const box = this.homeBox;
    const role = this.role;
    if (!box || !role) return false;
    const p = role.position; // the world root sits at the origin
    return p.x > box.min.x && p.x < box.max.x && p.z > box.min.z && p.z < box.max.z;
  }

  updateDemoType(): void {
    if (this.demoType === ZQDemo.GARDEN) return;
    if (this.IsHome()) {
      this.demoType = ZQDemo.HOME;
      if (ZQDemo.demoType === ZQDemo.GAME) {
        ZQDemo.demoType = ZQDemo.HOME;
        for (let i = 0; i < 3; i++) this.familyRoleArr[i]?.updateFamilyInfo();
      } else ZQDemo.demoType = ZQDemo.HOME;
    } else {
      this.demoType = ZQDemo.GAME;
      ZQDemo.demoType = ZQDemo.GAME;
    }
  }

  enterChuansongmen(): void {
    if (this.isEating() || ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    this.quickChuansong();
  }

  quickChuansong(_from = ""): void {
    const home = this.cj ? GameUtils.getObj("daoju.home", this.cj) : null;
    if (!home || !this.role) return;
    const p = Node3D.getWorldPosition(home, this.probe);
    Node3D.setWorldPosition(this.role, p.x, this.GetMapY(p.x, p.y, p.z), p.z);
    // arrived: the camera looks into the den at the nest, the door portal behind it
    const pit = this.sceneSpot("chaoxue.shikeng");
    if (pit && this.camera && this.cameraOffset) {
      this.lookAt(pit.position);
      this.updateCameraParams(1);
    }
  }

  GetMapY(x: number, y: number, z: number): number {
    const s = this.mapScale;
    return MapTerrain.getFloorY(x / s, z / s, y / s) - 0.3 * y;
  }

  /** Stops the world now; its objects go before the next frame is drawn. */
  dispose(): void {
    if (this.renderTimer) ZQTimer.removeATimer(this.renderTimer);
    this.removeReleshTimers();
    ZQTimer.stopClock();
    this.isPause = true;
    if (this.role) this.saveRoleParams();
    this.userCameraItem?.dispose();
    this.arrow?.dispose();
    this.arrow = null;
    Engine.timer.clear(this, this.update);
    Engine.timer.clear(this, this.onDrinkEnd);
    Engine.timer.clear(this, this.openRevive);
    const stage = Engine.stage;
    stage.off("keydown", this, this.onKeyDown);
    stage.off("keyup", this, this.onKeyUp);
    stage.off("mousewheel", this, this.onMouseWheel);
    this.removeSelf();
    GameEventManager.off(GameEvent.FAMILY_SKIN_CHANGE, this, this.updateRoleSkin);
    GameEventManager.off(GameEvent.BUY_GOODS, this, this.onBuyGoods);
    GameEventManager.off(GameEvent.TASK_STATUS_CHANGE, this, this.updateTaskDir);
    GameEventManager.off(GameEvent.GARDEN_GOODS_BUILD, this, this.updateGardenView);
    PageLeave.off(this, this.saveLocalRoleParams);
    this.isGameEnable = false;
    Engine.timer.callLater(this, this.disposeObjects);
  }

  disposeObjects(): void {
    if (this.helpDot) Node3D.destroy(this.helpDot);
    this.helpDot = null;
    ZQRobotLoaderManager.clearAll();
    for (const icon of this.buildIconArr) if (icon) Node3D.destroy(icon);
    this.buildIconArr = [];
    this.taskIcon?.removeSelf();
    this.taskIcon = null;
    this.chuansongmenIcon?.removeSelf();
    this.chuansongmenIcon?.destroy();
    this.chuansongmenIcon = null;
    this.familyRoleManager?.dispose();
    this.familyRoleManager = null;
    this.water?.dispose();
    this.water = null;
    if (this.saveIntervalTimer) ZQTimer.removeATimer(this.saveIntervalTimer);
    if (this.chuansongmen) Node3D.destroy(this.chuansongmen);
    this.chuansongmen = null;
    this.occlusion.clear();
    this.family?.dispose();
    this.family = null;
    for (const t of [this.fullTimer, this.full0Timer, this.tiredTimer, this.thirstyTimer, this.thirstyFullTimer]) if (t) ZQTimer.removeATimer(t);
    for (const g of this.goodsArr) g.dispose();
    for (const r of this.robotArr) r.dispose();
    for (const f of this.familyRoleArr) f?.dispose();
    this.goodsArr = [];
    this.robotArr = [];
    this.familyRoleArr = [];
    ZQDemo.releaseWalkMaps(this);
    this.userItem = null;
    this.mapItem = null;
    this.role?.dispose();
    this.role = null;
    if (ZQDemo.map === this.map) ZQDemo.map = null;
    ZQDemo.releaseSceneGraph(this);
  }

  /** The walk and water maps and the camera helpers of a world or arena being disposed. */
  static releaseWalkMaps(scene: ReleasedScene): void {
    scene.cameraOffset = null;
    scene.walkMap?.dispose();
    scene.walkMap = null;
    scene.waterMap?.dispose();
    scene.waterMap = null;
    scene.userCameraItem = null;
    scene.smartMap = null;
  }

  /** Last of a disposal: the scene's objects, its camera, its map, its 3D holder, then the node itself. */
  static releaseSceneGraph(scene: ReleasedScene): void {
    if (scene.cj) Node3D.destroy(scene.cj);
    scene.cj = null;
    scene.camera?.removeFromParent();
    if (scene.map) Node3D.destroy(scene.map);
    scene.map = null;
    scene.scene3d?.destroy();
    scene.scene3d = null;
    scene.destroy();
  }


  /** A goods object of a kind; water takes no record. */
  newGoods(goodType: string, info: GoodsInfo | null): BaseGoods | null {
    return GoodsFactory.newGoods(goodType, info);
  }

  /** The in-game HUD, typed by its view id (its module imports the world, so only its type is imported here). */
  private hud(): GameView | undefined {
    return ViewManager.getView(ViewManager.GAME_VIEW);
  }

  private isHudOnTop(): boolean {
    return ViewManager.getTopViewType() === ViewManager.GAME_VIEW;
  }

  // ---- set-up pieces

  private initObjStatus(): void {
    ZQObjReleshManager.initStatus();
  }

  private addReleshTimers(): void {
    ZQObjReleshManager.addTimers();
  }

  private removeReleshTimers(): void {
    ZQObjReleshManager.removeTimers();
  }

  private createSmartMap(): void {
    const row = ZQDemo.mapInfo[this.demoType] ?? ZQDemo.mapInfo.game;
    this.smartMap = new ZQSmartMap(
      ZQDemo.SMART_MAP_VIEW,
      ZQDemo.SMART_MAP_VIEW,
      row.mapWidth * row.scaleX,
      row.mapHeight * row.scaleY,
      this.earthWidth,
      this.earthHeight,
    );
  }

  private createFamilyRolesManager(): void {
    this.familyRoleManager = new ZQFamilyRolesManager(this);
  }

  private createGoodsWater(): BaseGoods | null {
    return this.newGoods(BASE_SHUI, null);
  }

  /** A trial prize pending from the cross-promotion window. */
  /** A prize won by trying a promoted game, applied once after the world is built. */
  private applyPendingPrize(): void {
    const prize = prizeWindow();
    if (prize.isTrySkin) ZQTrySkinManager.useTrySkin();
    else if (prize.isTryStatus) ZQDemo.useStatus(prize.tryStatus);
    prize.reset();
  }

  // ---- countdown steps

  /** Totem disasters on the totem countdown, only in the open world. */
  private updateTotemEvent(): void {
    const timer = ZQObjReleshManager.totemEventTimer;
    if (!timer || !timer.isComplete() || ZQDemo.demoType !== ZQDemo.GAME) return;
    timer.reset();
    let njd = ZQConfig.getTotemNjd();
    if (njd > 0) {
      const rows = ZQConfig.getConfigArr("prophettotemevent");
      const row = rows[Math.floor(rows.length * Random.value())];
      if (row) {
        ViewManager.showFlyTip(row.tips);
        njd = Math.max(0, njd - row.durability);
        ZQConfig.setTotemNjd(njd);
      }
    }
    if (njd === 0) {
      ZQConfig.totemsAttackPowerEffVal = 1;
      ZQConfig.totemsSpeedEffVal = 1;
    }
  }

  private updateTryStatusTimer(): void {
    const timer = ZQDemo.tryStatusTimer;
    if (!ZQDemo.isTryStatus || !timer) return;
    if (timer.isComplete()) ZQDemo.unUseStatus();
    this.updateTryTimeView();
  }

  private updateTrySkinTimer(): void {
    const timer = ZQTrySkinManager.tryTimer;
    if (!ZQ3DRes.isUseBawanglong || !timer) return;
    if (timer.isComplete()) ZQTrySkinManager.unUseTrySkin();
    this.updateTrySkinView();
  }

  private checkBossTimer(): void {
    const timer = ZQObjReleshManager.bossTimer;
    if (timer && timer.isComplete()) this.createABoss();
  }

  // ---- trial boosts

  static tryStatusTimer: ZQTimer | null = null;

  static isUseStatus(): boolean {
    const t = ZQDemo.tryStatusTimer;
    return !!t && !t.isComplete();
  }

  static useStatus(statusType: number): void {
    const extend = ZQDemo.isUseStatus() && statusType === ZQDemo.curTryStatus;
    let timer = ZQDemo.tryStatusTimer;
    if (extend) timer!.setTotalTime(timer!.totalTime + ZQDemo.TRY_STATUS_TIME);
    else if (timer) timer.setTotalTime(ZQDemo.TRY_STATUS_TIME);
    ZQDemo.curTryStatus = statusType;
    if (!timer) timer = ZQDemo.tryStatusTimer = new ZQTimer(ZQDemo.TRY_STATUS_TIME);
    if (!extend) timer.setCurTime(0);
    ZQTimer.addATimer(timer);
    ZQDemo.isTryStatus = true;
  }

  static unUseStatus(): void {
    ZQDemo.isTryStatus = false;
    const timer = ZQDemo.tryStatusTimer;
    if (!timer) return;
    timer.setCurTime(0);
    ZQTimer.removeATimer(timer);
    ViewManager.showFlyTip("状态加成时间消耗完了！");
  }

  updateTryTimeView(): void {
    const text = ZQDemo.curTryStatus === ZQDemo.TRY_STATUS_ATTACK ? "攻击+50%" : "速度+50%";
    this.hud()?.updateJiacheng(ZQDemo.tryStatusTimer, text);
  }

  updateTrySkinView(): void {
    this.hud()?.updateBianshen(ZQTrySkinManager.tryTimer);
  }

  // ---- minimap

  setSmartImg(userItem: Node, mapItem: Node): void {
    this.userItem = userItem;
    this.mapItem = mapItem;
    if (this.chuansongmenIcon && this.demoType !== ZQDemo.GARDEN) mapItem.addChild(this.chuansongmenIcon);
    for (let i = 0; i < 3; i++) {
      const member = this.familyRoleArr[i];
      if (member) mapItem.addChild(member.mapDot);
    }
    const icon = new Picture("images/game/mubiao.png");
    icon.anchorX = icon.anchorY = 0.5;
    icon.visible = !!this.taskPos;
    mapItem.addChild(icon);
    this.taskIcon = icon;
    this.updateSmartMap();
    this.updateRobotDot();
    if (this.chuansongmenIcon && this.chuansongmen) this.smartMap?.update(this.chuansongmenIcon, this.chuansongmen, false);
  }

  updateSmartMap(): void {
    ZQDemo.stepSmartMap(this);
  }

  /** The minimap step of a scene, shared with the battle arena: the player's dot, the map turned to it, the shown family. */
  static stepSmartMap(scene: SmartMapScene): void {
    const map = scene.smartMap;
    const userItem = scene.userItem;
    if (!map || !userItem || !scene.mapItem) return;
    map.update(userItem, scene.role);
    map.lookAtItem(scene.mapItem, userItem);
    for (let i = 0; i < 3; i++) {
      const member = scene.familyRoleArr[i];
      if (member?.roleNameTxt?.visible) map.update(member.mapDot, member);
    }
  }

  updateRobotDot(): void {
    const mapItem = this.mapItem;
    if (!mapItem || !this.smartMap) return;
    for (const robot of this.robotArr) {
      robot.mapDot.removeSelf();
      mapItem.addChild(robot.mapDot);
      this.smartMap.update(robot.mapDot, robot);
    }
  }

  updateTaskIcon(): void {
    const icon = this.taskIcon;
    if (!icon) return;
    const pos = this.taskPos;
    icon.visible = this.demoType === ZQDemo.GAME && !!pos;
    if (icon.visible && pos) this.smartMap?.updateByPos(icon, pos);
  }

  // ---- player actions

  /** Energy at 0 or below: a video refills it and the action is asked for again. */
  private offerEnergyVideo(retry: () => void): boolean {
    const role = this.role;
    if (!role || role.roleInfo.tired > 0) return false;
    UmaUtils.trackEvent("add_energy", { 视频增加精力: 1 });
    PlatformManager.showVideoAd((watched) => {
      if (!watched) return;
      const demo = WorldState.world;
      if (!demo) return;
      demo.addFullTired();
      if (demo === this) retry();
    });
    return true;
  }

  private isBusy(role: RoleUser): boolean {
    return role.status === BaseRole.STATUS_EATING || role.isOtherAction();
  }

  private firstAnimalInReach(role: RoleUser): BaseRole | null {
    for (const robot of this.robotArr) if (role.isInMyAttackArea(robot)) return robot;
    return null;
  }

  userActionAttack(): void {
    this.strike("step6", "攻击", 0, BaseRole.ANIMATION_CLAW, () => this.userActionAttack());
  }

  userActionTouchui(): void {
    this.strike("step17", "头锤", 2, BaseRole.ANIMATION_HIT, () => this.userActionTouchui());
  }

  private strike(step: string, label: string, costIndex: number, missAni: string, retry: () => void): void {
    const role = this.role;
    if (!role || this.offerEnergyVideo(retry) || this.isBusy(role)) return;
    UmaUtils.trackEvent(step, { [label]: 1 });
    const target = this.firstAnimalInReach(role);
    if (target) {
      role.attack(target);
      return;
    }
    this.upTired(-this.szUserTired[costIndex]);
    role.play(missAni);
  }

  userActionPiaoxiao(): void {
    const role = this.role;
    if (!role || this.offerEnergyVideo(() => this.userActionPiaoxiao()) || this.isBusy(role) || role.diaoqiObj) return;
    for (const robot of this.robotArr) if (role.isInMySeekArea(robot)) robot.xuanyun();
    this.upTired(-this.szUserTired[1]);
    role.play(BaseRole.ANIMATION_ROAR);
  }

  sleep(): void {
    const role = this.role;
    if (!role) return;
    const cost = ZQConfig.getDefaultConfig("home")?.satietyconsumedbysleep ?? 0;
    if (role.roleInfo.full < cost) {
      ViewManager.showFlyTip("饱食度不够，不能睡觉!");
      return;
    }
    if (Clock.gameNow() - this.oldSleepTime < this.sleepLimitTime * 1000) {
      ViewManager.showFlyTip("不能频繁睡觉哦！");
      return;
    }
    role.roleInfo.full -= cost;
    this.fireRoleInfo();
    if (role.isSleep) return;
    role.sleep();
    ZQFamily.showSleepEff(role);
  }

  /** The end of a sleep: the next sleep waits `sleepLimitTime` from now. */
  resetSleepTime(): void {
    this.oldSleepTime = Clock.gameNow();
  }

  drink(): boolean {
    const role = this.role;
    if (!role || role.diaoqiObj) return false;
    UmaUtils.trackEvent("step5", { 喝水: 1 });
    const started = role.drink();
    if (started) {
      PlatformManager.playSound(SoundConfig.EAT_WATER);
      Engine.timer.once(ZQDemo.DRINK_TIME, this, this.onDrinkEnd);
    }
    return started;
  }

  private onDrinkEnd(): void {
    const role = this.role;
    const thirst = this.thirstyTimer;
    if (role && thirst && thirst.isComplete()) {
      thirst.reset();
      const restore = ZQConfig.getDefaultConfig("reservoir")?.restorehealth ?? 0;
      this.recoveryState(role.roleInfo, ZQConfig.getCurLevelRoleInfo().blood * restore, 0);
      PlatformManager.playSound(SoundConfig.HP);
    }
    ZQTaskManager.drink();
  }

  isInWater(): boolean {
    const water = this.waterMap;
    const role = this.role;
    if (!water || !role || !this.earthWidth || !this.earthHeight) return false;
    return WalkBitmap.isSetAt(water, role.position.x, role.position.z, this.earthWidth, this.earthHeight);
  }

  // ---- carrying and eating

  userActionDiaoqi(target: BaseGoods | null): void {
    const role = this.role;
    if (!role || role.curAniName === BaseRole.ANIMATION_EATING || role.isOtherAction() || role.status === BaseRole.STATUS_EATING) return;
    if (this.demoType === ZQDemo.HOME) {
      UmaUtils.trackEvent("step9", { 放下: 1 });
      role.diaoqi(null);
      return;
    }
    UmaUtils.trackEvent("step8", { 叼起: 1 });
    role.diaoqi(target);
  }

  handlerDiaoqi(target: BaseGoods, isDrop: boolean): void {
    if (!target) return;
    if (isDrop) this.dropGoods(target);
    else this.takeGoods(target);
  }

  private dropGoods(target: BaseGoods): void {
    const role = this.role;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
    const map = this.map!;
    Node3D.getWorldPosition(target, this.probe);
    Node3D.addChild(map, target);
    Node3D.setWorldPosition(target, this.probe);
    target.position.y = MapTerrain.getObjEartyY(target);
    this.goodsArr.push(target);
    target.setDropRotation();
    const info = target.goodsInfo;
    // Lying in the open again, it stands for its point until this world ends.
    if (this.demoType === ZQDemo.GAME && info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.EXIST);
    if (this.demoType !== ZQDemo.HOME || !role) return;
    ZQTaskManager.collectGoods(target);
    this.gainExperience(info?.bringExperience ?? 0);
    if (target.goodType === BASE_HUA) {
      ZQConfig.addHaoganExperence(ZQConfig.getConfigById("resources", 3)?.addlikability ?? 0);
      this.removeGoods(target);
      if (info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.REMOVE);
      target.setVisible(false);
      target.dispose();
      this.fireRoleInfo();
      return;
    }
    const kind = target.goodType;
    ZQFamily.addAGoods(kind);
    if (info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.REMOVE);
    this.removeGoods(target);
    target.setVisible(false);
    target.dispose();
    const plate = this.createAFamilyGoods(kind);
    if (plate) {
      this.family?.putAGoodsToFamily(plate, this);
      this.goodsArr.push(plate);
    }
    this.fireRoleInfo();
  }

  private takeGoods(target: BaseGoods): void {
    const role = this.role;
    if (!role) return;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]);
    const body = target.relateRole;
    if (target.goodType === BASE_ROU && body) {
      Node3D.setActive(body, false);
      target.setVisible(true);
      body.isDiaoqiByUser = true;
    }
    this.removeGoods(target);
    // Taken from its point: the mouth, the backpack or the den's store has it, so the next world does not make it again.
    if (this.demoType === ZQDemo.GAME && target.goodsInfo) ZQObjReleshManager.setObjStatusByKey(target.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    const mouth = role.getMouth() ?? role;
    Node3D.addChild(mouth, target);
    target.position.set(0, 0, 0);
    target.setDiaoqiRotation();
    if (target.goodType === BASE_HUA) {
      ZQTaskManager.findFlower();
      return;
    }
    this.offerBackpack(target);
  }

  /** Asks whether a carried object goes into the backpack. */
  private offerBackpack(target: BaseGoods): void {
    const kind = target.goodType;
    const bag = backpack();
    const slot = bag.getICanPutGoodsBeibaoIndex(kind);
    if (slot === -1) {
      ViewManager.showFlyTip("你的背包已经满了！");
      return;
    }
    const name = BACKPACK_NAMES[kind] ?? "";
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: messageWindow().NORMAL,
      info: "是否要将" + name + "放进背包？",
      callback: () => {
        const role = this.role;
        if (!role || role.diaoqiObj !== target) return; // the world or the carry ended meanwhile
        ZQTaskManager.collectGoods(target);
        bag.putAGoodsToBeibao(kind, slot);
        role.diaoqiObj = null;
        this.gainExperience(target.goodsInfo?.bringExperience ?? 0);
        target.dispose();
        target.removeFromParent();
        ViewManager.showFlyTip(name + "已放进背包");
        this.hud()?.showBeibaoTip();
        GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
      },
    });
  }

  userActionEat(target: BaseGoods | null): void {
    const role = this.role;
    if (!target || !role || role.status === BaseRole.STATUS_EATING || role.curAniName === BaseRole.ANIMATION_EATING) return;
    UmaUtils.trackEvent("step7", { 进食: 1 });
    if (!role.eat(target)) return;
    target.isHatchSpouseCanEat = false;
    GameEventManager.event(GameEvent.EAT_PROGRESS, [role]);
  }

  handlerEat(target: BaseGoods, role: BaseRole): void {
    if (this.feedEater(target, role)) ZQTaskManager.eat(target);
    if (role !== this.role || this.goodsArr.indexOf(target) < 0) return;
    if (this.demoType === ZQDemo.HOME) {
      // The store is saved at once: so is what the meal gave.
      ZQFamily.removeAGoods(target.goodType);
      this.saveLocalRoleParams();
      if ((ZQFamily.getLocalGoodsValue(target.goodType) ?? 0) >= ZQDemo.GOODS_CAP) return;
    }
    this.removeGoods(target);
    if (ZQDemo.demoType === ZQDemo.GAME && target.goodsInfo) ZQObjReleshManager.setObjStatusByKey(target.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    target.setVisible(false);
    target.dispose();
    target.removeFromParent();
  }

  /** What a meal gives its eater: a child's meal counts; the living player gains its values (true then). */
  private feedEater(target: BaseGoods, role: BaseRole): boolean {
    const type = role.roleInfo.familyType;
    if (role instanceof RoleFamily && (type === ZQConfig.FAMILY_TYPE_CHILD1 || type === ZQConfig.FAMILY_TYPE_CHILD2)) role.childEat();
    if (role !== this.role || role.isDeath || role.curAniName === BaseRole.ANIMATION_DIE) return false;
    this.applyMeal(target, role);
    return true;
  }

  private applyMeal(target: BaseGoods, role: BaseRole): void {
    const info = target.goodsInfo;
    if (target.goodType === BASE_ROU) PlatformManager.playSound(SoundConfig.EAT_MEAT);
    else if (target.goodType === BASE_SHUIGUO) PlatformManager.playSound(SoundConfig.EAT_PLANT);
    this.gainExperience(info?.eatExperience ?? 0);
    this.recoveryState(role.roleInfo, info?.full ?? 0, 1);
    if (info && info.blood > 0) this.recoveryState(role.roleInfo, info.blood, 0);
  }

  /** A meal taken from a saved store (the backpack): its effect is saved with it. */
  quickEatFood(target: BaseGoods, role: BaseRole | null = this.role): void {
    if (role && this.feedEater(target, role)) this.saveLocalRoleParams();
    target.dispose();
  }

  setInitGoodsObj(): void {
    if (this.demoType === ZQDemo.GARDEN) return;
    for (const kind of STORE_KINDS) {
      const n = Math.min(ZQDemo.GOODS_CAP, ZQFamily.getLocalGoodsValue(kind) ?? 0);
      for (let i = 0; i < n; i++) {
        const goods = this.createAFamilyGoods(kind);
        if (!goods) continue;
        this.family?.putAGoodsToFamily(goods, this);
        this.goodsArr.push(goods);
      }
    }
  }

  setInitDiaoqiObj(): void {
    const role = this.role;
    const kind = ZQConfig.user_diao_type;
    if (this.demoType === ZQDemo.GARDEN || kind === "" || !role) return;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]);
    const info = goodsRecord(ZQConfig.user_diao_key);
    // Fruit, hay and branches take their record from the table; meat and flowers keep what was carried.
    if (kind === BASE_SHUIGUO || kind === BASE_GANCAO || kind === BASE_SHUZHI) fillFromResources(info, GoodsKind.resIdOf(kind));
    else {
      info.bringExperience = ZQConfig.user_diao_experience;
      info.eatExperience = ZQConfig.user_eat_experience;
      info.full = ZQConfig.user_eat_full;
    }
    const goods = this.newGoods(kind, info);
    if (!goods) return;
    goods.goodType = kind;
    role.diaoqiObj = goods;
    Node3D.addChild(role.getMouth() ?? role, goods);
    goods.position.set(0, 0, 0);
    goods.setDiaoqiRotation();
  }

  /** Hands a carried object's values to the next world. */
  private handOverCarried(): void {
    const goods = this.role?.diaoqiObj as BaseGoods | null | undefined;
    const info = goods?.goodsInfo;
    if (goods && info) {
      ZQConfig.user_diao_experience = info.bringExperience;
      ZQConfig.user_eat_experience = info.eatExperience;
      ZQConfig.user_diao_type = goods.goodType;
      ZQConfig.user_eat_full = info.full;
      ZQConfig.user_diao_key = info.objKey;
    } else {
      ZQConfig.user_diao_experience = 0;
      ZQConfig.user_eat_experience = 0;
      ZQConfig.user_eat_full = 0;
      ZQConfig.user_diao_type = "";
    }
  }

  private removeGoods(goods: BaseGoods): void {
    const i = this.goodsArr.indexOf(goods);
    if (i >= 0) this.goodsArr.splice(i, 1);
  }

  // ---- population and respawn waves

  createCoinArr(): void {
    this.spawnGoods(BASE_COIN, true);
  }

  createHuashiArr(): void {
    this.spawnGoods(BASE_HUASHI, true);
  }

  createGancaoArr(): void {
    this.spawnGoods(BASE_GANCAO);
  }

  createHuaArr(): void {
    this.spawnGoods(BASE_HUA);
  }

  createRouArr(): void {
    this.spawnGoods(BASE_ROU);
  }

  createShuiguoArr(): void {
    this.spawnGoods(BASE_SHUIGUO);
  }

  createShuzhiArr(): void {
    this.spawnGoods(BASE_SHUZHI);
  }

  /** Grill racks: no record, no key; a full set on every call. */
  createShaokaojiaArr(): void {
    const node = this.cj ? GameUtils.getObj("daoju." + BASE_SHAOKAOJIA, this.cj) : null;
    if (!node) return;
    GoodsFactory.spawnAtEach(node, BASE_SHAOKAOJIA, (goods, point) => this.placeGoods(goods, point));
  }

  /** Keyed spawner: one object at every free child of "daoju." + kind. */
  private spawnGoods(kind: string, needsGuide = false): void {
    if (needsGuide && !ZQGuideManager.isComplete) return;
    const node = this.cj ? GameUtils.getObj("daoju." + kind, this.cj) : null;
    if (!node) return;
    GoodsFactory.spawnKeyed(node, kind, GoodsKind.resIdOf(kind), (goods, point) => this.placeGoods(goods, point));
  }

  private placeGoods(goods: BaseGoods, point: Object3D): void {
    Node3D.addChild(this.map!, goods);
    this.goodsArr.push(goods);
    Node3D.getWorldPosition(point, goods.position);
    goods.position.y = MapTerrain.getObjEartyY(goods);
  }

  checkRefleshObj(): void {
    const timer = ZQObjReleshManager.objTimer;
    if (this.demoType !== ZQDemo.GAME || this.isPause || !this.isGameEnable || !timer || !timer.isComplete()) return;
    if (!ZQGuideManager.isComplete) return;
    ZQObjReleshManager.refleshStatus();
    this.createCoinArr();
    this.createGancaoArr();
    this.createHuashiArr();
    this.createHuaArr();
    this.createRouArr();
    this.createShuiguoArr();
    this.createShuzhiArr();
    this.createRobotArr();
    ViewManager.showFlyTip("经过一轮火山喷发，到处散落着新的资源");
    timer.setCurTime(0);
    ZQObjReleshManager.increaseRefleshNum();
    this.updateRobotDot();
    this.updateTaskDir();
  }

  updateGoodsArr(): void {
    if (this.demoType === ZQDemo.GARDEN) {
      this.updateGardenBuild();
      return;
    }
    const role = this.role;
    if (!role) return;
    const normal = role.status === BaseRole.STATUS_NORMAL;
    let candidate: BaseGoods | null = null;
    for (const goods of this.goodsArr) {
      if (!Node3D.isActive(goods)) continue;
      goods.update();
      if (normal && !candidate && this.isInEatArea(role, goods)) candidate = goods;
    }
    if (!normal) return;
    let hint = false;
    if (candidate) {
      const kind = candidate.goodType;
      if (kind === BASE_COIN || kind === BASE_HUASHI) {
        this.pickUpTreasure(candidate);
        return;
      }
      if (kind === BASE_SHAOKAOJIA) {
        if (!this.isInShaokaojia && !ViewManager.viewPool.get(ViewManager.BAOXIANG_VIEW)?.viewIsShowing && this.isHudOnTop()) {
          ViewManager.showPopup(ViewManager.BAOXIANG_VIEW);
        }
        this.isInShaokaojia = true;
      } else {
        hint = true;
        this.isInShaokaojia = false;
      }
    } else this.isInShaokaojia = false;
    let count: number | undefined = 1;
    if (candidate) count = ZQFamily.getLocalGoodsValue(candidate.goodType);
    if (!candidate) {
      const buildings = this.family?.buildings;
      if (buildings) {
        for (const building of buildings) {
          if (!this.isInBuildArea(role, building)) continue;
          this.changed(GameEvent.HIDE_GOOD, false);
          GameEventManager.event(GameEvent.SHOW_BUILDING, [building]);
          this.checkBuildingAlpha(building);
          return;
        }
      }
    }
    this.checkBuildingAlpha(null);
    if (!candidate && this.isInWater() && this.water) {
      candidate = this.water as BaseGoods;
      hint = true;
    }
    // A hint always has its goods.
    if (hint && candidate) {
      this.changed(GameEvent.HIDE_GOOD, false);
      GameEventManager.event(GameEvent.SHOW_GOOD, [candidate, count]);
    } else if (this.changed(GameEvent.HIDE_GOOD, true)) GameEventManager.event(GameEvent.HIDE_GOOD, [candidate, count]);
  }

  /** The player's eat area: visible goods (or a kill's meat) within reach. */
  private isInEatArea(role: RoleUser, goods: BaseGoods): boolean {
    return role.isInMyEatArea(goods);
  }

  private isInBuildArea(role: RoleUser, building: BaseBuilding): boolean {
    return role.isInMyBuildArea(building);
  }

  /** A coin or fossil in reach is taken at once. */
  private pickUpTreasure(goods: BaseGoods): void {
    const isCoin = goods.goodType === BASE_COIN;
    this.isInShaokaojia = false;
    goods.setVisible(false);
    if (isCoin) GameDataManager.addGold(ZQDemo.TREASURE_VALUE);
    else GameDataManager.addHuashi(ZQDemo.TREASURE_VALUE);
    const scene = this.scene3d?.scene;
    if (scene) {
      this.playEffect(isCoin ? ZQ3DRes.EFFECT_JINBI : ZQ3DRes.EFFECT_SHITOU, scene, goods.position, true, new Vector3(2, 2, 2), ZQDemo.TREASURE_EFFECT_TIME);
    }
    this.removeGoods(goods);
    if (this.demoType === ZQDemo.GAME && goods.goodsInfo) ZQObjReleshManager.setObjStatusByKey(goods.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    goods.dispose();
    goods.removeFromParent();
  }

  // ---- animals and bosses

  createRobotArr(): void {
    const cj = this.cj;
    const role = this.role;
    if (!cj || !role) return;
    const rolePos = Node3D.getWorldPosition(role, this.probe2);
    ANIMAL_GROUPS.forEach((name, g) => {
      const group = GameUtils.getObj("daoju.zq." + name, cj);
      if (!group) return;
      const src = ZQ3DRes.getKongIndexAndInfoByParentName(name);
      const count = Math.min(2, group.children.length);
      for (let p = 0; p < count; p++) {
        const key = "zq" + g + "_" + p;
        const status = ZQObjReleshManager.getObjStatusByKey(key);
        if (status === ZQObjReleshManager.EXIST || status === ZQObjReleshManager.REMOVE) continue;
        const at = Node3D.getWorldPosition(group.children[p], new Vector3());
        if (at.distanceTo(rolePos) > this.robotDist) continue;
        if (!ZQRobotLoaderManager.isRobotLoaded(src)) {
          ZQRobotLoaderManager.loadRobot(src);
          continue;
        }
        const info = ZQConfig.getRobotZQRoleInfo(src.type === "attack", src.index ?? 0);
        info.canMove = true;
        info.id = src.index ?? 0;
        info.objKey = key;
        const robot = new RoleRobot(info);
        ZQObjReleshManager.setObjStatusByKey(key, ZQObjReleshManager.EXIST);
        this.addRobot(robot, at);
      }
    });
  }

  private addRobot(robot: BaseRole, at: Vector3): void {
    Node3D.addChild(this.map!, robot);
    this.robotArr.push(robot);
    robot.position.copy(at);
    robot.position.y = MapTerrain.getObjEartyY(robot);
    robot.setCenter(robot.position.clone());
  }

  createRelateRou(role: BaseRole): void {
    GameDataManager.addJifen(1);
    ZQConfig.setKillNum(ZQConfig.getKillNum() + 1);
    ZQTaskManager.killARobot(role);
    const user = this.role;
    if (role.isBoss) {
      this.isBossTip = false;
      const row = ZQConfig.getConfigByIndex("bossdropgroup", ZQConfig.getBossLevel() - 1);
      ViewManager.showFlyTip("你击败了大BOSS！");
      if (user) this.gainExperience(row?.dropexperience ?? 0);
      ViewManager.showPopup(ViewManager.BOSS_GROUP_WINDOW, row);
      return;
    }
    const r = role.roleInfo;
    const info = goodsRecord("");
    info.bringExperience = r.bringExperience;
    info.eatExperience = r.eatExperience;
    info.full = r.full;
    info.blood = r.meatBlood;
    if (info.blood > 0) info.blood += Math.floor(r.attackPower + GameDataManager.getRoleLevel()) / 4;
    const meat = this.newGoods(BASE_ROU, info);
    if (meat) {
      Node3D.addChild(this.map!, meat);
      this.goodsArr.push(meat);
      Node3D.getWorldPosition(role, meat.position);
      meat.position.y = MapTerrain.getObjEartyY(meat);
      meat.setRelateRole(role);
    }
    ZQObjReleshManager.setObjStatusByKey(r.objKey, ZQObjReleshManager.REMOVE);
    const i = this.robotArr.indexOf(role);
    if (i >= 0) this.robotArr.splice(i, 1);
    if (meat) Node3D.setActive(meat, true);
    if (Random.value() < ZQDemo.SKIN_OFFER_CHANCE) {
      const skin = ZQConfig.getAnUnBuyRandomSkinIndex();
      if (skin !== -1) ViewManager.showPopup(ViewManager.SKIN_WINDOW, skin);
    }
  }

  createABoss(): void {
    if (this.hasBoss || this.isPause) return;
    // Due while the player is in the den, it stands in the field all the same.
    const inDen = this.demoType === ZQDemo.HOME;
    if ((this.demoType !== ZQDemo.GAME && !inDen) || !this.cj) return;
    const src = ZQ3DRes.getKongIndexAndInfoByParentName(BOSS_GROUP);
    if (!ZQRobotLoaderManager.isRobotLoaded(src)) {
      ZQRobotLoaderManager.loadRobot(src);
      return;
    }
    const index = src.index ?? BOSS_INDEX;
    const info = ZQConfig.getRobotZQRoleInfo(true, index);
    info.canMove = true;
    info.id = index;
    const row = ZQConfig.getConfigByIndex("bossparameter", ZQConfig.getBossLevel() - 1);
    if (row) {
      info.blood = info.initBlood = row.bossblood;
      info.attackPower = row.bossattack;
      info.attackInterval = row.bossattackspeed;
      info.speed = row.bossmovingspeed;
    }
    const spot = GameUtils.getObj("daoju.boss", this.cj);
    if (!spot) return;
    const boss = new RoleRobot(info);
    this.isBossTip = true;
    this.hasBoss = true;
    this.addRobot(boss, Node3D.getWorldPosition(spot, new Vector3()));
    boss.setIsBoss();
    ViewManager.showFlyTip(inDen ? "野外大BOSS刷新了！" : "世界大BOSS刷新了，赶快去打吧！");
    GameEventManager.event(GameEvent.BOSS_SHOW, [boss]);
    this.updateRobotDot();
  }

  checkBoss(): void {
    if (!this.isResetBoss || this.isPause || !this.isGameEnable) return;
    ZQConfig.setBossLevel(ZQConfig.getBossLevel() + 1);
    this.isResetBoss = false;
    const i = this.robotArr.findIndex((r) => r.isBoss);
    if (i < 0) return;
    const boss = this.robotArr[i];
    this.robotArr.splice(i, 1);
    boss.removeFromParent();
    boss.dispose();
  }

  resetTheBoss(): void {
    ZQObjReleshManager.bossTimer?.setCurTime(0);
    this.hasBoss = false;
    this.isResetBoss = true;
  }

  getANearRobot(isTypeAttack: boolean, isBoss: boolean, id: number): BaseRole | null {
    const role = this.role;
    if (!role) return null;
    let best: BaseRole | null = null;
    let bestDist = NEAR_BOUND;
    for (const robot of this.robotArr) {
      if (robot.isDeath || robot.curAniName === BaseRole.ANIMATION_DIE) continue;
      if (robot.roleInfo.isTypeAttack !== isTypeAttack || robot.isBoss !== isBoss || robot.roleInfo.id !== id - 1) continue;
      const d = robot.position.distanceTo(role.position);
      if (d < bestDist) {
        best = robot;
        bestDist = d;
      }
    }
    return best;
  }

  getANearRobotPosition(isTypeAttack: boolean, id: number): Vector3 | null {
    const role = this.role;
    const cj = this.cj;
    const dot = this.helpDot;
    if (!role || !cj || !dot) return null;
    let best: Vector3 | null = null;
    let bestDist = NEAR_BOUND;
    ANIMAL_GROUPS.forEach((name, g) => {
      const src = ZQ3DRes.getKongIndexAndInfoByParentName(name);
      if ((src.type === "attack") !== isTypeAttack || src.index !== id - 1) return;
      const group = GameUtils.getObj("daoju.zq." + name, cj);
      if (!group) return;
      group.children.forEach((point, p) => {
        if (ZQObjReleshManager.getObjStatusByKey("zq" + g + "_" + p) === ZQObjReleshManager.REMOVE) return;
        Node3D.setWorldPosition(dot, Node3D.getWorldPosition(point, this.probe));
        const d = dot.position.distanceTo(role.position);
        if (d < bestDist) {
          best = dot.position.clone();
          bestDist = d;
        }
      });
    });
    return best;
  }

  // ---- family and home

  createFamilyRoleArr(): void {
    const role = this.role;
    for (let type = 0; type < 3; type++) {
      const info = ZQConfig.getCurLevelRoleInfo();
      info.familyType = type;
      info.id = 0;
      const member = new RoleFamily(info);
      Node3D.addChild(this.map!, member);
      member.follower = role;
      this.familyRoleArr[type] = member;
      member.yaw += 180;
    }
    if (this.familyRoleArr.length === 0) return;
    for (const skinType of [ZQConfig.SKIN_SPOUSE, ZQConfig.SKIN_CHILD1, ZQConfig.SKIN_CHILD2]) {
      this.updateRoleSkin({ skinType, index: ZQConfig.getUseingSkinByIndex(skinType) });
    }
    this.updateFamilyName();
  }

  updateFamilyName(): void {
    for (let type = 0; type < 3; type++) this.familyRoleArr[type]?.setRoleName(ZQConfig.getFamilyRoleName(type + 1));
  }

  setFamilySpouseWaitPos(familyRole: BaseRole): void {
    const from = this.demoType === ZQDemo.GARDEN ? this.role : this.cj ? GameUtils.getObj("daoju.peiou_chushengdian", this.cj) : null;
    if (from) Node3D.getWorldPosition(from, familyRole.position);
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  setFamilySpouseHatchPos(familyRole: BaseRole): void {
    const pit = this.cj ? GameUtils.getObj("chaoxue.shikeng", this.cj) : null;
    if (pit) Node3D.getWorldPosition(pit, familyRole.position);
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  setFamilyFollowPos(familyRole: BaseRole): void {
    if (this.role) Node3D.getWorldPosition(this.role, familyRole.position);
    familyRole.position.z -= 0.5;
    familyRole.position.x += Random.value() - 0.5;
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  /** The run direction of a member, pushed away from the others. */
  getFamilyAvoidRunVelocity(dirX: number, dirZ: number, role: BaseRole): Vector3 {
    const v = new Vector3(dirX, 0, dirZ).normalize();
    const away = this.probe;
    for (const other of this.familyRoleArr) {
      if (!other || other === role) continue;
      away.subVectors(other.position, role.position).normalize();
      v.x -= away.x * ZQDemo.AVOID_SHARE;
      v.z -= away.z * ZQDemo.AVOID_SHARE;
    }
    return v;
  }

  updateGardenBuild(): void {
    const role = this.role;
    if (role) {
      const at = Node3D.getWorldPosition(role, this.probe2);
      for (let i = 0; i < this.buildIconArr.length; i++) {
        const marker = this.buildIconArr[i];
        if (!marker) continue;
        if (Node3D.getWorldPosition(marker, this.probe).distanceTo(at) < RoleUser.GARDEN_BUILD_AREA) {
          this.changed(GameEvent.GARDEN_GOODS_HIDE, false);
          GameEventManager.event(GameEvent.GARDEN_GOODS_SHOW, [i]);
          return;
        }
      }
    }
    if (this.changed(GameEvent.GARDEN_GOODS_HIDE, true)) GameEventManager.event(GameEvent.GARDEN_GOODS_HIDE);
  }

  checkBuildingAlpha(curBuilding: BaseBuilding | null): void {
    if (this.demoType === ZQDemo.GARDEN) return;
    const buildings = this.family?.buildings;
    if (!buildings) return;
    for (const b of buildings) {
      if (b === curBuilding) b.userComingIn();
      else b.userGetout();
    }
  }

  /** Takes paid material off the goods list; plates holding a full ten keep theirs. */
  consumBuildGoods(branch: number, hay: number): void {
    for (let i = 0; i < this.goodsArr.length && (branch > 0 || hay > 0); ) {
      const goods = this.goodsArr[i];
      const kind = goods.goodType;
      const isBranch = kind === BASE_SHUZHI && branch > 0;
      const isHay = kind === BASE_GANCAO && hay > 0;
      if ((isBranch || isHay) && (ZQFamily.getLocalGoodsValue(kind) ?? 0) < ZQDemo.GOODS_CAP) {
        this.goodsArr.splice(i, 1);
        goods.removeFromParent();
        goods.dispose();
        if (isBranch) branch--;
        else hay--;
        continue;
      }
      i++;
    }
  }

  /** A store object of a plate kind, or null for any other kind. */
  createAFamilyGoods(goodsType: string): BaseGoods | null {
    if (!PLATE_KINDS.has(goodsType)) return null;
    const info = goodsRecord("");
    fillFromResources(info, GoodsKind.resIdOf(goodsType));
    const goods = this.newGoods(goodsType, info);
    if (!goods) return null;
    goods.goodType = goodsType;
    goods.position.set(0, 0, 0);
    return goods;
  }

  bringFamilyGift(): void {
    if (Random.value() < 0.5) return;
    const spouse = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage;
    const child1 = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_CHILD1).stage;
    const child2 = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_CHILD2).stage;
    if (spouse !== BaseRole.SPOUSE_NORMAL && child1 <= BaseRole.CHILD_CHILDHOOD && child2 <= BaseRole.CHILD_CHILDHOOD) return;
    const rows = ZQConfig.getConfigArr("homegift");
    const row = rows[Math.floor(rows.length * Random.value())];
    const gift = row ? GIFTS[row.gifttype] : undefined;
    if (row && gift) {
      ViewManager.showPopup(ViewManager.AD_WINDOW, {
        iconType: "hd_lw",
        type: gift.type,
        goodsType: gift.goodsType,
        num: row.num,
        mul: 2,
        btn: "2倍领取",
        light: true,
      });
    }
    ViewManager.showFlyTip("你的家人为你带回了礼物！");
  }

  getFamilyInfo(familyType: number): FamilyInfo | null {
    if (familyType === ZQConfig.FAMILY_TYPE_SPOUSE) return this.familyRoleManager?.spouseInfo ?? null;
    if (familyType === ZQConfig.FAMILY_TYPE_CHILD1 || familyType === ZQConfig.FAMILY_TYPE_CHILD2) {
      return this.familyRoleArr[familyType]?.familyInfo ?? null;
    }
    return null;
  }

  accelerateFamily(familyType: number): void {
    const stage = ZQConfig.getFamilyInfo(familyType).stage;
    if (familyType === ZQConfig.FAMILY_TYPE_SPOUSE) {
      if (stage === BaseRole.SPOUSE_SHENG) this.familyRoleManager?.spouseEat();
      else if (stage === BaseRole.SPOUSE_HATCH) this.familyRoleManager?.spouseHatch();
    } else if (familyType === ZQConfig.FAMILY_TYPE_CHILD1 || familyType === ZQConfig.FAMILY_TYPE_CHILD2) {
      this.familyRoleArr[familyType]?.childEat();
    }
  }

  checkSpouseStatus(): void {
    this.isSpouseTip = !!this.familyRoleManager?.isSpouseWait() && ZQConfig.getCourtshipLevel() <= ZQConfig.getCurLevelRoleInfo().level;
  }

  // ---- courtship and births

  checkSpouse(): void {
    const role = this.role;
    if (!role || this.demoType === ZQDemo.GARDEN || this.isPause) return;
    if (ZQConfig.getCourtshipLevel() > role.roleInfo.level) return;
    if (this.demoType === ZQDemo.HOME && ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage === BaseRole.SPOUSE_WAIT) return;
    if (!this.isHudOnTop()) return;
    const spouse = this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE];
    if (!spouse) return;
    if (!role.isInMyAttackArea(spouse)) {
      this.isShowSpouse = false;
      return;
    }
    if (this.isShowSpouse) return;
    const num = (role.diaoqiObj as BaseGoods | null)?.goodType === BASE_HUA ? 1 : 0;
    if (this.familyRoleManager?.isSpouseWait()) {
      this.isShowSpouse = true;
      ViewManager.showPopup(ViewManager.SPOUSE_WINDOW, { num, haogan: false });
      ZQTaskManager.findSpouse();
    } else if (num === 1) {
      this.isShowSpouse = true;
      ViewManager.showPopup(ViewManager.SPOUSE_WINDOW, { num: 1, haogan: true });
    }
  }

  songHua(params: { num: number; haogan?: boolean }): void {
    const role = this.role;
    const flower = role?.diaoqiObj as BaseGoods | null | undefined;
    if (!role || !flower || flower.goodType !== BASE_HUA) return;
    role.diaoqiObj = null;
    flower.removeFromParent();
    flower.dispose();
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
    const clocks = this.familyRoleManager;
    if (clocks?.isSpouseWait()) {
      ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", BaseRole.SPOUSE_NORMAL);
      ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "isFollow", 1);
      this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo();
      clocks.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
      ViewManager.showFlyTip("求偶成功！");
      GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, );
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "恭喜你求偶成功！", one: true });
      ZQTaskManager.songFlower();
      return;
    }
    ZQTaskManager.songFlower();
    ZQConfig.addHaoganExperence((ZQConfig.getConfigByIndex("resources", 2)?.addlikability ?? 0) * params.num);
  }

  /** One meal for the laying spouse or a child; false when no food is found. */
  spouseEat(): boolean {
    if (this.demoType === ZQDemo.GAME) return !!ZQFamily.spouseEatAFood();
    for (const goods of this.goodsArr) {
      const kind = goods.goodType;
      if ((kind !== BASE_ROU && kind !== BASE_SHUIGUO) || goods.isHatchSpouseCanEat === false) continue;
      ZQFamily.removeAGoods(kind);
      if ((ZQFamily.getLocalGoodsValue(kind) ?? 0) < ZQDemo.GOODS_CAP) {
        this.removeGoods(goods);
        goods.removeFromParent();
        goods.dispose();
      }
      return true;
    }
    return false;
  }

  childBorn(): void {
    ZQTaskManager.childBorn();
    ViewManager.showFlyTip("孩子出生了！");
    for (const type of [ZQConfig.FAMILY_TYPE_CHILD1, ZQConfig.FAMILY_TYPE_CHILD2]) {
      if (ZQConfig.getFamilyInfo(type).stage !== BaseRole.CHILD_WAIT) continue;
      ZQConfig.setFamilyInfo(type, "stage", BaseRole.CHILD_CHILDHOOD);
      this.familyRoleArr[type]?.updateFamilyInfo(true);
      this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo(true);
      GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, );
      GameEventManager.event(GameEvent.FAMILY_CHILD_STATUS, [type]);
      return;
    }
  }

  // ---- prompts, death and revive

  checkTip(): void {
    const role = this.role;
    if (!role || this.isPause || this.demoType === ZQDemo.GARDEN || !this.isHudOnTop() || role.curAniName === BaseRole.ANIMATION_DIE) return;
    const info = role.roleInfo;
    this.announceFlag(GameEvent.ELE_CHANGE, info.full < ZQConfig.fullVideoTipValue);
    this.announceFlag(GameEvent.TIR_CHANGE, info.tired < ZQConfig.tiredLowerTipValue);
    const max = this.levelStats();
    if (info.blood < (ZQConfig.bloodVideoTipValue / 100) * max.blood) {
      if (!this.isBloodTip) {
        this.isBloodTip = true;
        ViewManager.showFlyTip("气血不足！请补充血气！");
        this.offerRefill("xl_dyszhf", "type_blood", "bloodhuifu", "补充血气");
      }
      return;
    }
    if (!this.isFullTip && info.full < (ZQConfig.fullVideoTipValue / 100) * max.full) {
      this.isFullTip = true;
      ViewManager.showFlyTip("饱食度偏低，请吃东西补充！");
      this.offerRefill("bsd_dyszhf", "type_full", "baoshidu", "补充饱食");
      return;
    }
    if (!this.isTiredTip && info.tired < ZQDemo.TIRED_TIP) {
      this.isTiredTip = true;
      if (!this.isShowTiredTip) {
        this.hud()?.showTiredTip();
        this.isShowTiredTip = true;
      }
      ViewManager.showFlyTip("即将没有体力攻击！");
      this.offerRefill("plz_dyszhf", "type_tired", "pilaohuifu", "补充精力");
    }
  }

  private offerRefill(iconType: string, type: string, title: string, btn: string): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, { iconType, type, title, btn, hideInfo: true });
  }

  checkSendTip(): void {
    if (this.demoType !== ZQDemo.GAME || !this.isHudOnTop()) return;
    if (this.isBossTip) {
      this.isBossTip = false;
      const boss = this.robotArr.find((r) => r.isBoss);
      if (boss) {
        ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
          type: messageWindow().NORMAL,
          info: "世界大BOSS已刷新！\n是否传送到BOSS身边？",
          callback: () => this.sendTo(boss, true),
        });
        this.isSpouseTip = false;
        return;
      }
    }
    if (this.isSpouseTip) {
      this.isSpouseTip = false;
      this.isBossTip = false;
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: messageWindow().NORMAL,
        info: "你现在可以去求偶了！\n是否传送到她身边？",
        callback: () => this.sendTo(this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE] ?? null, false),
      });
    }
  }

  /** Puts the player next to `target`, 0.5 further along x. */
  private sendTo(target: BaseRole | null, wudi: boolean): void {
    const role = this.role;
    if (!role || !target || !this.isGameEnable) return;
    role.position.copy(target.position);
    role.position.x += 0.5;
    if (wudi) role.setIsWudi();
  }

  /** Death sequence; the frame keeps calling it while blood is 0. */
  die(): void {
    const role = this.role;
    if (!role || this.isPause || !this.isHudOnTop()) return;
    this.isPause = true;
    role.play(BaseRole.ANIMATION_DIE);
    ZQConfig.setExistTime(this.gameTime);
    GameDataManager.addJifen(ZQDemo.DEATH_POINTS);
    Engine.timer.once(ZQDemo.REVIVE_DELAY, this, this.openRevive);
  }

  private openRevive(): void {
    if (this.isGameEnable) ViewManager.showPopup(ViewManager.REVIVE_VIEW);
  }

  revive(isBloodFull = false): void {
    const role = this.role;
    if (!role) return;
    const p = isBloodFull ? 1 : 0.5;
    const max = ZQConfig.getCurLevelRoleInfo();
    const info = role.roleInfo;
    info.blood = p * max.blood;
    info.tired = p * max.tired;
    info.full = p * max.full;
    if (isBloodFull) role.setIsWudi();
    else this.gameTime = 0;
    const thirst = this.thirstyTimer;
    if (thirst) thirst.setCurTime(thirst.totalTime * (1 - p));
    this.saveLocalRoleParams();
    role.isDeath = false;
    role.attackTarget = null;
    role.play(BaseRole.ANIMATION_STAND, true);
    this.isPause = false;
    if (!isBloodFull && this.demoType === ZQDemo.GAME) this.enterChuansongmen();
    else this.fireRoleInfo();
    if (isBloodFull && !ZQDemo.isTryStatus) ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
  }

  // ---- task direction

  updateTaskDir(): void {
    const task = ZQTaskManager.getTaskObjInfo();
    if (this.demoType === ZQDemo.GARDEN) {
      this.taskPos = null;
      return;
    }
    if (this.demoType === ZQDemo.HOME) {
      if (!this.family || !task) this.taskPos = null;
      else if (task.taskId === TASK_BUILD) {
        const f = this.family;
        const b = task.id === 1 ? f.nest : task.id === 2 ? f.pond : task.id === 3 ? f.totems : null;
        this.taskPos = b?.dot ? b.dot.position.clone() : null;
      }
      return;
    }
    Engine.timer.callLater(this, this.updateTaskIcon);
    if (!task) {
      this.taskPos = null;
      return;
    }
    if (task.taskId === TASK_BUILD) {
      this.taskPos = this.chuansongmen ? this.chuansongmen.position.clone() : null;
      return;
    }
    const carried = this.role?.diaoqiObj as BaseGoods | null | undefined;
    if (carried && carried.goodType !== BASE_HUA) {
      const wanted = task.taskId === TASK_COLLECT && carried.goodType === ZQConfig.getGoodsTypeByResId(task.id);
      this.taskPos = wanted && this.chuansongmen ? this.chuansongmen.position.clone() : null;
      return;
    }
    let type = task.type;
    let id = task.id;
    if (task.taskId === TASK_FLOWER && !carried) {
      type = ZQTaskManager.TASK_OBJ_GOODS;
      id = 3;
    }
    if (type === ZQTaskManager.TASK_OBJ_GOODS) {
      const goods = this.getANearGoods(id);
      if (goods) this.taskPos = goods.position.clone();
    } else if (type === ZQTaskManager.TASK_OBJ_ROBOT) {
      const robot = this.getANearRobot(task.attack, task.isBoss, id);
      if (robot) this.taskPos = robot.position.clone();
      else if (!task.isBoss) this.taskPos = this.getANearRobotPosition(task.attack, id);
    } else if (type === ZQTaskManager.TASK_OBJ_SPOUSE) {
      const spouse = this.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE];
      this.taskPos = spouse ? spouse.position.clone() : null;
    }
  }

  // ---- tutorial hooks

  /** Arrow trail and camera turn for the steps that send the player somewhere. */
  handlerGuide(): void {
    if (ZQGuideManager.isComplete || !this.role || !this.map) return;
    const info = ZQGuideManager.getCurGuideInfo();
    if (!info) return;
    let target: ArrowEnd | null = null;
    switch (info.id) {
      case GUIDE_WATER_ID:
        target = this.sceneSpot("daoju.waterpoint");
        break;
      case GUIDE_PREY_ID:
        target = this.getANearRobot(false, false, GUIDE_PREY_NUMBER);
        break;
      case GUIDE_BRANCH_ID:
        target = this.getANearGoods(GoodsKind.resIdOf(BASE_SHUZHI));
        break;
      case GUIDE_PORTAL_ID:
        target = this.chuansongmen;
        break;
      case GUIDE_PIT_ID:
        target = this.sceneSpot("chaoxue.shikeng");
        break;
      default:
        return;
    }
    if (!target) return;
    this.arrow?.dispose();
    this.arrow = new Arrow(this.map, this.role, target);
    this.lookAt(target.position);
  }

  /** Moves the tutorial on and brings its overlay back. */
  nextguide(): void {
    ZQGuideManager.instance?.nextStep();
    this.setDir(0, 0);
    ViewManager.showPopup(ViewManager.GUIDE_VIEW);
    if (ZQGuideManager.step >= GUIDE_SKIP_STEP) ViewManager.showPopup(ViewManager.SKIP_VIEW);
  }

  /** End of the tutorial: normal play from here. */
  completeGuide(): void {
    if (this.demoType === ZQDemo.GAME) {
      ZQObjReleshManager.bossTimer?.reset();
      this.fullTimer?.reset();
      this.thirstyTimer?.reset();
      this.createGancaoArr();
      this.createHuaArr();
      this.createShaokaojiaArr();
      this.createRouArr();
      this.createShuiguoArr();
    }
    HandTip.hide();
    GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, );
  }

  outPos(): void {
    this.cameraRotationY = 0;
  }

  /** Turns the camera's target yaw so that it looks from the player toward a point. */
  private lookAt(p: { x: number; z: number }): void {
    const role = this.role;
    if (!role) return;
    const angle = Math.atan2(role.position.z - p.z, role.position.x - p.x);
    this.cameraRotationY = (this.cameraAngle + Math.PI - angle) / DEG;
  }

  /** A scene node's position in the map's space. */
  private sceneSpot(name: string): ArrowEnd | null {
    const node = this.cj ? GameUtils.getObj(name, this.cj) : null;
    return node ? { position: Node3D.getWorldPosition(node, new Vector3()) } : null;
  }

  static isCheckNormalWindow = false;

  /** Once a run and once a day after the tutorial: the sign-in panel, else the prize wheel. */
  static checkNormalWindow(): void {
    if (ZQDemo.isCheckNormalWindow || !ZQGuideManager.isComplete) return;
    if (GameUtils.getDailyValByKey("checkNormal", 0) !== 0) return;
    ZQDemo.isCheckNormalWindow = true;
    GameUtils.autoIncreaseDailyValWithKey("checkNormal", 0);
    if (!signIn().getSignInfo().signToday) ViewManager.showPopup(ViewManager.SIGN_VIEW, { checkZhuanpan: true });
    else if (GameUtils.getDailyValByKey("tableVal", 0) === 0) ViewManager.showPopup(ViewManager.ZHUANPAN_VIEW);
  }

  getANearGoods(goodsId: number): BaseGoods | null {
    const role = this.role;
    const kind = ZQConfig.getGoodsTypeByResId(goodsId);
    if (!role || !kind) return null;
    let best: BaseGoods | null = null;
    let bestDist = NEAR_BOUND;
    for (const goods of this.goodsArr) {
      if (goods.goodType !== kind) continue;
      const d = role.position.distanceTo(goods.position);
      if (d < bestDist) {
        best = goods;
        bestDist = d;
      }
    }
    return best;
  }
}

const NEAR_BOUND = 1000000; // world units, the first bound of a nearest search
const TASK_COLLECT = 4;
// Tutorial step records (id = step + 1) that lay an arrow trail.
const GUIDE_WATER_ID = 3;
const GUIDE_PREY_ID = 6;
const GUIDE_BRANCH_ID = 12;
const GUIDE_PORTAL_ID = 13;
const GUIDE_PIT_ID = 17;
const GUIDE_PREY_NUMBER = 1;
const GUIDE_SKIP_STEP = 8;
const TASK_BUILD = 5;
const TASK_FLOWER = 9;

const BASE_COIN = GoodsKind.COIN;
const BASE_GANCAO = GoodsKind.GANCAO;
const BASE_HUA = GoodsKind.HUA;
const BASE_HUASHI = GoodsKind.HUASHI;
const BASE_ROU = GoodsKind.ROU;
const BASE_SHAOKAOJIA = GoodsKind.SHAOKAOJIA;
const BASE_SHUIGUO = GoodsKind.SHUIGUO;
const BASE_SHUZHI = GoodsKind.SHUZHI;
const BASE_SHUI = GoodsKind.SHUI;
const STATIC_GROUPS = ["dm", "shui", "zhiwu", "rock", "shan"];

/** Home store kinds in the store's order. */
const STORE_KINDS = [BASE_GANCAO, BASE_SHUZHI, BASE_SHUIGUO, BASE_ROU];
/** The kinds the den's store keeps. */
const PLATE_KINDS: ReadonlySet<string> = new Set([BASE_SHUIGUO, BASE_GANCAO, BASE_SHUZHI, BASE_ROU]);
const BACKPACK_NAMES: Record<string, string> = { shuzhi: "树枝", gancao: "干草", shuiguo: "水果", rou: "肉" };
const GIFTS: Record<number, { type: string; goodsType?: string }> = {
  1: { type: "type_goods", goodsType: BASE_SHUZHI },
  2: { type: "type_goods", goodsType: BASE_GANCAO },
  3: { type: "type_gold" },
  4: { type: "type_huashi" },
  5: { type: "type_goods", goodsType: BASE_ROU },
  6: { type: "type_goods", goodsType: BASE_SHUIGUO },
};
/** Animal spawn groups under "daoju.zq", in group-index order. */
const ANIMAL_GROUPS = ["juxi", "zq1", "zq2", "zq3", "zq4", "zq5", "zq6", "zq7", "zq8", "zq9", "zq10"];
const BOSS_GROUP = "zq10";
const BOSS_INDEX = 6;

const goodsRecord = GoodsFactory.goodsRecord;
const fillFromResources = GoodsFactory.fillFromResources;
