/*
 * Starts the game on damaged saved data and takes it from home into a world and back. `damaged`
 * writes one bad text under every listed key, plain and daily, and the test is repeated for each
 * kind of damage. A run passes when the home caption is still well formed and neither errors nor
 * failed requests were recorded.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

// Every saved key the game reads, and the daily counters under today's day.
const KEYS = (
  "beibao beibao_limit boss_level exist_time experience fd_time fudan garden_status gold goods haogan_exp haogan_lv hatch_first " +
  "hatch_num huashi invit_status isNewRole jifen kill_num knapsack_count level name nest_val njd novice_reward petid petname " +
  "pond_val run_status shake shop_food shop_goods shop_pet shop_skins show_hand_game show_hand_gameed signDay skin sound " +
  "talent_upgrade task taskNum totem_val tryId try_game try_game2 try_id_val user_params wanneng xinshoubtn xslevel " +
  "guide_complete invit_num tableVal xuanshang task1 taskNum1 family_0 family_1 family_2"
).split(" ");
/**
 * `tableVal` stands in both lists because the plain key and the one with the day are separate
 * entries.
 */
const DAILY = "alert_status checkNormal invit_daily signToday tableVal task_num try_id_check wu_num xuangshang_daily".split(" ");

function damaged(text: string): Record<string, string> {
  // The day of the month without a leading zero: on the 5th, `task_num` is stored as
  // `quav_task_num_5`.
  const day = new Date().getDate();
  const storage: Record<string, string> = {};
  for (const k of KEYS) storage["quav_" + k] = text;
  for (const k of DAILY) storage["quav_" + k + "_" + day] = text;
  return storage;
}

describe("damaged saved data in the browser", () => {
  // The first text fails to parse, the second parses to an object, and the third to a string with
  // negative, empty, non-numeric and fractional entries.
  it.each([
    ["text that is no JSON", "not json{"],
    ["records of the wrong kind", '{"data":{"a":[1]}}'],
    ["lists of numbers out of every range", '{"data":"99,-3,x,,2.5,99,99,99,99,99"}'],
  ])("%s: home, a world and back home without a page error or a missing file", async (_, text) => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: damaged(text) });
    await game.enterWorld();
    await game.quitToHome();
    const caption = await game.page.evaluate(() => (window as any).game.ViewManager.getView("main_view").ui.levelTxt.text);
    // The level must be plain digits up to the end, so a caption ending in NaN, -3 or 2.5 fails.
    expect(caption).toMatch(/^.+狼  等级：\d+$/);
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
    await game.close();
  });
});
