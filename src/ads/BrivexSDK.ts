import { Engine } from "../engine/Engine";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { HostEnv } from "../host/HostEnv";
import { DataServiceSettings } from "../host/DataServiceSettings";
import { findDataServiceSdk } from "../host/DataServiceSdk";
import type { DataServiceLaunchAnswer, DataServiceSdk, GamesBoxAnswer } from "../host/DataServiceSdk";

/** Launch parameters of the data service. */
export interface BrivexParams {
  appid: string;
  readonly token: string;
  gameid: number;
  code: string;
  ver: number;
}

/** The experiment settings as the launch brings them. */
export type BrivexAbtest = Record<string, unknown>;

/** Icon report fields (a type literal, so it passes as a report's field record). */
export type IconReport = {
  icon_type: string;
  interact_type: string;
  is_success: number;
  from_type: string;
  group: string;
};

/** Storage keys queued for the cloud copy as they are, not URI-encoded. */
const RAW_KEYS: readonly string[] = ["rank_data", "Subscription"];
/** Launch scenes that come from an ad. */
const AD_SCENES: readonly number[] = [1045, 1046, 1067, 1068, 1084, 1095];

function isOne(v: unknown): boolean {
  return v === 1 || v === "1";
}

function isZeroNewbie(v: unknown): boolean {
  return v === 0 || v === "0" || v === "" || v === false;
}

/** A number setting when present and not 0, else `def`. */
function numberSetting(v: unknown, def: number): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : def;
}

/**
 * The game's door to the data and cross-promotion service: login and launch,
 * experiment settings, reports, game lists and the cloud copy of saved data.
 * Until a launch has succeeded every call that needs the service is dropped.
 */
export class BrivexSDK {
  static brivexParams: BrivexParams = BrivexSDK.defaultParams();
  static enable = false;
  static isLanuchComplete = false;
  static maxTryLoginNum = 5;
  static curTryLoginNum = 0;
  static tryLoginTime = 100; // ms between login attempts

  static readonly REPORT_APP_ENTRY = "app_entry";
  static readonly REPORT_HOMEPAGE_LOAD = "homepage_load";
  static readonly REPORT_ICON_PAGE = "icon_page";
  static readonly REPORT_RECOM_CLICK = "recom_click";

  static readonly FROM_TYPE_VIDEO = "video";
  static readonly FROM_TYPE_DIRECT = "direct";
  static readonly FROM_TYPE_SHARE = "share";
  static readonly FROM_TYPE_OTHER = "other";

  static readonly INTERACT_TYPE_CLICK = "click";
  static readonly INTERACT_TYPE_SHOW = "show";

  static readonly MODERATE_BANNER = "moderate_banner";
  static readonly MODERATE_DIVERSION = "moderate_diversion";
  static readonly MODERATE_PULL = "moderate_pull";
  static readonly MODERATE_DEMO = "moderate_demo";
  static readonly MODERATE_FULLSCREEN = "moderate_fullscreen";
  /** The home screen's try-a-game prize list. */
  static readonly MODERATE_ACTIVITY = "moderate_activity";

  /** The cloud copy as the launch returned it (JSON text). */
  static data = "";
  /** Storage keys in the upload set, in order. */
  static keyArr: string[] = [];
  /** Storage key → value text as it is uploaded. */
  static tempData: Record<string, unknown> = Object.create(null);

  static UPLOAD_INTERVAL = 15000; // ms between uploads of the cloud copy

  static dataSDK: DataServiceSdk | null = null;
  static instance: BrivexSDK | null = null;
  static brivexData: DataServiceLaunchAnswer | null = null;
  static of_abtest: BrivexAbtest | undefined = undefined;

  /** The token is read from the settings at each use, so it is kept there only. */
  static defaultParams(): BrivexParams {
    return {
      appid: DataServiceSettings.appid,
      get token(): string {
        return DataServiceSettings.token;
      },
      gameid: DataServiceSettings.gameid,
      code: "",
      ver: DataServiceSettings.ver,
    };
  }

  // --- launch -----------------------------------------------------------------

  /** The first call starts the launch; "brivexsdk_init" fires once at its end. */
  static init(): BrivexSDK {
    if (BrivexSDK.instance) return BrivexSDK.instance;
    const self = (BrivexSDK.instance = new BrivexSDK());
    if (!BrivexSDK.enable) return self;
    const sdk = findDataServiceSdk(HostEnv.globals);
    if (!sdk) {
      BrivexSDK.enable = false;
      console.log("BrivexSDK is null.");
      GameEventManager.event(GameEvent.BRIVEXSDK_INIT, []);
      return self;
    }
    BrivexSDK.dataSDK = sdk;
    self.init();
    return self;
  }

