import { Event } from "./Event";
import { Matrix, type PointLike } from "./Matrix";
import { Node } from "./Node";

type FrameTask = { owner: object; fn: () => boolean };

/** DOM key codes for `KeyboardEvent.code` values the game reads. */
const KEY_CODES: Record<string, number> = {
  Space: 32,
  Enter: 13,
  Escape: 27,
  Tab: 9,
  Backspace: 8,
  ShiftLeft: 16,
  ShiftRight: 16,
  ControlLeft: 17,
  ControlRight: 17,
  ArrowLeft: 37,
  ArrowUp: 38,
  ArrowRight: 39,
  ArrowDown: 40,
};

/**
 * Root of the 2D tree. Its height is always 1080 stage pixels and its width
 * follows the window's aspect; in a portrait window the stage is turned 90°
 * so it still lies landscape. Pointer input arrives in window pixels and is
 * mapped into stage pixels, then dispatched on our own tree.
 */
export class Stage extends Node {
  static readonly DESIGN_WIDTH = 2340; // px, the layouts' design width (not used for sizing)
  static readonly DESIGN_HEIGHT = 1080; // px, fixed stage height
  static readonly WHEEL_NOTCH = 3; // delta units per wheel notch
  static readonly PIXELS_PER_NOTCH = 100; // DOM wheel deltaY px per notch (deltaMode 0)
  static readonly LINES_PER_NOTCH = 3; // DOM wheel deltaY lines per notch (deltaMode 1)
  /** Ticks a key stays down however short the tap: walking starts a tick after its direction, so two make one step. */
  static readonly MIN_HELD_TICKS = 2;
  /** CSS px: no text is drawn smaller. */
  static readonly MIN_TEXT_CSS = 12;
  /** CSS px: a small control takes taps on at least this square where its neighbours leave room. */
  static readonly MIN_TAP_CSS = 40;

  override readonly isStage = true;
  /** Position of the pointer event being handled, stage px. */
  mouseX = 0;
  mouseY = 0;
  /** Window px per stage px. */
  clientScaleX = 1;
  clientScaleY = 1;
  /** True while the window is portrait and the stage is turned 90°. */
  rotated = false;
  windowWidth = 0;
  windowHeight = 0;

  /** Stage px → window px. */
  readonly screenMatrix = new Matrix();
  private readonly downTargets = new Map<number, Node>();
  private readonly overChains = new Map<number, Node[]>();
  private frameTasks: FrameTask[] = [];
  /** Keys down as the game sees them, in the order they were pressed. */
  private readonly downKeys: number[] = [];
  /** Ticks that have seen each down key down since its press. */
  private readonly downTicks = new Map<number, number>();
  /** Keys let go too early; they are released once `MIN_HELD_TICKS` ticks have seen them down. */
  private heldReleases: number[] = [];
  private unbind: (() => void) | null = null;

  constructor(windowWidth = Stage.DESIGN_WIDTH, windowHeight = Stage.DESIGN_HEIGHT) {
    super();
    this.resize(windowWidth, windowHeight);
  }

  override getLocalMatrix(): Matrix {
    return Matrix.identity();
  }

  /** Recomputes the stage size for a window size (px) and fires "resize". */
  resize(windowWidth: number, windowHeight: number): void {
    const w = Math.max(1, windowWidth);
    const h = Math.max(1, windowHeight);
    this.windowWidth = w;
    this.windowHeight = h;
    this.rotated = h > w;
    const long = this.rotated ? h : w;
    const short = this.rotated ? w : h;
    const s = short / Stage.DESIGN_HEIGHT;
    this.clientScaleX = this.clientScaleY = s;
    super.width = (Stage.DESIGN_HEIGHT * long) / short;
    super.height = Stage.DESIGN_HEIGHT;
    // Portrait: stage x runs down the window, stage y from right to left.
    if (this.rotated) this.screenMatrix.setTransform(w, 0, 90, s, s, 0, 0);
    else this.screenMatrix.setTransform(0, 0, 0, s, s, 0, 0);
    this.markDirty(Node.DIRTY_TRANSFORM | Node.DIRTY_SIZE);
    const e = new Event(Event.RESIZE);
    e.target = e.currentTarget = this;
    this.event(Event.RESIZE, e);
  }

