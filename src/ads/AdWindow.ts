import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { ZQFamily } from "../actors/ZQFamily";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { SaveBatch } from "../core/SaveBatch";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { AdWindowUI } from "../layouts/AdWindowUI";
import { BrivexSDK } from "./BrivexSDK";
import { UmaUtils } from "./UmaUtils";
import { RewardedVideo } from "./RewardedVideo";

/** What an opener passes to the reward window. */
export interface AdWindowParams {
  type?: string;
  num?: number;
  mul?: number;
  bei?: number;
  goodsType?: string;
  title?: string;
  btn?: string;
  light?: boolean;
  hideInfo?: boolean;
  iconType?: string;
  closeCallback?: (() => void) | null;
  taskReward?: boolean;
}

/**
 * The reward popup: an icon, an amount, a video button that grants the amount
 * times the multiplier (or refills a meter), and a skip button that grants the
 * plain amount when there is a multiplier.
 */
export class AdWindow extends GridAdView<AdWindowParams> {
  static readonly TYPE_GOLD = "type_gold";
  static readonly TYPE_HUASHI = "type_huashi";
  static readonly TYPE_GOODS = "type_goods";
  static readonly TYPE_YAOSHUI = "type_yaoshui";
  static readonly TYPE_BLOOD = "type_blood";
  static readonly TYPE_TIRED = "type_tired";
  static readonly TYPE_FULL = "type_full";

  static readonly TITLE_JINBIBUZU = "jinbibuzu";
  static readonly TITLE_HUASHIBUZU = "huashibuzu";
  static readonly TITLE_BAOSHIDU = "baoshidu";
  static readonly TITLE_PILAOHUIFU = "pilaohuifu";
  static readonly TITLE_BLOODHUIFU = "bloodhuifu";
  /** Gold or fossils a top-up offer gives. */
  static readonly TOP_UP = 100;

  /** The top-up video offer of fossils; titled "fossils short" where a purchase lacked them. */
  static huashiOffer(short = false): AdWindowParams {
    return { iconType: "gm_hs", type: AdWindow.TYPE_HUASHI, title: short ? AdWindow.TITLE_HUASHIBUZU : undefined, num: AdWindow.TOP_UP, btn: "获取化石", light: true };
  }

  /** The top-up video offer of gold; titled "gold short" where a purchase lacked it. */
  static goldOffer(short = false): AdWindowParams {
    return { iconType: "gm_jb", type: AdWindow.TYPE_GOLD, title: short ? AdWindow.TITLE_JINBIBUZU : undefined, num: AdWindow.TOP_UP, btn: "获取金币", light: true };
  }

  /** Reward kind → icon picture under `floder`. */
  static readonly typeIconConfig: Readonly<Record<string, string>> = {
    [AdWindow.TYPE_GOLD]: "jin.png",
    [AdWindow.TYPE_HUASHI]: "huashi.png",
    [AdWindow.TYPE_YAOSHUI]: "yaoshui.png",
    [AdWindow.TYPE_BLOOD]: "xueliang.png",
    [AdWindow.TYPE_TIRED]: "jingli.png",
    [AdWindow.TYPE_FULL]: "baoshidu.png",
  };

  /** Title key → title picture under `floder`. */
  static readonly titleConfig: Readonly<Record<string, string>> = {
    [AdWindow.TITLE_JINBIBUZU]: "jinbibuzu.png",
    [AdWindow.TITLE_HUASHIBUZU]: "huashibuzu.png",
    [AdWindow.TITLE_BAOSHIDU]: "baoshiduhuifu.png",
    [AdWindow.TITLE_PILAOHUIFU]: "pilaozhihuifu.png",
    [AdWindow.TITLE_BLOODHUIFU]: "xuelianghuifu.png",
  };

  /** Refill offers: their skip button is not pushed to show at once. */
  static readonly REFILL_TITLES: ReadonlySet<string> = new Set([AdWindow.TITLE_BAOSHIDU, AdWindow.TITLE_PILAOHUIFU, AdWindow.TITLE_BLOODHUIFU]);
  /** The task-reward offer: closing it flies coins and adds a point. */
  static readonly TASK_ICON_TYPE = "rwjl_sblq";

