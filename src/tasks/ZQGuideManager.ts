import { Engine } from "../engine/Engine";
import { Sprite } from "../engine/ui/Sprite";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { AldUtils } from "../ads/AldUtils";
import { GuideInfo } from "./GuideInfo";
import type { GameView } from "../screens/GameView";
import type { ZQDemo } from "../world/ZQDemo";
import type { GuideView } from "./GuideView";
import { HandTip } from "./HandTip";
import { WorldState } from "../world/WorldState";

const { NORMAL, DRAW, HAND_BOB } = GuideInfo;

/** Tutorial state, the step table and the step machine that drives the overlay. */
export class ZQGuideManager {
  static readonly GUIDE_CHANGE = "guide_change";
  static readonly GUIDE_COMPLETE_KEY = "guide_complete";
  static readonly COMPLETE_VALUE = 2;
  static readonly TIP_DELAY = 1000; // ms before a step's tap tip
  static readonly MOVE_PAUSE = 1000; // ms the player may walk after step 1's tap
  static readonly NOVICE_DELAY = 1000; // ms from the end to the skin lottery
  static readonly VEIL_COLOR = "#000000";
  static readonly VEIL_ALPHA = 0.5;
  static readonly HOLE_STRIP = 4; // px, height of the strips the hole is cut from
  static readonly STRIP_OVERLAP = 1; // px
  static readonly CARRY_STEPS = [12, 14];
  static readonly MAIN_GUIDE_STEP = 0;
  static readonly SKIP_FROM_STEP = 7;

  /** Index into `guideArr`; its length means past the end. */
  static step = 0;
  static isComplete = false;
  static isGuide = false;
  static instance: ZQGuideManager | undefined;

  static guideArr: GuideInfo[] = ZQGuideManager.makeGuideArr();

  guideView!: GuideView;
  /** Left part of the veil. */
  buweiBg!: Sprite;
  /** Holds the right part of the veil and catches every tap outside the hole. */
  guide!: Sprite;
  maskArea!: Sprite;
  /** The hole; the engine has no erasing blend, so `maskArea` is drawn around it. */
  interactionArea!: Sprite;
  /** The hit area's cut-out: centre and radius in stage px; radius 0 for none. */
  holeX = 0;
  holeY = 0;
  holeR = 0;

  static makeGuideArr(): GuideInfo[] {
    const arr = [
      new GuideInfo(1, NORMAL, "你在荒野中活了下来，现在来学习生存的本领吧！", true),
      new GuideInfo(2, DRAW, "滑动摇杆，就可以自由移动。", true, true, HAND_BOB),
      new GuideInfo(3, NORMAL, "你有些口渴了，跟着箭头去河边喝水吧！", true),
      new GuideInfo(4, DRAW, "点击食用键，喝水解渴。", false, true),
      new GuideInfo(5, NORMAL, "接下来学习狩猎，攻击前方的敌人吧！", true),
      new GuideInfo(6, DRAW, "这就是你的猎物，靠近它发起攻击！", true),
      new GuideInfo(7, DRAW, "点击攻击键，攻击猎物。", false, true),
      new GuideInfo(8, DRAW, "攻击会减少猎物的血量。小心它的反击，留意自己的状态！", true),
      new GuideInfo(9, DRAW, "继续攻击，不要停！", false, true),
      new GuideInfo(10, NORMAL, "猎物死后会掉落肉，吃肉能恢复饱食度。饱食度为零时会掉血，快去吃吧！", true),
      new GuideInfo(11, DRAW, "点击食用键，吃掉这块肉。", false, true),
      new GuideInfo(12, DRAW, "前方有一件物品，走过去把它捡起来吧！", true, true, HAND_BOB),
      new GuideInfo(13, DRAW, "点击叼起键，叼起发光的物品。", false, true),
      new GuideInfo(14, DRAW, "把它带回家园吧！", true, true, HAND_BOB),
      new GuideInfo(15, DRAW, "这里就是你的家园，把叼着的东西放下吧。", false, true),
      new GuideInfo(16, NORMAL, "放下的东西会存进家园。家园里可以建造建筑，试着建一个窝吧！", true),
      new GuideInfo(17, DRAW, "跟着箭头走到标记的位置。", true, true, HAND_BOB),
      new GuideInfo(18, DRAW, "点击建造键。", false, true),
      new GuideInfo(19, DRAW, "这些是建筑需要的材料，现在就建造吧！", true, true),
      new GuideInfo(20, DRAW, "返回游戏画面。", true, true),
      new GuideInfo(21, DRAW, "点击任务，就能看到任务目标在哪里。", true, true),
      new GuideInfo(22, NORMAL, "现在去荒野里尽情冒险吧！", true),
    ];
    arr[0].desc = "";
    return arr;
  }

