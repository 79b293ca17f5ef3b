/*
 * Drives a battle arena through its own methods and checks the fighters, game events and sent
 * messages that result. Most tests let populate make the room, the arena and its fighters, then
 * place fighters by hand and call a single step. The own player's steering acts on the fighter
 * directly, while attacks, roars, running and level-ups go out as messages, and separate tests
 * feed in the received side. Skin changes and disposal are finished at the end of a frame, so
 * those tests need a tick before they look.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Object3D } from "three";
import { GoodsShuiguo } from "../../../src/actors/GoodsShuiguo";
import { GoodsInfo } from "../../../src/actors/GoodsInfo";
import { BattleRole } from "../../../src/battle/BattleRole";
import { Global } from "../../../src/battle/Global";
import { battleGame } from "../../../src/battle/battleGame";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Event } from "../../../src/engine/ui/Event";
import { Node } from "../../../src/engine/ui/Node";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Prefab } from "../../../src/engine/three/Prefab";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { info, makeArena, resetBattle, sent, ticks } from "./battleFixture";
import type { FakeRoom } from "../../../src/host/FakeRoom";

const EARTH_Y = ZQDemo.cjConfig.game.earthY; // ground height without a height map

/** The arena with the own player, the other room players and the bots, made in that order. */
function populate(players: string[]): { room: FakeRoom; scene: battleGame } {
  // The reset comes before the arena is built, since it replaces the room and state in Global and
  // unsets the scene there.
  const room = resetBattle(players);
  const scene = makeArena();
  scene.createUserRole({ roleInfo: info(players[0]), avatarUrl: "" });
  // Bots copy stats from player 0's playRole, as the GetRobotReInfo test below shows, so this link
  // is made before CreateRobot runs.
  Global.instance.state!.PlayerAry[0].playRole = scene.role;
  for (let i = 1; i < players.length; i++) scene.BattleMode_createRoleItem({ roleInfo: info(players[i]), avatarUrl: "head" + i }, i);
  scene.CreateRobot();
  return { room, scene };
}

afterEach(() => {
  vi.restoreAllMocks();
});

function keyEvent(keyCode: number): Event {
  const e = new Event("keydown");
  e.keyCode = keyCode;
  return e;
}

describe("making the fighters", () => {
  it("a room of three gets five bots robot000 to robot004 on spawn points 4 to 8", () => {
    const { scene } = populate(["me", "a", "b"]);
    expect(scene.RoleArr.map((r) => r.roleInfo.BattleId)).toEqual(["me", "a", "b", "robot000", "robot001", "robot002", "robot003", "robot004"]);
    // Eight places less three players leave five bots. Spawn points carry on after the players:
    // bot 0 takes index 3, the fourth point, and bot 4 takes index 7, the eighth.
    scene.robotArr.forEach((bot, i) => {
      const [x, , z] = scene.bronPposAry[i + 3];
      expect([bot.position.x, bot.position.y, bot.position.z]).toEqual([x, EARTH_Y, z]);
      expect(bot.bornpos.toArray()).toEqual(bot.position.toArray());
      expect(bot.cameraY).toBe(203.1);
      expect(bot.rendeRole?.isrobot).toBe(true);
    });
    const state = Global.instance.state!;
    // Room entries and RenderAry cover the three room players only, while RoleArr also holds the
    // bots. Code that walks one of these lists in place of the other would gain or lose the bots.
    expect(state.PlayerAry.map((p) => p.playRole)).toEqual(scene.RoleArr.slice(0, 3));
    expect(scene.RenderAry).toEqual(scene.RoleArr.slice(0, 3).map((r) => r.rendeRole));
    expect(scene.renderole).toBe(scene.role!.rendeRole);
    const other = scene.RoleArr[2];
    expect([other.name, other.avatarUrl, other.cameraY]).toEqual(["b", "head2", 203.1]);
    expect(scene.map!.children).toHaveLength(16);
  });

  it("a room of eight gets no bot", () => {
    const { scene } = populate(["me", "a", "b", "c", "d", "e", "f", "g"]);
    expect(scene.robotArr).toEqual([]);
    expect(scene.RoleArr).toHaveLength(8);
  });

  // Blood is copied from player 0, but initBlood comes from the level table one row lower: level 5
  // reads row 4, 100 + 6 × 3 = 118, while the blood of 124 is what row 5 itself holds.
  it.each([
    [5, 124, 118],
    [1, 100, 100], // no row below level 1: its own row
  ])("player 0 at level %i with blood %i gives bots that blood and initial blood %i", (level, blood, initBlood) => {
    resetBattle(["me"]);
    const scene = makeArena();
    const first = info("me", blood, 22);
    first.level = level;
    const p0 = new BattleRole(first);
    Global.instance.state!.PlayerAry[0].playRole = p0;
    const bot = scene.GetRobotReInfo(3);
    expect([bot.BattleId, bot.blood, bot.initBlood, bot.attackPower, bot.level, bot.experience, bot.name]).toEqual(["robot003", blood, initBlood, 22, level, 40, ""]);
  });
});

