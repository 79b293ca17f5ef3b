import { describe, expect, it } from "vitest";
import { Label } from "../../../../src/engine/ui/Label";
import { TextInput } from "../../../../src/engine/ui/TextInput";

describe("Label metrics (Node estimate)", () => {
  it.each([
    ["30%", 40, 3 * 22],
    ["获得100金币", 40, 4 * 40 + 3 * 22],
    ["", 40, 0],
    ["𠀀a", 20, 20 + 11],
  ])("%j at %i px is %f wide", (text, size, width) => {
    const l = new Label(text);
    l.fontSize = size;
    expect(l.textWidth).toBeCloseTo(width, 9);
    expect(l.width).toBeCloseTo(width, 9);
  });

  it("measures lines with the spacing between them", () => {
    const l = new Label("第一行\nsecond line");
    l.fontSize = 30;
    l.leading = 10;
    expect(l.lines).toEqual(["第一行", "second line"]);
    expect(l.textHeight).toBe(70);
    expect(l.textWidth).toBeCloseTo(11 * 16.5, 9);
  });

  it("wraps at the given width: CJK anywhere, latin words whole", () => {
    const l = new Label("提示文字很长需要换行");
    l.fontSize = 20;
    l.wordWrap = true;
    l.width = 85;
    expect(l.lines).toEqual(["提示文字", "很长需要", "换行"]);
    l.text = "tap the button";
    l.width = 100; // 9 latin chars fit
    expect(l.lines).toEqual(["tap the", "button"]);
    expect(l.height).toBe(40);
  });

  it("a given size wins over the text's", () => {
    const l = new Label("abc");
    l.size(137, 40);
    expect([l.width, l.height]).toEqual([137, 40]);
    expect(l.textWidth).toBeCloseTo(3 * 11, 9);
  });

  it("changing the text resizes an unsized label", () => {
    const l = new Label("1%");
    l.fontSize = 40;
    const w = l.width;
    l.text = "99%";
    expect(l.width).toBeGreaterThan(w);
  });
});

describe("TextInput", () => {
  it.each([
    ["狼狼狼狼狼狼狼", "狼狼狼狼狼狼"],
    ["abc", "abc"],
    ["abcde😀", "abcde"], // the emoji's surrogate pair is not split
  ])("keeps %j as %j with 6 chars", (typed, kept) => {
    const t = new TextInput();
    t.maxChars = 6;
    expect(t.acceptInput(typed)).toBe(kept);
    expect(t.text).toBe(kept);
  });

  it("cuts text set by code and by a later limit", () => {
    const t = new TextInput("abcdefgh");
    t.maxChars = 6;
    expect(t.text).toBe("abcdef");
    t.text = "1234567";
    expect(t.text).toBe("123456");
  });

  it("fires input only when the kept text changes, and focuses on a tap", () => {
    const t = new TextInput();
    t.maxChars = 2;
    const got: string[] = [];
    t.on("input", null, (v: string) => got.push(v));
    t.acceptInput("ab");
    t.acceptInput("abc");
    expect(got).toEqual(["ab"]);
    t.event("click");
    expect(t.focused).toBe(true);
  });
});