  /** Start-up: whatever is saved, the tutorial counts as complete for the whole run; nothing is written. */
  static init(): void {
    PlatformManager.getLocal(ZQGuideManager.GUIDE_COMPLETE_KEY);
    ZQGuideManager.isComplete = true;
  }

  /** The record of the current step; undefined past the end. */
  static getCurGuideInfo(): GuideInfo | undefined {
    return ZQGuideManager.guideArr[ZQGuideManager.step];
  }

  /** The overlay has built its layout: start the machine (once). */
  static manager(guideView: GuideView): void {
    if (ZQGuideManager.isComplete) return;
    const m = new ZQGuideManager();
    ZQGuideManager.instance = m;
    m.guideView = guideView;
    m.createGuideView();
    m.handlerCurGuide();
  }

  /** Ends the tutorial: views down, saved, the world and the HUD back to normal play. */
  static complete(): void {
    ViewManager.hideView(ViewManager.SKIP_VIEW);
    ViewManager.hideView(ViewManager.GUIDE_VIEW);
    ZQGuideManager.isComplete = true;
    PlatformManager.setLocal(ZQGuideManager.GUIDE_COMPLETE_KEY, ZQGuideManager.COMPLETE_VALUE);
    ZQGuideManager.world()?.completeGuide();
    const hud = ZQGuideManager.hud();
    if (hud?.uiView) {
      hud.uiView.alpha = 1;
      hud.uiView.taskView.mouseEnabled = true;
      hud.hideUI(false);
    }
    if (ViewManager.getTopViewType() === ViewManager.BUILDING_VIEW) ViewManager.hideView(ViewManager.BUILDING_VIEW);
    Engine.timer.once(ZQGuideManager.NOVICE_DELAY, ZQGuideManager, ZQGuideManager.showNoviceSkin);
  }

  static skip(): void {
    ZQGuideManager.complete();
  }

  private static showNoviceSkin(): void {
    ViewManager.showPopup(ViewManager.NOVICE_SKIN_WINDOW);
  }

  /** The world being played, none outside a world. */
  private static world(): ZQDemo | undefined {
    return WorldState.world ?? undefined;
  }

  /** The in-game HUD, typed by its view id (its module imports this one, so only its type is imported). */
  private static hud(): GameView | undefined {
    return ViewManager.getView(ViewManager.GAME_VIEW);
  }

  nextStep(): void {
    if (ZQGuideManager.isComplete) return;
    ZQGuideManager.step++;
    this.handlerCurGuide();
  }

  /** Counts a tutorial step in "xslevel" and reports the count as a won stage. */
  static aldNumadd(_num?: number): void {
    const n = PlatformManager.readLocal("xslevel") + 1;
    PlatformManager.setLocal("xslevel", n);
    AldUtils.GameWin(String(n));
  }

