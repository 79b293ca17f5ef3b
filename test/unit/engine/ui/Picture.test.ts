/*
 * Checks where a Picture gets its size, how its nine-slice grid is parsed, and how a Button uses
 * its picture's size for hits. Sizes come from the frames given to Atlas.add or from
 * Atlas.sizeSource, unless the size was set on the picture. Both sources are static state on
 * Atlas, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Atlas } from "../../../../src/engine/ui/Atlas";
import { Button } from "../../../../src/engine/ui/Button";
import { Picture } from "../../../../src/engine/ui/Picture";

afterEach(() => {
  Atlas.clear();
  Atlas.sizeSource = () => null;
});

describe("Picture", () => {
  it("takes its size from a loaded atlas, and a given size wins", () => {
    // The folder and the frame key together form the skin path that the picture asks for.
    Atlas.add({ folder: "images/main/", frames: { "6-3.png": { w: 120, h: 80 } } });
    const p = new Picture("images/main/6-3.png");
    expect([p.width, p.height]).toEqual([120, 80]);
    p.width = 300;
    // Width and height are overridden separately: setting the width leaves the height coming from
    // the atlas.
    expect([p.width, p.height]).toEqual([300, 80]);
  });

  it("has no size until the picture is known, then follows skin changes", () => {
    const sizes: Record<string, { w: number; h: number }> = {};
    Atlas.sizeSource = (skin) => sizes[skin] ?? null;
    const p = new Picture("images/game/a.png");
    expect(p.width).toBe(0);
    expect(p.sizeKnown).toBe(false);
    sizes["images/game/a.png"] = { w: 10, h: 20 };
    sizes["images/game/b.png"] = { w: 30, h: 40 };
    // The picture was not told about the new entry; reading the width asks the source again, so an
    // unknown size is not kept as 0.
    expect(p.width).toBe(10);
    p.skin = "images/game/b.png";
    expect([p.width, p.height]).toEqual([30, 40]);
  });

  it("maps a picture path to its atlas url", () => {
    expect(Atlas.atlasUrlOf("images/main/6-3.png")).toBe("res/atlas/images/main.atlas");
  });

  it.each([
    ["20,20,20,20", [20, 20, 20, 20]],
    ["6,6,10,10", [6, 6, 10, 10]],
    ["", null],
    ["1,2,3", null],
  ])("nine-slice grid %j", (grid, values) => {
    const p = new Picture();
    p.sizeGrid = grid;
    expect(p.sizeGridValues).toEqual(values);
  });

  it("a button is hit by its picture's rectangle and keeps its caption", () => {
    Atlas.add({ folder: "images/main/", frames: { "btn.png": { w: 200, h: 80 } } });
    const b = new Button("images/main/btn.png", "开始");
    expect(b.label).toBe("开始");
    expect(b.hitSelf(199, 79)).toBe(true);
    // The right edge is exclusive: a width of 200 covers x from 0 up to, but not including, 200.
    expect(b.hitSelf(200, 40)).toBe(false);
    expect(b.numChildren).toBe(0);
  });
});
