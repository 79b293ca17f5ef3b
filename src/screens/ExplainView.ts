/*
 * Shows help pages by tab and, unless opened from a running game, prepares the world meanwhile. On
 * that path onShow starts the ring and the archive queue, whose callback runs loadRes; the
 * loader's callback then runs loadComplete, which reveals the start button or starts the game
 * directly. Tab changes go through updateBtns to updateView, independently of the loading.
 * btnIndex is the shared state: it picks the highlighted tab, the page and the help row, and it
 * survives from one showing to the next.
 */
import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { EntryTween } from "../core/EntryTween";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZipManager } from "../core/ZipManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { ExplainViewUI } from "../layouts/ExplainViewUI";
import { HandTip } from "../tasks/HandTip";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQDemo } from "../world/ZQDemo";
import { ExplainLoading } from "./ExplainLoading";

export interface ExplainParams {
  from?: string;
  tipIndex?: number;
}

/** Help screen with six tabs; before a run it also loads the open world behind its ring. */
export class ExplainView extends BaseView<ExplainParams> {
  static readonly PAGE_TIME = 300; // ms of a page's entrance
  static readonly PAGE_DROP = 80; // px below its place a page starts
  static readonly CARD2_DELAY = 150; // ms after the first card
  static readonly BG_WIDTH = 2338; // px of the background picture

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/explain.atlas"];
  btnArr: Node[] = [];
  btnIndex = 0;
  menuIdArr = ["mbg", "btn1", "btn2", "btn3", "btn4", "btn5", "btn6"];
  menuPosArr: number[] = [];
  uiView: ExplainViewUI | null = null;
  loading: ExplainLoading | null = null;
  params: ExplainParams = {};

  /**
   * Decides the mode of the whole screen: when true there is no music change, no loading and no
   * start button, and the menu bar is asked for with its back option.
   */
  private get fromGame(): boolean {
    return this.params.from === ViewManager.GAME_VIEW;
  }

  override initView(): void {
    const ui = new ExplainViewUI();
    this.uiView = ui;
    this.addChild(ui);
    this.btnArr = [ui.btn1, ui.btn2, ui.btn3, ui.btn4, ui.btn5, ui.btn6];
    this.loading = new ExplainLoading();
    this.loading.visible = false;
    ui.loading.addChild(this.loading);
  }

  override initEvent(): void {
    this.btnArr.forEach((btn, i) => btn.on(Event.CLICK, this, this.onTab, [i]));
    this.uiView!.startBtn.on(Event.CLICK, this, this.onStartBtn);
  }

