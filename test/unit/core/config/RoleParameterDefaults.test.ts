/*
 * Starts with roleparameter.json left out and checks that ZQConfig's role figures keep their
 * built-in values. No other test here loads that table, which would overwrite the static fields.
 */
import { describe, expect, it } from "vitest";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { startWithTables } from "./shippedTables";

describe("without roleparameter.json", () => {
  it("the built-in role parameters stay in force", async () => {
    await startWithTables({ leaveOut: ["roleparameter"] });
    expect(ZQConfig.getDefaultConfig("roleparameter")).toBeUndefined();
    expect([
      ZQConfig.bloodReduceByFull0IntervalTime, ZQConfig.bloodReduceByFull0IntervalValue,
      ZQConfig.tiredReduceIntervalValue, ZQConfig.thirstyIntervalTime,
      ZQConfig.thirstyReduceFullIntervalTime, ZQConfig.thirstyReduceFullIntervalValue,
    ]).toEqual([6, 3, 1, 180, 12, 1]);
  });
});
