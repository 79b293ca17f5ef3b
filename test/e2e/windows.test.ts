/*
 * Opens the game's smaller windows one after another in a real browser, photographs them and
 * checks their layout by comparing element rectangles. The helpers divide the work: `open` shows a
 * window and waits until it is still, `boxes` measures named parts, and `overlaps` and `inside`
 * judge them. Some windows are also operated, with the result read back from storage. The first
 * test runs through a single game, so a window left open would get in the way of the next one.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * Messages about a 404 status are left out; any other recorded error fails the test.
 */
const realErrors = (game: GameDriver) => game.errors.filter((e) => !e.includes("status of 404"));

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with `a` at x 0 and width
 * 10 and `b` starting at x 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Each side may stick out by one pixel, which absorbs fractional layout positions.
 */
const inside = (a: Box, b: Box) => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;

/**
 * Waiting for stillness matters to the callers: boxes measured during an entrance animation would
 * be those of a passing position.
 */
async function open(game: GameDriver, view: string, params?: unknown): Promise<void> {
  await game.page.evaluate(([v, p]) => (window as any).game.ViewManager.showPopup(v, p), [view, params] as const);
  await game.waitForTopView(view);
  await game.waitForStill(view);
}

async function boxes(game: GameDriver, view: string, names: string[]): Promise<Record<string, Box>> {
  const out: Record<string, Box> = {};
  for (const n of names) {
    // A name can match several elements, hidden ones among them, so the first visible one counts.
    // A name that yields no box is left out of the result, and comparing it later throws instead
    // of passing unnoticed.
    const box = await game.page.locator(`[data-view="${view}"] [data-name="${n}"]`).filter({ visible: true }).first().boundingBox();
    if (box) out[n] = box;
  }
  return out;
}

const hide = (game: GameDriver, view: string) => game.page.evaluate((v) => (window as any).game.ViewManager.hideView(v), view);

