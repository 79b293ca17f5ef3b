/*
 * Checks that a purchase is all or nothing when storage refuses a write. Each test starts from 600
 * fossils and 1000 gold, both in memory and in a backend that can be switched to full. Purchases
 * run through the shop, through PlatformManager.savePurchase or directly through SaveBatch.run,
 * and the tests then compare memory with what a fresh reader finds in the backend. The last group
 * covers the bounds put on saved counts when they are read and when they grow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { LocalStorage } from "../../../../src/engine/LocalStorage";
import { MemoryStorageBackend } from "../../../../src/engine/MemoryStorageBackend";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { PlatformManager } from "../../../../src/core/PlatformManager";
import { SaveBatch } from "../../../../src/core/SaveBatch";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { ZQFamily } from "../../../../src/actors/ZQFamily";
import { ShopView } from "../../../../src/panels/ShopView";
import { openPopup, startPanels } from "../../panels/ShopFixture";


/** Storage at its quota: rewrites of the same or a shorter length are taken; longer ones and new keys throw. */
class FullBackend extends MemoryStorageBackend {
  full = false;
  override setItem(key: string, value: string): void {
    const old = this.getItem(key);
    // Each key is judged alone, so shortening one value makes no room for another. Gold going from
    // 1000 to 500 gets shorter and passes, while a first write of any key fails.
    if (this.full && (old === null || value.length > old.length)) throw new DOMException("quota", "QuotaExceededError");
    super.setItem(key, value);
  }
}

const REFUSED = PlatformManager.PURCHASE_REFUSED_TIP;
let backend: FullBackend;
let env: Awaited<ReturnType<typeof startPanels>>;

beforeEach(async () => {
  env = await startPanels();
  backend = new FullBackend();
  // Swapped in after the panels have started, so the writes made during start-up are not in this
  // backend and goods, skins and likability begin without a key.
  Engine.storage = new LocalStorage(backend);
  ZQFamily.goodsValueArr = []; // no goods saved yet: the first purchase adds the key
  // Setting the field to 0 and then adding leaves the same amount in memory and in storage; a
  // plain assignment would change memory alone.
  GameDataManager.huashi = 0;
  GameDataManager.addHuashi(600, false);
  GameDataManager.gold = 0;
  GameDataManager.addGold(1000, false);
  // Reads the skin list again, because the storage it came from has just been replaced.
  ZQConfig.initShopSkinsLocalArr();
});

afterEach(() => vi.restoreAllMocks());

/** What a reload would find. */
const saved = () => {
  // A new LocalStorage over the same backend sees what was really written, not values the running
  // game holds in memory.
  const fresh = new LocalStorage(backend);
  const read = (key: string) => {
    const text = fresh.getItem("quav_" + key);
    return text === null ? undefined : JSON.parse(text).data;
  };
  return { huashi: read("huashi"), gold: read("gold"), goods: read("goods"), haoganExp: read("haogan_exp"), skins: read("shop_skins") };
};

