import { Clock } from "../engine/Clock";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { GetTipWindowUI } from "../layouts/GetTipWindowUI";

/** What an opener passes; the window writes the drawn bonus into it. */
export interface GetTipParams {
  to?: string;
  callback?: (() => void) | null;
  type?: string;
  num?: number;
}

/**
 * The daily bonus popup after the sign-in panel and the prize wheel: closing
 * pays the drawn bonus once a day per source, a video pays five times it.
 */
export class GetTipWindow extends BaseView<GetTipParams> {
  static readonly TYPE_DIAMOND = "diamond";
  static readonly TYPE_GOLD = "gold";
  static readonly DIAMOND_NUM = 50; // fossils
  static readonly GOLD_NUM = 100; // gold
  static readonly VIDEO_MUL = 5;
  static readonly TWO_TAP_CHANCE = 0.3; // chance that closing needs two taps
  private static readonly LAST_DAY = 31; // saved days up to this are days of the month

  /** When the last close bonus was paid, by source: wall-clock ms (older saves hold the day of the month). */
  static readonly DAY_KEYS: Readonly<Record<string, "gettime1" | "gettime2" | "gettime3" | "gettime4">> = {
    [ViewManager.SIGN_VIEW]: "gettime1",
    [ViewManager.ZHUANPAN_VIEW]: "gettime2",
    [ViewManager.MAIN_VIEW]: "gettime3",
    [ViewManager.AD_WINDOW]: "gettime4",
  };

  /** Open the prize wheel after the sign-in bonus. */
  static isCanTo = false;

  params: GetTipParams = {};
  nCountClickClose = 1;
  override srcArr = ["res/atlas/images/zhuanpan.atlas", ZQ3DRes.basePath + "res/atlas/images/normalwindow.atlas"];
  uiView: GetTipWindowUI | null = null;

  override showToStage(params?: GetTipParams): void {
    const p = params ?? {};
    if (Random.value() > 0.5) {
      p.type = GetTipWindow.TYPE_DIAMOND;
      p.num = GetTipWindow.DIAMOND_NUM;
    } else {
      p.type = GetTipWindow.TYPE_GOLD;
      p.num = GetTipWindow.GOLD_NUM;
    }
    this.params = p;
    super.showToStage(p);
    // On the first showing the layout is still loading here.
    this.showAd();
    if (this.uiView) {
      this.uiView.selecttip.visible = false;
      this.uiView.close_lab.visible = true;
    }
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    const diamond = this.params.type === GetTipWindow.TYPE_DIAMOND;
    ui.icon.skin = diamond ? "images/zhuanpan/zuanshi1.png" : "images/zhuanpan/jinbi1.png";
    ui.title.text = diamond ? "奖励化石" : "奖励金币"; // the currency is fossils
    ui.txt.text = "+" + this.params.num;
    ui.close_lab.visible = false;
    ui.selecttip.visible = true;
    this.nCountClickClose = Random.value() < GetTipWindow.TWO_TAP_CHANCE ? 2 : 1;
  }

  override initView(): void {
    const ui = new GetTipWindowUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.bg.size(Engine.stage.width, Engine.stage.height);
    ui.content.x = Engine.stage.width / 2;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.close_lab.on(Event.CLICK, this, this.onCloseBtn);
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
    ui.getBtn.on(Event.CLICK, this, this.onShowSelectTip);
  }

  onCloseBtn(): void {
    this.nCountClickClose--;
    if (this.nCountClickClose > 0) return;
    if (!this.isCanGetGold()) {
      this.pay(this.params.num ?? 0);
      const key = this.dayKey();
      if (key) GameDataManager.setLocal(key, Clock.wallNow());
    }
    this.finish();
  }

  onVideoBtn(): void {
    PlatformManager.showVideoAd((watched) => {
      if (!watched) return;
      this.pay((this.params.num ?? 0) * GetTipWindow.VIDEO_MUL);
      this.finish();
    });
  }

  onShowSelectTip(): void {
    const ui = this.uiView;
    if (!ui) return;
    ui.selecttip.visible = !ui.selecttip.visible;
    ui.close_lab.visible = !ui.selecttip.visible;
  }

  /** True when this source's close bonus was already paid today. */
  isCanGetGold(): boolean {
    const key = this.dayKey();
    if (!key) return false;
    const paid = GameDataManager.getLocal(key);
    if (paid === undefined) return false;
    const now = Clock.wallNow();
    // A day of the month alone, as older saves hold it, is taken as before.
    if (paid >= 1 && paid <= GetTipWindow.LAST_DAY) return paid === new Date(now).getDate();
    return GameUtils.isSameDay(paid, now);
  }

  protected override onHide(): void {
    this.hideAd();
    this.viewBeneath()?.showAd();
    if (GetTipWindow.isCanTo) {
      const to = this.params.to;
      if (to === ViewManager.SIGN_VIEW) ViewManager.showPopup(ViewManager.ZHUANPAN_VIEW);
      else if (to === ViewManager.ZHUANPAN_VIEW || to === ViewManager.AD_WINDOW || to === ViewManager.MAIN_VIEW) GetTipWindow.isCanTo = false;
    }
  }

  override showAd(): void {
    if (!this.uiView) return;
    this.viewBeneath()?.hideAd();
    PlatformManager.showBannerAd(false);
  }

  override hideAd(): void {
    PlatformManager.instance.hideCustomAd();
  }

  private pay(amount: number): void {
    if (this.params.type === GetTipWindow.TYPE_DIAMOND) GameDataManager.addHuashi(amount);
    else GameDataManager.addGold(amount);
  }

  /** Runs the opener's callback, then hides. */
  private finish(): void {
    this.params.callback?.();
    ViewManager.hideView(ViewManager.GETTIP_WINDOW);
  }

  private dayKey(): (typeof GetTipWindow.DAY_KEYS)[string] | undefined {
    const to = this.params.to;
    return to === undefined ? undefined : GetTipWindow.DAY_KEYS[to];
  }
}
