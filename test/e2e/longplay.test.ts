// Long play: many trips between the home screen and the world leave no renderer, canvas, DOM node or heap behind.
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

const TRIPS = 20;
// The heap settles over the first trips (compiled code, caches filling up to their size) and late textures arrive;
// a leak keeps growing after.
const WARM_UP_TRIPS = 5;
// After the warm-up the heap still grows by 1-2.5 % over the 15 trips on a busy machine, all of it the browser's
// compiled code and the console lines it keeps (the analytics' log lines); no game object is left behind.
const HEAP_GROWTH = 1.03;

describe("long play", () => {
  afterAll(() => GameDriver.closeBrowser());

  it(`${TRIPS} trips home and back leave one renderer, no detached 3D canvas, the live textures, DOM nodes and the heap where they were`, { timeout: 900_000 }, async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    await game.tripHomeAndBack();
    const textures = () => game.page.evaluate(() => (window as any).game.ZQManager.instance.demo.scene3d.info.memory.textures as number);
    for (let i = 1; i < WARM_UP_TRIPS; i++) await game.tripHomeAndBack();
    // Live DOM nodes, attached or not, after the collection `leftovers` runs.
    const domNodes = async () => ((await (await game.cdp()).send("Memory.getDOMCounters" as never)) as { nodes: number }).nodes;
    const first = await game.leftovers();
    const firstNodes = await domNodes();
    const firstTextures = await textures();
    for (let i = WARM_UP_TRIPS; i < TRIPS; i++) await game.tripHomeAndBack();
    const last = await game.leftovers();
    expect(await domNodes()).toBeLessThanOrEqual(firstNodes);
    expect(await textures()).toBeLessThanOrEqual(firstTextures);
    expect(last.contexts).toBeLessThanOrEqual(2);
    expect(last.detachedSceneCanvases).toBe(0);
    expect(last.heapBytes).toBeLessThanOrEqual(first.heapBytes * HEAP_GROWTH);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
