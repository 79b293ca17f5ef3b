// Flat-style drawing helpers over one 2D canvas context.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { CaptionFont } from "./CaptionFont";
import { Palette, shade } from "./Palette";

/**
 * Draws shapes, panels, buttons and captions straight onto the canvas context it is given, in
 * pixels from the top left. The rounded shapes share one path builder, and panels and pills are
 * stacks of such shapes, each painted over the last, so the order of calls is the order of layers.
 * Captions get their font family from CaptionFont, which registers faces as needed, and each drawn
 * one is logged in texts. Colours and line settings stay on the context after a call, so a helper
 * sets the ones it needs.
 */
export type Ctx = SKRSContext2D;

export class Painter {
  /** Every text drawn, at the size it was drawn (after shrinking to its width), px. */
  readonly texts: { text: string; size: number }[] = [];

  constructor(
    readonly g: Ctx,
    readonly w: number,
    readonly h: number,
  ) {}

  /**
   * Only builds the path; the caller fills, strokes or clips it. The radius is clamped to half the
   * shorter side and to zero, so a 40 × 20 box asked for r 30 gets 10.
   */
  path(x: number, y: number, w: number, h: number, r: number): void {
    const g = this.g;
    r = Math.max(0, Math.min(r, w / 2, h / 2));
    g.beginPath();
    g.moveTo(x + r, y);
    g.arcTo(x + w, y, x + w, y + h, r);
    g.arcTo(x + w, y + h, x, y + h, r);
    g.arcTo(x, y + h, x, y, r);
    g.arcTo(x, y, x + w, y, r);
    g.closePath();
  }

  fillRound(x: number, y: number, w: number, h: number, r: number, color: string): void {
    this.path(x, y, w, h, r);
    this.g.fillStyle = color;
    this.g.fill();
  }

  strokeRound(x: number, y: number, w: number, h: number, r: number, color: string, width: number): void {
    // A stroke straddles its path, so the path is inset by half the width: a 4 px line round a 100
    // px box runs at 2 to 98 and its outer edge stays at 0 to 100.
    this.path(x + width / 2, y + width / 2, w - width, h - width, r);
    this.g.strokeStyle = color;
    this.g.lineWidth = width;
    this.g.stroke();
  }

  circle(cx: number, cy: number, r: number, color: string): void {
    const g = this.g;
    g.beginPath();
    // Canvas throws on a negative radius, which small sizes minus a rim could give.
    g.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
  }

  /**
   * The stroke is centred on r: r 60 with width 10 reaches 65 px from the centre.
   */
  ring(cx: number, cy: number, r: number, color: string, width: number): void {
    const g = this.g;
    g.beginPath();
    g.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
    g.strokeStyle = color;
    g.lineWidth = width;
    g.stroke();
  }