describe("the frame", () => {
  it("shows the later of two opponents within reach, and hides the menu without one", () => {
    const { scene } = populate(["me"]);
    const shown = vi.fn();
    const hidden = vi.fn();
    GameEventManager.on(GameEvent.SHOW_ANIMAL, null, shown);
    GameEventManager.on(GameEvent.HIDE_ANIMAL, null, hidden);
    const me = scene.role!.position;
    // Both bots are within reach and the first is the nearer, 0.5 against 0.7. The later one in
    // RoleArr is reported all the same, so list order decides and not distance.
    scene.RoleArr[1].position.set(me.x + 0.5, me.y, me.z);
    scene.RoleArr[2].position.set(me.x, me.y, me.z + 0.7);
    scene.OtherBloodUI();
    expect(shown).toHaveBeenCalledWith(scene.RoleArr[2]);
    scene.RoleArr[1].position.x += 5;
    scene.RoleArr[2].position.z += 5;
    scene.OtherBloodUI();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it("reports only the first goods within a room player's reach, bots aside", () => {
    const { scene } = populate(["me"]);
    const got = vi.fn();
    GameEventManager.on(GameEvent.BM_SHOW_GOOD, null, got);
    const near = (dx: number) => {
      const g = new GoodsShuiguo(new GoodsInfo());
      // copy returns the goods' own position, so the offset is added to the goods and the fighter
      // stays where it is.
      g.position.copy(scene.role!.position).x += dx;
      scene.goodsArr.push(g);
      return g;
    };
    const botGoods = new GoodsShuiguo(new GoodsInfo());
    // These goods lie exactly on a bot and come first in the list, so they would be the ones
    // reported if bots counted.
    botGoods.position.copy(scene.robotArr[0].position);
    scene.goodsArr.push(botGoods);
    // The goods at 0.3 are pushed before those at 0.2, and only the first are reported: the search
    // goes by list order and stops at one hit.
    const a = near(0.3);
    near(0.2);
    scene.updateGoodsArr();
    expect(got).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledWith(a, 1, scene.role);
  });

  it("calls die(true) each frame once every other fighter is dead, not while paused", () => {
    const { scene } = populate(["me", "a"]);
    const die = vi.spyOn(scene, "die");
    scene.updateisLast();
    expect(die).not.toHaveBeenCalled();
    for (const r of scene.RoleArr.slice(1)) r.isDeath = true;
    // The spy still runs the real die, so the second frame comes after a death has already been
    // handled and calls it again. The method therefore has to bear repeated calls with true.
    scene.update();
    scene.update();
    expect(die).toHaveBeenCalledTimes(2);
    expect(die).toHaveBeenCalledWith(true);
    scene.isPause = true;
    scene.update();
    expect(die).toHaveBeenCalledTimes(2);
  });

  it("keeps the camera behind the render role, at least 0.6 over the ground, and eases the field of view", () => {
    const { scene } = populate(["me"]);
    const camera = scene.camera!;
    // The camera starts well below the ground, which makes the height correction visible in one
    // frame.
    camera.position.set(0, -5, 3);
    scene.initCameraParams();
    const length = scene.cameraLength;
    expect(scene.cameraRotationY).toBeCloseTo(203.1);
    scene.update();
    const offset = scene.cameraOffset!;
    expect(Math.hypot(offset.x, offset.z)).toBeCloseTo(length);
    const r = scene.renderole!.position;
    expect(camera.position.x).toBeCloseTo(r.x - offset.x);
    expect(camera.position.z).toBeCloseTo(r.z - offset.z);
    // Height covers 0.3 of the way from -5 to 0.6 above the ground in one frame. With the ground
    // at 0 that would be -5 + 5.6 × 0.3 = -3.32, so the minimum is approached and not jumped to.
    expect(camera.position.y).toBeCloseTo(-5 + (EARTH_Y + 0.6 + 5) * 0.3);
    expect(camera.fov).toBe(60);
  });

  // From 60, a delta of 10 adds 8. At that rate 100 would lead to 140 and -100 to -20, so these
  // two show the limits of 90 and 30.
  it.each([
    [10, 68],
    [100, 90],
    [-100, 30],
  ])("a wheel delta of %i sets the target field of view to %i", (delta, fov) => {
    resetBattle();
    const scene = makeArena();
    const e = new Event("mousewheel");
    e.delta = delta;
    scene.onMouseWheel(e);
    expect(scene.fieldOfView).toBeCloseTo(fov);
  });

  it("a drag turns the rig's targets, the pitch held at -45 and 90", () => {
    resetBattle();
    const scene = makeArena();
    // The first argument turns the yaw, 20 giving -2. The second moves the pitch against its sign:
    // 200 drives it down to the limit of -45, and -1000 then drives it up to 90.
    scene.setCamera(20, 200);
    expect([scene.cameraRotationX, scene.cameraRotationY]).toEqual([-45, -2]);
    scene.setCamera(0, -1000);
    expect(scene.cameraRotationX).toBe(90);
  });
});

describe("the player's input", () => {
  it("keys steer the own fighter directly and send nothing", () => {
    const { room, scene } = populate(["me", "a"]);
    const me = scene.role!;
    // Key codes 87, 68 and 65 are W, D and A. W sets dirZ to -1 and D sets dirX to 1, and the two
    // axes are kept apart, so releasing W leaves dirX alone.
    scene.onKeyDown(keyEvent(87));
    scene.onKeyDown(keyEvent(68));
    expect([me.dirX, me.dirZ]).toEqual([1, -1]);
    scene.onKeyUp(keyEvent(87));
    expect([me.dirX, me.dirZ]).toEqual([1, 0]);
    // A was never pressed and D is still down, yet dirX becomes 0: releasing a key clears its axis
    // without asking which key had set it.
    scene.onKeyUp(keyEvent(65));
    expect(me.dirX).toBe(0);
    expect(scene.RoleArr[1].dirX).toBe(0);
    expect(room.sent).toEqual([]);
  });

  it.each([
    ["userActionAttack", "attack"],
    ["userActionTouchui", "touchui"],
  ] as const)("%s sends one %s at the first opponent in reach and plays nothing; with none it plays attack", (action, type) => {
    const { room, scene } = populate(["me"]);
    const me = scene.role!;
    const play = vi.spyOn(me.rendeRole!, "play");
    // Both bots stand 0.5 away, so reach alone cannot choose between them. The message names
    // robot000, the earlier in RoleArr, unlike OtherBloodUI, which settles on the later one. The
    // value 12 is the attack power that info gives by default.
    scene.RoleArr[1].position.copy(me.position).x += 0.5;
    scene.RoleArr[2].position.copy(me.position).z += 0.5;
    scene[action]();
    expect(sent(room)).toEqual([{ type, plaeyid: "me", data: { attackValue: 12, targetId: "robot000" } }]);
    // With a target the action only sends, and nothing is animated locally at that moment. Without
    // one it is the other way round: the count stays at 1 and the attack clip plays, for touchui
    // as well.
    expect(play).not.toHaveBeenCalled();
    scene.RoleArr[1].position.x += 5;
    scene.RoleArr[2].position.z += 5;
    scene[action]();
    expect(room.sent).toHaveLength(1);
    expect(play).toHaveBeenCalledWith("attack");
  });

  it("a roar sends one message per opponent in seek range, in list order; with none the notice", () => {
    const { room, scene } = populate(["me", "a"]);
    const tip = vi.spyOn(ViewManager, "showFlyTip");
    const me = scene.role!.position;
    // RoleArr holds me, a, robot000 and robot001 in this order. Opponents a at distance 1 and
    // robot001 at distance 2 each get a message, while the dead robot000 at 2.3 gets none.
    scene.RoleArr[3].position.copy(me).x += 2;
    scene.RoleArr[1].position.copy(me).z += 1;
    scene.RoleArr[2].position.copy(me).z += 2.3;
    scene.RoleArr[2].isDeath = true;
    scene.userActionPiaoxiao();
    expect(sent(room).map((m) => m.data)).toEqual([{ targetId: "a" }, { targetId: "robot001" }]);
    expect(tip).not.toHaveBeenCalled();
    // The array is emptied in place, so the room goes on recording into the same list that the
    // later check reads.
    room.sent.length = 0;
    for (const r of scene.RoleArr.slice(1)) r.position.x += 10;
    scene.userActionPiaoxiao();
    expect(room.sent).toEqual([]);
    expect(tip).toHaveBeenCalledWith("距离不足或周围无敌人");
  });

  it("running and a level-up only send their messages", () => {
    const { room, scene } = populate(["me"]);
    GameDataManager.setRoleLevel(2);
    GameDataManager.setRoleExperience(5);
    scene.setRun(true);
    scene.setRun(false);
    // The saved level goes from 2 to 3 and the saved experience from 5 to 0 at once, and the
    // message carries the new stats, with blood 100 + 6 × 2 = 112. The fighter itself shows no
    // action yet.
    scene.levelUp(scene.role!);
    const m = sent(room);
    expect(m.slice(0, 2).map((x) => [x.type, x.data])).toEqual([["run", { isRun: true }], ["run", { isRun: false }]]);
    expect(m[2].type).toBe("levelup");
    const stats = (m[2].data as { roleInfo: { level: number; blood: number; experience: number } }).roleInfo;
    expect([stats.level, stats.blood, stats.experience]).toEqual([3, 112, 0]);
    expect([GameDataManager.getRoleLevel(), GameDataManager.getRoleExperience()]).toEqual([3, 0]);
    expect(scene.role!.rendeRole!.isOtherAction()).toBe(false);
  });
});

describe("received state", () => {
  it("a level-up of another fighter replaces its stats and shows nothing", () => {
    const { scene } = populate(["me", "a"]);
    const seen = vi.fn();
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, null, seen);
    const other = scene.RoleArr[1];
    const next = info("", 150);
    next.id = 9;
    scene.RevcLevelUp(other, next);
    // The received object itself is kept, not a copy, and is shared by the fighter and its render
    // role. Before that its id is set to 0 and BattleId and name are filled in from the fighter,
    // so the caller's object is changed.
    expect(other.roleInfo).toBe(next);
    expect([next.id, next.BattleId, next.name]).toEqual([0, "a", "a"]);
    expect(other.rendeRole!.roleInfo).toBe(next);
    expect(seen).not.toHaveBeenCalled();
    expect(Engine.stage.getChildByName("upgradeEff")).toBeNull();
  });

  it("the own level-up keeps the fighter's identity and shows the banner, the stats and the larger model", () => {
    const { scene } = populate(["me"]);
    // The new model size follows the saved level, so it is set before the stats arrive; level 5
    // gives the scale 0.784.
    GameDataManager.setRoleLevel(5);
    const seen = vi.fn();
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, null, seen);
    const next = info("", 124);
    scene.RevcLevelUp(scene.role!, next);
    expect(scene.role!.isOwn()).toBe(true);
    expect(seen).toHaveBeenCalledWith(next, true);
    expect(Engine.stage.getChildByName("upgradeEff")).not.toBeNull();
    expect(scene.role!.rendeRole!.roleItem!.scale.x).toBeCloseTo(0.784);
  });

  it("a full blood refill takes the saved level's blood; only the own one gets the notice", () => {
    const { scene } = populate(["me"]);
    GameDataManager.setRoleLevel(3);
    const tip = vi.spyOn(ViewManager, "showFlyTip");
    const bot = scene.RoleArr[1];
    bot.roleInfo.blood = 3;
    scene.addFullBlood(bot);
    // Level 3 is the player's saved level, and its row gives 100 + 6 × 2 = 112. The bot is filled
    // to the same number, since the amount does not come from its own stats.
    expect(bot.roleInfo.blood).toBe(112);
    expect(tip).not.toHaveBeenCalled();
    scene.addFullBlood(scene.role!);
    expect(tip).toHaveBeenCalledWith("已补满血!");
  });
});

