/*
 * Draws catalogued pictures in memory and inspects their pixels, to check that text laid over them
 * stays readable. One test counts near-white pixels by column range to place a button's icon; the
 * other turns a row's centre pixel into a luminance and works out its contrast with two text
 * colours.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Painter } from "../../../tools/assets/ui/Painter";
import { PICTURES } from "../../../tools/assets/ui/catalog";

/** RGBA pixels of one catalogued picture. */
function pixels(path: string): { w: number; h: number; data: Uint8ClampedArray } {
  const def = PICTURES.find((p) => p.path === path);
  if (!def) throw new Error(`no picture ${path}`);
  const canvas = createCanvas(def.w, def.h);
  def.draw(new Painter(canvas.getContext("2d"), def.w, def.h));
  return { w: def.w, h: def.h, data: canvas.getContext("2d").getImageData(0, 0, def.w, def.h).data };
}

/** Near-white opaque pixels in columns [x0, x1). */
function whiteIn(pic: { w: number; h: number; data: Uint8ClampedArray }, x0: number, x1: number): number {
  let n = 0;
  for (let y = 0; y < pic.h; y++) {
    // A fractional x0 is floored, so the column it falls in is counted too.
    for (let x = Math.floor(x0); x < x1; x++) {
      const i = (y * pic.w + x) * 4;
      if (pic.data[i] > 240 && pic.data[i + 1] > 240 && pic.data[i + 2] > 240 && pic.data[i + 3] > 240) n++;
    }
  }
  return n;
}

function luminance(r: number, g: number, b: number): number {
  // Undoes the sRGB curve per channel before weighting, as WCAG relative luminance requires; black
  // gives 0 and white 1.
  const c = [r, g, b].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
}

describe("pictures that carry a caption laid by their layout", () => {
  // Each of these has its caption drawn by the layout over the middle and right of the button.
  it.each(["images/role/shipin2.png", "images/main/shipin2.png", "images/adwindow/shipin.png"])(
    "%s keeps its video icon at the left end, clear of the caption",
    (path) => {
      const pic = pixels(path);
      // pic.h serves as a width here: the range is the leftmost square of the button.
      expect(whiteIn(pic, 0, pic.h)).toBeGreaterThan(200);
      expect(whiteIn(pic, pic.w * 0.4, pic.w * 0.6)).toBe(0);
    },
  );

  it("the task row is dark enough for its white description and pale gold title", () => {
    const pic = pixels("images/task/lang.png");
    const i = (Math.floor(pic.h / 2) * pic.w + Math.floor(pic.w / 2)) * 4;
    const row = luminance(pic.data[i], pic.data[i + 1], pic.data[i + 2]);
    const contrast = (light: number) => (light + 0.05) / (row + 0.05);
    expect(contrast(1)).toBeGreaterThan(4.5); // white "#ffffff"
    // The title's luminance is about 0.63, so this is the stricter check: the row must stay below
    // about 0.10, against 0.18 for white.
    expect(contrast(luminance(0xfd, 0xc8, 0x56))).toBeGreaterThan(4.5); // title "#fdc856"
  });
});
