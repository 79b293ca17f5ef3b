import { Engine } from "../engine/Engine";
import type { EventDispatcher, Handler } from "../engine/EventDispatcher";
import { Event } from "../engine/ui/Event";
import { Node } from "../engine/ui/Node";
import { GameEventManager, type GameEventListener } from "./GameEventManager";
import type { GameEventHandler, GameEventName } from "./GameEventMap";
import { ViewManager } from "./ViewManager";

interface BoundListener {
  target: unknown;
  type: string;
  handler: unknown;
  off: () => void;
}

/**
 * Base of every screen and window, and their one lifecycle. The screen manager sets
 * `viewType` when it creates the screen; the root's DOM element then carries `data-view`.
 *
 * A show (`showToStage`) loads `srcArr` behind `loadingId` (once per load id), builds the
 * tree once (`initView`, then `initEvent`) and runs the screen's `onShow` with the show's
 * parameters. A hide (`removeFromStage`) runs `onHide` and removes every listener bound
 * through `listen`, `listenBus` or `listenBusAll`. A screen hidden before its atlases
 * arrive stays closed when they do.
 */
export class BaseView<P = unknown> extends Node {
  static readonly CONTENT_WIDTH = 1920; // px, width of a centred layout's content

  /** The atlases its pictures come from, as loaded; none: it opens at once. */
  srcArr: readonly string[] = [];
  /** What shows while they load. */
  protected loadingId: string = ViewManager.LOADING_ITEM;
  /** The id its load state is kept under; "" is its own view id. */
  protected loadId = "";

  private _viewType = "";
  /** True from the end of a show until the next hide. */
  viewIsShowing = false;

  private built = false;
  /** Between a show and the next hide: a load that ends outside it opens nothing. */
  private shown = false;
  /** The latest show's parameters, for a load that ends after it. */
  private shownParams: P | undefined;
  /** The listeners bound for this showing, each once, with their removers. */
  private bound: BoundListener[] = [];

  get viewType(): string {
    return this._viewType;
  }
  set viewType(id: string) {
    this._viewType = id;
    this.setDataAttr("view", id || null);
  }

  /** Opens the screen for a showing: once its atlases are loaded, built once, then `onShow(params)`. */
  showToStage(params?: P): void {
    this.shown = true;
    this.shownParams = params;
    if (this.srcArr.length === 0) {
      this.open();
      return;
    }
    ViewManager.loadView([...this.srcArr], this.loadId || this.viewType, this.loadingId, () => {
      if (this.shown) this.open();
    });
  }

  /** Closes the screen as it leaves: `onHide`, then every listener bound for the showing goes. */
  removeFromStage(): void {
    this.shown = false;
    this.onHide();
    for (const l of this.bound.splice(0)) l.off();
  }

  private open(): void {
    this.buildOnce();
    this.onShow(this.shownParams);
  }

  /** `initView` then `initEvent`, the first time only; a screen built in its constructor calls it there. */
  protected buildOnce(): void {
    if (this.built) return;
    this.built = true;
    this.initView();
    this.initEvent();
  }

  /** Builds the tree, once, on the first opening (screens built in their constructor leave it empty). */
  initView(): void {}
  /** Binds the built tree's own listeners, once, after `initView`. */
  initEvent(): void {}
  /** Fills and lays out the screen for a showing: fill, fit, entrance, ad. */
  protected onShow(_params: P | undefined): void {}
  /** Stops the screen's timers, frame callbacks and tweens as it leaves. */
  protected onHide(): void {}

  /** Binds `handler` to `type` of `target` until the screen hides. */
  protected listen(target: EventDispatcher, type: string, handler: Handler, args?: unknown[]): void {
    target.on(type, this, handler, args);
    this.keep(target, type, handler, () => target.off(type, this, handler));
  }

  /** The stage's resize, until the screen hides. */
  protected listenResize(handler: () => void): void {
    this.listen(Engine.stage, Event.RESIZE, handler);
  }

  /** A bus event until the screen hides. */
  protected listenBus<K extends GameEventName>(name: K, handler: GameEventHandler<K>): void {
    GameEventManager.on(name, this, handler);
    this.keep(GameEventManager, name, handler, () => GameEventManager.off(name, this, handler));
  }

  /** A set of bus listeners until the screen hides. */
  protected listenBusAll(listeners: readonly GameEventListener[]): void {
    GameEventManager.onAll(listeners, this);
    this.keep(GameEventManager, "", listeners, () => GameEventManager.offAll(listeners, this));
  }

  /** Binding again while shown replaces the listener (the dispatchers do), so it is kept once. */
  private keep(target: unknown, type: string, handler: unknown, off: () => void): void {
    if (!this.bound.some((l) => l.target === target && l.type === type && l.handler === handler)) this.bound.push({ target, type, handler, off });
  }

  /** The screen under this one on the stack, past the menu bar: a window over it takes its ads' place. */
  protected viewBeneath(): BaseView | undefined {
    const id = ViewManager.getTopViewType([this.viewType, ViewManager.MENU_VIEW]);
    return id ? ViewManager.getView(id) : undefined;
  }

  showAd(): void {}
  hideAd(): void {}
  isShowBrivexBannerLeft(): boolean {
    return false;
  }
  isShowBrivexBannerRight(): boolean {
    return false;
  }

  /**
   * After the stage went from `was` to `now` px wide: a 1920-wide `content` that sat centred
   * on the old width is centred on the new one. Screens placed otherwise keep their place.
   */
  recentre(was: number, now: number): void {
    const content = (this as { uiView?: { content?: unknown } | null }).uiView?.content;
    if (content instanceof Node && Math.abs(content.x - BaseView.centredX(was)) <= 1) content.x = BaseView.centredX(now);
  }

  /** px, the x of a centred 1920-wide content on a stage `stageWidth` wide. */
  static centredX(stageWidth: number): number {
    return Math.floor((stageWidth - BaseView.CONTENT_WIDTH) / 2);
  }

  /**
   * Centres a 1920-wide `content` on the stage and stretches a full-screen `bg`
   * to the stage width.
   */
  static fitToStage(content?: Node | null, bg?: Node | null): void {
    const w = Engine.stage.width;
    if (content) content.x = BaseView.centredX(w);
    if (bg) bg.scaleX = w / BaseView.CONTENT_WIDTH;
  }
}
