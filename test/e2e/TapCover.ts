// In the page: finds controls that lie under another control, by the game's own hit testing.

export interface CoveredControl {
  /** Path of member names of the control lying underneath. */
  under: string;
  /** Path of the control a tap there goes to. */
  over: string;
  /** A stage point where it happens. */
  x: number;
  y: number;
}

/** The game's classes the check reads: `window.game` in the page, the imported classes in Node. */
export interface CoverQuery {
  views: string[];
  game?: { Engine: any; ViewManager: any };
}

/**
 * Runs in the page (through `page.evaluate`) or in Node. Every shown control (a node that listens for taps) inside
 * the screens `views` is sampled on a grid over its rectangle and its children's; a point whose tap
 * goes to another control, neither its ancestor nor its descendant, is a cover.
 */
export function findCoveredControls({ views, game }: CoverQuery): CoveredControl[] {
  const g = game ?? (globalThis as any).game;
  const stage = g.Engine.stage;
  const TAP = ["click", "mousedown"];
  const takesTaps = (n: any): boolean => n !== stage && TAP.some((t) => n.hasListener(t));
  const shown = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || !p.mouseEnabled || p.alpha === 0) return false;
    return n.displayedInStage;
  };
  const label = (n: any): string => {
    const parts: string[] = [];
    for (let p = n; p && p !== stage; p = p.parent) {
      const name = p.dataAttrs?.name || p.dataAttrs?.view || p.name;
      if (name) parts.unshift(name);
      if (p.dataAttrs?.view) break;
    }
    return parts.join(".");
  };
  const controlOf = (n: any): any => {
    for (let p = n; p && p !== stage; p = p.parent) if (takesTaps(p)) return p;
    return null;
  };
  const rects = (n: any, depth = 0): { x: number; y: number; w: number; h: number }[] => {
    const out: { x: number; y: number; w: number; h: number }[] = [];
    if (!n.visible) return out;
    const area = n.hitArea && typeof n.hitArea === "object" ? n.hitArea : { x: 0, y: 0, width: n.width, height: n.height };
    if ((!n.mouseThrough || n.hitArea) && area.width > 0 && area.height > 0) {
      const m = n.getGlobalMatrix();
      const a = m.apply({ x: area.x, y: area.y });
      const b = m.apply({ x: area.x + area.width, y: area.y + area.height });
      out.push({ x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) });
    }
    if (depth < 3) for (const c of n.children) if (!takesTaps(c)) out.push(...rects(c, depth + 1));
    return out;
  };
  const W = stage.width;
  const H = stage.height;
  const found: CoveredControl[] = [];
  const roots = views.map((v) => g.ViewManager.viewPool.get(v)).filter((v: any) => v?.displayedInStage);
  for (const root of roots) {
    const controls: any[] = [];
    const walk = (n: any): void => {
      if (!n.visible || !n.mouseEnabled) return;
      if (takesTaps(n) && n !== root) controls.push(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
    for (const c of controls) {
      if (!shown(c)) continue;
      let hit: CoveredControl | null = null;
      for (const r of rects(c)) {
        const steps = 6;
        for (let i = 0; i <= steps && !hit; i++) {
          for (let j = 0; j <= steps && !hit; j++) {
            // Inset by 3 px: edges shared exactly are not a cover.
            const x = r.x + 3 + ((r.w - 6) * i) / steps;
            const y = r.y + 3 + ((r.h - 6) * j) / steps;
            if (x < 0 || y < 0 || x >= W || y >= H) continue;
            // Only points the control itself would take, were it alone.
            const parent = c.parent;
            const q = parent.globalToLocal({ x, y });
            if (!c.hitTest(q.x - parent.childOffsetX, q.y - parent.childOffsetY)) continue;
            const top = controlOf(stage.hitNode(x, y));
            if (!top || top === c || top.contains(c) || c.contains(top)) continue;
            hit = { under: label(c), over: label(top), x: Math.round(x), y: Math.round(y) };
          }
        }
        if (hit) break;
      }
      if (hit) found.push(hit);
    }
  }
  return found;
}

/** How far taps reach a control from its centre along each axis, css px, and what takes them past that. */
export interface TapReach {
  name: string;
  /** Extent across the centre taken by the control, css px. */
  width: number;
  height: number;
  /** Controls met at the ends of the run (none: the tap area ended on nothing). */
  stoppedBy: string[];
}

/**
 * Runs in the page: for each member named in `names` of the screen `view`, walks from its
 * centre in steps of one css px left, right, up and down while the game's hit testing gives
 * the tap to it.
 */
export function findTapReach({ view, names }: { view: string; names: string[] }): TapReach[] {
  const g = (globalThis as any).game;
  const stage = g.Engine.stage;
  const root = g.ViewManager.viewPool.get(view);
  const find = (n: any, name: string): any => (n.dataAttrs?.name === name ? n : n.children.map((c: any) => find(c, name)).find(Boolean));
  const controlOf = (n: any): any => {
    for (let p = n; p && p !== stage; p = p.parent) if (p.takesTaps) return p;
    return null;
  };
  const step = 1 / stage.clientScaleY; // one css px in stage px
  return names.map((name) => {
    const c = find(root, name);
    const m = c.getGlobalMatrix();
    const b = c.hitArea && typeof c.hitArea === "object" ? c.hitArea : { x: 0, y: 0, width: c.width, height: c.height };
    const centre = m.apply({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    const stoppedBy = new Set<string>();
    const run = (dx: number, dy: number): number => {
      let k = 0;
      for (; k < 200; k++) {
        const top = controlOf(stage.hitNode(centre.x + dx * step * (k + 1), centre.y + dy * step * (k + 1)));
        if (top !== c && !c.contains(top)) {
          if (top) stoppedBy.add(top.dataAttrs?.name || top.name);
          break;
        }
      }
      return k;
    };
    const width = run(-1, 0) + run(1, 0) + 1;
    const height = run(0, -1) + run(0, 1) + 1;
    return { name, width, height, stoppedBy: [...stoppedBy] };
  });
}
