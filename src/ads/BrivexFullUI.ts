/*
 * Fills a two-row list once from the answer and, while the view is shown, moves its scroll bar by
 * `dir` each frame. Layout that depends on the stage size is redone at each `onShow`, which also
 * starts the scrolling that `onHide` stops. The continue button closes the view.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { BrivexFullIconUI } from "../layouts/BrivexFullIconUI";
import { BrivexFullUIUI } from "../layouts/BrivexFullUIUI";
import { BrivexGames, type PromotedGame } from "./BrivexGames";

/** Full-screen list of promoted games in two rows that scrolls back and forth by itself. */
export class BrivexFullUI extends BaseView {
  static readonly ITEM_SCALE = 1080 / 750;
  /**
   * Must stay below `ITEM_SCALE`, as static fields are set in order; 60 * 1.44 = 86.4.
   */
  static readonly ITEM_GAP = 60 * BrivexFullUI.ITEM_SCALE; // px between columns

  readonly ui: BrivexFullUIUI;
  dataArr: PromotedGame[] = [];
  /**
   * Kept while the view is hidden, so the next show goes on in the same direction.
   */
  dir = 1; // px per frame, with its sign

  constructor() {
    super();
    this.ui = new BrivexFullUIUI();
    this.addChild(this.ui);
    this.ui.continueTxt.underline = true;
    this.ui.list.hScrollBarSkin = "";
    this.ui.list.hScrollBar!.elasticDistance = 100;
    this.ui.continueButton.on(Event.CLICK, this, this.onContinueButton);
    this.loadData();
  }

  loadData(): void {
    BrivexGames.getGamesBox(BrivexGames.MODERATE_PULL, (games) => {
      this.dataArr = games;
      const list = this.ui.list;
      const s = BrivexFullUI.ITEM_SCALE;
      games.forEach((game, i) => {
        const item = new BrivexFullIconUI();
        item.scale(s, s);
        // Two games share a column, even indexes on top and odd ones against the list's bottom
        // edge. Item 5 is in column 2, bottom row; with a width of 100 its x is 2 * (144 + 86.4) =
        // 460.8.
        item.x = Math.floor(i / 2) * (item.width * s + BrivexFullUI.ITEM_GAP);
        item.y = i % 2 === 0 ? 0 : list.height - item.height * s;
        item.icon.skin = game.url_icon;
        item.nameTxt.text = game.name;
        list.addChild(item);
        this.setItemEvent(item, game);
      });
    }, 1);
  }

  private setItemEvent(item: BrivexFullIconUI, game: PromotedGame): void {
    item.on(Event.CLICK, this, () => {
      // A failed jump is reported but opens no popup, since this view is itself the one other
      // views show on failure.
      BrivexGames.clickGame(game, 1, (opened) => BrivexGames.reportClick(game, opened, BrivexGames.MODERATE_FULLSCREEN));
    });
  }

  onContinueButton(): void {
    ViewManager.hideView(ViewManager.BRIVEX_FULL);
  }

  protected override onShow(): void {
    const ui = this.ui;
    const stage = Engine.stage;
    ui.bg.scaleX = stage.width / BaseView.CONTENT_WIDTH;
    // The list runs from its own x to the stage's right edge: x = 100 on a 1920 px stage gives
    // 1820.
    ui.list.width = stage.width - ui.list.x;
    ui.list.y = Math.floor((stage.height - ui.list.height) / 2);
    ui.continueButton.pos(Math.floor((stage.width - ui.continueButton.width) / 2), Math.floor((stage.height - ui.continueButton.height) / 2));
    this.startAnimation();
    this.viewBeneath()?.hideAd();
  }

  protected override onHide(): void {
    this.stopAnimation();
    this.viewBeneath()?.showAd();
  }

  startAnimation(): void {
    Engine.timer.frameLoop(1, this, this.update);
  }

  update(): void {
    const bar = this.ui.list.hScrollBar!;
    // Starts from the bar's current value, so scrolling goes on from wherever the bar was moved.
    // At an end the value is clamped and `dir` flips: with max 500, 499 + 1 sets 500 and -1. If
    // min equals max, the bar stays put while `dir` alternates.
    const v = bar.value + this.dir;
    if (v >= bar.max) {
      this.dir = -1;
      bar.value = bar.max;
    } else if (v <= bar.min) {
      this.dir = 1;
      bar.value = bar.min;
    } else {
      bar.value = v;
    }
  }

  stopAnimation(): void {
    Engine.timer.clear(this, this.update);
  }
}