  handlerCurGuide(): void {
    const step = ZQGuideManager.step;
    const voices = SoundConfig.guideArr;
    if (step < voices.length) {
      const last = voices[step - 1];
      if (last) PlatformManager.stopSound(last);
      if (voices[step]) PlatformManager.playSound(voices[step]);
    }
    ZQGuideManager.aldNumadd(step);
    const info = ZQGuideManager.guideArr[step];
    if (!info) {
      ZQGuideManager.complete();
      return;
    }
    const hudUi = ZQGuideManager.hud()?.uiView;
    if (hudUi) hudUi.diaoqiBtn.visible = ZQGuideManager.CARRY_STEPS.includes(step);
    const view = this.guideView;
    view.hideCircle();
    view.hideDialog();
    view.hideMainGuide();
    view.hideSkipButton();
    view.hideSkipTip();
    this.drawInteractArea(info);
    if (info.delayTip) Engine.timer.once(ZQGuideManager.TIP_DELAY, this, this.onDelayTip);
    view.showDialog(info.dialogContent);
    if (step === ZQGuideManager.MAIN_GUIDE_STEP) view.showMainGuide();
    if (step >= ZQGuideManager.SKIP_FROM_STEP) view.showSkipButton();
    ZQGuideManager.world()?.handlerGuide();
    if (info.hand) HandTip.show(Engine.stage, info.x, info.y, info.handtype ? HandTip.BOB : HandTip.PULSE);
    else HandTip.hide();
  }

  onDelayTip(): void {
    this.guideView.showSkipTip();
  }

  /** The first tap after a tap tip, by the step current at that tap. */
  handlerDelayTipClick(): void {
    switch (ZQGuideManager.step) {
      case 1:
        ViewManager.hideView(ViewManager.GUIDE_VIEW);
        Engine.timer.once(ZQGuideManager.MOVE_PAUSE, this, this.onMovePauseEnd);
        break;
      case 2:
      case 5:
      case 11: {
        const ring = ZQGuideManager.hud()?.uiView?.outterCircle;
        if (ring) {
          const c = ring.localToGlobal({ x: ring.width / 2, y: ring.height / 2 });
          HandTip.show(Engine.stage, c.x, c.y, HandTip.BOB);
        }
        ViewManager.hideView(ViewManager.GUIDE_VIEW);
        ViewManager.hideView(ViewManager.SKIP_VIEW);
        break;
      }
      case 13:
      case 16:
        ViewManager.hideView(ViewManager.GUIDE_VIEW);
        ViewManager.hideView(ViewManager.SKIP_VIEW);
        break;
      case 19: {
        ViewManager.hideView(ViewManager.BUILDING_VIEW);
        const ui = ZQGuideManager.hud()?.uiView;
        if (ui) {
          ui.alpha = 1;
          ui.taskView.visible = true;
          ui.taskView.mouseEnabled = false;
        }
        this.nextStep();
        break;
      }
      case 21:
        ZQGuideManager.world()?.outPos();
        this.nextStep();
        break;
      default:
        this.nextStep();
    }
  }

  private onMovePauseEnd(): void {
    ViewManager.showPopup(ViewManager.GUIDE_VIEW);
    ZQGuideManager.world()?.setDir(0, 0);
    this.nextStep();
  }

  /** Builds the veil: `guide` (the right part, with the hole) and `buweiBg` (the left part) under the layout. */
  createGuideView(): void {
    const W = Engine.stage.width;
    const H = Engine.stage.height;
    const w = Math.floor(W * 0.5);
    const { VEIL_COLOR, VEIL_ALPHA } = ZQGuideManager;
    const bg = new Sprite();
    bg.name = "buweiBg";
    bg.alpha = VEIL_ALPHA;
    bg.mouseEnabled = false;
    bg.graphics.drawRect(0, 0, w, H, VEIL_COLOR);
    const guide = new Sprite();
    guide.name = "guide";
    const mask = new Sprite();
    mask.name = "maskArea";
    mask.alpha = VEIL_ALPHA;
    mask.mouseEnabled = false;
    mask.graphics.drawRect(w, 0, W - w, H, VEIL_COLOR);
    const hole = new Sprite();
    hole.name = "interactionArea";
    hole.alpha = 0;
    hole.mouseEnabled = false;
    guide.addChild(mask);
    guide.addChild(hole);
    guide.size(W * 0.5, H * 0.5);
    guide.hitArea = (x, y) => this.hitVeil(x, y);
    this.buweiBg = bg;
    this.guide = guide;
    this.maskArea = mask;
    this.interactionArea = hole;
    this.guideView.addChildAt(bg, 0);
    this.guideView.addChildAt(guide, 0);
  }

