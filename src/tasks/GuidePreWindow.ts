/*
 * Plays an illustrated story page by page, then hands over to the game. The constructor starts the
 * first page, and from there a chain of one-shot timers drives it: startPage resets the page,
 * typeNext adds one character per tick, and onPagePause turns the page or calls endStory. A tap
 * cancels the pending timer and takes over from it. `guideIndex` picks text, picture and voice
 * alike, so the three lists must keep the same order.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQManager } from "../world/ZQManager";
import { GuidePreWindowUI } from "../layouts/GuidePreWindowUI";
import { ZQDemo } from "../world/ZQDemo";

/** The story before the first world: four pictures with narration typed out and voiced, then the game and the tutorial. */
export class GuidePreWindow extends BaseView {
  static readonly TYPE_DELAY = 200; // ms a character
  static readonly PAGE_PAUSE = 1000; // ms after a page is shown whole
  static readonly DAZI_EVERY = 5; // characters between restarts of the typing sound
  static readonly PAGE_SKINS = ["images/game/g1.jpg", "loading/bg.jpg", "images/game/g3.jpg", "images/game/g4.jpg"];

  uiView: GuidePreWindowUI;
  guideIndex = 0;
  dazinum = 0;
  /**
   * True once the page's text is whole, whether by typing or by a tap; onBgTap reads it to choose
   * between completing the page and leaving it.
   */
  isdian = false;
  TxtArr = [
    "莽莽山林辽阔而危险，处处潜藏着形形色色的生灵。",
    "你是一匹勇猛的野狼，站在这片山林食物链的最顶端。",
    "然而山中还有别的顶级掠食者，正等着你去一一挑战。",
    "开辟属于你的领地，养育你的后代，成为森林的王者！",
  ];
  /** Characters of the current page shown so far. */
  private typed = 0;

  constructor() {
    super();
    const ui = new GuidePreWindowUI();
    this.uiView = ui;
    this.addChild(ui);
    this.startPage();
    const w = Engine.stage.width;
    ui.bg.scaleX = w / BaseView.CONTENT_WIDTH;
    ui.txt.x = w / 2;
    ui.bg.on(Event.CLICK, this, this.onBgTap);
  }

  private get line(): string {
    return this.TxtArr[this.guideIndex];
  }

  private startPage(): void {
    const ui = this.uiView;
    const voices = SoundConfig.BMArr;
    ui.txt.text = "";
    ui.bg.skin = GuidePreWindow.PAGE_SKINS[this.guideIndex];
    this.dazinum = 0;
    this.isdian = false;
    this.typed = 0;
    PlatformManager.stopSound(SoundConfig.dazi);
    PlatformManager.playSound(SoundConfig.dazi);
    Engine.timer.once(GuidePreWindow.TYPE_DELAY, this, this.typeNext);
    // On the first page the index is -1, so `last` is undefined and nothing is stopped.
    const last = voices[this.guideIndex - 1];
    if (last) PlatformManager.stopSound(last);
    PlatformManager.playSound(voices[this.guideIndex]);
  }

  private typeNext(): void {
    const line = this.line;
    this.typed++;
    this.uiView.txt.text = line.slice(0, this.typed);
    // The counter climbs on characters 1 to 5, so the sound restarts on the 6th, then on the 12th.
    if (this.dazinum >= GuidePreWindow.DAZI_EVERY) {
      PlatformManager.stopSound(SoundConfig.dazi);
      PlatformManager.playSound(SoundConfig.dazi);
      this.dazinum = 0;
    } else {
      this.dazinum++;
    }
    if (this.typed < line.length) {
      Engine.timer.once(GuidePreWindow.TYPE_DELAY, this, this.typeNext);
      return;
    }
    this.isdian = true;
    Engine.timer.once(GuidePreWindow.PAGE_PAUSE, this, this.onPagePause);
  }

  private onPagePause(): void {
    if (this.guideIndex < this.TxtArr.length - 1) {
      this.guideIndex++;
      this.startPage();
    } else {
      this.endStory();
    }
  }

  /** First tap shows the page whole; the next goes on at once. */
  private onBgTap(): void {
    PlatformManager.showBannerAd(false);
    // Must come before the page changes: a pending typeNext would cut the completed text short
    // again, and a pending onPagePause would turn the page a second time.
    Engine.timer.clearAll(this);
    PlatformManager.stopSound(SoundConfig.dazi);
    PlatformManager.stopSound(SoundConfig.BMArr[this.guideIndex]);
    if (!this.isdian) {
      this.uiView.txt.text = this.line;
      this.typed = this.line.length;
      // No timer is armed on this path, so a page completed by a tap waits for another tap instead
      // of turning after PAGE_PAUSE.
      this.isdian = true;
      return;
    }
    this.isdian = false;
    if (this.guideIndex < this.TxtArr.length - 1) {
      this.guideIndex++;
      this.startPage();
    } else {
      this.guideIndex = 0;
      this.endStory();
    }
  }

  private endStory(): void {
    ViewManager.hideView(ViewManager.GUIDEPREWINDOW_VIEW);
    ZQManager.instance?.createGame(ZQDemo.GAME, false);
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: ZQDemo.GAME });
    ViewManager.showPopup(ViewManager.GUIDE_VIEW);
  }
}
