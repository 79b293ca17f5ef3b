/*
 * Pins the lookups that turn ids, tags and group names into asset paths, then checks that those
 * paths exist under public/. The lookups work on shared static state: a base path, a file
 * extension, lists and an effect pool. The extension and the pool are put back after each test,
 * while the base path and the rewritten lists are not, so the order of the tests matters.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Object3D } from "three";
import { afterEach, describe, expect, it } from "vitest";
import { SoundConfig } from "../../../../src/core/SoundConfig";
import { ZQ3DRes } from "../../../../src/core/ZQ3DRes";
import { Prefab } from "../../../../src/engine/three/Prefab";

const publicDir = join(import.meta.dirname, "../../../../public");

// The extension and the pool are statics, so a test that switches to .ogg or leaves an effect in
// the pool would otherwise change what later tests get.
afterEach(() => {
  SoundConfig.nameType = ".mp3";
  ZQ3DRes.effectPool.clear();
});

describe("asset registry", () => {
  it.each([
    ["juxi", { move: true, type: "unattack", index: 2 }],
    ["zq1", { move: true, type: "unattack", index: 0 }],
    ["zq4", { move: true, type: "attack", index: 0 }],
    ["zq10", { move: true, type: "attack", index: 6 }],
    ["zq11", { move: true }],
    ["", { move: true }],
  ])("spawn group %j stands for %j", (group, info) => {
    expect(ZQ3DRes.getKongIndexAndInfoByParentName(group)).toEqual(info);
  });

  it("goods models, icons and names by tag", () => {
    expect(ZQ3DRes.getDaojuUrlByTag("rou")).toBe("3d/VexaScene_daoju/Conventional/konglong_rou.lh");
    expect(ZQ3DRes.getDaojuUrlByTag("shui")).toBeUndefined();
    // The second argument picks between two pictures for the same tag: false gives the numbered
    // icon, leaving it out gives the one named after the tag.
    expect(ZQ3DRes.getGoods2DIcon("hua", false)).toBe("images/icons/w8.png");
    expect(ZQ3DRes.getGoods2DIcon("hua")).toBe("images/icons/hua.png");
    expect([ZQ3DRes.getGoods2DIcon("shui"), ZQ3DRes.getGoodsNameByGoodsType("hua"), ZQ3DRes.getGoodsNameByGoodsType("rou")]).toEqual(["", "", "肉"]);
    expect(ZQ3DRes.getKegongjiZQIconByIndex(7)).toBeUndefined();
    expect(ZQ3DRes.getBukegongjiZQIconByIndex(3)).toBe("images/peijue/head_11.png");
  });

  it("the effect pool hands back the last returned instance", () => {
    // One model is registered, under the path of EFFECT_XUE. Id 4 resolves to it, while id 5 has
    // no loaded model and yields null instead of throwing.
    Prefab.set(ZQ3DRes.getEffectUrlById(ZQ3DRes.EFFECT_XUE)!, new Object3D());
    const a = ZQ3DRes.getEffectObjById(4)!;
    const b = ZQ3DRes.getEffectObjById(4)!;
    expect(a).not.toBe(b);
    // With the pool empty, the two calls above each built an instance; once one is returned, the
    // next request for the same id must reuse it.
    ZQ3DRes.setEffectObjById(a, 4);
    expect(ZQ3DRes.getEffectObjById(4)).toBe(a);
    expect(ZQ3DRes.getEffectObjById(5)).toBeNull(); // model not loaded
    Prefab.clear();
  });

  it("sound paths follow the extension except the two fixed mp3s", () => {
    SoundConfig.nameType = ".ogg";
    expect([SoundConfig.EAT_MEAT, SoundConfig.BGM, SoundConfig.dazi]).toEqual(["sub/sound/eat_meat.ogg", "sub/sound/bgm.mp3", "sub/sound/dazi.mp3"]);
    const guide = SoundConfig.guideArr;
    expect(guide).toHaveLength(22);
    // Steps without a recording hold an empty entry, so the positions in the list stay aligned:
    // the clip numbered 12 sits at index 20.
    expect([2, 3, 5, 8, 13, 21].map((i) => guide[i])).toEqual(["", "", "", "", "", ""]);
    expect(guide[20]).toBe("sub/sound/guide/g12.ogg");
  });

  // Runs last: initData rewrites the lists in place.
  it("initData prefixes only the lists that live in the user data folder", () => {
    ZQ3DRes.basePath = "wxfile://usr/";
    ZQ3DRes.initData();
    expect(ZQ3DRes.getKegongjiUrlByIndex(0)).toBe("3d/konglong/VexaScene_kegongji/Conventional/Buffalo.lh");
    expect(ZQ3DRes.getBukegongjiUrlByIndex(0)).toBe("wxfile://usr/3d/konglong/VexaScene_bukegongji/Conventional/Dromader.lh");
    expect(ZQ3DRes.scenesArr.map((p) => p.startsWith("wxfile://usr/"))).toEqual([true, false, true]);
    expect([ZQ3DRes.buildIconUrl.startsWith("wxfile"), ZQ3DRes.gardenUrl.startsWith("wxfile"), ZQ3DRes.getPetUrlByIndex(0)!.startsWith("wxfile")]).toEqual([true, false, false]);
    expect(ZQ3DRes.getKongIndexAndInfoByParentName("zq3")).toEqual({ move: true, type: "unattack", index: 3 });
  });
});

describe("registry paths exist in the generated pack", () => {
  // Files that other code builds from registry-style patterns.
  const built = [
    ...Array.from({ length: 9 }, (_, i) => "3d/pifu/" + i + ".png"),
    "3d/yinying.png",
    "3d/mat/Wat.lmat",
    ...["game", "dongxue", "huayuan", "water"].map((m) => "res/maps/" + m + ".json"),
    "res/maps/data.zip",
    ...["ditu.png", "home_ditu.png", "dt.png"].map((m) => "res/maps/" + m),
  ];
  // Built while the tests are being collected, before the initData test runs, so these paths still
  // lack the user data prefix and can be joined to public/.
  const registry = [
    ...ZQ3DRes.allModelPaths(),
    ...ZQ3DRes.kegongjiZQIconArr,
    ...ZQ3DRes.bukegongjiZQIconArr,
    ...["shuzhi", "shuiguo", "rou", "gancao", "coin", "huashi"].map((t) => ZQ3DRes.getGoods2DIcon(t)),
    ZQ3DRes.getGoods2DIcon("hua", false),
    ZQ3DRes.getGoods2DIcon("hua"),
    ...SoundConfig.allPaths(),
  ];

  it.each([...registry, ...built])("%s", (path) => {
    expect(existsSync(join(publicDir, path)), path + " is missing under public/").toBe(true);
  });

  it("the served tables are the committed ones", () => {
    const served = join(publicDir, "res/gamedata/rolelv.json");
    // Compared as text, so even a difference in spacing between the served copy and the committed
    // table fails.
    expect(readFileSync(served, "utf8")).toBe(readFileSync(join(import.meta.dirname, "../../../../res/gamedata/rolelv.json"), "utf8"));
  });
});