describe("eating", () => {
  function fruit(scene: battleGame, key = "shuiguo0"): GoodsShuiguo {
    // The 4 is the amount healed and the key is the name under which the goods are marked as
    // taken. Pushing the fruit into goodsArr matters, because eating removes only goods found in
    // that list.
    const g = new GoodsShuiguo(new GoodsInfo(4, 0, 0, key, 0));
    scene.goodsArr.push(g);
    return g;
  }

  it("the own fighter's fruit of 4 heals 4 up to the level's blood, goes away and names itself", () => {
    const { scene } = populate(["me"]);
    const tip = vi.spyOn(ViewManager, "showFlyTip");
    const me = scene.role!;
    me.roleInfo.blood = 90;
    const g = fruit(scene);
    scene.userActionEat(g, me);
    expect(me.roleInfo.blood).toBe(94);
    expect(scene.goodsArr).toEqual([]);
    expect(g.isVisible).toBe(false);
    // The taken mark outlives the goods object; a resource refresh is what frees the key again, as
    // the refresh test below shows.
    expect(ZQObjReleshManager.getObjStatusByKey("shuiguo0")).toBe(ZQObjReleshManager.REMOVE);
    expect(tip).toHaveBeenCalledWith("食取水果增加了4血量");
    // 98 + 4 would be 102, but healing stops at 100, the blood of level 1 in the fixture's table.
    me.roleInfo.blood = 98;
    scene.handlerEat(fruit(scene, "shuiguo1"), me);
    expect(me.roleInfo.blood).toBe(100);
  });

  it("another fighter heals the same way without a notice; goods outside the list stay", () => {
    const { scene } = populate(["me"]);
    const tip = vi.spyOn(ViewManager, "showFlyTip");
    const bot = scene.RoleArr[1];
    bot.roleInfo.blood = 50;
    scene.handlerEat(fruit(scene), bot);
    expect(bot.roleInfo.blood).toBe(54);
    expect(scene.goodsArr).toEqual([]);
    // This fruit is never put into goodsArr. It still heals, 54 + 4 = 58, but is not hidden,
    // because removal depends on finding it in the list.
    const stray = new GoodsShuiguo(new GoodsInfo(4, 0, 0, "shuiguo5", 0));
    scene.handlerEat(stray, bot);
    expect(bot.roleInfo.blood).toBe(58);
    expect(stray.isVisible).toBe(true);
    expect(tip).not.toHaveBeenCalled();
  });

  it("a dead eater gains nothing", () => {
    const { scene } = populate(["me"]);
    const bot = scene.RoleArr[1];
    bot.roleInfo.blood = 0;
    bot.isDeath = true;
    // Both ways of eating are tried: the fighter's own eat refuses with false, and the arena's
    // handlerEat leaves blood at 0, so food cannot bring a dead fighter back.
    expect(bot.eat(fruit(scene))).toBe(false);
    scene.handlerEat(fruit(scene, "shuiguo1"), bot);
    expect(bot.roleInfo.blood).toBe(0);
  });

  it("GetGoodsName names the five kinds and calls the rest 物品", () => {
    resetBattle();
    const scene = makeArena();
    const names = ["rou", "shuiguo", "shuzhi", "gancao", "hua", "coin"].map((k) => {
      const g = new GoodsShuiguo();
      g.goodType = k;
      return scene.GetGoodsName(g);
    });
    expect(names).toEqual(["肉块", "水果", "树枝", "干草", "花朵", "物品"]);
  });

  it("a resource refresh frees taken keys and spawns at once", () => {
    resetBattle();
    const scene = makeArena();
    // The refresh reads a tree of cj, then daoju, then one node per kind, then one child per
    // place. The kind node's name becomes goodType, and name plus child index makes the key, so
    // two children give gancao0 and gancao1.
    const cj = new Object3D();
    const daoju = new Object3D();
    daoju.name = "daoju";
    const hay = new Object3D();
    hay.name = "gancao";
    hay.add(new Object3D(), new Object3D());
    daoju.add(hay);
    cj.add(daoju);
    scene.cj = cj;
    // Marked as taken beforehand, gancao1 would be left out if the refresh did not free keys
    // before spawning.
    ZQObjReleshManager.setObjStatusByKey("gancao1", ZQObjReleshManager.REMOVE);
    scene.checkRefleshObj();
    expect(scene.goodsArr.map((g) => [g.goodType, g.goodsInfo!.objKey, g.goodsInfo!.bringExperience])).toEqual([
      ["gancao", "gancao0", 2],
      ["gancao", "gancao1", 2],
    ]);
    scene.isPause = true;
    scene.checkRefleshObj();
    expect(scene.goodsArr).toHaveLength(2);
  });
});

