import { Engine } from "../engine/Engine";
import { BloodShoujiEff } from "../actors/BloodShoujiEff";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { ZQRobotLoaderManager } from "../actors/ZQRobotLoaderManager";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
import { BrivexDiversionUI } from "../ads/BrivexDiversionUI";
import { BrivexSDK } from "../ads/BrivexSDK";
import { FmpWindow } from "../ads/FmpWindow";
import { GetTipWindow } from "../ads/GetTipWindow";
import { ShareManager } from "../ads/ShareManager";
import { battleGame } from "../battle/battleGame";
import { Frames } from "../core/Frames";
import { GameDataManager } from "../core/GameDataManager";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { SaveBatch } from "../core/SaveBatch";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import { MainView } from "../screens/MainView";
import { HandTip } from "../tasks/HandTip";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { TaskDirection } from "../world/TaskDirection";
import { TrialBoosts } from "../world/TrialBoosts";
import { WorldState } from "../world/WorldState";
import { ZQDemo } from "../world/ZQDemo";
import { ZQManager } from "../world/ZQManager";

/** A run static's fresh value: the value itself, or for an object (a list, a map, a record, a function) a maker of a new one. */
export type Fresh<T> = T extends object ? () => T : T;

/** One class's run statics with their fresh values. */
export interface RunStatics {
  owner: object;
  fresh: Readonly<Record<string, unknown>>;
}

/** Page statics, "Class.field", kept by a reset for one reason. */
export interface KeptStatics {
  fields: readonly string[];
  why: string;
}

function run<C extends object>(owner: C, fresh: { [K in keyof C]?: Fresh<C[K]> }): RunStatics {
  return { owner, fresh };
}

/**
 * A run's state is the game's mutable statics; `reset()` puts every one back to its value of a fresh
 * page load, so the next boot (tables, saved data, den, screen manager) starts a run as the page's first.
 * `RUN` is the table of those statics; `KEPT` names the statics a reset leaves, with why. Every static
 * field of the game folders is in one of the two (`GameSession.test.ts` reads the sources to check).
 */
export class GameSession {
  static readonly RUN: readonly RunStatics[] = [
    // core
    run(GameDataManager, { gold: 0, huashi: 0, jifen: 0 }),
    run(GameEventManager, { instance: undefined }),
    run(ViewManager, {
      instance: undefined,
      viewClass: () => new Map(),
      viewPool: () => new Map(),
      viewStatus: () => new Map(),
      viewTypeArr: () => [],
    }),
    run(ZQTimer, { autoId: 0, timers: () => new Map(), curTime: 0, dt: 0 }),
    run(Frames, { autoId: 0, frames: () => new Map() }),
    run(SaveBatch, { current: null }),
    run(PlatformManager, { bgm: "", isSaveRefusedTold: false, _isShare: false, _shareCallback: null }),
    run(ZQ3DRes, { isUseBawanglong: false }),
    run(ZQConfig, {
      tiredAttackPowerEffVal: 1,
      tiredSpeedEffVal: 1,
      totemsAttackIntervalEffVal: 1,
      haoganLevel: 1,
      shopgoodsLocalArr: () => [],
      shopfoodLocalArr: () => [],
      shopskinsLocalArr: () => [],
      shoppetLocalArr: () => [],
      user_diao_type: "",
      user_diao_key: "",
      user_diao_experience: 0,
      user_eat_experience: 0,
      user_eat_full: 0,
      isSpouseTableMissingTold: false,
    }),
    // world
    run(WorldState, {
      demoType: "game",
      mapScale: 20,
      map: null,
      curTryStatus: 0,
      isTryStatus: false,
      totemsAttackPowerEffVal: 1,
      totemsSpeedEffVal: 1,
    }),
    run(ZQManager, { instance: undefined }),
    run(ZQDemo, { isCheckOpenGamePrize: false }),
    run(TrialBoosts, { timer: null }),
    run(TaskDirection, { isCheckNormalWindow: false }),
    // actors
    run(ZQFamily, { goodsValueArr: () => [], isNestBuild: false, isPondBuild: false, isTotemBuild: false }),
    run(ZQObjReleshManager, {
      objStatusPool: () => new Map(),
      refleshNum: 0,
      bossRefleshTime: 180,
      totemEventTime: 180,
      objTimer: null,
      bossTimer: null,
      totemEventTimer: null,
    }),
    run(ZQRobotLoaderManager, { robot: () => new Map() }),
    run(ZQTrySkinManager, { isbian: false, tryTimer: null }),
    run(BloodShoujiEff, { blood: null, isOnshow: false, dir: 1, cur: 0 }),
    // tasks and screens
    run(ZQGuideManager, { step: 0, isComplete: false, isGuide: false, instance: undefined }),
    run(HandTip, { hand: null, curAngle: 0 }),
    run(MainView, { isCheckFmp: false }),
    // ads and the data service
    run(FmpWindow, { isTrySkin: false, isTryStatus: false, tryStatus: 0 }),
    run(GetTipWindow, { isCanTo: false }),
    run(ShareManager, { shareTime: 0, isInit: false, isCheckOnce: false, callback: null }),
    run(BrivexSDK, {
      brivexParams: () => BrivexSDK.defaultParams(),
      enable: false,
      isLanuchComplete: false,
      curTryLoginNum: 0,
      data: "",
      keyArr: () => [],
      tempData: () => Object.create(null) as Record<string, unknown>,
      dataSDK: null,
      instance: null,
      brivexData: null,
      of_abtest: undefined,
    }),
    run(BrivexDiversionUI, { dataArr: () => [] }),
    // the arena
    run(battleGame, { curTryStatus: 0, isTryStatus: false, tryStatusTimer: null }),
  ];

