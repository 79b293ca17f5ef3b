/*
 * Checks the table files in res/gamedata against their generator and against fixed expectations.
 * One test compares each file's text with what buildTables and tableText give, so a hand edit, or
 * a generator change that was not written out, fails. The others parse the files directly, without
 * the engine's loader, and check shape, row count, ids and sample values.
 */
import { readFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildTables, tableText } from "../../../../tools/gamedata/tables";

const dir = join(import.meta.dirname, "../../../../res/gamedata");
const tables = buildTables();

/**
 * Gives the rows as a list for both shapes. Object.values lists integer keys in ascending order,
 * so with keys 1..n the row with id n is at index n - 1.
 */
function rows(name: string): Record<string, unknown>[] {
  const json = JSON.parse(readFileSync(join(dir, name + ".json"), "utf8"));
  return Array.isArray(json) ? json : Object.values(json);
}

/**
 * Table name, top-level JSON shape and row count. A change in a table's row count has to be made
 * here too.
 */
const SHAPES: [string, "object" | "array", number][] = [
  ["hatchingeggs", "object", 24], ["prophettotemevent", "object", 7], ["airdropgift", "object", 24],
  ["turntable", "object", 8], ["sign", "object", 7], ["garden", "object", 14], ["invite", "object", 8],
  ["pet", "object", 2], ["shoppet", "object", 2], ["help", "array", 6], ["tips", "object", 29],
  ["achievementtask", "array", 120], ["mainlinetask", "array", 100], ["extratask", "array", 48],
  ["likability", "object", 10], ["bossparameter", "object", 500], ["bossdropgroup", "object", 500],
  ["shopskins", "array", 9], ["shopgoods", "object", 9], ["shopfood", "object", 6], ["resources", "object", 5],
  ["child", "object", 3], ["dinosaurattack", "array", 8], ["dinosaurunattack", "array", 4], ["fatigue", "object", 3],
  ["home", "object", 1], ["homegift", "object", 24], ["prophettotem", "object", 1], ["reservoir", "object", 1],
  ["rolelevel", "object", 500], ["rolelv", "object", 500], ["roleparameter", "object", 1], ["roleskin", "array", 9],
  ["spouse", "object", 1], ["name", "array", 227],
];

describe("shipped tables", () => {
  it("the committed files are what the generator writes", () => {
    for (const [name, table] of Object.entries(tables)) {
      expect(existsSync(join(dir, name + ".json")), name).toBe(true);
      // Compared as text, not as parsed JSON, so spacing and key order count as well. The name
      // passed along tells which table failed.
      expect(readFileSync(join(dir, name + ".json"), "utf8"), name).toBe(tableText(table));
    }
  });

  it.each(SHAPES)("%s is %s-shaped with %i rows and ids 1..n", (name, shape, count) => {
    const json = JSON.parse(readFileSync(join(dir, name + ".json"), "utf8"));
    expect(Array.isArray(json)).toBe(shape === "array");
    const list = rows(name);
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    if (shape === "object") expect(Object.keys(json)).toEqual(list.map((r) => String(r.id)));
  });

  it("rule-generated rows hit the documented samples", () => {
    const lv = rows("rolelv")[431];
    // Id 432 is 431 steps above level 1: blood 100 + 6 times 431 = 2686, satiety and fatigue 100 +
    // 2 times 431 = 962, attack 10 + 2 times 431 = 872.
    expect([lv.blood, lv.satiety, lv.fatigue, lv.attackPower]).toEqual([2686, 962, 962, 872]);
    // Up to id 10 the samples fit 7 times (id - 1), ending at 63; from id 11 they fit 10 times (id
    // - 1), so 100 follows, and id 500 holds 4990.
    expect(rows("rolelevel").slice(0, 12).map((r) => r.experience)).toEqual([0, 7, 14, 21, 28, 35, 42, 49, 56, 63, 100, 110]);
    expect(rows("rolelevel")[499].experience).toBe(4990);
    const drops = rows("bossdropgroup").map((r) => r.dropbranch);
    expect(drops.slice(0, 10)).toEqual([1, 2, 2, 3, 3, 3, 4, 4, 4, 4]);
    // The early rows repeat each number as often as its value, and 1 + 2 + ... + 9 = 45 rows end
    // at index 44. From id 46 the samples fit id - 36: 46 gives 10 and 386 gives 350.
    expect([drops[44], drops[45], drops[385]]).toEqual([9, 10, 350]);
    expect(rows("bossdropgroup")[0]).toMatchObject({ dropgold: 100, dropexperience: 100 });
    expect(rows("homegift")[2]).toMatchObject({ gifttype: 3, num: 100 });
    expect(rows("hatchingeggs")[18]).toMatchObject({ hatchingeggstype: 1, num: 4 });
    const main = rows("mainlinetask");
    // These rows hold empty text where the sampled ones hold a number, so the column is of mixed
    // type.
    expect(main.filter((r) => r.tasknum === "").map((r) => r.id)).toEqual([76, 77, 80]);
    expect(main.slice(0, 11).map((r) => r.tasknum)).toEqual([1, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3]);
    expect(main[99]).toMatchObject({ tasktype: 1, taskdemands: 100, tasktitle: "升到100级" });
    expect(rows("extratask")[47]).toMatchObject({ tasktitle: "击败4次BOSS", taskdinosaursgoal: 7, dinosaurattack: 1, rewardstype: 2 });
    expect(rows("achievementtask")[9]).toMatchObject({ goal: 100, rewards: 3200, rewardstype: 2 });
  });

  it("copies and texts keep their form", () => {
    // Two files carry the same rows, so a change to one has to be made in both.
    expect(rows("homegift")).toEqual(rows("airdropgift"));
    expect(rows("shoppet")).toEqual(rows("pet"));
    expect(rows("help")[0]).toEqual({ id: 1, help1picture: 0, help1txt: 0, help2picture: 0, help2txt: 0 });
    const names = rows("name").map((r) => r.name as string);
    expect(new Set(names).size).toBe(227);
    // Spreading a string counts code points, not UTF-16 units, so a rare character stored as two
    // units still counts as one.
    for (const n of names) expect([...n].length, n).toSatisfy((len: number) => len >= 2 && len <= 7);
    expect(rows("spouse")[0]).not.toHaveProperty("sppuseexplain");
  });
});
