/*
 * Picks a daily prize, sends the player to a promoted game and pays out once they have stayed
 * there long enough. Opening the window settles the prize index first, and the drawing code later
 * reads it. The status field moves from normal to complete to claimed and decides which buttons,
 * prize and countdown text are shown. A trial starts when the other game has opened and is judged
 * at the next return to the foreground. Currency and goods are paid at once, while skin and wolf
 * boosts are left in static flags until they are reset.
 */
import { Clock } from "../engine/Clock";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BaseGoods } from "../actors/BaseGoods";
import { ZQFamily } from "../actors/ZQFamily";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { FmpWindowUI } from "../layouts/FmpWindowUI";
import { ZQDemo } from "../world/ZQDemo";
import { BrivexGames, type PromotedGame } from "./BrivexGames";

/** One prize of the seven-day try-a-game cycle. */
export interface FmpPrize {
  id: number;
  icon: string;
  name: string;
}

/**
 * The try-a-game prize window: today's prize for playing a promoted game for
 * 15 s; a claim pays it and the window then previews tomorrow's.
 */
export class FmpWindow extends BaseView<PromotedGame> {
  static readonly STATUS_NORMAL = 0;
  static readonly STATUS_COMPLETE = 1;
  static readonly STATUS_GET = 2;
  static readonly PRIZE_COUNT = 7;
  static readonly PRIZE_GOODS = 6; // branches or hay of a goods prize
  static readonly PRIZE_CURRENCY = 500; // gold or fossils of a currency prize
  static readonly DAY_SECONDS = 24 * 60 * 60;

  /**
   * The array index must equal `id`, since both the payout and the display look a prize up by
   * position.
   */
  static readonly resConfigArr: readonly FmpPrize[] = [
    { id: 0, icon: "images/shiwanprize/pifu.png", name: "霸王龙试用(5分钟)" },
    { id: 1, icon: "images/shiwanprize/gongjili.png", name: "野狼攻击+50%(3分钟)" },
    { id: 2, icon: "images/shiwanprize/shuzhi.png", name: "树枝x6" },
    { id: 3, icon: "images/shiwanprize/jin.png", name: "金币x500" },
    { id: 4, icon: "images/shiwanprize/shudu.png", name: "野狼速度+50%(3分钟)" },
    { id: 5, icon: "images/shiwanprize/gancao.png", name: "干草x6" },
    { id: 6, icon: "images/shiwanprize/huashi.png", name: "化石x500" },
  ];

  /** A prize the world applies at its next start. */
  static isTrySkin = false;
  /**
   * `tryStatus` counts only while this is true; `reset` clears the flag and leaves the old
   * `tryStatus` value behind.
   */
  static isTryStatus = false;
  /** `ZQDemo.TRY_STATUS_ATTACK` or `ZQDemo.TRY_STATUS_SPEED`; a literal here so that loading this file never needs the world. */
  static tryStatus = 0;

  override srcArr = ["res/atlas/images/shiwanprize.atlas"];
  readonly activeKey = BrivexGames.MODERATE_ACTIVITY;
  readonly tryTime = 15; // s
  gameInfo: PromotedGame | null = null;
  prizeId = 0;
  isTrying = false;
  preTime = 0; // ms, wall clock when the other game opened
  /**
   * Moves NORMAL, COMPLETE, GET within one showing and starts again at NORMAL when the window is
   * next opened.
   */
  completeStatus = FmpWindow.STATUS_NORMAL;
  uiView: FmpWindowUI | null = null;

