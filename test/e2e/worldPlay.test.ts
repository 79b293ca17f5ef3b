/*
 * Checks what fills the world and how the player takes hold of it: goods and animals must appear,
 * a coin must pay on contact, and hay must be picked up by the carry action. Walking is done by
 * moving the role's position a little on each frame of the game's timer, so the game's own updates
 * run between steps and can notice the contact. The hay part needs its order: get close, wait
 * until the role is free, then act.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/** Kinds of the goods in the world's list, the animals' names, the water object's kind. */
const population = (game: GameDriver) =>
  game.page.evaluate(() => {
    const demo = (window as any).game.ZQManager.instance.demo;
    return {
      goods: demo.goodsArr.map((g: any) => g.goodType) as string[],
      animals: demo.robotArr.map((r: any) => r.roleInfo.name) as string[],
      water: demo.water?.goodType as string,
    };
  });

/**
 * Walks the player toward the nearest goods of `kind`, one walking step a tick, until it is within
 * `stopAt`, the goods are taken, or `deadlineMs` of wall time pass; resolves with the distance left.
 */
const walkTo = (game: GameDriver, kind: string, stopAt: number, deadlineMs = WAIT_MS) =>
  game.page.evaluate(
    ([kind, stopAt, deadlineMs]) =>
      new Promise<number>((done) => {
        const g = (window as any).game;
        const demo = g.ZQManager.instance.demo;
        const role = demo.getUserRole();
        // filter makes a new array, so the sort leaves the world's own list in order. If no goods
        // of that kind exist, `target` is undefined and the first step rejects the promise.
        const target = demo.goodsArr
          .filter((o: any) => o.goodType === kind)
          .sort((a: any, b: any) => a.position.distanceTo(role.position) - b.position.distanceTo(role.position))[0];
        // An empty object serving only as the owner of the timer entry, so clearAll(walker)
        // removes this walk and nothing else.
        const walker = {};
        const end = performance.now() + (deadlineMs as number);
        const step = (): boolean => {
          const dx = target.position.x - role.position.x;
          const dz = target.position.z - role.position.z;
          const d = Math.hypot(dx, dz);
          // Goods that were taken disappear from the list, which is how a walk with `stopAt` 0
          // normally ends. The deadline keeps a blocked walk from running forever.
          if (d <= (stopAt as number) || performance.now() > end || !demo.goodsArr.includes(target)) {
            g.Engine.timer.clearAll(walker);
            done(d);
            return false;
          }
          // Dividing by `d` gives a unit direction, so a step is 0.03 long whatever the angle: dx
          // 0.3 and dz 0.4 give d 0.5 and moves of 0.018 and 0.024. `d` can't be zero here, since
          // the check above has already ended the walk.
          role.position.x += (dx / d) * 0.03;
          role.position.z += (dz / d) * 0.03;
          return true;
        };
        // The first step runs at once, and the loop is registered only if there is still some way
        // to go. Registering it first or regardless would leave a finished walk ticking.
        if (step()) g.Engine.timer.frameLoop(1, walker, step);
      }),
    [kind, stopAt, deadlineMs] as const,
  );

/** Waits until the player may start an action (the carry action's own condition). */
const readyToAct = (game: GameDriver) =>
  game.page.waitForFunction(
    () => {
      const g = (window as any).game;
      const role = g.ZQManager.instance.demo.getUserRole();
      return !role.isOtherAction() && role.curAniName !== "eating" && role.status !== g.BaseRole.STATUS_EATING;
    },
    null,
    { polling: 50 },
  );

describe("goods and animals in the browser", () => {
  it("entering from home spawns coins, hay, water and camels; walking into a coin adds gold; the carry action takes hay", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.robotArr.length > 0, null, { polling: 100 });
    const pop = await population(game);
    for (const kind of ["coin", "gancao", "shuzhi", "hua", "rou", "shuiguo", "huashi"]) expect(pop.goods).toContain(kind);
    expect(pop.animals).toContain("骆驼");
    expect(pop.water).toBe("shui");
    await game.screenshot("world-population");

    const goldBefore = await game.page.evaluate(() => (window as any).game.GameDataManager.gold);
    await walkTo(game, "coin", 0);
    const gold = () => game.page.evaluate(() => (window as any).game.GameDataManager.gold as number);
    // Exactly one coin's worth is expected: a balance of 0 must become 10, so picking up a second
    // coin on the way would fail.
    await expect.poll(gold, { timeout: WAIT_MS }).toBe(goldBefore + 10);
    const goldAfter = await gold();
    expect(await game.readStorage("quav_gold")).toContain(String(goldAfter));

    // The walk aims for 0.5 but also ends on the deadline or when the hay is taken, so the
    // distance is checked. The 0.8 is the same reach the search below uses.
    expect(await walkTo(game, "gancao", 0.5)).toBeLessThan(0.8);
    await readyToAct(game);
    await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      const role = demo.getUserRole();
      const hay = demo.goodsArr.find((g: any) => g.goodType === "gancao" && g.position.distanceTo(role.position) < 0.8);
      // The action is called directly, not through a button, which is why readiness had to be
      // awaited first.
      demo.userActionDiaoqi(hay);
    });
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.getUserRole().diaoqiObj?.goodType === "gancao", null, {
      polling: 50,
    });
    await game.screenshot("world-carrying-hay");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