  /** Stage px of the smallest text drawn. */
  get readableTextSize(): number {
    return Stage.MIN_TEXT_CSS / this.clientScaleY;
  }

  /** Stage px of the smallest tap area. */
  get minTapSize(): number {
    return Stage.MIN_TAP_CSS / this.clientScaleY;
  }

  /** The stage's size follows the window; it cannot be set. */
  override get width(): number {
    return super.width;
  }
  override set width(_v: number) {}
  override get height(): number {
    return super.height;
  }
  override set height(_v: number) {}

  /** Window px → stage px. */
  windowToStage(x: number, y: number): PointLike {
    return this.screenMatrix.clone().invert().apply({ x, y });
  }

  // --- pointer dispatch -------------------------------------------------

  /**
   * Topmost node under a stage point that takes input; the stage when no other is hit.
   * A point on no control goes to the nearest small control whose tap area, grown to
   * `minTapSize` square, reaches it, unless something drawn over that control is hit:
   * tap areas reach past their pictures, never over another control's.
   */
  hitNode(stageX: number, stageY: number): Node {
    const exact = this.exactHit(stageX, stageY);
    const size = this.minTapSize;
    for (let p: Node | null = exact; p; p = p.parent) if (p.takesTaps) return exact;
    let best: Node | null = null;
    let bestDist = Infinity;
    let passed = exact === this;
    for (const c of this.children) {
      passed = c.findTapAreas(stageX, stageY, stageX, stageY, size, exact, passed, (n, d) => {
        // Equally near: the one drawn later is on top.
        if (d <= bestDist) {
          best = n;
          bestDist = d;
        }
      });
    }
    return best ?? exact;
  }

