/*
 * Checks the tutorial's static state without ever showing its overlay. `init` has to mark the
 * tutorial complete whatever was saved, and must leave both storage and the current step as it
 * found them. The step table is compared as a whole through a compact code, so a changed kind,
 * hand or tip shows up at its position.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { GuideInfo } from "../../../src/tasks/GuideInfo";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { resetGame } from "../core/resetGame";

/**
 * Compares the raw text of each key, so even a rewrite of an equal value in another format is
 * noticed.
 */
const storageSnapshot = (): Record<string, string | null> =>
  Object.fromEntries(Engine.storage.keys().map((k) => [k, Engine.storage.getItem(k)]));

beforeEach(() => {
  resetGame();
});

describe("init", () => {
  it.each([
    ["nothing saved", null],
    ["saved complete", JSON.stringify({ data: 2 })],
    ["saved not complete", JSON.stringify({ data: 0 })],
    ["unreadable text", "{not json"],
  ])("%s: the tutorial is complete and storage is left as it was", (_case, text) => {
    if (text !== null) Engine.storage.setItem("quav_guide_complete", text);
    // An unrelated record, there to show that `init` does not touch other keys either.
    Engine.storage.setItem("quav_gold", JSON.stringify({ data: 7 }));
    const before = storageSnapshot();
    ZQGuideManager.init();
    expect(ZQGuideManager.isComplete).toBe(true);
    expect(storageSnapshot()).toEqual(before);
  });

  it("keeps the step it finds: the step is neither saved nor reset", () => {
    ZQGuideManager.step = 7;
    ZQGuideManager.init();
    expect(ZQGuideManager.step).toBe(7);
    // Steps count from 0 and ids from 1, so step 7 is id 8.
    expect(ZQGuideManager.getCurGuideInfo()!.id).toBe(8);
  });
});

describe("step table", () => {
  it("22 steps with their kinds, hands and tap tips", () => {
    const arr = ZQGuideManager.guideArr;
    expect(arr.map((g) => g.id)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    // n normal / d draw; hand: - none, p pulse, b bob; t tap tip
    const code = (g: GuideInfo) =>
      (g.type === GuideInfo.NORMAL ? "n" : "d") + (!g.hand ? "-" : g.handtype === 2 ? "b" : "p") + (g.delayTip ? "t" : "");
    expect(arr.map(code).join(" ")).toBe(
      "n-t dbt n-t dp n-t d-t dp d-t dp n-t dp dbt dp dbt dp n-t dbt dp dpt dpt dpt n-t",
    );
    expect(arr.every((g) => g.dialog && g.dialogContent.length > 0)).toBe(true);
    expect(arr.map((g) => g.desc)).toEqual(["", ...Array(21).fill(undefined)]);
  });

  it.each([
    [0, 1],
    [21, 22],
    [22, undefined],
  ])("getCurGuideInfo at step %i gives the step with id %s", (step, id) => {
    // Step 22 is one past the last entry and gives undefined instead of throwing.
    ZQGuideManager.step = step;
    expect(ZQGuideManager.getCurGuideInfo()?.id).toBe(id);
  });
});
