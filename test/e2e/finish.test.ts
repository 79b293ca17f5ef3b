/*
 * Walks the built game's screens at a wide and a phone-sized viewport and gathers what
 * findFinishFaults reports for each. One game session runs through the home screens, then the
 * world, its HUD in several states, and the screens opened over the world. Faults are collected in
 * a record keyed by screenshot name and checked only at the end, so one bad screen does not hide
 * the others. The order matters: HOME is visited before enterWorld and WORLD after it, and every
 * state put on the HUD is taken off or waited out through the driver. Two shorter tests check the
 * HUD alone at 16:9.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { findFinishFaults } from "./FinishCheck";
import { holdPanel, releasePanel, showHints } from "./holdPanel";

afterAll(() => GameDriver.closeBrowser());

/**
 * Handed to GameDriver.open as `storage` by all the tests here, so each session starts from the
 * same saved values and the checked texts do not vary from run to run.
 */
const SEED = {
  quav_goods: '{"data":"5,5,0,0"}',
  quav_beibao: '{"data":"1_2_0,1_1_3,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0"}',
  quav_gold: '{"data":500}',
  quav_huashi: '{"data":150}',
};

/** A screen a player can open: how to open it, its tabs or pages (member names tapped in turn). */
interface Screen {
  /**
   * Besides opening the view, the id goes into the screenshot name and is what an entry of PENDING
   * is matched against.
   */
  id: string;
  /** Its parameter; `{ row: [table, index] }` stands for that record of the game's tables. */
  params?: unknown;
  /**
   * Left out, the screen is checked once as it opens, with no tap. When given, only the state
   * after each tap is checked, so the tab a screen opens on must be listed as well.
   */
  tabs?: string[];
}

const HOME: Screen[] = [
  { id: "setting_view" },
  { id: "sign_view", params: { from: "main_view" } },
  { id: "zhuanpan_view", params: { from: "main_view" } },
  { id: "shop_view", params: { from: "main_view" }, tabs: ["wuziBtn", "foodBtn", "skinBtn", "petBtn"] },
  { id: "role_view", params: 1 },
  { id: "pet_view" },
  { id: "invit_view" },
  { id: "novice_skin_window" },
  { id: "jifenhow_window" },
  { id: "openprize_window" },
  { id: "baoxiang_view" },
  { id: "trystatus_window" },
  { id: "change_name_window", params: { name: "灰狼", id: 0 } },
];

