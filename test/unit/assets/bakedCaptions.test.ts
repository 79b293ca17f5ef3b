import { createCanvas } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/ui/Label";
import type { Node } from "../../../src/engine/ui/Node";
import { Picture } from "../../../src/engine/ui/Picture";
import { Stage } from "../../../src/engine/ui/Stage";
import { GameViewUI } from "../../../src/layouts/GameViewUI";
import { MainViewUI } from "../../../src/layouts/MainViewUI";
import { GameView } from "../../../src/screens/GameView";
import { Painter } from "../../../tools/assets/ui/Painter";
import { PICTURES } from "../../../tools/assets/ui/catalog";

/** Each catalogued picture's height and its smallest caption (a word: single marks such as "!" are left out), px. */
const captions = new Map<string, { h: number; size: number } | null>();
function caption(path: string): { h: number; size: number } | null {
  if (!captions.has(path)) {
    const def = PICTURES.find((p) => p.path === path);
    let found: { h: number; size: number } | null = null;
    if (def) {
      const painter = new Painter(createCanvas(def.w, def.h).getContext("2d"), def.w, def.h);
      def.draw(painter);
      const words = painter.texts.filter((t) => [...t.text].length > 1);
      if (words.length) found = { h: def.h, size: Math.min(...words.map((t) => t.size)) };
    }
    captions.set(path, found);
  }
  return captions.get(path)!;
}

/** Pictures of `root` (those hidden too, with `hidden`) whose drawn caption is under `floor` stage px, with the size they draw it at. */
function under(root: Node, floor: number, hidden: boolean): string[] {
  const out: string[] = [];
  const walk = (n: Node, scale: number): void => {
    if (!hidden && !n.visible) return;
    const s = scale * Math.abs(n.scaleY);
    const c = n instanceof Picture ? caption(n.skin) : null;
    if (c && n instanceof Picture) {
      // The picture is drawn at the node's height where one is set.
      const drawn = (c.size * (n.hasExplicitHeight ? n.height : c.h) * s) / c.h;
      if (drawn < floor - 1e-6) out.push(`${n.skin}: ${drawn.toFixed(1)}`);
    }
    for (const c of n.children) walk(c, s);
  };
  walk(root, 1);
  return out;
}

// A phone 390 css px high: its smallest text in stage px.
const PHONE = (Stage.MIN_TEXT_CSS * Stage.DESIGN_HEIGHT) / 390;

describe("captions drawn into the pictures read at a phone's readable size", () => {
  afterEach(() => {
    Label.minReadableSize = 0;
  });

  it.each([
    // The HUD as the game fits it to the phone, whatever it shows at the time.
    ["the HUD", true, () => {
      Label.minReadableSize = PHONE;
      const ui = new GameViewUI();
      GameView.clearOverlaps(ui);
      ui.fitStage(PHONE);
      return ui;
    }],
    // The home screen as it shows: the entry buttons that start hidden stay so.
    ["the home screen", false, () => new MainViewUI()],
  ] as const)("%s", (_name, hidden, make) => {
    expect(under(make(), PHONE, hidden)).toEqual([]);
  });
});
