/*
 * Plays the HUD over the running world as a player would: it reads the bars, drags the joystick
 * with a real mouse and checks that the wolf moves and then gets no more direction. After that it
 * sends the world's own events by hand to bring up the animal panel and the food menu. The world
 * must be entered and the side menus at rest before the joystick's place on the screen is
 * measured.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * Returns the two ground coordinates as plain numbers, so a reading taken earlier stays as it was
 * while the wolf walks on.
 */
const wolfXZ = (game: GameDriver): Promise<[number, number]> =>
  game.page.evaluate(() => {
    const p = (window as any).game.ZQManager.instance.demo.getUserRole().position;
    return [p.x, p.z] as [number, number];
  });

describe("the in-game HUD in the browser", () => {
  it("shows its bars, joystick and buttons over the world; holding the joystick walks the wolf", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await game.waitForStill("game_view", ["leftMenu", "rightMenu"]); // the menus' slide-in

    for (const name of ["blood", "full", "tired", "outterCircle", "centerCircle", "clawBtn", "goldBtn", "quitBtn", "experienceProgressBar"]) {
      expect(await game.isDisplayed(`[data-view="game_view"] [data-name="${name}"]`), name).toBe(true);
    }
    const texts = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("game_view").uiView;
      return { blood: ui.bloodTxt.text, gold: ui.goldTxt.text, exp: ui.experienceTxt.text };
    });
    // Only the form is checked, as the values depend on the state of play: "80/100" passes, while
    // "80.5/100" or an empty text does not.
    expect(texts.blood).toMatch(/^\d+\/\d+$/);
    expect(texts.exp).toMatch(/^\d+\/\d+$/);
    expect(texts.gold).toMatch(/^\d+$/);
    await game.screenshot("hud-over-world");

    // Hold the joystick and drag up: the wolf walks.
    const ring = await game.page.locator('[data-view="game_view"] [data-name="outterCircle"]').boundingBox();
    // boundingBox gives null for an element that is not visible, and the `!` marks below rely on
    // this check.
    expect(ring).not.toBeNull();
    const cx = ring!.x + ring!.width / 2;
    const cy = ring!.y + ring!.height / 2;
    const before = await wolfXZ(game);
    await game.page.mouse.move(cx, cy);
    await game.page.mouse.down();
    // Screen y grows downwards, so subtracting 40 drags up. The four steps send moves in between,
    // as a real drag does.
    await game.page.mouse.move(cx, cy - 40, { steps: 4 });
    expect(await game.isDisplayed('[data-view="game_view"] [data-name="fx"]')).toBe(true);
    await game.screenshot("hud-joystick-held");
    // Held until the wolf has walked half a unit.
    await game.page.waitForFunction(
      ([x, z]) => {
        const p = (window as any).game.ZQManager.instance.demo.getUserRole().position;
        // Measures the straight distance on the ground, whatever the direction. From (2, 3) to
        // (2.3, 3.5) it is about 0.58, which is enough.
        return Math.hypot(p.x - x, p.z - z) > 0.5;
      },
      before,
      { polling: 50 },
    );
    await game.page.mouse.up();
    const after = await wolfXZ(game);
    expect(Math.hypot(after[0] - before[0], after[1] - before[1])).toBeGreaterThan(0.5);
    const dir = await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      return [demo.dirX, demo.dirZ];
    });
    // Letting go must set the direction back to zero, or the wolf would keep walking with no
    // finger on the stick.
    expect(dir).toEqual([0, 0]);

    // The animal panel and the food menu as the world reports them.
    await game.page.evaluate(() => {
      const g = (window as any).game;
      const animal = { roleInfo: { name: "斑马", level: 3, blood: 60, initBlood: 100 }, getIcon: () => "images/peijue/head_11.png" };
      // Told once: the world announces its menus only when they change, and nothing is near the wolf.
      g.GameEventManager.event("show_animal", [animal]);
      g.GameEventManager.event("show_good", [{ goodType: "rou" }, 2]);
    });
    await expect.poll(() => game.isDisplayed('[data-view="game_view"] [data-name="gMenu"]'), { timeout: WAIT_MS }).toBe(true);
    await game.screenshot("hud-animal-and-food");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
