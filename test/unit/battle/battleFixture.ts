import { ZQDemo } from "../../../src/world/ZQDemo";
import { Object3D, PerspectiveCamera } from "three";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { FakeRoom } from "../../../src/host/FakeRoom";
import { BattleRole } from "../../../src/battle/BattleRole";
import { Global } from "../../../src/battle/Global";
import { battleGame } from "../../../src/battle/battleGame";
import { advance, resetGame } from "../core/resetGame";
import { registerWolf } from "../actors/roleFixture";

export const FPS = 10; // room frames a second in these tests

/** Level tables: blood 100 + 6 per level, attack 10 + 2 per level. */
export function loadLevelTables(): void {
  const levels = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, experience: 7 * i, level: i + 1 }));
  const lv = Array.from({ length: 10 }, (_, i) => ({
    id: i + 1, level: i + 1, blood: 100 + 6 * i, satiety: 100, fatigue: 100, attackPower: 10 + 2 * i, attackInterval: 1, speed: 1,
  }));
  const resources = [1, 2, 3, 4, 5].map((id) => ({
    id, name: "r" + id, type: id < 4 ? 1 : 2, addlikability: id === 3 ? 5 : 0, bringexperience: id, eatexperience: 10 * id, satiety: 3 * id,
  }));
  const tables: Record<string, unknown[]> = { rolelevel: levels, rolelv: lv, resources };
  for (const [name, rows] of Object.entries(tables)) {
    (ZQConfig.configArr as Record<string, unknown>)[name] = ZQConfig.parseTable(name as "rolelv", rows);
  }
}

/** A fresh game, a room of `players` ids (the first is ours) and the battle state for them. */
export function resetBattle(players: string[] = ["p1"], fps = FPS): FakeRoom {
  resetGame();
  AnimatorSystem.clear();
  MapTerrain.reset();
  ZQDemo.skinTexPool.clear();
  loadLevelTables();
  registerWolf();
  const room = new FakeRoom(players[0], players.map((name) => ({ name })), fps, 7);
  const g = Global.instance;
  g.room = room;
  g.state = { PlayerAry: players.map((playerId) => ({ playerId, playRole: null })), isout: false };
  g.scene = undefined;
  return room;
}

/** An arena with a camera, a role container and a roomy movement box. */
export function makeArena(box = 100): battleGame {
  const scene = new battleGame();
  scene.camera = new PerspectiveCamera(60, 2, 0.1, 30);
  scene.camera.rotation.order = "YXZ";
  scene.map = new Object3D();
  scene.minX = scene.minY = -box;
  scene.maxX = scene.maxY = box;
  return scene;
}

export function info(battleId: string, blood = 100, attackPower = 12): RoleInfo {
  const r = new RoleInfo();
  r.BattleId = battleId;
  r.name = battleId;
  r.blood = blood;
  r.attackPower = attackPower;
  return r;
}

/** A bare logic role standing at (x, z) in the arena's list. */
export function fighter(scene: battleGame | null, battleId: string, x = 0, z = 0): BattleRole {
  const role = new BattleRole(info(battleId));
  role.position.set(x, 0, z);
  scene?.RoleArr.push(role);
  return role;
}

/** Runs `n` engine ticks (render frames, animators, timers), 16 ms each. */
export function ticks(n: number): void {
  for (let i = 0; i < n; i++) advance(16);
}

/** The sent frames' messages. */
export function sent(room: FakeRoom): { type: unknown; plaeyid: string; data: unknown }[] {
  return room.sent.map((f) => f.data);
}
