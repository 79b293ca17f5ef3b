import { AdWindow } from "../ads/AdWindow";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils, type StagePoint } from "../core/GameUtils";
import { ViewManager } from "../core/ViewManager";
import { MenuViewUI } from "../layouts/MenuViewUI";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ObjFly } from "./ObjFly";

export interface MenuParams {
  viewType?: string;
  back?: boolean;
  from?: string | null;
}

interface MenuLook {
  back: boolean | "param";
  title: string;
  shift: number; // px right of the centred counters
}

const MENU = "images/menu/";

/** How the bar looks over each screen that carries it (made on first use: ViewManager imports this file). */
let looks: Record<string, MenuLook> | null = null;
const makeLooks = (): Record<string, MenuLook> => ({
  [ViewManager.MAIN_VIEW]: { back: false, title: "", shift: 0 },
  [ViewManager.SHOP_VIEW]: { back: true, title: MENU + "shangdian.png", shift: 139 },
  [ViewManager.EXPLAIN_VIEW]: { back: "param", title: MENU + "youxibangzhu.png", shift: 0 },
  [ViewManager.BUILDING_VIEW]: { back: true, title: MENU + "jianzao.png", shift: 0 },
  [ViewManager.ROLE_VIEW]: { back: true, title: MENU + "xiangqing.png", shift: 0 },
  [ViewManager.PET_VIEW]: { back: true, title: MENU + "xiangqing.png", shift: 0 },
  [ViewManager.TASK_VIEW]: { back: true, title: MENU + "renwu.png", shift: 0 },
  [ViewManager.GARDEN_VIEW]: { back: true, title: MENU + "xiaohuayuang.png", shift: 0 },
  [ViewManager.FUDAN_VIEW]: { back: true, title: MENU + "fudanbt.png", shift: 0 },
});

/** The top bar of the home screen and the full-screen panels: title, back button, gold and fossil counters. */
export class MenuView extends BaseView<MenuParams> {
  static readonly COIN_COUNT = 6; // coins per "gold_eff"
  static readonly COIN_URL = "images/main/jinbi.png";
  static readonly BACK_GUIDE_STEP = 19; // the tutorial step that points at the back button

  curViewType = "";
  params: MenuParams = {};
  uiView: MenuViewUI;

  constructor() {
    super();
    this.uiView = new MenuViewUI();
    this.addChild(this.uiView);
    this.markBackButtonStep();
    this.resize();
    this.uiView.goldBtn.on(Event.CLICK, this, this.onGoldBtn);
    this.uiView.huashiBtn.on(Event.CLICK, this, this.onHuashiBtn);
    this.uiView.backBtn.on(Event.CLICK, this, this.onBackBtn);
    // The counters follow the currencies while the bar is hidden too.
    GameEventManager.on(GameEventManager.GOLD_CHANGE, this, this.updateGoldTxt);
    GameEventManager.on(GameEventManager.HUASHI_CHANGE, this, this.updateHuashiTxt);
    GameEventManager.on(GameEvent.GOLD_EFF, this, this.onGoldEff);
  }

  private markBackButtonStep(): void {
    const back = this.uiView.backBtn;
    const step = ZQGuideManager.guideArr[MenuView.BACK_GUIDE_STEP];
    if (!step) return;
    const p = back.localToGlobal({ x: back.width / 2, y: back.height / 2 });
    step.x = p.x;
    step.y = p.y;
    step.width = back.width;
  }

  /** Stretches the bar and keeps the counters where the carrying screen put them. */
  resize(): void {
    this.uiView.bg.scaleX = Engine.stage.width / BaseView.CONTENT_WIDTH;
    this.resetMenuInfo(this.params);
  }

  protected override onShow(info?: MenuParams): void {
    this.params = info ?? {};
    this.curViewType = this.params.viewType ?? "";
    this.resize();
    this.listenResize(this.resize);
    this.updateGoldTxt();
    this.updateHuashiTxt();
  }

  resetMenuInfo(info: MenuParams): void {
    const look = (looks ??= makeLooks())[info.viewType ?? ""];
    if (!look) return;
    const ui = this.uiView;
    ui.backBtn.visible = look.back === "param" ? !!info.back : look.back;
    ui.title.skin = look.title;
    ui.info.x = ((Engine.stage.width - ui.info.width) >> 1) + look.shift;
  }

  updateGoldTxt(): void {
    this.uiView.goldTxt.text = String(GameDataManager.gold);
  }

  updateHuashiTxt(): void {
    this.uiView.huashiTxt.text = String(GameDataManager.huashi);
  }

  onGoldBtn(): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.goldOffer());
  }

  onHuashiBtn(): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.huashiOffer());
  }

  /** Closes the carrying screen; the shop and the garden may lead back home. */
  onBackBtn(): void {
    const from = this.params.from;
    ViewManager.hideView(this.curViewType);
    if (this.curViewType === ViewManager.SHOP_VIEW) {
      if (from !== ViewManager.GAME_VIEW) ViewManager.showView(ViewManager.MAIN_VIEW);
    } else if (this.curViewType === ViewManager.GARDEN_VIEW) {
      if (from === ViewManager.MAIN_VIEW) ViewManager.showView(ViewManager.MAIN_VIEW);
    }
  }

  /** Six coins fly from a stage point to the coin icon of the gold counter. */
  private onGoldEff(from: StagePoint): void {
    if (!from) return;
    const p = GameUtils.getWorldPoint(this.uiView.goldBtn);
    const to = { x: p.x + 13, y: p.y + 32 };
    for (let i = 0; i < MenuView.COIN_COUNT; i++) new ObjFly({ x: from.x, y: from.y }, to, MenuView.COIN_URL);
  }
}
