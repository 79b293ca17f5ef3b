/*
 * Runs one playable scene from construction to teardown. `initDemo` builds the scene, the player,
 * the population, the timers and the listeners in a fixed order; after that a per-frame `update`
 * steps timers, field of view, player, animals, family, goods and camera before the prompts and
 * the minimap. Much of the work sits in collaborators that are handed the world itself, so its
 * public fields are the state they share and many methods only forward to them. Scene kind, map
 * scale, boosts and skin textures live in WorldState and are not tied to one world. `dispose`
 * stops and detaches the world at once but leaves releasing its objects to a deferred
 * `disposeObjects`.
 */
import { type DirectionalLight, Object3D, type PerspectiveCamera, type Texture, Vector3 } from "three";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseRole } from "../actors/BaseRole";
import type { RoleScene } from "../actors/RoleScene";
import { RoleUser } from "../actors/RoleUser";
import { BaseGoods } from "../actors/BaseGoods";
import { GoodsFactory } from "../actors/GoodsFactory";
import { GoodsInfo } from "../actors/GoodsInfo";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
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
import { ZQTimer } from "../core/ZQTimer";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { PageLeave } from "../engine/PageLeave";
import { Node3D } from "../engine/three/Node3D";
import { Scene3DNode } from "../engine/three/Scene3DNode";
import type { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import type { FamilyInfo } from "../core/ZQConfig";
import type { Arrow, ArrowEnd } from "../tasks/Arrow";
import type { GameView } from "../screens/GameView";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { CameraOcclusion } from "./CameraOcclusion";
import { CameraRig } from "./CameraRig";
import { UserCameraItem } from "./UserCameraItem";
import { CameraFollow } from "./CameraFollow";
import { DenPortal } from "./DenPortal";
import { DistanceCulling } from "./DistanceCulling";
import { PooledEffects } from "./PooledEffects";
import { MinimapMarkers, type MapInfoRow, type SmartMapScene } from "./MinimapMarkers";
import { TotemDisasters } from "./TotemDisasters";
import { TrialBoosts } from "./TrialBoosts";
import { WorldBuilder } from "./WorldBuilder";
import { WorldTeardown, type ReleasedScene } from "./WorldTeardown";
import { WorldState, type CjConfigRow } from "./WorldState";
import type { ZQSmartMap } from "./ZQSmartMap";
import { AnimalSpawner } from "./AnimalSpawner";
import { CarryingAndMeals } from "./CarryingAndMeals";
import { DeathAndPrompts } from "./DeathAndPrompts";
import { FamilyInWorld } from "./FamilyInWorld";
import { GoodsInReach } from "./GoodsInReach";
import { GoodsSpawner } from "./GoodsSpawner";
import { PlayerActions } from "./PlayerActions";
import { TaskDirection } from "./TaskDirection";
import { SurvivalMeters } from "./SurvivalMeters";

export type { CjConfigRow } from "./WorldState";

export type { MapInfoRow, SmartMapScene } from "./MinimapMarkers";

export type { ReleasedScene } from "./WorldTeardown";

/**
 * A skin choice: `skinType` tells who wears it, the player for `SKIN_ZHUJUE` and otherwise the
 * family slot `skinType - 1`, while `index` picks the picture file. FAMILY_SKIN_CHANGE listeners
 * receive this shape.
 */
export interface SkinInfo {
  skinType: number;
  index: number;
}

// Screens whose statics the world uses; their modules import the world, so they are reached through the screen manager.
const prizeWindow = () => ViewManager.classOf<typeof FmpWindow>(ViewManager.FMP_WINDOW);

/**
 * Radians per degree, because three.js rotations are in radians: 3 * DEG is about 0.052.
 */
const DEG = Math.PI / 180;

/**
 * Legacy `keyCode` values: a letter key reports its upper-case ASCII code, so W is 87, and the
 * space bar reports 32.
 */
const KEY_W = 87;
const KEY_A = 65;
const KEY_S = 83;
const KEY_D = 68;
const KEY_SPACE = 32;

/** The open world: a 2D node holding the 3D scene, its camera, the player and the survival meters. */
export class ZQDemo extends Node implements RoleScene {
  /**
   * Copied while this class is being defined. WorldState imports this class as a type only, so the
   * copy adds no direct run-time cycle between the two modules.
   */
  static readonly GAME = WorldState.GAME;
  static readonly HOME = WorldState.HOME;
  static readonly GARDEN = WorldState.GARDEN;

  static readonly TRY_STATUS_ATTACK = WorldState.TRY_STATUS_ATTACK;
  static readonly TRY_STATUS_SPEED = WorldState.TRY_STATUS_SPEED;

  static readonly FOV_EASE = 0.1; // share of the remaining field of view per frame
  static readonly FOV_MIN = 30; // degrees
  static readonly FOV_MAX = 90; // degrees
  /**
   * Works out to 0.8, so a wheel delta of 5 is worth 4 degrees.
   */
  static readonly WHEEL_FOV = 3 / 3.75; // degrees per unit of wheel delta
  static readonly CAMERA_EASE = CameraFollow.EASE;
  static readonly PITCH_MIN = -5.9; // degrees, lowest camera pitch
  static readonly PITCH_TARGET_MIN = -45; // degrees
  static readonly PITCH_TARGET_MAX = 90; // degrees
  /**
   * With these two rates a drag of 100 pixels is worth 30 degrees of pitch but 10 degrees of yaw.
   */
  static readonly DRAG_PITCH = 0.3; // degrees per stage pixel
  static readonly DRAG_YAW = 0.1; // degrees per stage pixel
  static readonly SHAKE_FRAMES = 10;
  static readonly MAX_FRAME_TIME = 40; // ms of survival time a frame may add
  static readonly SAVE_INTERVAL = 60000; // ms
  static readonly RENDER_INTERVAL = 1000; // ms
  static readonly SEEK_DIST = 2.4; // world units, animals reported to the HUD
  /**
   * The aliases from here on read their owners while this class is being defined, so the owners'
   * modules must be evaluated first. An owner that imported this module at run time could still be
   * undefined at this point.
   */
  static readonly GOODS_CAP = FamilyInWorld.GOODS_CAP;
  static readonly TRY_STATUS_TIME = TrialBoosts.TIME;
  static readonly DRINK_TIME = PlayerActions.DRINK_TIME;
  static readonly REVIVE_DELAY = DeathAndPrompts.REVIVE_DELAY;
  static readonly DEATH_POINTS = DeathAndPrompts.DEATH_POINTS;
  static readonly TIRED_TIP = DeathAndPrompts.TIRED_TIP;
  static readonly TREASURE_VALUE = GoodsInReach.TREASURE_VALUE;
  static readonly TREASURE_EFFECT_TIME = GoodsInReach.TREASURE_EFFECT_TIME;
  static readonly SKIN_OFFER_CHANCE = AnimalSpawner.SKIN_OFFER_CHANCE;
  static readonly AVOID_SHARE = FamilyInWorld.AVOID_SHARE;
  static readonly AMBIENT = WorldBuilder.AMBIENT;
  static readonly SUN = WorldBuilder.SUN;
  static readonly SUN_COLOR = WorldBuilder.SUN_COLOR;
  static readonly SUN_ROTATION = WorldBuilder.SUN_ROTATION;

  // The world-wide state lives in WorldState; these are its names on the world.
  static get demoType(): string {
    return WorldState.demoType;
  }
  /**
   * Writes the shared value, so modules that read WorldState see the change without importing the
   * world.
   */
  static set demoType(kind: string) {
    WorldState.demoType = kind;
  }
  static get mapScale(): number {
    return WorldState.mapScale;
  }
  static set mapScale(scale: number) {
    WorldState.mapScale = scale;
  }
  /**
   * The builder sets the shared map root when it makes one. The teardown clears it only while it
   * still points at the disposed world's own map, so a newer world's root survives the release of
   * an older one.
   */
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
    return MinimapMarkers.mapInfo;
  }

  /**
   * 1.5 while a trial boost is on and its kind is speed, otherwise 1, so a caller can multiply by
   * it without asking whether a boost runs.
   */
  static getTryStatusSpeedEffVal(): number {
    return WorldState.getTryStatusSpeedEffVal();
  }

  /**
   * Speed and attack share one `curTryStatus`, so at most one of the two factors is above 1 at a
   * time.
   */
  static getTryStatusAttackEffVal(): number {
    return WorldState.getTryStatusAttackEffVal();
  }

  /**
   * Independent of the trial boosts: where a caller multiplies by both, the result can reach 1.5 *
   * 1.5 = 2.25.
   */
  static getBawanglongEffVal(): number {
    return WorldState.getBawanglongEffVal();
  }

  /**
   * The instance's own kind, separate from the static accessor of the same name, which writes
   * through to WorldState. The constructor sets both to the same value.
   */
  demoType: string;
  isFromExplain: boolean;
  /**
   * Holds until `initDemo` replaces it with the value for the scene kind: 20 in the open world and
   * the den, 4 in the garden.
   */
  mapScale = 20;
  /**
   * True until `dispose`. Skin textures still on their way test it, so a late one is not put on a
   * stopped world.
   */
  isGameEnable = true;
  /** Texture path last asked for, by skin type: only that arrival is put on. */
  private skinWanted = new Map<number, string>();
  isPause = false;
  /** A window stands over the HUD: hits wait. The HUD keeps it as the screens change; without a HUD it stays false. */
  blocked = false;

  /**
   * Filled in by the builder during `initDemo` and nulled by the teardown, as are `map` and `cj`.
   * Code that may run outside that span has to test for null.
   */
  scene3d: Scene3DNode | null = null;
  /**
   * The teardown detaches the camera from its parent but does not null this field, so a non-null
   * camera does not prove that the world still has its scene.
   */
  camera: PerspectiveCamera | null = null;
  map: Object3D | null = null;
  cj: Object3D | null = null;
  light: DirectionalLight | null = null;
  /**
   * Overwritten by `createCJ` with the kind's ground height times `mapScale`. This value stays in
   * force when the scene prefab cannot be instantiated.
   */
  earthY = -0.3992186;
  earthWidth = 0;
  /**
   * Extent of the ground mesh along z, not an altitude; the altitude is `earthY`.
   */
  earthHeight = 0;
  /**
   * The move box spans 0.49 of the ground extent on each side of the origin: a ground 40 units
   * wide gives -19.6 to 19.6. While all four limits are 0, `limitMove` would pin a role to the
   * origin.
   */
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
  /**
   * Indexed like the garden's config rows. An entry is null where the row is built or has no
   * marker yet.
   */
  buildIconArr: (Object3D | null)[] = [];
  helpDot: Object3D | null = null;
  family: ZQFamily | null = null;
  familyRoleManager: ZQFamilyRolesManager | null = null;
  /**
   * Paces the visibility pass. `dispose` removes this timer itself, because it is not among those
   * the teardown handles.
   */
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
  /**
   * Indexed by family type, with null for an empty slot. Skin types run one higher, so skin type 2
   * dresses slot 1.
   */
  familyRoleArr: (RoleFamily | null)[] = [];
  /**
   * Movement input, read by `update` on each frame. The value stays in force until a key event or
   * `setDir` changes it.
   */
  dirX = 0;
  dirZ = 0;
  /**
   * Target that the camera's own `fov` is eased toward, not the angle currently drawn.
   */
  fieldOfView = 40; // degrees
  /**
   * Among the first things the teardown nulls, so camera code has to test it as well as `camera`.
   */
  cameraOffset: Vector3 | null = null;
  cameraLength = 0;
  cameraAngle = 0; // radians
  cameraRotationX = 0; // degrees, target pitch
  cameraRotationY = 0; // degrees, target yaw
  isShake = false;
  szUserTired = [4, 2, 6];
  /**
   * Some 116 days before the clock's zero, so the `sleepLimitTime` wait is already over when the
   * first sleep is asked for.
   */
  oldSleepTime = -10000000000; // ms
  sleepLimitTime = 3; // s
  /**
   * Starts from the saved existence time and grows by a capped amount per frame, so it is not
   * wall-clock time.
   */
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


  // collaborators: building, culling, minimap, den and portal, camera
  private readonly builder = new WorldBuilder(this);
  /**
   * Field initialisers, including those written below the constructor, run after `super()` but
   * before the constructor body. A collaborator therefore receives a world whose `demoType` is not
   * set yet: its own constructor should keep the reference and read the fields later.
   */
  private readonly culling = new DistanceCulling(this);
  private readonly minimap = new MinimapMarkers(this);
  private readonly den = new DenPortal(this);
  private readonly follow = new CameraFollow(this);
  /**
   * Passed on as a function, so the HUD is looked up when it is needed and not when the world is
   * made. Keeping it in a field saves making a new closure each frame.
   */
  private readonly hudOf = () => this.hud();

  /**
   * Records the kind and leaves the scene to `initDemo`. The shared kind changes here already, so
   * constructing another world switches what WorldState readers see before that world is built.
   */
  constructor(demoType: string, fromExplain = false) {
    super();
    this.name = "demo";
    this.demoType = demoType;
    this.isFromExplain = fromExplain;
    ZQDemo.demoType = demoType;
  }

  // collaborators: actions, carrying and meals, spawning, reach, animals, family, prompts, task direction, meters
  private readonly actions = new PlayerActions(this);
  private readonly carrying = new CarryingAndMeals(this);
  private readonly goodsSpawner = new GoodsSpawner(this);
  private readonly reach = new GoodsInReach(this);
  private readonly animals = new AnimalSpawner(this);
  private readonly familyRules = new FamilyInWorld(this);
  private readonly prompts = new DeathAndPrompts(this);
  private readonly taskDirection = new TaskDirection(this);
  private readonly meters = new SurvivalMeters(this);

  // ---- construction

  /** Builds the world; called by the in-game HUD once its atlas is ready. */
  initDemo(): void {
    PlatformManager.playMusic(SoundConfig.BGM);
    this.gameTime = ZQConfig.getExistTime();
    ZQFamily.init();
    // Must come before the builder steps: `createCJ` scales the scene by the instance's `mapScale`
    // and derives `earthY` from it.
    this.mapScale = this.getMapScale();
    ZQDemo.mapScale = this.mapScale;
    this.walkMap = new WalkBitmap(this.getWalkImgUrl());
    this.shakeFramer = new Frames(0, ZQDemo.SHAKE_FRAMES);
    // Makes the camera and the map root. `createCJ` hangs the scene under that map and
    // `createUserRole` aims that camera, both without a null check, so neither can move above this
    // call.
    this.init3DParams();
    this.createCJ();
    this.createChuansongmen();
    // Needs the loaded scene as well, since in the open world the spawn point is looked up inside
    // it.
    this.createUserRole();
    // Set after the scene and player steps, so code that reaches the world through the manager
    // meets a world that has been through both.
    if (ZQManager.instance) ZQManager.instance.demo = this;
    this.createFamilyRoleArr();
    const kind = this.demoType;
    // The open world and the den get the same population. The garden skips this block, so
    // `family`, `water`, `waterMap` and `helpDot` are not made there and have to be treated as
    // possibly null.
    if (kind === ZQDemo.GAME || kind === ZQDemo.HOME) {
      ZQObjReleshManager.initStatus();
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
      TrialBoosts.offerOnEntry(ZQDemo.isCheckOpenGamePrize);
      BrivexSDK.reportPage("gamepage");
      BrivexSDK.reportPage("homeland");
      this.family = new ZQFamily(this.cj, this);
    }
    ZQObjReleshManager.addTimers();
    this.renderTimer = ZQTimer.addATimer(new ZQTimer(ZQDemo.RENDER_INTERVAL));
    this.userCameraItem = new UserCameraItem();
    // Paired with the item's `dispose`, which calls `disableMove`; the world's own `dispose`
    // triggers it.
    this.userCameraItem.enableMove();
    this.minimap.createSmartMap();
    GameUtils.cloneMaterial(this.scene3d!.scene);
    this.setInitDiaoqiObj();
    this.setInitGoodsObj();
    this.familyRoleManager = new ZQFamilyRolesManager(this);
    // Starts the frame loop, so it has to follow the steps that make the scene, the player and the
    // timers `update` works with.
    this.initEvent();
    this.checkSheng();
    // Does nothing outside the garden. There, this first call shows what is already built, and
    // GARDEN_GOODS_BUILD repeats it after each change.
    this.updateGardenView();
    if (kind === ZQDemo.GAME) {
      this.checkSpouseStatus();
      ZQDemo.checkOpenGamePrize();
    }
    ZQDemo.checkOpenGamePrize();
    if (ZQConfig.beibaoHasGoods()) this.hud()?.showBeibaoTip();
    // Deferred, so a pending prize is applied after this method has finished building the world.
    Engine.timer.callLater(TrialBoosts, TrialBoosts.applyPendingPrize);
    // Compares strictly with the number 2, so a missing entry or any other stored value leaves
    // running off.
    this.setRun(PlatformManager.getLocal("run_status") === 2);
    if (kind === ZQDemo.GAME) this.handlerGuide();
  }

  getMapScale(): number {
    return WorldBuilder.mapScaleOf(this.demoType);
  }

  getWalkImgUrl(): string {
    return WorldBuilder.walkImgUrlOf(this.demoType);
  }

  getCjUrl(): string {
    return WorldBuilder.cjUrlOf(this.demoType);
  }

  init3DParams(): void {
    this.builder.init3DParams();
  }

  /**
   * Returns before the sky is there. The builder sets it once the material has loaded, and drops
   * it if `scene3d` is null by then.
   */
  createSky(id: number): void {
    this.builder.createSky(id);
  }

  /**
   * Keeps the bounds the builder answers for the portal's inside-the-den test; they are null when
   * the scene has no den.
   */
  createCJ(): void {
    this.den.box = this.builder.createCJ();
  }

  createChuansongmen(): void {
    this.builder.createChuansongmen();
  }

  /**
   * The water map and the goods are set on return. The material follows when it has loaded and is
   * dropped if `cj` has been released by then.
   */
  createWater(): void {
    this.builder.createWater();
  }

  /** Garden decorations: built rows show their node, the others a turning build marker. */
  updateGardenView(): void {
    this.builder.updateGardenView();
  }

  /**
   * Null in the garden, and also wherever the portal prefab or its place in the scene was not
   * found.
   */
  getChuansongmen(): Object3D | null {
    return this.chuansongmen;
  }

  /**
   * Changes the role's position in place, and only x and z; the height is left to the caller.
   */
  limitMove(role: Object3D): void {
    ZQDemo.keepInMoveBox(role.position, this);
  }

  /** Holds `p` inside a scene's move box: x within minX..maxX, z within minY..maxY (world units). */
  static keepInMoveBox(p: Vector3, box: { minX: number; maxX: number; minY: number; maxY: number }): void {
    // With limits of -19.6 and 19.6, an x of 25 becomes 19.6, while an x of 3 matches neither
    // branch and stays.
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
    return PooledEffects.play(this, effectId, container, position, isLocal, scale, time, auto);
  }

  /**
   * Opens the popup once until the flag is cleared. The garden, a skin trial and the
   * `isUseBawanglong` form rule it out as well.
   */
  static checkOpenGamePrize(): void {
    if (ZQDemo.isCheckOpenGamePrize || ZQDemo.demoType === ZQDemo.GARDEN || prizeWindow().isTrySkin || ZQ3DRes.isUseBawanglong) return;
    // Asked before the flag is raised, so a "no" here does not use up the chance and a later call
    // can still open the popup.
    if (!BrivexSDK.isKjOpen()) return;
    // Raised before the popup is shown, so a call made while it opens returns at once.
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
    // An index outside the array and an empty slot both answer null.
    return this.familyRoleArr[type] ?? null;
  }

  getTaskPos(): Vector3 | null {
    return this.taskPos;
  }

  /**
   * Judged by the animation now playing, so it turns false as soon as another animation takes
   * over, and it is false without a player.
   */
  isEating(): boolean {
    return this.role?.curAniName === BaseRole.ANIMATION_EATING;
  }

  /**
   * Hands out the live vector, not a copy: it changes as the player moves, and writing to it moves
   * the player. Clone it to keep a position.
   */
  getUserLocalPosition(): Vector3 | null {
    return this.role ? this.role.position : null;
  }

  // ---- the player

  createUserRole(): void {
    const info = ZQConfig.getLocalCurLevelRoleInfo();
    const saved = ZQConfig.getLocalRoleParams();
    // A stored 0 counts as "no save", just like null. The level record then keeps its own meter
    // values.
    const hasSaved = saved.user_params !== null && saved.user_params !== 0;
    if (hasSaved) {
      // A missing value counts as 0 and a negative one is raised to 0. A save with no blood left
      // thus loads as exactly 0, the value `update` takes as death.
      info.blood = Math.max(0, saved.user_blood ?? 0);
      info.tired = Math.max(saved.user_tired ?? 0, 0);
      info.full = Math.max(0, saved.user_full ?? 0);
    }
    // The player's record carries id 0; `levelUp` puts the same id on the record that replaces it.
    info.id = 0;
    const role = new RoleUser(info);
    this.role = role;
    // Provisional place, kept only when neither a spawn marker nor a `born` row supplies one.
    role.position.z = -0.6;
    // Runs before the spawn position is known, so the camera is aimed against the provisional
    // position. Moving this call below the spawn lines would hand `CameraRig.aim` a different
    // point.
    this.initCameraParams();
    const born = ZQDemo.cjConfig[this.demoType]?.born;
    // Only the open world looks for a marker in its scene; the den and the garden use their `born`
    // row. The open world's `born` is null, so without the marker the provisional position stays.
    const spawn = this.demoType === ZQDemo.GAME && this.cj ? GameUtils.getObj("daoju.chushengdian", this.cj) : null;
    // Writes the marker's world position straight into the role's local one. The two agree because
    // the map root itself is neither moved nor scaled; the builder scales `cj` below it instead.
    if (spawn) Node3D.getWorldPosition(spawn, role.position);
    else if (born) role.position.set(born[0], born[1], born[2]);
    Node3D.addChild(this.map!, role);
    // Set last, once the role has its parent and its x and z. It replaces the y taken from the
    // marker or the `born` row.
    role.position.y = MapTerrain.getObjEartyY(role);

    // The config gives seconds and the timers count milliseconds, hence the factor 1000.
    this.fullTimer = ZQTimer.addATimer(new ZQTimer(ZQConfig.fullReduceIntervalTime * 1000));
    // Made here but not registered, unlike `fullTimer`; the same goes for `tiredTimer` and
    // `thirstyFullTimer`. The teardown removes them all whether or not they were started.
    this.full0Timer = new ZQTimer(ZQConfig.bloodReduceByFull0IntervalTime * 1000);
    this.tiredTimer = new ZQTimer(ZQConfig.tiredReduceIntervalTime * 1000);
    this.thirstyTimer = new ZQTimer(ZQConfig.thirstyIntervalTime * 1000);
    // Restored before the timer is registered, so thirst goes on from the saved point instead of
    // starting over. A missing value counts as 0.
    if (hasSaved) this.thirstyTimer.setCurTime(saved.user_thirsty ?? 0);
    ZQTimer.addATimer(this.thirstyTimer);
    this.thirstyFullTimer = new ZQTimer(ZQConfig.thirstyReduceFullIntervalTime * 1000);
    this.saveIntervalTimer = ZQTimer.addATimer(new ZQTimer(ZQDemo.SAVE_INTERVAL));

    this.fireRoleInfo();
    this.updateRoleSkin({ skinType: ZQConfig.SKIN_ZHUJUE, index: ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE) });
  }

  /**
   * Each subscription made here has its counterpart in `dispose`. Add or remove them in pairs,
   * with the same caller and method, or a stopped world keeps being called.
   */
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
    // The event reports later changes only, so the task that is already current needs this first
    // pass.
    this.updateTaskDir();
  }

  /**
   * The newest key of a pair wins: with A held, pressing D turns `dirX` from -1 to 1. W and A give
   * the negative directions.
   */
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

  /**
   * Overrides the keys until the next key event or call, so a caller has to pass 0, 0 to stop the
   * player.
   */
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
    this.familyRules.onBuyGoods(goodsType, num, isTip);
  }

  getGoodsNum(goodsType: string): number {
    return this.familyRules.getGoodsNum(goodsType);
  }

  /**
   * Notes the wanted picture, then takes it from the pool or loads it. Index 0 is read from under
   * `basePath`, the others from a relative path: index 3 gives "3d/pifu/3.png".
   */
  updateRoleSkin(info: SkinInfo): void {
    const path = (info.index === 0 ? ZQ3DRes.basePath : "") + "3d/pifu/" + info.index + ".png";
    const skinType = info.skinType;
    // Recorded before the early return below, so an older texture still loading for the player is
    // outdated even when nothing new is fetched.
    this.skinWanted.set(skinType, path);
    if (skinType === ZQConfig.SKIN_ZHUJUE && ZQ3DRes.isUseBawanglong) return;
    // A texture arriving for a skin that is no longer the chosen one is dropped.
    const apply = (tex: Texture) => {
      if (this.isGameEnable && this.skinWanted.get(skinType) === path) this.applySkin(skinType, tex);
    };
    const pooled = ZQDemo.skinTexPool.get(path);
    if (pooled) {
      // A pooled texture also waits a frame, so the caller finishes first and `apply` still tests
      // whether the choice has changed meanwhile.
      Engine.timer.frameOnce(1, this, () => apply(pooled), [], false);
      return;
    }
    Engine.loader.load({ url: path, type: Loader.TEXTURE }, () => {
      const tex = Engine.loader.getRes(path) as Texture | undefined;
      // Nothing arrived: the role keeps what it wears, and since the path is not pooled, the next
      // request loads it again.
      if (!tex) return;
      // Pooled before `apply` tests the choice, so a texture that comes too late to be worn still
      // serves the next request.
      ZQDemo.skinTexPool.set(path, tex);
      apply(tex);
    });
  }

  private applySkin(skinType: number, tex: Texture): void {
    // Skin type 1 goes to family slot 0, and so on. When nobody fills the slot, the texture is
    // simply not put on.
    const target = skinType === ZQConfig.SKIN_ZHUJUE ? this.role : this.familyRoleArr[skinType - 1];
    target?.setTexture(tex);
  }

  levelUp(): void {
    const role = this.role;
    if (!role) return;
    // The level is stored before the new record is fetched further down, because that record is
    // the one for the current level.
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    GameDataManager.setRoleExperience(0);
    // The outgoing record is zeroed too, so code still holding it does not go on seeing a full
    // bar.
    role.roleInfo.experience = 0;
    const info = ZQConfig.getLocalCurLevelRoleInfo();
    info.id = 0;
    // Replaces the record instead of updating it, so references to the former `roleInfo` go stale
    // here.
    role.roleInfo = info;
    // The extra `true` sets this event apart from the one `fireRoleInfo` sends, which carries the
    // record alone.
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [info, true]);
    new UpgradeEff(GameDataManager.getRoleLevel());
    this.checkSheng();
    this.familyRules.refreshSpouse();
    ZQTaskManager.levelUp();
    PlatformManager.playSound(SoundConfig.LEVEL_UP);
    this.playEffect(ZQ3DRes.EFFECT_LV, this.scene3d!.scene, role.position, true, new Vector3(0.5, 0.5, 0.5), 5000);
    this.checkSpouseStatus();
    // Tests for exactly 3, so the popup belongs to the single step from level 2 to 3.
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

  checkSheng(): void {
    this.familyRules.checkSheng();
  }

  // ---- camera

  initCameraParams(): void {
    // A kind without a row falls back to the open world's camera.
    const row = ZQDemo.cjConfig[this.demoType] ?? ZQDemo.cjConfig.game;
    CameraRig.aim(this, this.camera!, this.role!.position, row.camera);
    // The targets take the same pitch and yaw that `aim` was given, so easing starts from matching
    // angles: -5.4 and 203.1 degrees in the open world.
    this.cameraRotationX = row.camera[0];
    this.cameraRotationY = row.camera[1];
  }

  /**
   * Asserts `camera` and `cameraOffset` without testing them, so the caller has to make sure both
   * are set.
   */
  updateCameraParams(ease = ZQDemo.CAMERA_EASE): void {
    CameraRig.ease(this, this.camera!, this.cameraOffset!, ease, ZQDemo.PITCH_MIN);
  }

  cameraFollow(): void {
    this.follow.step();
    if (this.camera && this.role && this.cameraOffset) this.hideWaterPlane();
  }

  /**
   * Runs on each camera step that has a camera, a player and an offset, so a `waterplane` made
   * visible elsewhere lasts only until the next one.
   */
  private hideWaterPlane(): void {
    const hud = ViewManager.viewPool.get(ViewManager.GAME_VIEW) as GameView | undefined;
    if (hud?.waterplane) hud.waterplane.visible = false;
  }

  onMouseWheel(e: Event): void {
    // The class itself goes along, which makes its static limits and rates available to the rig.
    CameraRig.zoom(this, e.delta, ZQDemo);
  }

  /**
   * Takes a movement in stage pixels, not angles. The drag item reaches it through
   * `WorldState.world`, so a drag without a running world does nothing.
   */
  setCamera(x: number, y: number): void {
    CameraRig.drag(this, x, y, ZQDemo);
  }

  /**
   * Restarts the frame counter before raising the flag, so a shake asked for during another one
   * gets its full run.
   */
  shake(): void {
    this.shakeFramer?.reset();
    this.isShake = true;
  }

  // ---- the frame

  update(): void {
    // First, because `updateTimer` and the steps after it depend on the scene kind.
    this.updateDemoType();
    this.familyRoleManager?.update();
    this.updateTimer();
    const camera = this.camera;
    if (camera) {
      // Moves a tenth of the remaining way: from 60 toward 40 the first frame gives 58 and the
      // next 56.2. The step is per frame, so the pace follows the frame rate.
      const fov = camera.fov + (this.fieldOfView - camera.fov) * ZQDemo.FOV_EASE;
      if (fov !== camera.fov) {
        camera.fov = fov;
        // three.js uses a changed `fov` only after the projection matrix is rebuilt.
        camera.updateProjectionMatrix();
      }
    }
    const role = this.role;
    if (role) {
      // The player moves before the animals, the goods and the camera, so those measure against
      // this frame's position.
      role.update(this.dirX, this.dirZ, this);
      role.directToTaskItem(this.taskPos);
    }
    this.updateRobotArr();
    this.updateFamilyRoleArr();
    this.updateGoodsArr();
    this.cameraFollow();
    // Tested after the animals have acted, so a fatal hit counts in the same frame. It compares
    // with exactly 0, so whatever lowers the blood must stop there and not go below. The return
    // leaves out game time, prompts, boss and respawn checks for as long as the player is dead.
    if (role && role.roleInfo.blood === 0) {
      this.die();
      return;
    }
    const dt = ZQTimer.dt;
    // Holds the added time within 0 to 40 ms: a frame of 16 adds 16, a negative one adds 0, and
    // 250 after a stall adds 40.
    this.gameTime += dt < ZQDemo.MAX_FRAME_TIME ? (dt > 0 ? dt : 0) : ZQDemo.MAX_FRAME_TIME;
    this.checkTip();
    this.checkSpouse();
    this.checkBoss();
    this.checkRefleshObj();
    this.updateSmartMap();
    this.checkSendTip();
  }

  updateTimer(): void {
    // Advances the clock before anything below asks a timer whether it is complete.
    ZQTimer.update();
    TotemDisasters.step();
    TrialBoosts.step(this.hudOf);
    // The garden has no survival meters, visibility pass or boss: its markers turn 3 degrees a
    // frame, a full turn in 120 frames, and the periodic save still runs.
    if (this.demoType === ZQDemo.GARDEN) {
      for (const icon of this.buildIconArr) if (icon) icon.rotation.y += 3 * DEG;
      this.meters.saveStep();
      return;
    }
    // A false answer ends the step, leaving out the visibility pass and the boss check for this
    // frame.
    if (!this.meters.step()) return;
    const renderTimer = this.renderTimer;
    if (renderTimer && renderTimer.isComplete()) {
      this.checkRenderList();
      // Without the reset the timer would stay complete and the pass would run on every frame
      // instead of once a second.
      renderTimer.reset();
    }
    this.checkBossTimer();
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
    // One call gives at most one level, because `levelUp` sets the experience to 0: a gain of 250
    // on a bar of 100 raises the level once and the surplus is lost. `levelUp` sends its own
    // record event, so `fireRoleInfo` is needed only in the other branch.
    if (role.roleInfo.experience >= this.levelStats().experience) this.levelUp();
    else this.fireRoleInfo();
  }

  /** The HUD's yes/no states as last announced, by event name: each is announced again only when it changes. */
  private readonly announced = new Map<string, boolean>();
  /** The saved level's stats, made again only when the level changes. */
  private levelStatsCache: { level: number; stats: RoleInfo } | null = null;

  /** Records `on` as the state of `name`: true when it differs from the last announcement. */
  changed(name: string, on: boolean): boolean {
    // A name not announced yet reads as undefined, which equals neither true nor false, so its
    // first state goes out in either case.
    if (this.announced.get(name) === on) return false;
    this.announced.set(name, on);
    return true;
  }

  /**
   * Restricted to the three events that carry their state as an argument. The animal events carry
   * none, so `updateRobotArr` calls `changed` directly.
   */
  announceFlag(name: typeof GameEvent.THIRSTY_CHANGE | typeof GameEvent.ELE_CHANGE | typeof GameEvent.TIR_CHANGE, on: boolean): void {
    if (this.changed(name, on)) GameEventManager.event(name, [on]);
  }

  /** A HUD shown anew hears every state again at the next step. */
  announceAgain(): void {
    this.announced.clear();
  }

  levelStats(): RoleInfo {
    const level = GameDataManager.getRoleLevel();
    // Also makes the stats on the first call, when the cache is still null. The cached object
    // itself is handed out, so a caller that changed it would alter later answers for the same
    // level.
    if (this.levelStatsCache?.level !== level) this.levelStatsCache = { level, stats: ZQConfig.getCurLevelRoleInfo() };
    return this.levelStatsCache.stats;
  }

  /**
   * Sends the live record, not a snapshot, so a listener that keeps it sees later changes.
   */
  fireRoleInfo(): void {
    const role = this.role;
    if (!role) return;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
  }

  /** Once a second: scenery, goods and animals near the player are shown, the rest hidden. */
  checkRenderList(): void {
    this.culling.checkRenderList();
  }

  checkRenderObj(obj: Object3D, dist = 10): void {
    this.culling.checkRenderObj(obj, dist);
  }

  /**
   * Steps each visible animal, decides whether it attacks or seeks the player, and reports the
   * nearest one in range to the HUD. Without a player no animal is stepped and the HUD is told to
   * hide.
   */
  updateRobotArr(): void {
    const role = this.role;
    let best: BaseRole | null = null;
    let bestDist = Infinity;
    if (role) {
      for (const robot of this.robotArr) {
        // An animal hidden by the visibility pass is neither moved nor reported until it is shown
        // again.
        if (!robot.visible) continue;
        robot.updateRobotControl(this);
        // The order matters: attack when the player is in reach, seek when the player is noticed
        // and no target is set, otherwise seek nothing. An animal that has a target but is out of
        // reach also falls into the last case.
        if (robot.roleInfo.isTypeAttack && robot.isInMyAttackArea(role)) robot.attack(role);
        else if (!robot.attackTarget && robot.roleInfo.isTypeAttack && robot.isInMySeekArea(role)) robot.seek(role);
        else robot.seek(null);
        // Asked again because the control or attack step above may have hidden the animal.
        if (robot.visible) {
          const d = robot.position.distanceTo(role.position);
          // Strict on both sides: an animal at exactly 2.4 is not reported, and of two at equal
          // distance the earlier one in the list stays chosen.
          if (d < ZQDemo.SEEK_DIST && d < bestDist) {
            best = robot;
            bestDist = d;
          }
        }
      }
    }
    if (best) {
      // Marks the hidden state as over, so the next frame without a near animal announces
      // HIDE_ANIMAL again, once. SHOW_ANIMAL goes out on each frame, since the nearest animal may
      // change.
      this.changed(GameEvent.HIDE_ANIMAL, false);
      GameEventManager.event(GameEvent.SHOW_ANIMAL, [best]);
    } else if (this.changed(GameEvent.HIDE_ANIMAL, true)) GameEventManager.event(GameEvent.HIDE_ANIMAL);
  }

  updateFamilyRoleArr(): void {
    for (let i = 0; i < 3; i++) this.familyRoleArr[i]?.updateFamilyControl(this);
    // Collected after all three slots have been updated; an empty slot contributes undefined to
    // the list.
    BaseRole.giveWay(this.familyRoleArr.map((r) => r?.roleNameTxt));
  }

  upTired(updataNum: number): void {
    this.meters.upTired(updataNum);
  }

  recoveryState(roleInfo: RoleInfo, value: number, tag: number, hasTalentUpgrade = true): void {
    this.meters.recoveryState(roleInfo, value, tag, hasTalentUpgrade);
  }

  addFullBlood(): void {
    this.meters.addFullBlood();
  }

  addFullFull(): void {
    this.meters.addFullFull();
  }

  addFullTired(): void {
    this.meters.addFullTired();
  }

  saveLocalRoleParams(): void {
    this.meters.saveLocalRoleParams();
  }

  /**
   * Saves the meters and also hands over what the player carries, which suits a world that is
   * ending. Leaving the page saves the meters alone.
   */
  saveRoleParams(): void {
    this.saveLocalRoleParams();
    this.carrying.handOverCarried();
  }

  // ---- scene kinds, teleport, teardown

  /** The player stands strictly inside the den bounds in x and z. */
  IsHome(): boolean {
    return this.den.isHome();
  }

  updateDemoType(): void {
    this.den.updateDemoType();
  }

  /**
   * Refuses while the player eats or another view covers the HUD; `quickChuansong` makes neither
   * test.
   */
  enterChuansongmen(): void {
    if (this.isEating() || ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    this.quickChuansong();
  }

  quickChuansong(_from = ""): void {
    this.den.teleport();
  }

  GetMapY(x: number, y: number, z: number): number {
    const s = this.mapScale;
    // `getFloorY` takes map units and wants z before y. At scale 20 the point (10, 2, -4) is asked
    // for as 0.5, -0.2, 0.1, and then 0.3 * 2 = 0.6 is taken off the answer.
    return MapTerrain.getFloorY(x / s, z / s, y / s) - 0.3 * y;
  }

  /** Stops the world now; its objects go before the next frame is drawn. */
  dispose(): void {
    if (this.renderTimer) ZQTimer.removeATimer(this.renderTimer);
    ZQObjReleshManager.removeTimers();
    ZQTimer.stopClock();
    this.isPause = true;
    // Saved while the player and the carried goods still exist. A world disposed before it had a
    // player has nothing to save.
    if (this.role) this.saveRoleParams();
    // Ends the drag handling here; the teardown later only drops the reference.
    this.userCameraItem?.dispose();
    this.arrow?.dispose();
    this.arrow = null;
    Engine.timer.clear(this, this.update);
    // Clearing `update` covers just that one callback, so the actions and the prompts are stopped
    // separately.
    this.actions.stop();
    this.prompts.stop();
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
    // Deferred, so code further up the call chain, possibly inside `update`, can finish while the
    // arrays and nodes it uses still exist.
    Engine.timer.callLater(this, this.disposeObjects);
  }

  disposeObjects(): void {
    WorldTeardown.disposeObjects(this);
  }

  /** The walk and water maps and the camera helpers of a world or arena being disposed. */
  static releaseWalkMaps(scene: ReleasedScene): void {
    WorldTeardown.releaseWalkMaps(scene);
  }

  /** Last of a disposal: the scene's objects, its camera, its map, its 3D holder, then the node itself. */
  static releaseSceneGraph(scene: ReleasedScene): void {
    WorldTeardown.releaseSceneGraph(scene);
  }

  /** A goods object of a kind; water takes no record. */
  newGoods(goodType: string, info: GoodsInfo | null): BaseGoods | null {
    return GoodsFactory.newGoods(goodType, info);
  }

  /** The in-game HUD, typed by its view id (its module imports the world, so only its type is imported here). */
  hud(): GameView | undefined {
    return ViewManager.getView(ViewManager.GAME_VIEW);
  }

  isHudOnTop(): boolean {
    return ViewManager.getTopViewType() === ViewManager.GAME_VIEW;
  }

  // ---- countdown steps

  private checkBossTimer(): void {
    const timer = ZQObjReleshManager.bossTimer;
    // Nothing is reset here, so a completed timer leads to a call on each frame until something
    // else restarts or clears it.
    if (timer && timer.isComplete()) this.createABoss();
  }

  // ---- trial boosts

  static get tryStatusTimer(): ZQTimer | null {
    return TrialBoosts.timer;
  }
  /**
   * Replaces the one timer shared by all worlds; it is not among the timers the teardown removes.
   */
  static set tryStatusTimer(timer: ZQTimer | null) {
    TrialBoosts.timer = timer;
  }

  static isUseStatus(): boolean {
    return TrialBoosts.isUse();
  }

  static useStatus(statusType: number): void {
    TrialBoosts.use(statusType);
  }

  static unUseStatus(): void {
    TrialBoosts.unUse();
  }

  updateTryTimeView(): void {
    TrialBoosts.showBoostTime(this.hud());
  }

  updateTrySkinView(): void {
    TrialBoosts.showFormTime(this.hud());
  }

  // ---- minimap

  setSmartImg(userItem: Node, mapItem: Node): void {
    this.minimap.setSmartImg(userItem, mapItem);
  }

  updateSmartMap(): void {
    MinimapMarkers.step(this);
  }

  /** The minimap step of a scene, shared with the battle arena. */
  static stepSmartMap(scene: SmartMapScene): void {
    MinimapMarkers.step(scene);
  }

  updateRobotDot(): void {
    this.minimap.updateRobotDot();
  }

  updateTaskIcon(): void {
    this.minimap.updateTaskIcon();
  }

  // ---- player actions

  userActionAttack(): void {
    this.actions.userActionAttack();
  }

  userActionTouchui(): void {
    this.actions.userActionTouchui();
  }

  userActionPiaoxiao(): void {
    this.actions.userActionPiaoxiao();
  }

  sleep(): void {
    this.actions.sleep();
  }

  /** The end of a sleep: the next sleep waits `sleepLimitTime` from now. */
  resetSleepTime(): void {
    this.actions.resetSleepTime();
  }

  drink(): boolean {
    return this.actions.drink();
  }

  isInWater(): boolean {
    return this.actions.isInWater();
  }

  // ---- carrying and eating

  userActionDiaoqi(target: BaseGoods | null): void {
    this.carrying.userActionDiaoqi(target);
  }

  handlerDiaoqi(target: BaseGoods, isDrop: boolean): void {
    this.carrying.handlerDiaoqi(target, isDrop);
  }

  userActionEat(target: BaseGoods | null): void {
    this.carrying.userActionEat(target);
  }

  handlerEat(target: BaseGoods, role: BaseRole): void {
    this.carrying.handlerEat(target, role);
  }

  /** A meal taken from a saved store (the backpack): its effect is saved with it. */
  quickEatFood(target: BaseGoods, role: BaseRole | null = this.role): void {
    this.carrying.quickEatFood(target, role);
  }

  setInitGoodsObj(): void {
    this.carrying.setInitGoodsObj();
  }

  setInitDiaoqiObj(): void {
    this.carrying.setInitDiaoqiObj();
  }

  /**
   * Only takes the goods off the list. The teardown disposes what is still listed, so whoever
   * removes an object becomes responsible for disposing it.
   */
  removeGoods(goods: BaseGoods): void {
    const i = this.goodsArr.indexOf(goods);
    // The test matters: `splice(-1, 1)` would drop the last goods when the object is not listed.
    // Removal shifts later entries down by one, so a forward loop that calls this has to allow for
    // it.
    if (i >= 0) this.goodsArr.splice(i, 1);
  }

  // ---- population and respawn waves

  createCoinArr(): void {
    this.goodsSpawner.createCoinArr();
  }

  createHuashiArr(): void {
    this.goodsSpawner.createHuashiArr();
  }

  createGancaoArr(): void {
    this.goodsSpawner.createGancaoArr();
  }

  createHuaArr(): void {
    this.goodsSpawner.createHuaArr();
  }

  createRouArr(): void {
    this.goodsSpawner.createRouArr();
  }

  createShuiguoArr(): void {
    this.goodsSpawner.createShuiguoArr();
  }

  createShuzhiArr(): void {
    this.goodsSpawner.createShuzhiArr();
  }

  createShaokaojiaArr(): void {
    this.goodsSpawner.createShaokaojiaArr();
  }

  checkRefleshObj(): void {
    this.goodsSpawner.checkRefleshObj();
  }

  updateGoodsArr(): void {
    this.reach.updateGoodsArr();
  }

  updateGardenBuild(): void {
    this.reach.updateGardenBuild();
  }

  checkBuildingAlpha(curBuilding: BaseBuilding | null): void {
    this.reach.checkBuildingAlpha(curBuilding);
  }

  // ---- animals and bosses

  createRobotArr(): void {
    this.animals.createRobotArr();
  }

  createRelateRou(role: BaseRole): void {
    this.animals.createRelateRou(role);
  }

  createABoss(): void {
    this.animals.createABoss();
  }

  checkBoss(): void {
    this.animals.checkBoss();
  }

  resetTheBoss(): void {
    this.animals.resetTheBoss();
  }

  getANearRobot(isTypeAttack: boolean, isBoss: boolean, id: number): BaseRole | null {
    return this.animals.getANearRobot(isTypeAttack, isBoss, id);
  }

  getANearRobotPosition(isTypeAttack: boolean, id: number): Vector3 | null {
    return this.animals.getANearRobotPosition(isTypeAttack, id);
  }

  // ---- family and home

  createFamilyRoleArr(): void {
    this.familyRules.createFamilyRoleArr();
  }

  updateFamilyName(): void {
    this.familyRules.updateFamilyName();
  }

  setFamilySpouseWaitPos(familyRole: BaseRole): void {
    this.familyRules.setFamilySpouseWaitPos(familyRole);
  }

  setFamilySpouseHatchPos(familyRole: BaseRole): void {
    this.familyRules.setFamilySpouseHatchPos(familyRole);
  }

  setFamilyFollowPos(familyRole: BaseRole): void {
    this.familyRules.setFamilyFollowPos(familyRole);
  }

  getFamilyAvoidRunVelocity(dirX: number, dirZ: number, role: BaseRole): Vector3 {
    return this.familyRules.getFamilyAvoidRunVelocity(dirX, dirZ, role);
  }

  consumBuildGoods(branch: number, hay: number): void {
    this.familyRules.consumBuildGoods(branch, hay);
  }

  createAFamilyGoods(goodsType: string): BaseGoods | null {
    return this.familyRules.createAFamilyGoods(goodsType);
  }

  bringFamilyGift(): void {
    this.familyRules.bringFamilyGift();
  }

  getFamilyInfo(familyType: number): FamilyInfo | null {
    return this.familyRules.getFamilyInfo(familyType);
  }

  accelerateFamily(familyType: number): void {
    this.familyRules.accelerateFamily(familyType);
  }

  /**
   * Asked when the open world starts and again after each level gained.
   */
  checkSpouseStatus(): void {
    this.familyRules.checkSpouseStatus();
  }

  // ---- courtship and births

  checkSpouse(): void {
    this.familyRules.checkSpouse();
  }

  songHua(params: { num: number; haogan?: boolean }): void {
    this.familyRules.songHua(params);
  }

  spouseEat(): boolean {
    return this.familyRules.spouseEat();
  }

  childBorn(): void {
    this.familyRules.childBorn();
  }

  // ---- prompts, death and revive

  checkTip(): void {
    this.prompts.checkTip();
  }

  checkSendTip(): void {
    this.prompts.checkSendTip();
  }

  /**
   * Called on each frame that finds the blood at 0, so it has to tolerate repeated calls.
   */
  die(): void {
    this.prompts.die();
  }

  /**
   * The player stays alive only if the blood is above 0 afterwards, since the next `update` tests
   * it again.
   */
  revive(isBloodFull = false): void {
    this.prompts.revive(isBloodFull);
  }

  // ---- task direction

  updateTaskDir(): void {
    this.taskDirection.updateTaskDir();
  }

  getANearGoods(goodsId: number): BaseGoods | null {
    return this.taskDirection.getANearGoods(goodsId);
  }

  // ---- tutorial hooks

  handlerGuide(): void {
    this.taskDirection.handlerGuide();
  }

  nextguide(): void {
    this.taskDirection.nextguide();
  }

  completeGuide(): void {
    this.taskDirection.completeGuide();
  }

  outPos(): void {
    this.taskDirection.outPos();
  }

  lookAt(p: { x: number; z: number }): void {
    this.taskDirection.lookAt(p);
  }

  sceneSpot(name: string): ArrowEnd | null {
    return this.taskDirection.sceneSpot(name);
  }

  static get isCheckNormalWindow(): boolean {
    return TaskDirection.isCheckNormalWindow;
  }
  /**
   * Kept as a static on TaskDirection, so making a new world does not reset it.
   */
  static set isCheckNormalWindow(done: boolean) {
    TaskDirection.isCheckNormalWindow = done;
  }

  static checkNormalWindow(): void {
    TaskDirection.checkNormalWindow();
  }
}
