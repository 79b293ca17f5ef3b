/*
 * Plays the game on an emulated landscape phone with raw touch events, which allow several fingers
 * at once. The test enters the world, puts a counter round the attack method, then holds the
 * joystick, drags the camera and taps the attack button in overlapping steps. State is read from
 * the running `demo` before and during the gesture and compared. Afterwards it checks that lifting
 * the fingers stops the movement and that the page's own menu, scrolling and zoom stayed out of
 * play.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * The `id` ties a finger's events together, so it must stay the same from its start to its end.
 */
type Finger = { x: number; y: number; id: number };

/** Touch points in CDP: a start or move lists every finger down; an end lists the fingers lifted. */
const touch = (cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]): Promise<unknown> =>
  cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers.map((f) => ({ ...f, radiusX: 5, radiusY: 5, force: 1 })) });

/**
 * Takes the first visible match and returns its centre in page pixels, the unit the touch events
 * use. A missing box throws with the control's name instead of sending a finger to a wrong place.
 */
const centreOf = async (page: Page, name: string): Promise<{ x: number; y: number }> => {
  const box = await page.locator(`[data-view="game_view"] [data-name="${name}"]`).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe("playing on a phone held landscape", () => {
  it("steers, turns the camera and attacks with three fingers at once; the browser's menu never opens", async () => {
    const game = await GameDriver.open(inject("baseUrl"), {
      viewport: { width: 844, height: 390 },
      device: { deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    });
    const { page, context } = game;
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.waitForStill("main_view", ["leftMenu", "rightMenu"]);
    const start = await page.locator('[data-view="main_view"] [data-name="startBtn"]').boundingBox();
    await page.touchscreen.tap(start!.x + start!.width / 2, start!.y + start!.height / 2);
    await game.waitForTopView("game_view", [], 2 * WAIT_MS);
    // The view being on top is not enough: the wolf and the scene must exist before the test wraps
    // a method of `demo` and reads its state.
    await page.waitForFunction(
      () => {
        const demo = (window as any).game.ZQManager.instance?.demo;
        return !!demo?.getUserRole() && !!demo.scene3d?.info;
      },
      null,
      { polling: 100 },
    );
    await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
    await page.evaluate(() => {
      const w = window as any;
      const demo = w.game.ZQManager.instance.demo;
      w.attacks = 0;
      // Bound to `demo` because the wrapper calls it as a plain function. The real attack still
      // runs and its result is passed on; only the count is added.
      const attack = demo.userActionAttack.bind(demo);
      demo.userActionAttack = () => (w.attacks++, attack());
    });
    const read = () =>
      page.evaluate(() => {
        const w = window as any;
        const demo = w.game.ZQManager.instance.demo;
        return { dir: [demo.dirX, demo.dirZ], yaw: demo.cameraRotationY, attacks: w.attacks };
      });
    const cdp = await context.newCDPSession(page);
    // Measured after the view has come to rest, since a box taken while the controls move would
    // put the fingers beside them.
    const ring = await centreOf(page, "outterCircle");
    const claw = await centreOf(page, "clawBtn");
    const joy = { ...ring, id: 1 };
    const cam = { x: 500, y: 150, id: 2 };
    const before = await read();

    await touch(cdp, "touchStart", [joy]);
    // Moves 30 pixels right at an unchanged height, which is why the second direction value is
    // expected to stay near 0.
    const joyRight = { ...joy, x: joy.x + 30 };
    await touch(cdp, "touchMove", [joyRight]);
    // The joystick finger is listed again at its latest position; leaving it out would not
    // describe a finger that is still down.
    await touch(cdp, "touchStart", [joyRight, cam]);
    const camRight = { ...cam, x: cam.x + 40 };
    await touch(cdp, "touchMove", [joyRight, camRight]);
    await touch(cdp, "touchStart", [joyRight, camRight, { ...claw, id: 3 }]);
    // Lifts only the attack finger, so the state read next is taken with the other two still held.
    await touch(cdp, "touchEnd", [{ ...claw, id: 3 }]);
    await page.waitForFunction(() => (window as any).attacks > 0);
    const held = await read();
    expect(held.dir[0]).toBeGreaterThan(0); // the thumb is right of the centre
    expect(held.dir[1]).toBeCloseTo(0, 5);
    expect(held.yaw).toBeLessThan(before.yaw); // dragging right lowers the yaw target
    expect(held.attacks).toBe(1);

    await touch(cdp, "touchEnd", [joyRight, camRight]);
    await page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.dirX === 0);

    // A long press (a right click stands in for it) must not reach the browser's own menu.
    // The listener is in place before the click is sent.
    await page.evaluate(() => {
      // The braces matter: returning the promise would make `evaluate` wait for a click that has
      // not been sent yet. The timeout delays the reading until the event's other listeners have
      // had their turn to prevent it.
      (window as any).menuPrevented = new Promise<boolean>((resolve) =>
        document.addEventListener("contextmenu", (e) => setTimeout(() => resolve(e.defaultPrevented)), { once: true }),
      );
    });
    await page.mouse.click(500, 150, { button: "right" });
    expect(await page.evaluate(() => (window as any).menuPrevented)).toBe(true);
    // Neither the taps nor the drags scrolled or zoomed the page.
    expect(await page.evaluate(() => [scrollX, scrollY, visualViewport?.scale ?? 1])).toEqual([0, 0, 1]);
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    await game.close();
  }, 150_000);
});