  private exactHit(stageX: number, stageY: number): Node {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const hit = this.children[i].hitTest(stageX, stageY);
      if (hit) return hit;
    }
    return this;
  }

  /**
   * One pointer event in stage px. "mousedown", "mousemove" and "mouseup"
   * go to the topmost hit node and bubble to the stage; a release over a
   * node that was also pressed (or an ancestor of both) is a "click".
   * "mouseout" (pointer left or cancelled) goes to every node the pointer
   * was over, the stage last.
   */
  dispatchPointer(type: string, stageX: number, stageY: number, touchId = 0): void {
    this.mouseX = stageX;
    this.mouseY = stageY;
    if (type === Event.MOUSE_OUT) {
      this.pointerGone(touchId, stageX, stageY);
      return;
    }
    const target = this.hitNode(stageX, stageY);
    const chain = chainOf(target);
    this.leaveNodes(touchId, chain, stageX, stageY);
    this.overChains.set(touchId, chain);
    this.bubble(type, chain, stageX, stageY, touchId);
    if (type === Event.MOUSE_DOWN) {
      this.downTargets.set(touchId, target);
    } else if (type === Event.MOUSE_UP) {
      const down = this.downTargets.get(touchId);
      this.downTargets.delete(touchId);
      if (down && down.displayedInStage) {
        const clickChain = chainOf(down).filter((n) => chain.includes(n));
        this.bubble(Event.CLICK, clickChain, stageX, stageY, touchId);
      }
    }
  }

  /** No "click" follows the current press of this pointer (a drag took it over). */
  cancelClick(touchId: number): void {
    this.downTargets.delete(touchId);
  }

  /** Forgets a pointer without events (a finger lifted: it is over nothing any more). */
  forgetPointer(touchId: number): void {
    this.overChains.delete(touchId);
    this.downTargets.delete(touchId);
  }

  isPointerDown(touchId: number): boolean {
    return this.downTargets.has(touchId);
  }

  dispatchWheel(delta: number): void {
    const e = new Event(Event.MOUSE_WHEEL);
    e.delta = delta;
    e.stageX = this.mouseX;
    e.stageY = this.mouseY;
    e.target = e.currentTarget = this;
    this.event(Event.MOUSE_WHEEL, e);
  }

  /**
   * A key event. A key let go before `MIN_HELD_TICKS` ticks saw it down (a tap
   * shorter than a tick or two on a slow screen) is released after that tick instead.
   */
  dispatchKey(type: "keydown" | "keyup", keyCode: number): void {
    if (type === "keydown") {
      if (!this.downKeys.includes(keyCode)) {
        this.downKeys.push(keyCode);
        this.downTicks.set(keyCode, 0);
      }
      // Pressed again before its held release went out: that release is void.
      const held = this.heldReleases.indexOf(keyCode);
      if (held >= 0) this.heldReleases.splice(held, 1);
    } else if ((this.downTicks.get(keyCode) ?? Stage.MIN_HELD_TICKS) < Stage.MIN_HELD_TICKS) {
      if (!this.heldReleases.includes(keyCode)) this.heldReleases.push(keyCode);
      return;
    } else {
      this.forgetKey(keyCode);
    }
    this.sendKey(type, keyCode);
  }

  /** Whether the key is down as the game sees it (a held-back release still counts as down). */
  isKeyDown(keyCode: number): boolean {
    return this.downKeys.includes(keyCode);
  }

  /** Of `keys`, the one pressed last that is still down; null when none is. */
  lastKeyDown(keys: readonly number[]): number | null {
    for (let i = this.downKeys.length - 1; i >= 0; i--) if (keys.includes(this.downKeys[i])) return this.downKeys[i];
    return null;
  }

  /** The direction of a pair of opposed keys from the one of them held last: -1, 1, or 0 when neither is held. */
  heldAxis(negative: number, positive: number): -1 | 0 | 1 {
    const held = this.lastKeyDown([negative, positive]);
    return held === negative ? -1 : held === positive ? 1 : 0;
  }

  private forgetKey(keyCode: number): void {
    const i = this.downKeys.indexOf(keyCode);
    if (i >= 0) this.downKeys.splice(i, 1);
    this.downTicks.delete(keyCode);
  }

  private sendKey(type: "keydown" | "keyup", keyCode: number): void {
    const e = new Event(type);
    e.keyCode = keyCode;
    e.target = e.currentTarget = this;
    this.event(type, e);
  }

  private bubble(type: string, chain: Node[], stageX: number, stageY: number, touchId: number): void {
    if (chain.length === 0) return;
    const e = new Event(type);
    e.stageX = stageX;
    e.stageY = stageY;
    e.touchId = touchId;
    e.target = chain[0];
    for (const n of chain) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.isPropagationStopped) break;
    }
  }

  private leaveNodes(touchId: number, next: Node[], stageX: number, stageY: number): void {
    const prev = this.overChains.get(touchId);
    if (!prev) return;
    for (const n of prev) if (!next.includes(n)) this.bubble(Event.MOUSE_OUT, [n], stageX, stageY, touchId);
  }

  private pointerGone(touchId: number, stageX: number, stageY: number): void {
    const chain = this.overChains.get(touchId);
    this.overChains.delete(touchId);
    this.downTargets.delete(touchId);
    if (!chain) return;
    for (const n of chain) this.bubble(Event.MOUSE_OUT, [n], stageX, stageY, touchId);
  }

  // --- frame tasks ------------------------------------------------------

  /** Runs fn every tick until it returns false; the same (owner, fn) is kept once. */
  addFrameTask(owner: object, fn: () => boolean): void {
    if (this.frameTasks.some((t) => t.owner === owner && t.fn === fn)) return;
    this.frameTasks.push({ owner, fn });
  }

  /** Last step of each tick: held key releases, then the stage's own motion (panels snapping back). */
  tick(): void {
    for (const k of this.downKeys) this.downTicks.set(k, (this.downTicks.get(k) ?? 0) + 1);
    if (this.heldReleases.length > 0) {
      const due = this.heldReleases.filter((k) => (this.downTicks.get(k) ?? 0) >= Stage.MIN_HELD_TICKS);
      this.heldReleases = this.heldReleases.filter((k) => !due.includes(k));
      for (const k of due) {
        this.forgetKey(k);
        this.sendKey("keyup", k);
      }
    }
    if (this.frameTasks.length === 0) return;
    const tasks = this.frameTasks;
    this.frameTasks = [];
    const keep = tasks.filter((t) => t.fn.call(t.owner));
    this.frameTasks = keep.concat(this.frameTasks);
  }

  // --- DOM input --------------------------------------------------------

  /** Key code of a DOM keyboard event: letters and digits by their ASCII code. */
  static keyCodeOf(code: string, fallback = 0): number {
    if (/^Key[A-Z]$/.test(code)) return code.charCodeAt(3);
    if (/^Digit[0-9]$/.test(code)) return code.charCodeAt(5);
    return KEY_CODES[code] ?? fallback;
  }

  /** Wheel notches × 3, positive when the wheel turns toward the user. */
  static wheelDelta(deltaY: number, deltaMode: number): number {
    const notches = deltaMode === 1 ? deltaY / Stage.LINES_PER_NOTCH : deltaMode === 2 ? deltaY : deltaY / Stage.PIXELS_PER_NOTCH;
    return notches * Stage.WHEEL_NOTCH;
  }

  /**
   * Binds pointer, wheel, key and window-resize input (browser only). Pointer
   * coordinates are taken relative to `root`'s offset parent box, which fills the window.
   */
  bindInput(root: HTMLElement, win: Window & typeof globalThis = window): void {
    this.unbindInput();
    const host = root.parentElement ?? root;
    let origin = { left: 0, top: 0 };
    const measure = (): void => {
      const r = host.getBoundingClientRect();
      origin = { left: r.left, top: r.top };
    };
    const onResize = (): void => {
      measure();
      this.resize(host.clientWidth || win.innerWidth, host.clientHeight || win.innerHeight);
    };
    const toStage = (e: PointerEvent | WheelEvent): PointLike => this.windowToStage(e.clientX - origin.left, e.clientY - origin.top);
    const pointer = (type: string) => (e: PointerEvent): void => {
      if (type === Event.MOUSE_DOWN) {
        const active = win.document.activeElement as HTMLElement | null;
        if (active && active.tagName === "INPUT") active.blur();
        e.preventDefault();
      }
      if (type === Event.MOUSE_OUT && !this.overChains.has(e.pointerId)) return;
      const p = toStage(e);
      this.dispatchPointer(type, p.x, p.y, e.pointerId);
      // A lifted finger is over nothing any more.
      if (type === Event.MOUSE_UP && e.pointerType !== "mouse") this.forgetPointer(e.pointerId);
    };
    const down = pointer(Event.MOUSE_DOWN);
    const move = pointer(Event.MOUSE_MOVE);
    const up = pointer(Event.MOUSE_UP);
    const out = pointer(Event.MOUSE_OUT);
    const wheel = (e: WheelEvent): void => {
      e.preventDefault();
      const p = toStage(e);
      this.mouseX = p.x;
      this.mouseY = p.y;
      this.dispatchWheel(Stage.wheelDelta(e.deltaY, e.deltaMode));
    };
    const key = (type: "keydown" | "keyup") => (e: KeyboardEvent): void => {
      const t = e.target as HTMLElement | null;
      if (t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA")) return;
      this.dispatchKey(type, Stage.keyCodeOf(e.code, e.keyCode));
    };
    // A long press or right click must not open the browser's menu over the game.
    const menu = (e: MouseEvent): void => e.preventDefault();
    const keyDown = key("keydown");
    const keyUp = key("keyup");
    root.style.touchAction = "none";
    root.addEventListener("pointerdown", down);
    root.addEventListener("pointermove", move);
    root.addEventListener("pointerup", up);
    root.addEventListener("pointercancel", out);
    root.addEventListener("pointerleave", out);
    root.addEventListener("wheel", wheel, { passive: false });
    root.addEventListener("contextmenu", menu);
    win.addEventListener("keydown", keyDown);
    win.addEventListener("keyup", keyUp);
    win.addEventListener("resize", onResize);
    win.addEventListener("orientationchange", onResize);
    onResize();
    this.unbind = () => {
      root.removeEventListener("pointerdown", down);
      root.removeEventListener("pointermove", move);
      root.removeEventListener("pointerup", up);
      root.removeEventListener("pointercancel", out);
      root.removeEventListener("pointerleave", out);
      root.removeEventListener("wheel", wheel);
      root.removeEventListener("contextmenu", menu);
      win.removeEventListener("keydown", keyDown);
      win.removeEventListener("keyup", keyUp);
      win.removeEventListener("resize", onResize);
      win.removeEventListener("orientationchange", onResize);
    };
  }

  unbindInput(): void {
    this.unbind?.();
    this.unbind = null;
  }

  override destroy(): void {
    this.unbindInput();
    super.destroy();
  }
}

/** The node and its ancestors, nearest first. */
function chainOf(n: Node): Node[] {
  const out: Node[] = [];
  for (let p: Node | null = n; p; p = p.parent) out.push(p);
  return out;
}
