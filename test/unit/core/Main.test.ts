/*
 * Constructs the real Main against fake hosts and follows start-up from the platform adapter to
 * the first screen. The order under test is the adapter's init, then on WeChat the packages and
 * archives, then one batch of 38 files, then the home-page hook, and last the main and menu views.
 * Deferred fakes hold their answers until flush(), so a test can stop between two steps and prove
 * that the next one has not begun. Hosts and globals are set before Main is constructed, because
 * start-up begins in the constructor.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { Main } from "../../../src/app/Main";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZipManager } from "../../../src/core/ZipManager";
import { VQ_ADSDK } from "../../../src/ads/VQ_ADSDK";
import { resetGame, settle } from "./resetGame";

/**
 * The order counts, since the batch is compared element by element; "name" has to stay last. These
 * 35 names and the three atlases make up the 38 files.
 */
const CONFIGS = [
  "prophettotemevent", "bossdropgroup", "bossparameter", "shopfood", "shopgoods", "shopskins", "resources", "child",
  "dinosaurattack", "dinosaurunattack", "fatigue", "home", "homegift", "prophettotem", "reservoir", "rolelevel",
  "rolelv", "roleparameter", "roleskin", "spouse", "likability", "achievementtask", "extratask", "mainlinetask",
  "tips", "help", "pet", "shoppet", "invite", "garden", "sign", "turntable", "airdropgift", "hatchingeggs", "name",
];
/**
 * What the loader should receive where no user folder is in use: atlases first, then tables, with
 * plain relative addresses.
 */
const BATCH = [
  ...["main", "menu", "building"].map((n) => ({ url: "res/atlas/images/" + n + ".atlas", type: "atlas" })),
  ...CONFIGS.map((n) => ({ url: "res/gamedata/" + n + ".json", type: "json" })),
];

