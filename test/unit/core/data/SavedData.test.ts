/*
 * Checks how saved progress is read, repaired and written back by GameDataManager and ZQConfig.
 * The tables are loaded once for the whole run; storage and the session are cleared before each
 * test. Most tests put raw text under a key, call a getter and compare, or call a setter and
 * inspect the stored text, so the exact encoding of each list is fixed here. A change to a
 * separator, a field order or a default would make existing saves read differently.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BrivexSDK } from "../../../../src/ads/BrivexSDK";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { GameEventManager } from "../../../../src/core/GameEventManager";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { Engine } from "../../../../src/engine/Engine";
import { Random } from "../../../../src/engine/Random";
import { startWithTables } from "../config/shippedTables";
import type { GameEventName } from "../../../../src/core/GameEventMap";
import { GameSession } from "../../../../src/app/GameSession";

beforeAll(async () => {
  await startWithTables();
});

// Storage has to be emptied first, so that anything the session reset reads finds no values from
// the previous test.
beforeEach(() => {
  for (const k of Engine.storage.keys()) Engine.storage.removeItem(k);
  GameSession.reset();
});

// The spy is installed once with the tables, so its calls are cleared here; otherwise the count of
// notices would add up over tests.
afterEach(() => vi.mocked(ViewManager.showFlyTip).mockClear());

/**
 * Reads the raw text, bypassing the game's own parsing, so a test sees the exact wrapper and
 * encoding; null means the key was never written.
 */
const stored = (key: string) => Engine.storage.getItem("quav_" + key);
const store = (key: string, text: string) => Engine.storage.setItem("quav_" + key, text);

function listen(name: GameEventName): () => number {
  let n = 0;
  const owner = {};
  GameEventManager.on(name, owner, () => n++);
  return () => n;
}

describe("currencies", () => {
  it("a spend above the balance changes and fires nothing", () => {
    // Assigning the field changes memory without saving, which is why the key can still be null at
    // the end of the test.
    GameDataManager.gold = 99;
    const fired = listen("gold_change");
    expect(GameDataManager.useGold(100)).toBe(false);
    expect(GameDataManager.gold).toBe(99);
    expect(fired()).toBe(0);
    expect(stored("gold")).toBeNull();
  });

  it("a spend of the whole balance stores before it fires", () => {
    GameDataManager.gold = 100;
    let seen: string | null = "";
    // The listener looks at storage at the moment of the event. If the event fired before the
    // write, it would see null, and a handler that reloads saved data would show the old balance.
    GameEventManager.on("gold_change", {}, () => (seen = stored("gold")));
    expect(GameDataManager.useGold(100)).toBe(true);
    expect(GameDataManager.gold).toBe(0);
    expect(seen).toBe('{"data":0}');
    expect(BrivexSDK.uploadKeys.has("quav_gold")).toBe(true);
  });

  it("gains show their notice unless told not to", () => {
    GameDataManager.gold = 0;
    GameDataManager.huashi = 0;
    const fired = listen("huashi_change");
    // Passing false silences the notice but not the save: both amounts are stored, yet the single
    // tip is the one for the 10 fossils.
    GameDataManager.addGold(500, false);
    GameDataManager.addHuashi(10);
    expect(ViewManager.showFlyTip).toHaveBeenCalledTimes(1);
    expect(ViewManager.showFlyTip).toHaveBeenCalledWith("获得10化石");
    expect([stored("gold"), stored("huashi"), fired()]).toEqual(['{"data":500}', '{"data":10}', 1]);
    expect(GameDataManager.useHuashi(11)).toBe(false);
  });

  it.each([
    ['{"data":120}', 120],
    ['{"data":0}', 0],
    ['{"data":"120"}', 0],
    ['{"data":[5]}', 0],
    ["not json", 0],
    ['{"data":null}', 0],
    ["", 0],
  ])("stored gold %j loads as %i", (text, gold) => {
    // A damaged amount falls back to 0 without stopping the load: the fossils next to it must
    // still come out as 7. Numeric text such as "120" is not converted.
    store("gold", text);
    store("huashi", '{"data":7}');
    GameDataManager.initGameData();
    expect(GameDataManager.gold).toBe(gold);
    expect(GameDataManager.huashi).toBe(7);
  });
});

