/*
 * Tests Loader, which fetches files, parses them by kind and caches the results by url. Files come
 * from memory, and single urls can be held back, so a test decides when an answer arrives;
 * requestLog shows which urls went to the fetcher. A load call forms a batch whose callback gets
 * true only if all its files succeeded, while create also runs the handler registered for the
 * kind. Handlers and the current loader are kept on the class, so they outlive a single loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Loader } from "../../../src/engine/Loader";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";

/**
 * A zero timeout runs after the promise callbacks already due, so the in-memory fetches can
 * finish. Unlike waiting for the loader to be idle, it also works while a file is held back.
 */
const settle = () => new Promise((go) => setTimeout(go, 0));

describe("Loader", () => {
  let files: MemoryFiles;
  let loader: Loader;
  beforeEach(() => {
    files = new MemoryFiles({
      "cfg/a.json": { rows: [1, 2] },
      "cfg/b.json": "[3]",
      "cfg/broken.json": "{nope",
      "res/maps/data.zip": new Uint8Array([80, 75, 5, 6]),
      "notes.txt": "hello",
    });
    loader = new Loader({ fetch: files.fetch });
  });
  afterEach(() => {
    // Handlers belong to the class, so one left registered would parse prefabs in the next test
    // too.
    Loader.unregisterKind(Loader.PREFAB);
    vi.unstubAllGlobals();
  });

  it.each([
    ["3d/wolf/wolfzj.lh", "prefab"],
    ["3d/skys/skyBox.lmat", "material"],
    ["res/atlas/images/main.atlas", "atlas"],
    ["cfg/a.json?v=2", "json"],
    ["images/a.PNG", "image"],
    ["images/a.jpg", "image"],
    ["res/maps/data.zip", "arraybuffer"],
    ["sub/sound/bgm.mp3", "sound"],
    ["sub/sound/bgm.ogg", "sound"],
    ["no-extension", "arraybuffer"],
  ])("takes the kind of %s from its extension: %s", (url, kind) => {
    // The query string is ignored, upper case counts like lower case, and a url without an
    // extension falls back to raw bytes.
    expect(Loader.kindOf(url)).toBe(kind);
  });

  it("completes asynchronously, also when everything is cached, and parses by kind", async () => {
    const calls: boolean[] = [];
    loader.load(["cfg/a.json", "notes.txt", "res/maps/data.zip"], (ok) => calls.push(ok));
    // The callback must not run inside the load call, so a caller can finish its own setup first.
    expect(calls).toEqual([]);
    await loader.whenIdle();
    expect(calls).toEqual([true]);
    expect(loader.getRes("cfg/a.json")).toEqual({ rows: [1, 2] });
    expect(loader.getRes("notes.txt")).toBe("hello");
    expect(new Uint8Array(loader.getRes("res/maps/data.zip"))).toEqual(new Uint8Array([80, 75, 5, 6]));

    loader.load("cfg/a.json", (ok) => calls.push(ok));
    // The same holds for a cached file: the callback still comes later, and the log below shows no
    // second request.
    expect(calls).toEqual([true]);
    await settle();
    expect(calls).toEqual([true, true]);
    expect(loader.requestLog).toEqual(["cfg/a.json", "notes.txt", "res/maps/data.zip"]);
  });

  it("completes once, whatever became of single files, leaving failed ones out of the cache", async () => {
    const calls: boolean[] = [];
    loader.load(["cfg/a.json", "cfg/missing.json", "cfg/broken.json", "cfg/b.json"], (ok) => calls.push(ok));
    await settle();
    // Two of the four files fail, yet the callback runs once, after all of them. A file that
    // arrives but cannot be parsed counts as failed, just like a missing one.
    expect(calls).toEqual([false]);
    expect(loader.getRes("cfg/missing.json")).toBeUndefined();
    expect(loader.has("cfg/broken.json")).toBe(false);
    expect(loader.getRes("cfg/b.json")).toEqual([3]);
  });

  it("honours a per-item kind and a batch kind over the extension", async () => {
    // The type given with an item wins over the .json extension, so the file stays text. The third
    // argument on the next line does the same for a whole batch.
    loader.load([{ url: "cfg/a.json", type: Loader.TEXT }]);
    loader.load("cfg/b.json", null, Loader.BUFFER);
    await loader.whenIdle();
    expect(loader.getRes("cfg/a.json")).toBe('{"rows":[1,2]}');
    expect(loader.getRes("cfg/b.json")).toBeInstanceOf(ArrayBuffer);
  });

  it("shares one fetch between concurrent requests of a url and refetches after clearRes", async () => {
    files.hold("cfg/a.json");
    const calls: string[] = [];
    loader.load("cfg/a.json", () => calls.push("first"));
    loader.load(["cfg/b.json", "cfg/a.json"], () => calls.push("second"));
    await settle();
    // The second batch already has b.json but shares the held a.json with the first, so neither
    // may complete.
    expect(calls).toEqual([]);
    files.release("cfg/a.json");
    await loader.whenIdle();
    expect(calls).toEqual(["first", "second"]);
    // The log names a.json once although two batches asked for it: the second joined the fetch
    // under way.
    expect(loader.requestLog).toEqual(["cfg/a.json", "cfg/b.json"]);
    loader.clearRes("cfg/a.json");
    expect(loader.getRes("cfg/a.json")).toBeUndefined();
    loader.load("cfg/a.json");
    await loader.whenIdle();
    expect(loader.requestLog).toEqual(["cfg/a.json", "cfg/b.json", "cfg/a.json"]);
  });

  it("never runs the completion of a cancelled batch; cancelAll(owner) spares other owners", async () => {
    const calls: string[] = [];
    // Owners are compared by identity, so the new empty object passed for notes.txt is a different
    // owner.
    const animals = {};
    const batch = loader.load("cfg/a.json", () => calls.push("cancelled"));
    loader.load("cfg/b.json", () => calls.push("animal"), undefined, animals);
    loader.load("notes.txt", () => calls.push("other"), undefined, {});
    batch.cancel();
    loader.cancelAll(animals);
    await settle();
    expect(calls).toEqual(["other"]);
    // Cancelling drops only the callback; the fetch goes on and its result is cached.
    expect(loader.getRes("cfg/a.json")).toEqual({ rows: [1, 2] });
    loader.load("cfg/a.json", () => calls.push("late"));
    // Without an owner all batches are cancelled, even this one, whose file is already cached and
    // whose callback is merely waiting to run.
    loader.cancelAll();
    await settle();
    expect(calls).toEqual(["other"]);
    expect(loader.pendingBatches).toBe(0);
  });

  it("puts basePath in front of relative urls only", async () => {
    files.set("/data/user/cfg/a.json", "1");
    files.set("https://cdn.example/x.json", "2");
    loader.basePath = "/data/user/";
    loader.load(["cfg/a.json", "/data/user/cfg/a.json", "https://cdn.example/x.json"]);
    await loader.whenIdle();
    // Three urls make two requests: with basePath in front, the relative one equals the second,
    // while urls starting with a slash or a scheme stay as they are.
    expect(loader.requestLog).toEqual(["/data/user/cfg/a.json", "https://cdn.example/x.json"]);
    // The file is found under the relative url it was asked for, not only under the full path.
    expect(loader.getRes("cfg/a.json")).toBe(1);
  });

  describe("atlas", () => {
    const manifest = { folder: "images/main/", frames: { "6-3.png": { w: 120, h: 80 }, "bg.png": { w: 4, h: 2 } } };
    beforeEach(() => {
      files.set("res/atlas/images/main.atlas", manifest);
      files.set("images/main/6-3.png", new Uint8Array([137, 80]));
      files.set("images/main/bg.png", new Uint8Array([137, 81]));
      // The static getPictureSize asks the current loader, so it has to be this one.
      Loader.current = loader;
    });

    it("loads the manifest, then every picture, and completes after all of them", async () => {
      files.hold("images/main/bg.png");
      let done = 0;
      loader.load("res/atlas/images/main.atlas", () => done++);
      await settle();
      // The manifest and one picture have arrived, but the batch waits for the held one.
      expect(done).toBe(0);
      expect(loader.getPictureSize("images/main/6-3.png")).toEqual({ w: 120, h: 80 });
      // Sizes come from the manifest, so they are known even for a picture that is still loading.
      expect(Loader.getPictureSize("images/main/bg.png")).toEqual({ w: 4, h: 2 });
      files.release("images/main/bg.png");
      await loader.whenIdle();
      expect(done).toBe(1);
      // A picture's url is the manifest's folder followed by the frame's name.
      expect(loader.requestLog).toEqual(["res/atlas/images/main.atlas", "images/main/6-3.png", "images/main/bg.png"]);
      expect(loader.getRes("res/atlas/images/main.atlas")).toEqual(manifest);
      expect(new Uint8Array(loader.getRes("images/main/bg.png"))).toEqual(new Uint8Array([137, 81]));

      // Clearing the atlas also drops the pictures and sizes that came with it.
      loader.clearRes("res/atlas/images/main.atlas");
      expect(loader.getPictureSize("images/main/6-3.png")).toBeNull();
      expect(loader.has("images/main/6-3.png")).toBe(false);
    });

    it("reports a missing picture as a failure and keeps the others", async () => {
      files.delete("images/main/bg.png");
      const calls: boolean[] = [];
      loader.load("res/atlas/images/main.atlas", (ok) => calls.push(ok));
      await loader.whenIdle();
      // One missing picture fails the batch, but what did load stays cached.
      expect(calls).toEqual([false]);
      expect(loader.has("images/main/6-3.png")).toBe(true);
      expect(loader.has("images/main/bg.png")).toBe(false);
    });

    // The cases are text that is not JSON, a manifest without a folder and one without frames. In
    // each the atlas itself must stay out of the cache, so that a later load can try again.
    it.each([["not json"], [{ frames: {} }], [{ folder: "x/" }]])("fails on a bad manifest %j", async (bad) => {
      files.set("res/atlas/images/main.atlas", bad);
      const calls: boolean[] = [];
      loader.load("res/atlas/images/main.atlas", (ok) => calls.push(ok));
      await loader.whenIdle();
      expect(calls).toEqual([false]);
      expect(loader.has("res/atlas/images/main.atlas")).toBe(false);
    });
  });

  describe("create with a registered kind", () => {
    beforeEach(() => files.set("3d/wolf.lh", new Uint8Array([1, 2, 3])));

    it("runs the handler once on the fetched bytes; load alone keeps the bytes", async () => {
      const parse = vi.fn((bytes: ArrayBuffer, url: string) => Promise.resolve({ url, size: bytes.byteLength }));
      Loader.registerKind(Loader.PREFAB, parse);
      loader.load("3d/wolf.lh");
      await loader.whenIdle();
      // A plain load leaves raw bytes in the cache, and create can parse them later without
      // fetching again.
      expect(loader.getRes("3d/wolf.lh")).toBeInstanceOf(ArrayBuffer);
      expect(parse).not.toHaveBeenCalled();

      const calls: boolean[] = [];
      loader.create("3d/wolf.lh", (ok) => calls.push(ok));
      loader.create("3d/wolf.lh", (ok) => calls.push(ok));
      await loader.whenIdle();
      expect(calls).toEqual([true, true]);
      // Both create calls are made before the parsing is done, so they must share one run of the
      // handler. Its result then replaces the bytes under the same url.
      expect(parse).toHaveBeenCalledTimes(1);
      expect(loader.getRes("3d/wolf.lh")).toEqual({ url: "3d/wolf.lh", size: 3 });
      expect(loader.requestLog).toEqual(["3d/wolf.lh"]);
    });

    it("keeps the parsed resource when a plain load of the same file finishes after it", async () => {
      Loader.registerKind(Loader.PREFAB, () => "parsed");
      loader.create("3d/wolf.lh");
      // This load wants only the bytes. Were they stored when it finishes, they would overwrite
      // the parsed resource.
      loader.load("3d/wolf.lh");
      await loader.whenIdle();
      expect(loader.getRes("3d/wolf.lh")).toBe("parsed");
    });

    it("counts a throwing handler as a failed file", async () => {
      // A rejected promise from the handler fails the file although its bytes were fetched, and
      // with it the batch, even though a.json is fine.
      Loader.registerKind(Loader.PREFAB, () => Promise.reject(new Error("bad glb")));
      const calls: boolean[] = [];
      loader.create(["3d/wolf.lh", "cfg/a.json"], (ok) => calls.push(ok));
      await loader.whenIdle();
      expect(calls).toEqual([false]);
      expect(loader.has("3d/wolf.lh")).toBe(false);
    });

    it("parses on load as well when registered with onLoad", async () => {
      // With onLoad the handler also runs for a plain load, which would otherwise keep the bytes.
      Loader.registerKind(Loader.PREFAB, () => "parsed", { onLoad: true });
      loader.load("3d/wolf.lh");
      await loader.whenIdle();
      expect(loader.getRes("3d/wolf.lh")).toBe("parsed");
    });
  });

  it("hands image and texture bytes to the image decoder", async () => {
    files.set("images/a.png", new Uint8Array([1]));
    files.set("3d/pifu/1.png", new Uint8Array([1, 2]));
    // The decoder gets the fetched bytes and the url, and its result is what the cache holds. The
    // texture type takes the same way as the image kind found from the extension.
    const decoding = new Loader({ fetch: files.fetch, decodeImage: async (bytes, url) => ({ url, n: bytes.byteLength }) });
    decoding.load(["images/a.png", { url: "3d/pifu/1.png", type: Loader.TEXTURE }]);
    await decoding.whenIdle();
    expect(decoding.getRes("images/a.png")).toEqual({ url: "images/a.png", n: 1 });
    expect(decoding.getRes("3d/pifu/1.png")).toEqual({ url: "3d/pifu/1.png", n: 2 });
  });

  it("loads pictures through the url loader, never the fetcher, and counts a refused one as failed", async () => {
    files.set("res/atlas/images/main.atlas", JSON.stringify({ folder: "images/main/", frames: { "a.png": { w: 1, h: 1 } } }));
    const byUrl = new Loader({
      fetch: files.fetch,
      // With loadImage set, pictures are loaded from their url directly, including those named by
      // an atlas. A rejection counts as a failed file.
      loadImage: async (url) => (url.endsWith("gone.png") ? Promise.reject(new Error("404")) : { url }),
    });
    const calls: boolean[] = [];
    byUrl.load(["res/atlas/images/main.atlas", "images/gone.png"], (ok) => calls.push(ok));
    await byUrl.whenIdle();
    expect(byUrl.getRes("images/main/a.png")).toEqual({ url: "images/main/a.png" });
    expect(byUrl.has("images/gone.png")).toBe(false);
    expect(calls).toEqual([false]);
    // Only the manifest went through the fetcher, so no picture appears in the log.
    expect(byUrl.requestLog).toEqual(["res/atlas/images/main.atlas"]);
  });

  it("treats a non-2xx answer of the default fetcher as a failure", async () => {
    // The standard fetch resolves for a 404 as well, so the default fetcher has to check the
    // status itself to report a failure.
    vi.stubGlobal("fetch", async (url: string) =>
      url === "ok.json" ? new Response("[1]", { status: 200 }) : new Response("gone", { status: 404 }),
    );
    const web = new Loader();
    const calls: boolean[] = [];
    web.load(["ok.json", "gone.json"], (ok) => calls.push(ok));
    await web.whenIdle();
    expect(calls).toEqual([false]);
    expect(web.getRes("ok.json")).toEqual([1]);
    expect(web.has("gone.json")).toBe(false);
  });
});