  static getPrizeById(id: number): void {
    const prize = FmpWindow.resConfigArr[id];
    // An id outside 0..6 stops here, so nothing is paid and no tip appears.
    if (!prize) return;
    switch (id) {
      case 0:
        FmpWindow.isTrySkin = true;
        break;
      case 1:
        FmpWindow.isTryStatus = true;
        FmpWindow.tryStatus = ZQDemo.TRY_STATUS_ATTACK;
        break;
      case 2:
        FmpWindow.addGoods(BaseGoods.SHUZHI);
        break;
      case 3:
        GameDataManager.addGold(FmpWindow.PRIZE_CURRENCY, false);
        break;
      case 4:
        FmpWindow.isTryStatus = true;
        FmpWindow.tryStatus = ZQDemo.TRY_STATUS_SPEED;
        break;
      case 5:
        FmpWindow.addGoods(BaseGoods.GANCAO);
        break;
      case 6:
        GameDataManager.addHuashi(FmpWindow.PRIZE_CURRENCY, false);
        break;
    }
    ViewManager.showFlyTip("恭喜你获得" + prize.name);
  }

  static reset(): void {
    FmpWindow.isTrySkin = false;
    FmpWindow.isTryStatus = false;
  }

  static getIconScale(id: number): number {
    // The two currency icons (ids 3 and 6) are drawn at their own size, all others three times as
    // large.
    return id === 3 || id === 6 ? 1 : 3;
  }

  private static addGoods(type: string): void {
    // A goods type with no stored amount counts as 0, so a first prize stores 6. The stock is
    // written before the event goes out, so listeners that read it find the new amount.
    ZQFamily.setLocalGoodsValue(type, (ZQFamily.getLocalGoodsValue(type) ?? 0) + FmpWindow.PRIZE_GOODS);
    GameEventManager.event(GameEvent.BUY_GOODS, [type, FmpWindow.PRIZE_GOODS]);
  }

  /** Saved prize number 1..7, or null when missing or unreadable. */
  private static savedPrizeNumber(): number | null {
    const v = GameDataManager.getLocal("try_id_val");
    return v !== undefined && Number.isInteger(v) && v >= 1 && v <= FmpWindow.PRIZE_COUNT ? v : null;
  }

  /** The day's prize is drawn and saved at the request, before the atlas arrives. */
  override showToStage(params?: PromotedGame): void {
    this.completeStatus = FmpWindow.STATUS_NORMAL;
    this.gameInfo = params ?? null;
    let n: number;
    // Only the first opening of a day moves the cycle on; later openings that day reuse the saved
    // number.
    if (GameUtils.getDailyValByKey("try_id_check") === 0) {
      GameUtils.autoIncreaseDailyValWithKey("try_id_check");
      // With nothing saved the cycle begins at 1. A saved 3 gives 4, and a saved 7 gives 8, which
      // wraps to 1.
      n = (FmpWindow.savedPrizeNumber() ?? 0) + 1;
      if (n > FmpWindow.PRIZE_COUNT) n = 1;
      GameDataManager.setLocal("try_id_val", n);
    } else {
      n = FmpWindow.savedPrizeNumber() ?? 1;
    }
    // The saved number runs 1..7 but the prize table 0..6, so `try_id_val` 4 becomes prize 3, the
    // 500 gold. `tryId` holds this zero-based form.
    this.prizeId = n - 1;
    GameDataManager.setLocal("tryId", this.prizeId);
    super.showToStage(params);
  }

  protected override onShow(params?: PromotedGame): void {
    this.updateGetStatus();
    this.show(params);
  }

  override initView(): void {
    this.uiView = new FmpWindowUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.tryBtn.on(Event.CLICK, this, this.onTryBtn);
    ui.normalBtn.on(Event.CLICK, this, this.onNormalBtn);
    ui.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
  }