describe("skins and trial status", () => {
  it("a pooled skin reaches every asking role at the end of the frame, and none once disposed", () => {
    const { scene } = populate(["me"]);
    const tex = {} as never;
    // The key is the path for skin index 3. With the texture already pooled, the wait seen below
    // comes from the arena's end-of-frame step and not from loading.
    ZQDemo.skinTexPool.set("3d/pifu/3.png", tex);
    const [a, b] = [scene.RoleArr[1].rendeRole!, scene.RoleArr[2].rendeRole!];
    const sa = vi.spyOn(a, "setTexture");
    const sb = vi.spyOn(b, "setTexture");
    scene.updateRoleSkin(a, { skinType: 0, index: 3 });
    // The second request for the same skin arrives while the first is still waiting. Both roles
    // must be remembered, or one of them would keep its old texture.
    scene.updateRoleSkin(b, { skinType: 0, index: 3 });
    expect(sa).not.toHaveBeenCalled();
    ticks(1);
    expect(sa).toHaveBeenCalledWith(tex);
    expect(sb).toHaveBeenCalledWith(tex);
    // This request is still waiting when the arena is disposed, so the next tick must drop it; the
    // call count stays at 1.
    scene.updateRoleSkin(a, { skinType: 0, index: 3 });
    scene.dispose();
    ticks(1);
    expect(sa).toHaveBeenCalledTimes(1);
  });

  it("the player skin is not changed in the tyrannosaur form", () => {
    const { scene } = populate(["me"]);
    ZQ3DRes.isUseBawanglong = true;
    // resetBattle emptied the skin pool, so a real change would have to fetch its texture. No load
    // call means the request was turned down early.
    const load = vi.spyOn(Engine.loader, "load");
    scene.updateRoleSkin(scene.renderole!, { skinType: 0, index: 2 });
    expect(load).not.toHaveBeenCalled();
  });

  it("two boosts of one kind make one 6-minute countdown; another kind restarts it at 3 minutes", () => {
    resetBattle();
    battleGame.useStatus(battleGame.TRY_STATUS_SPEED);
    const timer = battleGame.tryStatusTimer!;
    // One second has already run when the second boost comes. Time is added to the total, 180000 +
    // 180000 = 360000 ms, and the elapsed 1000 ms are kept. Another kind sets the total back to
    // 180000 and the elapsed time to 0.
    timer.setCurTime(1000);
    battleGame.useStatus(battleGame.TRY_STATUS_SPEED);
    expect([timer.totalTime, timer.curTime, battleGame.isUseStatus()]).toEqual([360000, 1000, true]);
    battleGame.useStatus(battleGame.TRY_STATUS_ATTACK);
    expect(battleGame.tryStatusTimer).toBe(timer);
    expect([timer.totalTime, timer.curTime, battleGame.curTryStatus]).toEqual([180000, 0, 0]);
    // The same timer object is reused throughout, so one entry remains registered and no second
    // countdown runs beside it.
    expect([...ZQTimer.timers.values()]).toEqual([timer]);
  });

  it("the minimap gets a hidden target icon", () => {
    resetBattle();
    const scene = makeArena();
    const mapItem = new Node();
    scene.setSmartImg(new Node(), mapItem);
    expect(scene.taskIcon!.parent).toBe(mapItem);
    expect(scene.taskIcon!.skin).toBe("images/game/mubiao.png");
    expect(scene.taskIcon!.visible).toBe(false);
  });
});

