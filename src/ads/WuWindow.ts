import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Event } from "../engine/ui/Event";
import { Picture } from "../engine/ui/Picture";
import { BaseGoods } from "../actors/BaseGoods";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { WDBaoxiangUI } from "../layouts/WDBaoxiangUI";
import { AdWindow } from "./AdWindow";

/** What the task panel passes: the gold of the task and the step that marks it collected. */
export interface WuWindowParams {
  closeCallback?: (() => void) | null;
  gold?: number;
}

/**
 * The tap-fast chest: tapping fills a bar that drains every frame; reaching
 * 80 % asks for a banner and closes the window a second later, paying the
 * task's gold twice.
 */
export class WuWindow extends BaseView<WuWindowParams> {
  static readonly MIN_FILL = 0.01;
  static readonly DECAY = 0.01; // fill lost per frame
  static readonly TAP_FILL = 0.2; // fill gained per tap
  static readonly LOCK_FILL = 0.8;
  static readonly CLOSE_DELAY = 1000; // ms from the lock to closing
  static readonly POINT_DELAY = 500; // ms from the payout to the point
  static readonly FRAME_TIME = 200; // ms per picture of the button's animation
  static readonly FRAME_COUNT = 6;

  /** Reward window kind and goods kind by "homegift" gift type. */
  static readonly GIFTS: Readonly<Record<number, readonly [string, string | undefined]>> = {
    1: [AdWindow.TYPE_GOODS, BaseGoods.SHUZHI],
    2: [AdWindow.TYPE_GOODS, BaseGoods.GANCAO],
    3: [AdWindow.TYPE_GOLD, undefined],
    4: [AdWindow.TYPE_HUASHI, undefined],
    5: [AdWindow.TYPE_GOODS, BaseGoods.ROU],
    6: [AdWindow.TYPE_GOODS, BaseGoods.SHUIGUO],
  };

  params: WuWindowParams = {};
  isLock = false;
  readonly uiView: WDBaoxiangUI;
  private readonly btnAni = new Picture();
  private aniFrame = 0;

  constructor() {
    super();
    this.isLock = false;
    this.uiView = new WDBaoxiangUI();
    this.addChild(this.uiView);
    this.btnAni.size(310, 200);
    this.uiView.btn.addChildAt(this.btnAni, 0);
    this.nextAniFrame();
    Engine.timer.loop(WuWindow.FRAME_TIME, this, this.nextAniFrame);
    this.uiView.btn.on(Event.CLICK, this, this.onBtn);
  }

  /** The bar's filled fraction. */
  get fill(): number {
    return this.uiView.progress.scaleX;
  }
  set fill(v: number) {
    this.uiView.progress.scaleX = Math.max(WuWindow.MIN_FILL, Math.min(1, v));
  }

  protected override onShow(params?: WuWindowParams): void {
    this.isLock = false;
    this.params = params ?? {};
    this.fill = WuWindow.MIN_FILL;
    this.update();
    BaseView.fitToStage(this.uiView.content);
    Engine.timer.frameLoop(1, this, this.update);
  }

  update(): void {
    // Scaling the mask redraws the clipped bar.
    this.fill = this.fill - WuWindow.DECAY;
  }

  onBtn(): void {
    this.fill = this.fill + WuWindow.TAP_FILL;
    if (this.fill < WuWindow.LOCK_FILL - 1e-9 || this.isLock) return;
    this.isLock = true;
    PlatformManager.showBannerAd(false);
    Engine.timer.once(WuWindow.CLOSE_DELAY, this, this.closeSelf);
  }

  private closeSelf(): void {
    ViewManager.hideView(ViewManager.WUWINDOW_WINDOW);
  }

  protected override onHide(): void {
    Engine.timer.clear(this, this.update);
    Engine.timer.clear(this, this.closeSelf);
    const p = this.params;
    if (p.closeCallback && p.gold) {
      GameDataManager.addGold(p.gold * 2);
      GameEventManager.event(GameEvent.GOLD_EFF, [GameUtils.getWorldPoint(this.uiView.baoxiang)]);
      Engine.timer.once(WuWindow.POINT_DELAY, this, this.addPoint);
      p.closeCallback();
      return;
    }
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_HOMEGIFT);
    const row = rows[Math.floor(rows.length * Random.value())];
    const gift = row ? WuWindow.GIFTS[row.gifttype] : undefined;
    if (row && gift) {
      ViewManager.showPopup(ViewManager.AD_WINDOW, {
        iconType: "wd_jl", type: gift[0], goodsType: gift[1], num: row.num, mul: 2, btn: "2倍领取", light: true,
      });
    }
    ViewManager.showFlyTip("恭喜你获得奖励！");
  }

  private addPoint(): void {
    GameDataManager.addJifen(1);
  }

  private nextAniFrame(): void {
    this.aniFrame = (this.aniFrame % WuWindow.FRAME_COUNT) + 1;
    this.btnAni.skin = "images/sdks/brivex/baoxiang/0" + this.aniFrame + ".png";
  }
}
