/*
 * Follows sub-packages and zip archives from request to completion on a fake host.
 * SubPackageLoader asks for one package at a time, and ZipManager puts the unpacking step behind
 * it and calls back once the archives have reported. Off the mini-game hosts both steps fall away,
 * while QQ loads packages without unpacking. Failures count as reports, so the queue still reaches
 * its end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SubPackageLoader } from "../../../src/core/SubPackageLoader";
import { ZipManager, type UnzipItem } from "../../../src/core/ZipManager";
import { resetGame } from "./resetGame";

/**
 * path and folder belong together by position, so b.zip goes to fb. "subres" is named by two items
 * on purpose, to show that the package is loaded once while the archives of both are unpacked.
 */
const ITEMS: UnzipItem[] = [
  { sub: "subres", path: ["a.zip", "b.zip"], folder: ["fa", "fb"] },
  { sub: "sub3d1", path: ["c.zip"], folder: ["fc"] },
  { sub: "subres", path: ["d.zip"], folder: ["fd"] },
];

beforeEach(() => {
  resetGame();
  // ZipManager.path is static and is filled on WeChat, so a leftover value would spoil the tests
  // that expect it to stay empty.
  ZipManager.path = "";
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("off the mini-game hosts", () => {
  it("subLoadAndUnZipQueue calls back before it returns, asking the host for nothing", () => {
    const host = new FakeMiniGameHost();
    HostEnv.mini = host;
    const cb = vi.fn();
    ZipManager.init();
    ZipManager.subLoadAndUnZipQueue(ITEMS, cb);
    // Checked with no waiting in between, so the callback must have run inside the call.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
    expect(ZipManager.path).toBe("");
  });

  // Each row is a list of arguments, hence the extra brackets: the first row passes one empty
  // list, not zero arguments.
  it.each([[[]], [null], [undefined]])("an empty item list (%j) calls back at once", (items) => {
    // A WeChat host, so the immediate callback comes from the empty list and not from the shortcut
    // for other platforms.
    HostEnv.mini = new FakeMiniGameHost({ isWeChat: true });
    const cb = vi.fn();
    ZipManager.subLoadAndUnZipQueue(items as UnzipItem[] | null, cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("on the mini-game hosts", () => {
  it("QQ loads the sub-packages but unpacks nothing and keeps path empty", () => {
    const host = new FakeMiniGameHost({ isQQ: true });
    HostEnv.mini = host;
    const cb = vi.fn();
    ZipManager.init();
    ZipManager.subLoadAndUnZipQueue(ITEMS, cb);
    // Three items, but two requests, as the second "subres" is left out on QQ too.
    expect(host.callsOf("loadSubpackage")).toEqual([["subres"], ["sub3d1"]]);
    expect(host.callsOf("unzip")).toEqual([]);
    expect(ZipManager.path).toBe("");
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('with the platform type "tt" no sub-package is requested', () => {
    const host = new FakeMiniGameHost({ isWeChat: true });
    HostEnv.mini = host;
    // The platform type outweighs the host here: the fake still reports WeChat, yet the queue ends
    // at once and reports true.
    PlatformManager.platFormType = "tt";
    const cb = vi.fn();
    SubPackageLoader.loadQueue(["images", "subres"], cb);
    expect(host.callsOf("loadSubpackage")).toEqual([]);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("loads sub-packages strictly one after another; a failure does not stop the queue", () => {
    const host = new FakeMiniGameHost({ isWeChat: true, deferred: true, failPackages: ["a"] });
    HostEnv.mini = host;
    const cb = vi.fn();
    SubPackageLoader.loadQueue(["a", "b"], cb);
    expect(host.callsOf("loadSubpackage")).toEqual([["a"]]);
    // Answers "a" with a failure. Only that answer triggers the request for "b", and the final
    // callback still receives true.
    host.flush("a");
    expect(host.callsOf("loadSubpackage")).toEqual([["a"], ["b"]]);
    expect(cb).not.toHaveBeenCalled();
    host.flush("b");
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("WeChat: a sub-package named twice loads once, all archives unpack into the user folder, completion waits for the last report", () => {
    const host = new FakeMiniGameHost({ isWeChat: true, userDataPath: "usr", deferred: true, failArchives: ["b.zip"] });
    HostEnv.mini = host;
    ZipManager.init();
    expect(ZipManager.path).toBe("usr/");
    const cb = vi.fn();
    ZipManager.subLoadAndUnZipQueue(ITEMS, cb);
    // Released in the order of the requests; "sub3d1" is not asked for until "subres" has
    // answered.
    host.flush("subres");
    host.flush("sub3d1");
    expect(host.callsOf("loadSubpackage")).toEqual([["subres"], ["sub3d1"]]);
    // The order follows the items and, within an item, its paths. d.zip is unpacked as well,
    // although its package was not loaded a second time.
    expect(host.callsOf("unzip")).toEqual([
      ["a.zip", "usr/fa"],
      ["b.zip", "usr/fb"],
      ["c.zip", "usr/fc"],
      ["d.zip", "usr/fd"],
    ]);
    // the last archive of an item finishes first; the first one is still out
    host.flush("d.zip");
    host.flush("c.zip");
    // This archive is set to fail, but its report counts like the others, so only a.zip is still
    // awaited.
    host.flush("b.zip");
    expect(cb).not.toHaveBeenCalled();
    host.flush("a.zip");
    // Completion depends on the number of reports and not on which archive comes last: a.zip was
    // the first to be requested and is the last to answer.
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