describe("level, flags and talents", () => {
  // Level 1 is the lowest a player can have, so a stored 0, a non-number and broken JSON all read
  // as 1.
  it.each([
    ['{"data":0}', 1],
    ['{"data":"x"}', 1],
    ["{oops", 1],
    ['{"data":7}', 7],
  ])("stored level %j reads as %i", (text, level) => {
    store("level", text);
    expect(GameDataManager.getRoleLevel()).toBe(level);
  });

  // Just the number 1 counts as received; "1" and true do not, so a flag of the wrong type leaves
  // the reward open.
  it.each([
    ['{"data":"1"}', false],
    ['{"data":true}', false],
    ['{"data":1}', true],
  ])("novice_reward %j is received: %s", (text, received) => {
    store("novice_reward", text);
    expect(GameDataManager.isReceivedNoviceReward).toBe(received);
  });

  it("talents rise together and damaged members read 0", () => {
    store("talent_upgrade", '{"data":{"attack":"x","bloodReturn":2}}');
    // Type 1 reads bloodReturn and finds 2. The text "x", the absent satisfyHunger and the unknown
    // type 5 all read 0.
    expect([0, 1, 2, 5].map((t) => GameDataManager.getTalentUpgradeAttribute(t))).toEqual([0, 2, 0, 0]);
    // One call raises all three talents from their repaired values: "x" counts as 0 and becomes 1,
    // 2 becomes 3, and the absent one starts at 0 and becomes 1.
    GameDataManager.upgradeTalentAttribute();
    expect(JSON.parse(stored("talent_upgrade")!).data).toEqual({ attack: 1, bloodReturn: 3, satisfyHunger: 1 });
  });

  // Sound is on by default and for a stored 0. The undefined row writes nothing, so it covers the
  // missing key.
  it.each([
    [undefined, true], ['{"data":0}', true], ['{"data":2}', false], ['{"data":"2"}', false],
  ])("sound stored as %j is on: %s", (text, on) => {
    if (text) store("sound", text);
    expect(GameDataManager.isSound()).toBe(on);
  });
});

