import { Tween } from "../Tween";
import { Node } from "./Node";
import { PAGE_FONT } from "./PageFont";
import { TextMeasure } from "./TextMeasure";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

/** A text: size, colour, bold, outline, alignment, wrapping, line spacing, underline. */
export class Label extends Node {
  static defaultFont = `"${PAGE_FONT}", sans-serif`;
  /** px: a caption too wide for its box shrinks no further than this. */
  static readonly MIN_FIT_SIZE = 8;
  /** Below this scale a label counts as hidden, not drawn small. */
  private static readonly MIN_SCALE = 0.1;
  private static readonly PRUNE_FLOOR = 256;
  /**
   * Stage px: no text is drawn smaller (0: no floor). The page's renderer sets it
   * from the stage's scale so that texts stay readable on a small screen.
   */
  private static readableSize = 0;
  /** Labels that have drawn into the page: measured again when the page font's slices arrive. */
  private static drawn = new Set<WeakRef<Label>>();
  /** Size of `drawn` at which the references of labels collected without a destroy are dropped. */
  private static pruneAt = Label.PRUNE_FLOOR;
  private static watching = false;

  /**
   * Drops every drawn label's metrics so each measures and fits again: widths
   * taken before a font slice loaded were measured in a fallback font.
   */
  static remeasureAll(): void {
    for (const ref of Label.drawn) {
      const l = ref.deref();
      if (!l || l.destroyed) Label.drawn.delete(ref);
      else l.textChanged();
    }
  }

  /** Drops the references of labels gone without a destroy; the next prune waits for twice the rest. */
  private static prune(): void {
    for (const ref of Label.drawn) if (!ref.deref()) Label.drawn.delete(ref);
    Label.pruneAt = Math.max(Label.PRUNE_FLOOR, Label.drawn.size * 2);
  }

  static get minReadableSize(): number {
    return Label.readableSize;
  }
  /** Sets the floor; every drawn label measures again when it changes. */
  static set minReadableSize(v: number) {
    v = Math.max(0, v || 0);
    if (v === Label.readableSize) return;
    Label.readableSize = v;
    Label.remeasureAll();
  }

  private static watchFonts(): void {
    if (Label.watching) return;
    Label.watching = true;
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    fonts?.addEventListener?.("loadingdone", () => Label.remeasureAll());
  }

  private _text = "";
  private _fontSize = 20; // px
  private _color = "#000000";
  private _bold = false;
  private _italic = false;
  private _stroke = 0; // px of outline outside the glyphs
  private _strokeColor = "#000000";
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _wordWrap = false;
  private _leading = 0; // px between lines
  private _underline = false;
  private _underlineColor = "";
  private _font = "";
  private _overflow: "visible" | "hidden" = "visible";
  private linesCache: string[] | null = null;
  private widthCache: number | null = null;
  private fitCache: number | null = null;
  private fitFloor = 0;
  private textElement: HTMLElement | null = null;
  private drawnRef: WeakRef<Label> | null = null;

  constructor(text = "") {
    super();
    this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    v = v === null || v === undefined ? "" : String(v);
    if (v === this._text) return;
    this._text = v;
    this.textChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (this._fontSize === v) return;
    this._fontSize = v;
    this.textChanged();
  }

