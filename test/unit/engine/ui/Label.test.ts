/*
 * Checks how labels measure, wrap, shrink and draw their text, and how text inputs limit what is
 * typed. Outside a browser the widths come from an estimate in which a wide character takes the
 * full font size and a narrow one 0.55 of it, so the expected numbers can be worked out by hand. A
 * label keeps the font size it was given apart from the size it is drawn at: fitting to a box
 * lowers the drawn size, and the readable floor raises it. The floor, the text measurer and the
 * list of drawn labels are shared by all labels, which is why tests stop their renderer and
 * restore the measurer in finally blocks.
 */
import { describe, expect, it, vi } from "vitest";
import { Tween } from "../../../../src/engine/Tween";
import { Box } from "../../../../src/engine/ui/Box";
import { Button } from "../../../../src/engine/ui/Button";
import { DomRenderer } from "../../../../src/engine/ui/DomRenderer";
import { Label } from "../../../../src/engine/ui/Label";
import { Stage } from "../../../../src/engine/ui/Stage";
import { TextMeasure } from "../../../../src/engine/ui/TextMeasure";
import { TextInput } from "../../../../src/engine/ui/TextInput";
import { FakeDocument, type FakeElement } from "./fakeDom";

describe("Label metrics (Node estimate)", () => {
  // At 40 px a narrow character is 0.55 × 40 = 22 wide. The last row starts with a character
  // stored as a surrogate pair, which must count as one wide character and not two.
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
    // Two lines of 30 and a single gap of 10; no leading is added after the last line.
    expect(l.textHeight).toBe(70);
    // The widest line counts: 11 narrow characters at 16.5 against three wide ones at 30.
    expect(l.textWidth).toBeCloseTo(11 * 16.5, 9);
  });

  it("wraps at the given width: CJK anywhere, latin words whole", () => {
    const l = new Label("提示文字很长需要换行");
    l.fontSize = 20;
    l.wordWrap = true;
    // 85 / 20 leaves room for four wide characters a line, so ten split into 4, 4 and 2.
    l.width = 85;
    expect(l.lines).toEqual(["提示文字", "很长需要", "换行"]);
    l.text = "tap the button";
    // At 11 px each, "tap the" takes 77 px, and adding " button" would make 154, so the whole word
    // moves down.
    l.width = 100; // 9 latin chars fit
    expect(l.lines).toEqual(["tap the", "button"]);
    expect(l.height).toBe(40);
  });

  it("a given size wins over the text's", () => {
    const l = new Label("abc");
    l.size(137, 40);
    expect([l.width, l.height]).toEqual([137, 40]);
    // textWidth still tells the text's own width, here at 11 px a character, whatever size the box
    // was given.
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

describe("Label readable floor", () => {
  /** A phone's stage drawn into a page: 12 css px are 12 / (390 / 1080) stage px. */
  function phone() {
    const doc = new FakeDocument();
    const stage = new Stage(844, 390);
    const renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
    renderer.start(false);
    return { stage, renderer };
  }
  // About 33.23 stage px, so a size of 20 is raised and one of 40 is not.
  const FLOOR = (12 * 1080) / 390;

  // The box of 113 would need 113 / 5.65 = 20 px to fit, but shrinking stops at the floor. At half
  // scale the floor doubles to about 66.46, which lifts even a size of 40.
  it.each<[string, Partial<Label>, number]>([
    ["a small caption is raised to the floor", { fontSize: 20 }, FLOOR],
    ["a caption above the floor keeps its size", { fontSize: 40 }, 40],
    ["a caption too wide for its box shrinks no further than the floor", { fontSize: 40, width: 113 }, FLOOR],
    ["a caption drawn at half scale is raised to twice the floor", { fontSize: 40, scaleX: 0.5, scaleY: 0.5 }, 2 * FLOOR],
    ["a wrapped text is raised and wraps at the raised size", { fontSize: 20, width: 200, wordWrap: true }, FLOOR],
  ])("%s", (_, props, drawn) => {
    const { stage, renderer } = phone();
    try {
      const l = stage.addChild(Object.assign(new Label("获得100金币"), props));
      renderer.render();
      // A caption shrunk to fit stops at the quarter pixel at or above the floor.
      expect(l.drawnFontSize).toBeGreaterThanOrEqual(drawn - 1e-9);
      expect(l.drawnFontSize).toBeLessThan(drawn + 0.25);
      expect(l.fontSize).toBe(props.fontSize);
      // At the raised size the text is 5.65 × 33.23, about 188 px, and still fits one line of 200.
      if (props.wordWrap) expect(l.lines.length).toBe(Math.ceil((5.65 * FLOOR) / 200));
    } finally {
      renderer.stop();
    }
  });

  it("counts the scale of what holds it at rest: a picture at 0.75 needs a third more, a pulse in motion none", () => {
    const { stage, renderer } = phone();
    try {
      const plate = stage.addChild(new Box());
      plate.scale(0.75, 0.75);
      const l = plate.addChild(Object.assign(new Label("知道了"), { fontSize: 20 }));
      // 33.23 / 0.75 is about 44.31, which the plate's scale brings back to the floor on screen.
      expect(l.drawnFontSize).toBeCloseTo(FLOOR / 0.75, 6);
      // While a tween drives the plate's scale, that scale is left out; otherwise the font size
      // would change on every frame of the pulse.
      Tween.to(plate, { scaleX: 1.2, scaleY: 1.2 }, 200);
      expect(l.drawnFontSize).toBeCloseTo(FLOOR, 6);
      Tween.clearAll(plate);
    } finally {
      renderer.stop();
    }
  });

  it("follows the stage: a resize to a large window lowers the floor and drawn texts measure again; a stopped renderer leaves none", () => {
    const { stage, renderer } = phone();
    try {
      const l = stage.addChild(Object.assign(new Label("金币"), { fontSize: 20 }));
      renderer.render();
      expect(l.drawnFontSize).toBeCloseTo(FLOOR, 6);
      // A stage drawn at full size puts the floor at 12, below the 20 that was set, so the set
      // size returns.
      stage.resize(1920, 1080);
      renderer.render();
      expect(l.drawnFontSize).toBe(20);
      // The font is written on the text element, inside the content element inside the label's
      // own.
      const font = (l.domElement as unknown as FakeElement).childNodes[0].childNodes[0].style.font as string;
      expect(font).toMatch(/^20px\//);
    } finally {
      renderer.stop();
    }
    // Stopping the renderer resets the shared floor, so labels measured later are not raised by a
    // stage that is gone.
    expect(Label.minReadableSize).toBe(0);
  });

  it("a raised top-aligned text grows evenly above and below its set place", () => {
    const { stage, renderer } = phone();
    try {
      const l = stage.addChild(Object.assign(new Label("金币"), { fontSize: 20, leading: 4 }));
      renderer.render();
      const margin = (l.domElement as unknown as FakeElement).childNodes[0].childNodes[0].style.margin as string;
      // Half the leading, 2 px, comes off both ends. The text grew by about 13.23, and half of
      // that is also taken off the top, giving about -8.62, so the other half spills out below.
      expect(margin).toBe(`${-2 - (FLOOR - 20) / 2}px 0 -2px`);
    } finally {
      renderer.stop();
    }
  });
});

describe("Label shrink-to-fit", () => {
  // 获得100金币 is 4 × size + 3 × 0.55 × size wide: 5.65 × size.
  const MESSAGE = "狼群在黄昏时分穿过草原，寻找水源和食物，它们要在天黑之前回到家园，否则夜晚的危险会让幼狼无法安全地活下去。"; // 54 wide characters
  // Each row gives text, settings, the drawn size and the line count, 1 if left out. Width alone
  // makes a caption shrink: 113 / 5.65 = 20, while a low height changes nothing. Text with its own
  // line breaks or with word wrap keeps its size; the long message fits 13 characters into 537 px
  // and so needs 5 lines for 54.
  it.each<[string, string, Partial<Label>, number, number?]>([
    ["a caption too wide for its box shrinks", "获得100金币", { fontSize: 40, width: 113 }, 20],
    ["a caption that fits its box", "获得100金币", { fontSize: 40, width: 226 }, 40],
    ["a caption with no box", "获得100金币", { fontSize: 40 }, 40],
    ["a caption taller than its box", "获得100金币", { fontSize: 40, width: 300, height: 20 }, 40],
    ["a caption wider than the floor allows", "获得100金币", { fontSize: 40, width: 20 }, Label.MIN_FIT_SIZE],
    ["lines of its own in a narrow box", "第一行\n第二行", { fontSize: 40, width: 60, height: 40 }, 40, 2],
    ["a wrapped message of two lines", "第一行\n第二行", { fontSize: 40, width: 537, height: 40, wordWrap: true, leading: 10 }, 40, 2],
    ["a long wrapped message wraps within its width", MESSAGE, { fontSize: 40, width: 537, height: 40, wordWrap: true, leading: 10 }, 40, 5],
    ["a wrapped text taller than its box", "提示文字很长需要换行", { fontSize: 20, width: 85, height: 40, wordWrap: true }, 20, 3],
  ])("%s", (_, text, props, drawn, lines = 1) => {
    const l = Object.assign(new Label(text), props);
    expect(l.drawnFontSize).toBeLessThanOrEqual(drawn);
    // Fitting may round down by less than half a pixel but never ends above the exact fit.
    expect(l.drawnFontSize).toBeGreaterThan(drawn - 0.5);
    expect(l.fontSize).toBe(props.fontSize);
    expect(l.lines.length).toBe(lines);
    // Shrunk captions and wrapped lines stay inside the width.
    const held = props.wordWrap || (l.drawnFontSize < props.fontSize! && drawn > Label.MIN_FIT_SIZE);
    if (props.width && held) expect(l.textWidth).toBeLessThanOrEqual(props.width + 0.5);
    // The box keeps its size.
    if (props.width) expect(l.width).toBe(props.width);
    if (props.height) expect(l.height).toBe(props.height);
  });

  it("grows back when the text, size or box changes", () => {
    const l = Object.assign(new Label("获得100金币"), { fontSize: 40, width: 113 });
    expect(l.drawnFontSize).toBeLessThan(40);
    // Two wide characters take 80 px at size 40 and fit 113. The longer text needs 226, which fits
    // 300 at size 40 but not at 60, where it would be 339.
    l.text = "金币";
    expect(l.drawnFontSize).toBe(40);
    l.text = "获得100金币";
    l.width = 300;
    expect(l.drawnFontSize).toBe(40);
    l.fontSize = 60;
    expect(l.drawnFontSize).toBeLessThan(60);
  });

  it("draws at the fitted size; a button's caption fits the button", () => {
    const doc = new FakeDocument();
    const stage = new Stage(1920, 1080);
    const renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
    renderer.start(false);
    try {
      const label = stage.addChild(Object.assign(new Label("获得100金币"), { fontSize: 40, width: 113 }));
      const button = stage.addChild(new Button("", "(今日已签到)"));
      button.size(120, 60);
      button.labelSize = 30; // 5 wide characters and two brackets: 6.1 × size, 183 px at 30
      renderer.render();
      const font = (n: Label | Button) => (n.domElement as unknown as FakeElement).childNodes[0].childNodes[0].style.font as string;
      expect(font(label)).toMatch(/^20(\.\d+)?px\//);
      // 120 / 6.1 is about 19.67; the upper bound allows half a pixel of overhang.
      expect(button.labelNode.drawnFontSize).toBeLessThanOrEqual(120.5 / 6.1);
      expect(button.labelNode.drawnFontSize).toBeGreaterThan(120 / 6.1 - 0.5);
      expect(font(button)).toContain(`${button.labelNode.drawnFontSize}px/`);
      // Fitting must not overwrite the size that was asked for, or the caption could not grow back
      // later.
      expect(button.labelSize).toBe(30);
    } finally {
      renderer.stop();
    }
  });
  it("fits again once the page font arrives: widths taken in a fallback font are dropped", () => {
    const doc = new FakeDocument();
    const stage = new Stage(1920, 1080);
    const renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
    renderer.start(false);
    // A narrow fallback first, then the real font at the estimate's widths.
    let scale = 0.5;
    // The measurer reads scale on each call, so changing the variable later acts like a new font
    // arriving. At 0.5 the caption is 226 × 0.5 = 113 px wide and just fits at size 40.
    TextMeasure.setMeasurer((text, size) => TextMeasure.estimate(text, size) * scale);
    try {
      const label = stage.addChild(Object.assign(new Label("获得100金币"), { fontSize: 40, width: 113 }));
      renderer.render();
      expect(label.drawnFontSize).toBe(40);
      scale = 1;
      // Widths already taken have to be dropped here; with the old ones kept, the label would stay
      // at 40 although it now needs 20.
      Label.remeasureAll();
      renderer.render();
      const font = (label.domElement as unknown as FakeElement).childNodes[0].childNodes[0].style.font as string;
      expect(label.drawnFontSize).toBeLessThanOrEqual(20);
      expect(font).toMatch(/^(19|20)(\.\d+)?px\//);
    } finally {
      TextMeasure.setMeasurer(null);
      renderer.stop();
    }
  });
  it("forgets a destroyed label: the list of drawn labels does not grow over screens built and torn down", () => {
    const doc = new FakeDocument();
    const stage = new Stage(1920, 1080);
    const renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
    renderer.start(false);
    // The list is not public, so the cast reaches it for counting.
    const drawn = (Label as unknown as { drawn: Set<unknown> }).drawn;
    try {
      // The set is shared with labels drawn by earlier tests, so the count is compared with this
      // starting size and not with zero.
      const before = drawn.size;
      for (let i = 0; i < 5; i++) {
        const label = stage.addChild(new Label("返回"));
        renderer.render();
        label.destroy();
      }
      renderer.render();
      expect(drawn.size).toBe(before);
    } finally {
      renderer.stop();
    }
  });
  it("drops the references of labels collected without a destroy as more are drawn", () => {
    const doc = new FakeDocument();
    const stage = new Stage(1920, 1080);
    const renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
    renderer.start(false);
    const drawn = (Label as unknown as { drawn: Set<WeakRef<Label>> }).drawn;
    // Taken before the spy is installed, so the mock and the final check can still call the real
    // deref.
    const deref = WeakRef.prototype.deref;
    // Holding the labels strongly keeps the real garbage collector away from them, so the result
    // depends on the spy alone and not on when a collection happens.
    const collected = new Set<Label>();
    // what the collector took answers nothing
    const spy = vi.spyOn(WeakRef.prototype, "deref").mockImplementation(function (this: WeakRef<Label>) {
      const l = deref.call(this);
      return l && collected.has(l) ? undefined : l;
    });
    try {
      for (let screen = 0; screen < 10; screen++) {
        const labels = Array.from({ length: 100 }, (_, i) => stage.addChild(new Label("返回" + i)));
        renderer.render();
        for (const l of labels) {
          // Removed but not destroyed, so the label itself never leaves the list; its reference
          // has to be dropped while later labels are drawn.
          stage.removeChild(l);
          collected.add(l);
        }
      }
      const kept = stage.addChild(new Label("留下"));
      renderer.render();
      // 1001 labels were drawn, so a size under 512 shows that dead references were dropped along
      // the way. The label still on the stage must remain in the list.
      expect(drawn.size).toBeLessThan(512);
      expect([...drawn].some((r) => deref.call(r) === kept)).toBe(true);
    } finally {
      // The spy sits on the global prototype and would affect every WeakRef in later tests.
      spy.mockRestore();
      renderer.stop();
    }
  });
});

describe("TextInput", () => {
  // The limit counts UTF-16 units: the emoji takes two, so "abcde😀" is 7 long, and a cut at 6
  // would leave half of it.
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
    // A limit set later cuts the existing text at once, and it goes on applying to text assigned
    // by code.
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
    // Cut to two characters this is "ab" again, so no second input event follows.
    t.acceptInput("abc");
    expect(got).toEqual(["ab"]);
    t.event("click");
    expect(t.focused).toBe(true);
  });
});
