/*
 * Tests Engine.initHeadless, which sets up the engine's shared services for running without a
 * screen. Time moves only when a test steps the ticker, advances the clock or changes the injected
 * source, so exact values can be expected. The services are static, which is why each test calls
 * initHeadless before anything else.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Random } from "../../../src/engine/Random";
import { Tween } from "../../../src/engine/Tween";

describe("Engine.initHeadless", () => {
  it("moves the manual clock exactly 1000 ms every 60 ticks", () => {
    Engine.initHeadless();
    const t0 = Clock.gameNow();
    const fired: number[] = [];
    Engine.timer.loop(1000, null, () => fired.push(Engine.ticker.tickCount));
    Engine.ticker.step(180);
    // A tick is 1000 / 60 ms, which has no exact binary form. Rounding errors must not add up, or
    // the loop could fire at tick 61 instead of 60.
    expect(Clock.gameNow() - t0).toBe(3000);
    expect(fired).toEqual([60, 120, 180]);
  });

  it("completes a 60 000 ms timer on the first tick after a 10-minute gap", () => {
    Engine.initHeadless({ now: 5000 });
    let done = 0;
    Engine.timer.once(60_000, null, () => done++);
    // The clock jumps without any tick, so the timer finds the whole gap in the next step and
    // still fires once.
    Clock.advance(600_000);
    Engine.ticker.step();
    expect(done).toBe(1);
  });

  it("starts from a clean state when called again", () => {
    Engine.initHeadless();
    let n = 0;
    Engine.timer.frameLoop(1, null, () => n++);
    Engine.storage.setItem("k", "v");
    Engine.sound.playMusic("sub/sound/bgm.mp3");
    const node = { x: 0 };
    Tween.to(node, { x: 1 }, 1000);
    Engine.initHeadless({ storage: { seeded: "1" } });
    // 100 ticks are about 1667 ms, longer than the 1000 ms tween, so a surviving tween or frame
    // loop would show.
    Engine.ticker.step(100);
    expect(n).toBe(0);
    expect(node.x).toBe(0);
    expect(Engine.storage.keys()).toEqual(["seeded"]);
    expect(Engine.sound.musicUrl).toBe("");
    expect(Engine.tween).toBe(Tween.manager);
  });

  it("serves files from memory, with an injected clock source and seeded random", async () => {
    let now = 42;
    const files = new MemoryFiles({ "cfg/a.json": { a: 1 } });
    Engine.initHeadless({ now: () => now, random: 7, files });
    expect(Clock.gameNow()).toBe(42);
    now = 50;
    Engine.ticker.step();
    expect(Clock.gameNow()).toBe(50);
    // A new generator with the same seed gives the same first value, which holds only while
    // nothing has drawn from Random since the setup.
    expect(Random.value()).toBe(Random.seeded(7)());
    let ok: boolean | null = null;
    Engine.loader.load("cfg/a.json", (v) => (ok = v));
    await Engine.loader.whenIdle();
    expect(ok).toBe(true);
    expect(Engine.loader.getRes("cfg/a.json")).toEqual({ a: 1 });
    expect(Engine.files).toBe(files);
    expect(Engine.sound.headless).toBe(true);
  });
});
