/*
 * Sets up the config tables, saved records and scene that family members run against. The three
 * helpers don't call each other, but each changes global state: the entries of ZQConfig.configArr,
 * the local save data, or Manager.instance. They therefore have to run before the code under test
 * reads that state. The scene's placement methods are spies that also move the member, so a test
 * can check both the call and the resulting position.
 */
import { Object3D, Vector3 } from "three";
import { vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { RoleFamily } from "../../../src/actors/RoleFamily";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { SaveKeys } from "../../../src/core/SaveKeys";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import type { ZQManager } from "../../../src/world/ZQManager";
import { ZQManager as Manager } from "../../../src/world/ZQManager";
import { fakeScene, type FakeScene } from "./roleFixture";

/** The delivered family, level and totem tables, small enough to read here. */
export function loadFamilyTables(): void {
  // Row i holds level i + 1 with 7 × i experience, so level 1 has 0 and level 10, the last row,
  // has 63.
  const levels = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, experience: 7 * i, level: i + 1 }));
  const lv = Array.from({ length: 10 }, (_, i) => ({
    id: i + 1, level: i + 1, blood: 100 + 6 * i, satiety: 100 + 2 * i, fatigue: 100 + 2 * i, attackPower: 10 + 2 * i, attackInterval: 1, speed: 1,
  }));
  const tables: Record<string, unknown> = {
    rolelevel: levels,
    rolelv: lv,
    spouse: [{ id: 1, eatingnums: 6, hatchingandeatingtime: 120, reproduction: 2, courtshiplv: 4, hatchtime: 300, firsteproductionlv: 6, nexteproductionlv: 4 }],
    child: [
      { id: 1, growthstage: "幼年期", foodintake: 12, roleattribute: 0, eatingtime: 4 },
      { id: 2, growthstage: "青年期", foodintake: 12, roleattribute: 0.8, eatingtime: 4 },
      { id: 3, growthstage: "成年期", foodintake: 12, roleattribute: 1, eatingtime: 4 },
    ],
    prophettotem: [{
      id: 1, name: "先知图腾", explain: "", costbranch: 6, costhay: 6, attack: 0.5, movingspeed: 0.5, attackspeed: 0.5,
      durability: 60, repairneedbranch: 0.1, repairneedhay: 0.1, eventhappentime: 150,
    }],
  };
  for (const [name, rows] of Object.entries(tables)) {
    // Rows go through ZQConfig.parseTable before they are stored under their own table name; the
    // cast to "spouse" only satisfies the type checker.
    (ZQConfig.configArr as Record<string, unknown>)[name] = ZQConfig.parseTable(name as "spouse", rows);
  }
}

/** Saves one member's record: stage, eat, eatTime, hatchTime, isFollow. */
export function saveFamily(type: number, stage: number, isFollow = 0, eat = 0): void {
  // The order of the five values is the record's format: saveFamily(2, 3, 1) writes "3,0,0,0,1",
  // with both times fixed at 0.
  GameDataManager.setLocal(SaveKeys.of("family_", type), [stage, eat, 0, 0, isFollow].join(","));
}

export type FamilyWorld = FakeScene & {
  player: BaseRole;
  setFamilyFollowPos: ReturnType<typeof vi.fn>;
  setFamilySpouseHatchPos: ReturnType<typeof vi.fn>;
  setFamilySpouseWaitPos: ReturnType<typeof vi.fn>;
  getFamilyAvoidRunVelocity: ReturnType<typeof vi.fn>;
  spouseEat: ReturnType<typeof vi.fn>;
};

/** A running world with a player at the origin; the spots are spies that put the member at marked places. */
export function familyWorld(): FamilyWorld {
  const scene = fakeScene(100) as FamilyWorld;
  const player = new BaseRole(new RoleInfo());
  player.roleItem = new Object3D();
  player.add(player.roleItem);
  scene.player = player;
  // The player's position is read at each call, so a player moved to (4, 0, 2) puts the member at
  // (4, 0, 1.5).
  scene.setFamilyFollowPos = vi.fn((m: RoleFamily) => m.position.set(player.position.x, 0, player.position.z - 0.5));
  scene.setFamilySpouseHatchPos = vi.fn((m: RoleFamily) => m.position.set(10, 0, 10));
  scene.setFamilySpouseWaitPos = vi.fn((m: RoleFamily) => m.position.set(-10, 0, -10));
  scene.getFamilyAvoidRunVelocity = vi.fn((x: number, z: number) => new Vector3(x, 0, z).normalize());
  scene.spouseEat = vi.fn(() => true);
  Manager.instance = { demo: scene } as unknown as ZQManager;
  return scene;
}
