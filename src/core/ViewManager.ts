import { Engine } from "../engine/Engine";
import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { FlyTip } from "./FlyTip";
import { GameEventManager } from "./GameEventManager";
import type { BaseView } from "./BaseView";
import type { ViewId, ViewTypes } from "./ViewTypes";

/** What a screen's `showToStage` takes. */
type ViewParams<K extends ViewId> = Parameters<ViewTypes[K]["showToStage"]>[0];

export type ViewClass = new () => BaseView;

/** Load state of a view id's resources. */
const LOADING = 1;
const LOADED = 2;

/** The screen manager: five layers, one pooled screen per view id, the shown-view stack and notices. */
export class ViewManager {
  static readonly VIEW_CHANGE = "view_change";

  static readonly LOADING_VIEW = "loading_view";
  static readonly LOADING_ITEM = "loading_item";
  static readonly MAIN_VIEW = "main_view";
  static readonly MENU_VIEW = "menu_view";
  static readonly ZHUANPAN_VIEW = "zhuanpan_view";
  static readonly SIGN_VIEW = "sign_view";
  static readonly SHOP_VIEW = "shop_view";
  static readonly EXPLAIN_VIEW = "explain_view";
  static readonly GAME_VIEW = "game_view";
  static readonly ROLE_VIEW = "role_view";
  static readonly NORMAL_WINDOW = "normal_window";
  static readonly BAOXIANG_VIEW = "baoxiang_view";
  static readonly AD_WINDOW = "ad_window";
  static readonly BUILDING_VIEW = "building_view";
  static readonly SPOUSE_WINDOW = "spouse_window";
  static readonly REVIVE_VIEW = "revive_view";
  static readonly RESULT_VIEW = "result_view";
  static readonly WORLD_MAP = "world_map";
  static readonly CHANGE_NAME_WINDOW = "change_name_window";
  static readonly BOSS_GROUP_WINDOW = "boss_group_window";
  static readonly TASK_VIEW = "task_view";
  static readonly GUIDE_VIEW = "guide_view";
  static readonly PET_VIEW = "pet_view";
  static readonly INVIT_VIEW = "invit_view";
  static readonly WUWINDOW_WINDOW = "wuwindow_window";
  static readonly GARDEN_VIEW = "garden_view";
  static readonly SETTING_VIEW = "setting_view";
  static readonly BRIVEX_FULL = "brivex_full";
  static readonly BRIVEX_TRYGAME_REWARD = "brivex_trygame_reward";
  static readonly BRIVEX_CHOUTI = "brivex_chouti";
  static readonly JIFENHOW_WINDOW = "jifenhow_window";
  static readonly TRYSTATUS_WINDOW = "trystatus_window";
  static readonly SKIN_WINDOW = "skin_window";
  static readonly FMP_WINDOW = "fmp_window";
  static readonly OPENPRIZE_WINDOW = "openprize_window";
  static readonly BEIBAO_VIEW = "beibao_view";
  static readonly FUDAN_VIEW = "fudan_view";
  static readonly SKIP_VIEW = "skip_view";
  static readonly HEI_VIEW = "hei_view";
  static readonly GETTIP_WINDOW = "get_tip_view";
  static readonly GUIDEPREWINDOW_VIEW = "guideprewindow_view";
  static readonly NOVICE_SKIN_WINDOW = "novice_skin_window";

  /** The screen class of every view id, in registration order; filled by `ViewClasses.install`. */
  static screenClasses: ReadonlyArray<readonly [ViewClass, string]> = [];

  static instance: ViewManager | undefined;
  /** Runs after every show: the ad layer's per-screen rule, installed with the screen classes. */
  static afterShow: (id: string, view: BaseView) => void = () => {};
  static viewClass = new Map<string, ViewClass>();
  static viewPool = new Map<string, BaseView>();
  static viewStatus = new Map<string, number>();
  /** Shown-view stack; the last id is the top. */
  static viewTypeArr: string[] = [];
  /** px, the stage width the shown screens were last laid out for. */
  private static stageWidth = 0;

  rootContainer = new Node();
  viewContainer = new Node();
  popupContainer = new Node();
  topContainer = new Node();
  AdContainer = new Node();

  static init(): void {
    const vm = new ViewManager();
    ViewManager.instance = vm;
    const stage = Engine.stage;
    vm.rootContainer.name = "rootContainer";
    vm.viewContainer.name = "viewContainer";
    vm.popupContainer.name = "popupContainer";
    vm.topContainer.name = "topContainer";
    vm.AdContainer.name = "AdContainer";
    for (const layer of [vm.rootContainer, vm.viewContainer, vm.popupContainer, vm.topContainer, vm.AdContainer]) {
      layer.mouseThrough = true;
      stage.addChild(layer);
    }
    for (const [cls, id] of ViewManager.screenClasses) ViewManager.register(cls, id);
    ViewManager.stageWidth = stage.width;
    stage.on(Event.RESIZE, ViewManager, ViewManager.onStageResize);
  }

  /**
   * Keeps shown screens centred as the window changes: a screen whose 1920-wide `content` sat
   * centred on the old stage width is centred on the new one, so a popup's close button stays
   * on screen. Screens placed otherwise keep their place (and their own resize handling).
   */
  static onStageResize(): void {
    const was = ViewManager.stageWidth;
    const w = Engine.stage.width;
    ViewManager.stageWidth = w;
    if (was === w) return;
    for (const view of ViewManager.viewPool.values()) if (view.viewIsShowing) view.recentre(was, w);
  }

