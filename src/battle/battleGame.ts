import { GoodsKind } from "../core/GoodsKind";
import { GoodsFactory } from "../actors/GoodsFactory";
import { ZQDemo, type MapInfoRow, type SkinInfo } from "../world/ZQDemo";
import { PooledEffects } from "../world/PooledEffects";
import { Object3D, Vector3, type PerspectiveCamera, type Texture } from "three";
import { BaseGoods } from "../actors/BaseGoods";
import { GoodsWater } from "../actors/GoodsWater";
import { UpgradeEff } from "../actors/UpgradeEff";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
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
import { ZQTimer } from "../core/ZQTimer";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Random } from "../engine/Random";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import type { Scene3DNode } from "../engine/three/Scene3DNode";
import type { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { CameraRig } from "../world/CameraRig";
import type { UserCameraItem } from "../world/UserCameraItem";
import type { ZQSmartMap } from "../world/ZQSmartMap";
import { BattleRoBot } from "./BattleRoBot";
import { BattleRole, type FighterInfo } from "./BattleRole";
import { BattleSend } from "./BattleSend";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
import { Global } from "./Global";
import { RenderRole } from "./RenderRole";

const DEG = Math.PI / 180;
const KEY_W = 87;
const KEY_A = 65;
const KEY_S = 83;
const KEY_D = 68;

/** The poison circle as the fighters ask it. */
export interface BattleArea {
  isRoleOutOfFanwei(role: BattleRole): boolean;
  hurt: number; // blood lost per step outside
  proportion: number; // how far the circle has shrunk, 0 to 1
}

/** A ground extent for the grass. */
export interface GrassBound {
  min: { x: number; z: number };
  max: { x: number; z: number };
}

/**
 * The battle arena: up to eight fighters, each a logic role with its render
 * role, a camera rig following the own fighter, and the arena's goods. The
 * player's actions become frame messages for the room instead of acting here.
 * Made inert: nothing builds its stage, ground or camera, and no frame runs it
 * until a caller does.
 */
export class battleGame extends Node {
  static readonly mapScale = 20; // map units to world units
  /** The world's scene configuration, read when used (the world's module may still be loading here). */
  static get cjConfig(): typeof ZQDemo.cjConfig {
    return ZQDemo.cjConfig;
  }
  static readonly TRY_STATUS_ATTACK = 0;
  static readonly TRY_STATUS_SPEED = 1;
  static readonly TRY_STATUS_TIME = 180000; // ms of a trial boost
  static curTryStatus = 0;
  static isTryStatus = false;
  static tryStatusTimer: ZQTimer | null = null;

  static readonly FOV_EASE = 0.1; // share of the remaining field of view per frame
  static readonly FOV_MIN = 30; // degrees
  static readonly FOV_MAX = 90; // degrees
  static readonly WHEEL_FOV = 3 / 3.75; // degrees per unit of wheel delta
  static readonly CAMERA_EASE = 0.3; // share of the remaining angle or height per frame
  static readonly CAMERA_HEIGHT = 0.6; // world units above the ground
  static readonly CAMERA_GROUND_CHECK = 0.45; // share of the ground extent the ground check keeps to
  static readonly PITCH_TARGET_MIN = -45; // degrees
  static readonly PITCH_TARGET_MAX = 90; // degrees
  static readonly DRAG_PITCH = 0.3; // degrees per stage pixel
  static readonly DRAG_YAW = 0.1; // degrees per stage pixel
  static readonly SHAKE_FRAMES = 10;
  static readonly SHAKE_SIZE = 0.01; // world units
  static readonly SPAWN_BACK = 0.6; // world units a new fighter steps back along z
  static readonly ARENA_YAW = 203.1; // degrees, the camera's start yaw that other fighters steer by
  static readonly GRASS_URL = "3d/grass/VexaScene_Demo/Conventional/Glass.lh";
  static readonly GRASS_STEP = 0.5; // world units between grass points
  static readonly GRASS_CHANCE = 0.05;
  static readonly GRASS_MAX_HEIGHT = 4; // world units
  static readonly GRASS_SCALE = 0.02;
  static readonly LEVEL_EFFECT_TIME = 5000; // ms
  static readonly TIP_NO_TARGET = "距离不足或周围无敌人";
  static readonly TIP_FULL_BLOOD = "已补满血!";
  static readonly TIP_REFLESH = "经过一轮火山喷发，到处散落着新的资源";

  demoType: string = ZQDemo.GAME;
  isFromExplain: boolean;
  MaxRole = 8;
  fieldOfView = 60; // degrees, the camera's target
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  isPause = false;
  isGameEnable = true;
  isShake = false;
  /** Spawn points, world units; the n-th fighter made stands on the n-th. */
  bronPposAry: [number, number, number][] = [
    [10.0, 0.9848, -24.0],
    [20.5465, 0.9493, -12.3858],
    [22.2071, 0.954, 3.5687],
    [27.9266, 0.948, 17.4357],
    [11.7025, 0.9457, 32.6693],
    [2.0728, 0.9464, 18.3077],
    [-2.6573, 0.9393, 2.7063],
    [11.8504, 0.7885, 13.7953],
  ];

  RoleArr: BattleRole[] = [];
  role: BattleRole | null = null;
  renderole: RenderRole | null = null;
  RenderAry: RenderRole[] = [];
  robotArr: BattleRoBot[] = [];
  goodsArr: BaseGoods[] = [];
  grassArr: Object3D[] = [];
  familyRoleArr: never[] = [];
  buildIconArr: Object3D[] = [];
  Area: BattleArea | null = null;
  waterMap: WalkBitmap | null = null;
  water: BaseGoods | null = null;
  userItem: Node | null = null;
  mapItem: Node | null = null;
  taskIcon: Picture | null = null;
  taskPos: Vector3 | null = null;

  // Built by whoever runs the arena; none of the scene's own building operations make them.
  scene3d: Scene3DNode | null = null;
  camera: PerspectiveCamera | null = null;
  map: Object3D | null = null;
  cj: Object3D | null = null;
  walkMap: WalkBitmap | null = null;
  earthWidth = 0; // world units
  earthHeight = 0; // world units
  shakeFramer: Frames | null = new Frames(0, battleGame.SHAKE_FRAMES);
  smartMap: ZQSmartMap | null = null;
  userCameraItem: UserCameraItem | null = null;
  cameraOffset: Vector3 | null = null;
  cameraLength = 0;
  cameraAngle = 0; // radians
  cameraRotationX = 0; // degrees, target pitch
  cameraRotationY = 0; // degrees, target yaw

  // Reused per frame so the frame allocates nothing.
  private readonly camTarget = new Vector3();
  private readonly camCheck = { x: 0, z: 0 };

  constructor(_demoType = ZQDemo.GAME, isFromExplain = false) {
    super();
    this.name = "battledemo";
    this.isFromExplain = isFromExplain;
    Global.instance.scene = this;
  }

  /** The world's minimap table. */
  static get mapInfo(): Record<string, MapInfoRow> {
    return ZQDemo.mapInfo;
  }

  // ---- set-up: the arena is made inert

  initDemo(): void {}

  initEvent(): void {}

  init3DParams(): void {}

  createCJ(): void {}

  createSky(_id: number): void {}

  BattleMode_createRole(): void {}

  /** The own player's fighter; the camera rig is set up around it. */
  createUserRole(fsInfo: FighterInfo): void {
    const role = new BattleRole(fsInfo.roleInfo);
    this.role = role;
    const render = new RenderRole(fsInfo.roleInfo);
    role.position.z -= battleGame.SPAWN_BACK;
    this.initCameraParams();
    this.placeFighter(role, render);
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
    this.renderole = render;
    const index = this.BattleMode_GetIndex(Global.ownId());
    if (index !== undefined) this.RenderAry[index] = render;
  }

  /** Another room player's fighter, at its place `index` in the room's list. */
  BattleMode_createRoleItem(fsInfo: FighterInfo, index: number): void {
    fsInfo.roleInfo.id = 0;
    const role = new BattleRole(fsInfo.roleInfo);
    const render = new RenderRole(fsInfo.roleInfo);
    role.avatarUrl = fsInfo.avatarUrl;
    role.fsInfo = fsInfo;
    role.name = Global.instance.room?.roomInfo().players[index]?.name ?? "";
    role.position.z -= battleGame.SPAWN_BACK;
    this.placeFighter(role, render);
    const entry = Global.instance.state?.PlayerAry[index];
    if (entry) entry.playRole = role;
    this.RenderAry[index] = render;
    role.cameraY = battleGame.ARENA_YAW;
  }

  /** Bots fill the places that no room player takes. */
  CreateRobot(): void {
    const players = Global.instance.state?.PlayerAry.length ?? 0;
    for (let i = 0; i < this.MaxRole - players; i++) {
      const fsInfo = this.CreateRobotFs(i);
      const bot = new BattleRoBot(fsInfo.roleInfo);
      const render = new RenderRole(fsInfo.roleInfo, true);
      bot.fsInfo = fsInfo;
      bot.position.z -= battleGame.SPAWN_BACK;
      this.placeFighter(bot, render);
      this.robotArr[i] = bot;
      bot.cameraY = battleGame.ARENA_YAW;
      bot.bornpos.copy(bot.position);
    }
  }

  CreateRobotFs(index: number): FighterInfo {
    return { roleInfo: this.GetRobotReInfo(index), avatarUrl: "", Type: "RobotInfo" };
  }

  /** A bot's stats: player 0's, with the full blood of the level below it. */
  GetRobotReInfo(index: number): RoleInfo {
    const info = new RoleInfo();
    info.experience = 40;
    info.BattleId = "robot00" + index;
    const first = Global.instance.state?.PlayerAry[0]?.playRole?.roleInfo;
    if (!first) return info;
    info.blood = first.blood;
    info.attackPower = first.attackPower;
    info.meatBlood = first.meatBlood;
    info.speed = first.speed;
    info.bringExperience = first.bringExperience;
    info.eatExperience = first.eatExperience;
    info.full = first.full;
    info.level = first.level;
    // Level 1 has no row below it: its own row then.
    const blood = ZQConfig.getCurLevelRoleBoold(Math.max(0, info.level - 2));
    if (blood !== undefined) info.initBlood = blood;
    return info;
  }

  BattleMode_GetIndex(id: string): number | undefined {
    const list = Global.instance.state?.PlayerAry ?? [];
    const i = list.findIndex((p) => p.playerId === id);
    return i < 0 ? undefined : i;
  }

  /** Next spawn point, the render role bound, both in the arena, facing 0 on the ground. */
  private placeFighter(role: BattleRole, render: RenderRole): void {
    this.RoleArr.push(role);
    const spawn = this.bronPposAry[this.RoleArr.length - 1];
    if (spawn) role.position.set(spawn[0], spawn[1], spawn[2]);
    render.GetLogicRole(role);
    if (this.map) {
      Node3D.addChild(this.map, role);
      Node3D.addChild(this.map, render);
    }
    role.rotation.y = 0;
    role.position.y = battleGame.groundY(role);
  }

  // ---- camera

  initCameraParams(): void {
    const camera = this.camera;
    const role = this.role;
    if (!camera || !role) return;
    CameraRig.aim(this, camera, role.position, battleGame.cjConfig.game.camera);
    this.cameraRotationX = camera.rotation.x / DEG;
    this.cameraRotationY = camera.rotation.y / DEG;
  }

  update(): void {
    const camera = this.camera;
    if (camera) {
      camera.fov += (this.fieldOfView - camera.fov) * battleGame.FOV_EASE;
      camera.updateProjectionMatrix();
    }
    this.cameraFollow();
    this.OtherBloodUI();
    this.updateGoodsArr();
    this.updateSmartMap();
    this.updateisLast();
  }

  cameraFollow(): void {
    const camera = this.camera;
    const render = this.renderole;
    const offset = this.cameraOffset;
    if (!camera || !render || !offset) return;
    this.updateCameraParams();
    const p = this.camTarget.subVectors(render.position, offset);
    const g = battleGame.CAMERA_GROUND_CHECK;
    const ground = battleGame.groundY(camera, CameraRig.keepWithin(this.camCheck, p, g * this.earthWidth, g * this.earthHeight));
    CameraRig.place(camera, p, ground, battleGame.CAMERA_HEIGHT, battleGame.CAMERA_EASE);
    if (this.isShake && this.shakeFramer) this.isShake = CameraRig.jitter(camera, this.shakeFramer, battleGame.SHAKE_SIZE);
  }

  /** Eases pitch and yaw toward the rig's targets and swings the offset round the fighter. */
  updateCameraParams(ease = battleGame.CAMERA_EASE): void {
    const camera = this.camera;
    const offset = this.cameraOffset;
    if (camera && offset) CameraRig.ease(this, camera, offset, ease);
  }

  onMouseWheel(e: Event): void {
    CameraRig.zoom(this, e.delta, battleGame);
  }

  /** Drag deltas in stage pixels turn the rig's targets. */
  setCamera(x: number, y: number): void {
    CameraRig.drag(this, x, y, battleGame);
  }

  // ---- the frame

  /** The last opponent within the own fighter's reach goes to the HUD's animal menu. */
  OtherBloodUI(): void {
    const own = this.role;
    const ownId = Global.ownId();
    let shown: BattleRole | null = null;
    if (own) {
      for (const f of this.RoleArr) {
        if (f.roleInfo.BattleId === ownId) continue;
        if (own.isInMyAttackArea(f)) shown = f;
      }
    }
    if (shown) {
      GameEventManager.event(GameEvent.SHOW_ANIMAL, [shown]);
    } else {
      GameEventManager.event(GameEvent.HIDE_ANIMAL, );
    }
  }

  /** Active goods step; the first one within a room player's eat reach is reported, once a frame. */
  updateGoodsArr(): void {
    const players = Global.instance.state?.PlayerAry;
    let reported = false;
    for (const goods of this.goodsArr) {
      if (!Node3D.isActive(goods)) continue;
      goods.update();
      if (reported || !players) continue;
      for (const p of players) {
        const r = p.playRole;
        if (!r || !r.isInMyEatArea(goods)) continue;
        GameEventManager.event(GameEvent.BM_SHOW_GOOD, [goods, 1, r]);
        reported = true;
        break;
      }
    }
  }

  /** The world's minimap step. */
  updateSmartMap(): void {
    ZQDemo.stepSmartMap(this);
  }

  updateisLast(): void {
    if (this.isPause) return;
    if (this.IsLastuser()) this.die(true);
  }

  /** Every fighter but the own one is dead. */
  IsLastuser(): boolean {
    const ownId = Global.ownId();
    for (const f of this.RoleArr) if (f.roleInfo.BattleId !== ownId && !f.isDeath) return false;
    return true;
  }

  // ---- services to the roles

  limitMove(role: Object3D): void {
    ZQDemo.keepInMoveBox(role.position, this);
  }

  shake(): void {
    this.shakeFramer?.reset();
    this.isShake = true;
  }

  /** The end of a battle shows nothing yet. */
  die(_isEnd: boolean, _iszt?: boolean): void {}

  getUserRole(): BattleRole | null {
    return this.role;
  }

  getFamily(familyType: number): null {
    return this.familyRoleArr[familyType] ?? null;
  }

  static checkOpenGamePrize(): void {}

  seir(_x: number, _z: number): void {}

  /** The world's pooled effect player. */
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

  // ---- the player's input

  /** The own fighter as the room's player list names it. */
  private ownPlayRole(): BattleRole | null {
    const list = Global.instance.state?.PlayerAry;
    if (!list) return null;
    const id = Global.ownId();
    for (let i = list.length - 1; i >= 0; i--) if (list[i].playerId === id) return list[i].playRole;
    return null;
  }

  onKeyDown(e: Event): void {
    const role = this.ownPlayRole();
    if (!role) return;
    switch (e.keyCode) {
      case KEY_W:
        role.dirZ = -1;
        break;
      case KEY_S:
        role.dirZ = 1;
        break;
      case KEY_A:
        role.dirX = -1;
        break;
      case KEY_D:
        role.dirX = 1;
        break;
    }
  }

  onKeyUp(e: Event): void {
    const role = this.ownPlayRole();
    if (!role) return;
    // Letting go of one key leaves the other of its pair in force when that one is still held.
    const k = e.keyCode;
    if (k === KEY_W || k === KEY_S) role.dirZ = Engine.stage.heldAxis(KEY_W, KEY_S);
    else if (k === KEY_A || k === KEY_D) role.dirX = Engine.stage.heldAxis(KEY_A, KEY_D);
  }

  userActionAttack(): void {
    const own = this.role;
    if (!own || own.isDeath) return;
    for (const f of this.RoleArr) {
      if (f === own || !own.isInMyAttackArea(f)) continue;
      BattleSend.SnedAttack(own.roleInfo.attackPower, f.roleInfo.BattleId);
      return;
    }
    own.rendeRole?.play(RenderRole.ANIMATION_ATTACK);
  }

  userActionTouchui(): void {
    const own = this.role;
    if (!own || own.isDeath) return;
    const ownId = own.roleInfo.BattleId;
    for (const f of this.RoleArr) {
      if (f.roleInfo.BattleId === ownId || !own.isInMyAttackArea(f)) continue;
      BattleSend.SendTouchui(own.roleInfo.attackPower, f.roleInfo.BattleId);
      return;
    }
    own.rendeRole?.play(RenderRole.ANIMATION_ATTACK);
  }

  /** One roar message per opponent in seek range; no animation, no cooldown. */
  userActionPiaoxiao(): void {
    const own = this.role;
    if (!own) return;
    const ownId = Global.ownId();
    let sent = 0;
    for (const f of this.RoleArr) {
      if (f.roleInfo.BattleId === ownId || !own.isInMySeekArea(f)) continue;
      BattleSend.SendPaoxiao(f.roleInfo.BattleId);
      sent++;
    }
    if (sent === 0) ViewManager.showFlyTip(battleGame.TIP_NO_TARGET);
  }

  setRun(isRun: boolean): void {
    BattleSend.SendRun(isRun);
  }

  /** Saves the next level and tells the room; the effects come with `RevcLevelUp`. */
  levelUp(_role?: BattleRole): void {
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    GameDataManager.setRoleExperience(0);
    BattleSend.SendLevelUp(ZQConfig.getLocalCurLevelRoleInfo());
  }

  // ---- received state

  /** New stats for a fighter; the own one also gets the banner, sound, effect and size. */
  RevcLevelUp(role: BattleRole, roleInfo: RoleInfo): void {
    roleInfo.id = 0;
    // A level record carries no identity: the fighter keeps its own.
    roleInfo.BattleId = role.roleInfo.BattleId;
    roleInfo.name = role.roleInfo.name;
    role.roleInfo = roleInfo;
    if (role.rendeRole) role.rendeRole.roleInfo = roleInfo;
    if (!role.isOwn()) return;
    new UpgradeEff(GameDataManager.getRoleLevel());
    PlatformManager.playSound(SoundConfig.LEVEL_UP);
    const fxScene = this.scene3d?.scene;
    if (fxScene) {
      this.playEffect(ZQ3DRes.EFFECT_LV, fxScene, role.position, true, new Vector3(0.5, 0.5, 0.5), battleGame.LEVEL_EFFECT_TIME);
    }
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo, true]);
    role.rendeRole?.levelUp();
  }

  addFullBlood(role: BattleRole): void {
    role.roleInfo.blood = ZQConfig.getCurLevelRoleInfo().blood;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
    if (!role.isOwn()) return;
    ViewManager.showFlyTip(battleGame.TIP_FULL_BLOOD);
    PlatformManager.playSound(SoundConfig.HP);
  }

  // ---- eating

  /** A meal at once: blood by the goods' carry experience, up to the saved level's blood; the goods go. */
  handlerEat(target: BaseGoods, role: BattleRole): void {
    const gain = target.goodsInfo?.bringExperience ?? 0;
    if (!role.isDeath && role.rendeRole?.curAniName !== RenderRole.ANIMATION_DIE) {
      if (target.goodType === BaseGoods.ROU) PlatformManager.playSound(SoundConfig.EAT_MEAT);
      else if (target.goodType === BaseGoods.SHUIGUO) PlatformManager.playSound(SoundConfig.EAT_PLANT);
      role.roleInfo.blood = Math.min(role.roleInfo.blood + gain, ZQConfig.getCurLevelRoleInfo().blood);
      GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
    }
    const i = this.goodsArr.indexOf(target);
    if (i < 0) return;
    this.goodsArr.splice(i, 1);
    ZQObjReleshManager.setObjStatusByKey(target.goodsInfo?.objKey ?? "", ZQObjReleshManager.REMOVE);
    target.setVisible(false);
    target.dispose();
    if (role.isOwn()) ViewManager.showFlyTip("食取" + this.GetGoodsName(target) + "增加了" + gain + "血量");
  }

  userActionEat(target: BaseGoods | null, role: BattleRole | null): void {
    if (!target || !role) return;
    if (!role.eat(target)) return;
    target.isHatchSpouseCanEat = false;
    GameEventManager.event(GameEvent.EAT_PROGRESS, [role]);
  }

  GetGoodsName(target: BaseGoods): string {
    switch (target.goodType) {
      case BaseGoods.ROU:
        return "肉块";
      case BaseGoods.SHUIGUO:
        return "水果";
      case BaseGoods.SHUZHI:
        return "树枝";
      case BaseGoods.GANCAO:
        return "干草";
      case BaseGoods.HUA:
        return "花朵";
    }
    return "物品";
  }

  // ---- goods

  /** Frees every taken goods and spawns again at once; no respawn timer is waited for. */
  checkRefleshObj(): void {
    if (this.demoType !== ZQDemo.GAME || this.isPause || !this.isGameEnable) return;
    ZQObjReleshManager.refleshStatus();
    this.createGancaoArr();
    this.createHuaArr();
    this.createRouArr();
    this.createShuiguoArr();
    this.createShuzhiArr();
    ViewManager.showFlyTip(battleGame.TIP_REFLESH);
  }

  createGancaoArr(): void {
    this.spawnGoods(BaseGoods.GANCAO);
  }

  createHuaArr(): void {
    this.spawnGoods(BaseGoods.HUA);
  }

  createRouArr(): void {
    this.spawnGoods(BaseGoods.ROU);
  }

  createShuiguoArr(): void {
    this.spawnGoods(BaseGoods.SHUIGUO);
  }

  createShuzhiArr(): void {
    this.spawnGoods(BaseGoods.SHUZHI);
  }

  /** A grill rack at every child of "daoju.shaokaojia". */
  createShaokaojiaArr(): void {
    const node = GameUtils.getObj("daoju." + BaseGoods.SHAOKAOJIA, this.cj);
    if (!node) return;
    GoodsFactory.spawnAtEach(node, BaseGoods.SHAOKAOJIA, (goods, point) => this.placeGoods(goods, point));
  }

  /** One goods at every child of "daoju." + kind whose key is neither present nor taken. */
  private spawnGoods(kind: string): void {
    const node = GameUtils.getObj("daoju." + kind, this.cj);
    if (!node) return;
    GoodsFactory.spawnKeyed(node, kind, GoodsKind.resIdOf(kind), (goods, point) => this.placeGoods(goods, point));
  }

  private placeGoods(goods: BaseGoods, point: Object3D): void {
    if (this.map) Node3D.addChild(this.map, goods);
    this.goodsArr.push(goods);
    Node3D.getWorldPosition(point, goods.position);
    goods.position.y = battleGame.groundY(goods);
  }

  // ---- skins

  /** Puts skin `info.index` on the render role, from the shared pool or loaded; nothing once disposed. */
  updateRoleSkin(role: RenderRole, info: SkinInfo): void {
    if (info.skinType === ZQConfig.SKIN_ZHUJUE && ZQ3DRes.isUseBawanglong) return;
    const path = (info.index === 0 ? ZQ3DRes.basePath : "") + "3d/pifu/" + info.index + ".png";
    const pooled = ZQDemo.skinTexPool.get(path);
    if (pooled) {
      // One deferred call per role: the same owner and handler would collapse into one.
      Engine.timer.callLater(role, () => {
        if (this.isGameEnable) role.setTexture(pooled);
      });
      return;
    }
    Engine.loader.load({ url: path, type: Loader.TEXTURE }, () => {
      const tex = Engine.loader.getRes(path) as Texture | undefined;
      if (!tex) return;
      ZQDemo.skinTexPool.set(path, tex);
      if (this.isGameEnable) role.setTexture(tex);
    });
  }

  // ---- trial status

  static isUseStatus(): boolean {
    const t = battleGame.tryStatusTimer;
    return !!t && !t.isComplete();
  }

  /** A 3-minute boost; the same kind while it runs gets 3 more minutes. */
  static useStatus(statusType: number, _role?: BattleRole): void {
    const extend = battleGame.isUseStatus() && statusType === battleGame.curTryStatus;
    let timer = battleGame.tryStatusTimer;
    if (timer) {
      if (extend) timer.setTotalTime(timer.totalTime + battleGame.TRY_STATUS_TIME);
      else {
        timer.setTotalTime(battleGame.TRY_STATUS_TIME);
        timer.setCurTime(0);
      }
    }
    battleGame.curTryStatus = statusType;
    if (!timer) timer = battleGame.tryStatusTimer = new ZQTimer(battleGame.TRY_STATUS_TIME);
    ZQTimer.addATimer(timer);
    battleGame.isTryStatus = true;
  }

  // ---- minimap

  setSmartImg(userItem: Node, mapItem: Node): void {
    this.userItem = userItem;
    this.mapItem = mapItem;
    const icon = new Picture("images/game/mubiao.png");
    icon.anchorX = icon.anchorY = 0.5;
    icon.visible = !!this.taskPos;
    mapItem.addChild(icon);
    this.taskIcon = icon;
    this.updateSmartMap();
  }

  // ---- ground dressing

  /** Terrain floor under (x, z), lowered by 0.3 × y; the arena's map scale. */
  GetmapY(x: number, y: number, z: number): number {
    const s = battleGame.mapScale;
    return MapTerrain.getFloorY(x / s, z / s, y / s, s) - 0.3 * y;
  }

  /** Ground height under an object of the arena, or under `point`: the open world's ground at the arena's scale. */
  static groundY(object: Object3D, point?: { x: number; z: number }): number {
    return MapTerrain.getObjEartyY(object, point, ZQDemo.GAME, battleGame.mapScale);
  }

  /** Grass on about 5 % of a half-unit grid over the bound, where the ground is at most 4 high. */
  CreateGrass(bound: GrassBound): void {
    const url = ZQ3DRes.basePath + battleGame.GRASS_URL;
    Engine.loader.create(url, () => {
      const cj = this.cj;
      if (!this.isGameEnable || !cj || !Prefab.has(url)) return;
      const x0 = Math.round(bound.min.x);
      const x1 = Math.round(bound.max.x);
      const z0 = Math.round(bound.min.z);
      const z1 = Math.round(bound.max.z);
      const step = battleGame.GRASS_STEP;
      for (let x = x0; x <= x1; x += step) {
        for (let z = z0; z <= z1; z += step) {
          if (Random.value() >= battleGame.GRASS_CHANCE) continue;
          const y = this.GetmapY(x, 0, z);
          if (y > battleGame.GRASS_MAX_HEIGHT) continue;
          const grass = Prefab.instantiate(url);
          if (!grass) return;
          grass.rotation.order = "YXZ";
          grass.position.set(x, y, z);
          grass.scale.setScalar(battleGame.GRASS_SCALE);
          grass.rotation.y = GameUtils.random(0, 360) * DEG;
          Node3D.addChild(cj, grass);
          this.grassArr.push(grass);
        }
      }
    });
  }

  isGrassInWater(x: number, z: number): boolean {
    return WalkBitmap.isSetAt(this.waterMap, x, z, this.earthWidth, this.earthHeight);
  }

  createWater(): void {
    this.waterMap = new WalkBitmap(ZQ3DRes.basePath + "res/maps/water.json");
    this.water = new GoodsWater();
    const shui = GameUtils.getObj("shui", this.cj);
    if (shui) Node3D.setActive(shui, false);
  }

  // ---- disposal

  /** Stops the arena now; its objects go at the end of the frame. */
  dispose(): void {
    for (const grass of this.grassArr) Node3D.destroy(grass);
    this.grassArr = [];
    for (const role of this.RoleArr) {
      if (!role.isbawanglong) continue;
      // The models go with the arena: the form ends even mid-action.
      if (!ZQTrySkinManager.unTrySkin(role)) {
        role.isbawanglong = false;
        ZQ3DRes.unUseBawanglong();
      }
    }
    ZQObjReleshManager.removeTimers();
    this.isPause = true;
    this.userCameraItem?.dispose();
    Engine.timer.clear(this, this.update);
    const stage = Engine.stage;
    stage.off("keydown", this, this.onKeyDown);
    stage.off("keyup", this, this.onKeyUp);
    stage.off("mousewheel", this, this.onMouseWheel);
    this.removeSelf();
    GameEventManager.off(GameEvent.FAMILY_SKIN_CHANGE, this, this.updateRoleSkin);
    this.isGameEnable = false;
    if (Global.instance.scene === this) Global.instance.scene = undefined;
    Engine.timer.callLater(this, this.disposeObjects);
    this.mapItem = null;
  }

  disposeObjects(): void {
    for (const icon of this.buildIconArr) Node3D.destroy(icon);
    this.buildIconArr = [];
    this.water?.dispose();
    this.water = null;
    for (const g of this.goodsArr) g.dispose();
    this.goodsArr = [];
    for (const r of this.RoleArr) r.dispose();
    this.robotArr = [];
    ZQDemo.releaseWalkMaps(this);
    this.taskIcon?.removeSelf();
    this.taskIcon = null;
    this.userItem = null;
    this.role = null;
    this.renderole = null;
    this.RenderAry = [];
    ZQDemo.releaseSceneGraph(this);
    const state = Global.instance.state;
    if (state) state.PlayerAry = [];
    this.RoleArr = [];
  }
}
