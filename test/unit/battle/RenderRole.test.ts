/*
 * Checks how a RenderRole follows, animates and rebuilds the model of the BattleRole it is linked
 * to. Tests change the logic role, run engine ticks and read the render role; for attacks the flow
 * also goes back, as checkRoleAnimation writes the hit mark and the cleared target into the logic
 * role. Each test starts from a reset battle, a view layer and an arena, in that order. Model
 * tests swap entries of the prefab cache and hold back loader callbacks to choose when a model
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleRole } from "../../../src/battle/BattleRole";
import { RenderRole } from "../../../src/battle/RenderRole";
import type { battleGame } from "../../../src/battle/battleGame";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { Animator } from "../../../src/engine/three/Animator";
import { Prefab } from "../../../src/engine/three/Prefab";
import { Engine } from "../../../src/engine/Engine";
import { buildWolf, registerWolf } from "../actors/roleFixture";
import { info, makeArena, resetBattle, ticks } from "./battleFixture";

let scene: battleGame;

beforeEach(() => {
  resetBattle(["me"]);
  // The name label is expected inside this instance's viewContainer, so the view layer is set up
  // before any render role is made.
  ViewManager.init();
  scene = makeArena();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function pair(battleId = "me"): { logic: BattleRole; render: RenderRole } {
  // Both roles share one RoleInfo, and the logic role is not put into the arena's RoleArr, so
  // arena code that walks that list does not see it.
  const logic = new BattleRole(info(battleId));
  const render = new RenderRole(logic.roleInfo);
  render.GetLogicRole(logic);
  return { logic, render };
}

describe("following", () => {
  it("covers a tenth of the way each frame: 0.1 after one, 0.19 after two", () => {
    const { logic, render } = pair();
    // Each frame covers a tenth of what is left: 0 + 1 × 0.1 = 0.1, then 0.1 + 0.9 × 0.1 = 0.19.
    // The step shrinks as the gap closes.
    logic.position.x = 1;
    ticks(1);
    expect(render.position.x).toBeCloseTo(0.1);
    ticks(1);
    expect(render.position.x).toBeCloseTo(0.19);
  });

  it("walks while the logic role moves and stands when it stops", () => {
    const { logic, render } = pair();
    logic.isMove = true;
    ticks(1);
    expect(render.curAniName).toBe("walk");
    logic.isMove = false;
    ticks(1);
    expect(render.curAniName).toBe("stand");
  });
});

describe("animations", () => {
  it("walk asked for while walking changes nothing, even after running started", () => {
    const { logic, render } = pair();
    render.play("walk", true);
    // The run flag changes after the walk clip has started. Asking for walk again must leave the
    // clip as it is, so its speed stays at 1 instead of picking up a running speed.
    logic.isRun = true;
    render.play("walk", true);
    expect(Animator.get(render.roleItem!.children[0]) ?? Animator.get(render.roleItem!)).toBeTruthy();
    const anim = Animator.get(render.roleItem!)!;
    expect(anim.getSpeed("walk")).toBe(1);
  });

  it("an attack marks the hit shown at its half and clears the target at its end", () => {
    const { logic, render } = pair();
    const target = new BattleRole(info("you"));
    logic.attackTarget = target;
    render.attack();
    expect(logic.isCheck).toBe(false);
    // Here -1 means not seen yet. The loop ends when the target is cleared, or after 40 ticks (640
    // ms) so that a stuck attack fails instead of hanging; halfAt keeps the first tick at which
    // the hit mark was found.
    let halfAt = -1;
    for (let i = 0; i < 40 && logic.attackTarget; i++) {
      ticks(1);
      render.checkRoleAnimation();
      if (halfAt < 0 && logic.isPlayShouji) halfAt = i;
    }
    // An index above 5 means at least seven ticks, 112 ms, went by first, so a hit marked as soon
    // as the attack starts would fail.
    expect(halfAt).toBeGreaterThan(5);
    expect(logic.attackTarget).toBeNull();
    expect(render.curAniName).toBe("");
    expect(logic.isCheck).toBe(true);
  });

  it("an attack first checked after its end still marks the hit shown before dropping the target", () => {
    const { logic, render } = pair();
    logic.attackTarget = new BattleRole(info("you"));
    render.attack();
    // 60 ticks are 960 ms. The outcome is read only after two checks, so the test does not fix
    // which of them marks the hit and which drops the target.
    ticks(60); // the lock and the whole clip pass before the first checks
    render.checkRoleAnimation();
    render.checkRoleAnimation();
    expect([logic.isPlayShouji, logic.attackTarget, render.curAniName]).toEqual([true, null, ""]);
  });

  it("a dead logic role's render role plays nothing and checks nothing", () => {
    const { logic, render } = pair();
    // The attack starts while the role is alive. After death the name stays attack because play is
    // ignored, and the target stays because the checks do nothing, over the same 40 ticks that are
    // enough for a living role to finish.
    render.attack();
    logic.isDeath = true;
    logic.attackTarget = new BattleRole(info("you"));
    render.play("walk", true);
    for (let i = 0; i < 40; i++) {
      ticks(1);
      render.checkRoleAnimation();
    }
    expect(render.curAniName).toBe("attack");
    expect(logic.attackTarget).not.toBeNull();
  });
});

describe("the model", () => {
  it("a bot is the wolf in every case, sized by the form flag, with a random skin asked of the arena", () => {
    const trex = buildWolf();
    trex.name = "bawanglong";
    Prefab.set(ZQ3DRes.zhujueZQArr[1], trex);
    ZQ3DRes.isUseBawanglong = true;
    const skin = vi.spyOn(scene, "updateRoleSkin");
    const bot = new RenderRole(info("robot000"), true);
    expect(bot.roleItem!.name).toBe("wolfzj");
    expect(bot.roleItem!.scale.x).toBeCloseTo(420);
    expect(skin).toHaveBeenCalledTimes(1);
    const index = skin.mock.calls[0][1].index;
    expect(Number.isInteger(index) && index >= 0 && index < 9).toBe(true);
    expect(new RenderRole(info("me")).roleItem!.name).toBe("bawanglong");
  });

  it("a form whose model is not loaded yet loads it and builds it when it lands; a later rebuild drops the late model", () => {
    const { logic, render } = pair();
    // Completion callbacks are collected instead of run, which lets the test decide when each load
    // finishes.
    const landed: (() => void)[] = [];
    const load = vi.spyOn(Engine.loader, "create").mockImplementation(((_url: string, done: () => void) => void landed.push(done)) as never);
    ZQ3DRes.isUseBawanglong = true;
    render.createRoleItemView();
    expect(load.mock.calls.map((c) => c[0])).toEqual([ZQ3DRes.zhujueZQArr[1]]);
    expect(render.roleItem).toBeNull();
    const trex = buildWolf();
    trex.name = "bawanglong";
    Prefab.set(ZQ3DRes.zhujueZQArr[1], trex);
    landed[0]();
    expect(render.roleItem!.name).toBe("bawanglong");
    expect(render.roleItem!.scale.x).toBeCloseTo(420);
    logic.isCheck = true;
    ticks(1);
    expect(render.curAniName).toBe("stand");

    // Clearing the cache drops both models and registerWolf brings back the wolf alone, so the
    // first rebuild has to wait for a load while the second is done at once.
    Prefab.clear();
    registerWolf();
    render.createRoleItemView(); // the tyrannosaur is not cached any more: another load
    ZQ3DRes.isUseBawanglong = false;
    render.createRoleItemView(); // the wolf, at once
    Prefab.set(ZQ3DRes.zhujueZQArr[1], trex);
    // This load finishes after the wolf has taken its place. Its callback must neither replace the
    // current model nor leave a second one among the children.
    landed[1]();
    expect(render.roleItem!.name).toBe("wolfzj");
    expect(render.children.filter((c) => c.name === "bawanglong")).toHaveLength(0);
  });

  it("a player's first build keeps its texture; a rebuild asks for the worn skin", () => {
    const skin = vi.spyOn(scene, "updateRoleSkin");
    const { render } = pair();
    expect(render.roleItem!.scale.x).toBeCloseTo(0.7);
    expect(skin).not.toHaveBeenCalled();
    render.createRoleItemView();
    expect(skin).toHaveBeenCalledWith(render, { skinType: 0, index: 0 });
    expect(render.roleItem!.parent).toBe(render);
    // Exactly one wolf child after the rebuild shows that the earlier model was taken out, not
    // just covered by the new one.
    expect(render.children.filter((c) => c.name === "wolfzj")).toHaveLength(1);
  });

  // The scale grows by 0.112 from level 1 to 3 and again from 3 to 5, and level 9 gives the same
  // as level 5. At level 1 levelUp yields 0.56, below the 0.7 of a first build.
  it.each([
    [1, 0.56],
    [3, 0.672],
    [5, 0.784],
    [9, 0.784],
  ])("at level %i the model's scale is %f", (level, scale) => {
    GameDataManager.setRoleLevel(level);
    const { render } = pair();
    render.levelUp();
    expect(render.roleItem!.scale.x).toBeCloseTo(scale);
  });

  it("the name label sits on the top layer until the render role goes", () => {
    const { logic, render } = pair();
    const label = render.roleNameTxt!;
    expect([label.text, label.parent]).toEqual(["me", ViewManager.instance!.viewContainer]);
    // Disposing the logic role also ends its render role: the label leaves its layer, and a later
    // move of the logic role is no longer followed, so x stays 0 after two ticks.
    logic.dispose();
    expect(label.parent).toBeNull();
    logic.position.x = 1;
    ticks(2);
    expect(render.position.x).toBe(0);
  });
});

