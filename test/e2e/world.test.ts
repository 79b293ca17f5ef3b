/*
 * Walks through a first visit to the open world: start from home, move with the keyboard, stand
 * until the periodic save, then take pictures of two places. The tests lean on state polled from
 * the page instead of fixed pauses, because drawing speed varies between machines. `wolf` gives
 * snapshots of the player for before-and-after comparison, and the two wait helpers hold the run
 * back until the scene or the camera can be relied on.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

interface WolfState {
  x: number;
  y: number;
  z: number;
  ground: number;
  kind: string;
}

const wolf = (game: GameDriver): Promise<WolfState> =>
  game.page.evaluate(() => {
    const g = (window as any).game;
    const demo = g.ZQManager.instance.demo;
    const p = demo.getUserRole().position;
    // The terrain is looked up in unscaled map units, so each coordinate is divided by mapScale
    // first. The tests compare the returned height directly with the role's y.
    const s = g.ZQDemo.mapScale;
    return { x: p.x, y: p.y, z: p.z, ground: g.MapTerrain.getFloorY(p.x / s, p.z / s, p.y / s), kind: g.ZQDemo.demoType };
  });

/** Waits until the world has drawn with its sky and water materials in place. */
async function waitForWorld(game: GameDriver): Promise<void> {
  await game.waitForTopView("game_view", [], 2 * WAIT_MS);
  await game.page.waitForFunction(
    () => {
      const g = (window as any).game;
      const demo = g.ZQManager.instance?.demo;
      // The optional chaining covers the time before the world and its scene exist. The terrain
      // heights must be loaded because `wolf` asks for the ground, and `info` is read later for
      // the draw counts.
      return !!demo?.getUserRole() && !!demo.scene3d?.skyMesh && g.MapTerrain.heightArr.length > 0 && !!demo.scene3d.info;
    },
    null,
    { polling: 100 },
  );
}

/** Waits until the world's camera has come to rest: between two looks a tick or more apart it moved and turned next to nothing. */
async function waitForCameraAtRest(game: GameDriver): Promise<void> {
  await game.page.waitForFunction(
    () => {
      const w = window as any;
      const g = w.game;
      const cam = g.ZQManager.instance.demo.camera;
      // Position and rotation are cloned because the camera changes its own objects in place;
      // stored references would always equal the current values and report rest at once.
      const now = { tick: g.Engine.ticker.tickCount, p: cam.position.clone(), r: cam.quaternion.clone() };
      // The predicate starts afresh at each poll, so the previous look is kept on `window`.
      const last = w.__camera;
      w.__camera = now;
      // Two polls can fall within one tick, when nothing could have moved. Such a pair proves
      // nothing and doesn't count as rest.
      if (!last || last.tick === now.tick) return false;
      // Both limits must hold: the distance is in world units, the angle in radians.
      return now.p.distanceTo(last.p) < 1e-3 && now.r.angleTo(last.r) < 1e-3;
    },
    null,
    { polling: 50 },
  );
}