describe("the open world's settings", () => {
  it("an arena leaves the world's kind and map scale as they were and stands its fighters at its own scale", () => {
    resetBattle(["me"]);
    // Both settings get values before the arena is made, so an arena that wrote its own into them
    // would be caught.
    ZQDemo.demoType = ZQDemo.GARDEN;
    ZQDemo.mapScale = 4;
    // A flat ground 0.1 high in map units over x and z of -3..3.
    MapTerrain.init(JSON.stringify({ row: 6, col: 6, width: 6, height: 6, size: 1, data: Array(36).fill(0.1).join(",") }));
    const scene = makeArena();
    scene.createUserRole({ roleInfo: info("me"), avatarUrl: "" });
    expect([ZQDemo.demoType, ZQDemo.mapScale]).toEqual(["garden", 4]);
    const me = scene.role!;
    // The ground value 0.1 times 20 is 2. The world's scale of 4 would give 0.4, so the arena
    // multiplies by a scale of its own.
    expect(me.position.y).toBeCloseTo(2);
    expect(scene.GetmapY(me.position.x, 0, me.position.z)).toBeCloseTo(2);
    // These are static fields that outlive the arena, so they are set again before the test ends.
    ZQDemo.demoType = ZQDemo.GAME;
    ZQDemo.mapScale = 20;
  });
});

