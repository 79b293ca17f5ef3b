/*
 * Steps through the shared game list with an index of its own, setting the picture and starting
 * the wiggle at each step. The constructor requests the list, but the rotation starts with `show`
 * and its timer is cleared by `hide`. Both the timer and an answered tap advance through
 * `nextIcon`, which books the following change.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { ViewManager } from "../core/ViewManager";
import { BrivexDiversionIconUI } from "../layouts/BrivexDiversionIconUI";
import { BrivexGames, type PromotedGame } from "./BrivexGames";
import { IconWiggle } from "./IconWiggle";

/** The home screen's promoted-game icon: one game at a time, the next every 3 s, opened by a tap. */
export class BrivexDiversionUI extends BrivexDiversionIconUI {
  static readonly CHANGE_TIME = 3000; // ms between games

  /** Shared by every icon; replaced by each answer. */
  static dataArr: PromotedGame[] = [];

  dataIndex: number;
  readonly time = IconWiggle.STEP_TIME;
  private readonly wiggle: IconWiggle;

  constructor(dataIndex = 0) {
    super();
    this.dataIndex = dataIndex;
    this.wiggle = new IconWiggle(this.container);
    this.on(Event.CLICK, this, this.onAppClick);
    this.initData();
  }

  get animateEnabled(): boolean {
    return this.wiggle.animateEnabled;
  }

  show(): this {
    this.startAnimation();
    this.waitToChangeIcon();
    return this;
  }

  hide(): this {
    this.stopAnimation();
    Engine.timer.clearAll(this);
    return this;
  }

  initData(): void {
    BrivexGames.getGamesBox(BrivexGames.MODERATE_DIVERSION, (games) => {
      console.log("diversion:", games);
      BrivexDiversionUI.dataArr = games;
      if (games.length === 0) return;
      // Pulls a start index past the end back to the last game: index 4 with three games becomes
      // 2.
      this.dataIndex = Math.min(games.length - 1, this.dataIndex);
      this.updateIcon();
    }, 0);
  }

  updateIcon(): void {
    const game = BrivexDiversionUI.dataArr[this.dataIndex];
    // Without a game at this index the former picture stays.
    if (game) this.icon.skin = game.url_icon;
    this.startAnimation();
  }

  waitToChangeIcon(): void {
    // Drops the pending change first, so after a tap the next game also gets its full 3 s.
    Engine.timer.clearAll(this);
    Engine.timer.once(BrivexDiversionUI.CHANGE_TIME, this, this.nextIcon);
  }

  nextIcon(): void {
    const next = this.dataIndex + 1;
    // Wraps after the last game: with three games, 2 is followed by 0. An empty list also gives 0.
    this.dataIndex = next >= BrivexDiversionUI.dataArr.length ? 0 : next;
    this.updateIcon();
    this.waitToChangeIcon();
  }

  onAppClick(): void {
    // Held from the moment of the tap, because the timer may move `dataIndex` before the host
    // answers, and the report must name the tapped game.
    const game = BrivexDiversionUI.dataArr[this.dataIndex];
    if (!game) return;
    BrivexGames.clickGame(game, 0, (opened) => {
      BrivexGames.reportClick(game, opened, BrivexGames.MODERATE_DIVERSION);
      if (!opened) ViewManager.showPopup(ViewManager.BRIVEX_FULL);
      this.nextIcon();
    });
  }

  startAnimation(): void {
    this.wiggle.start();
  }

  stopAnimation(): void {
    this.wiggle.stop();
  }
}
