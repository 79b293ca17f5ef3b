import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { BaseView } from "../core/BaseView";
import { Frames } from "../core/Frames";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { NoviceSkinWindowUI } from "../layouts/NoviceSkinWindowUI";
import { UmaUtils } from "../ads/UmaUtils";

/** One prize of the reel: a "shopskins" id, its name and its card picture. */
export interface NoviceSkinInfo {
  id: number;
  name: string;
  url: string;
}

/** Something with a novice button to renew. */
/**
 * The one-time novice skin lottery: after a video the reel of four skin cards
 * speeds up, slows down and stops on the drawn skin, owned and worn from the draw.
 */
export class NoviceSkinWindow extends BaseView {
  static readonly IDLE_SPEED = 2; // px per frame
  static readonly SPIN_FRAMES = 180; // frames of acceleration
  static readonly ACCELERATION = 1; // px per frame, per frame
  static readonly DECELERATION = 0.5; // px per frame, per frame
  static readonly SLOW_SPEED = 10; // px per frame; below it the reel looks for the prize
  static readonly CATCH = 10; // px either side of the stop
  static readonly CLOSE_DELAY = 2000; // ms from the result to the closing
  static readonly GROW_TIME = 300; // ms
  static readonly VIDEO_SCALE = 1.3;
  static readonly REEL_FADE = 260; // px of fade at each end of the reel

  readonly skinInfoList: readonly NoviceSkinInfo[] = [
    { id: 2, name: "熔岩", url: "images/noviceskin/1.png" },
    { id: 3, name: "森林", url: "images/noviceskin/2.png" },
    { id: 5, name: "海洋", url: "images/noviceskin/3.png" },
    { id: 7, name: "变异", url: "images/noviceskin/4.png" },
  ];
  itemList: Node[] = [];
  selectX = 0;
  selectSkinId = 0;
  isStart = false;
  startFrame: Frames | null = null;
  speed = 0;
  showState = -1;
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/noviceskin.atlas"];
  protected override loadingId = ViewManager.LOADING_VIEW;
  uiView: NoviceSkinWindowUI | null = null;

  protected override onShow(): void {
    const ui = this.uiView!;
    this.onResize();
    this.listenResize(this.onResize);
    ui.closeBtn.visible = true;
    ui.video_btn.alpha = GameDataManager.isReceivedNoviceReward ? 0.5 : 1;
    this.showEffect();
    this.showState = 0;
    Engine.timer.frameLoop(1, this, this.update);
  }

  override initView(): void {
    const ui = (this.uiView = new NoviceSkinWindowUI());
    this.addChild(ui);
    ui.size(Engine.stage.width, Engine.stage.height);
    this.onResize();
    // The reel's cards slide out of view softly instead of being cut at the window's edges.
    ui.panel.fadeEdges = NoviceSkinWindow.REEL_FADE;
    this.startFrame = new Frames(0, NoviceSkinWindow.SPIN_FRAMES);
    this.createSkinPanel();
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.video_btn.on(Event.CLICK, this, this.onVideoBtn);
    ui.closeBtn.on(Event.CLICK, this, this.onGiveUpBtn);
  }

  createSkinPanel(): void {
    const ui = this.uiView!;
    this.itemList = [ui.item_1, ui.item_2, ui.item_3, ui.item_4];
    this.itemList.forEach((item, i) => (item.name = "item_" + this.skinInfoList[i].id));
    this.selectX = ui.item_2.x;
  }

  onResize(): void {
    if (!this.uiView) return;
    this.uiView.size(Engine.stage.width, Engine.stage.height);
    BaseView.fitToStage(this.uiView.content);
  }

  showEffect(): void {
    const btn = this.uiView!.video_btn;
    Tween.clearAll(btn);
    btn.scale(0, 0);
    Tween.to(btn, { scaleX: NoviceSkinWindow.VIDEO_SCALE, scaleY: NoviceSkinWindow.VIDEO_SCALE }, NoviceSkinWindow.GROW_TIME, Ease.backOut);
  }