describe("ground dressing", () => {
  const GRASS = "3d/grass/VexaScene_Demo/Conventional/Glass.lh";

  it("visits 41 x 41 points of a -10..10 bound, plants the drawn ones up to height 4", async () => {
    resetBattle();
    const scene = makeArena();
    scene.cj = new Object3D();
    Prefab.set(GRASS, new Object3D());
    let draws = 0;
    // Every fifth point drawn; yaw draws return 0.
    Random.setGenerator(() => (draws++ % 5 === 0 ? 0 : 0.5));
    // The loader calls back at once, so planting is finished when CreateGrass returns; the model
    // was put into the prefab cache above for that moment.
    vi.spyOn(Engine.loader, "create").mockImplementation(((_url: string, done: () => void) => done()) as never);
    // Ground right of x = 5 is reported 5 high, above the limit of 4, which is why no planted
    // piece may have x over 5.
    vi.spyOn(scene, "GetmapY").mockImplementation((x: number) => (x > 5 ? 5 : 1));
    // The bounds round to -10 and 10 on both axes, and steps of 0.5 give 20 / 0.5 + 1 = 41 points
    // each way. The smallest planted x being exactly -10 confirms the rounding.
    scene.CreateGrass({ min: { x: -10.2, z: -9.8 }, max: { x: 9.8, z: 10.3 } });
    const planted = scene.grassArr;
    expect(planted.length).toBeGreaterThan(0);
    expect(planted.every((g) => g.position.x <= 5 && g.position.y === 1 && g.parent === scene.cj)).toBe(true);
    expect(planted[0].scale.x).toBe(0.02);
    const xs = new Set(planted.map((g) => g.position.x));
    expect(Math.min(...xs)).toBe(-10);
    Random.reset();
  });

  it("tells water from the water map's cells, the map's width for both axes", () => {
    resetBattle();
    const scene = makeArena();
    // Without a water map the answer is false, so grass can be tested before the map is there.
    expect(scene.isGrassInWater(0, 0)).toBe(false);
    scene.earthWidth = scene.earthHeight = 20;
    scene.waterMap = { width: 4, walk: (x: number, y: number) => (Math.floor(x) === 3 && Math.floor(y) === 1 ? 1 : 0) } as never;
    // World (6, -5) is shifted by half the size and scaled to cells: (6 + 10) / 20 × 4 = 3.2 and
    // (-5 + 10) / 20 × 4 = 1, which is water cell (3, 1). For x = -6 the column is 0.8, cell 0,
    // which is dry.
    expect(scene.isGrassInWater(6, -5)).toBe(true);
    expect(scene.isGrassInWater(-6, -5)).toBe(false);
  });
});

