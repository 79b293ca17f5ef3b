/*
 * Collects shapes as plain commands and calls the owner's callback whenever the list changes.
 * Circles are stored by their bounding square, so getBounds treats both kinds alike.
 */
import type { RectLike } from "./Node";

export interface GraphicsCommand {
  kind: "rect" | "circle";
  x: number;
  y: number;
  /** rect: width and height; circle: both are the diameter. */
  width: number;
  height: number;
  fillColor: string | null;
  lineColor: string | null;
  /** px */
  lineWidth: number;
}

/** A tiny vector drawing list: rectangles and circles, drawn by the DOM renderer as divs. */
export class Graphics {
  private list: GraphicsCommand[] = [];

  constructor(private readonly onChange: () => void = () => {}) {}

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  drawRect(x: number, y: number, width: number, height: number, fillColor: string | null, lineColor: string | null = null, lineWidth = 1): this {
    // Without a line colour the width is stored as 0, so an undrawn outline cannot widen the
    // bounds.
    this.list.push({ kind: "rect", x, y, width, height, fillColor, lineColor, lineWidth: lineColor ? lineWidth : 0 });
    this.onChange();
    return this;
  }

  drawCircle(x: number, y: number, radius: number, fillColor: string | null, lineColor: string | null = null, lineWidth = 1): this {
    const d = radius * 2;
    // Centre and radius become a top-left corner and a diameter: centre (50, 50) with radius 10 is
    // stored as x 40, y 40, 20 by 20.
    this.list.push({ kind: "circle", x: x - radius, y: y - radius, width: d, height: d, fillColor, lineColor, lineWidth: lineColor ? lineWidth : 0 });
    this.onChange();
    return this;
  }

  clear(): this {
    if (this.list.length === 0) return this;
    // A new array leaves a list obtained earlier from commands unchanged.
    this.list = [];
    this.onChange();
    return this;
  }

  /** Bounds of everything drawn, or null when nothing is. */
  getBounds(): RectLike | null {
    if (this.list.length === 0) return null;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const c of this.list) {
      // Half the outline lies outside the shape: a 10 by 10 rect at (0, 0) with a 2 px line gives
      // x -1, y -1, 12 by 12.
      const h = c.lineWidth / 2;
      x0 = Math.min(x0, c.x - h);
      y0 = Math.min(y0, c.y - h);
      x1 = Math.max(x1, c.x + c.width + h);
      y1 = Math.max(y1, c.y + c.height + h);
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
}