  static readonly PANEL_Y = 280; // px, where the entrance settles
  static readonly PANEL_START_Y = 185; // px, where the entrance starts
  static readonly ENTER_TIME = 300; // ms
  static readonly GOODS_ICON_SCALE = 3;
  static readonly LIGHT_STEP = 3; // degrees per frame
  static readonly POINT_DELAY = 500; // ms from the coins to the point of a task reward

  params: AdWindowParams = {};
  readonly floder = "images/adwindow/";
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/adwindow.atlas"];
  uiView: AdWindowUI | null = null;

  /** The request is kept at once: a close before the atlas arrives still answers it. */
  override showToStage(params?: AdWindowParams): void {
    this.params = params ?? {};
    if (this.params.mul) this.params.btn = this.params.mul + "倍领取";
    super.showToStage(params);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    const p = this.params;
    BaseView.fitToStage(ui.content);

    EntryTween.rise(ui.contentBg, AdWindow.PANEL_START_Y, AdWindow.PANEL_Y, AdWindow.ENTER_TIME);

    if (p.type === AdWindow.TYPE_GOODS) {
      ui.icon.scale(AdWindow.GOODS_ICON_SCALE, AdWindow.GOODS_ICON_SCALE);
      ui.icon.skin = ZQ3DRes.getGoods2DIcon(p.goodsType ?? "", true);
    } else {
      ui.icon.scale(1, 1);
      const pic = p.type ? AdWindow.typeIconConfig[p.type] : undefined;
      ui.icon.skin = pic ? this.floder + pic : "";
    }

    ui.skipTxt.text = p.mul ? "领取" : "不需要，谢谢";

    const titlePic = p.title ? AdWindow.titleConfig[p.title] : undefined;
    ui.titleSp.visible = !!titlePic;
    if (titlePic) ui.title.skin = this.floder + titlePic;

    ui.info.visible = !p.hideInfo;
    if (!p.hideInfo) ui.txt.text = this.amountText(p);

    ui.btnTxt.text = p.btn ?? "";

    ui.light.visible = !!p.light;
    if (p.light) Engine.timer.frameLoop(1, this, this.updateLight);
    else Engine.timer.clear(this, this.updateLight);

    this.showAd();
    if (!p.title || !AdWindow.REFILL_TITLES.has(p.title)) GameUtils.delayButton(ui.skipBtn, 2);
  }

  private amountText(p: AdWindowParams): string {
    if (p.bei) return p.num + "x" + p.bei;
    const name = p.type === AdWindow.TYPE_GOODS ? ZQ3DRes.getGoodsNameByGoodsType(p.goodsType ?? "") : "";
    return name + "x" + p.num;
  }

  override initView(): void {
    this.uiView = new AdWindowUI();
    this.addChild(this.uiView);
    this.uiView.skipTxt.underline = true;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.skipBtn.on(Event.CLICK, this, this.onSkipBtn);
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
  }

  updateLight(): void {
    if (this.uiView) this.uiView.light.rotation += AdWindow.LIGHT_STEP;
  }

  onVideoBtn(): void {
    // The answer may come after a refill check has opened the next offer, so the report keeps this one's type.
    const iconType = this.params.iconType;
    RewardedVideo.play(iconType ?? "", () => this.handlerVideoCallback());
  }

  /** The last reward was refused by storage: its close callback does not run. */
  private rewardRefused = false;

  /** Grants the video reward, closes, and lets the world look at its meters again after a refill. */
  handlerVideoCallback(): void {
    const p = this.params;
    const amount = AdWindow.amountOf(p) * (p.mul ? p.mul : 1);
    const demo = ZQManager.instance?.demo;
    let recheck = false;
    // A reward storage refuses is undone, and the player hears it could not be saved.
    this.rewardRefused = !PlatformManager.savePurchase(() => {
      switch (p.type) {
        case AdWindow.TYPE_GOLD:
          GameDataManager.addGold(p.bei ? amount * p.bei : amount);
          break;
        case AdWindow.TYPE_HUASHI:
          GameDataManager.addHuashi(amount);
          break;
        case AdWindow.TYPE_BLOOD:
          demo?.addFullBlood();
          break;
        case AdWindow.TYPE_TIRED:
          if (demo) {
            demo.addFullTired();
            UmaUtils.trackEvent("add_energy", { 视频增加精力: 1 });
            recheck = true;
          }
          break;
        case AdWindow.TYPE_FULL:
          if (demo) {
            demo.addFullFull();
            UmaUtils.trackEvent("add_full", { 视频补充饱食: 1 });
            recheck = true;
          }
          break;
        case AdWindow.TYPE_GOODS:
          AdWindow.grantGoods(p.goodsType ?? "", amount);
          break;
        case AdWindow.TYPE_YAOSHUI:
          AdWindow.grantPotions(amount);
          break;
      }
    });
    ViewManager.hideView(ViewManager.AD_WINDOW);
    if (recheck) demo?.checkTip();
  }

