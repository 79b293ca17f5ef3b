/*
 * Pins when the hand that points at a skill button appears, where it stands and what makes it stay
 * away. Each showAt call plays one show of the HUD for a given role level, and hideHand plays the
 * press of a skill. Two numbers in the local save outlive hide, which is how a press in one show
 * affects the next. Time moves by advance alone, so frames and rests are exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { Box } from "../../../../src/engine/ui/Box";
import { Picture } from "../../../../src/engine/ui/Picture";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { HudSkillHint, type SkillHintNodes } from "../../../../src/screens/hud/HudSkillHint";
import { advance } from "../../core/resetGame";
import { startHudPart } from "./hudFixture";

let ui: SkillHintNodes;
let hint: HudSkillHint;

/** A button inside its picture, the picture at (x, y) in the action group. */
function inPicture(x: number, y: number): Box {
  // The position is set on the picture while the button stays at its origin, so the expected hand
  // position has to come from the parent: 500 + 120 and 100 + 120 give (620, 220) for roar.
  const picture = new Picture();
  picture.pos(x, y);
  const btn = new Box();
  picture.addChild(btn);
  return btn;
}

/** A show of the HUD at `level`: the locks hand the level over, then the hint resumes. */
function showAt(level: number): void {
  GameDataManager.setRoleLevel(level);
  // The level must be set first because it is read back through the role table, and show takes no
  // level of its own, so initHandPos has to precede it.
  hint.initHandPos(ZQConfig.getCurLevelRoleInfo().level);
  hint.show();
}

/**
 * The first number is the level whose hint has been shown, the second the level whose hint was
 * answered by a press. An unsaved value reads as 0.
 */
const saved = () => [GameDataManager.getLocal("show_hand_game") ?? 0, GameDataManager.getLocal("show_hand_gameed") ?? 0];

beforeEach(async () => {
  await startHudPart();
  const runBtn = new Picture();
  runBtn.pos(300, 400);
  ui = { hand: new Picture(), runBtn, paoxiaoBtn: inPicture(500, 100), touchuiBtn: inPicture(700, 200) };
  hint = new HudSkillHint(ui, [2, 3, 4]);
});

describe("skill hand hint", () => {
  it("at level 1 no hand shows and no cycle runs", () => {
    showAt(1);
    expect(ui.hand.visible).toBe(false);
    expect(Engine.timer.has(hint, hint.showHand)).toBe(false);
    expect(saved()).toEqual([0, 0]);
  });

  it("level 2 points at run until run is pressed; later shows keep it hidden until level 3 points at roar", () => {
    showAt(2);
    // The run picture stands at (300, 400), and the hand is placed 120 px further on both axes.
    expect([ui.hand.visible, ui.hand.x, ui.hand.y]).toEqual([true, 420, 520]);
    expect(saved()).toEqual([2, 0]);
    advance(16);
    expect(ui.hand.rotation).toBe(1);
    hint.hideHand(2);
    expect(ui.hand.visible).toBe(false);
    expect(Engine.timer.has(hint, hint.showHand)).toBe(false);
    expect(saved()).toEqual([2, 2]);
    hint.hide();
    showAt(2);
    expect(ui.hand.visible).toBe(false);
    showAt(3);
    expect([ui.hand.visible, ui.hand.x, ui.hand.y]).toEqual([true, 620, 220]);
  });

  it("a level-5 player who never pressed a skill sees the head-butt hint; run hides it for this show only", () => {
    showAt(5);
    expect([ui.hand.visible, ui.hand.x]).toEqual([true, 820]);
    // 2 is the run skill's level, below the head-butt hint on display. It hides the hand now but
    // does not settle the hint, whereas hideHand(4) below does.
    hint.hideHand(2);
    expect(ui.hand.visible).toBe(false);
    hint.hide();
    showAt(5);
    expect(ui.hand.visible).toBe(true);
    hint.hideHand(4);
    hint.hide();
    showAt(5);
    expect(ui.hand.visible).toBe(false);
  });

  it("after 300 frames the hand rests 2.2 to 3.2 s, then cycles again; the hide stops both", () => {
    showAt(2);
    // 300 frames of 16 ms are one full cycle, after which the counter is back at 0.
    for (let i = 0; i < 300; i++) advance(16);
    expect([ui.hand.visible, hint.nCountScale]).toEqual([false, 0]);
    // 3300 ms outlasts the longest rest of 3.2 s, and the extra frame lets the restarted cycle run
    // once.
    advance(3300);
    advance(16);
    expect(ui.hand.visible).toBe(true);
    hint.hide();
    expect([Engine.timer.has(hint, hint.showHand), Engine.timer.has(hint, hint.oneShowHand), hint.isShowHand]).toEqual([false, false, false]);
  });
});