  /** One host login attempt. */
  init(): void {
    HostEnv.mini.login(
      (code) => {
        if (code) {
          BrivexSDK.brivexParams.code = code;
          this.launchBrivexSDK();
        } else {
          console.log("WxLogin fail!");
          this.tryLoginAgain();
        }
      },
      () => {
        console.log("WxLoginFail!");
        this.tryLoginAgain();
      },
    );
  }

  /** Next attempt after `tryLoginTime`, or the end of the chain without a launch. */
  tryLoginAgain(): void {
    if (BrivexSDK.curTryLoginNum >= BrivexSDK.maxTryLoginNum) {
      BrivexSDK.enable = false;
      GameEventManager.event(GameEvent.BRIVEXSDK_INIT, []);
      return;
    }
    BrivexSDK.curTryLoginNum++;
    Engine.timer.once(BrivexSDK.tryLoginTime, this, this.init);
  }

  launchBrivexSDK(): void {
    const p = BrivexSDK.brivexParams;
    // The token stays out of the log.
    console.log("BrivexSDK launch:", JSON.stringify({ ...p, token: "***" }));
    BrivexSDK.dataSDK!.initData(p.token, p.appid, { uid: null, openid: null, code: p.code }, p.gameid, p.ver, (text) => {
      let answer: DataServiceLaunchAnswer | null = null;
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed !== null && typeof parsed === "object") answer = parsed as DataServiceLaunchAnswer;
      } catch {
        answer = null;
      }
      console.log("BrivexSDK launch code:", answer?.code);
      if (!answer || answer.code !== 0) {
        this.tryLoginAgain();
        return;
      }
      this.parseLaunchData(answer);
      BrivexSDK.of_abtest = BrivexSDK.readAbtest(answer);
      BrivexSDK.isLanuchComplete = true;
      BrivexSDK.reportData(BrivexSDK.REPORT_APP_ENTRY);
      const sign = answer.user?.sign_data;
      BrivexSDK.data = typeof sign === "string" ? sign : "";
      GameEventManager.event(GameEvent.BRIVEXSDK_INIT, []);
    });
  }

  parseLaunchData(answer: DataServiceLaunchAnswer): void {
    BrivexSDK.brivexData = answer;
    console.log("BrivexSDK launch complete!");
  }

  /** Settings of the first "of_abtest" entry; none when missing or unreadable. */
  private static readAbtest(answer: DataServiceLaunchAnswer): BrivexAbtest | undefined {
    const list = Array.isArray(answer.config) ? answer.config : [];
    const entry = list.find((e) => e != null && e.key === "of_abtest");
    if (!entry || typeof entry.param !== "string") return undefined;
    try {
      const v: unknown = JSON.parse(entry.param);
      return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as BrivexAbtest) : undefined;
    } catch {
      console.log("BrivexSDK of_abtest unreadable");
      return undefined;
    }
  }

  // --- reports ------------------------------------------------------------------

  /** Sends one report once launched; earlier reports are dropped. */
  static reportData(key: string, fields?: Record<string, unknown>): void {
    if (!BrivexSDK.isLanuchComplete || !BrivexSDK.dataSDK) return;
    BrivexSDK.dataSDK.commitTotle(key, fields ?? { group: BrivexSDK.getGroup() });
  }

  static reportIconType(
    iconType: string,
    isSuccess: boolean,
    fromType: string = BrivexSDK.FROM_TYPE_VIDEO,
    interactType: string = BrivexSDK.INTERACT_TYPE_CLICK,
  ): void {
    const fields: IconReport = {
      icon_type: iconType,
      interact_type: interactType,
      is_success: isSuccess ? 1 : 0,
      from_type: fromType,
      group: BrivexSDK.getGroup(),
    };
    BrivexSDK.reportData(BrivexSDK.REPORT_ICON_PAGE, fields);
    console.log("ReportIconType:" + iconType);
  }

  static reportPage(page: string): void {
    BrivexSDK.reportData(BrivexSDK.REPORT_ICON_PAGE, {
      icon_type: page,
      interact_type: "",
      is_success: "",
      fromType: "",
      group: BrivexSDK.getGroup(),
    });
    console.log("ReportPage:" + page);
  }

  // --- promoted games -------------------------------------------------------------

  /** A game list of a promotion place; never answers before the launch. */
  static getGamesBox(place: string, callback: (answer: GamesBoxAnswer) => void, mode = 0, positionType = "result_page"): void {
    if (!BrivexSDK.isLanuchComplete || !BrivexSDK.dataSDK) return;
    BrivexSDK.dataSDK.GetGamesBox(place, callback, mode, positionType);
  }

  /** Opens another mini-game; `callback(opened)` when the host answers. */
  static clickGame(appId: string, path: string, query: string, mode = 0, callback?: ((opened: boolean) => void) | null): void {
    const p = path ?? "";
    const q = query ?? "";
    console.log("path:" + p + "?" + q);
    if (!BrivexSDK.isLanuchComplete || !BrivexSDK.dataSDK) return;
    const host = HostEnv.mini;
    if (!host.isWeChat && !host.isQQ) return;
    const target = q.includes("?") || p.includes("?") ? p + q : p + "?" + q;
    host.navigateToMiniProgram(
      appId,
      target,
      () => callback?.(true),
      () => callback?.(false),
    );
    BrivexSDK.dataSDK.ClickGame(appId, mode);
  }

  /** Whether the game was started from an ad scene of the host. */
  static userFormWuSceneId(): boolean {
    const host = HostEnv.mini;
    if (!host.isWeChat && !host.isQQ) return false;
    const scene = host.launchScene();
    return scene !== false && AD_SCENES.includes(Number(scene));
  }

  // --- experiment settings ------------------------------------------------------------

  private static setting(name: string): unknown {
    return BrivexSDK.of_abtest ? BrivexSDK.of_abtest[name] : undefined;
  }

  private static newbie(): unknown {
    return BrivexSDK.brivexData?.user?.newbie;
  }

  static getGroup(): string {
    const ab = BrivexSDK.setting("ab");
    return ab === undefined || ab === null || ab === "" ? "a" : String(ab);
  }

  static isNewUser(): boolean {
    return BrivexSDK.of_abtest !== undefined && !isZeroNewbie(BrivexSDK.newbie());
  }

  static isFmpOpen(): boolean {
    return isOne(BrivexSDK.setting("md_open"));
  }

  static isKjOpen(): boolean {
    return isOne(BrivexSDK.setting("kjjl_open"));
  }

  static isLowBloodOpen(): boolean {
    return isOne(BrivexSDK.setting("insufficient_hp"));
  }

  static getTouchTaskBaoxiangNum(): number {
    return numberSetting(BrivexSDK.setting("banner_click_bx_task"), 0);
  }

  static getTouchTaskBaoxiangAppearNum(): number {
    if (!BrivexSDK.of_abtest) return 0;
    const name = isZeroNewbie(BrivexSDK.newbie()) ? "banner_click_bx_old" : "banner_click_bx_new";
    return numberSetting(BrivexSDK.setting(name), 0);
  }

  static getBannerRefleshTime(): number {
    return numberSetting(BrivexSDK.setting("banner_reflush_time"), 30);
  }

  // --- cloud copy -------------------------------------------------------------------

  /** Queues a stored text for the cloud copy; works launched or not. */
  static setLocalValue(key: string, value: string): void {
    BrivexSDK.tempData[key] = RAW_KEYS.includes(key) ? value : encodeURIComponent(value);
    if (!BrivexSDK.keyArr.includes(key)) BrivexSDK.keyArr.push(key);
  }

  /** Takes the key's first entry out of the upload set; its value stays. */
  static removeLocalValue(key: string): void {
    const i = BrivexSDK.keyArr.indexOf(key);
    if (i >= 0) BrivexSDK.keyArr.splice(i, 1);
  }

  /** Writes the launch's cloud copy into local storage, then starts the upload loop. */
  static initGameData(): void {
    if (BrivexSDK.data !== "") {
      try {
        const copy: unknown = JSON.parse(BrivexSDK.data);
        console.log("The User LocalData:", copy);
        if (copy !== null && typeof copy === "object" && !Array.isArray(copy)) {
          for (const [key, value] of Object.entries(copy as Record<string, unknown>)) {
            BrivexSDK.keyArr.push(key);
            BrivexSDK.tempData[key] = value;
            Engine.storage.setItem(key, decodeURIComponent(String(value)));
          }
        }
      } catch {
        console.log("ParseSignUserData Error!");
      }
    }
    Engine.timer.loop(BrivexSDK.UPLOAD_INTERVAL, BrivexSDK, BrivexSDK.saveData);
  }

  /** Uploads the whole set once launched. */
  static saveData(): void {
    const sdk = BrivexSDK.dataSDK;
    if (!BrivexSDK.isLanuchComplete || !sdk || BrivexSDK.keyArr.length === 0) return;
    const copy: Record<string, unknown> = Object.create(null);
    for (const key of BrivexSDK.keyArr) copy[key] = BrivexSDK.tempData[key];
    sdk.SetUserValue(JSON.stringify(copy), (text) => {
      let code: unknown;
      try {
        code = (JSON.parse(text) as { code?: unknown } | null)?.code;
      } catch {
        return;
      }
      if (code === 0) BrivexSDK.keyArr = BrivexSDK.keyArr.filter((k) => k !== "rank_data");
    });
  }

  /** Keys queued for upload, each once (read-only view). */
  static get uploadKeys(): ReadonlySet<string> {
    return new Set(BrivexSDK.keyArr);
  }

  /** Queued value texts by storage key (read-only view). */
  static get localValues(): ReadonlyMap<string, string> {
    return new Map(Object.entries(BrivexSDK.tempData).map(([k, v]) => [k, String(v)]));
  }

}
