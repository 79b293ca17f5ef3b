import { AmbientLight, Box3, type DirectionalLight, type Mesh, Object3D, type PerspectiveCamera, type Texture, Vector3 } from "three";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseRole } from "../actors/BaseRole";
import type { RoleGoods, RoleScene } from "../actors/RoleScene";
import { RoleUser } from "../actors/RoleUser";
import { ZQFamily } from "../actors/ZQFamily";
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
import { ZQManager } from "../core/ZQManager";
import { ZQTimer } from "../core/ZQTimer";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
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
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { UserCameraItem } from "./UserCameraItem";

export interface CjConfigRow {
  earthY: number; // ground height in map units
  born: [number, number, number] | null;
  camera: [number, number, number]; // degrees about x, y, z
}

export interface MapInfoRow {
  skin: string;
  offsetX: number; // px
  offsetY: number; // px
  scaleX: number;
  scaleY: number;
  mapWidth: number; // px
  mapHeight: number; // px
}

export interface SkinInfo {
  skinType: number;
  index: number;
}

const DEG = Math.PI / 180;

const KEY_W = 87;
const KEY_A = 65;
const KEY_S = 83;
const KEY_D = 68;
const KEY_SPACE = 32;

/** The open world: a 2D node holding the 3D scene, its camera, the player and the survival meters. */
export class ZQDemo extends Node implements RoleScene {
  static readonly GAME = "game";
  static readonly HOME = "home";
  static readonly GARDEN = "garden";

  static readonly TRY_STATUS_ATTACK = 0;
  static readonly TRY_STATUS_SPEED = 1;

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
  static readonly AMBIENT = 0.9; // ambient light intensity
  static readonly SUN = 1.6; // directional light intensity

  static demoType = "game";
  static mapScale = 20;
  static map: Object3D | null = null;
  /** The open-prize popup has been opened since the start or the last quit. */
  static isCheckOpenGamePrize = false;
  static skinTexPool = new Map<string, Texture>();
  static curTryStatus = 0;
  static isTryStatus = false;
  static cjConfig: Record<string, CjConfigRow> = {
    game: { earthY: 2.765655e-7, born: null, camera: [-5.4, 203.1, 0] },
    home: { earthY: 0, born: [-0.243, 0, -7.948], camera: [-2.39998, -171.4, 0] },
    garden: { earthY: 0, born: [1.535, 0.064, -4.007], camera: [-2.39998, -171.4, 0] },
  };
  private static readonly mapInfoRows: Record<string, MapInfoRow> = {
    game: { skin: "images/game/map_game.png", offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1, mapWidth: 1024, mapHeight: 1024 },
    home: { skin: "images/game/map_game.png", offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1, mapWidth: 1024, mapHeight: 1024 },
    garden: { skin: "images/game/map_garden.png", offsetX: 0, offsetY: 0, scaleX: 1, scaleY: 1, mapWidth: 1024, mapHeight: 1024 },
  };
  static get mapInfo(): Record<string, MapInfoRow> {
    return ZQDemo.mapInfoRows;
  }

  static getTryStatusSpeedEffVal(): number {
    return ZQDemo.isTryStatus && ZQDemo.curTryStatus === ZQDemo.TRY_STATUS_SPEED ? 1.5 : 1;
  }

  static getTryStatusAttackEffVal(): number {
    return ZQDemo.isTryStatus && ZQDemo.curTryStatus === ZQDemo.TRY_STATUS_ATTACK ? 1.5 : 1;
  }

  static getBawanglongEffVal(): number {
    return ZQ3DRes.isUseBawanglong ? 1.5 : 1;
  }

  demoType: string;
  isFromExplain: boolean;
  mapScale = 20;
  isGameEnable = true;
  isPause = false;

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
  water: RoleGoods | null = null;
  chuansongmen: Object3D | null = null;
  chuansongmenIcon: Picture | null = null;
  buildIconArr: (Object3D | null)[] = [];
  helpDot: Object3D | null = null;
  family: ZQFamily | null = null;
  familyRoleManager: { update(): void; dispose(): void } | null = null;
  renderTimer: ZQTimer | null = null;
  smartMap: unknown = null;
  userCameraItem: UserCameraItem | null = null;
  shakeFramer: Frames | null = null;
  role: RoleUser | null = null;
  goodsArr: RoleGoods[] = [];
  robotArr: BaseRole[] = [];
  familyRoleArr: (BaseRole | null)[] = [];
  dirX = 0;
  dirZ = 0;
  fieldOfView = 40; // degrees
  cameraOffset: Vector3 | null = null;
  cameraLength = 0;
  cameraAngle = 0; // radians
  cameraRotationX = 0; // degrees, target pitch
  cameraRotationY = 0; // degrees, target yaw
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

