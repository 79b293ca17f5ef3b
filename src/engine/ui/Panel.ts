import { Box } from "./Box";
import type { Event } from "./Event";
import { boundsOf, Node, type RectLike } from "./Node";
import { ScrollBar } from "./ScrollBar";
import type { Stage } from "./Stage";

interface Drag {
  touchId: number;
  startX: number;
  startY: number;
  startH: number;
  startV: number;
  moved: boolean;
}

/**
 * Clips its children to its size; optionally scrolls them by dragging, with
 * an elastic pull past the ends and a snap back on release.
 */
export class Panel extends Box {
  static readonly DRAG_THRESHOLD = 10; // stage px before a press becomes a drag
  static readonly PULL_RESISTANCE = 0.5; // content moves this fraction of the finger past an end
  static readonly SNAP_RATE = 0.3; // fraction of the overshoot recovered per frame

  private _vScrollBar: ScrollBar | null = null;
  private _hScrollBar: ScrollBar | null = null;
  private drag: Drag | null = null;
  private snapping = false;
  private inner: HTMLElement | null = null;
  private _fadeEdges = 0;
  private _fadeEnds = 0;

  constructor() {
    super();
    this.on("mousedown", this, this.onPress);
  }

  /** Width in px of a soft fade to nothing at the left and right edges (0: hard edges). */
  get fadeEdges(): number {
    return this._fadeEdges;
  }
  set fadeEdges(v: number) {
    v = Math.max(0, v || 0);
    if (v === this._fadeEdges) return;
    this._fadeEdges = v;
    this.markDirty(Node.DIRTY_CONTENT);
  }

  /**
   * Height in px of a soft fade at the top and bottom edges of vertically scrolled content, shown
   * only on the side where more content lies beyond the edge (0: hard edges).
   */
  get fadeEnds(): number {
    return this._fadeEnds;
  }
  set fadeEnds(v: number) {
    v = Math.max(0, v || 0);
    if (v === this._fadeEnds) return;
    this._fadeEnds = v;
    this.markDirty(Node.DIRTY_CONTENT);
  }

  override markDirty(flags: number): void {
    // the ends' fade follows what lies beyond them, so a change of children redraws it
    super.markDirty(this._fadeEnds > 0 && flags & Node.DIRTY_CHILDREN ? flags | Node.DIRTY_CONTENT : flags);
  }

  get vScrollBar(): ScrollBar | null {
    return this._vScrollBar;
  }

  get hScrollBar(): ScrollBar | null {
    return this._hScrollBar;
  }

  /** Vertical drag scrolling. */
  get vScroll(): boolean {
    return this._vScrollBar !== null;
  }
  set vScroll(on: boolean) {
    if (on === this.vScroll) return;
    this._vScrollBar = on ? this.makeBar(true) : null;
    this.scrolled();
  }

  get hScroll(): boolean {
    return this._hScrollBar !== null;
  }
  set hScroll(on: boolean) {
    if (on === this.hScroll) return;
    this._hScrollBar = on ? this.makeBar(false) : null;
    this.scrolled();
  }

  /** Any skin turns vertical scrolling on; the bar itself stays hidden. */
  set vScrollBarSkin(_skin: string) {
    this.vScroll = true;
  }

  set hScrollBarSkin(_skin: string) {
    this.hScroll = true;
  }

  get isDragging(): boolean {
    return this.drag?.moved ?? false;
  }

  override get childOffsetX(): number {
    return -(this._hScrollBar?.value ?? 0);
  }

  override get childOffsetY(): number {
    return -(this._vScrollBar?.value ?? 0);
  }

  override getClipRect(): RectLike | null {
    const own = { x: 0, y: 0, width: this.width, height: this.height };
    const m = super.getClipRect();
    if (!m) return own;
    const x = Math.max(own.x, m.x);
    const y = Math.max(own.y, m.y);
    return { x, y, width: Math.max(0, Math.min(own.width, m.x + m.width) - x), height: Math.max(0, Math.min(own.height, m.y + m.height) - y) };
  }

