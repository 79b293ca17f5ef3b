// Carrying on a slow machine: each accepted pick-up press takes the goods once, whatever the drawing rate.
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

interface Press {
  accepted: boolean;
  hit: boolean;
  taken: boolean;
  ticksPerFrame: number;
}

/** Presses pick-up once on the nearest standing goods, waits for the action to end, then puts it down the same way. */
async function carryOnce(game: GameDriver): Promise<Press> {
  await game.page.evaluate(() => {
    const g = (window as any).game;
    const demo = g.ZQManager.instance.demo;
    const role = demo.getUserRole();
    const p = role.position;
    const goods = demo.goodsArr
      .filter((o: any) => o.goodsInfo && o.goodType !== "shui")
      .sort((a: any, b: any) => a.position.distanceTo(p) - b.position.distanceTo(p))[0];
    const w = window as any;
    w.__carry = { goods, hits: 0, ticks0: g.Engine.ticker.tickCount, frames0: g.Engine.ticker.frameCount };
    if (!w.__hitCounted) {
      w.__hitCounted = true;
      const shouji = role.shouji.bind(role);
      role.shouji = (t: unknown) => {
        w.__carry.hits++;
        shouji(t);
      };
    }
    role.position.copy(goods.position);
    demo.userActionDiaoqi(goods);
    w.__carry.accepted = role.curAniName === "eating" && role.willdiaoObj === goods;
  });
  const idle = () =>
    game.page.waitForFunction(
      () => {
        const role = (window as any).game.ZQManager.instance.demo.getUserRole();
        return !role.isOtherAction() && role.curAniName !== "eating";
      },
      null,
      { polling: 30 },
    );
  await idle();
  const press = await game.page.evaluate(() => {
    const g = (window as any).game;
    const c = (window as any).__carry;
    const role = g.ZQManager.instance.demo.getUserRole();
    const ticks = g.Engine.ticker.tickCount - c.ticks0;
    const frames = Math.max(1, g.Engine.ticker.frameCount - c.frames0);
    return { accepted: c.accepted, hit: c.hits > 0, taken: role.diaoqiObj === c.goods, ticksPerFrame: ticks / frames };
  });
  // Put down again (a taken good), so the next press has a free mouth.
  await game.page.evaluate(() => {
    const demo = (window as any).game.ZQManager.instance.demo;
    if (demo.getUserRole().diaoqiObj) demo.userActionDiaoqi(null);
  });
  await idle();
  return press;
}

describe("carrying while drawing is slow", () => {
  it("every accepted pick-up takes its goods, at four drawn frames a second with the CPU slowed", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { drawHz: 4 });
    await game.enterWorld();
    const cdp = await game.cdp();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const presses: Press[] = [];
    for (let i = 0; i < 6; i++) presses.push(await carryOnce(game));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // A hit during the first half cancels a pick-up by design; those presses do not count.
    const counted = presses.filter((p) => p.accepted && !p.hit);
    expect(counted.length).toBeGreaterThan(0);
    expect(Math.max(...counted.map((p) => p.ticksPerFrame))).toBeGreaterThan(4);
    expect(counted.filter((p) => !p.taken)).toEqual([]);
    await game.close();
  });
});