const WORLD: Screen[] = [
  { id: "explain_view", params: { from: "game_view" }, tabs: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"] },
  { id: "task_view", params: { type: 0 }, tabs: ["zhuxianBtn", "xuanshangBtn", "chengjiuBtn"] },
  { id: "beibao_view" },
  { id: "fudan_view" },
  { id: "world_map" },
  { id: "ad_window", params: { iconType: "gm_jb", type: "type_gold", num: 100, btn: "获取金币", light: true } },
  { id: "normal_window", params: { type: "quit_game", info: "是否退出游戏回到游戏首页？" } },
  { id: "spouse_window", params: { num: 1, haogan: true } },
  { id: "revive_view" },
  { id: "result_view" },
  { id: "boss_group_window", params: { row: ["bossdropgroup", 0] } },
];

/** Screens visited and photographed whose faults are listed, not yet held. */
const PENDING: string[] = [];

/** Opens `s`, checks it (and each of its tabs); returns the faults by screenshot name. */
async function visit(game: GameDriver, s: Screen, tag: string, faults: Record<string, string[]>, minTextCss: number): Promise<void> {
  // A `row` is looked up inside the page because the tables live there and only plain serialisable
  // values can be passed in. `{ row: ["bossdropgroup", 0] }` thus becomes the first record of that
  // table, while other params go to showPopup as they are.
  await game.page.evaluate(
    ([id, p]) => {
      const g = (window as any).game;
      const row = (p as any)?.row;
      g.ViewManager.showPopup(id, row ? g.ZQConfig.getConfigByIndex(row[0], row[1]) : p);
    },
    [s.id, s.params] as const,
  );
  await game.waitForTopView(s.id, ["menu_view"]);
  await game.waitForStill(s.id);
  const views = [s.id, "menu_view"];
  // The single empty name makes the loop run once without a tap. It also leaves the suffix off:
  // beibao_view gives finish-wide-beibao_view, while the pet tab of the shop gives
  // finish-wide-shop_view-petBtn.
  const pages = s.tabs ?? [""];
  for (const tab of pages) {
    if (tab) {
      await game.page.evaluate(
        ([id, name]) => {
          // Searches depth first for a node whose dataAttrs name matches. A leaf has no children
          // to map, so it gives undefined, and find(Boolean) takes the first branch with a hit. If
          // no node has the name, the call to event throws inside the page and the test fails
          // there, so a misspelt tab cannot pass unnoticed.
          const find = (n: any): any => (n.dataAttrs?.name === name ? n : n.children.map(find).find(Boolean));
          find((window as any).game.ViewManager.getView(id)).event("click");
        },
        [s.id, tab] as const,
      );
      await game.waitForStill(s.id);
    }
    const name = `finish-${tag}-${s.id}${tab ? "-" + tab : ""}`;
    const found = await findFinishFaults(game, views, name, minTextCss);
    // Only screens with faults get an entry, which is why an empty record at the end means that
    // nothing was found.
    if (found.length) faults[name] = found;
  }
  // The views share one session, so this screen is hidden before the next one opens. The three
  // extra views are hidden too, or one left up would still be there during the next check.
  await game.page.evaluate((id) => {
    const vm = (window as any).game.ViewManager;
    vm.hideView(id);
    for (const extra of ["get_tip_view", "ad_window", "skin_window"]) vm.hideView(extra);
  }, s.id);
}

/** The HUD with the three meter hints and the animal panel up; their faults. */
async function hintsBesideAnimal(game: GameDriver, name: string, minTextCss: number): Promise<string[]> {
  await showHints(game, true);
  await holdPanel(game, "animal");
  // The panel is reported from a frame loop, so it appears some frames after holdPanel returns.
  // Checking at once could photograph the HUD without it.
  await expect.poll(() => game.isDisplayed('[data-view="game_view"] [data-name="mtMenu"]'), { timeout: WAIT_MS }).toBe(true);
  await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
  const found = await findFinishFaults(game, ["game_view"], name, minTextCss);
  // The panel and the hints are taken down before returning because the caller goes on to check
  // other states of the same HUD.
  await releasePanel(game);
  await showHints(game, false);
  return found;
}

describe("the finish of every screen", () => {
  // The phone's texts are read at 12 css px or more.
  for (const [tag, size, device, minTextCss] of [
    ["wide", { width: 1560, height: 720 }, undefined, 0],
    ["phone", { width: 844, height: 390 }, { deviceScaleFactor: 1, isMobile: true, hasTouch: true }, 12],
  ] as const) {
    // The whole tour is one test with a limit of 900,000 ms, that is 15 minutes, since it opens
    // each screen in turn and waits for it to come to rest.
    it(`at ${size.width}x${size.height}: texts read at 3:1, fit their boxes and the screen; no control lies under another, no notice over another, no world label over the HUD, no bar past its frame`, async () => {
      const game = await GameDriver.open(inject("baseUrl"), { storage: SEED, viewport: size, device });
      const faults: Record<string, string[]> = {};
      await game.waitForTopView("main_view", ["menu_view"]);
      await game.waitForStill("main_view");
      const home = await findFinishFaults(game, ["main_view", "menu_view"], `finish-${tag}-main_view`, minTextCss);
      if (home.length) faults[`finish-${tag}-main_view`] = home;
      for (const s of HOME) await visit(game, s, tag, faults, minTextCss);
      await game.enterWorld();
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      const hud = await findFinishFaults(game, ["game_view"], `finish-${tag}-game_view`, minTextCss);
      if (hud.length) faults[`finish-${tag}-game_view`] = hud;
      const beside = await hintsBesideAnimal(game, `finish-${tag}-game_view-animal`, minTextCss);
      if (beside.length) faults[`finish-${tag}-game_view-animal`] = beside;
      // Two notices at once, over the HUD.
      await game.page.evaluate(() => {
        const vm = (window as any).game.ViewManager;
        vm.showFlyTip("已补满疲劳值！");
        vm.showFlyTip("孩子在家园里吃掉了一个食物！");
      });
      // Both notices must be on the stage together before the check, or there would be no second
      // one to overlap. The count is exact, so a third flyTip would fail here as well.
      await expect
        .poll(() => game.page.evaluate(() => (window as any).game.Engine.stage.children.filter((n: any) => n.name === "flyTip").length))
        .toBe(2);
      const notices = await findFinishFaults(game, ["game_view"], `finish-${tag}-game_view-notices`, minTextCss);
      if (notices.length) faults[`finish-${tag}-game_view-notices`] = notices;
      // The tyrannosaur form: its blood and the bars over it.
      await game.page.evaluate(() => (window as any).game.ZQTrySkinManager.useTrySkin());
      // The flag is polled because the form may not be on as soon as useTrySkin returns. The same
      // wait with false follows the change back, so the last HUD check sees the ordinary form
      // again.
      await expect.poll(() => game.page.evaluate(() => (window as any).game.ZQ3DRes.isUseBawanglong), { timeout: WAIT_MS }).toBe(true);
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      const form = await findFinishFaults(game, ["game_view"], `finish-${tag}-game_view-tyrannosaur`, minTextCss);
      if (form.length) faults[`finish-${tag}-game_view-tyrannosaur`] = form;
      await game.page.evaluate(() => (window as any).game.ZQTrySkinManager.unUseTrySkin());
      await expect.poll(() => game.page.evaluate(() => (window as any).game.ZQ3DRes.isUseBawanglong), { timeout: WAIT_MS }).toBe(false);
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      const after = await findFinishFaults(game, ["game_view"], `finish-${tag}-game_view-after-form`, minTextCss);
      if (after.length) faults[`finish-${tag}-game_view-after-form`] = after;
      for (const s of WORLD) await visit(game, s, tag, faults, minTextCss);
      // Entries are matched by prefix, so "shop_view" in PENDING would also cover
      // finish-wide-shop_view-petBtn, and "game_view" would cover every HUD state. With the list
      // empty, each fault found is held.
      const held = Object.fromEntries(Object.entries(faults).filter(([name]) => !PENDING.some((id) => name.startsWith(`finish-${tag}-${id}`))));
      const pending = Object.fromEntries(Object.entries(faults).filter(([name]) => !(name in held)));
      if (Object.keys(pending).length) console.warn("screens still to finish:\n" + JSON.stringify(pending, null, 1));
      // Comparing with an empty object, not a count, makes the failure message print each
      // screenshot name with its faults.
      expect(held).toEqual({});
      await game.close();
    }, 900_000);
  }

  // The 16:9 stages, narrower than the layout: the middle column stands nearer the left one.
  for (const size of [{ width: 1280, height: 720 }, { width: 1920, height: 1080 }]) {
    it(`at ${size.width}x${size.height} the HUD's texts read and fit, and the meter hints stand clear of the animal panel`, async () => {
      const game = await GameDriver.open(inject("baseUrl"), { storage: SEED, viewport: size });
      await game.enterWorld();
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      expect(await hintsBesideAnimal(game, `finish-${size.width}x${size.height}-game_view-animal`, 0)).toEqual([]);
      await game.close();
    });
  }
});
