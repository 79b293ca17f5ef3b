import { AldUtils } from "../ads/AldUtils";
import { BrivexSDK } from "../ads/BrivexSDK";
import { Engine } from "../engine/Engine";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQDemo } from "./ZQDemo";
import { WorldState } from "./WorldState";
import { battleGame } from "../battle/battleGame";
import { GameDataManager } from "../core/GameDataManager";
import { LoadingItem } from "../core/LoadingItem";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";

/** World controller: start-up's first screen, then the one running world and the garden trips. */
export class ZQManager {
  static readonly NAME_LIST = "res/gamedata/name.json";
  static readonly GARDEN_WALK_MAP = "res/maps/huayuan.json";
  static readonly EXPLAIN_ATLAS = "res/atlas/images/explain.atlas";
  static readonly ENTER_GARDEN_DELAY = 1000; // ms, after the garden's 3D assets
  static readonly BACK_FROM_GARDEN_DELAY = 2000; // ms, after the walk map, before the 3D assets

  static instance: ZQManager | undefined;

  demo: ZQDemo | undefined;
  /** The battle arena; nothing creates one. */
  battledemo: battleGame | undefined;
  /** Kind to return to from the garden: "game", "home" or "garden" (the garden panel). */
  gardenFromType = "";
  /** The play mode the home screen's start sets; nothing reads it. */
  GameMode = "";
  rolenameArr: string[] = [];

  /** Once at start-up, after the tables have loaded and the data service has answered. */
  static init(): ZQManager {
    const manager = (ZQManager.instance ??= new ZQManager());
    ZQConfig.initConfig();
    ZQFamily.init();
    ZQGuideManager.init();
    ZQTaskManager.init();
    if (BrivexSDK.isNewUser()) {
      BrivexSDK.reportPage("start");
      ViewManager.showPopup(ViewManager.EXPLAIN_VIEW);
    } else {
      ViewManager.showView(ViewManager.MAIN_VIEW);
    }
    manager.rolenameArr = ZQManager.readNames(Engine.loader.getRes(ZQ3DRes.basePath + ZQManager.NAME_LIST));
    return manager;
  }

  /** Counts a tutorial step in "xslevel" and reports the count as a won stage. */
  static aldNumadd(num?: number): void {
    ZQGuideManager.aldNumadd(num);
  }

  /** Ends the stage of a task. */
  static aldtask(taskNum: number, _index?: number): void {
    AldUtils.GameWin(String(taskNum));
  }

  /** Reports the player's level. */
  static aldLevel(): void {
    AldUtils.SendEvent("aldLevel", { level: GameDataManager.getRoleLevel() });
  }

  /** The running world, as the roles and tasks read it through WorldState. */
  static currentWorld(): ZQDemo | null {
    return ZQManager.instance?.demo ?? null;
  }

  private static readNames(rows: unknown): string[] {
    if (!Array.isArray(rows)) return [];
    const names: string[] = [];
    for (const row of rows) {
      const name = (row as { name?: unknown } | null)?.name;
      if (typeof name === "string") names.push(name);
    }
    return names;
  }

  /** Constructs a world on the bottom layer; the HUD builds it. Callers dispose the old one first. */
  createGame(demoType: string, fromExplain = false): void {
    this.demo = new ZQDemo(demoType, fromExplain);
    ViewManager.instance!.rootContainer.addChild(this.demo);
  }

  /** Makes a battle arena on the bottom layer; it stays inert until something drives it. */
  createBattleGame(demoType: string, fromExplain = false): void {
    this.battledemo = new battleGame(demoType, fromExplain);
    ViewManager.instance!.rootContainer.addChild(this.battledemo);
  }

  disposeGame(): void {
    if (this.battledemo) {
      this.battledemo.dispose();
      this.battledemo = undefined;
    }
    if (!this.demo) return;
    this.demo.dispose();
    this.demo = undefined;
  }

  /** Walk map, 3D assets, a fixed wait, then the garden world; the overlay stays up throughout. */
  createGarden(fromType: string): void {
    this.gardenFromType = fromType;
    ViewManager.showPopup(ViewManager.LOADING_ITEM);
    const base = ZQ3DRes.basePath;
    Engine.loader.load(base + ZQManager.GARDEN_WALK_MAP, () => {
      const assets = [
        ZQ3DRes.getZhujueUrlByIndex(0)!,
        ZQ3DRes.getZhujueUrlByIndex(1)!,
        ZQ3DRes.gardenUrl,
        ZQ3DRes.buildIconUrl,
        ...ZQ3DRes.otherArr,
        ...ZQ3DRes.effectArr,
        base + ZQManager.EXPLAIN_ATLAS,
      ];
      Engine.loader.create(assets, () => {
        Engine.timer.once(ZQManager.ENTER_GARDEN_DELAY, this, this.onGardenReady);
      });
    });
  }

  private onGardenReady(): void {
    this.createGame(ZQDemo.GARDEN);
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: ZQDemo.GARDEN });
    ViewManager.hideView(ViewManager.LOADING_ITEM);
  }

  /** Leaves the garden for the panel or for the kind it was entered from. */
  backFromGarden(): void {
    ViewManager.hideView(ViewManager.GAME_VIEW);
    this.disposeGame();
    const kind = this.gardenFromType;
    if (kind === ZQDemo.GARDEN) {
      ViewManager.showPopup(ViewManager.GARDEN_VIEW, { from: ViewManager.MAIN_VIEW });
      return;
    }
    if (kind !== ZQDemo.HOME && kind !== ZQDemo.GAME) return;
    const item = ViewManager.showPopup(ViewManager.LOADING_ITEM);
    item?.setLabel(LoadingItem.LABEL_CHUAN);
    const maps = kind === ZQDemo.HOME ? ["res/maps/dongxue.json"] : ["res/maps/game.json", "res/maps/water.json"];
    Engine.loader.load(maps.map((m) => ZQ3DRes.basePath + m), () => {
      Engine.timer.once(ZQManager.BACK_FROM_GARDEN_DELAY, this, this.loadBackAssets, [kind]);
    });
  }

  private loadBackAssets(kind: string): void {
    const assets = [
      ZQ3DRes.getZhujueUrl(),
      ZQ3DRes.chuansongmen,
      ZQ3DRes.buildIconUrl,
      ...ZQ3DRes.scenesArr,
      ...ZQ3DRes.daojuArr,
    ];
    Engine.loader.create(assets, () => {
      ViewManager.hideView(ViewManager.LOADING_ITEM);
      this.createGame(kind);
      ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: kind });
    });
  }
}

WorldState.setWorldSource(ZQManager.currentWorld);
