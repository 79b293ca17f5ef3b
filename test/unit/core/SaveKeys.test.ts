/*
 * Guards compatibility with records that players already have. The first table seeds stored text
 * in the shapes in use, reads it through the typed access and writes it back, expecting identical
 * bytes. The second seeds values of the wrong type and expects the key's default instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SaveKeys, type DefaultedKey, type SaveKey } from "../../../src/core/SaveKeys";
import { resetGame } from "./resetGame";

beforeEach(() => {
  resetGame();
});

describe("saved records of today's games", () => {
  // "sound" appears both as a number and as text, since both forms are accepted and neither may be
  // converted on the way. The numbered keys are built with SaveKeys.of from a prefix and an index.
  it.each<[SaveKey, string]>([
    ["gold", '{"data":120}'],
    ["exist_time", '{"data":93561.25}'],
    ["nest_val", '{"data":1}'],
    ["sound", '{"data":2}'],
    ["sound", '{"data":"2"}'],
    ["fd_time", '{"data":true}'],
    ["shop_skins", '{"data":"0,1000,0,0,0,0,0,0,0"}'],
    ["beibao", '{"data":"1_3_2,1_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0"}'],
    ["talent_upgrade", '{"data":{"attack":2,"bloodReturn":2,"satisfyHunger":2}}'],
    ["try_game2", '{"data":"0_1767225600000"}'],
    [SaveKeys.of("family_", 1), '{"data":"2,0,0.033,0,1"}'],
    [SaveKeys.of("name", 0), '{"data":"大灰狼"}'],
    [SaveKeys.of("taskNum", 1), '{"data":"0,3,0"}'],
    [SaveKeys.of("task", 0), '{"data":"3,3,1,0"}'],
  ])("%s %s reads through the table and is written back byte for byte", (key, text) => {
    Engine.storage.setItem("quav_" + key, text);
    const value = PlatformManager.getLocal(key);
    expect(value).toBeDefined();
    // Without the removal, the last check could pass on the seeded text even if setLocal wrote
    // nothing.
    Engine.storage.removeItem("quav_" + key);
    PlatformManager.setLocal(key, value!);
    expect(Engine.storage.getItem("quav_" + key)).toBe(text);
  });

  it.each<[DefaultedKey, string, unknown]>([
    ["gold", '{"data":"120"}', 0],
    ["level", '{"data":[3]}', 1],
    ["goods", '{"data":[10,10,0,0]}', "0,0,0,0"],
    ["signDay", '{"data":{"day":3}}', 0],
  ])("%s saved as %s has the wrong shape and reads as the default", (key, text, def) => {
    Engine.storage.setItem("quav_" + key, text);
    // getLocal reports a wrong shape as undefined, while readLocal falls back to the default. The
    // text "120" is not converted to a number, so gold reads as 0.
    expect([PlatformManager.getLocal(key), PlatformManager.readLocal(key)]).toEqual([undefined, def]);
  });
});
