import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const REFUSED = "存储空间不足，购买未能保存";

/** Fills this origin's storage to its very last character, as another page of the site might. */
const FILL = `(() => {
  let n = 0;
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    const text = "x".repeat(size);
    for (;;) {
      try { localStorage.setItem("filler_" + n, text); n++; } catch { break; }
    }
  }
  return n;
})()`;
const FREE = `(() => { for (const k of Object.keys(localStorage)) if (k.startsWith("filler_")) localStorage.removeItem(k); })()`;

/** A saved value as the game reads it, or null. */
const saved = (game: GameDriver, key: string) =>
  game.page.evaluate((k) => (window as any).game.PlatformManager.getLocal(k) ?? null, key);

describe("the new player's skin lottery", () => {
  it("a reload while the reel spins leaves the worn skin owned and the lottery spent", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ViewManager.showPopup(g.ViewManager.NOVICE_SKIN_WINDOW);
    });
    await game.waitForStill("novice_skin_window", ["video_btn"]);
    await game.tap("video_btn", "novice_skin_window");
    // The reel is spinning: the result (and the old grant) is seconds away.
    await game.page.waitForFunction(() => (window as any).game.ViewManager.getView("novice_skin_window").isStart === true, null, { polling: 50 });
    const drawn = await game.page.evaluate(() => (window as any).game.ViewManager.getView("novice_skin_window").selectSkinId as number);
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);

    const worn = Number(String(await saved(game, "skin")).split(",")[0]);
    const owned = String(await saved(game, "shop_skins")).split(",").map(Number);
    const price = await game.page.evaluate((i) => (window as any).game.ZQConfig.getConfigArr("shopskins")[i].value as number, worn);
    expect(worn).toBe(drawn - 1);
    expect(owned[worn]).toBeGreaterThanOrEqual(price);
    expect(await saved(game, "novice_reward")).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("purchases while another page of the site fills the storage", () => {
  it("every purchase is whole or absent after a reload, and the player is told", async () => {
    // Seeded once: the reload below must find what the game saved.
    const seed = `if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("quav_huashi", '{"data":600}');
      localStorage.setItem("quav_gold", '{"data":3000}');
    }`;
    const game = await GameDriver.open(inject("baseUrl"), { initScript: seed });
    // On the home screen nothing else earns or spends while the purchases are counted.
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.recordTexts();
    const other = await game.context.newPage();
    await other.goto(new URL("images/zhujue/z2-1.png", inject("baseUrl")).href);
    const fillers: number = await other.evaluate(FILL);
    expect(fillers).toBeGreaterThan(0);
    await game.page.waitForFunction((last) => localStorage.getItem(last) !== null, "filler_" + (fillers - 1), { polling: 50 });

    await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ViewManager.showPopup(g.ViewManager.SHOP_VIEW);
    });
    await game.waitForStill("shop_view");
    await game.page.evaluate(() => {
      const g = (window as any).game;
      const shop = g.ViewManager.getView(g.ViewManager.SHOP_VIEW);
      const S = g.ShopView;
      shop.onBuy(S.TAB_GOODS, 0); // 少量树枝, 100 fossils
      shop.onBuy(S.TAB_GOODS, 6); // 少量花朵, 100 fossils
      shop.onBuy(S.TAB_FOOD, 0); // 少量水果, 100 fossils
      shop.onBuy(S.TAB_SKINS, 1); // 熔岩, 1000 gold
      shop.onBuy(S.TAB_PETS, 0); // 远古翼龙, 1000 gold
      g.GameDataManager.upgradeTalentAttribute();
    });
    await game.waitForShownText(REFUSED);
    await game.screenshot("purchase-refused");

    // Storage freed, one more purchase of branches goes through whole.
    await other.evaluate(FREE);
    // The other page's changes reach this one a moment later.
    await game.page.waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith("filler_")), null, { polling: 50 });
    await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ViewManager.getView(g.ViewManager.SHOP_VIEW).onBuy(g.ShopView.TAB_GOODS, 0);
    });
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);

    const list = async (key: string) => String((await saved(game, key)) ?? "").split(",").map(Number);
    const goods = await list("goods"); // hay, branches, fruit, meat
    const flowers = ((await saved(game, "haogan_exp")) ?? 0) > 0 || ((await saved(game, "haogan_lv")) ?? 1) > 1;
    const skinOwned = ((await list("shop_skins"))[1] || 0) >= 1000;
    const petOwned = ((await list("shop_pet"))[0] || 0) >= 1000;
    const fossilsPaid = 600 - ((await saved(game, "huashi")) ?? 0);
    const goldPaid = 3000 - ((await saved(game, "gold")) ?? 0);
    const fossilGrants = (goods[1] || 0) + (goods[2] || 0) + Number(flowers);
    const goldGrants = Number(skinOwned) + Number(petOwned);
    // Each purchase paid and granted, or neither; the branches bought after the storage was freed are whole.
    expect({ fossilsPaid, goldPaid, branches: goods[1] }).toEqual({ fossilsPaid: 100 * fossilGrants, goldPaid: 1000 * goldGrants, branches: 1 });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

