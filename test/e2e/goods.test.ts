// Goods, pets, skins and the den's markers in the built game: what the world shows follows what was taken and chosen.
import type { Route } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/** Respawn keys of the goods standing in the world, of one kind. */
const standing = (game: GameDriver, kind: string) =>
  game.page.evaluate(
    (k) => (window as any).game.ZQManager.instance.demo.goodsArr.filter((g: any) => g.goodType === k).map((g: any) => g.goodsInfo.objKey) as string[],
    kind,
  );

/** Items of a kind in the backpack's slots. */
const inBackpack = (game: GameDriver, kind: string) =>
  game.page.evaluate((k) => {
    // Adds up `num` over the slots whose type matches, so a kind spread over several slots is
    // counted in full and a kind in no slot gives 0.
    const g = (window as any).game;
    const type = g.BeibaoView.getTypeByGoodsType(k);
    return g.ZQConfig.getBeibaoArr().reduce((n: number, s: any) => n + (s.type === type ? s.num : 0), 0) as number;
  }, kind);

/** The respawn key of what the player carries, "" for nothing. */
const carried = (game: GameDriver) =>
  game.page.evaluate(() => ((window as any).game.ZQManager.instance.demo.getUserRole().diaoqiObj?.goodsInfo?.objKey ?? "") as string);

/** Puts the player on the goods of `key` and asks to take it whenever it may act, until it is carried. */
async function pickUp(game: GameDriver, key: string): Promise<void> {
  // The polled function acts as well as tests. Every 250 ms it either finds the goods carried,
  // asks for them, or waits. The mouth must be empty when this is called: with something else
  // carried it never asks, and the wait runs into its timeout. The same happens when no goods with
  // that key stand in the world.
  await game.page.waitForFunction(
    (k) => {
      const g = (window as any).game;
      const demo = g.ZQManager.instance.demo;
      const role = demo.getUserRole();
      if (role.diaoqiObj?.goodsInfo?.objKey === k) return true;
      const goods = demo.goodsArr.find((o: any) => o.goodsInfo?.objKey === k);
      const busy = role.isOtherAction() || role.curAniName === "eating" || role.status === g.BaseRole.STATUS_EATING;
      // Asked again only once a mouth animation has ended without the take.
      if (goods && !busy && !role.diaoqiObj) {
        // The player is moved onto the goods first, so distance plays no part in the take. The
        // poll still answers false after asking, and success is seen only by a later poll that
        // finds the key in the player's mouth.
        role.position.copy(goods.position);
        demo.userActionDiaoqi(goods);
      }
      return false;
    },
    key,
    { polling: 250 },
  );
}

/** Holds back every answer for `path` until `release` is called. */
async function holdResponses(game: GameDriver, path: string): Promise<{ release: () => Promise<void>; count: () => number }> {
  const held: Route[] = [];
  let holding = true;
  let asked = 0;
  // The route has to be set before the game asks for the file, since a request already sent is not
  // caught. The count goes up for held and passed requests alike, so it tells whether the game has
  // asked at all.
  await game.page.route("**/" + path, (route) => {
    asked++;
    // A stored route is neither continued nor fulfilled, which leaves the game's request open
    // until release.
    if (holding) held.push(route);
    else return route.continue();
  });
  return {
    count: () => asked,
    release: async () => {
      // Cleared before the loop, so a request that comes in while the held ones are being
      // continued goes straight through. splice(0) empties the list as it hands it over, so no
      // route is continued twice.
      holding = false;
      for (const r of held.splice(0)) await r.continue();
    },
  };
}

/** Whether every skinned mesh of the wolf wears the pooled skin texture of `path`. */
const wears = (game: GameDriver, path: string) =>
  game.page.evaluate((p) => {
    const g = (window as any).game;
    const maps: unknown[] = [];
    g.ZQManager.instance.demo.getUserRole().roleItem.traverse((o: any) => {
      if (o.isSkinnedMesh) maps.push(o.material.map);
    });
    const tex = g.ZQDemo.skinTexPool.get(p);
    // All three parts are needed. Without the first, a missing texture could equal a missing map,
    // and without the second, a wolf with no skinned mesh would pass, because every() is true for
    // an empty array. The comparison is by identity, so an equal copy of the texture does not
    // count.
    return !!tex && maps.length > 0 && maps.every((m) => m === tex);
  }, path);