describe("the open world in the browser", () => {
  it("start leads into the lit world; W walks the wolf on the ground; the meters are saved after 60 s", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.tap("startBtn", "main_view");
    // The explanation is looked for among the listed views, not as the top one.
    await game.page.waitForFunction(() => (window as any).game.ViewManager.viewTypeArr.includes("explain_view"));
    await waitForWorld(game);
    const before = await wolf(game);
    expect(before.kind).toBe("game");
    expect(Math.abs(before.y - before.ground)).toBeLessThan(0.05);
    const shotBefore = await game.page.screenshot();
    await game.screenshot("world-spawn");

    // W held until the wolf has walked half a unit, then let go until it stands.
    await game.page.keyboard.down("KeyW");
    // Distance is measured on the ground plane only, so a change of height on a slope doesn't
    // count as walking.
    await game.page.waitForFunction(
      ([x, z]) => {
        const p = (window as any).game.ZQManager.instance.demo.getUserRole().position;
        return Math.hypot(p.x - x, p.z - z) > 0.5;
      },
      [before.x, before.z],
      { polling: 50 },
    );
    await game.page.keyboard.up("KeyW");
    // After the key is released the role may still be moving; the second snapshot and picture need
    // it standing.
    await game.page.waitForFunction(() => !(window as any).game.ZQManager.instance.demo.getUserRole().isMove, null, { polling: 50 });
    const after = await wolf(game);
    expect(Math.hypot(after.x - before.x, after.z - before.z)).toBeGreaterThan(0.5);
    expect(Math.abs(after.y - after.ground)).toBeLessThan(0.05);
    const shotAfter = await game.page.screenshot();
    // Byte-equal pictures would mean the canvas hadn't changed although the role's position had.
    expect(shotAfter.equals(shotBefore)).toBe(false);
    await game.screenshot("world-after-walk");

    const draws = await game.page.evaluate(() => {
      const info = (window as any).game.ZQManager.instance.demo.scene3d.info.render;
      return { calls: info.calls, triangles: info.triangles };
    });
    expect(draws.calls).toBeGreaterThan(0);

    // Standing still until the 60-s save.
    await game.page.waitForFunction(() => localStorage.getItem("quav_user_params") !== null, null, { timeout: 2 * WAIT_MS, polling: 500 });
    const meters = await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      const info = demo.getUserRole().roleInfo;
      // Values are stored as JSON with a `data` field. A key that was never written becomes null
      // here and then undefined, so it fails the checks below.
      const read = (k: string) => JSON.parse(localStorage.getItem("quav_" + k) ?? "null")?.data;
      return {
        saved: ["user_blood", "user_tired", "user_full", "user_thirsty", "user_params", "exist_time"].map(read),
        live: [info.blood, info.tired, info.full],
      };
    });
    const [blood, tired, full, thirsty, params, existTime] = meters.saved;
    expect(params).toBe(1);
    // Only blood and tiredness must equal the live values; fullness is merely required to have
    // dropped below 100.
    expect([blood, tired]).toEqual(meters.live.slice(0, 2));
    expect(full).toBeLessThan(100);
    expect(thirsty).toBeGreaterThan(55_000);
    // The save comes after 60 s of the game's clock, and the survival time grew with that clock,
    // whatever the drawing rate (the thirst countdown runs on the same clock).
    expect(existTime).toBeGreaterThan(0.97 * 60_000);
    // Together with the line above this accepts values over 58,200 and up to 60,100 ms.
    expect(existTime).toBeLessThanOrEqual(60_000 + 100);
    // The two counts may drift apart by less than 1,800 ms.
    expect(Math.abs(existTime - thirsty)).toBeLessThan(0.03 * 60_000);
    await game.screenshot("world-after-60s");

    // Views of the water and of the den for the record.
    await game.page.evaluate(() => {
      const g = (window as any).game;
      const demo = g.ZQManager.instance.demo;
      const p = demo.getUserRole().position;
      const shui = demo.cj.getObjectByName("shui");
      let mesh = shui;
      // Finds the first mesh at or below the named object: `mesh` starts as the object itself and
      // is replaced only until it is a mesh.
      shui.traverse((o: any) => (mesh = o.isMesh && !mesh.isMesh ? o : mesh));
      mesh.geometry.computeBoundingBox();
      // getCenter writes into the vector it is given, so a clone is passed; handing over `p`
      // itself would move the player.
      const w = mesh.localToWorld(mesh.geometry.boundingBox.getCenter(p.clone()));
      // Turns the direction to the water into degrees, with -z as zero. Water straight towards -z
      // gives atan2(0, 1) = 0, and water straight towards -x gives atan2(1, 0) = 90.
      demo.cameraRotationY = (Math.atan2(-(w.x - p.x), -(w.z - p.z)) * 180) / Math.PI;
    });
    await waitForCameraAtRest(game);
    await game.screenshot("world-water");
    await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      demo.quickChuansong();
    });
    await waitForCameraAtRest(game);
    await game.screenshot("world-den");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
