import { Engine } from "../engine/Engine";
import { HostEnv } from "../host/HostEnv";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { MapTerrain } from "../core/MapTerrain";
import { Platform } from "../core/Platform";
import { PlatformManager } from "../core/PlatformManager";
import { SubPackageLoader } from "../core/SubPackageLoader";
import { ViewManager } from "../core/ViewManager";
import { ZipManager, type UnzipItem } from "../core/ZipManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { ConfigName } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";

export interface ResEntry {
  url: string;
  type: string;
}

/** Start-up: from the first statement to the first screen. Runs once. */
export class Main {
  /** Resource host of the remote root on the WeChat host (a build setting). */
  static resourceHost = "https://res.example.invalid";
  static readonly REMOTE_PATH = "/xcx/wechat/pobradix/v100/";

  /** The start-up table files in load order: every table, then the nickname list. */
  static readonly CONFIG_NAMES: readonly (ConfigName | "name")[] = [
    "prophettotemevent", "bossdropgroup", "bossparameter", "shopfood", "shopgoods", "shopskins", "resources",
    "child", "dinosaurattack", "dinosaurunattack", "fatigue", "home", "homegift", "prophettotem", "reservoir",
    "rolelevel", "rolelv", "roleparameter", "roleskin", "spouse", "likability", "achievementtask", "extratask",
    "mainlinetask", "tips", "help", "pet", "shoppet", "invite", "garden", "sign", "turntable", "airdropgift",
    "hatchingeggs", "name",
  ];

  /** Archives unpacked into the user data folder at start-up (WeChat host). */
  static readonly UNZIP_ITEMS: UnzipItem[] = [
    { sub: "subres", path: ["sub/sound.zip", "subres/res.zip", "subres/atlas.zip", "subres/map.zip"], folder: ["sub", "res", "res", "res/maps"] },
    { sub: "sub3d1", path: ["sub3d1/3d.zip"], folder: ["3d"] },
  ];

  bengdires: string[];
  bengdifile: string[];
  atlasArr: ResEntry[];
  configArr: ResEntry[];

  constructor() {
    this.bengdires = [];
    this.bengdifile = [
      "images/building", "images/explain", "images/game", "images/guide", "images/icons", "images/main",
      "images/noviceskin", "images/peijue", "images/sdks", "images/zhujue", "images/pugongying.png", "images/tip.png",
    ];
    this.atlasArr = ["main", "menu", "building"].map((n) => ({ url: "res/atlas/images/" + n + ".atlas", type: "atlas" }));
    this.configArr = Main.CONFIG_NAMES.map((n) => ({ url: "res/gamedata/" + n + ".json", type: "json" }));

    // The page starts the engine; its stage is fixed height with a turn in portrait (`GameConfig`).
    this.initZQRTV();
  }

  initZQRTV(): void {
    // The adapter may extend the save prefix: nothing is read or saved before this.
    PlatformManager.init(Platform.VQ_ADSDK);
    const host = HostEnv.mini;
    if (host.isWeChat) {
      host.setResourceRoot(Main.resourceHost + Main.REMOTE_PATH);
      host.setAutoCache(false);
      host.setLocalFileList(["loading", "vqsdk", "vq", ...this.bengdires, ...this.bengdifile]);
      ZipManager.init();
      ZQ3DRes.basePath = ZipManager.path;
      ZQ3DRes.initData();
    }
    UmaUtils.trackEvent("step1", { 开始加载游戏: 1 });
    ViewManager.init();
    ViewManager.showView(ViewManager.LOADING_VIEW);
    if (host.isWeChat) {
      SubPackageLoader.loadQueue(["images"], () => {
        ZipManager.subLoadAndUnZipQueue(Main.UNZIP_ITEMS, () => this.loadRes());
      });
    } else {
      this.loadRes();
    }
  }

  loadRes(): void {
    const base = ZQ3DRes.basePath;
    for (const e of this.atlasArr) e.url = base + e.url;
    for (const e of this.configArr) e.url = base + e.url;
    const batch = [...this.atlasArr, ...this.configArr];
    PlatformManager.initBack(() => {
      Engine.loader.create(batch, () => this.onLoadResComplete());
    }, this);
  }

  onLoadResComplete(): void {
    // The service may announce within init, so listen first.
    GameEventManager.on(GameEvent.BRIVEXSDK_INIT, this, this.enterGame);
    BrivexSDK.enable = true;
    BrivexSDK.init();
  }

  enterGame(): void {
    UmaUtils.trackEvent("step2", { 完成加载游戏: 1 });
    PlatformManager.instance.enterHomePage(() => {
      ViewManager.hideView(ViewManager.LOADING_VIEW);
      MapTerrain.parseMapHeightInfo(ZQ3DRes.basePath + "res/maps/data.zip");
      ZQManager.init();
    });
  }
}
