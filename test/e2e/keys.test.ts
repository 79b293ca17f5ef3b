// The keyboard on a slow screen: real key events with the page drawing 6 frames a second.
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

/**
 * One page serves all the tests here, so a key left down or a wolf left walking would carry over
 * into the next try.
 */
let game: GameDriver;
beforeAll(async () => {
  game = await GameDriver.open(inject("baseUrl"), { drawHz: 6 });
  await game.enterWorld();
});
afterAll(async () => {
  await game.close();
  await GameDriver.closeBrowser();
});

/**
 * Position and isMove come from the role, dirZ from the demo that steers it; the tests expect -1
 * while W is held.
 */
interface Wolf {
  x: number;
  z: number;
  dirZ: number;
  isMove: boolean;
}

const wolf = (): Promise<Wolf> =>
  game.page.evaluate(() => {
    const demo = (window as any).game.ZQManager.instance.demo;
    const role = demo.getUserRole();
    return { x: role.position.x, z: role.position.z, dirZ: demo.dirZ, isMove: role.isMove };
  });
/**
 * Distance on the ground, height left out: from (0, 0) to (3, 4) it is 5.
 */
const apart = (a: Wolf, b: Wolf) => Math.hypot(a.x - b.x, a.z - b.z);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Back to where the first try started, standing. */
async function backTo(start: Wolf): Promise<void> {
  await game.page.evaluate(([x, z]) => {
    const role = (window as any).game.ZQManager.instance.demo.getUserRole();
    role.position.x = x;
    role.position.z = z;
  }, [start.x, start.z] as const);
  // Callers must have released the keys before, since a held key keeps the wolf moving and this
  // wait would not end.
  await game.page.waitForFunction(() => !(window as any).game.ZQManager.instance.demo.getUserRole().isMove, null, { polling: 20 });
}

describe("keys at 6 drawn frames a second", () => {
  it("the game keeps 60 ticks a second: 2 s of ticks come in about 12 drawn frames", async () => {
    const f0 = await game.page.evaluate(() => (window as any).game.Engine.ticker.frameCount);
    // 120 ticks at 60 a second are 2 s, in which 6 frames a second draw about 12. The limit of 16
    // leaves room for a few extra.
    await game.waitTicks(120);
    const drawn = (await game.page.evaluate(() => (window as any).game.Engine.ticker.frameCount)) - f0;
    expect(drawn).toBeLessThanOrEqual(16);
  });

  it("hold W, tap S, keep holding W: the wolf walks on (5 tries)", async () => {
    const start = await wolf();
    for (let i = 0; i < 5; i++) {
      await backTo(start);
      await game.page.keyboard.down("KeyW");
      // S may go down only when the wolf is more than 0.2 away from the start, so the tap surely
      // falls into a walk under way.
      await game.page.waitForFunction(
        ([x, z]) => {
          const p = (window as any).game.ZQManager.instance.demo.getUserRole().position;
          return Math.hypot(p.x - x, p.z - z) > 0.2;
        },
        [start.x, start.z] as const,
        { polling: 20 },
      );
      await game.page.keyboard.down("KeyS");
      // 100 ms is shorter than one drawn frame at this rate (about 167 ms), so press and release
      // can both fall between two frames.
      await pause(100);
      await game.page.keyboard.up("KeyS");
      // Ten ticks let the release of S take effect before the first reading; the next 30, half a
      // second, must then show real progress.
      await game.waitTicks(10);
      const a = await wolf();
      await game.waitTicks(30);
      const b = await wolf();
      await game.page.keyboard.up("KeyW");
      // The try's number stands in both arrays so that a failure shows which of the five it was.
      expect([i, a.dirZ, b.dirZ, b.isMove]).toEqual([i, -1, -1, true]);
      expect(apart(a, b)).toBeGreaterThan(0.2);
    }
  });

  it("every 100 ms tap of W or S moves the wolf (8 tries)", async () => {
    const start = await wolf();
    for (let i = 0; i < 8; i++) {
      await backTo(start);
      const before = await wolf();
      // Even tries press W and odd ones S, four of each.
      const key = i % 2 ? "KeyS" : "KeyW";
      await game.page.keyboard.down(key);
      await pause(100);
      await game.page.keyboard.up(key);
      // 12 ticks are 200 ms, longer than one drawn frame. Without them the next wait could see a
      // wolf that has not yet begun to move and end too early.
      await game.waitTicks(12);
      await game.page.waitForFunction(() => !(window as any).game.ZQManager.instance.demo.getUserRole().isMove, null, { polling: 20 });
      const after = await wolf();
      expect([i, apart(before, after) > 0]).toEqual([i, true]);
    }
  });
});
