// Looks at a shown screen as a player would: text contrast, text fit, texts cut by the screen's edge, covered controls.
import { decode } from "fast-png";
import type { GameDriver } from "./GameDriver";
import { findCoveredControls } from "./TapCover";

export const MIN_CONTRAST = 3;

interface ShownText {
  label: string;
  text: string;
  /** Text rectangle on the page, css px. */
  x: number;
  y: number;
  w: number;
  h: number;
  fill: [number, number, number];
  stroke: [number, number, number] | null;
  /** How far the drawn text runs past the box it was given, css px (0: fits). */
  overflow: number;
  /** Inside a clipping list, and clipped by it. */
  clipped: boolean;
}

type Rgb = [number, number, number];

const luminance = ([r, g, b]: Rgb): number => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

export const contrast = (a: Rgb, b: Rgb): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** In the page: the texts of the screens `views` that show, with their colours and boxes. */
function shownTexts(views: string[]): ShownText[] {
  const g = (window as any).game;
  const rgb = (css: string): [number, number, number] | null => {
    const m = css.match(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?/);
    if (!m || (m[4] !== undefined && Number(m[4]) === 0)) return null;
    return [Number(m[1]), Number(m[2]), Number(m[3])];
  };
  const out: ShownText[] = [];
  const seen = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha < 0.05) return false;
    return n.displayedInStage;
  };
  const walk = (n: any, path: string): void => {
    if (!n.visible) return;
    const here = path + "." + (n.dataAttrs?.name || n.name || n.constructor.name);
    if (n instanceof g.Label && n.text && n.text.trim() && seen(n) && n.contentElement) {
      const textEl = n.contentElement.firstElementChild as HTMLElement | null;
      if (textEl) {
        const range = document.createRange();
        range.selectNodeContents(textEl);
        const r = range.getBoundingClientRect();
        const box = (n.domElement as HTMLElement).getBoundingClientRect();
        const style = getComputedStyle(textEl);
        const strokeWidth = parseFloat(style.getPropertyValue("-webkit-text-stroke-width")) || 0;
        let overflow = 0;
        if (n.hasExplicitWidth) overflow = Math.max(0, box.left - r.left, r.right - box.right);
        let clipped = false;
        for (let e: HTMLElement | null = n.domElement; e; e = e.parentElement) {
          if (e.style.clipPath && e.style.clipPath !== "none") {
            const c = e.getBoundingClientRect();
            if (r.left < c.left - 1 || r.right > c.right + 1 || r.top < c.top - 1 || r.bottom > c.bottom + 1) clipped = true;
          }
        }
        if (r.width > 0 && r.height > 0) {
          out.push({
            label: here, text: n.text, x: r.left, y: r.top, w: r.width, h: r.height,
            fill: rgb(style.color) ?? [255, 255, 255],
            stroke: strokeWidth >= 1.5 ? rgb(style.getPropertyValue("-webkit-text-stroke-color")) : null,
            overflow, clipped,
          });
        }
      }
    }
    for (const c of n.children) walk(c, here);
  };
  for (const v of views) {
    const root = g.ViewManager.viewPool.get(v);
    if (root?.displayedInStage) walk(root, v);
  }
  return out;
}

/** In the page: hides (or shows again) every text element of the game. */
function hideTexts(hide: boolean): void {
  const id = "finish-hide-texts";
  document.getElementById(id)?.remove();
  if (!hide) return;
  const g = (window as any).game;
  const marked: HTMLElement[] = [];
  const walk = (n: any): void => {
    if (n instanceof g.Label && n.contentElement) marked.push(n.contentElement);
    for (const c of n.children) walk(c);
  };
  walk(g.Engine.stage);
  for (const el of marked) el.setAttribute("data-finish-text", "");
  const style = document.createElement("style");
  style.id = id;
  style.textContent = "[data-finish-text] { visibility: hidden !important; }";
  document.head.appendChild(style);
}

/**
 * The faults of what shows of the screens `views`: each a line naming the text or control.
 * Saves the screenshot as `name`.
 */
export async function findFinishFaults(game: GameDriver, views: string[], name: string): Promise<string[]> {
  await game.waitForDom();
  await game.screenshot(name);
  const texts = await game.page.evaluate(shownTexts, views);
  await game.page.evaluate(hideTexts, true);
  const png = decode(await game.page.screenshot());
  await game.page.evaluate(hideTexts, false);
  const vw = png.width;
  const vh = png.height;
  const ch = png.channels;
  const faults: string[] = [];
  for (const t of texts) {
    const what = `${t.label} "${t.text.slice(0, 20)}"`;
    if (t.x >= vw || t.y >= vh || t.x + t.w <= 0 || t.y + t.h <= 0) continue; // off screen altogether
    if (t.overflow > 1.5) faults.push(`${what}: ${t.overflow.toFixed(1)} px wider than its box`);
    if (t.clipped) continue;
    if (t.x < -1 || t.y < -1 || t.x + t.w > vw + 1 || t.y + t.h > vh + 1) faults.push(`${what}: cut by the screen's edge`);
    // The pixels behind: a grid over the text's rectangle, inside the screen.
    let pass = 0;
    let all = 0;
    let worst = Infinity;
    for (let i = 0; i < 8; i++) {
      for (let j = 0; j < 4; j++) {
        const x = Math.floor(t.x + ((i + 0.5) * t.w) / 8);
        const y = Math.floor(t.y + ((j + 0.5) * t.h) / 4);
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const k = (y * vw + x) * ch;
        const px: Rgb = [png.data[k], png.data[k + 1], png.data[k + 2]];
        const c = Math.max(contrast(t.fill, px), t.stroke ? contrast(t.stroke, px) : 0);
        worst = Math.min(worst, c);
        all++;
        if (c >= MIN_CONTRAST) pass++;
      }
    }
    // An outline must also stand apart from its own fill.
    const own = t.stroke ? contrast(t.fill, t.stroke) : Infinity;
    if (all > 0 && (pass < all * 0.9 || own < MIN_CONTRAST)) {
      faults.push(`${what}: contrast ${worst.toFixed(2)} (${pass}/${all} points at ${MIN_CONTRAST}:1${own < MIN_CONTRAST ? ", outline " + own.toFixed(2) : ""})`);
    }
  }
  for (const c of await game.page.evaluate(findCoveredControls, { views })) {
    faults.push(`${c.under} lies under ${c.over} at (${c.x}, ${c.y})`);
  }
  return faults;
}