describe("a purchase is saved whole or not at all", () => {
  // The price alone would fit, since 600 and 500 have the same length, but the goods key is new
  // and gets refused. The payment must therefore be taken back, not merely skipped.
  it.each([
    ["少量树枝", ShopView.TAB_GOODS, 0],
    ["少量水果", ShopView.TAB_FOOD, 0],
  ])("%s with the storage full: nothing paid, nothing granted, in memory and saved, and the player is told", async (_name, tab, row) => {
    const view = await openPopup<ShopView>(ViewManager.SHOP_VIEW);
    const before = saved();
    backend.full = true;
    view.onBuy(tab, row);
    expect(saved()).toEqual(before);
    expect([GameDataManager.huashi, ZQFamily.getGoodsArr()]).toEqual([600, [0, 0, 0, 0]]);
    expect(env.notices()).toContain(REFUSED);
    expect(env.notices()).not.toContain("购买成功!");
  });

  it.each([
    ["少量树枝", ShopView.TAB_GOODS, 0, "0,1,0,0"],
    ["少量水果", ShopView.TAB_FOOD, 0, "0,0,1,0"],
  ])("%s with room: paid and granted", async (_name, tab, row, goods) => {
    const view = await openPopup<ShopView>(ViewManager.SHOP_VIEW);
    view.onBuy(tab, row);
    // The item costs 100 fossils, and one unit lands in the position of its own kind within the
    // four goods counts.
    expect(saved()).toMatchObject({ huashi: 500, goods });
    expect(env.notices()).not.toContain(REFUSED);
  });

  it("flowers whose likability cannot be saved cost nothing and raise nothing", async () => {
    const view = await openPopup<ShopView>(ViewManager.SHOP_VIEW);
    backend.full = true;
    view.onBuy(ShopView.TAB_GOODS, 6);
    expect(saved()).toMatchObject({ huashi: 600, haoganExp: undefined });
    // Experience and level are checked in memory too, because a rollback limited to storage would
    // still show the raised likability until a reload.
    expect([GameDataManager.huashi, ZQConfig.getHaoganExperence(), ZQConfig.haoganLevel]).toEqual([600, 0, 1]);
    expect(env.notices().filter((t) => t.includes("好感度"))).toEqual([]);
  });

  it("a grant of two keys where the second is refused puts the first back", () => {
    PlatformManager.writeRecord("a", 1);
    backend.full = true;
    // The refusal of b must undo a, which was already accepted, and drop the gold payment from
    // memory.
    const ok = PlatformManager.savePurchase(() => {
      PlatformManager.writeRecord("a", 2); // same length: taken
      PlatformManager.writeRecord("b", 1); // new key: refused
      GameDataManager.useGold(500); // never written
    });
    expect(ok).toBe(false);
    expect([PlatformManager.readRecord("a"), PlatformManager.readRecord("b"), GameDataManager.gold]).toEqual([1, undefined, 1000]);
    expect(backend.getItem("quav_a")).toBe('{"data":1}');
    expect(saved().gold).toBe(1000);
  });

  it("a skin paid in gold is owned and paid together, or neither", async () => {
    const view = await openPopup<ShopView>(ViewManager.SHOP_VIEW);
    backend.full = true;
    // Filling the list with single digits fixes its length, and the zero set in row 2 is just as
    // long, so both rows of setup pass in the full storage.
    PlatformManager.setLocal("shop_skins", ZQConfig.shopskinsLocalArr.map(() => 9).join(",")); // keeps the list's length
    ZQConfig.initShopSkinsLocalArr();
    ZQConfig.setShopSkinsLocalVal(2, 0);
    const list = saved().skins;
    view.onBuy(ShopView.TAB_SKINS, 1); // 1000 gold; the list would grow by three characters
    // The gold text would shrink from 1000 to 0 and be accepted. The list has to turn a 0 into
    // 1000, is refused, and takes the payment down with it.
    expect(saved()).toMatchObject({ gold: 1000, skins: list });
    expect([GameDataManager.gold, ZQConfig.shopskinsLocalArr[1]]).toEqual([1000, 0]);
    backend.full = false;
    view.onBuy(ShopView.TAB_SKINS, 1);
    expect(saved().gold).toBe(0);
    expect(ZQConfig.shopskinsLocalArr[1]).toBe(1000);
  });

  it("a den building refused by storage is neither built nor paid, and the den's goods stay", () => {
    PlatformManager.setLocal("goods", "10,10,0,0");
    // Emptying the cached list makes the family read the goods just stored.
    ZQFamily.goodsValueArr = [];
    const world = { consumBuildGoods: vi.fn() };
    // Stands in for the running world, so the test can count whether the building goods were taken
    // away there.
    vi.spyOn(ZQFamily as any, "world").mockReturnValue(world);
    backend.full = true;
    expect(ZQFamily.buildNest(3, 2)).toBe(false);
    // All three must agree: a den that is not built, 10 and 10 still in store, and no call that
    // consumes goods in the world.
    expect([ZQFamily.isNestBuild, ZQFamily.getGoodsArr(), world.consumBuildGoods.mock.calls.length]).toEqual([false, [10, 10, 0, 0], 0]);
    expect(PlatformManager.getLocal("nest_val")).toBeUndefined();
  });

  it("storage freed after a refused purchase: the next write saves the refused progress, never the purchase", () => {
    backend.full = true;
    // A refused write outside a purchase is not rolled back: the level stays in memory and waits
    // for a write that succeeds.
    PlatformManager.writeRecord("level", 2); // refused, kept in memory
    const ok = PlatformManager.savePurchase(() => {
      GameDataManager.useGold(500);
      PlatformManager.writeRecord("skin_new", 1); // new key: refused
    });
    expect(ok).toBe(false);
    backend.full = false;
    GameDataManager.addGold(5, false);
    // 1000 plus 5 gives 1005. A result of 505 would mean that the payment of the undone purchase
    // had survived in memory.
    expect(saved().gold).toBe(1005);
    // The write of the gold also carried the waiting level to storage, while the key from the
    // undone purchase was forgotten.
    expect([backend.getItem("quav_level"), backend.getItem("quav_skin_new")]).toEqual(['{"data":2}', null]);
  });

  it("a storage that refuses for another reason than space: the purchase is undone and told without naming a cause", () => {
    // Replaced after the setup, so the starting balances are already saved. The error is not a
    // quota error, so the player must get the general message instead of the one about space.
    backend.setItem = () => {
      throw new TypeError("setItem is not a function");
    };
    expect(PlatformManager.savePurchase(() => GameDataManager.useGold(500))).toBe(false);
    expect(GameDataManager.gold).toBe(1000);
    expect(env.notices()).toContain(PlatformManager.PURCHASE_UNSAVED_TIP);
    expect(env.notices()).not.toContain(REFUSED);
    expect(PlatformManager.PURCHASE_UNSAVED_TIP).not.toContain("空间");
  });

  it("a step that throws puts back what the batch wrote and paid, and the error goes on", () => {
    const before = saved();
    const told: string[] = [];
    expect(() =>
      SaveBatch.run(() => {
        GameDataManager.useGold(500);
        GameDataManager.addHuashi(50, false);
        // Queued behind a step that fails, so it must be dropped together with the changes.
        SaveBatch.whenKept(() => told.push("kept"));
        throw new Error("grant failed");
      }),
    ).toThrow("grant failed");
    expect([GameDataManager.gold, GameDataManager.huashi, told]).toEqual([1000, 600, []]);
    expect(saved()).toEqual(before);
    // The batch has to be closed even when a step throws; if it stayed current, later writes would
    // still fall into it.
    expect(SaveBatch.current).toBeNull();
  });

  it("tips and events of a batch wait until it is kept", () => {
    const told: string[] = [];
    SaveBatch.run(() => SaveBatch.whenKept(() => told.push("kept")));
    backend.full = true;
    // The new key is refused by the full storage, so the whole batch is dropped and its callback
    // does not run, unlike the one above.
    SaveBatch.run(() => {
      PlatformManager.writeRecord("new_key", 1);
      SaveBatch.whenKept(() => told.push("refused"));
    });
    expect(told).toEqual(["kept"]);
  });
});

