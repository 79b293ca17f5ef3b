/*
 * Breaks one file of the page's start at a time (the game's script, the entry script or the
 * stylesheet) by routing its request, then checks what the boot notice shows and that its button
 * leads into the game. The helper page() opens a fresh context that records policy violations,
 * noticeState reads what is on show, and reachHome waits for the home screen. Routes must be set
 * before goto, and lifted or let through before the button is clicked, because the reload asks for
 * the same files again. The last test starts the game unhindered and expects no notice.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { POLICY, PolicyServer } from "./PolicyServer";

// No form may be sent either: the reload must work without one.
const site = PolicyServer.forTests(POLICY + "; form-action 'none'");

/**
 * The caller owns the context and closes it at the end of its test. The page comes back blank, so
 * routes and listeners can still be added before the first load.
 */
async function page(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await GameDriver.newContext();
  const p = await context.newPage();
  // An init script runs ahead of the page's own scripts on each load, so violations during the
  // earliest start are caught too. The list starts empty again after a reload.
  await p.addInitScript(`window.refused = [];
    document.addEventListener("securitypolicyviolation", (e) => window.refused.push(e.violatedDirective + " " + e.blockedURI));`);
  return { context, page: p };
}

/**
 * Looks at the visibility of the notice element itself. A child can be visible inside a hidden
 * parent, so the spinner may be on show while this still waits.
 */
const noticeShown = (p: Page, timeout = WAIT_MS) =>
  p.waitForFunction(() => {
    const el = document.getElementById("boot-notice");
    return !!el && getComputedStyle(el).visibility === "visible";
  }, null, { timeout, polling: 100 });

/** What of the notice a player sees: each part shown (laid out and visible) or not, the words on show, the page's scroll. */
const noticeState = (p: Page) =>
  p.evaluate(() => {
    // An element under display: none has no client rects, while one with visibility: hidden still
    // has them, so both checks are needed.
    const shown = (sel: string) => {
      const el = document.querySelector<HTMLElement>(`#boot-notice ${sel}`);
      return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility === "visible";
    };
    const button = document.querySelector("#boot-notice .boot-reload")!.getBoundingClientRect();
    // Takes the topmost element at the button's centre: at x 100 and width 80 that is x 140.
    // Anything lying over the button, or a centre outside the window, makes buttonHit false.
    const hit = document.elementFromPoint(button.x + button.width / 2, button.y + button.height / 2);
    return {
      spinner: shown(".boot-spinner"),
      fail: shown(".boot-fail"),
      slow: shown(".boot-slow"),
      button: shown(".boot-reload"),
      buttonHit: hit?.textContent === "重新加载",
      scrolls: document.scrollingElement!.scrollHeight > innerHeight || document.scrollingElement!.scrollWidth > innerWidth,
      refused: (window as any).refused as string[],
    };
  });

/**
 * The optional chaining keeps this false, not failing, while the game object does not exist yet,
 * as right after a reload.
 */
const reachHome = (p: Page) =>
  p.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { polling: 100 });

