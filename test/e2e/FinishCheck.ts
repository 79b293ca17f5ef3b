// Looks at a shown screen as a player would: text contrast, size and fit, texts cut by the screen's edge, covered controls,
// overlapping notices, world labels over the HUD, bars past their frames, HUD pictures over each other.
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
  /** Size the text is drawn at on the page, css px. */
  css: number;
  /** Drawn above its set size, at the readable floor. */
  raised: boolean;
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
        // Scales up the tree, at rest: a pulsing button counts at its own size.
        let scale = 1;
        for (let p = n; p && !p.isStage; p = p.parent) if (!g.GameUtils.pulsing.has(p)) scale *= Math.abs(p.scaleY);
        const css = n.drawnFontSize * scale * g.Engine.stage.clientScaleY;
        if (r.width > 0 && r.height > 0) {
          out.push({
            label: here, text: n.text, x: r.left, y: r.top, w: r.width, h: r.height,
            fill: rgb(style.color) ?? [255, 255, 255],
            stroke: strokeWidth >= 1.5 ? rgb(style.getPropertyValue("-webkit-text-stroke-color")) : null,
            overflow, clipped, css, raised: n.drawnFontSize > n.fontSize + 0.01,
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

/** Bars whose drawn width follows a meter, by member name. */
const BARS = ["blood", "full", "tired", "experienceProgressBar", "animalBlood", "progress"];
/** HUD pictures that stand side by side and never over each other: the meter hints and the animal panel's portrait. */
const APART = ["water", "eLe", "tir", "animalFrame"];

/** In the page: notices that overlap, world labels over a HUD control, bars drawn past their frame, HUD pictures over each other. */
function shownOverlaps([bars, apart]: [string[], string[]]): string[] {
  const g = (window as any).game;
  const stage = g.Engine.stage;
  const faults: string[] = [];
  const shown = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha < 0.05) return false;
    return n.displayedInStage;
  };
  const rectOf = (n: any, area = { x: 0, y: 0, width: n.width, height: n.height }) => {
    const m = n.getGlobalMatrix();
    const a = m.apply({ x: area.x, y: area.y });
    const b = m.apply({ x: area.x + area.width, y: area.y + area.height });
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), r: Math.max(a.x, b.x), b: Math.max(a.y, b.y) };
  };
  // Inset by 2 stage px: rectangles that only touch do not overlap.
  const meet = (a: any, b: any) => a.x < b.r - 2 && b.x < a.r - 2 && a.y < b.b - 2 && b.y < a.b - 2;
  const all: any[] = [];
  const walk = (n: any): void => {
    all.push(n);
    for (const c of n.children) walk(c);
  };
  walk(stage);
  const tips = all.filter((n) => n instanceof g.FlyTip && shown(n));
  for (let i = 0; i < tips.length; i++) {
    for (let j = i + 1; j < tips.length; j++) {
      if (meet(rectOf(tips[i].bg), rectOf(tips[j].bg))) faults.push(`notices "${tips[i].txt.text}" and "${tips[j].txt.text}" overlap`);
    }
  }
  const hud = g.ViewManager.viewPool.get("game_view");
  if (hud?.displayedInStage) {
    const side = all.filter((n) => hud.contains(n) && apart.includes(n.dataAttrs?.name) && shown(n));
    for (let i = 0; i < side.length; i++) {
      for (let j = i + 1; j < side.length; j++) {
        if (meet(rectOf(side[i]), rectOf(side[j]))) faults.push(`${side[i].dataAttrs.name} overlaps ${side[j].dataAttrs.name}`);
      }
    }
    const controls = all.filter((n) => hud.contains(n) && n !== hud && n.takesTaps && shown(n));
    // World labels (the roles' names) stand straight in a layer of the screen manager, in no screen.
    const vm = g.ViewManager.instance;
    const layers = [stage, vm.rootContainer, vm.viewContainer, vm.popupContainer, vm.topContainer, vm.AdContainer];
    const worldLabels = layers.flatMap((layer: any) => layer.children).filter((n: any) => n instanceof g.Label && n.text && shown(n));
    for (const l of worldLabels) {
      const lr = rectOf(l);
      for (const c of controls) {
        const drawnOver = c.domElement && l.domElement && c.domElement.compareDocumentPosition(l.domElement) & Node.DOCUMENT_POSITION_FOLLOWING;
        if (drawnOver && meet(lr, rectOf(c))) faults.push(`world label "${l.text}" covers ${c.dataAttrs?.name || c.name}`);
      }
    }
  }
  for (const bar of all.filter((n) => bars.includes(n.dataAttrs?.name) && shown(n))) {
    // Its frame: the picture drawn before it, under its left end.
    const br = rectOf(bar);
    const siblings = bar.parent.children;
    const frame = siblings.slice(0, siblings.indexOf(bar)).reverse().find((f: any) => {
      if (!(f instanceof g.Picture) || !f.visible) return false;
      const fr = rectOf(f);
      const cy = (br.y + br.b) / 2;
      return fr.x <= br.x + 4 && br.x < fr.r && fr.y <= cy && cy <= fr.b;
    });
    if (frame && br.r > rectOf(frame).r + 4 / stage.clientScaleY) {
      faults.push(`bar ${bar.dataAttrs.name} draws ${Math.round(br.r - rectOf(frame).r)} px past its frame`);
    }
  }
  return faults;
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
export async function findFinishFaults(game: GameDriver, views: string[], name: string, minTextCss = 0): Promise<string[]> {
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
    // A text raised to the readable size may run past its box: what it runs onto shows in its contrast.
    if (t.overflow > 1.5 && !t.raised) faults.push(`${what}: ${t.overflow.toFixed(1)} px wider than its box`);
    if (t.css < minTextCss - 0.05) faults.push(`${what}: drawn at ${t.css.toFixed(1)} css px`);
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
  faults.push(...(await game.page.evaluate(shownOverlaps, [BARS, APART] as [string[], string[]])));
  for (const c of await game.page.evaluate(findCoveredControls, { views })) {
    faults.push(`${c.under} lies under ${c.over} at (${c.x}, ${c.y})`);
  }
  return faults;
}