describe("disposal", () => {
  it("stops at once and frees every fighter, label and entry at the end of the frame", () => {
    const { scene } = populate(["me", "a"]);
    // Labels and render roles are collected first, because RoleArr is emptied by the disposal and
    // they could not be reached through it afterwards.
    const labels = scene.RoleArr.map((r) => r.rendeRole!.roleNameTxt!);
    const renders = scene.RoleArr.map((r) => r.rendeRole!);
    scene.RoleArr[2].isbawanglong = true;
    ZQ3DRes.isUseBawanglong = true;
    scene.dispose();
    // The pause, the disabled game, the cleared form flag and the unset scene take effect
    // immediately, while all eight fighters stay listed until the tick. Code running later in the
    // same frame can still walk RoleArr.
    expect([scene.isPause, scene.isGameEnable, ZQ3DRes.isUseBawanglong]).toEqual([true, false, false]);
    expect(Global.instance.scene).toBeUndefined();
    expect(scene.RoleArr).toHaveLength(8);
    ticks(1);
    expect(scene.RoleArr).toEqual([]);
    expect(Global.instance.state!.PlayerAry).toEqual([]);
    expect(labels.every((l) => l.parent === null)).toBe(true);
    // A render role left on the engine timer would go on being updated after its arena is gone, so
    // each update must be off the timer.
    expect(renders.every((r) => !Engine.timer.has(r, r.update))).toBe(true);
    expect(scene.map).toBeNull();
  });
});