describe("lists in saved data", () => {
  it("fresh storage gives the documented defaults", () => {
    // A new player has one open slot out of eight; the rest must be unlocked one by one.
    expect(ZQConfig.getBeibaoArr()).toEqual([{ lock: false, num: 0, type: 0 }, ...Array(7).fill({ lock: true, num: 0, type: 0 })]);
    expect(ZQConfig.getBeibaoLimitArr()).toEqual([2, 2, 2, 2, 2, 2, 2, 2]);
    expect(ZQConfig.getFudanArr()).toEqual([{ lock: false, time: 0 }, { lock: true, time: 0 }, { lock: true, time: 0 }, { lock: true, time: 0 }]);
    expect(ZQConfig.getUseingSkinArr()).toEqual([0, 0, 0, 0]);
    expect([0, 1, 2, 3].map((i) => ZQConfig.getFamilyRoleName(i))).toEqual(["玩家", "配偶", "孩子1", "孩子2"]);
    expect(ZQConfig.getPetLocalNameArr()).toEqual(["远古翼龙", "远古巨鹰"]);
    expect(ZQConfig.getInvitStatusArr()).toEqual(Array(8).fill(0));
    expect(ZQConfig.getGardenStatusArr()).toEqual(Array(14).fill(0));
    expect([ZQConfig.getBossLevel(), ZQConfig.getFirstHatchLevel(), ZQConfig.getUseingPetId(), ZQConfig.getTotemNjd()]).toEqual([1, 6, 0, 0]);
  });

  it("backpack slots keep their encoding", () => {
    for (let i = 0; i < 4; i++) ZQConfig.upperBeibaoLimit(3);
    expect(ZQConfig.getBeibaoLimitArr()[3]).toBe(8);
    ZQConfig.unlockBeibao(1);
    ZQConfig.setBeibao(1, 3, 5);
    // Each slot is saved as open flag, count, type. The setter takes slot, type, count, so
    // setBeibao(1, 3, 5) is written as 1_5_3.
    expect(JSON.parse(stored("beibao")!).data).toBe("1_0_0,1_5_3,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    expect(ZQConfig.beibaoHasGoods()).toBe(true);
    ZQConfig.clearBeibao();
    // Clearing zeroes the count but keeps the slot open and its last type, so whether a slot is
    // filled must be judged by num, not by type.
    expect(ZQConfig.getBeibaoArr()[1]).toEqual({ lock: false, num: 0, type: 3 });
    expect(ZQConfig.beibaoHasGoods()).toBe(false);
    ZQConfig.setFudanLock(2, false);
    ZQConfig.setFudanTime(2, 1234);
    // The saved flag is the reverse of the lock property: unlocking nest 2 writes 1, and its time
    // follows after the underscore.
    expect(JSON.parse(stored("fudan")!).data).toBe("1_0,0_0,1_1234,0_0");
  });

  it("family records fill from the front and write one field", () => {
    ZQConfig.setFamilyInfo(1, "stage", 2);
    // The fields are saved by position: stage, eat, eatTime, hatchTime, isFollow. Setting one on a
    // missing record writes zeros for the other four.
    expect(JSON.parse(stored("family_1")!).data).toBe("2,0,0,0,0");
    expect(ZQConfig.getFamilyInfo(1)).toEqual({ stage: 2, eat: 0, eatTime: 0, hatchTime: 0, isFollow: 0 });
    store("family_0", '{"data":"1,3"}');
    expect(ZQConfig.getFamilyInfo(0)).toEqual({ stage: 1, eat: 3, eatTime: 0, hatchTime: 0, isFollow: 0 });
    // The stored record has just two fields. Writing the last one must first fill the gap, giving
    // 1,3,0,0,1 and keeping the two old values.
    ZQConfig.setFamilyInfo(0, "isFollow", 1);
    expect(JSON.parse(stored("family_0")!).data).toBe("1,3,0,0,1");
  });

  it("damaged list texts fall back item by item, other keys untouched", () => {
    store("family_2", '{"data":"2,x,1.5"}');
    store("skin", '{"data":12}');
    store("beibao", '{"data":"1_a_0,garbage"}');
    store("gold", '{"data":50}');
    // The bad middle item becomes 0 without shifting its neighbours, and the fraction 1.5 is
    // accepted as a time.
    expect(ZQConfig.getFamilyInfo(2)).toEqual({ stage: 2, eat: 0, eatTime: 1.5, hatchTime: 0, isFollow: 0 });
    expect(ZQConfig.getUseingSkinArr()).toEqual([0, 0, 0, 0]);
    store("skin", '{"data":"8,-3,99,2.5"}');
    store("petid", '{"data":99}');
    // Skin 8 is in range; -3, 99 and the fraction 2.5 each fall back to 0. A pet id of 99 likewise
    // reads as no pet, while 2 is kept.
    expect([ZQConfig.getUseingSkinArr(), ZQConfig.getUseingPetId()]).toEqual([[8, 0, 0, 0], 0]);
    store("petid", '{"data":2}');
    expect(ZQConfig.getUseingPetId()).toBe(2);
    const slots = ZQConfig.getBeibaoArr();
    expect(slots).toHaveLength(8);
    // The first slot keeps its open flag although its count is unreadable, the garbage entry reads
    // as a locked empty slot, and the six absent ones are filled in to make eight.
    expect(slots.slice(0, 3)).toEqual([{ lock: false, num: 0, type: 0 }, { lock: true, num: 0, type: 0 }, { lock: true, num: 0, type: 0 }]);
    expect(stored("gold")).toBe('{"data":50}');
  });

  it("shop progress, skins and statuses", () => {
    store("shop_skins", '{"data":"0,0,0"}');
    ZQConfig.initShopSkinsLocalArr();
    expect(ZQConfig.shopskinsLocalArr).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]); // rows past the stored list start at 0
    // Obtaining a skin does two things: it sets the row's progress to 1000 and puts the skin on
    // the main character.
    ZQConfig.getAndUseASkin(2);
    expect(JSON.parse(stored("shop_skins")!).data).toBe("0,0,1000,0,0,0,0,0,0");
    expect(ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE)).toBe(2);
    // The skin comes first and the wearer second; SKIN_CHILD2 is the last of the four positions.
    ZQConfig.setUseingSkinByIndex(5, ZQConfig.SKIN_CHILD2);
    expect(JSON.parse(stored("skin")!).data).toBe("2,0,0,5");

    const values = ZQConfig.getConfigArr("shopskins").map((r) => r.value);
    // The setter counts rows from 1, hence i + 1. With each row at its table value nothing is left
    // to buy, and the random pick answers -1.
    values.forEach((v, i) => ZQConfig.setShopSkinsLocalVal(i + 1, v));
    expect(ZQConfig.getAnUnBuyRandomSkinIndex()).toBe(-1);
    ZQConfig.setShopSkinsLocalVal(4, 0);
    Random.setGenerator(() => 0.99);
    // Row 4 is the single candidate, so even a draw of 0.99 must land on it; the answer counts
    // from 0 and is therefore 3.
    expect(ZQConfig.getAnUnBuyRandomSkinIndex()).toBe(3);

    // Invitations are numbered from 1 and garden places from 0: the same argument 1 changes the
    // first entry of one list and the second of the other.
    ZQConfig.setInvitStatus(1, ZQConfig.INVIT_GET);
    ZQConfig.setGardenStatus(1, ZQConfig.GARDEN_BUILD);
    expect(ZQConfig.getInvitStatusArr().slice(0, 2)).toEqual([1, 0]);
    expect(ZQConfig.getGardenStatusArr().slice(0, 2)).toEqual([0, 1]);
    ZQConfig.resetInvitStatus();
    expect(ZQConfig.getInvitStatusArr()).toEqual(Array(8).fill(0));
  });

  it("numbers with caps and defaults", () => {
    ZQConfig.setBossLevel(9999);
    expect(ZQConfig.getBossLevel()).toBe(500);
    store("boss_level", '{"data":0}');
    expect(ZQConfig.getBossLevel()).toBe(1);
    store("petid", '{"data":0}');
    expect(ZQConfig.getUseingPetId()).toBe(0);
    // The names are saved as one comma-separated text, so a typed comma is replaced by its
    // full-width form; otherwise this name would split in two and shift the next one.
    ZQConfig.setPetNameById("小,翼", 1);
    expect(ZQConfig.getPetLocalNameArr()).toEqual(["小，翼", "远古巨鹰"]);
    ZQConfig.setLocalRoleParams({ user_blood: 50, user_tired: 0, user_full: 30, user_thirsty: 1200 });
    // The record read back also carries user_params 1, which the caller does not pass.
    expect(ZQConfig.getLocalRoleParams()).toEqual({ user_blood: 50, user_tired: 0, user_full: 30, user_thirsty: 1200, user_params: 1 });
  });
});
