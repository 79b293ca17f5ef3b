/*
 * Runs one trial at a time: a tap opens a game, a successful jump records the start time, and the
 * return to this game decides on the reward. The start time is held in `preTime` and also saved
 * under "try_game", and the two must match for a reward event to be fired. Items and `dataArr`
 * keep the same order for the view's life, so an index links them.
 */
import { Clock } from "../engine/Clock";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { BrivexTryGameIconUI } from "../layouts/BrivexTryGameIconUI";
import { BrivexTryGameRewardUIUI } from "../layouts/BrivexTryGameRewardUIUI";
import { BrivexGames, type PromotedGame } from "./BrivexGames";

/**
 * "试玩有礼": promoted games two a row; coming back from one after 15 s of
 * play fires "brivex_trygame_reward" for the home screen to pay a gift.
 */
export class BrivexTryGameRewardUI extends BaseView {
  static readonly ROW_GAP = 20; // px between rows
  /**
   * A pending trial is saved as "0_" followed by its start time in ms.
   */
  static readonly IDLE = "1_0"; // saved "try_game" without a pending trial
  static readonly WAIT_TIP = "请试玩15秒后才能领取奖励哦！";

  readonly ui: BrivexTryGameRewardUIUI;
  dataArr: PromotedGame[] = [];
  /**
   * Unlike a tap in the drawer, a tap here adds nothing; a game joins once its trial has lasted
   * long enough.
   */
  click_games: string[] = [];
  itemArr: BrivexTryGameIconUI[] = [];
  isTrying = false;
  readonly tryTime = 15; // s
  preTime = 0; // ms, wall clock when the trial started
  appIndex = 0;

  constructor() {
    super();
    this.ui = new BrivexTryGameRewardUIUI();
    this.addChild(this.ui);
    BaseView.fitToStage(this.ui.content);
    this.ui.list.vScrollBarSkin = "";
    this.ui.list.vScrollBar!.elasticDistance = 100;
    this.ui.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
    // Stays registered while the view is hidden; without a running trial the handler returns at
    // once.
    GameEventManager.on(GameEventManager.GAME_SHOW, this, this.onTryCompleteHandler);
    this.loadData();
  }

  loadData(): void {
    BrivexGames.getGamesBox(BrivexGames.MODERATE_DEMO, (games, clicked) => {
      this.click_games = clicked.slice();
      const tried = (g: PromotedGame) => this.click_games.includes(g.appid);
      this.dataArr = [...games.filter((g) => !tried(g)), ...games.filter(tried)];
      const list = this.ui.list;
      this.dataArr.forEach((_game, i) => {
        const item = new BrivexTryGameIconUI();
        item.x = i % 2 === 0 ? 0 : list.width - item.width;
        // Two items share a row, the odd one against the right edge. With a height of 200, item 3
        // sits in row 1 at y = 220.
        item.y = Math.floor(i / 2) * (item.height + BrivexTryGameRewardUI.ROW_GAP);
        list.addChild(item);
        this.itemArr.push(item);
        this.setItemClickEvent(item, i);
      });
      this.updateStatus();
    }, 1);
  }

  private setItemClickEvent(item: BrivexTryGameIconUI, index: number): void {
    item.on(Event.CLICK, this, () => {
      const game = this.dataArr[index];
      // Ends any earlier trial, so a return before this jump is answered is not judged against the
      // new `appIndex`.
      this.isTrying = false;
      this.appIndex = index;
      BrivexGames.clickGame(game, 1, (opened) => {
        BrivexGames.reportClick(game, opened, BrivexGames.MODERATE_DEMO);
        if (opened) {
          // Time counts from the host's answer, not from the tap. The same number goes into the
          // saved text, which is later compared exactly.
          this.preTime = Clock.wallNow();
          this.isTrying = true;
          GameDataManager.setLocal("try_game", "0_" + this.preTime);
        } else {
          ViewManager.showPopup(ViewManager.BRIVEX_FULL);
        }
      });
    });
  }

  isTryToday(index: number): boolean {
    const game = this.dataArr[index];
    return !!game && this.click_games.includes(game.appid);
  }

  onTryCompleteHandler(): void {
    if (!this.isTrying || this.isTryToday(this.appIndex)) return;
    // The home screen may have settled this trial already.
    const pending = GameDataManager.getLocal("try_game") === "0_" + this.preTime;
    if (pending) {
      // A start at 1,000,000 ms pays from 1,015,000 on; a return at 1,014,999 shows the tip.
      if (Clock.wallNow() - this.preTime >= this.tryTime * 1000) {
        this.click_games.push(this.dataArr[this.appIndex].appid);
        GameEventManager.event(GameEvent.BRIVEX_TRYGAME_REWARD, []);
      } else {
        ViewManager.showFlyTip(BrivexTryGameRewardUI.WAIT_TIP);
      }
    }
    // Either way the trial is over, so after an early return the player must tap a game again. It
    // is written after the event, so a listener that runs at once still finds the pending value.
    GameDataManager.setLocal("try_game", BrivexTryGameRewardUI.IDLE);
    this.isTrying = false;
    this.updateStatus();
  }

  onCloseBtn(): void {
    this.isTrying = false;
    // Closing the view gives up a pending trial.
    GameDataManager.setLocal("try_game", BrivexTryGameRewardUI.IDLE);
    ViewManager.hideView(ViewManager.BRIVEX_TRYGAME_REWARD);
  }

  /**
   * Also fills in the icons and names, so it must run after the items are created.
   */
  updateStatus(): void {
    this.itemArr.forEach((item, i) => {
      const tried = this.isTryToday(i);
      item.playStatus.visible = tried;
      item.normalStatus.visible = !tried;
      const game = this.dataArr[i];
      item.icon.skin = game.url_icon;
      item.nameTxt.text = game.name;
    });
  }

  protected override onShow(): void {
    this.viewBeneath()?.hideAd();
    this.showAd();
  }

  protected override onHide(): void {
    // Hidden before the view beneath shows its ad; if both use the same banner, the reverse order
    // would hide it again.
    this.hideAd();
    this.viewBeneath()?.showAd();
  }

  /**
   * These overrides also let a view opened above this one switch the banner through
   * `viewBeneath()`.
   */
  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }

  override hideAd(): void {
    PlatformManager.hideBannerAd(false);
  }
}
