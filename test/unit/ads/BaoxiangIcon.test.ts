/*
 * Steps the chest icon's picture cycle and wiggle and the pulsing scale effect through simulated
 * time, and checks that both stop when told to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Picture } from "../../../src/engine/ui/Picture";
import { BaoxiangIcon } from "../../../src/ads/BaoxiangIcon";
import { ScaleEff } from "../../../src/ads/ScaleEff";
import { advance, resetGame } from "../core/resetGame";

beforeEach(() => resetGame());

describe("BaoxiangIcon", () => {
  it("steps through lb1..lb5 every 3 s and back to lb1", () => {
    const pic = new Picture("images/sdks/brivex/shiwan/lb1.png");
    new BaoxiangIcon(pic).show();
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      advance(3000);
      seen.push(pic.skin.replace("images/sdks/brivex/shiwan/", ""));
    }
    expect(seen).toEqual(["lb2.png", "lb3.png", "lb4.png", "lb5.png", "lb1.png"]);
  });

  it("wiggles for 300 ms and ends upright; hide stops the changes", () => {
    const pic = new Picture();
    const icon = new BaoxiangIcon(pic).show();
    const angles: number[] = [];
    // 32 steps of 10 ms reach 320 ms, just past the 300 ms wiggle, and catch both extremes on the
    // way.
    for (let t = 0; t < 320; t += 10) {
      advance(10);
      angles.push(pic.rotation);
    }
    expect(Math.min(...angles)).toBe(-10);
    expect(Math.max(...angles)).toBe(10);
    expect([pic.rotation, icon.animateEnabled]).toEqual([0, false]);
    icon.hide();
    // With the 320 ms before it, this passes the 3 s mark at which the picture would have changed.
    advance(3000);
    expect(icon.dataIndex).toBe(0);
  });
});

describe("ScaleEff", () => {
  it("swings the whole difference each way of the middle, a full swing every 36 frames at step 10", () => {
    const pic = new Picture();
    // The middle of 0.9 and 1 is 0.95 and the difference 0.1, so the scale runs from 0.85 to 1.05.
    // 36 frames of 10 degrees close the circle and bring the angle back to 0.
    const eff = new ScaleEff(pic, 10, 0.9, 1);
    eff.start();
    eff.start();
    const scales: number[] = [];
    for (let i = 0; i < 36; i++) {
      Engine.ticker.step(1);
      scales.push(pic.scaleX);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.05);
    expect(Math.min(...scales)).toBeCloseTo(0.85);
    expect(eff.curAngle).toBe(0);
    // Four more frames leave the scale off its resting value, so stop() has something to put back
    // to 1.
    Engine.ticker.step(4);
    eff.stop();
    Engine.ticker.step(3);
    expect([pic.scaleX, pic.scaleY]).toEqual([1, 1]);
  });
});