  /** Right and bottom edge of the children, in the children's space. */
  contentSize(): { width: number; height: number } {
    let w = 0;
    let h = 0;
    for (const c of this.children) {
      if (!c.visible) continue;
      const b = subtreeBounds(c);
      w = Math.max(w, b.x + b.width);
      h = Math.max(h, b.y + b.height);
    }
    return { width: w, height: h };
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical, () => {
      const c = this.contentSize();
      return vertical ? c.height - this.height : c.width - this.width;
    });
    bar.on("change", this, this.scrolled);
    return bar;
  }

  private scrolled(): void {
    this.markDirty(Node.DIRTY_CONTENT);
  }

  private get stage(): Stage | null {
    const r = this.root;
    return r.isStage ? (r as Stage) : null;
  }

  private onPress(e: Event): void {
    const stage = this.stage;
    if (!stage || this.drag || (!this._vScrollBar && !this._hScrollBar)) return;
    this.drag = {
      touchId: e.touchId,
      startX: e.stageX,
      startY: e.stageY,
      startH: this._hScrollBar?.value ?? 0,
      startV: this._vScrollBar?.value ?? 0,
      moved: false,
    };
    this.snapping = false;
    stage.on("mousemove", this, this.onDragMove);
    stage.on("mouseup", this, this.onDragEnd);
    stage.on("mouseout", this, this.onDragEnd);
  }

  private onDragMove(e: Event): void {
    const d = this.drag;
    if (!d || e.touchId !== d.touchId) return;
    // Finger travel in the panel's own pixels.
    const a = this.globalToLocal({ x: d.startX, y: d.startY });
    const b = this.globalToLocal({ x: e.stageX, y: e.stageY });
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    if (!d.moved) {
      const along = this._vScrollBar && this._hScrollBar ? Math.hypot(dx, dy) : Math.abs(this._vScrollBar ? dy : dx);
      if (along < Panel.DRAG_THRESHOLD) return;
      d.moved = true;
      this.stage?.cancelClick(d.touchId);
    }
    if (this._vScrollBar) this.pull(this._vScrollBar, d.startV - dy);
    if (this._hScrollBar) this.pull(this._hScrollBar, d.startH - dx);
  }

  private pull(bar: ScrollBar, target: number): void {
    const min = bar.min;
    const max = bar.max;
    let v = target;
    if (v < min) v = min - Math.min(bar.elasticDistance, (min - v) * Panel.PULL_RESISTANCE);
    else if (v > max) v = max + Math.min(bar.elasticDistance, (v - max) * Panel.PULL_RESISTANCE);
    bar.setRaw(v);
  }

  private onDragEnd(e: Event): void {
    const d = this.drag;
    if (!d || e.touchId !== d.touchId) return;
    this.drag = null;
    const stage = this.stage;
    stage?.off("mousemove", this, this.onDragMove);
    stage?.off("mouseup", this, this.onDragEnd);
    stage?.off("mouseout", this, this.onDragEnd);
    if (this._vScrollBar?.outOfRange || this._hScrollBar?.outOfRange) {
      this.snapping = true;
      stage?.addFrameTask(this, this.snapStep);
    }
  }

  /** One frame of the snap back; returns whether more frames are needed. */
  private snapStep(): boolean {
    if (!this.snapping) return false;
    let more = false;
    for (const bar of [this._vScrollBar, this._hScrollBar]) {
      if (!bar) continue;
      const goal = Math.max(bar.min, Math.min(bar.max, bar.value));
      const diff = goal - bar.value;
      if (Math.abs(diff) < 0.5) bar.setRaw(goal);
      else {
        bar.setRaw(bar.value + diff * Panel.SNAP_RATE);
        more = true;
      }
    }
    this.snapping = more;
    return more;
  }

  override createElement(doc: Document): HTMLElement {
    const el = doc.createElement("div");
    const inner = doc.createElement("div");
    inner.className = "ui-panel-inner";
    el.appendChild(inner);
    this.inner = inner;
    return el;
  }

  override childHost(el: HTMLElement): HTMLElement {
    return this.inner ?? el;
  }

  override syncContent(el: HTMLElement): void {
    el.style.overflow = "hidden";
    const inner = this.inner;
    if (inner) inner.style.transform = `translate(${this.childOffsetX}px,${this.childOffsetY}px)`;
    const f = this._fadeEdges;
    let fade = f > 0 ? `linear-gradient(to right, transparent 0px, #000 ${f}px, #000 calc(100% - ${f}px), transparent 100%)` : "";
    const bar = this._vScrollBar;
    const e = this._fadeEnds;
    if (!fade && e > 0 && bar) {
      const top = bar.value > bar.min + 0.5 ? e : 0;
      const bottom = bar.value < bar.max - 0.5 ? e : 0;
      if (top || bottom) fade = `linear-gradient(to bottom, transparent 0px, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent 100%)`;
    }
    el.style.setProperty("mask-image", fade);
    el.style.setProperty("-webkit-mask-image", fade);
  }
}

/** Bounds of a node and everything under it, in its parent's children space. */
function subtreeBounds(n: Node): RectLike {
  const self = n.getSelfBounds();
  let x0 = self.x;
  let y0 = self.y;
  let x1 = self.x + self.width;
  let y1 = self.y + self.height;
  const clip = n.getClipRect();
  if (!clip) {
    for (const c of n.children) {
      if (!c.visible) continue;
      const b = subtreeBounds(c);
      x0 = Math.min(x0, b.x + n.childOffsetX);
      y0 = Math.min(y0, b.y + n.childOffsetY);
      x1 = Math.max(x1, b.x + b.width + n.childOffsetX);
      y1 = Math.max(y1, b.y + b.height + n.childOffsetY);
    }
  }
  return boundsOf(n.getLocalMatrix(), { x: x0, y: y0, width: x1 - x0, height: y1 - y0 });
}