  /** The whole stage but the hole. */
  private hitVeil(x: number, y: number): boolean {
    if (x < 0 || y < 0 || x >= Engine.stage.width || y >= Engine.stage.height) return false;
    if (this.holeR <= 0) return true;
    const dx = x - this.holeX;
    const dy = y - this.holeY;
    return dx * dx + dy * dy >= this.holeR * this.holeR;
  }

  /** Splits the veil so that the spot lies wholly in `maskArea`. */
  buwei(option: GuideInfo): void {
    const W = Engine.stage.width;
    const H = Engine.stage.height;
    const halfW = Math.ceil(W * 0.5);
    const x = option.x;
    const r = option.width * 0.5;
    const { VEIL_COLOR } = ZQGuideManager;
    this.maskArea.graphics.clear();
    this.buweiBg.graphics.clear();
    const hole = option.type === DRAW ? r : 0;
    if (x < halfW) {
      this.drawAround(0, 0, x + r, H, x, option.y, hole);
      this.buweiBg.graphics.drawRect(x + r, 0, W - x + r, H, VEIL_COLOR);
    } else {
      this.drawAround(x - r, 0, W - x + 2 * r, H, x, option.y, hole);
      this.buweiBg.graphics.drawRect(0, 0, x - r, H, VEIL_COLOR);
    }
  }

  /**
   * Draws the rectangle (rx, ry, rw, rh) into `maskArea` less a circle at (cx, cy)
   * of radius r: rows above and below it, then strips left and right of each chord.
   */
  private drawAround(rx: number, ry: number, rw: number, rh: number, cx: number, cy: number, r: number): void {
    const g = this.maskArea.graphics;
    const color = ZQGuideManager.VEIL_COLOR;
    const bottom = ry + rh;
    if (r <= 0) {
      g.drawRect(rx, ry, rw, rh, color);
      return;
    }
    const top = Math.max(ry, cy - r);
    const low = Math.min(bottom, cy + r);
    if (top > ry) g.drawRect(rx, ry, rw, top - ry, color);
    if (low < bottom) g.drawRect(rx, low, rw, bottom - low, color);
    const s = ZQGuideManager.HOLE_STRIP;
    // Each strip reaches 1 px into its neighbour away from the centre, whose hole is no wider,
    // so no seam shows when scaled; one alpha covers them all.
    const o = ZQGuideManager.STRIP_OVERLAP;
    for (let y = top; y < low; y += s) {
      const h = Math.min(s, low - y);
      const above = y + h <= cy;
      const below = y >= cy;
      // the chord's widest point within the strip, so the veil never reaches into the circle
      const dy = above ? cy - (y + h) : below ? y - cy : 0;
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      const y0 = below ? y : Math.max(ry, y - o);
      const y1 = above ? y + h : Math.min(bottom, y + h + o);
      const left = cx - half;
      const right = cx + half;
      if (left > rx) g.drawRect(rx, y0, left - rx, y1 - y0, color);
      if (right < rx + rw) g.drawRect(right, y0, rx + rw - right, y1 - y0, color);
    }
  }

  drawInteractArea(option: GuideInfo): void {
    this.buwei(option);
    this.interactionArea.graphics.clear();
    this.holeR = 0;
    if (option.type !== DRAW) return;
    const r = option.width * 0.5;
    this.interactionArea.graphics.drawCircle(option.x, option.y, r, ZQGuideManager.VEIL_COLOR);
    this.holeX = option.x;
    this.holeY = option.y;
    this.holeR = r;
    this.guideView.showCircle(option.x, option.y, option.width);
  }
}