  protected override onShow(params?: ExplainParams): void {
    this.params = params ?? {};
    const ui = this.uiView!;
    const tipIndex = this.params.tipIndex;
    // Without a tipIndex, or with 0, the tab chosen last stays selected.
    if (tipIndex) this.btnIndex = tipIndex;
    // An earlier loadComplete may have left the button visible, so each showing hides it until the
    // world is loaded again.
    ui.startBtn.visible = false;
    if (!this.fromGame) {
      PlatformManager.playMusic(Random.value() < 0.5 ? SoundConfig.BGM_FIGHTING_1 : SoundConfig.BGM_FIGHTING_2);
      BrivexSDK.reportPage("help");
    }
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.EXPLAIN_VIEW, back: this.fromGame });
    this.updateBtns();
    this.resize();
    this.listenResize(this.resize);
    if (!this.fromGame) {
      this.loading!.show();
      const archives = [{ sub: "sub", path: ["sub/3d1.zip", "sub/atlas1.zip"], folder: ["3d", "res"] }];
      // The models and maps are requested from the queue's callback, after the archives have been
      // handled.
      ZipManager.subLoadAndUnZipQueue(archives, () => this.loadRes());
    }
    this.showAd();
    this.showMenu();
  }

  /** The start button and ring keep to the stage's right edge; a stage wider than the background stretches it. */
  resize(): void {
    const ui = this.uiView;
    if (!ui) return;
    const w = Engine.stage.width;
    ui.rightMenu.x = w;
    // A 2400 px stage gives a scale of about 1.027; a 1920 px stage stays at 1 and shows part of
    // the picture.
    ui.bg.scaleX = Math.max(1, w / ExplainView.BG_WIDTH);
  }

  private onTab(index: number): void {
    // Tapping the open tab again would otherwise replay its entrance.
    if (index === this.btnIndex) return;
    this.btnIndex = index;
    this.updateBtns();
  }

  updateBtns(): void {
    this.btnArr.forEach((btn, i) => {
      const selected = i === this.btnIndex;
      // These are the two looks inside each tab, not the view's own tabs that carry the same
      // names.
      const normal = btn.getChildByName("btn1");
      const chosen = btn.getChildByName("btn2");
      if (normal) normal.visible = !selected;
      if (chosen) chosen.visible = selected;
    });
    this.updateView();
  }

  updateView(): void {
    const ui = this.uiView;
    if (!ui) return;
    PlatformManager.showBannerAd(false);
    // A quick tab change can leave an entrance running or a second card still waiting out its
    // delay; clearing them first keeps old tweens from moving the new page.
    for (const n of [ui.mainGuide, ui.item1, ui.item2]) Tween.clearAll(n);
    ui.item1.visible = false;
    ui.item2.visible = false;
    if (this.btnIndex === 0) {
      ui.mainGuide.visible = true;
      // The guide starts at y 12, which is -68 plus the 80 px drop, and rises to -68.
      this.enter(ui.mainGuide, -68, 0);
      return;
    }
    ui.mainGuide.visible = false;
    const row = ZQConfig.getConfigByIndex("help", this.btnIndex);
    if (!row) return;
    const first = this.fillCard(ui.item1, ui.icon1, ui.txt1, row.help1picture, row.help1txt, -60, 0);
    // The second card waits 150 ms for the first one to lead; if the first has no picture, it
    // enters at once.
    this.fillCard(ui.item2, ui.icon2, ui.txt2, row.help2picture, row.help2txt, 255, first ? ExplainView.CARD2_DELAY : 0);
  }

  /** Shows a help card unless its picture is 0; returns whether it shows. */
  private fillCard(item: Node, icon: { skin: string }, txt: { text: string }, picture: string | number, text: string | number, y: number, delay: number): boolean {
    // updateView has already hidden both cards, so returning here leaves this one hidden. The
    // config may hold the 0 as a number or as text.
    if (picture === 0 || picture === "0" || picture === undefined || picture === null) return false;
    item.visible = true;
    icon.skin = "images/explain/" + picture + ".png";
    txt.text = String(text);
    this.enter(item, y, delay);
    return true;
  }

  private enter(node: Node, y: number, delay: number): void {
    // The start position and zero opacity are set before the tween, so a delayed card stays
    // invisible while it waits.
    node.y = y + ExplainView.PAGE_DROP;
    node.alpha = 0;
    Tween.to(node, { y, alpha: 1 }, ExplainView.PAGE_TIME, Ease.backOut, null, delay);
  }

  /** Slides the left menu's panel and tabs in from the left, one after another. */
  showMenu(): void {
    EntryTween.slideMenuIn(this);
  }

  /** The open world's models, scenes and walk maps; the tutorial needs fewer scenes and more maps. */
  static getLoadList(tutorialDone: boolean): { url: string; type?: string }[] {
    const base = ZQ3DRes.basePath;
    const models = [ZQ3DRes.getZhujueUrlByIndex(0)!, ZQ3DRes.getZhujueUrlByIndex(1)!, ZQ3DRes.chuansongmen, ZQ3DRes.buildIconUrl, ...ZQ3DRes.otherArr];
    let urls: string[];
    let maps: string[];
    if (tutorialDone) {
      urls = [...models, ...ZQ3DRes.scenesArr, ...ZQ3DRes.daojuArr, ...ZQ3DRes.effectArr];
      maps = ["res/maps/dongxue.json"];
    } else {
      // During the tutorial just the first scene and the first entry of bukegongjiZQArr are
      // loaded, plus the branch model.
      const branch = ZQ3DRes.getDaojuUrlByTag(ZQ3DRes.SHUZHI)!;
      urls = [...models, ZQ3DRes.scenesArr[0], branch, ZQ3DRes.bukegongjiZQArr[0], ...ZQ3DRes.daojuArr, ...ZQ3DRes.effectArr];
      maps = ["res/maps/game.json", "res/maps/water.json"];
    }
    // Map paths get the base prefix and the JSON type here; model URLs are passed on as they are,
    // without a type.
    return [...urls.map((url) => ({ url })), ...maps.map((m) => ({ url: base + m, type: Loader.JSON }))];
  }

  loadRes(): void {
    UmaUtils.trackEvent("step3", { 开始加载地图: 1 });
    Engine.loader.create(ExplainView.getLoadList(ZQGuideManager.isComplete), () => this.loadComplete());
  }

  /** Starts by itself unless something covers the screen; then the start button waits. */
  loadComplete(): void {
    UmaUtils.trackEvent("step4", { 完成加载地图: 1 });
    this.loading?.hide();
    if (this.uiView) this.uiView.startBtn.visible = true;
    // The menu bar that onShow opens is named as a view to ignore; otherwise it could count as the
    // top view and block the automatic start.
    if (ViewManager.getTopViewType([ViewManager.MENU_VIEW]) === ViewManager.EXPLAIN_VIEW) this.onStartBtn();
  }

  onStartBtn(): void {
    HandTip.hide();
    ViewManager.hideView(ViewManager.EXPLAIN_VIEW);
    // The world has to exist before the HUD opens: GameView's onShow takes the manager's current
    // demo and initialises it.
    ZQManager.instance!.createGame(ZQDemo.GAME, true);
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: ZQDemo.GAME });
  }

  protected override onHide(): void {
    // Stops the ring's frame loop when the screen closes before loading ends; after loadComplete
    // this is a harmless repeat.
    this.loading?.hide();
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }

  override hideAd(): void {
    PlatformManager.instance.hideCustomAd();
  }
}
