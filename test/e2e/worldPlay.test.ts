import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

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

/** Walks the player toward the nearest goods of `kind`, one walking step a frame, until `until` holds or 600 frames pass. */
const walkTo = (game: GameDriver, kind: string, stopAt: number) =>
  game.page.evaluate(
    ([kind, stopAt]) =>
      new Promise<number>((done) => {
        const demo = (window as any).game.ZQManager.instance.demo;
        const role = demo.getUserRole();
        const target = demo.goodsArr
          .filter((g: any) => g.goodType === kind)
          .sort((a: any, b: any) => a.position.distanceTo(role.position) - b.position.distanceTo(role.position))[0];
        let frames = 0;
        const step = () => {
          const dx = target.position.x - role.position.x;
          const dz = target.position.z - role.position.z;
          const d = Math.hypot(dx, dz);
          if (d <= (stopAt as number) || frames++ > 600 || !demo.goodsArr.includes(target)) return done(d);
          role.position.x += (dx / d) * 0.03;
          role.position.z += (dz / d) * 0.03;
          requestAnimationFrame(step);
        };
        step();
      }),
    [kind, stopAt],
  );

describe("goods and animals in the browser", () => {
  it("entering from home spawns coins, hay, water and camels; walking into a coin adds gold; the carry action takes hay", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.robotArr.length > 0, null, { timeout: 30_000, polling: 100 });
    const pop = await population(game);
    for (const kind of ["coin", "gancao", "shuzhi", "hua", "rou", "shuiguo", "huashi"]) expect(pop.goods).toContain(kind);
    expect(pop.animals).toContain("骆驼");
    expect(pop.water).toBe("shui");
    await game.screenshot("world-population");

    const goldBefore = await game.page.evaluate(() => (window as any).game.GameDataManager.gold);
    await walkTo(game, "coin", 0);
    await game.page.waitForTimeout(200);
    const goldAfter = await game.page.evaluate(() => (window as any).game.GameDataManager.gold);
    expect(goldAfter).toBe(goldBefore + 10);
    expect(await game.readStorage("quav_gold")).toContain(String(goldAfter));

    expect(await walkTo(game, "gancao", 0.5)).toBeLessThan(0.8);
    await game.page.waitForTimeout(100);
    await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      const role = demo.getUserRole();
      const hay = demo.goodsArr.find((g: any) => g.goodType === "gancao" && g.position.distanceTo(role.position) < 0.8);
      demo.userActionDiaoqi(hay);
    });
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.getUserRole().diaoqiObj?.goodType === "gancao", null, {
      timeout: 5000,
    });
    await game.screenshot("world-carrying-hay");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
