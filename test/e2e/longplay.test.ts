// Long play: many trips between the home screen and the world leave no renderer, canvas, DOM node or heap behind.
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

// The heap settles over the first trips (caches filling up to their size, late textures); a leak keeps growing after.
const WARM_UP_TRIPS = 10;
const TRIPS = WARM_UP_TRIPS + 20;
// The heap's objects (a snapshot's, compiled code left out) over the 20 trips after the warm-up. The browser's
// compiled and optimised code is left out: on a busy machine it keeps arriving for many trips (0.4 MB and more,
// over 2 % of the heap), and the page cannot release it.
const HEAP_GROWTH = 1.02;
// Each world has its own animals: the heap is read after each of this many trips at either end, and the least taken.
const HEAP_READINGS = 3;

describe("long play", () => {
  afterAll(() => GameDriver.closeBrowser());

  it(`${TRIPS + HEAP_READINGS - 1} trips home and back leave one renderer, no detached 3D canvas, the live textures, DOM nodes and the heap where they were`, { timeout: 900_000 }, async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    await game.tripHomeAndBack();
    const textures = () => game.page.evaluate(() => (window as any).game.ZQManager.instance.demo.scene3d.info.memory.textures as number);
    for (let i = 1; i < WARM_UP_TRIPS; i++) await game.tripHomeAndBack();
    // Live DOM nodes, attached or not, after the collection `leftovers` runs.
    const domNodes = async () => ((await (await game.cdp()).send("Memory.getDOMCounters" as never)) as { nodes: number }).nodes;
    const first = await game.leftovers();
    const firstNodes = await domNodes();
    // Textures, like the heap, depend on the world's animals: the least at the end against the most at the start.
    const firstTextures = [await textures()];
    const lastTextures: number[] = [];
    // the heap after trips 10 to 12 against trips 30 to 32, 20 trips apart
    const firstHeap = [await game.objectHeapBytes()];
    const lastHeap: number[] = [];
    let last = first;
    for (let trip = WARM_UP_TRIPS + 1; trip < TRIPS + HEAP_READINGS; trip++) {
      await game.tripHomeAndBack();
      if (trip >= WARM_UP_TRIPS + HEAP_READINGS && trip < TRIPS) continue;
      if (trip >= TRIPS) last = await game.leftovers();
      (trip < TRIPS ? firstHeap : lastHeap).push(await game.objectHeapBytes());
      (trip < TRIPS ? firstTextures : lastTextures).push(await textures());
    }
    const mb = (list: number[]) => list.map((b) => (b / 1048576).toFixed(2)).join(", ");
    console.log(`object heap, MB: trips ${WARM_UP_TRIPS}-${WARM_UP_TRIPS + HEAP_READINGS - 1}: ${mb(firstHeap)}; trips ${TRIPS}-${TRIPS + HEAP_READINGS - 1}: ${mb(lastHeap)}; whole heap ${mb([first.heapBytes])} -> ${mb([last.heapBytes])}; textures ${firstTextures} -> ${lastTextures}`);
    expect(await domNodes()).toBeLessThanOrEqual(firstNodes);
    expect(Math.min(...lastTextures)).toBeLessThanOrEqual(Math.max(...firstTextures));
    expect(last.contexts).toBeLessThanOrEqual(2);
    expect(last.detachedSceneCanvases).toBe(0);
    expect(Math.min(...lastHeap)).toBeLessThanOrEqual(Math.min(...firstHeap) * HEAP_GROWTH);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
