/*
 * Feeds HudBars role values and checks the bar scales and texts it draws from them. The maxima
 * come from the config row of the player's current level, but the part holds on to its own copy of
 * that row. It takes a fresh one only when updateRoleInfo is told of a level-up or when it is
 * shown, and several checks depend on that delay.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { RoleInfo } from "../../../../src/core/RoleInfo";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { HudBars, type BarsNodes } from "../../../../src/screens/hud/HudBars";
import { startHudPart } from "./hudFixture";

let ui: BarsNodes;
let bars: HudBars;
let levelUp: Mock<() => void>;

/**
 * A function rather than a constant, because the row changes with the stored level. A test that
 * needs the old maxima has to keep them before raising the level.
 */
const maxima = () => ZQConfig.getCurLevelRoleInfo();
/**
 * Fills in small defaults so that a test names only the values it cares about. `values` comes last
 * and therefore wins.
 */
const roleInfo = (values: Partial<RoleInfo>) => Object.assign(new RoleInfo(), { blood: 1, full: 1, tired: 1, experience: 0 }, values);

beforeEach(async () => {
  await startHudPart();
  ui = {
    levelTxt: new Label(), blood: new Picture(), bloodTxt: new Label(), full: new Picture(), fullTxt: new Label(),
    tired: new Picture(), tiredTxt: new Label(), experienceProgressBar: new Picture(), experienceTxt: new Label(),
  };
  levelUp = vi.fn<() => void>();
  bars = new HudBars(ui, levelUp);
});

describe("bars", () => {
  it.each([
    ["full", 1, 1],
    ["half", 0.5, 0.5],
    ["empty", 0, 0.01],
    ["over full", 3.76, 1],
  ])("%s meters scale the bars from their left edge, never below 0.01 nor past full", (_n, share, scale) => {
    // Scaling is held between 0.01 and 1: an empty meter keeps a sliver of 0.01, and 3.76 times
    // the maximum still draws at 1.
    const max = maxima();
    bars.updateRoleInfo(roleInfo({ blood: max.blood * share, full: max.full * share, tired: max.tired * share }));
    expect([ui.blood.scaleX, ui.full.scaleX, ui.tired.scaleX].map((v) => Math.round(v * 100) / 100)).toEqual([scale, scale, scale]);
    // Only the bar is capped. The text keeps the real value, so an over-full meter reads higher
    // than its maximum.
    expect(ui.fullTxt.text).toBe(Math.floor(max.full * share) + "/" + max.full);
    expect(ui.levelTxt.text).toBe(String(max.level));
  });

  it("the texts round the value down", () => {
    bars.updateRoleInfo(roleInfo({ blood: 41.9 }));
    expect(ui.bloodTxt.text).toBe("41/" + maxima().blood);
  });

  it.each([
    ["below its end", -1],
    ["at its end", 0],
    ["past it", 5],
  ])("experience %s: the bar shows its share, at most full; the bar levels nobody up", (_n, extra) => {
    const need = maxima().experience;
    bars.updateRoleInfo(roleInfo({ experience: need + extra }));
    // One point short gives (need - 1) / need. Five points past would give more than 1 and is cut
    // to 1, while the text still shows need + 5.
    expect(ui.experienceProgressBar.scaleX).toBeCloseTo(Math.min(1, (need + extra) / need));
    expect(ui.experienceTxt.text).toBe(need + extra + "/" + need);
    expect(levelUp).not.toHaveBeenCalled();
  });

  it("a level-up takes the new level's maxima and then moves the locks; a show takes them too", () => {
    const was = maxima();
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    bars.updateRoleInfo(roleInfo({}));
    // The stored level has already risen, yet without the second argument the bars still show the
    // old level's maximum.
    expect(ui.experienceTxt.text).toBe("0/" + was.experience);
    bars.updateRoleInfo(roleInfo({}), true);
    // Passing true replaces the held row, and the callback that moves the locks runs exactly once
    // for the level-up.
    expect([ui.levelTxt.text, ui.experienceTxt.text, levelUp.mock.calls.length]).toEqual([String(was.level + 1), "0/" + maxima().experience, 1]);
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    bars.show();
    // The level rose by one twice, and the show picked up the second rise without any
    // updateRoleInfo call.
    expect(bars.userInfo.level).toBe(was.level + 2);
  });
});