describe("offer and utility windows in the browser", () => {
  it("each window opens with its parameters; buttons keep clear of each other", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);

    await open(game, "setting_view");
    await game.screenshot("window-setting");
    let b = await boxes(game, "setting_view", ["soundBtn", "shakeBtn", "closeBtn", "contentBg"]);
    expect(overlaps(b.soundBtn, b.shakeBtn)).toBe(false);
    expect(inside(b.soundBtn, b.contentBg) && inside(b.shakeBtn, b.contentBg)).toBe(true);
    expect(await game.isDisplayed('[data-view="setting_view"] [data-name="quanBtn"]')).toBe(false);
    await game.tap("soundBtn", "setting_view");
    // The first tap on each switch stores 2, and the value is wrapped in an object under `data`.
    expect(await game.readStorage("quav_sound")).toBe('{"data":2}');
    await game.tap("shakeBtn", "setting_view");
    expect(await game.readStorage("quav_shake")).toBe('{"data":2}');
    await game.screenshot("window-setting-off");
    await game.tap("closeBtn", "setting_view");
    await game.waitForTopView("main_view", ["menu_view"]);

    // The window takes a config row as its parameter, so the row is fetched from the page first
    // and then handed back to it.
    await open(game, "boss_group_window", await game.page.evaluate(() => (window as any).game.ZQConfig.getConfigByIndex("bossdropgroup", 1)));
    await game.screenshot("window-boss");
    b = await boxes(game, "boss_group_window", ["gouStatus", "videoBtn"]);
    expect(overlaps(b.gouStatus, b.videoBtn)).toBe(false);
    await game.tap("gouStatus", "boss_group_window");
    await game.waitForStill("boss_group_window");
    await game.screenshot("window-boss-ticked");
    await game.tap("videoBtn", "boss_group_window");
    // Closing offers a free skin.
    await game.waitForTopView("skin_window");
    await game.waitForStill("skin_window");
    await game.screenshot("window-skin");
    b = await boxes(game, "skin_window", ["info", "videoBtn", "skipBtn", "titleSp"]);
    expect(overlaps(b.info, b.videoBtn)).toBe(false);
    expect(overlaps(b.videoBtn, b.skipBtn)).toBe(false);
    await game.tap("skipBtn", "skin_window");

    // Each entry holds a window, its parameters and the two parts to compare. jifenhow_window is
    // the exception below: its second part is the background behind the button, so the button must
    // lie inside it rather than clear of it.
    for (const [view, params, pair] of [
      ["spouse_window", { num: 1, haogan: true }, ["songBtn", "videoBtn"]],
      ["trystatus_window", undefined, ["video1", "skipBtn"]],
      ["baoxiang_view", undefined, ["videoBtn", "closeBtn"]],
      ["openprize_window", undefined, ["videoBtn", "closeBtn"]],
      ["jifenhow_window", undefined, ["okBtn", "contentBg"]],
    ] as const) {
      await open(game, view, params);
      await game.screenshot("window-" + view);
      b = await boxes(game, view, [...pair]);
      if (view === "jifenhow_window") expect(inside(b.okBtn, b.contentBg)).toBe(true);
      else expect(overlaps(b[pair[0]], b[pair[1]])).toBe(false);
      // Hidden through the view manager, so none of the window's own buttons is pressed.
      await hide(game, view);
    }

    await open(game, "invit_view");
    await game.screenshot("window-invit");
    // allTextContents returns what is there without waiting, so it relies on `open` having let the
    // list settle.
    const rows = await game.page.locator('[data-view="invit_view"] [data-name="titleTxt"]').allTextContents();
    expect(rows).toHaveLength(8);
    await game.tap("closeBtn", "invit_view");

    await open(game, "novice_skin_window");
    await game.screenshot("window-novice");
    b = await boxes(game, "novice_skin_window", ["video_btn", "closeBtn", "light_box"]);
    expect(overlaps(b.video_btn, b.light_box)).toBe(false);
    await game.tap("video_btn", "novice_skin_window");
    // Half way up to full speed.
    await game.page.waitForFunction(() => {
      const w = (window as any).game.ViewManager.getView("novice_skin_window");
      return w.showState === 1 && w.startFrame.getProgress() >= 0.5;
    });
    await game.screenshot("window-novice-spin");
    // Nothing is tapped here: the window has to finish its spin and leave by itself, hence the
    // doubled wait. The reward flag is read only after that.
    await game.waitForTopView("main_view", ["menu_view"], 2 * WAIT_MS);
    expect(await game.readStorage("quav_novice_reward")).toBe('{"data":1}');

    // The sign-in panel stands clear of the top bar's counters beneath it.
    await open(game, "sign_view", { from: "main_view" });
    const panelTop = await game.page.evaluate(() => {
      // The panel's back is the first child of the content, so its DOM rectangle gives the panel's
      // top edge in page pixels, the same measure `boxes` uses.
      const back = (window as any).game.ViewManager.getView("sign_view").uiView.content.getChildAt(0);
      return (back.domElement as HTMLElement).getBoundingClientRect().top;
    });
    b = await boxes(game, "menu_view", ["goldBtn", "huashiBtn"]);
    // The lower of the two counters decides: if they end at 50 and 56, the panel may start at 56
    // or below.
    expect(panelTop).toBeGreaterThanOrEqual(Math.max(b.goldBtn.y + b.goldBtn.height, b.huashiBtn.y + b.huashiBtn.height));
    await hide(game, "sign_view");
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });

  it("rename: a 7-character name is refused, the field takes 6 at most, a changed name is saved", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    // Passing the name as a parameter gets seven characters into the field, past the limit of six
    // that applies to typing.
    await open(game, "change_name_window", { name: "一二三四五六七", id: 0 });
    await game.screenshot("window-rename");
    const field = game.page.locator('[data-view="change_name_window"] [data-name="txt"] input');
    expect(await field.inputValue()).toBe("一二三四五六七");
    // Comes before the tap, so the refusal raised by that tap falls within the recording.
    await game.recordTexts();
    await game.tap("videoBtn", "change_name_window");
    await game.waitForShownText("名字最长保留6位！");
    // The key ends in the `id` given above, 0. It must still be absent, as a refused name isn't
    // saved.
    expect(await game.readStorage("quav_name0")).toBeNull();
    await field.fill("");
    // Typed key by key, as a player would. Of the eight letters the last two, "gh", are dropped.
    await field.pressSequentially("abcdefgh");
    expect(await field.inputValue()).toBe("abcdef");
    await game.tap("videoBtn", "change_name_window");
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(await game.readStorage("quav_name0")).toBe('{"data":"abcdef"}');
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });
});