  static readonly KEPT: readonly KeptStatics[] = [
    {
      why: "the tables as loaded, and the tuning start-up reads from them (the next boot reads them again)",
      fields: [
        "ZQConfig.configArr", "ZQConfig.fatigueArr", "ZQConfig.bloodVideoTipValue", "ZQConfig.bloodReduceByFull0IntervalTime",
        "ZQConfig.bloodReduceByFull0IntervalValue", "ZQConfig.fullVideoTipValue", "ZQConfig.fullReduceIntervalTime",
        "ZQConfig.fullReduceIntervalValue", "ZQConfig.tiredLowerTipValue", "ZQConfig.tiredReduceIntervalTime",
        "ZQConfig.tiredReduceIntervalValue", "ZQConfig.thirstyIntervalTime", "ZQConfig.thirstyReduceFullIntervalTime",
        "ZQConfig.thirstyReduceFullIntervalValue",
      ],
    },
    {
      why: "the height map, loaded once from the map archive",
      fields: ["MapTerrain.heightArr", "MapTerrain.row", "MapTerrain.col", "MapTerrain.width", "MapTerrain.height", "MapTerrain.size"],
    },
    {
      why: "asset paths, prefixed once with the base path by start-up",
      fields: [
        "ZQ3DRes.basePath", "ZQ3DRes.scenesArr", "ZQ3DRes.gardenUrl", "ZQ3DRes.buildIconUrl", "ZQ3DRes.otherArr", "ZQ3DRes.daojuArr",
        "ZQ3DRes.chuansongmen", "ZQ3DRes.kegongjiZQArr", "ZQ3DRes.bukegongjiZQArr", "ZQ3DRes.zhujueZQArr", "ZQ3DRes.effectArr",
        "ZQ3DRes.petArr", "ZQ3DRes.kegongjiZQIconArr", "ZQ3DRes.bukegongjiZQIconArr", "ZipManager.path",
      ],
    },
    {
      why: "caches of what was built or loaded, good for any run: idle effects, skin textures, the shadow's geometry, pulsing nodes",
      fields: ["ZQ3DRes.effectPool", "WorldState.skinTexPool", "GroundShadow.plane", "GroundShadow.material", "GameUtils.pulsing"],
    },
    {
      why: "the host and the page: the platform facade, sound format, analytics host, the tab lock and its notice",
      fields: [
        "PlatformManager.instance", "PlatformManager.platFormType", "PlatformManager.appName", "SoundConfig.nameType",
        "AldUtils.hostObject", "PlayTab.lock", "PlayTab.notice",
      ],
    },
    {
      why: "installed once when the page loads: the screen classes, the ad rule after a showing, the world's source; the layers' width is set by each boot",
      fields: ["ViewManager.screenClasses", "ViewManager.afterShow", "ViewManager.stageWidth", "WorldState.worldSource"],
    },
    {
      why: "fixed values that nothing changes",
      fields: [
        "GameConfig.width", "GameConfig.height", "GameConfig.scaleMode", "GameConfig.screenMode", "GameConfig.alignV", "GameConfig.alignH",
        "Platform.isShowLog", "PlatformManager.shareTitleArr", "PlatformManager.shareImageArr", "ZQConfig.reviveWudiTime",
        "ZQConfig.fundanTime", "ZQFamily.goodsKeyArr", "ZQTrySkinManager.tryTime", "BloodShoujiEff.speed", "BloodShoujiEff.remove",
        "HandTip.min", "HandTip.bounce", "HandTip.speed", "ZQGuideManager.guideArr", "BrivexSDK.maxTryLoginNum",
        "BrivexSDK.tryLoginTime", "BrivexSDK.UPLOAD_INTERVAL", "ShareManager.time", "VQ_ADSDK.defaultCopyrightName",
        "Wechat.bIsFirstTime", "Wechat.beidongCustomIdSetting",
      ],
    },
  ];

  /**
   * Puts every run static back to its fresh value. The engine (its clock, loader and stage) is not the run's:
   * a test makes a new one first; here only what the run's classes and the data service have on its timer stops.
   */
  static reset(): void {
    if (BrivexSDK.instance) Engine.timer.clearAll(BrivexSDK.instance);
    for (const { owner, fresh } of GameSession.RUN) {
      Engine.timer.clearAll(owner);
      const target = owner as Record<string, unknown>;
      for (const [field, value] of Object.entries(fresh)) target[field] = typeof value === "function" ? value() : value;
    }
  }
}
