/*
 * Checks the four short screen effects by stepping engine time by hand and reading position,
 * opacity, text and parent at chosen moments. Each effect puts itself on the stage when created or
 * shown, animates with the engine's time and takes itself off at its end. Three of them are built
 * anew for each use, while the hurt flash keeps one image in static fields, so its second showing
 * depends on the state the first one left.
 */
import { PerspectiveCamera } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BloodCharacterEff } from "../../../src/actors/BloodCharacterEff";
import { BloodShoujiEff } from "../../../src/actors/BloodShoujiEff";
import { UpgradeEff } from "../../../src/actors/UpgradeEff";
import { UserSleepEff } from "../../../src/actors/UserSleepEff";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { advance, resetGame } from "../core/resetGame";

/**
 * Time passes in small steps because the effects animate frame by frame. A length that is no
 * multiple of the step is rounded up: 25 ms becomes three steps, or 30 ms.
 */
function run(ms: number, step = 10): void {
  for (let t = 0; t < ms; t += step) advance(step);
}

const onStage = (name: string) => Engine.stage.children.filter((c: Node) => c.name === name);

/** A camera at the origin looking down -z: a point straight ahead lands in the stage's centre. */
function camera(): PerspectiveCamera {
  const c = new PerspectiveCamera(60, Engine.stage.width / Engine.stage.height, 0.1, 100);
  c.updateMatrixWorld();
  return c;
}

beforeEach(() => {
  resetGame();
});

describe("sleep cover", () => {
  it("reports the end 3000 ms after it starts and leaves nothing behind", () => {
    const before = Engine.stage.numChildren;
    const woke = vi.fn();
    const eff = new UserSleepEff(woke);
    expect(eff.parent).toBe(Engine.stage);
    expect(eff.alpha).toBe(0);
    // Ten milliseconds before the end the cover is almost transparent but has not reported yet;
    // the next 20 ms cross the 3000 ms mark.
    run(2990);
    expect(woke).not.toHaveBeenCalled();
    expect(eff.alpha).toBeLessThan(0.02);
    run(20);
    expect(woke).toHaveBeenCalledTimes(1);
    expect(Engine.stage.numChildren).toBe(before);
    expect([eff.parent, eff.txt.parent, eff.callback]).toEqual([null, null, null]);
    // Another second passes to show that no timer or tween is left that could report the end
    // again.
    run(1000);
    expect(woke).toHaveBeenCalledTimes(1);
  });

  // The text starts with two dots, so after 6 frames it has three and after 12 it wraps round to
  // one. The centring is checked on the last, shortest text, so the position has to follow each
  // change of width.
  it("counts its dots two, three, one every 6 frames, centred, and clears them for the fade-out", () => {
    const eff = new UserSleepEff();
    const seen = [eff.txt.text];
    for (let i = 0; i < 2; i++) {
      for (let f = 0; f < 6; f++) advance(16);
      seen.push(eff.txt.text);
    }
    expect(seen).toEqual(["睡觉休息中。。", "睡觉休息中。。。", "睡觉休息中。"]);
    expect(eff.txt.x).toBe(Math.floor((Engine.stage.width - eff.txt.textWidth) / 2));
    expect(eff.txt.y).toBe(Math.floor((Engine.stage.height - eff.txt.textHeight) / 2));
    run(2100); // into the fade-out
    expect(eff.txt.text).toBe("");
    expect(eff.alpha).toBeGreaterThan(0);
  });

  it("keeps every click to itself", () => {
    const below = vi.fn();
    Engine.stage.on(Event.CLICK, below, below);
    // At 1100 ms the cover, which lasts 3000 ms, is still up. Press and release at the same point
    // would make a click on the stage if the cover let them through.
    new UserSleepEff();
    run(1100);
    Engine.stage.dispatchPointer(Event.MOUSE_DOWN, 500, 500);
    Engine.stage.dispatchPointer(Event.MOUSE_UP, 500, 500);
    expect(below).not.toHaveBeenCalled();
  });
});

