/*
 * Builds the icon grid when the game list arrives, then keeps changing the order of those same
 * items. A tap marks the game in `click_games`, and the host's answer moves its item to the end of
 * `itemArr`, after which places, dots and the hand are refreshed in that order. `onShow` and
 * `onHide` bracket the slide, the ads of the view beneath and the hand's wiggle timer, which runs
 * while `isOnShow` is true.
 */
import { Engine } from "../engine/Engine";
import { Ease } from "../engine/Ease";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import { Picture } from "../engine/ui/Picture";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { BrivexChoutiIconUI } from "../layouts/BrivexChoutiIconUI";
import { BrivexChoutiUIUI } from "../layouts/BrivexChoutiUIUI";
import { BrivexGames, type PromotedGame } from "./BrivexGames";
import { IconWiggle } from "./IconWiggle";
import { ScaleEff } from "./ScaleEff";

/**
 * The drawer of promoted games: a 5 × 3 grid sliding in from the left, a red
 * dot on each game not yet tapped, a pulsing hand over one game.
 */
export class BrivexChoutiUI extends BaseView {
  static readonly COLS = 5;
  static readonly ROWS = 3;
  static readonly CELL_W = 187; // px
  static readonly CELL_H = 219; // px
  static readonly SLIDE_TIME = 300; // ms
  static readonly BG_ALPHA = 0.75;
  static readonly WIGGLE_TIME = 3000; // ms between wiggles of the item under the hand
  static readonly HAND_DX = -30; // px from the item's centre
  static readonly HAND_DY = -60;

  readonly ui: BrivexChoutiUIUI;
  dataArr: PromotedGame[] = [];
  /**
   * App ids from the answer plus those tapped here; a copy, so pushes leave the answer's array
   * alone.
   */
  click_games: string[] = [];
  /** Icon items in grid order. */
  itemArr: BrivexChoutiIconUI[] = [];
  /**
   * True from the start of the slide-out until the next `onShow`, so a second tap on the
   * background does nothing.
   */
  isLock = false;
  isOnShow = false;
  hand!: Picture;
  scaleEff!: ScaleEff;
  /**
   * Taps reorder `itemArr` but not `dataArr`, so an item finds its game here and not by index.
   */
  private readonly itemGames = new Map<BrivexChoutiIconUI, PromotedGame>();
  private wiggle: IconWiggle | null = null;

  constructor() {
    super();
    this.ui = new BrivexChoutiUIUI();
    this.addChild(this.ui);
    const stage = Engine.stage;
    this.ui.size(stage.width, stage.height);
    this.ui.bg.size(stage.width, stage.height);
    this.createHand();
    this.loadData();
    this.ui.contentBg.on(Event.CLICK, this, (e: Event) => e.stopPropagation());
    this.ui.bg.on(Event.CLICK, this, this.onBgClickHandler);
  }

  private createHand(): void {
    this.hand = new Picture("images/main/hand.png");
    this.hand.visible = false;
    // The hand overlaps an icon and must not take the tap meant for it.
    this.hand.mouseEnabled = false;
    this.ui.list.addChild(this.hand);
    this.scaleEff = new ScaleEff(this.hand, 10, 0.9, 1);
  }

  loadData(): void {
    BrivexGames.getGamesBox(BrivexGames.MODERATE_PULL, (games, clicked) => {
      this.click_games = clicked.slice();
      const tried = (g: PromotedGame) => this.click_games.includes(g.appid);
      // Untried games come first, and each group keeps the answer's order: A, B, C with B tried
      // gives A, C, B.
      this.dataArr = [...games.filter((g) => !tried(g)), ...games.filter(tried)];
      this.createIconArr();
      this.updateDotArr();
    }, 1);
  }

  private createIconArr(): void {
    const list = this.ui.list;
    if (this.dataArr.length > BrivexChoutiUI.COLS * BrivexChoutiUI.ROWS) {
      list.vScrollBarSkin = "";
      list.vScrollBar!.elasticDistance = 100;
    }
    this.dataArr.forEach((game, i) => {
      const item = new BrivexChoutiIconUI();
      // With the pivot in the cell's middle, `pos` sets the centre, hence the half cell added in
      // `placeItem`.
      item.pivot(BrivexChoutiUI.CELL_W / 2, BrivexChoutiUI.CELL_H / 2);
      item.icon.skin = game.url_icon;
      item.nameTxt.text = game.name;
      this.itemGames.set(item, game);
      this.itemArr.push(item);
      list.addChild(item);
      this.placeItem(item, i);
      this.setItemEvent(item);
    });
    // The hand stays above the icons.
    list.addChild(this.hand);
  }