/** Taps a card of the shop's current tab through the stage, as a finger on it would. */
async function tapShopCard(game: GameDriver, tab: number, index: number): Promise<void> {
  await game.waitForStill("shop_view");
  await game.page.evaluate(
    ([t, i]) => {
      const g = (window as any).game;
      // `tab` picks the list of cards and must fit the tab already opened: the test below uses 3
      // after petBtn and 2 after skinBtn.
      const card = g.ViewManager.getView(g.ViewManager.SHOP_VIEW).itemArr[t][i];
      // The point is the middle of the card's width and a third of the way down, turned into stage
      // coordinates. A card 300 wide and 450 high is pressed at its local point (150, 150).
      const p = card.localToGlobal({ x: card.width / 2, y: card.height / 3 });
      g.Engine.stage.dispatchPointer("mousedown", p.x, p.y, 0);
      g.Engine.stage.dispatchPointer("mouseup", p.x, p.y, 0);
    },
    [tab, index] as const,
  );
}

describe("taken goods in the browser", () => {
  it("a branch in the backpack and hay in the mouth are not back at their points after a quit, nor fruit carried into the garden after coming back", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    expect(await standing(game, "shuzhi")).toContain("shuzhi0");

    await pickUp(game, "shuzhi0");
    // Taking the branch brings up a window, and its okBtn moves the branch to the backpack. The
    // two polls below wait for both halves of that: one branch in the slots and nothing left in
    // the mouth, which the next pickUp relies on.
    await game.waitForTopView("normal_window");
    await game.waitForStill("normal_window");
    await game.tap("okBtn", "normal_window");
    await expect.poll(() => inBackpack(game, "shuzhi"), { timeout: WAIT_MS }).toBe(1);
    await expect.poll(() => carried(game), { timeout: WAIT_MS }).toBe("");
    await pickUp(game, "gancao0"); // the backpack's one open slot is taken: the hay stays in the mouth

    // From here the world has been entered afresh, so what is checked comes from what the game
    // kept, not from objects left over from before.
    await game.tripHomeAndBack();
    expect(await inBackpack(game, "shuzhi")).toBe(1);
    expect(await standing(game, "shuzhi")).not.toContain("shuzhi0");
    expect(await carried(game)).toBe("gancao0");
    expect(await standing(game, "gancao")).not.toContain("gancao0");
    await game.screenshot("goods-after-quit");

    // The hay must go first, because pickUp never asks for goods while something is carried.
    await game.page.evaluate(() => {
      const role = (window as any).game.ZQManager.instance.demo.getUserRole();
      role.diaoqiObj.dispose(); // the hay is eaten up, so the mouth is free
      role.diaoqiObj = null;
    });
    await pickUp(game, "shuiguo0");
    await game.page.evaluate(() => (window as any).game.ZQManager.instance.createGarden("game"));
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo?.demoType === "garden", null, { polling: 100 });
    await game.page.evaluate(() => (window as any).game.ZQManager.instance.backFromGarden());
    // Three things are awaited: the game world is current again, its player exists, and it has
    // drawn at least one frame. The optional steps allow for a moment in the change when there is
    // no demo or scene yet.
    await game.page.waitForFunction(
      () => {
        const demo = (window as any).game.ZQManager.instance.demo;
        return demo?.demoType === "game" && !!demo.getUserRole() && (demo.scene3d?.info?.render.frame ?? 0) > 0;
      },
      null,
      { polling: 100 },
    );
    // The garden keeps nothing carried into it; the point waits for a wave all the same.
    expect(await carried(game)).toBe("");
    expect(await standing(game, "shuiguo")).not.toContain("shuiguo0");
    expect(await standing(game, "shuzhi")).not.toContain("shuzhi0");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("late arrivals in the browser", () => {
  it("pet 1 sent out and at once pet 2 shows pet 2 when pet 1's model arrives last; 熔岩 worn and at once the original keeps the original", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    const paths = await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ZQConfig.setShopPetLocalVal(1, 1000);
      g.ZQConfig.setShopPetLocalVal(2, 1000);
      g.ZQConfig.setShopSkinsLocalVal(2, 1000); // 熔岩
      return { pet1: g.ZQ3DRes.petArr[0] as string, lava: "3d/pifu/1.png", original: g.ZQ3DRes.basePath + "3d/pifu/0.png" };
    });
    // Both files are held before the shop is opened, so the first request for each is caught,
    // whenever the game makes it.
    const pet1 = await holdResponses(game, paths.pet1);
    const lava = await holdResponses(game, paths.lava);

    await game.tap("shopBtn", "game_view");
    await game.waitForTopView("shop_view", ["menu_view"]);
    await game.tap("petBtn", "shop_view");
    await tapShopCard(game, 3, 0);
    await tapShopCard(game, 3, 1);
    // Shows that pet 1's model was really asked for and is being held. Without this the late
    // arrival might never take place and the test would prove nothing.
    await expect.poll(() => pet1.count(), { timeout: WAIT_MS }).toBe(1);
    // Pet 1's model is still held at this point, so the pet that appears does not depend on it.
    // Only then is the held answer let go, which makes it the last to arrive.
    await game.page.waitForFunction(() => !!(window as any).game.ZQManager.instance.demo.getUserRole().pet?.petItem, null, { polling: 50 });
    await pet1.release();
    // Waits until the late model is stored and the loader has no batch left, so that a wrong swap
    // would have had its chance to happen before the pet is read.
    await game.page.waitForFunction((url) => (window as any).game.Prefab.has(url) && (window as any).game.Engine.loader.pendingBatches === 0, paths.pet1, {
      polling: 50,
    });

    await game.tap("skinBtn", "shop_view");
    await tapShopCard(game, 2, 1);
    await tapShopCard(game, 2, 0);
    await expect.poll(() => lava.count(), { timeout: WAIT_MS }).toBe(1);
    // The original, already at hand, is put on at the next tick; 熔岩's texture only arrives after that.
    const tick = await game.page.evaluate(() => (window as any).game.Engine.ticker.tickCount as number);
    // Passes two ticks or more after the reading: from tick 100 it waits for 102. The lava texture
    // is released only then, so it comes after the original has been put on.
    await game.page.waitForFunction((t) => (window as any).game.Engine.ticker.tickCount > t + 1, tick, { polling: 50 });
    await lava.release();
    await game.page.waitForFunction((url) => (window as any).game.ZQDemo.skinTexPool.has(url), paths.lava, { polling: 50 });
    const frame = await game.worldFrames();
    // Lets three more frames be drawn, so a count of 50 passes at 53. A late texture that was
    // wrongly put on would show by then.
    await game.page.waitForFunction((n) => ((window as any).game.ZQManager.instance.demo.scene3d.info.render.frame ?? 0) > n + 2, frame, { polling: 50 });

    // Reads the saved choices together with what stands in the scene. The ids alone could be right
    // while a late answer had changed the model or the texture.
    const shown = await game.page.evaluate(() => {
      const g = (window as any).game;
      return {
        petId: g.ZQConfig.getUseingPetId(),
        petScale: g.ZQManager.instance.demo.getUserRole().pet.petItem.scale.x,
        skin: g.ZQConfig.getUseingSkinByIndex(g.ZQConfig.SKIN_ZHUJUE),
      };
    });
    await game.screenshot("late-arrivals");
    expect({ ...shown, wearsOriginal: await wears(game, paths.original) }).toEqual({ petId: 2, petScale: 0.42, skin: 0, wearsOriginal: true });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("the den in the browser", () => {
  it("the markers of the unbuilt nest, pond and totem are drawn at full strength over their faded buildings", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    await game.page.evaluate(() => (window as any).game.ZQManager.instance.demo.quickChuansong());
    await game.page.waitForFunction(() => (window as any).game.ZQDemo.demoType === "home", null, { polling: 100 });
    await game.page.evaluate(() => {
      // A step short of the nest, so the picture shows its marker.
      const demo = (window as any).game.ZQManager.instance.demo;
      const role = demo.getUserRole();
      const nest = demo.family.nest.dot.position;
      // Keeps a quarter of the distance to the nest on both ground axes and leaves the height
      // alone. With the nest at x = 10 and the player at x = 18, the player ends at 10 + 8 * 0.25
      // = 12.
      role.position.set(nest.x + (role.position.x - nest.x) * 0.25, role.position.y, nest.z + (role.position.z - nest.z) * 0.25);
    });
    const frame = await game.worldFrames();
    await game.page.waitForFunction((n) => ((window as any).game.ZQManager.instance.demo.scene3d.info.render.frame ?? 0) > n + 2, frame, { polling: 50 });
    const looks = await game.page.evaluate(() => {
      const g = (window as any).game;
      return g.ZQManager.instance.demo.family.buildings.map((b: any) => {
        const opacities = (root: any, skip: any) => {
          const out: number[] = [];
          const walk = (o: any) => {
            // Stops at the skipped node and leaves out all that hangs below it. This lets the
            // building be measured without its marker, whose opacity of 1 would otherwise spoil
            // the check for 0.
            if (o === skip) return;
            if (o.isMesh && o.material) out.push(o.material.opacity);
            o.children.forEach(walk);
          };
          walk(root);
          return out;
        };
        const marker = opacities(b.unBuildItem, null);
        const building = opacities(b.buildingItem, b.unBuildItem);
        return {
          markerShown: g.Node3D.isActiveInHierarchy(b.unBuildItem),
          markerMeshes: marker.length > 0,
          markerFull: marker.every((a) => a === 1),
          buildingFaded: building.every((a) => a === 0),
        };
      });
    });
    await game.screenshot("den-markers");
    // The comparison also fixes the number of buildings at three, so a missing or an extra one
    // fails as well.
    expect(looks).toEqual(new Array(3).fill({ markerShown: true, markerMeshes: true, markerFull: true, buildingFaded: true }));
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