  /**
   * Points are a flat list of x, y pairs; the last point is joined to the first.
   */
  poly(points: number[], color: string): void {
    const g = this.g;
    g.beginPath();
    g.moveTo(points[0], points[1]);
    for (let i = 2; i < points.length; i += 2) g.lineTo(points[i], points[i + 1]);
    g.closePath();
    g.fillStyle = color;
    g.fill();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: string, rot = 0): void {
    const g = this.g;
    g.beginPath();
    g.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), rot, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, width: number): void {
    const g = this.g;
    g.beginPath();
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
    g.strokeStyle = color;
    g.lineWidth = width;
    g.lineCap = "round";
    g.stroke();
  }

  /** Cream panel with a brown rim and a soft drop edge. */
  panel(
    x: number,
    y: number,
    w: number,
    h: number,
    opts: { r?: number; body?: string; rim?: string; rimWidth?: number; header?: number; headerColor?: string } = {},
  ): void {
    const r = opts.r ?? Math.min(36, Math.min(w, h) * 0.12);
    const rim = opts.rim ?? Palette.rim;
    const body = opts.body ?? Palette.cream;
    // The rim is 2.5% of the shorter side, at least 3 px: a 600 × 400 panel gets 10.
    const b = opts.rimWidth ?? Math.max(3, Math.round(Math.min(w, h) * 0.025));
    // Three layers, each ending higher than the one below: with b = 10 the rim stops 6 px above
    // the bottom, leaving the dark edge in view, and the body stops 14 px above it.
    this.fillRound(x, y + b * 0.6, w, h - b * 0.6, r, shade(rim, -0.25));
    this.fillRound(x, y, w, h - b * 0.6, r, rim);
    this.fillRound(x + b, y + b, w - 2 * b, h - 2.4 * b, r - b * 0.7, body);
    if (opts.header) {
      this.g.save();
      // Clipping to the body gives the square header rectangle the body's rounded top corners;
      // restore then lifts the clip.
      this.path(x + b, y + b, w - 2 * b, h - 2.4 * b, r - b * 0.7);
      this.g.clip();
      this.g.fillStyle = opts.headerColor ?? Palette.orange;
      this.g.fillRect(x, y, w, opts.header);
      this.g.fillStyle = shade(opts.headerColor ?? Palette.orange, -0.18);
      this.g.fillRect(x, y + opts.header - b, w, b);
      this.g.restore();
    }
    // Inner highlight line; below a header only, so it never runs through the header's title.
    this.g.save();
    if (opts.header) {
      this.g.beginPath();
      this.g.rect(x, y + opts.header, w, h - opts.header);
      this.g.clip();
    }
    this.strokeRound(x + b * 1.6, y + b * 1.6, w - 3.2 * b, h - 3.8 * b, r - b, "rgba(255,255,255,0.45)", Math.max(1.5, b * 0.4));
    this.g.restore();
  }

  /** Glossy pill button: a dark lip, the face, a light band on its top half. */
  pill(x: number, y: number, w: number, h: number, color: string, r?: number): void {
    // At h = 100 the lip is 10, so the face ends at 87 and the darker layer at 95, which makes the
    // button look raised.
    const rr = r ?? h / 2;
    const lip = Math.max(3, h * 0.1);
    this.fillRound(x, y, w, h, rr, shade(color, -0.45));
    this.fillRound(x + 2, y + 2, w - 4, h - 4 - lip * 0.3, rr - 2, shade(color, -0.25));
    this.fillRound(x + 3, y + 3, w - 6, h - 6 - lip, rr - 3, color);
    // The sheen keeps above the caption line: white captions are laid over the middle.
    this.fillRound(x + h * 0.18, y + h * 0.07, w - h * 0.36, (h - lip) * 0.1, (h - lip) * 0.05, "rgba(255,255,255,0.3)");
  }

  /** Bold caption with a dark outline, centred at (cx, cy). */
  text(str: string, cx: number, cy: number, size: number, color = "#ffffff", stroke: string | null = "#5a3313", maxW = 0): void {
    // Captionless buttons pass an empty string; it is neither drawn nor logged.
    if (!str) return;
    const g = this.g;
    // Throws if a character is in no bundled face, and registers the faces before the font is set
    // and measured.
    const family = CaptionFont.familyFor(str);
    let s = size;
    g.font = `bold ${s}px ${family}`;
    if (maxW > 0) {
      const mw = g.measureText(str).width;
      if (mw > maxW) {
        // Shrinks in proportion: size 40 measuring 500 px with maxW 300 becomes 24. The 8 px floor
        // wins over maxW, so a very long text can still run wider.
        s = Math.max(8, Math.floor((s * maxW) / mw));
        g.font = `bold ${s}px ${family}`;
      }
    }
    this.texts.push({ text: str, size: s });
    g.textAlign = "center";
    g.textBaseline = "middle";
    if (stroke) {
      g.lineJoin = "round";
      g.lineWidth = Math.max(2, s * 0.16);
      g.strokeStyle = stroke;
      // Outline first, so the fill covers the inner half of the stroke and the glyphs keep their
      // weight.
      g.strokeText(str, cx, cy + s * 0.04);
    }
    g.fillStyle = color;
    g.fillText(str, cx, cy + s * 0.04);
  }

  /** Pill button filling the picture, with a centred caption. */
  button(color: string, caption = "", opts: { icon?: (cx: number, cy: number, s: number) => void; r?: number; textColor?: string } = {}): void {
    const { w, h } = this;
    this.pill(1, 1, w - 2, h - 2, color, opts.r);
    const lip = Math.max(3, h * 0.1);
    // The middle of the face, not of the picture, since the lip takes the bottom.
    const cy = (h - lip) / 2 + 1;
    let cx = w / 2;
    if (opts.icon) {
      // The icon keeps the left end even without a caption: layouts lay their own caption over the rest.
      opts.icon(h * 0.5, cy, h * 0.52);
      cx = w / 2 + h * 0.25;
    }
    const size = Math.min(h * 0.46, 64);
    this.text(caption, cx, cy, size, opts.textColor ?? "#ffffff", shade(color, -0.55), w - h * (opts.icon ? 1.2 : 0.7));
  }

  /** Sun-ray burst centred in the picture. */
  rays(color: string, n = 16): void {
    const g = this.g;
    const cx = this.w / 2;
    const cy = this.h / 2;
    const r = Math.min(cx, cy);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // Half a ray's angle: 16 rays stand 22.5° apart and each fills 55% of that, about 12.4°.
      const da = (Math.PI / n) * 0.55;
      this.poly([cx, cy, cx + Math.cos(a - da) * r, cy + Math.sin(a - da) * r, cx + Math.cos(a + da) * r, cy + Math.sin(a + da) * r], color);
    }
    const grad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
    grad.addColorStop(0, "rgba(255,255,255,0.9)");
    grad.addColorStop(0.35, "rgba(255,240,180,0.35)");
    grad.addColorStop(1, "rgba(255,240,180,0)");
    g.fillStyle = grad;
    g.fillRect(0, 0, this.w, this.h);
  }
}