describe("saved counts read as the game can have made them", () => {
  // JSON turns 1e400 into Infinity, which is cut to the largest count, while negatives become 0.
  // Fractions pass unchanged, as 2.5 shows.
  it.each([
    ['{"data":-7}', 0],
    ['{"data":1e400}', 999_999_999],
    ['{"data":-1e400}', 0],
    ['{"data":1830000000000}', 999_999_999],
    ['{"data":1000000299}', 999_999_999],
    ['{"data":999999999}', 999_999_999],
    ['{"data":2.5}', 2.5],
    ['{"data":300}', 300],
  ])("gold, fossils and points saved as %s read %d", (text, count) => {
    for (const key of ["gold", "huashi", "jifen"]) Engine.storage.setItem("quav_" + key, text);
    GameDataManager.initGameData();
    expect([GameDataManager.gold, GameDataManager.huashi, GameDataManager.jifen]).toEqual([count, count, count]);
  });

  it("earnings stop at the largest count: what is kept and saved is 999 999 999, and spending goes on from there", () => {
    for (const key of ["gold", "huashi", "jifen"]) Engine.storage.setItem("quav_" + key, '{"data":999999900}');
    GameDataManager.initGameData();
    // 999 999 900 plus 300 would be 1 000 000 200, so the sum is cut to 999 999 999 before it is
    // kept and saved.
    GameDataManager.addGold(300, false);
    GameDataManager.addHuashi(300, false);
    GameDataManager.addJifen(300);
    expect([GameDataManager.gold, GameDataManager.huashi, GameDataManager.jifen]).toEqual([999_999_999, 999_999_999, 999_999_999]);
    expect([saved().gold, saved().huashi, PlatformManager.getLocal("jifen")]).toEqual([999_999_999, 999_999_999, 999_999_999]);
    expect(GameDataManager.useGold(999)).toBe(true);
    expect(saved().gold).toBe(999_999_000);
  });

  it("a +300 video on a saved −7 gives 300", () => {
    Engine.storage.setItem("quav_gold", '{"data":-7}');
    // The negative balance becomes 0 while loading, so the 300 is added to 0; added to the raw
    // value it would give 293.
    GameDataManager.initGameData();
    GameDataManager.addGold(300, false);
    expect(GameDataManager.gold).toBe(300);
  });

  it("goods counts that are negative, not numbers or impossibly large read 0: the den's store, the backpack, potions", () => {
    PlatformManager.setLocal("goods", "-3,5,Infinity,1e12");
    ZQFamily.goodsValueArr = [];
    // Goods differ from currencies: Infinity and 1e12 read as 0 here instead of being cut to a
    // maximum, and the valid 5 keeps its place.
    expect(ZQFamily.getGoodsArr()).toEqual([0, 5, 0, 0]);
    PlatformManager.setLocal("beibao", "1_-2_3,1_4_3,1_NaN_3");
    expect(ZQConfig.getBeibaoArr().slice(0, 3).map((s) => s.num)).toEqual([0, 4, 0]);
    PlatformManager.setLocal("wanneng", -1);
    expect(ZQConfig.getWannengYaoshui()).toBe(0);
  });
});
