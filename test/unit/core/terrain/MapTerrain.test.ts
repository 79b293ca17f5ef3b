/*
 * Checks the ground height and the walkable cells that the world looks up by position. MapTerrain
 * takes a height grid from a zip archive, blends heights between grid points and falls back when
 * it has no data; WalkBitmap reads one JSON map per scene. Both load asynchronously, so the tests
 * control when files arrive and wait for the loader to go idle. MapTerrain is static and is reset
 * around each test.
 */
import { zipSync, strToU8 } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MapTerrain } from "../../../../src/core/MapTerrain";
import { WalkBitmap } from "../../../../src/core/WalkBitmap";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryFiles } from "../../../../src/engine/MemoryFiles";
import { ZQDemo } from "../../../../src/world/ZQDemo";

/**
 * Rows 0 and 1 are flat at 0 and row 2 lies at 10, so a height depends on how far z has moved
 * towards the last row.
 */
const GRID = { row: 3, col: 3, width: 3, height: 3, size: 1, data: "0,0,0,0,0,0,10,10,10" };
const zipOf = (json: object) => zipSync({ "data.json": strToU8(JSON.stringify(json)) });

let files: MemoryFiles;
beforeEach(() => {
  files = new MemoryFiles();
  Engine.initHeadless({ files });
  MapTerrain.reset();
  ZQDemo.demoType = "game";
  // World positions are divided by this scale to reach the grid, and heights are multiplied by it
  // on the way back.
  ZQDemo.mapScale = 20;
});
afterEach(() => MapTerrain.reset());

describe("height lookups", () => {
  it.each([
    [-0.5, 0.75, 11.25], // z pass 12.5 beyond row 2, x pass 10
    [-0.5, 0.25, 3.75], // 7.5 and 0
    [0, 0.5, 10], // grid point on row 2
    [0, -0.5, 0], // grid point on row 1
    [0, -1.5, 99], // row 0: the row below is outside the list
    [0, 1.1, 99], // half a cell beyond the last row
  ])("getY(%s, 99, %s) = %s on the 3 by 3 grid", (x, z, h) => {
    MapTerrain.init(JSON.stringify(GRID));
    expect(MapTerrain.getY(x, 99, z)).toBeCloseTo(h, 10);
  });

  it("falls back before the archive arrives and in the garden", () => {
    // Without a grid the third argument is the fallback height, scaled like a real one: 0.3 times
    // 20 is 6.
    expect(MapTerrain.getFloorY(0, 0.5, 0.3)).toBeCloseTo(6, 10);
    expect(MapTerrain.getObjEartyY({ position: { x: 0, y: 5, z: 0 } })).toBe(2.765655e-7);
    MapTerrain.init(JSON.stringify(GRID));
    expect(MapTerrain.getFloorY(0, 0.5, 0.3)).toBe(200);
    // The second argument replaces the object's own position: z 10 divided by 20 is 0.5, where the
    // grid gives 10, and 10 times 20 is 200.
    expect(MapTerrain.getObjEartyY({ position: { x: 0, y: 5, z: 0 } }, { x: 0, z: 10 })).toBe(200);
    ZQDemo.demoType = "garden";
    // The garden answers 0 although the grid is loaded and this position would give 200 in the
    // main scene.
    expect(MapTerrain.getObjEartyY({ position: { x: 0, y: 5, z: 10 } })).toBe(0);
  });

  it("reads the archive through the loader and retries a failed load every second", async () => {
    MapTerrain.parseMapHeightInfo("res/maps/data.zip");
    await Engine.loader.whenIdle();
    expect(MapTerrain.heightArr).toEqual([]);
    files.set("res/maps/data.zip", zipOf(GRID));
    // The retry is due after a second, which is 60 ticks: 59 leave the map empty although the file
    // now exists, and two more set it off.
    Engine.ticker.step(59);
    await Engine.loader.whenIdle();
    expect(MapTerrain.heightArr).toEqual([]);
    Engine.ticker.step(2);
    await Engine.loader.whenIdle();
    expect(MapTerrain.heightArr).toHaveLength(9);
    expect(MapTerrain.getY(-0.5, 0, 0.75)).toBeCloseTo(11.25, 10);
    // Once the heights are parsed, the archive is dropped from the loader's cache.
    expect(Engine.loader.getRes("res/maps/data.zip")).toBeUndefined();
  });

  it("an archive without data.json leaves the map empty", async () => {
    files.set("res/maps/data.zip", zipSync({ "other.json": strToU8("{}") }));
    MapTerrain.parseMapHeightInfo("res/maps/data.zip");
    await Engine.loader.whenIdle();
    expect(MapTerrain.heightArr).toEqual([]);
    MapTerrain.init("not json");
    expect(MapTerrain.heightArr).toEqual([]);
  });
});

describe("walk maps", () => {
  // 4 by 3 cells, value = 10 * y + x
  const MAP = { width: 4, height: 3, data: [11, 12, 13, 14, 21, 22, 23, 24, 31, 32, 33, 34] };

  // Cells count from 1. Fractions are cut off and positions outside are moved to the nearest edge:
  // (-5, 3.7) becomes column 1, row 3, which holds 31.
  it.each([
    [0, 0, 11],
    [-5, 3.7, 31],
    [2.9, 2.1, 22],
    [5000, 5000, 34],
  ])("walk(%s, %s) = %i", async (x, y, v) => {
    files.set("res/maps/game.json", MAP);
    // Loaded beforehand so that the constructor finds the file in the cache and walk can answer at
    // once.
    await new Promise<void>((done) => Engine.loader.load("res/maps/game.json", () => done()));
    const map = new WalkBitmap("res/maps/game.json");
    expect(map.walk(x, y)).toBe(v);
    expect(Engine.loader.getRes("res/maps/game.json")).toBeUndefined();
  });

  it("answers 0 until its file arrives, then keeps compact cells", async () => {
    files.set("res/maps/water.json", { width: 2, height: 1, data: [0, 255] });
    // Holding the file keeps the load pending, so the test can ask for a cell before any data
    // exists.
    files.hold("res/maps/water.json");
    const map = new WalkBitmap("res/maps/water.json");
    expect(map.walk(2, 1)).toBe(0);
    files.release("res/maps/water.json");
    await Engine.loader.whenIdle();
    expect(map.walk(2, 1)).toBe(255);
    // The largest value here is 255, so one byte per cell is enough.
    expect(map.walkInfoArr).toBeInstanceOf(Uint8Array);
    map.dispose();
    expect(map.walkInfoArr).toBeNull();
    expect(map.walk(2, 1)).toBe(0);
  });

  it("a map disposed before its file arrives stays empty", async () => {
    files.set("res/maps/huayuan.json", { width: 1, height: 1, data: [300] });
    const map = new WalkBitmap("res/maps/huayuan.json");
    // The load is still under way at this point; when it completes, it must not fill a map that
    // has been given up.
    map.dispose();
    await Engine.loader.whenIdle();
    expect(map.walkInfoArr).toBeNull();
    const other = new WalkBitmap("res/maps/huayuan.json");
    await Engine.loader.whenIdle();
    // In a byte array 300 would wrap to 44, so a map with larger values needs wider cells.
    expect(other.walk(1, 1)).toBe(300); // values beyond a byte are kept
  });
});