  /**
   * The size the text is drawn at: the set size, smaller for a one-line caption
   * too wide for its given box (the box keeps its size), never below the readable
   * floor. A wrapped text wraps at its set size.
   */
  get drawnFontSize(): number {
    // A floor set since the last fit (a resize before this label was drawn) makes it stale.
    const floor = this.ownFloor();
    if (this.fitCache === null || this.fitFloor !== floor) {
      this.clearMetrics();
      this.fitFloor = floor;
      this.fitCache = this.fitFontSize(floor);
    }
    return this.fitCache;
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color === v) return;
    this._color = v;
    this.styleChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    v = !!v;
    if (this._bold === v) return;
    this._bold = v;
    this.textChanged();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    v = !!v;
    if (this._italic === v) return;
    this._italic = v;
    this.textChanged();
  }

  /** Outline width, px. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    if (this._stroke === v) return;
    this._stroke = v;
    this.styleChanged();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    if (this._strokeColor === v) return;
    this._strokeColor = v;
    this.styleChanged();
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    if (this._align === v) return;
    this._align = v;
    this.styleChanged();
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    if (this._valign === v) return;
    this._valign = v;
    this.styleChanged();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    v = !!v;
    if (this._wordWrap === v) return;
    this._wordWrap = v;
    this.textChanged();
  }

  /** px between lines */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    if (this._leading === v) return;
    this._leading = v;
    this.textChanged();
  }

  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    v = !!v;
    if (this._underline === v) return;
    this._underline = v;
    this.styleChanged();
  }

  get underlineColor(): string {
    return this._underlineColor;
  }
  set underlineColor(v: string) {
    if (this._underlineColor === v) return;
    this._underlineColor = v;
    this.styleChanged();
  }

  /** Font family named by the layout: it draws only what the bundled family lacks. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    v = v ?? "";
    if (this._font === v) return;
    this._font = v;
    this.textChanged();
  }

  get overflow(): "visible" | "hidden" {
    return this._overflow;
  }
  set overflow(v: "visible" | "hidden") {
    v = v === "hidden" ? "hidden" : "visible";
    if (this._overflow === v) return;
    this._overflow = v;
    this.styleChanged();
  }

  get fontFamily(): string {
    return this._font ? `"${PAGE_FONT}", "${this._font.replace(/"/g, "")}", sans-serif` : Label.defaultFont;
  }

  /** Lines as drawn: the text's own line breaks, and wrapping at the given width. */
  get lines(): readonly string[] {
    const size = this.drawnFontSize;
    if (!this.linesCache) this.linesCache = this.breakLines(size);
    return this.linesCache;
  }

  /** Width of the widest line as drawn, px. */
  get textWidth(): number {
    const size = this.drawnFontSize;
    if (this.widthCache === null || !this.linesCache) {
      let w = 0;
      for (const line of this.lines) w = Math.max(w, this.measure(line, size));
      this.widthCache = w;
    }
    return this.widthCache;
  }

  /** Height of all lines as drawn with the spacing between them, px. */
  get textHeight(): number {
    if (!this._text) return 0;
    const n = this.lines.length;
    return n * this.drawnFontSize + (n - 1) * this._leading;
  }

  protected override contentWidth(): number {
    return this.textWidth;
  }

  protected override contentHeight(): number {
    return this.textHeight;
  }

  override set width(v: number) {
    if (this.hasExplicitWidth && v === super.width) return;
    super.width = v;
    this.clearMetrics();
  }
  override get width(): number {
    return super.width;
  }

  override set height(v: number) {
    if (this.hasExplicitHeight && v === super.height) return;
    super.height = v;
    this.clearMetrics();
  }
  override get height(): number {
    return super.height;
  }

  private measure(line: string, size: number): number {
    return TextMeasure.width(line, size, this.fontFamily, this._bold);
  }

  /**
   * The readable floor in this label's own px: a label drawn at half scale (its own or a
   * picture's it sits in) needs twice the size. Scales in motion (an entry tween, a pulse)
   * count at rest.
   */
  private ownFloor(): number {
    if (Label.readableSize <= 0) return 0;
    let scale = 1;
    for (let n: Node | null = this; n && !n.isStage; n = n.parent) {
      if (!Tween.manager.has(n)) scale *= Math.min(Math.abs(n.scaleX), Math.abs(n.scaleY));
    }
    // A node scaled to nothing is hidden, not small.
    return Label.readableSize / (scale >= Label.MIN_SCALE ? scale : 1);
  }

  private fitFontSize(floor: number): number {
    const size = this._fontSize;
    if (!this.isCaption || this.fits(size)) return Math.max(size, floor);
    // The largest quarter pixel that fits, between the floor (taken as fitting) and the set size.
    let lo = Math.ceil(Math.min(Math.max(Label.MIN_FIT_SIZE, floor), size) * 4);
    let hi = Math.floor(size * 4);
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (this.fits(mid / 4)) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(lo / 4, floor);
  }

  /** One line of text in a box of given width, not wrapped: the only kind that shrinks to fit. */
  private get isCaption(): boolean {
    return !!this._text && !this._wordWrap && this.hasExplicitWidth && !/[\r\n]/.test(this._text);
  }

  /** Whether the caption at `size` px stays inside its box's width. */
  private fits(size: number): boolean {
    return this.measure(this._text, size) <= this.width + 0.5;
  }

  private breakLines(size: number): string[] {
    const paragraphs = this._text.split(/\r?\n/);
    if (!this._wordWrap || !this.hasExplicitWidth) return paragraphs;
    const max = this.width;
    const out: string[] = [];
    for (const p of paragraphs) {
      // Words stay whole; CJK characters break anywhere.
      const tokens = p.match(/[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uffe6]|\s+|[^\s\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uffe6]+/g) ?? [""];
      let line = "";
      for (const t of tokens) {
        if (line && this.measure(line + t, size) > max) {
          out.push(line.trimEnd());
          line = /^\s+$/.test(t) ? "" : t;
        } else {
          line += t;
        }
        while (line.length > 1 && this.measure(line, size) > max) {
          let cut = line.length - 1;
          while (cut > 1 && this.measure(line.slice(0, cut), size) > max) cut--;
          out.push(line.slice(0, cut));
          line = line.slice(cut);
        }
      }
      out.push(line);
    }
    return out;
  }

  private textChanged(): void {
    this.clearMetrics();
    this.sizeChanged();
  }

  private clearMetrics(): void {
    this.linesCache = null;
    this.widthCache = null;
    this.fitCache = null;
  }

  private styleChanged(): void {
    this.markDirty(Node.DIRTY_CONTENT);
  }

  override destroy(destroyChildren = true): void {
    if (this.drawnRef) Label.drawn.delete(this.drawnRef);
    this.drawnRef = null;
    super.destroy(destroyChildren);
  }

  override syncContent(el: HTMLElement): void {
    if (!this.drawnRef && !this.destroyed) {
      this.drawnRef = new WeakRef(this);
      Label.drawn.add(this.drawnRef);
      if (Label.drawn.size >= Label.pruneAt) Label.prune();
      Label.watchFonts();
    }
    this.textElement = this.renderText(this.ensureContentElement(el), this.textElement);
  }

  /** Writes the text and its style into a box element; returns the inner text element. */
  renderText(box: HTMLElement, textEl: HTMLElement | null): HTMLElement {
    if (!textEl || textEl.parentNode !== box) {
      textEl = box.ownerDocument.createElement("div");
      box.appendChild(textEl);
    }
    const b = box.style;
    b.display = "flex";
    b.flexDirection = "column";
    b.justifyContent = this._valign === "middle" ? "center" : this._valign === "bottom" ? "flex-end" : "flex-start";
    b.overflow = this._overflow;
    const s = textEl.style;
    const size = this.drawnFontSize;
    const lineHeight = size + this._leading;
    s.font = `${this._italic ? "italic " : ""}${this._bold ? "bold " : ""}${size}px/${lineHeight}px ${this.fontFamily}`;
    // Raised to the readable floor, the text grows evenly above and below where its set size put it.
    const grow = this._valign === "middle" ? 0 : (this.lines.length * Math.max(0, size - this._fontSize)) / 2;
    const edge = -this._leading / 2 - grow;
    s.margin = this._valign === "bottom" ? `${-this._leading / 2}px 0 ${edge}px` : `${edge}px 0 ${-this._leading / 2}px`;
    s.color = this._color;
    s.textAlign = this._align;
    s.whiteSpace = this._wordWrap ? "pre-wrap" : "pre";
    s.overflowWrap = this._wordWrap ? "anywhere" : "normal";
    s.textDecoration = this._underline ? `underline ${this._underlineColor || this._color}` : "none";
    // The stroke is centred on the glyph edge and painted under the fill, so twice the width shows as the outline.
    s.setProperty("-webkit-text-stroke", this._stroke > 0 ? `${this._stroke * 2}px ${this._strokeColor}` : "0");
    s.setProperty("paint-order", "stroke fill");
    if (textEl.textContent !== this._text) textEl.textContent = this._text;
    return textEl;
  }
}