  onVideoBtn(): void {
    if (this.isStart || GameDataManager.isReceivedNoviceReward) return;
    UmaUtils.trackEvent("novices_reward", { 视频领取新手皮肤: 1 });
    PlatformManager.showVideoAd((watched) => {
      if (!watched || this.isStart) return;
      const list = this.skinInfoList;
      const id = list[Math.floor(list.length * Random.value())].id;
      if (!NoviceSkinWindow.saveDrawnSkin(id)) return;
      const ui = this.uiView!;
      this.selectSkinId = id;
      this.isStart = true;
      ui.video_btn.alpha = 0.5;
      ui.closeBtn.visible = false;
      this.startFrame!.reset();
      this.showState = 1;
    });
  }

  /**
   * The drawn skin is owned, worn and the lottery used up in one save, at the
   * draw: the reel only shows what is already saved, so a reload at any moment
   * leaves the skin owned with the lottery spent, or none of it.
   */
  private static saveDrawnSkin(id: number): boolean {
    const row = ZQConfig.getConfigArr(ZQConfig.CONFIG_SHOPSKINS).find((r) => r.id === id);
    return PlatformManager.savePurchase(() => {
      if (row) ZQConfig.setShopSkinsLocalVal(id, row.value);
      const index = id - 1;
      if (ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE) !== index) ZQConfig.setUseingSkinByIndex(index, ZQConfig.SKIN_ZHUJUE);
      GameDataManager.receivedNoviceReward();
    });
  }

  onGiveUpBtn(): void {
    ViewManager.hideView(ViewManager.NOVICE_SKIN_WINDOW);
  }

  update(): void {
    if (this.showState === 0) {
      this.speed = NoviceSkinWindow.IDLE_SPEED;
    } else if (this.showState === 1) {
      const frames = this.startFrame!;
      if (frames.curFrame < NoviceSkinWindow.SPIN_FRAMES) {
        frames.update();
        this.speed += NoviceSkinWindow.ACCELERATION;
      } else if (this.speed >= NoviceSkinWindow.SLOW_SPEED) {
        this.speed -= NoviceSkinWindow.DECELERATION;
      } else {
        const card = this.itemList.find((c) => c.name === "item_" + this.selectSkinId);
        const x = card ? Math.floor(card.x) : NaN;
        if (x >= this.selectX - NoviceSkinWindow.CATCH && x <= this.selectX + NoviceSkinWindow.CATCH) this.resultHandler();
      }
    }
    if (this.speed !== 0) this.moveReel();
  }

  private moveReel(): void {
    const list = this.itemList;
    for (const card of list) card.x += this.speed;
    const last = list[list.length - 1];
    if (last.x > this.uiView!.panel.width) {
      last.x = list[0].x - (list[1].x - list[0].x);
      list.pop();
      list.unshift(last);
    }
  }

  resultHandler(): void {
    this.isStart = false;
    const id = this.selectSkinId;
    const index = ZQConfig.getConfigArr(ZQConfig.CONFIG_SHOPSKINS).findIndex((r) => r.id === id);
    GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: ZQConfig.SKIN_ZHUJUE, index }]);
    const info = this.skinInfoList.find((s) => s.id === id);
    ViewManager.showFlyTip("成功获得皮肤(" + (info?.name ?? "") + ")");
    this.showState = -1;
    Engine.timer.clear(this, this.update);
    Engine.timer.once(NoviceSkinWindow.CLOSE_DELAY, this, this.onGiveUpBtn);
  }

  protected override onHide(): void {
    // The screen manager answers a BaseView; these ids hold these screens.
    ViewManager.getView(ViewManager.GAME_VIEW)?.refreshNoviceRewardBtn();
    ViewManager.getView(ViewManager.MAIN_VIEW)?.refreshNoviceRewardBtn();
    Engine.timer.clear(this, this.update);
  }
}
