/*
 * Draws a box by styling one content element with a background, an opacity and a border. Each
 * setter ignores an unchanged value and otherwise marks the node's content dirty. syncContent
 * writes all the styles again from the fields, so the properties may be set in any order.
 */
import { Node } from "./Node";

/** A filled rectangle of the node's size (backdrops that dim and take taps). */
export class Rect extends Node {
  private _color = "#000000";
  private _fillAlpha = 1;
  private _lineColor = "";
  private _lineWidth = 0; // px

  constructor(width = 0, height = 0, color = "#000000") {
    super();
    this.size(width, height);
    this.color = color;
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color === v) return;
    this._color = v;
    this.styleChanged();
  }

  /** Opacity of the fill alone, 0..1 (the node's alpha also applies). */
  get fillAlpha(): number {
    return this._fillAlpha;
  }
  set fillAlpha(v: number) {
    if (this._fillAlpha === v) return;
    this._fillAlpha = v;
    this.styleChanged();
  }

  get lineColor(): string {
    return this._lineColor;
  }
  set lineColor(v: string) {
    if (this._lineColor === v) return;
    this._lineColor = v;
    this.styleChanged();
  }

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    if (this._lineWidth === v) return;
    this._lineWidth = v;
    this.styleChanged();
  }


  private styleChanged(): void {
    this.markDirty(Node.DIRTY_CONTENT);
  }

  override syncContent(el: HTMLElement): void {
    const s = this.ensureContentElement(el).style;
    // Keeps the border inside the element's width and height: 100 px with a 4 px line leaves 92 px
    // within.
    s.boxSizing = "border-box";
    s.background = this._color;
    s.opacity = String(this._fillAlpha);
    // Needs both a colour and a positive width; either one alone draws no border.
    s.border = this._lineColor && this._lineWidth > 0 ? `${this._lineWidth}px solid ${this._lineColor}` : "none";
  }
}