  static register(cls: ViewClass, id: string): void {
    ViewManager.viewClass.set(id, cls);
  }

  /**
   * The screen class registered under `id`, typed by the caller: a lower layer (the world) reaches a
   * screen's statics through it, since the screen's module imports that layer. The registry maps ids
   * to classes at run time, which the type system cannot follow.
   */
  static classOf<T extends ViewClass>(id: string): T {
    return ViewManager.viewClass.get(id) as T;
  }

  /** The screen of `id`, made on the first call and kept; a known id answers its own class. */
  static getView<K extends ViewId>(id: K): ViewTypes[K] | undefined;
  static getView(id: string): BaseView | undefined;
  static getView(id: string): BaseView | undefined {
    let view = ViewManager.viewPool.get(id);
    if (view) return view;
    const cls = ViewManager.viewClass.get(id);
    if (!cls) return undefined;
    view = new cls();
    view.viewType = id;
    ViewManager.viewPool.set(id, view);
    return view;
  }

  static showView<K extends ViewId>(id: K, params?: ViewParams<K>): ViewTypes[K] | undefined;
  static showView(id: string, params?: unknown): BaseView | undefined;
  static showView(id: string, params?: unknown): BaseView | undefined {
    return ViewManager.show(id, params, ViewManager.instance!.viewContainer);
  }

  static showPopup<K extends ViewId>(id: K, params?: ViewParams<K>): ViewTypes[K] | undefined;
  static showPopup(id: string, params?: unknown): BaseView | undefined;
  static showPopup(id: string, params?: unknown): BaseView | undefined {
    return ViewManager.show(id, params, ViewManager.instance!.topContainer);
  }

  /** As `showPopup`, on the ad layer above every other. */
  static showAdView<K extends ViewId>(id: K, params?: ViewParams<K>): ViewTypes[K] | undefined;
  static showAdView(id: string, params?: unknown): BaseView | undefined;
  static showAdView(id: string, params?: unknown): BaseView | undefined {
    return ViewManager.show(id, params, ViewManager.instance!.AdContainer);
  }

  private static show(id: string, params: unknown, layer: Node): BaseView | undefined {
    const view = ViewManager.getView(id);
    ViewManager.addViewToArr(id);
    if (view) {
      layer.addChild(view);
      view.showToStage(params);
      view.viewIsShowing = true;
      ViewManager.afterShow(id, view);
    }
    return view;
  }

  static hideView(id: string): void {
    const view = ViewManager.getView(id);
    ViewManager.removeViewFromArr(id);
    if (view) {
      view.removeFromStage();
      view.removeSelf();
      view.viewIsShowing = false;
    }
  }

  /** Top of the stack, skipping the ids in `filters`; "" when none is left. */
  static getTopViewType(filters: string[] = []): string {
    const arr = ViewManager.viewTypeArr;
    for (let i = arr.length - 1; i >= 0; i--) if (!filters.includes(arr[i])) return arr[i];
    return "";
  }

  /**
   * Runs `callback` once `urls` are loaded, once per id: the first call shows
   * the loading id while loading, calls during the load are dropped, later
   * calls run at once.
   */
  static loadView(urls: string | string[], id: string, loadingId: string, callback: () => void): void {
    const state = ViewManager.viewStatus.get(id);
    if (state === LOADED) {
      callback();
      return;
    }
    if (state === LOADING) return;
    ViewManager.showPopup(loadingId);
    ViewManager.viewStatus.set(id, LOADING);
    Engine.loader.load(urls, () => {
      ViewManager.hideView(loadingId);
      ViewManager.viewStatus.set(id, LOADED);
      callback();
    });
  }

  static showFlyTip(text: string): void {
    const tip = new FlyTip(text);
    const stage = Engine.stage;
    tip.row = FlyTip.takeRow(stage);
    const y = FlyTip.rowY(tip.row);
    tip.pos(stage.width / 2, y + FlyTip.RISE_IN);
    tip.alpha = 0;
    stage.addChild(tip);
    Tween.to(tip, { y, alpha: 1 }, 500, Ease.sineOut, () => {
      Tween.to(tip, { y: y - FlyTip.RISE_OUT, alpha: 0 }, 100, Ease.linear, () => tip.destroy(), 2000);
    });
  }

  /** Takes the notices still up off the stage: a message window that opens over them has the player's eye. */
  static clearFlyTips(): void {
    for (const n of [...Engine.stage.children]) {
      if (!(n instanceof FlyTip)) continue;
      Tween.clearAll(n);
      n.destroy();
    }
  }

  static addViewToArr(id: string): void {
    ViewManager.removeViewFromArr(id);
    ViewManager.viewTypeArr.push(id);
    GameEventManager.event(ViewManager.VIEW_CHANGE, []);
  }

  static removeViewFromArr(id: string): void {
    const i = ViewManager.viewTypeArr.indexOf(id);
    if (i >= 0) ViewManager.viewTypeArr.splice(i, 1);
    GameEventManager.event(ViewManager.VIEW_CHANGE, []);
  }

  /** Brings a shown screen to the top of its layer and of the stack. */
  static moveViewToTop(id: string): void {
    const view = ViewManager.getView(id);
    ViewManager.addViewToArr(id);
    if (view?.parent) view.parent.addChild(view);
  }

}
