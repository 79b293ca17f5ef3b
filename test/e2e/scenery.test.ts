/*
 * Measures what a frame costs to draw, at fixed places in the world and in the garden, against
 * shared budgets. One game is opened for both tests, and the script added to it provides
 * `__views`, which moves, waits and measures. The garden test leaves the world, so it has to run
 * second.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { DRAW_CALL_BUDGET, TRIANGLE_BUDGET, VIEW_PLACES, VIEW_SCRIPT } from "../../tools/bench/views";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

interface View {
  calls: number;
  triangles: number;
  plants: number; // shown children of "zhiwu"
  rocks: number; // shown children of "rock"
}

let game: GameDriver;

beforeAll(async () => {
  game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
  await game.enterWorld();
  // The places are visited only once the terrain heights have been loaded.
  await game.page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { polling: 100 });
  await game.page.addScriptTag({ content: VIEW_SCRIPT });
});

describe("the world's scenery in the browser", () => {
  it("from the spawn and seven other places a frame stays in the draw budgets with plants and rocks shown round the wolf", async () => {
    // Everything is measured before anything is judged, so one place over budget does not keep the
    // others from being measured and photographed.
    const views: Record<string, View> = {};
    for (const p of VIEW_PLACES) {
      await game.page.evaluate((place) => (window as any).__views.go(place), p);
      // Measuring before the place has settled could count a frame that still belongs to the move.
      await game.page.waitForFunction((place) => (window as any).__views.settled(place), p, { polling: 100 });
      views[p.name] = await game.page.evaluate(() => {
        const demo = (window as any).game.ZQManager.instance.demo;
        // Counts direct children by their own `visible` flag; whether they lie inside the camera's
        // view plays no part.
        const shown = (name: string) => demo.cj.getObjectByName(name).children.filter((c: { visible: boolean }) => c.visible).length;
        return { ...(window as any).__views.measure(), plants: shown("zhiwu"), rocks: shown("rock") };
      });
      await game.screenshot("scenery-" + p.name);
    }
    for (const [name, v] of Object.entries(views)) {
      // The limits are exclusive, so a value equal to the budget fails. The place's name is the
      // message of a failed check.
      expect(v.calls, name).toBeLessThan(DRAW_CALL_BUDGET);
      expect(v.triangles, name).toBeLessThan(TRIANGLE_BUDGET);
      // the ring of ten world units holds several squares of plants wherever the wolf stands
      expect(v.plants, name).toBeGreaterThanOrEqual(6);
      expect(v.rocks, name).toBeGreaterThanOrEqual(1);
    }
    expect(game.errors).toEqual([]);
  });

  it("the garden, its decorations or their build markers all standing, stays in the draw budgets", async () => {
    await game.page.evaluate(() => (window as any).__views.toGarden());
    // The garden's world stands and has drawn.
    await game.page.waitForFunction(
      () => {
        // The type is checked because the world left behind also had a `demo` with a wolf and a
        // scene.
        const d = (window as any).game.ZQManager.instance.demo;
        return !!d && d.demoType === "garden" && !!d.getUserRole() && !!d.scene3d?.info;
      },
      null,
      { timeout: 2 * WAIT_MS, polling: 200 },
    );
    const v = await game.page.evaluate(() => (window as any).__views.measure());
    await game.screenshot("scenery-garden");
    expect(v.calls).toBeLessThan(DRAW_CALL_BUDGET);
    expect(v.triangles).toBeLessThan(TRIANGLE_BUDGET);
    expect(game.errors).toEqual([]);
  });
});
