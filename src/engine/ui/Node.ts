import { EventDispatcher } from "../EventDispatcher";
import { Matrix, type PointLike } from "./Matrix";

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Local-space hit area: a rectangle, or a test of a local point. */
export type HitArea = RectLike | ((x: number, y: number) => boolean);

/**
 * A 2D node: transform, visibility, children in draw order (later over
 * earlier), hit-test flags and coordinate conversion from our own matrices.
 * The DOM renderer mirrors it; nothing here touches the DOM except the
 * element hooks the renderer calls.
 */
export class Node extends EventDispatcher {
  static readonly DIRTY_TRANSFORM = 1;
  static readonly DIRTY_STYLE = 2;
  static readonly DIRTY_SIZE = 4;
  static readonly DIRTY_CONTENT = 8;
  static readonly DIRTY_CHILDREN = 16;
  static readonly DIRTY_ATTRS = 32;
  static readonly DIRTY_CLIP = 64;
  static readonly DIRTY_ALL = 127;

  /** Nodes changed since the last render; null while no renderer listens. */
  static dirtyQueue: Node[] | null = null;

  name = "";
  mouseEnabled = true;
  /** Lets taps through where no child is hit (the node's own rectangle takes none). */
  mouseThrough = false;
  hitArea: HitArea | null = null;
  /** Renderer flags, cleared when the renderer has synced the node. */
  dirtyFlags = 0;
  /** The DOM element the renderer keeps for this node. */
  domElement: HTMLElement | null = null;
  /** Element inside domElement that kinds draw their content into (first child). */
  contentElement: HTMLElement | null = null;
  /** Last strings written to the element, so unchanged values are not written again. */
  readonly renderCache: Record<string, string> = {};
  /** True on the root stage. */
  readonly isStage: boolean = false;

  private _x = 0;
  private _y = 0;
  private _width: number | null = null;
  private _height: number | null = null;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _anchorX = 0;
  private _anchorY = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _centerX: number | null = null;
  private _centerY: number | null = null;
  private _mask: Node | null = null;
  private _maskOwner: Node | null = null;
  private _dataAttrs: Record<string, string> = {};
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _destroyed = false;
  private readonly _matrix = new Matrix();
  private _matrixValid = false;

  constructor() {
    super();
    this.markDirty(Node.DIRTY_ALL);
  }