  fullTimer: ZQTimer | null = null;
  full0Timer: ZQTimer | null = null;
  thirstyTimer: ZQTimer | null = null;
  thirstyFullTimer: ZQTimer | null = null;
  tiredTimer: ZQTimer | null = null;
  saveIntervalTimer: ZQTimer | null = null;

  /** Den bounds in world space, measured once the scene is built. */
  private homeBox: Box3 | null = null;
  // Reused per frame so the frame allocates nothing.
  private readonly roleInfoPayload: unknown[] = [null];
  private readonly animalPayload: unknown[] = [null];
  private readonly emptyPayload: unknown[] = [];
  private readonly thirstyOn: unknown[] = [true];
  private readonly thirstyOff: unknown[] = [false];
  private readonly camTarget = new Vector3();
  private readonly camCheck = { x: 0, z: 0 };
  private readonly probe = new Vector3();
  private readonly probe2 = new Vector3();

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
      this.family = new ZQFamily();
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
    if (ZQConfig.beibaoHasGoods()) (ViewManager.getView(ViewManager.GAME_VIEW) as { showBeibaoTip?(): void } | undefined)?.showBeibaoTip?.();
    Engine.timer.callLater(this, this.applyPendingPrize);
    this.setRun(PlatformManager.getLocal<number>("run_status") === 2);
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
    this.addChild(scene3d);
    this.scene3d = scene3d;
    this.camera = camera;
    camera.position.set(0, 0.6, 1);
    Node3D.setRotationDeg(camera, -15, 0, 0);
    scene3d.scene.add(new AmbientLight(0xffffff, ZQDemo.AMBIENT));
    this.createSky(1);
    const light = CameraUtil.directionalLight([0.9632353, 0.794718, 0.4320394], ZQDemo.SUN, -62.532, -167.353, 4.992);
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
    }
    this.minX = -ZQDemo.MOVE_BOX * this.earthWidth;
    this.maxX = ZQDemo.MOVE_BOX * this.earthWidth;
    this.minY = -ZQDemo.MOVE_BOX * this.earthHeight;
    this.maxY = ZQDemo.MOVE_BOX * this.earthHeight;
    const den = GameUtils.getObj("chaoxue.Group356", cj);
    if (den) this.homeBox = CameraUtil.meshBounds(den);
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
      }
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
    const p = role.position;
    if (p.x < this.minX) p.x = this.minX;
    else if (p.x > this.maxX) p.x = this.maxX;
    if (p.z < this.minY) p.z = this.minY;
    else if (p.z > this.maxY) p.z = this.maxY;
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
        if (!this.scene3d) return; // released with its scene
        Node3D.removeSelf(effect);
        Node3D.setActive(effect, false);
        ZQ3DRes.setEffectObjById(effect, effectId);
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
    if (ZQDemo.isCheckOpenGamePrize || ZQDemo.demoType === ZQDemo.GARDEN || ZQ3DRes.isUseBawanglong) return;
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

  getFamilyRoleArr(): (BaseRole | null)[] {
    return this.familyRoleArr;
  }

  getFamily(type: number): BaseRole | null {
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

  onKeyUp(e: Event): void {
    const k = e.keyCode;
    if (k === KEY_W || k === KEY_S) this.dirZ = 0;
    else if (k === KEY_A || k === KEY_D) this.dirX = 0;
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
      (this.family as { putAGoodsToFamily?(g: RoleGoods): void } | null)?.putAGoodsToFamily?.(goods);
    }
    if (isTip) ViewManager.showFlyTip("获得" + ZQ3DRes.getGoodsNameByGoodsType(goodsType) + "x" + num);
  }

  getGoodsNum(goodsType: string): number {
    let n = 0;
    for (const g of this.goodsArr) if (g.goodType === goodsType) n++;
    return n;
  }

  updateRoleSkin(info: SkinInfo): void {
    if (info.skinType === ZQConfig.SKIN_ZHUJUE && ZQ3DRes.isUseBawanglong) return;
    const path = (info.index === 0 ? ZQ3DRes.basePath : "") + "3d/pifu/" + info.index + ".png";
    const skinType = info.skinType;
    const pooled = ZQDemo.skinTexPool.get(path);
    if (pooled) {
      Engine.timer.frameOnce(1, this, () => {
        if (this.isGameEnable) this.applySkin(skinType, pooled);
      }, [], false);
      return;
    }
    Engine.loader.load({ url: path, type: Loader.TEXTURE }, () => {
      const tex = Engine.loader.getRes(path) as Texture | undefined;
      if (!tex) return;
      ZQDemo.skinTexPool.set(path, tex);
      if (this.isGameEnable) this.applySkin(skinType, tex);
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
    this.checkSheng();
    ZQTaskManager.levelUp();
    PlatformManager.playSound(SoundConfig.LEVEL_UP);
    this.playEffect(ZQ3DRes.EFFECT_LV, this.scene3d!.scene, role.position, true, new Vector3(0.5, 0.5, 0.5), 5000);
    this.checkSpouseStatus();
    if (info.level === 3) {
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: "normal",
        info: "恭喜等级达到3级，您已解锁加速技能，点击使用吧！",
        one: true,
        callback: () => (ViewManager.getView(ViewManager.GAME_VIEW) as { showUnlockAcceleratorEff?(): void } | undefined)?.showUnlockAcceleratorEff?.(),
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
    GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [BaseRole.SPOUSE_SHENG]);
  }

  // ---- camera

  initCameraParams(): void {
    const camera = this.camera!;
    const row = ZQDemo.cjConfig[this.demoType] ?? ZQDemo.cjConfig.game;
    Node3D.setRotationDeg(camera, row.camera[0], row.camera[1], row.camera[2]);
    const offset = new Vector3().subVectors(this.role!.position, camera.position);
    this.cameraOffset = offset;
    this.cameraLength = Math.sqrt(offset.x * offset.x + offset.z * offset.z);
    this.cameraAngle = Math.atan2(offset.z, offset.x);
    this.cameraRotationX = row.camera[0];
    this.cameraRotationY = row.camera[1];
  }

  updateCameraParams(ease = ZQDemo.CAMERA_EASE): void {
    const camera = this.camera!;
    const r = camera.rotation;
    let pitch = r.x / DEG;
    pitch += (GameUtils.getAngle(pitch, this.cameraRotationX) - pitch) * ease;
    if (pitch < ZQDemo.PITCH_MIN) pitch = ZQDemo.PITCH_MIN;
    let yaw = r.y / DEG;
    yaw += (GameUtils.getAngle(yaw, this.cameraRotationY) - yaw) * ease;
    r.x = pitch * DEG;
    r.y = yaw * DEG;
    const angle = this.cameraAngle + Math.PI - yaw * DEG;
    const offset = this.cameraOffset!;
    offset.x = -Math.cos(angle) * this.cameraLength;
    offset.z = -Math.sin(angle) * this.cameraLength;
  }

  cameraFollow(): void {
    const camera = this.camera;
    const role = this.role;
    if (!camera || !role || !this.cameraOffset) return;
    this.updateCameraParams(ZQDemo.CAMERA_EASE);
    const p = this.camTarget.subVectors(role.position, this.cameraOffset);
    let ground: number;
    if (this.demoType === ZQDemo.GAME || this.demoType === ZQDemo.HOME) {
      const hw = ZQDemo.CAMERA_GROUND_CHECK * this.earthWidth;
      const hh = ZQDemo.CAMERA_GROUND_CHECK * this.earthHeight;
      const check = this.camCheck;
      check.x = p.x < -hw ? -hw : p.x > hw ? hw : p.x;
      check.z = p.z < -hh ? -hh : p.z > hh ? hh : p.z;
      ground = MapTerrain.getObjEartyY(camera, check);
    } else ground = this.earthY;
    const want = p.y < ground + ZQDemo.CAMERA_HEIGHT ? ground + ZQDemo.CAMERA_HEIGHT : p.y;
    const y = camera.position.y + (want - camera.position.y) * ZQDemo.CAMERA_EASE;
    camera.position.set(p.x, y, p.z);
    if (this.isShake) {
      const f = this.shakeFramer!;
      f.update();
      const s = ZQDemo.SHAKE_SIZE;
      camera.position.x += GameUtils.random(-s, s);
      camera.position.y += GameUtils.random(-s, s);
      camera.position.z += GameUtils.random(-s, s);
      if (f.isComplete()) this.isShake = false;
    }
    this.hideWaterPlane();
  }

  private hideWaterPlane(): void {
    const hud = ViewManager.viewPool.get(ViewManager.GAME_VIEW) as { waterplane?: { visible: boolean } } | undefined;
    if (hud?.waterplane) hud.waterplane.visible = false;
  }

  onMouseWheel(e: Event): void {
    const fov = this.fieldOfView + e.delta * ZQDemo.WHEEL_FOV;
    this.fieldOfView = fov < ZQDemo.FOV_MIN ? ZQDemo.FOV_MIN : fov > ZQDemo.FOV_MAX ? ZQDemo.FOV_MAX : fov;
  }

  setCamera(x: number, y: number): void {
    let pitch = this.cameraRotationX - y * ZQDemo.DRAG_PITCH;
    if (pitch < ZQDemo.PITCH_TARGET_MIN) pitch = ZQDemo.PITCH_TARGET_MIN;
    else if (pitch > ZQDemo.PITCH_TARGET_MAX) pitch = ZQDemo.PITCH_TARGET_MAX;
    this.cameraRotationX = pitch;
    this.cameraRotationY -= x * ZQDemo.DRAG_YAW;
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
      GameEventManager.event(GameEvent.THIRSTY_CHANGE, this.thirstyOn);
    } else {
      ZQTimer.removeATimer(thirstyFullTimer);
      GameEventManager.event(GameEvent.THIRSTY_CHANGE, this.thirstyOff);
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

  private fireRoleInfo(): void {
    const role = this.role;
    if (!role) return;
    this.roleInfoPayload[0] = role.roleInfo;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, this.roleInfoPayload);
  }

  /** Once a second: scenery, goods and animals near the player are shown, the rest hidden. */
  checkRenderList(): void {
    const role = this.role;
    const cj = this.cj;
    if (!role || !cj || this.demoType === ZQDemo.GARDEN) return;
    this.checkRenderGroup("zhiwu", this.renderDist);
    this.checkRenderGroup("rock", this.renderDist);
    this.checkRenderGroup("shan", this.farDist);
    const rolePos = Node3D.getWorldPosition(role, this.probe2);
    for (const g of this.goodsArr) {
      const obj = g as unknown as Object3D & { activeChange?(): void };
      if (obj.isObject3D) this.checkRenderObj(obj, this.renderDist);
      obj.activeChange?.();
    }
    for (const robot of this.robotArr) {
      robot.setWakeUp(Node3D.getWorldPosition(robot, this.probe).distanceTo(rolePos) < this.robotDist);
    }
    if (this.demoType === ZQDemo.GAME) this.createRobotArr();
  }

  private checkRenderGroup(name: string, dist: number): void {
    const group = GameUtils.getObj(name, this.cj);
    if (!group) return;
    for (const child of group.children) this.checkRenderObj(child, dist);
  }

  checkRenderObj(obj: Object3D, dist = 10): void {
    const role = this.role;
    if (!role) return;
    const a = Node3D.getWorldPosition(obj, this.probe);
    const b = Node3D.getWorldPosition(role, this.probe2);
    const on = a.distanceTo(b) < dist;
    if (Node3D.isActive(obj) !== on) Node3D.setActive(obj, on);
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
      this.animalPayload[0] = best;
      GameEventManager.event(GameEvent.SHOW_ANIMAL, this.animalPayload);
    } else GameEventManager.event(GameEvent.HIDE_ANIMAL, this.emptyPayload);
  }

  updateFamilyRoleArr(): void {
    for (let i = 0; i < 3; i++) this.familyRoleArr[i]?.updateFamilyControl(this);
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
    this.fireRoleInfo();
    ViewManager.showFlyTip("已补满血!");
    PlatformManager.playSound(SoundConfig.HP);
    this.isBloodTip = false;
  }

  addFullFull(): void {
    if (!this.role) return;
    this.role.roleInfo.full = ZQConfig.getCurLevelRoleInfo().full;
    this.fireRoleInfo();
    ViewManager.showFlyTip("已补满饱食度!");
    this.isFullTip = false;
  }

  addFullTired(): void {
    if (!this.role) return;
    this.role.roleInfo.tired = ZQConfig.getCurLevelRoleInfo().tired;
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
        for (let i = 0; i < 3; i++) (this.familyRoleArr[i] as { updateFamilyInfo?(): void } | null)?.updateFamilyInfo?.();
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
  }

  GetMapY(x: number, y: number, z: number): number {
    const s = this.mapScale;
    return MapTerrain.getFloorY(x / s, z / s, y / s) - 0.3 * y;
  }

  /** Stops the world now; its objects go before the next frame is drawn. */
  dispose(): void {
    if (this.renderTimer) ZQTimer.removeATimer(this.renderTimer);
    this.removeReleshTimers();
    this.isPause = true;
    if (this.role) this.saveRoleParams();
    this.userCameraItem?.dispose();
    Engine.timer.clear(this, this.update);
    const stage = Engine.stage;
    stage.off("keydown", this, this.onKeyDown);
    stage.off("keyup", this, this.onKeyUp);
    stage.off("mousewheel", this, this.onMouseWheel);
    this.removeSelf();
    GameEventManager.off(GameEvent.FAMILY_SKIN_CHANGE, this, this.updateRoleSkin);
    GameEventManager.off(GameEvent.BUY_GOODS, this, this.onBuyGoods);
    GameEventManager.off(GameEvent.TASK_STATUS_CHANGE, this, this.updateTaskDir);
    GameEventManager.off(GameEvent.GARDEN_GOODS_BUILD, this, this.updateGardenView);
    this.isGameEnable = false;
    Engine.timer.callLater(this, this.disposeObjects);
  }

  disposeObjects(): void {
    if (this.helpDot) Node3D.destroy(this.helpDot);
    this.helpDot = null;
    for (const icon of this.buildIconArr) if (icon) Node3D.destroy(icon);
    this.buildIconArr = [];
    this.chuansongmenIcon?.destroy();
    this.chuansongmenIcon = null;
    this.familyRoleManager?.dispose();
    this.familyRoleManager = null;
    this.water?.dispose?.();
    this.water = null;
    if (this.saveIntervalTimer) ZQTimer.removeATimer(this.saveIntervalTimer);
    if (this.chuansongmen) Node3D.destroy(this.chuansongmen);
    this.chuansongmen = null;
    (this.family as { dispose?(): void } | null)?.dispose?.();
    this.family = null;
    for (const t of [this.fullTimer, this.full0Timer, this.tiredTimer, this.thirstyTimer, this.thirstyFullTimer]) if (t) ZQTimer.removeATimer(t);
    for (const g of this.goodsArr) g.dispose?.();
    for (const r of this.robotArr) r.dispose();
    for (const f of this.familyRoleArr) f?.dispose();
    this.goodsArr = [];
    this.robotArr = [];
    this.familyRoleArr = [];
    this.cameraOffset = null;
    this.walkMap?.dispose();
    this.walkMap = null;
    this.waterMap?.dispose();
    this.waterMap = null;
    this.userCameraItem = null;
    this.smartMap = null;
    this.role?.dispose();
    this.role = null;
    if (this.cj) Node3D.destroy(this.cj);
    this.cj = null;
    if (this.camera) this.camera.removeFromParent();
    if (this.map) Node3D.destroy(this.map);
    if (ZQDemo.map === this.map) ZQDemo.map = null;
    this.map = null;
    this.scene3d?.destroy();
    this.scene3d = null;
    this.destroy();
  }

  // ---- operations of later steps: each stays minimal and harmless until it is built

  /** Respawn statuses of the spawn points. */
  private initObjStatus(): void {}
  private addReleshTimers(): void {}
  private removeReleshTimers(): void {}
  private updateTotemEvent(): void {}
  private updateTryStatusTimer(): void {}
  private updateTrySkinTimer(): void {}
  private checkBossTimer(): void {}
  private createSmartMap(): void {}
  private createFamilyRolesManager(): void {}
  private createGoodsWater(): RoleGoods | null {
    return null;
  }
  /** A trial prize pending from the cross-promotion window. */
  private applyPendingPrize(): void {}
  createAFamilyGoods(_goodsType: string): RoleGoods | null {
    return null;
  }
  createCoinArr(): void {}
  createHuashiArr(): void {}
  createGancaoArr(): void {}
  createHuaArr(): void {}
  createShaokaojiaArr(): void {}
  createRouArr(): void {}
  createShuiguoArr(): void {}
  createShuzhiArr(): void {}
  createRobotArr(): void {}
  createFamilyRoleArr(): void {}
  setInitDiaoqiObj(): void {}
  setInitGoodsObj(): void {}
  checkSpouseStatus(): void {}
  updateGoodsArr(): void {}
  updateTaskDir(): void {}
  checkTip(): void {}
  checkSpouse(): void {}
  checkBoss(): void {}
  checkRefleshObj(): void {}
  updateSmartMap(): void {}
  checkSendTip(): void {}
  /** Death sequence; the world keeps taking this branch while blood is 0. */
  die(): void {}
  handlerEat(_goods: RoleGoods, _role: BaseRole): void {}
  handlerDiaoqi(_goods: RoleGoods, _isDrop: boolean): void {}
  createRelateRou(_role: BaseRole): void {}
}
