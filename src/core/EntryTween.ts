import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import type { Node } from "../engine/ui/Node";

/** A screen whose left menu slides in: its built layout, the node names in order and their home x. */
export interface MenuSlideHost {
  uiView: object | null;
  menuIdArr: string[];
  menuPosArr: number[];
}

/** The entrances the screens share: a panel rising into place, the left menu sliding in. */
export class EntryTween {
  static readonly MENU_START_X = -424; // px, where a slid-in menu node starts
  static readonly MENU_SLIDE_TIME = 150; // ms a node
  static readonly MENU_STAGGER = 100; // ms between nodes

  /** Fades a node in from alpha 0 while it moves from `fromY` to `y` with a back-out; earlier tweens on it stop. */
  static rise(node: Node, fromY: number, y: number, timeMs: number, delayMs = 0): void {
    Tween.clearAll(node);
    node.alpha = 0;
    node.y = fromY;
    Tween.to(node, { alpha: 1, y }, timeMs, Ease.backOut, null, delayMs);
  }

  /**
   * Slides a screen's left menu in: node i starts 100 ms × i later, the first linearly,
   * the rest with a back-out. The home x of each node is read on the first slide.
   */
  static slideMenuIn(host: MenuSlideHost): void {
    const ui = host.uiView as Record<string, Node> | null;
    if (!ui) return;
    if (host.menuPosArr.length === 0) host.menuIdArr.forEach((id) => host.menuPosArr.push(ui[id].x));
    host.menuIdArr.forEach((id, i) => {
      const node = ui[id];
      Tween.clearAll(node);
      node.x = EntryTween.MENU_START_X;
      node.alpha = 0;
      const ease = i === 0 ? Ease.linear : Ease.backOut;
      Tween.to(node, { alpha: 1, x: host.menuPosArr[i] }, EntryTween.MENU_SLIDE_TIME, ease, null, EntryTween.MENU_STAGGER * i);
    });
  }
}
