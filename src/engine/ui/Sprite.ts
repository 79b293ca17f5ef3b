/*
 * Shows a vector drawing as one absolutely positioned div per drawing command. The drawing is
 * created on first use of the getter, and its callback reports size changes to the node. Its
 * bounds feed the content size and the hit area.
 */
import { Graphics } from "./Graphics";
import { Node, type RectLike } from "./Node";

/** A node with an optional vector drawing. */
export class Sprite extends Node {
  private _graphics: Graphics | null = null;

  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.sizeChanged());
    return this._graphics;
  }

  protected override contentWidth(): number {
    const b = this._graphics?.getBounds();
    // Measured from the origin to the right edge: bounds at x 10 with width 50 give 60, and x -20
    // with width 40 gives 20.
    return b ? b.x + b.width : 0;
  }

  protected override contentHeight(): number {
    const b = this._graphics?.getBounds();
    return b ? b.y + b.height : 0;
  }

  /** A drawing without a given size is hit by its own bounds (circles about the origin too). */
  override getSelfBounds(): RectLike {
    const b = this._graphics?.getBounds();
    if (b && !this.hasExplicitWidth && !this.hasExplicitHeight) return b;
    return super.getSelfBounds();
  }

  override syncContent(el: HTMLElement): void {
    const g = this._graphics;
    // Reads the field, as the getter would create a drawing.
    if (!g && !this.contentElement) return;
    const host = this.ensureContentElement(el);
    const cmds = g ? g.commands : [];
    // Child i shows command i, so surplus divs go from the end and the rest are restyled.
    while (host.childElementCount > cmds.length) host.lastElementChild!.remove();
    cmds.forEach((c, i) => {
      let d = host.children[i] as HTMLElement | undefined;
      if (!d) {
        d = el.ownerDocument.createElement("div");
        host.appendChild(d);
      }
      const s = d.style;
      s.position = "absolute";
      s.boxSizing = "border-box";
      s.left = `${c.x}px`;
      s.top = `${c.y}px`;
      s.width = `${c.width}px`;
      s.height = `${c.height}px`;
      s.background = c.fillColor ?? "transparent";
      s.border = c.lineColor ? `${c.lineWidth}px solid ${c.lineColor}` : "none";
      s.borderRadius = c.kind === "circle" ? "50%" : "0";
    });
  }
}