describe("the page's notice when the game's script cannot load", () => {
  it("tells, in the bundled font, when the game's script is refused; its button reloads into the game", async () => {
    const { context, page: p } = await page();
    await p.route("**/assets/startGame-*.js", (route) => route.abort());
    await p.goto(site.baseUrl);
    await noticeShown(p);
    const notice = await p.evaluate(() => ({
      text: document.querySelector("#boot-notice p")!.textContent,
      button: document.querySelector("#boot-notice .boot-reload")!.textContent,
      font: [getComputedStyle(document.querySelector("#boot-notice p")!).fontFamily, getComputedStyle(document.querySelector("#boot-notice .boot-reload")!).fontFamily],
      started: !!(window as any).game?.ViewManager,
    }));
    expect(notice).toEqual({ text: expect.stringContaining("重新加载"), button: "重新加载", font: ['"Noto Sans SC", sans-serif', '"Noto Sans SC", sans-serif'], started: false });
    // toMatchObject ignores keys that are not listed, so scrolls is not checked here.
    expect(await noticeState(p)).toMatchObject({ spinner: false, fail: true, slow: false, button: true, buttonHit: true, refused: [] });

    // Lifted before the click, or the reload would be refused in the same way.
    await p.unroute("**/assets/startGame-*.js");
    await p.click("#boot-notice .boot-reload");
    await reachHome(p);
    expect(await p.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    await context.close();
  });

  // The first case fails at the network, the second gets an HTTP answer with an error status. The
  // label fills the %s of the title and is not used in the test body.
  it.each([
    ["refused", (route: Route) => route.abort()],
    ["answered 404", (route: Route) => route.fulfill({ status: 404, body: "" })],
  ])("tells at once that the game did not load when the entry script is %s; the reload goes into the game", async (_how, answer) => {
    const { context, page: p } = await page();
    await p.route("**/assets/index-*.js", answer);
    await p.goto(site.baseUrl);
    // Well before the slow-network line could show (12 s).
    await noticeShown(p, 8_000);
    expect(await noticeState(p)).toMatchObject({ spinner: false, fail: true, slow: false, button: true, buttonHit: true, refused: [] });
    expect(await p.evaluate(() => getComputedStyle(document.querySelector("#boot-notice p")!).fontFamily)).toBe('"Noto Sans SC", sans-serif');
    await p.unroute("**/assets/index-*.js");
    await p.click("#boot-notice .boot-reload");
    await reachHome(p);
    await context.close();
  });

  it("with the game's script held open, shows a spinner after a few seconds, then the slow-network line and the reload", async () => {
    const { context, page: p } = await page();
    // Held open until the reload: the held request is never answered, so the game cannot arrive by itself meanwhile.
    let hold = true;
    // A handler that neither aborts, fulfils nor continues leaves the request pending. The flag is
    // read when a request comes in, so one handler serves both the held load and the reload.
    await p.route("**/assets/startGame-*.js", (route) => (hold ? undefined : route.continue()));
    await p.goto(site.baseUrl);
    await p.waitForFunction(() => getComputedStyle(document.querySelector(".boot-spinner")!).visibility === "visible", null, { polling: 100 });
    // The spinner alone first: the words and the button come later.
    expect(await noticeState(p)).toMatchObject({ spinner: true, slow: false, button: false });

    await noticeShown(p);
    const state = await noticeState(p);
    // The spinner stays beside the slow line and fail stays false, since a held request has not
    // failed.
    expect(state).toEqual({ spinner: true, fail: false, slow: true, button: true, buttonHit: true, scrolls: false, refused: [] });
    expect(await p.textContent("#boot-notice .boot-slow")).toContain("网络较慢");
    await p.screenshot({ path: "test-results/screenshots/boot-slow.png" });

    // Must come before the click: the route is still in place and would hold the reload's request
    // as well.
    hold = false;
    await p.click("#boot-notice .boot-reload");
    await reachHome(p);
    expect(await p.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    await context.close();
  });

  it("with the stylesheet answered 404, tells in the page font without fetching the game, and reloads into it", async () => {
    const { context, page: p } = await page();
    const requests: string[] = [];
    p.on("request", (r) => requests.push(new URL(r.url()).pathname));
    await p.route("**/assets/index-*.css", (route) => route.fulfill({ status: 404, body: "" }));
    await p.goto(site.baseUrl);
    await noticeShown(p);
    // Waits for font loading to settle before the faces are read. The promise is mapped to
    // undefined so that no FontFaceSet has to be passed back to the test.
    await p.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await noticeState(p)).toEqual({ spinner: false, fail: true, slow: false, button: true, buttonHit: true, scrolls: false, refused: [] });
    // Every character on show is drawn from a loaded face of the page font, not left to the system.
    const faces = await p.evaluate(() => Array.from(document.fonts).map((f) => `${f.family.replace(/"/g, "")} ${f.status}`));
    expect(faces.length).toBeGreaterThan(0);
    // A face that was not needed would read "unloaded" and a failed one "error", so either would
    // add a second entry to the set.
    expect(new Set(faces)).toEqual(new Set(["Noto Sans SC loaded"]));
    expect(await p.evaluate(() => getComputedStyle(document.querySelector("#boot-notice p")!).fontFamily)).toBe('"Noto Sans SC", sans-serif');
    // Checked before the reload, because the listener stays on and the reload does fetch the
    // script.
    expect(requests.filter((r) => r.includes("startGame"))).toEqual([]);
    await p.screenshot({ path: "test-results/screenshots/boot-no-stylesheet.png" });

    await p.unroute("**/assets/index-*.css");
    await p.click("#boot-notice .boot-reload");
    await reachHome(p);
    expect(await p.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    await context.close();
  });

  it("stays out of sight while the game starts as it should", async () => {
    const game = await GameDriver.open(site.baseUrl);
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(await game.page.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    expect(game.requests.filter((r) => r.includes("startGame"))).toHaveLength(1);
    await game.close();
  });
});