describe("damage number", () => {
  // The amount is rounded up, so 12.2 shows as 13, and the minus sign is put in front even of 0.
  // Red marks damage to an animal, orange damage to the player.
  it.each([
    [12.2, true, "-13", "#FF0000"],
    [0, true, "-0", "#FF0000"],
    [11, false, "-11", "#ffc24c"],
  ])("a damage of %d on an animal %s shows %s in %s", (value, isRobot, text, color) => {
    const eff = new BloodCharacterEff(camera(), { x: -1, y: 0, z: -5 }, { x: 1, y: 0, z: -5 }, value, isRobot);
    expect([eff.txt.text, eff.txt.color, eff.txt.fontSize, eff.txt.bold]).toEqual([text, color, 64, true]);
  });

  it("starts 300 px above the fighters' midpoint, rises 150 px while fading and goes after 700 ms", () => {
    // The fighters stand at x -1 and 1, so their midpoint lies straight ahead and projects to the
    // stage centre, 1170 by 540. The number's own height and width are then taken off to centre
    // it.
    const cam = camera();
    expect(BloodCharacterEff.getEffPos({ x: -1, y: 0, z: -5 }, { x: 1, y: 0, z: -5 }, cam)).toEqual({
      x: expect.closeTo(1170, 6),
      y: expect.closeTo(540, 6),
    });
    const eff = new BloodCharacterEff(cam, { x: -1, y: 0, z: -5 }, { x: 1, y: 0, z: -5 }, 5, true);
    const y0 = 540 - eff.txt.textHeight / 2 - 300;
    expect(eff.x).toBeCloseTo(1170 - eff.txt.textWidth / 2, 6);
    expect(eff.y).toBeCloseTo(y0, 6);
    run(500);
    expect(eff.y).toBeCloseTo(y0 - 100, 6);
    expect(eff.parent).toBe(Engine.stage);
    // Together with the 500 ms before, this makes 710 ms, one step past the end.
    run(210);
    expect(eff.parent).toBeNull();
    expect(onStage("bloodCharacterEff")).toEqual([]);
  });
});

describe("hurt flash", () => {
  /** Frames until the flash leaves the stage. */
  function framesShown(): number {
    let n = 0;
    // The limit of 100 frames ends the count if the flash never clears its flag.
    while (BloodShoujiEff.isOnshow && n < 100) {
      advance(16);
      n++;
    }
    return n;
  }

  // After the first showing the image is left at an opacity of 0 or less, so the second has to
  // fade in first. That accounts for the extra 10 frames, 22 against 12.
  it("lasts about 12 frames the first time (it starts opaque) and about 22 later (in, then out)", () => {
    BloodShoujiEff.show();
    const image = BloodShoujiEff.blood!;
    expect([image.parent, image.alpha, image.width, image.height]).toEqual([Engine.stage, 1, Engine.stage.width, Engine.stage.height]);
    expect(framesShown()).toBe(12);
    expect(image.parent).toBeNull();
    expect(image.alpha).toBeLessThanOrEqual(0);

    BloodShoujiEff.show();
    expect(framesShown()).toBe(22);
    expect(BloodShoujiEff.blood).toBe(image);
  });

  // A first flash takes 12 frames, so 4 remain after 8. The new hit does not cut them short: they
  // run out, and a full pulse of 22 follows.
  it("a hit less than 6 frames before the fade-out ends gives another pulse", () => {
    BloodShoujiEff.show();
    for (let i = 0; i < 8; i++) advance(16); // fading out, alpha about 0.3
    BloodShoujiEff.show();
    // Passes 0 four frames later with the count at 4: fades in again from 0, then out.
    expect(framesShown()).toBe(4 + 22);
  });

  // The image is as large as the stage and would otherwise lie over every button while it shows.
  it("does not take the HUD's taps", () => {
    BloodShoujiEff.show();
    expect(Engine.stage.hitNode(100, 100)).not.toBe(BloodShoujiEff.blood);
  });
});

describe("level-up banner", () => {
  it("reads the level between its two texts, slides to the centre and is gone after 3000 ms", () => {
    const eff = new UpgradeEff(10);
    const { width } = Engine.stage;
    expect(eff.txt.text).toBe("恭喜你升级到10级！");
    // The text begins just outside the left edge, shifted by its own width, and is in the centre
    // by 500 ms.
    expect(eff.txt.x).toBe(-eff.txt.textWidth);
    expect(eff.txt.y).toBe(Math.floor((100 - eff.txt.textHeight) / 2));
    expect(eff.y).toBe(842);
    run(500);
    expect(eff.txt.x).toBe(Math.floor((width - eff.txt.textWidth) / 2));
    expect(eff.bg.alpha).toBeCloseTo(0.5, 9);
    // At 2900 ms the banner is still on the stage but already above its starting height of 842;
    // the last 110 ms take it past 3000.
    run(2400);
    expect(eff.parent).toBe(Engine.stage);
    expect(eff.y).toBeLessThan(842);
    run(110);
    expect(eff.parent).toBeNull();
    expect(onStage("upgradeEff")).toEqual([]);
  });
});