  /** Grid place i: five across, spread over `list2`'s size. */
  private placeItem(item: BrivexChoutiIconUI, i: number): void {
    const { COLS, ROWS, CELL_W, CELL_H } = BrivexChoutiUI;
    // The width left over by five cells is split into four gaps: 1015 px gives (1015 - 935) / 4 =
    // 20, so item 7 (column 2, row 1) has x = 207 * 2 + 93.5 = 507.5.
    const gapX = (this.ui.list2.width - COLS * CELL_W) / (COLS - 1);
    const gapY = (this.ui.list2.height - ROWS * CELL_H) / (ROWS - 1);
    item.pos((CELL_W + gapX) * (i % COLS) + CELL_W / 2, (CELL_H + gapY) * Math.floor(i / COLS) + CELL_H / 2);
  }

  private setItemEvent(item: BrivexChoutiIconUI): void {
    const game = this.itemGames.get(item)!;
    item.on(Event.CLICK, this, () => {
      // Marked before the jump, so the game counts as tapped even if it fails to open.
      if (!this.click_games.includes(game.appid)) this.click_games.push(game.appid);
      BrivexGames.clickGame(game, 1, (opened) => {
        BrivexGames.reportClick(game, opened, BrivexGames.MODERATE_PULL);
        if (!opened) ViewManager.showPopup(ViewManager.BRIVEX_FULL);
        // Looked up when the answer comes, since other taps may have moved the item meanwhile.
        // Tapping B in A, B, C gives A, C, B.
        const i = this.itemArr.indexOf(item);
        if (i >= 0) {
          this.itemArr.splice(i, 1);
          this.itemArr.push(item);
        }
        // Places first: `updateDotArr` calls `showHand`, which reads the item's new position.
        this.updateAppPos();
        this.updateDotArr();
      });
    });
  }

  updateAppPos(): void {
    this.itemArr.forEach((item, i) => this.placeItem(item, i));
  }

  updateDotArr(): void {
    this.showHand();
    for (const item of this.itemArr) item.dot.visible = !this.click_games.includes(this.itemGames.get(item)!.appid);
  }

  showHand(): void {
    const n = this.itemArr.length;
    if (n === 0) return;
    // The old wiggle must stop before its reference is replaced, or nothing here could stop it
    // later.
    this.wiggle?.stop();
    this.hand.visible = true;
    // Capped at index 14 so the hand stays within the first three rows: a pick of 18 among 20
    // items becomes 14.
    const item = this.itemArr[Math.min(Math.floor(Random.value() * n), BrivexChoutiUI.COLS * BrivexChoutiUI.ROWS - 1)];
    this.ui.list.addChild(this.hand);
    this.hand.pos(item.x + BrivexChoutiUI.HAND_DX, item.y + BrivexChoutiUI.HAND_DY);
    this.wiggle = new IconWiggle(item);
    this.scaleEff.start();
    this.loopWiggle();
  }

  hideHand(): void {
    this.wiggle?.stop();
    Engine.timer.clear(this, this.loopWiggle);
    this.hand.visible = false;
    this.scaleEff.stop();
  }

  private loopWiggle(): void {
    if (!this.isOnShow) return;
    // Books the next round before starting this one; the chain ends once `isOnShow` is false or
    // `hideHand` clears it.
    Engine.timer.once(BrivexChoutiUI.WIGGLE_TIME, this, this.loopWiggle);
    if (this.wiggle && !this.wiggle.animateEnabled) this.wiggle.start();
  }

  protected override onShow(): void {
    // Must precede `updateDotArr` below, because `loopWiggle` returns at once while this is false.
    this.isOnShow = true;
    this.isLock = false;
    this.viewBeneath()?.hideAd();
    const { bg, contentBg } = this.ui;
    // Tweens left from an earlier slide would fight the new ones over `alpha` and `x`.
    Tween.clearAll(bg);
    Tween.clearAll(contentBg);
    bg.alpha = 0;
    contentBg.x = -contentBg.width;
    Tween.to(bg, { alpha: BrivexChoutiUI.BG_ALPHA }, BrivexChoutiUI.SLIDE_TIME, Ease.linear);
    Tween.to(contentBg, { x: 0 }, BrivexChoutiUI.SLIDE_TIME, Ease.linear);
    this.updateDotArr();
  }

  onBgClickHandler(): void {
    if (this.isLock) return;
    this.isLock = true;
    const { bg, contentBg } = this.ui;
    Tween.clearAll(bg);
    Tween.clearAll(contentBg);
    Tween.to(bg, { alpha: 0 }, BrivexChoutiUI.SLIDE_TIME, Ease.linear);
    // The view is hidden only when the drawer has slid out by its full width, so the movement
    // stays visible to its end.
    Tween.to(contentBg, { x: -contentBg.width }, BrivexChoutiUI.SLIDE_TIME, Ease.linear, () => ViewManager.hideView(ViewManager.BRIVEX_CHOUTI));
  }

  protected override onHide(): void {
    this.isOnShow = false;
    this.viewBeneath()?.showAd();
    this.hideHand();
  }
}
