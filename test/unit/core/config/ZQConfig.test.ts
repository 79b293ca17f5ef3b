/*
 * Covers the way from table files to typed records. parseTable is called directly on small
 * literals to check row order, column copying and the errors for bad values. The shipped files are
 * then loaded through startWithTables, whole or with some left out, and read back by index, by id
 * and as lists. The last group checks the mapping between resource ids and goods types in both
 * directions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { LikabilityConfig } from "../../../../src/core/config/LikabilityConfig";
import { startWithTables } from "./shippedTables";

afterEach(() => vi.restoreAllMocks());

describe("table parsing", () => {
  // A complete likability row; lv can be given apart from the id to plant a wrong type in that one
  // column.
  const like = (id: number, lv: unknown = id) => ({ id, likabilitylv: lv, addallattribute: 0, needlikabilityexperience: 10 });

  it("orders object members by numeric key, then other keys in file order", () => {
    // JavaScript lists integer keys first, in ascending order, so x comes last although it is
    // written second. Sorting the keys as text would put 10 before 2.
    const json = { "10": like(10), x: like(99), "2": like(2), "1": like(1) };
    expect(ZQConfig.parseTable("likability", json).map((r) => r.id)).toEqual([1, 2, 10, 99]);
  });

  it("copies each column of a row into its record", () => {
    const [row] = ZQConfig.parseTable("likability", [like(1)]);
    expect(row).toBeInstanceOf(LikabilityConfig);
    expect([row.id, row.likabilitylv, row.addallattribute, row.needlikabilityexperience]).toEqual([1, 1, 0, 10]);
  });

  // Rows are numbered from 0, so row 1 is the one with id 2. One bad row makes the whole call
  // throw, even when the row before it is good.
  it.each([
    ["a number column as text", [like(1), like(2, "2")], 'table "likability", row 1 (id 2): column "likabilitylv" is "2", not a number'],
    ["a missing column", [{ id: 1, addallattribute: 0, needlikabilityexperience: 1 }], 'table "likability", row 0 (id 1): column "likabilitylv" is missing, not a number'],
    ["a row that is not an object", [like(1), 5], 'table "likability", row 1: 5 is not a row'],
  ])("%s is refused, naming the table, the row and the column", (_, json, message) => {
    expect(() => ZQConfig.parseTable("likability", json)).toThrow(message);
  });

  it("a column no row holds may be left out; text columns take text only", () => {
    const spouse = { id: 1, eatingnums: 6, hatchingandeatingtime: 10, reproduction: 2, courtshiplv: 4, hatchtime: 60, firsteproductionlv: 5, nexteproductionlv: 3 };
    // Leaving this column out is accepted, while likabilitylv above is refused when missing. The
    // record then reads undefined, so users of the text have to allow for that.
    expect(ZQConfig.parseTable("spouse", [spouse])[0].sppuseexplain).toBeUndefined();
    expect(() => ZQConfig.parseTable("spouse", [{ ...spouse, sppuseexplain: 3 }])).toThrow('column "sppuseexplain" is 3, not text');
  });

  // Content that is no table at all gives an empty list, while a bad row inside a table throws.
  it.each([null, 7, "text"])("a file that is %s yields no rows", (json) => {
    expect(ZQConfig.parseTable("sign", json)).toEqual([]);
  });
});

describe("initConfig with the shipped files", () => {
  it("parses every table, releases the raw files and answers the accessors", async () => {
    await startWithTables();
    const counts = ZQConfig.configNameArr.map((n) => ZQConfig.getConfigArr(n).length);
    expect(counts.every((c) => c > 0)).toBe(true);
    // The raw JSON is let go after parsing, so later reads have to use the accessors, not the
    // loader.
    expect(Engine.loader.getRes("res/gamedata/rolelv.json")).toBeUndefined();

    expect(ZQConfig.getConfigByIndex("likability", 9)?.likabilitylv).toBe(10);
    expect(ZQConfig.getConfigByIndex("likability", 10)).toBeUndefined();
    expect(ZQConfig.getConfigByIndex("likability", -1)).toBeUndefined();
    expect(ZQConfig.getConfigById("resources", "4")?.name).toBe("水果");
    // An unknown id gives null, while an index out of range gives undefined, so a strict test for
    // one misses the other.
    expect(ZQConfig.getConfigById("resources", 9)).toBeNull();
    const spouse = ZQConfig.getDefaultConfig(ZQConfig.CONFIG_SPOUSE)!;
    expect(spouse.courtshiplv).toBe(4);
    expect(spouse.sppuseexplain).toBeUndefined();
    expect(ZQConfig.getConfigByIndex("help", 0)?.help1picture).toBe(0);
    // Index 75 is id 76, a row whose tasknum is empty text; it passes the parser unchanged.
    expect(ZQConfig.getConfigByIndex("mainlinetask", 75)?.tasknum).toBe("");

    // the table row replaces the built-in role parameters
    expect(ZQConfig.bloodReduceByFull0IntervalValue).toBe(12);
    expect(ZQConfig.thirstyIntervalTime).toBe(120);
    expect(ZQConfig.fatigueArr).toHaveLength(3);
  });

  it("a table whose file did not load is empty and the rest go on", async () => {
    await startWithTables({ leaveOut: ["tips", "garden"] });
    expect(ZQConfig.getConfigArr("tips")).toEqual([]);
    // A missing table has no default row, so this gives undefined, while the list accessors give
    // an empty array.
    expect(ZQConfig.getDefaultConfig("tips")).toBeUndefined();
    expect(ZQConfig.getGardenStatusArr()).toEqual([]);
    expect(ZQConfig.getConfigArr("sign")).toHaveLength(7);
  });
});

describe("goods codes", () => {
  // A fraction such as 2.5 finds no entry; it is not rounded to a neighbouring id.
  it.each([
    [1, "shuzhi"], [2, "gancao"], [3, "hua"], [4, "shuiguo"], [5, "rou"], [0, undefined], [6, undefined], [2.5, undefined],
  ])("resource id %s is %s", (id, type) => {
    expect(ZQConfig.getGoodsTypeByResId(id)).toBe(type);
    if (type) expect(ZQConfig.getGoodsResIdByGoodsType(type)).toBe(id);
  });

  // 0 is the answer for a type without a resource id. It cannot be mistaken for a real one, since
  // id 0 maps to no type above.
  it.each(["coin", "huashi", "shaokaojia", "shui", ""])("goods type %s has resource id 0", (t) => {
    expect(ZQConfig.getGoodsResIdByGoodsType(t)).toBe(0);
  });
});
