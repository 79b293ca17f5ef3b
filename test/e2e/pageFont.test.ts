/*
 * Checks that the game's texts are drawn in the bundled web font, that the loading screen waits
 * for that font but not forever, and that the first load stays within its byte budget. Styles
 * alone tell only which font was asked for, so the first test also asks the browser over the
 * DevTools protocol what it drew with. homeWithFonts brings a page to the state in which fonts and
 * bytes can be judged. The other tests observe or hold back the loading itself.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const FIRST_LOAD_BUDGET = 4 * 1024 * 1024; // bytes on the wire up to the home screen

/** Waits for the home screen with its texts laid out and every font face it asked for settled. */
async function homeWithFonts(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { polling: 100 });
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-view="main_view"] div')).some((e) => /等级/.test(e.textContent ?? "")),
    null,
    { polling: 100 },
  );
  // fonts.ready covers only faces already asked for, so it comes after the text is in the page;
  // earlier it could resolve with nothing loaded. Mapping to undefined avoids sending the font set
  // itself back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describe("the page font", () => {
  it("draws every label, text field and notice in the bundled family, from the page's own files", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await homeWithFonts(game.page);
    // A notice and the rename window's text field over the home screen.
    await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ViewManager.showFlyTip("字体测试");
      g.ViewManager.showPopup("change_name_window", { name: "灰狼", id: 0 });
    });
    // Attached is enough, since only the field's computed style is read.
    await game.page.waitForSelector('[data-view="change_name_window"] input', { state: "attached" });
    const page = await game.page.evaluate(() => {
      // Keeps the divs that hold non-blank text of their own; one that merely wraps others draws
      // no letters and would blur the count.
      const texts = Array.from(document.querySelectorAll("#game div")).filter((e) =>
        Array.from(e.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && c.textContent!.trim()),
      );
      const fields = Array.from(document.querySelectorAll("#game input"));
      return {
        families: [...new Set([...texts, ...fields].map((e) => getComputedStyle(e).fontFamily.split(",")[0].trim()))],
        notice: texts.some((e) => e.textContent === "字体测试"),
        fields: fields.length,
        count: texts.length,
        faces: Array.from(document.fonts)
          .filter((f) => f.status === "loaded")
          .map((f) => `${f.family.replace(/"/g, "")} ${f.weight}`),
      };
    });
    expect(page.count).toBeGreaterThan(5);
    expect(page).toMatchObject({ notice: true, fields: 1 });
    // Only the first family of each list is compared, with the quotes that the computed style
    // keeps. A single label in another family would add a second entry.
    expect(page.families).toEqual(['"Noto Sans SC"']);
    expect(page.faces.length).toBeGreaterThan(0);
    for (const f of page.faces) expect(f).toMatch(/^Noto Sans SC (400|700)$/);
    expect(game.requests.filter((p) => p.endsWith(".woff2")).length).toBeGreaterThan(0);

    // What the browser really drew each text with: web fonts only, never a system font.
    const cdp = await game.context.newCDPSession(game.page);
    // The DOM domain is enabled before CSS, which depends on it, and the document is fetched first
    // because querySelectorAll needs the root's node id.
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
    const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector: '[data-view="main_view"] div' });
    const used = new Set<string>();
    for (const nodeId of nodeIds) {
      // Reports the fonts used for the glyphs. A character missing from the web font would show up
      // here as a "system" entry, although the computed family stays the same.
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      for (const f of fonts) used.add(`${f.isCustomFont ? "web" : "system"}: ${f.familyName}`);
    }
    expect(used.size).toBeGreaterThan(0);
    // The pattern has no end mark, so a longer family name that begins the same way passes too.
    for (const f of used) expect(f).toMatch(/^web: Noto Sans SC/);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("shows the loading screen only once the font of its text is in, and starts without it when it never comes", async () => {
    const early = await GameDriver.open(inject("baseUrl"), {
      initScript: `new MutationObserver((_, obs) => {
        if (!document.querySelector('[data-view="loading_view"]')) return;
        window.fontAtLoadingScreen = document.fonts.check('bold 40px "Noto Sans SC"', "0123456789%");
        obs.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    // By the time the home screen is up, the observer has long stored its answer, taken once when
    // loading_view entered the page.
    await early.waitForTopView("main_view", ["menu_view"]);
    expect(await early.page.evaluate(() => (window as any).fontAtLoadingScreen)).toBe(true);
    await early.close();

    // Font files never answered: the page's load event never comes either.
    const context = await GameDriver.newContext();
    const held = await context.newPage();
    // The handler neither answers nor aborts, so the font requests stay pending instead of
    // failing.
    await held.route("**/*.woff2", () => undefined);
    // Waiting for "commit" is needed here; the default waits for the load event and would time
    // out.
    await held.goto(inject("baseUrl"), { waitUntil: "commit" });
    await held.waitForFunction(() => performance.getEntriesByType("resource").some((e) => /\/startGame-[^/]*\.js$/.test(e.name)), null, {
      polling: 50,
    });
    // The start script has arrived but the game is not there yet, which shows the wait for the
    // font. The next line shows that this wait ends by itself.
    expect(await held.evaluate(() => typeof (window as any).game?.ViewManager)).toBe("undefined");
    await held.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType() === "loading_view", null, { polling: 100 });
    await context.close();
  });

  it(`loads everything up to the home screen in under ${FIRST_LOAD_BUDGET / 1024 / 1024} MB, the font included`, async () => {
    const context = await GameDriver.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    // Without the cache each file is counted at its full transfer size.
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const bytes = new Map<string, number>();
    const fonts = new Set<string>();
    // encodedDataLength is the size as received, compression included. The listeners are attached
    // before goto so that the first requests count as well.
    cdp.on("Network.loadingFinished", (e) => bytes.set(e.requestId, e.encodedDataLength));
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.request.url.endsWith(".woff2")) fonts.add(e.requestId);
    });
    await page.goto(inject("baseUrl"));
    await homeWithFonts(page);
    const total = [...bytes.values()].reduce((a, b) => a + b, 0);
    // A font must have finished loading inside the measured span, or the total would leave out the
    // part the budget is meant to include.
    expect([...fonts].filter((id) => bytes.has(id)).length).toBeGreaterThan(0);
    // The lower bound catches a measurement that recorded next to nothing and would otherwise pass
    // the budget.
    expect(total).toBeGreaterThan(100_000);
    expect(total).toBeLessThan(FIRST_LOAD_BUDGET);
    await context.close();
  });
});