beforeEach(() => {
  resetGame();
  // Static and set by the WeChat test, so a leftover folder would end up in front of the addresses
  // of the next test.
  ZipManager.path = "";
  // Keeps the output quiet and also records the calls, which the web test reads to find the step
  // messages.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

it("loads every table the game parses, and the nickname list", () => {
  expect(new Set(Main.CONFIG_NAMES)).toEqual(new Set([...ZQConfig.configNameArr, "name"]));
  // Sets ignore repeats, so the length check is what catches a table listed twice.
  expect(Main.CONFIG_NAMES).toHaveLength(ZQConfig.configNameArr.length + 1);
});

describe("start-up on a web page", () => {
  it("loads the 38 files as one batch after the adapter's init, then reaches the first screen", async () => {
    const host = new FakeMiniGameHost();
    HostEnv.mini = host;
    const create = vi.spyOn(Engine.loader, "create");
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    new Main();
    expect(PlatformManager.instance).toBeInstanceOf(VQ_ADSDK);
    expect(PlatformManager.appName).toBe("quav");
    expect(ZQ3DRes.basePath).toBe("");
    // A host object is present, but it is neither WeChat nor QQ, so start-up asks it for nothing.
    expect(host.calls).toEqual([]);
    // Already called when the constructor returns: without a vendor SDK the adapter's init answers
    // at once, so no settle is needed before this check.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual(BATCH);
    expect(ViewManager.getTopViewType()).toBe("loading_view");
    expect(log.mock.calls.map((c) => c[0])).toContain('step1---->{"开始加载游戏":1}');

    await settle();
    expect(ViewManager.viewTypeArr).toEqual(["main_view", "menu_view"]);
    // The loading screen is taken off the stage but stays registered, so getView still returns it.
    expect(ViewManager.getView("loading_view")!.parent).toBeNull();
    expect(ViewManager.getView("main_view")!.parent).toBe(ViewManager.instance!.viewContainer);
    expect(log.mock.calls.map((c) => c[0])).toContain('step2---->{"完成加载游戏":1}');
    expect(log.mock.calls.map((c) => c[0])).toContain("sdklog===>>>>");
  });

  it("the batch waits for the vendor SDK's init; the first screen waits for its home-page hook", async () => {
    // Start-up passes two gates here, init and enterHomePage, and each needs its own flush()
    // before it opens.
    const sdk = new FakeAdVendorSdk({ deferred: true });
    HostEnv.globals = { vqsdk: sdk, wx: {} };
    const create = vi.spyOn(Engine.loader, "create");
    new Main();
    expect(sdk.callsOf("init")).toHaveLength(1);
    expect(create).not.toHaveBeenCalled();
    sdk.flush();
    expect(create).toHaveBeenCalledTimes(1);
    await settle();
    expect(sdk.callsOf("enterHomePage")).toHaveLength(1);
    // The files have arrived by now, but the hook has not answered, so the loading screen must
    // stay on top.
    expect(ViewManager.getTopViewType()).toBe("loading_view");
    sdk.flush();
    // The menu lies above the main view, so its type is passed as one to skip.
    expect(ViewManager.getTopViewType(["menu_view"])).toBe("main_view");
  });

  it("files that fail to load do not stop start-up; enterGame runs once", async () => {
    // The method is called by the instance that the constructor builds, so the spy has to sit on
    // the prototype beforehand. It still runs the real enterGame.
    const enter = vi.spyOn(Main.prototype, "enterGame");
    new Main(); // the headless file server here has none of the 38 files
    await settle();
    expect(enter).toHaveBeenCalledTimes(1);
    expect(ViewManager.getTopViewType(["menu_view"])).toBe("main_view");
    enter.mockRestore();
  });

  it("QQ takes the web path: no sub-package, no user folder", () => {
    const host = new FakeMiniGameHost({ isQQ: true });
    HostEnv.mini = host;
    const create = vi.spyOn(Engine.loader, "create");
    new Main();
    // QQ is a mini-game host too, yet start-up makes no request to it, and the batch is the same
    // as on a web page.
    expect(host.calls).toEqual([]);
    expect(create.mock.calls[0][0]).toEqual(BATCH);
  });
});

describe("start-up on the WeChat host", () => {
  it("sets the remote root, lists local paths, fetches and unpacks the packages, then loads from the user folder", () => {
    // With deferred answers the packages and archives finish only when flushed, which makes each
    // waiting point visible.
    const host = new FakeMiniGameHost({ isWeChat: true, userDataPath: "wxfile://usr", deferred: true });
    HostEnv.mini = host;
    const create = vi.spyOn(Engine.loader, "create");
    new Main();
    expect(host.callsOf("setResourceRoot")[0][0]).toMatch(/\/xcx\/wechat\/pobradix\/v100\/$/);
    expect(host.callsOf("setAutoCache")).toEqual([[false]]);
    expect((host.callsOf("setLocalFileList")[0][0] as string[]).slice(0, 4)).toEqual(["loading", "vqsdk", "vq", "images/building"]);
    expect((host.callsOf("setLocalFileList")[0][0] as string[])).toHaveLength(15);
    // The user folder gets a closing slash and is in place before any package has arrived, since
    // the batch addresses are built from it.
    expect(ZQ3DRes.basePath).toBe("wxfile://usr/");
    expect(host.callsOf("loadSubpackage")).toEqual([["images"]]);
    // Each package is requested only after the one before has answered, so they are released one
    // by one and in this order.
    host.flush("images");
    host.flush("subres");
    host.flush("sub3d1");
    expect(host.callsOf("loadSubpackage")).toEqual([["images"], ["subres"], ["sub3d1"]]);
    // The second argument is the target folder. Five archives are unpacked, two of them into the
    // same "res" folder.
    expect(host.callsOf("unzip").map((c) => c[1])).toEqual([
      "wxfile://usr/sub", "wxfile://usr/res", "wxfile://usr/res", "wxfile://usr/res/maps", "wxfile://usr/3d",
    ]);
    expect(create).not.toHaveBeenCalled();
    // Without a name it answers whatever is still open, here the five archives. Only then may the
    // batch start.
    host.flush();
    expect(create).toHaveBeenCalledTimes(1);
    const urls = (create.mock.calls[0][0] as { url: string }[]).map((e) => e.url);
    expect(urls[0]).toBe("wxfile://usr/res/atlas/images/main.atlas");
    // Index 37 is the last of the 38 entries, so together with index 0 this shows the prefix at
    // both ends of the batch.
    expect(urls[37]).toBe("wxfile://usr/res/gamedata/name.json");
  });
});
