/*
 * Shows a row of eggs, each with its own start time in ZQConfig, and derives every countdown from
 * the wall clock instead of counting down itself. Showing the panel loads the slots, then a frame
 * loop redraws the clocks until the panel hides. A finished egg and a speed-up video both lead to
 * the same random draw, and closing the reward window restarts that slot. The slot index is bound
 * into the click handlers and carried through to the restart, so item order and slot order must
 * match.
 */
import { Clock } from "../engine/Clock";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig, type FudanSlot } from "../core/ZQConfig";
import { FudanItemUI } from "../layouts/FudanItemUI";
import { FudanViewUI } from "../layouts/FudanViewUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** Reward window kind and goods kind of each `hatchingeggstype`. */
const PRIZES: Record<number, { type: string; goodsType?: string }> = {
  1: { type: "type_goods", goodsType: "shuzhi" },
  2: { type: "type_goods", goodsType: "gancao" },
  3: { type: "type_gold" },
  4: { type: "type_huashi" },
  5: { type: "type_goods", goodsType: "rou" },
  6: { type: "type_goods", goodsType: "shuiguo" },
};

/** Four egg slots that hatch by the wall clock into a prize paid through the reward window. */
export class FudanView extends BaseView {
  static readonly SLOT_COUNT = 4;
  static readonly CLOCK_FRAMES = 3; // frames between clock refreshes
  static readonly EGG_LOCKED = "images/fuhua/fd.png";
  static readonly EGG_OPEN = "images/fuhua/fd1.png";

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/fuhua.atlas"];
  fudanItemArr: FudanItemUI[] = [];
  /**
   * Slots as last read by updateItemStatus; the clock refresh works from this array, so a changed
   * lock or start time needs updateItemStatus to run again.
   */
  fudanArr: FudanSlot[] = [];
  uiView: FudanViewUI | null = null;

  protected override onShow(): void {
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.FUDAN_VIEW });
    BaseView.fitToStage(this.uiView!.content);
    // Must come before updateItemTimes, which skips slots missing from fudanArr and would leave
    // the clocks unset on the first draw.
    this.updateItemStatus();
    this.updateItemTimes();
    Engine.timer.frameLoop(FudanView.CLOCK_FRAMES, this, this.updateItemTimes);
    this.showAd();
  }

  override initView(): void {
    const ui = new FudanViewUI();
    this.uiView = ui;
    this.addChild(ui);
    for (const holder of [ui.egg1, ui.egg2, ui.egg3, ui.egg4]) {
      const item = new FudanItemUI();
      holder.addChild(item);
      this.fudanItemArr.push(item);
    }
  }

  override initEvent(): void {
    this.fudanItemArr.forEach((item, i) => this.setItemEvent(item, i));
  }

  setItemEvent(item: FudanItemUI, i: number): void {
    item.videoBtn.on(Event.CLICK, this, this.onSpeedUp, [i]);
    item.unlockBtn.on(Event.CLICK, this, this.onUnlock, [i]);
    item.getBtn.on(Event.CLICK, this, this.handlerOpenEgg, [i]);
  }

  protected override onHide(): void {
    this.hideAd();
    ViewManager.hideView(ViewManager.MENU_VIEW);
    // The loop is identified by the same caller and method that registered it, so both must match
    // the frameLoop call in onShow.
    Engine.timer.clear(this, this.updateItemTimes);
  }

  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }

  /** The slot's egg starts again when the reward window closes. */
  closeCallback(i: number): void {
    ZQConfig.setFudanTime(i, Clock.wallNow());
    this.updateItemStatus();
  }

  // --- refresh -----------------------------------------------------------------------

  updateItemStatus(): void {
    this.fudanArr = ZQConfig.getFudanArr();
    // A zero time means the first egg has never been started. It begins hatching now, and the
    // slots are read again so that the clocks use the new start.
    if (this.fudanArr[0].time === 0) {
      ZQConfig.setFudanTime(0, Clock.wallNow());
      GameDataManager.setLocal("fd_time", true);
      this.fudanArr = ZQConfig.getFudanArr();
    }
    this.fudanItemArr.forEach((item, i) => {
      const locked = this.fudanArr[i].lock;
      item.eggbg.skin = locked ? FudanView.EGG_LOCKED : FudanView.EGG_OPEN;
      item.addsp.visible = item.unlockBtn.visible = locked;
      item.status.visible = !locked;
    });
  }

  updateItemTimes(): void {
    const now = Clock.wallNow();
    const total = ZQConfig.fundanTime * 1000; // ms
    this.fudanItemArr.forEach((item, i) => {
      const slot = this.fudanArr[i];
      // Locked slots have no running clock, so their text and buttons are left alone here.
      if (!slot || slot.lock) return;
      const elapsed = now - slot.time;
      const ready = elapsed / 1000 >= ZQConfig.fundanTime;
      item.videoBtn.visible = !ready;
      item.getBtn.visible = ready;
      if (ready) {
        item.timeTxt.text = "孵化完毕";
        return;
      }
      const remaining = total - elapsed;
      // With fundanTime at 600 and 125 seconds elapsed, 475000 ms remain: 7 whole minutes and 475
      // % 60 = 55 seconds, shown as 00:07:55.
      item.timeTxt.text = "00:" + FudanView.twoDigits(Math.floor(remaining / 60000)) + ":" + FudanView.twoDigits(Math.floor(remaining / 1000) % 60);
    });
  }

  private static twoDigits(n: number): string {
    return n < 10 ? "0" + n : String(n);
  }

  // --- buttons -----------------------------------------------------------------------

  private onUnlock(i: number): void {
    RewardedVideo.play("fd_wz", () => {
      // Lock and start time are written in one purchase, so an opened slot starts with a full
      // hatching time; if saving fails, neither the refresh nor the success tip follows.
      const saved = PlatformManager.savePurchase(() => {
        ZQConfig.setFudanLock(i, false);
        ZQConfig.setFudanTime(i, Clock.wallNow());
      });
      if (!saved) return;
      this.updateItemStatus();
      ViewManager.showFlyTip("解锁成功！");
    });
  }

  private onSpeedUp(i: number): void {
    RewardedVideo.play("fd_js", () => this.handlerOpenEgg(i));
  }

  handlerOpenEgg(i: number): void {
    const rows = ZQConfig.getConfigArr("hatchingeggs");
    // Every row is equally likely: with 6 rows, a random value of 0.5 picks index 3. An empty
    // table gives no row, and the method then leaves the egg as it was.
    const row = rows[Math.floor(rows.length * Random.value())];
    const prize = row ? PRIZES[row.hatchingeggstype] : undefined;
    if (!row || !prize) return;
    ViewManager.showPopup(ViewManager.AD_WINDOW, {
      iconType: "fd_jl",
      type: prize.type,
      goodsType: prize.goodsType,
      num: row.num,
      mul: 2,
      btn: "2倍领取",
      light: true,
      closeCallback: () => this.closeCallback(i),
    });
    ViewManager.showFlyTip("恭喜你获得奖励！");
  }
}