  show(params?: PromotedGame): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    ui.icon.skin = params?.url_icon ?? "";
    this.showPrize(this.prizeId);
    this.update();
    // Runs every frame to keep the countdown current; `onHide` clears it with the same object and
    // method, which is how the timer finds the entry.
    Engine.timer.frameLoop(1, this, this.update);
    this.listenBus(GameEventManager.GAME_SHOW, this.onTryCompleteHandler);
  }

  private showPrize(id: number): void {
    const ui = this.uiView!;
    const prize = FmpWindow.resConfigArr[id];
    const s = FmpWindow.getIconScale(id);
    ui.role.skin = prize.icon;
    ui.role.scale(s, s);
    ui.nameTxt.text = prize.name;
  }

  update(): void {
    const ui = this.uiView;
    if (!ui) return;
    const d = new Date(Clock.wallNow());
    // Seconds to local midnight. At 21:30:15 the day is 77415 s old, so 8985 s are left and the
    // text reads 02:29:45. The value runs from 86400 at midnight, shown as 24:00:00, down to 1,
    // and never reaches 0.
    const left = FmpWindow.DAY_SECONDS - (d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds());
    const two = (v: number) => (v < 10 ? "0" + v : String(v));
    const time = two(Math.floor(left / 3600)) + ":" + two(Math.floor((left % 3600) / 60)) + ":" + two(left % 60);
    ui.countTxt.text = "距离活动" + (this.completeStatus === FmpWindow.STATUS_GET ? "开始" : "结束") + "还有  " + time;
  }

  onTryBtn(): void {
    // After a claim the button stays visible but dimmed, so this check is what keeps it from
    // starting another trial.
    if (this.completeStatus !== FmpWindow.STATUS_NORMAL) return;
    const game = this.gameInfo;
    this.isTrying = false;
    if (!game) return;
    // The trial clock starts only in the callback, once the other game has really opened. A failed
    // opening is still reported, but leaves `isTrying` false.
    BrivexGames.clickGame(game, 1, (opened) => {
      BrivexGames.reportClick(game, opened, this.activeKey);
      if (!opened) return;
      this.preTime = Clock.wallNow();
      this.isTrying = true;
      // "0_" plus the start time marks a trial under way; the return handler and the close button
      // overwrite it with "1_0".
      GameDataManager.setLocal("try_game2", "0_" + this.preTime);
    });
  }

  onTryCompleteHandler(): void {
    // The game can come to the foreground for other reasons, so returns without a running trial
    // are ignored.
    if (!this.isTrying) return;
    // Exactly 15000 ms is enough, while 14999 ms only brings up the tip. Either way the trial ends
    // below, so after a short stay the player has to press the try button again.
    if (Clock.wallNow() - this.preTime >= this.tryTime * 1000) {
      this.completeStatus = FmpWindow.STATUS_COMPLETE;
      this.updateGetStatus();
    } else {
      ViewManager.showFlyTip("请试玩15秒后再领取奖励!");
    }
    GameDataManager.setLocal("try_game2", "1_0");
    this.isTrying = false;
  }

  updateGetStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    const status = this.completeStatus;
    ui.normalBtn.visible = status === FmpWindow.STATUS_COMPLETE;
    ui.tryBtn.visible = status !== FmpWindow.STATUS_COMPLETE;
    ui.closeBtn.visible = status !== FmpWindow.STATUS_COMPLETE;
    ui.tips.visible = status !== FmpWindow.STATUS_COMPLETE;
    const alpha = status === FmpWindow.STATUS_GET ? 0.3 : 1;
    ui.tryBtn.alpha = alpha;
    ui.tips.alpha = alpha;
    // After a claim the next prize is previewed, wrapping from 6 to 0; `prizeId` itself stays on
    // today's.
    this.showPrize(status === FmpWindow.STATUS_GET ? (this.prizeId + 1) % FmpWindow.PRIZE_COUNT : this.prizeId);
    this.update();
  }

  onNormalBtn(): void {
    // Pays once per completed trial: the first press moves the status to GET, and a second press
    // stops here.
    if (this.completeStatus !== FmpWindow.STATUS_COMPLETE) return;
    FmpWindow.getPrizeById(this.prizeId);
    this.completeStatus = FmpWindow.STATUS_GET;
    this.updateGetStatus();
  }

  onCloseBtn(): void {
    this.isTrying = false;
    GameDataManager.setLocal("try_game2", "1_0");
    ViewManager.hideView(ViewManager.FMP_WINDOW);
  }

  protected override onHide(): void {
    // Repeated from the close button because the window can also be hidden without that button
    // being pressed.
    this.isTrying = false;
    Engine.timer.clear(this, this.update);
    PlatformManager.showBannerAd(false);
    ZQDemo.checkNormalWindow();
  }
}
