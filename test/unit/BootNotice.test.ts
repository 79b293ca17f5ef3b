/*
 * Keeps the boot notice's font slices in step with the words in the page. The texts are cut out of
 * index.html, and the font package's own range table tells which slice holds a character. The
 * check goes both ways: listed characters must lie in their slice, and the page's characters must
 * be listed.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BootNotice } from "../../src/BootNotice";

const unicode: Record<string, string> = JSON.parse(readFileSync("node_modules/@fontsource/noto-sans-sc/unicode.json", "utf8"));

/** Whether code point `cp` lies in a `unicode-range` list such as "U+4e00-4e0f,U+4e11". */
function inRange(list: string, cp: number): boolean {
  return list.split(",").some((part) => {
    // A single value has no upper end, so `hi` falls back to `lo`: "U+4e11" covers just 0x4e11.
    const [lo, hi = lo] = part.trim().replace(/^U\+/i, "").split("-").map((h) => parseInt(h, 16));
    return cp >= lo && cp <= hi;
  });
}

describe("BootNotice", () => {
  it("names, for every character of the failure line and the button in the page, the font slice that holds it", () => {
    const html = readFileSync("index.html", "utf8");
    const words = [/<p class="boot-fail">([^<]*)<\/p>/, /<a class="boot-reload"[^>]*>([^<]*)<\/a>/].map((re) => re.exec(html)![1]);
    expect(words.every((w) => w.length > 0)).toBe(true);

    const listed = BootNotice.NOTICE_SLICES.map(([url, chars]) => {
      const slice = /noto-sans-sc-(\d+)-400-normal\.woff2/.exec(url)![1];
      // Array.from splits by code point, so a character outside the basic plane stays whole for
      // codePointAt.
      return { slice, chars, misplaced: Array.from(chars).filter((c) => !inRange(unicode[`[${slice}]`], c.codePointAt(0)!)) };
    });
    for (const { misplaced } of listed) expect(misplaced).toEqual([]);
    const covered = new Set(listed.flatMap(({ chars }) => Array.from(chars)));
    // Whitespace trims to an empty string and is skipped, so it needs no slice.
    const missing = Array.from(words.join("")).filter((c) => c.trim() && !covered.has(c));
    expect(missing).toEqual([]);
  });
});
