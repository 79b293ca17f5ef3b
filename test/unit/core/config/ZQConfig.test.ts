import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { LikabilityConfig } from "../../../../src/core/config/LikabilityConfig";
import { startWithTables } from "./shippedTables";

afterEach(() => vi.restoreAllMocks());

describe("table parsing", () => {
  it("orders object members by numeric key, then other keys in file order", () => {
    const json = JSON.parse('{"10":{"id":10,"likabilitylv":10},"x":{"id":99},"2":{"id":2},"1":{"id":1}}');
    expect(ZQConfig.parseTable("likability", json).map((r) => r.id)).toEqual([1, 2, 10, 99]);
  });

  it("copies columns as they stand and leaves missing ones absent", () => {
    const [row] = ZQConfig.parseTable("likability", [{ id: 1, likabilitylv: "1", addallattribute: 0 }]);
    expect(row).toBeInstanceOf(LikabilityConfig);
    expect(row.likabilitylv).toBe("1");
    expect(row.addallattribute).toBe(0);
    expect(row.needlikabilityexperience).toBeUndefined();
  });

  it.each([null, 7, "text"])("a file that is %s yields no rows", (json) => {
    expect(ZQConfig.parseTable("sign", json)).toEqual([]);
  });
});

describe("initConfig with the shipped files", () => {
  it("parses every table, releases the raw files and answers the accessors", async () => {
    await startWithTables();
    const counts = ZQConfig.configNameArr.map((n) => ZQConfig.getConfigArr(n).length);
    expect(counts.every((c) => c > 0)).toBe(true);
    expect(Engine.loader.getRes("res/gamedata/rolelv.json")).toBeUndefined();

    expect(ZQConfig.getConfigByIndex("likability", 9)?.likabilitylv).toBe(10);
    expect(ZQConfig.getConfigByIndex("likability", 10)).toBeUndefined();
    expect(ZQConfig.getConfigByIndex("likability", -1)).toBeUndefined();
    expect(ZQConfig.getConfigById("resources", "4")?.name).toBe("水果");
    expect(ZQConfig.getConfigById("resources", 9)).toBeNull();
    const spouse = ZQConfig.getDefaultConfig(ZQConfig.CONFIG_SPOUSE)!;
    expect(spouse.courtshiplv).toBe(4);
    expect(spouse.sppuseexplain).toBeUndefined();
    expect(ZQConfig.getConfigByIndex("help", 0)?.help1picture).toBe(0);
    expect(ZQConfig.getConfigByIndex("mainlinetask", 75)?.tasknum).toBe("");

    // the table row replaces the built-in role parameters
    expect(ZQConfig.bloodReduceByFull0IntervalValue).toBe(12);
    expect(ZQConfig.thirstyIntervalTime).toBe(120);
    expect(ZQConfig.fatigueArr).toHaveLength(3);
  });

  it("a table whose file did not load is empty and the rest go on", async () => {
    await startWithTables({ leaveOut: ["tips", "garden"] });
    expect(ZQConfig.getConfigArr("tips")).toEqual([]);
    expect(ZQConfig.getDefaultConfig("tips")).toBeUndefined();
    expect(ZQConfig.getGardenStatusArr()).toEqual([]);
    expect(ZQConfig.getConfigArr("sign")).toHaveLength(7);
  });
});

describe("goods codes", () => {
  it.each([
    [1, "shuzhi"], [2, "gancao"], [3, "hua"], [4, "shuiguo"], [5, "rou"], [0, undefined], [6, undefined], [2.5, undefined],
  ])("resource id %s is %s", (id, type) => {
    expect(ZQConfig.getGoodsTypeByResId(id)).toBe(type);
    if (type) expect(ZQConfig.getGoodsResIdByGoodsType(type)).toBe(id);
  });

  it.each(["coin", "huashi", "shaokaojia", "shui", ""])("goods type %s has resource id 0", (t) => {
    expect(ZQConfig.getGoodsResIdByGoodsType(t)).toBe(0);
  });
});
