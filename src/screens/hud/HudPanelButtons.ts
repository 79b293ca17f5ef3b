/*
 * Connects HUD buttons to the popups they open. Most go through openUnlessPaused() and do nothing
 * while the world is paused; the handlers from onFudanBtn() to onBaoxiangBtn() open their panel
 * regardless. Without a world the game counts as not paused. Quitting is the one path that tears
 * anything down, and it does so at the end of three nested callbacks.
 */
import { Event } from "../../engine/ui/Event";
import type { Node } from "../../engine/ui/Node";
import { AdWindow } from "../../ads/AdWindow";
import { ZQTrySkinManager } from "../../actors/ZQTrySkinManager";
import { PlatformManager } from "../../core/PlatformManager";
import { ViewManager } from "../../core/ViewManager";
import type { GameViewUI } from "../../layouts/GameViewUI";
import { ZQDemo } from "../../world/ZQDemo";
import { ZQManager } from "../../world/ZQManager";
import { NormalWindow } from "../NormalWindow";

export type PanelButtonsNodes = Pick<
  GameViewUI,
  | "helpBtn" | "shopBtn" | "signBtn" | "zhuanpanBtn" | "mapBtn" | "beibaoBtn" | "fudanBtn" | "novice_btn" | "invitBtn"
  | "chouti" | "baoxiang" | "quitBtn" | "statusTip" | "goldBtn" | "huashiBtn"
>;

export type PanelButtonsWorld = Pick<ZQDemo, "isPause">;

/** The buttons that open a panel over the HUD, and the quit button. */
export class HudPanelButtons {
  constructor(ui: PanelButtonsNodes, private readonly world: () => PanelButtonsWorld | undefined) {
    // A new button needs a row here and its name in PanelButtonsNodes. The methods are unbound, so
    // on() receives `this` as their caller.
    const taps: [Node, () => void][] = [
      [ui.helpBtn, this.onHelpBtn], [ui.shopBtn, this.onShopBtn], [ui.signBtn, this.onSignBtn],
      [ui.zhuanpanBtn, this.onZhuanpanBtn], [ui.mapBtn, this.onWorldMapBtn], [ui.beibaoBtn, this.onBeibaoBtn],
      [ui.fudanBtn, this.onFudanBtn], [ui.novice_btn, this.onNoviceBtn], [ui.invitBtn, this.onInvitBtn],
      [ui.chouti, this.onChoutiBtn], [ui.baoxiang, this.onBaoxiangBtn], [ui.quitBtn, this.onQuitBtn],
      [ui.statusTip, this.onStatusTipBtn], [ui.goldBtn, this.onGoldBtn], [ui.huashiBtn, this.onHuashiBtn],
    ];
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
  }

  private get isPaused(): boolean {
    return !!this.world()?.isPause;
  }

  /**
   * The shared pause check: a refused tap is dropped, not kept for later.
   */
  private openUnlessPaused(id: string, params?: unknown): void {
    if (this.isPaused) return;
    ViewManager.showPopup(id, params);
  }

  onHelpBtn(): void {
    this.openUnlessPaused(ViewManager.EXPLAIN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onShopBtn(): void {
    this.openUnlessPaused(ViewManager.SHOP_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onSignBtn(): void {
    this.openUnlessPaused(ViewManager.SIGN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onZhuanpanBtn(): void {
    this.openUnlessPaused(ViewManager.ZHUANPAN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onWorldMapBtn(): void {
    // The map stays shut in the home and garden worlds, paused or not.
    if (ZQDemo.demoType === ZQDemo.HOME || ZQDemo.demoType === ZQDemo.GARDEN) return;
    this.openUnlessPaused(ViewManager.WORLD_MAP);
  }

  onBeibaoBtn(): void {
    this.openUnlessPaused(ViewManager.BEIBAO_VIEW);
  }

  onGoldBtn(): void {
    // The argument is evaluated before the call, so goldOffer() runs even when the pause check
    // then drops the tap.
    this.openUnlessPaused(ViewManager.AD_WINDOW, AdWindow.goldOffer());
  }

  onHuashiBtn(): void {
    this.openUnlessPaused(ViewManager.AD_WINDOW, AdWindow.huashiOffer());
  }

  /** The tiredness tip's help page. */
  onStatusTipBtn(): void {
    // Opens the same view as onHelpBtn(), with tipIndex 3 added to pick the page.
    this.openUnlessPaused(ViewManager.EXPLAIN_VIEW, { from: ViewManager.GAME_VIEW, tipIndex: 3 });
  }

  /**
   * No pause check here, unlike the handlers above.
   */
  onFudanBtn(): void {
    ViewManager.showPopup(ViewManager.FUDAN_VIEW);
  }

  onNoviceBtn(): void {
    ViewManager.showPopup(ViewManager.NOVICE_SKIN_WINDOW);
  }

  onInvitBtn(): void {
    ViewManager.showPopup(ViewManager.INVIT_VIEW);
  }

  onChoutiBtn(): void {
    ViewManager.showPopup(ViewManager.BRIVEX_CHOUTI);
  }

  onBaoxiangBtn(): void {
    ViewManager.showPopup(ViewManager.BRIVEX_TRYGAME_REWARD);
  }

  /** Asks first; a yes hides the HUD, ends the form, disposes the world and shows the home screen. */
  onQuitBtn(): void {
    if (this.isPaused) return;
    // The question opens only when the platform runs this callback, so the platform has the first
    // say on a quit.
    PlatformManager.instance.quitGamePage(() => {
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: NormalWindow.QUIT_GAME,
        info: "是否退出游戏回到游戏首页？",
        callback: () => {
          // The teardown waits for the platform once more; until this callback runs, the HUD and
          // the world stay up. The form is ended before disposeGame(), while the world still
          // exists, and the home screen comes last, after the old world has been disposed.
          PlatformManager.instance.backToHomePage(() => {
            ViewManager.hideView(ViewManager.GAME_VIEW);
            ZQTrySkinManager.unUseTrySkin();
            ZQManager.instance?.disposeGame();
            ViewManager.showView(ViewManager.MAIN_VIEW);
          });
        },
      });
    });
  }
}