  // --- transform --------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformChanged();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.transformChanged();
  }

  /** Fraction of the node's size that its position refers to; overrides the pivot when set. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.transformChanged();
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.transformChanged();
  }

  /** Unscaled local pixels: the point the position refers to, and the centre of rotation and scale. */
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (v === this._pivotX) return;
    this._pivotX = v;
    this.transformChanged();
  }

  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (v === this._pivotY) return;
    this._pivotY = v;
    this.transformChanged();
  }

  /** Centred in the parent, shifted by this offset (null: use x). */
  get centerX(): number | null {
    return this._centerX;
  }
  set centerX(v: number | null) {
    if (v === this._centerX) return;
    this._centerX = v;
    this.transformChanged();
  }

  get centerY(): number | null {
    return this._centerY;
  }
  set centerY(v: number | null) {
    if (v === this._centerY) return;
    this._centerY = v;
    this.transformChanged();
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  pivot(px: number, py: number): this {
    this.pivotX = px;
    this.pivotY = py;
    return this;
  }

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  // --- size -------------------------------------------------------------

  /** The given width, else the content's (picture, text, drawing); 0 for an empty container. */
  get width(): number {
    return this._width ?? this.contentWidth();
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.sizeChanged();
  }

  get height(): number {
    return this._height ?? this.contentHeight();
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.sizeChanged();
  }

  get hasExplicitWidth(): boolean {
    return this._width !== null;
  }

  get hasExplicitHeight(): boolean {
    return this._height !== null;
  }

  get displayWidth(): number {
    return this.width * this._scaleX;
  }

  get displayHeight(): number {
    return this.height * this._scaleY;
  }

  protected contentWidth(): number {
    return 0;
  }

  /** Kinds whose size comes from a file start learning it here. */
  ensureContentSize(): void {}

  protected contentHeight(): number {
    return 0;
  }

  /** Kinds call this when their content size may have changed. */
  protected sizeChanged(): void {
    this.markDirty(Node.DIRTY_SIZE | Node.DIRTY_CONTENT | Node.DIRTY_CLIP);
    this.transformChanged();
    for (const c of this._children) if (c._centerX !== null || c._centerY !== null) c.transformChanged();
    if (this._maskOwner) this._maskOwner.markDirty(Node.DIRTY_CLIP);
  }

  private transformChanged(): void {
    this._matrixValid = false;
    this.markDirty(Node.DIRTY_TRANSFORM);
    if (this._maskOwner) this._maskOwner.markDirty(Node.DIRTY_CLIP);
  }

  // --- style ------------------------------------------------------------

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v === this._alpha) return;
    this._alpha = v;
    this.markDirty(Node.DIRTY_STYLE);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    v = !!v;
    if (v === this._visible) return;
    this._visible = v;
    this.markDirty(Node.DIRTY_STYLE);
  }

  /** Written to the element as data-* attributes (camelCase keys become kebab-case). */
  get dataAttrs(): Readonly<Record<string, string>> {
    return this._dataAttrs;
  }
  set dataAttrs(v: Record<string, string>) {
    this._dataAttrs = { ...v };
    this.markDirty(Node.DIRTY_ATTRS);
  }

  setDataAttr(key: string, value: string | null): this {
    const next = { ...this._dataAttrs };
    if (value === null) delete next[key];
    else next[key] = value;
    this._dataAttrs = next;
    this.markDirty(Node.DIRTY_ATTRS);
    return this;
  }

  /**
   * A node whose rectangle (in this node's local space) clips this node's
   * drawing and hit testing. The mask node itself is never drawn.
   */
  get mask(): Node | null {
    return this._mask;
  }
  set mask(m: Node | null) {
    if (m === this._mask) return;
    if (this._mask) this._mask._maskOwner = null;
    if (m) {
      m.removeSelf();
      if (m._maskOwner) m._maskOwner.mask = null;
      m._maskOwner = this;
    }
    this._mask = m;
    this.markDirty(Node.DIRTY_CLIP);
  }

  markDirty(flags: number): void {
    if (this.dirtyFlags === 0 && Node.dirtyQueue) Node.dirtyQueue.push(this);
    this.dirtyFlags |= flags;
  }

  // --- tree -------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Adds as the topmost child; a child already here moves to the top. */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this || child.contains(this)) throw new Error("A node cannot contain itself");
    if (child._destroyed) throw new Error("Cannot add a destroyed node");
    if (child._maskOwner) child._maskOwner.mask = null;
    if (child._parent === this) {
      const from = this._children.indexOf(child);
      this._children.splice(from, 1);
    } else if (child._parent) {
      child._parent.removeChild(child);
    }
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    const added = child._parent !== this;
    child._parent = this;
    child._matrixValid = false;
    this.markDirty(Node.DIRTY_CHILDREN);
    if (child._centerX !== null || child._centerY !== null) child.transformChanged();
    if (added) child.event("added", this);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    this.markDirty(Node.DIRTY_CHILDREN);
    child.event("removed", this);
    return child;
  }

  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** First direct child with the name. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  contains(node: Node): boolean {
    for (let n: Node | null = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Top of this node's tree (the stage when it is on stage). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** True when the node is in the stage's tree. */
  get displayedInStage(): boolean {
    return this.root.isStage;
  }

  /** Removes the node and destroys its children; listeners are dropped. */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this.removeSelf();
    if (destroyChildren) for (const c of [...this._children]) c.destroy(true);
    else this.removeChildren();
    if (this._mask) this._mask.destroy();
    this.mask = null;
    this._destroyed = true;
    this.offAll();
    this.markDirty(Node.DIRTY_ALL);
  }

  // --- matrices and points ----------------------------------------------

  /** Effective pivot in local pixels (anchor wins when set). */
  get originX(): number {
    return this._anchorX !== 0 ? this._anchorX * this.width : this._pivotX;
  }

  get originY(): number {
    return this._anchorY !== 0 ? this._anchorY * this.height : this._pivotY;
  }

  /** Local → parent space. */
  getLocalMatrix(): Matrix {
    if (this._matrixValid && this._centerX === null && this._centerY === null) return this._matrix;
    const ox = this.originX;
    const oy = this.originY;
    let x = this._x;
    let y = this._y;
    const p = this._parent;
    if (this._centerX !== null && p) x = (p.width - this.width * this._scaleX) / 2 + this._centerX + ox * this._scaleX;
    if (this._centerY !== null && p) y = (p.height - this.height * this._scaleY) / 2 + this._centerY + oy * this._scaleY;
    this._matrix.setTransform(x, y, this._rotation, this._scaleX, this._scaleY, ox, oy);
    this._matrixValid = true;
    return this._matrix;
  }

  /** Offset of the children's space inside this node (scrolling panels). */
  get childOffsetX(): number {
    return 0;
  }

  get childOffsetY(): number {
    return 0;
  }

  /** Local → stage space (the stage's own screen transform is not included). */
  getGlobalMatrix(): Matrix {
    const m = new Matrix();
    const chain: Node[] = [];
    for (let n: Node | null = this; n && !n.isStage; n = n._parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i];
      const p = n._parent;
      if (p) m.translateLocal(p.childOffsetX, p.childOffsetY);
      m.append(n.getLocalMatrix());
    }
    return m;
  }

  localToGlobal(p: PointLike): PointLike {
    return this.getGlobalMatrix().apply(p);
  }

  globalToLocal(p: PointLike): PointLike {
    return this.getGlobalMatrix().invert().apply(p);
  }

  /** Rectangle of the node's own content in local space (hit testing). */
  getSelfBounds(): RectLike {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }

  /** Rectangle in local space outside which nothing of the node is drawn or hit; null: no clip. */
  getClipRect(): RectLike | null {
    const m = this._mask;
    if (!m) return null;
    // A mask is never drawn, so it must ask for its own size.
    m.ensureContentSize();
    return boundsOf(m.getLocalMatrix(), m.getSelfBounds());
  }

  /** Whether a local point hits the node itself (not its children). */
  hitSelf(x: number, y: number): boolean {
    const area = this.hitArea;
    if (area) return typeof area === "function" ? area(x, y) : inRect(area, x, y);
    if (this.mouseThrough) return false;
    const b = this.getSelfBounds();
    return b.width > 0 && b.height > 0 && inRect(b, x, y);
  }

  /**
   * Topmost node of this subtree under a point given in the parent's
   * children space; children are tried last first, then the node itself.
   */
  hitTest(px: number, py: number): Node | null {
    if (!this._visible || !this.mouseEnabled || this._destroyed) return null;
    const local = this.getLocalMatrix().clone().invert().apply({ x: px, y: py });
    const clip = this.getClipRect();
    if (clip && !inRect(clip, local.x, local.y)) return null;
    const cx = local.x - this.childOffsetX;
    const cy = local.y - this.childOffsetY;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const hit = this._children[i].hitTest(cx, cy);
      if (hit) return hit;
    }
    return this.hitSelf(local.x, local.y) ? this : null;
  }

  /** Whether the node listens for taps itself (a control). */
  get takesTaps(): boolean {
    return !this.isStage && (this.hasListener("click") || this.hasListener("mousedown"));
  }

  /**
   * Walks this subtree in draw order for small controls whose tap area, grown to
   * `size` square around their rectangle, holds a point given in the parent's
   * children space (stage px `sx`, `sy`). Controls drawn before `below` are under
   * it and left out. Calls `found` with each and its distance from the point, stage px.
   * Returns whether `below` has been passed, for the walk of later siblings.
   */
  findTapAreas(px: number, py: number, sx: number, sy: number, size: number, below: Node, passed: boolean, found: (n: Node, dist: number) => void): boolean {
    if (!this._visible || !this.mouseEnabled || this._destroyed) return passed;
    if (this === below) passed = true;
    const local = this.getLocalMatrix().clone().invert().apply({ x: px, y: py });
    const clip = this.getClipRect();
    // A clipped list's tap areas end at its clip (the point's exact hit is not inside either).
    if (clip && !inRect(clip, local.x, local.y)) return passed;
    if (passed && this.takesTaps) {
      const area = this.hitArea && typeof this.hitArea === "object" ? this.hitArea : this.getSelfBounds();
      const r = boundsOf(this.getGlobalMatrix(), area);
      if (r.width > 0 && r.height > 0 && (r.width < size || r.height < size)) {
        const padX = Math.max(0, size - r.width) / 2;
        const padY = Math.max(0, size - r.height) / 2;
        const dx = Math.max(r.x - sx, 0, sx - (r.x + r.width));
        const dy = Math.max(r.y - sy, 0, sy - (r.y + r.height));
        if (dx <= padX && dy <= padY && dx + dy > 0) found(this, Math.hypot(dx, dy));
      }
    }
    const cx = local.x - this.childOffsetX;
    const cy = local.y - this.childOffsetY;
    for (const c of this._children) passed = c.findTapAreas(cx, cy, sx, sy, size, below, passed, found);
    return passed;
  }

  // --- renderer hooks ---------------------------------------------------

  /** The element the renderer keeps for this node; subclasses may host their own (a canvas). */
  createElement(doc: Document): HTMLElement {
    return doc.createElement("div");
  }

  /** Element the children's elements live in. */
  childHost(el: HTMLElement): HTMLElement {
    return el;
  }

  /** Writes the kind's content (picture, text, drawing) into the element. */
  syncContent(_el: HTMLElement): void {}

  /**
   * Returns the content element, created as the element's first child on first
   * use; the renderer's `.ui-content` rule makes it fill the node's box.
   */
  protected ensureContentElement(el: HTMLElement): HTMLElement {
    let c = this.contentElement;
    if (!c || c.parentNode !== el) {
      c = c ?? el.ownerDocument.createElement("div");
      c.className = "ui-content";
      el.insertBefore(c, el.firstChild);
      this.contentElement = c;
    }
    return c;
  }
}

export function inRect(r: RectLike, x: number, y: number): boolean {
  return x >= r.x && y >= r.y && x < r.x + r.width && y < r.y + r.height;
}

/** Axis-aligned bounds of a local rectangle after a matrix. */
export function boundsOf(m: Matrix, r: RectLike): RectLike {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