  onSkipBtn(): void {
    const p = this.params;
    if (p.mul) {
      const num = AdWindow.amountOf(p);
      this.rewardRefused = !PlatformManager.savePurchase(() => {
        switch (p.type) {
          case AdWindow.TYPE_GOLD:
            GameDataManager.addGold(num);
            AdWindow.reportIcon(p.iconType, true, "direct", "click");
            break;
          case AdWindow.TYPE_HUASHI:
            GameDataManager.addHuashi(num);
            AdWindow.reportIcon(p.iconType, true, "direct", "click");
            break;
          case AdWindow.TYPE_YAOSHUI:
            AdWindow.grantPotions(num);
            break;
          case AdWindow.TYPE_GOODS:
            AdWindow.grantGoods(p.goodsType ?? "", num, () => AdWindow.reportIcon(p.iconType, true, "direct", "click"));
            break;
        }
      });
    }
    ViewManager.hideView(ViewManager.AD_WINDOW);
  }

  protected override onHide(): void {
    const p = this.params;
    if (p.taskReward) PlatformManager.playSound(SoundConfig.TASK_REWARD);
    Engine.timer.clear(this, this.updateLight);
    this.hideAd();
    const beneath = this.viewBeneath();
    // What the reward pays for (a claimed task, an opened egg) stays unpaid when the reward was not saved.
    const refused = this.rewardRefused;
    this.rewardRefused = false;
    if (p.closeCallback && !refused) {
      p.closeCallback();
      beneath?.showAd();
      if (p.iconType === AdWindow.TASK_ICON_TYPE) {
        if (this.uiView) GameEventManager.event(GameEvent.GOLD_EFF, [GameUtils.getWorldPoint(this.uiView.light)]);
        // Not covering: two task rewards closed within the delay each add their point.
        Engine.timer.once(AdWindow.POINT_DELAY, this, AdWindow.addTaskPoint, [], false);
      }
    } else beneath?.showAd();
  }

  /** The screen beneath hides its grid ads; the window shows none of its own. */
  override showAd(): void {
    if (!this.uiView) return;
    this.viewBeneath()?.hideAd();
  }

  /** A missing amount grants nothing rather than spoiling a saved total. */
  private static amountOf(p: AdWindowParams): number {
    const n = Number(p.num);
    return Number.isFinite(n) ? n : 0;
  }

  private static grantGoods(goodsType: string, amount: number, report?: () => void): void {
    ZQFamily.setLocalGoodsValue(goodsType, (ZQFamily.getLocalGoodsValue(goodsType) ?? 0) + amount);
    SaveBatch.whenKept(() => {
      GameEventManager.event(GameEvent.BUY_GOODS, [goodsType, amount]);
      report?.();
      ViewManager.showFlyTip("领取" + ZQ3DRes.getGoodsNameByGoodsType(goodsType) + "x" + amount);
    });
  }

  private static grantPotions(amount: number): void {
    ZQConfig.setWannengYaoshui(ZQConfig.getWannengYaoshui() + amount);
    SaveBatch.whenKept(() => {
      GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
      ViewManager.showFlyTip("领取了" + amount + "瓶万能药水！");
    });
  }

  private static addTaskPoint(): void {
    GameDataManager.addJifen(1);
  }

  private static reportIcon(iconType: string | undefined, success: boolean, kind: string, action: string): void {
    BrivexSDK.reportIconType(iconType ?? "", success, kind, action);
  }
}
