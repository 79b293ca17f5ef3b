/*
 * Checks the game's 3D models by loading them in a running page, posing their clips and measuring
 * the result, then draws contact sheets and a top view of the world for the eye and for pixel
 * comparison. The test side sends model lists, sample times and cells to helpers installed as
 * window.__assets, which hand back plain numbers and strings. One page and its prefab cache serve
 * the whole run, so the order of the tests matters: the sheets use models that the first test has
 * loaded. Screenshots and the sampled world points are written to the screenshots folder.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { decode } from "fast-png";
import { build } from "vite";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const SHOTS = join(process.cwd(), "test-results", "screenshots");
/**
 * Fractions of a clip's length. Each clip is frozen at each of them, so a model with nine clips is
 * measured in 27 poses besides its standing one.
 */
const SAMPLES = [0.25, 0.5, 0.9];
/**
 * The clip set expected of the player models and of the attacking bawanglong. It is compared after
 * sorting, so the order here carries no meaning.
 */
const FULL = ["stand", "walk", "attack", "claw", "hit", "roar", "eating", "sleep", "die"];

/**
 * Page helpers, as plain script text (no bundler helpers leak into the page).
 * They only use what `window.game` exposes; three's classes come from the
 * objects the engine hands out.
 */
const PAGE_SCRIPT = String.raw`
window.__assets = (() => {
  const g = window.game;
  const NAMES = ["Prefab", "Animator", "Scene3DNode", "CameraUtil", "Node3D", "Materials"];
  // the game's own 3D classes when the page exposes them, else the engine's source bundled by the test
  const E = NAMES.every((n) => g[n]) ? g : window.__engine3d;
  const { Prefab, Animator, Scene3DNode, CameraUtil, Node3D, Materials } = E;
  const { Engine, ZQ3DRes } = g;
  const state = { node: null, host: null };

  // Bytes through the game's loader (shared, logged), parsed by the prefab cache.
  const load = async (urls) => {
    let ok = true;
    await Promise.all(urls.map(async (url) => {
      try {
        const bytes = await Engine.loader.fetchBytes(url);
        if (url.endsWith(".lmat")) state[url] = Materials.fromDescriptor(JSON.parse(new TextDecoder().decode(bytes)));
        else if (!Prefab.has(url)) await Prefab.load(url, bytes);
      } catch (e) { ok = false; console.warn("asset " + url + ": " + e); }
    }));
    return ok;
  };

  const lists = () => {
    const R = ZQ3DRes;
    return {
      players: R.zhujueZQArr.slice(),
      animals: R.kegongjiZQArr.concat(R.bukegongjiZQArr),
      pets: R.petArr.slice(),
      goods: R.daojuArr.slice(),
      markers: [R.chuansongmen, R.buildIconUrl].concat(R.otherArr),
      effects: R.effectArr.slice(),
      placeholders: [R.scenesArr[1], R.scenesArr[2]],
    };
  };

  const finite = (b) => [b.min.x, b.min.y, b.min.z, b.max.x, b.max.y, b.max.z].every(Number.isFinite);
  const boxOf = (b) => ({ min: [b.min.x, b.min.y, b.min.z], max: [b.max.x, b.max.y, b.max.z] });

  const skinned = (root) => {
    const out = [];
    root.traverse((o) => { if (o.isSkinnedMesh) out.push(o); });
    return out;
  };

  // Bounds of the skinned meshes (else of everything), skinning applied.
  const poseBounds = (root) => {
    const meshes = skinned(root);
    if (meshes.length === 0) return CameraUtil.meshBounds(root);
    const box = CameraUtil.meshBounds(meshes[0]);
    for (let i = 1; i < meshes.length; i++) box.union(CameraUtil.meshBounds(meshes[i]));
    return box;
  };

  // Bad bone data: non-finite matrices or a bone whose scale is not the model's (rigid rigs).
  const boneFaults = (root) => {
    const faults = [];
    root.updateMatrixWorld(true);
    const e = root.matrixWorld.elements;
    const rootScale = Math.hypot(e[0], e[1], e[2]);
    for (const m of skinned(root)) {
      m.skeleton.update();
      if (!Array.from(m.skeleton.boneMatrices).every(Number.isFinite)) faults.push(m.name + ": bone matrix not finite");
      for (const bone of m.skeleton.bones) {
        const b = bone.matrixWorld.elements;
        for (let c = 0; c < 3; c++) {
          const s = Math.hypot(b[c * 4], b[c * 4 + 1], b[c * 4 + 2]) / rootScale;
          if (!(Math.abs(s - 1) < 1e-3)) { faults.push(m.name + "/" + bone.name + " scale " + s); break; }
        }
      }
    }
    return faults;
  };

  // Freezes a clip at a fraction of its length.
  const pose = (inst, clip, t) => {
    const a = Animator.get(inst);
    if (!a || !clip) return;
    a.setSpeed(clip, 0);
    a.play(clip, t);
  };

  /** Loads, instantiates and poses every model; numbers only. */
  async function check(samples) {
    const L = lists();
    const all = [].concat(...Object.values(L));
    const ok = await load(all);
    const report = { ok, models: [] };
    const holder = new Scene3DNode("sky");
    for (const url of all) {
      const inst = Prefab.instantiate(url);
      const rec = { url, made: !!inst, clips: [], root: inst ? inst.name : "", named: [], faults: [] };
      report.models.push(rec);
      if (!inst) continue;
      holder.scene.add(inst);
      inst.children.forEach((c) => rec.named.push(c.name + ":" + (c.isSkinnedMesh ? "skinned" : c.isMesh ? "mesh" : "node")));
      rec.clips = inst.animations.map((c) => c.name);
      const standing = rec.clips.includes("stand") ? "stand" : rec.clips[0];
      // effects grow from nothing: their clips are only checked for finite, rigid bones
      const effect = rec.clips.includes(inst.name) && skinned(inst).length === 0;
      pose(inst, standing, 0);
      const b0 = poseBounds(inst);
      if (!finite(b0) || b0.isEmpty()) { rec.faults.push("standing bounds " + JSON.stringify(boxOf(b0))); continue; }
      const size0 = b0.getSize(inst.position.clone());
      const centre0 = b0.getCenter(inst.position.clone());
      const R = Math.max(size0.x, size0.y, size0.z);
      rec.standing = boxOf(b0);
      rec.worst = 0;
      for (const clip of rec.clips) {
        for (const t of samples) {
          pose(inst, clip, t);
          const b = poseBounds(inst);
          const where = clip + "@" + t;
          for (const f of boneFaults(inst)) rec.faults.push(where + ": " + f);
          if (!finite(b)) { rec.faults.push(where + ": bounds not finite"); continue; }
          const size = b.getSize(inst.position.clone());
          const grow = Math.max(size.x, size.y, size.z) / R;
          const shift = b.getCenter(inst.position.clone()).distanceTo(centre0) / R;
          rec.worst = Math.max(rec.worst, grow);
          if (effect) { if (b.isEmpty()) rec.faults.push(where + ": nothing drawn"); continue; }
          if (grow > 3) rec.faults.push(where + ": bounds " + grow.toFixed(2) + "x the standing ones");
          if (shift > 1.5) rec.faults.push(where + ": centre moved " + shift.toFixed(2) + " sizes");
          if (b.min.y < b0.min.y - 0.25 * R) rec.faults.push(where + ": sinks " + ((b0.min.y - b.min.y) / R).toFixed(2) + " sizes");
        }
      }
      Node3D.destroy(inst);
    }
    holder.destroy();
    return report;
  }

  function clearSheet() {
    if (state.node) { state.node.destroy(); state.node = null; }
    if (state.host) { state.host.remove(); state.host = null; }
  }

  // A scene node drawn on its own into a full-window layer over the game.
  function newSheet(camera) {
    clearSheet();
    const node = new Scene3DNode("sky", camera);
    node.name = "assetSheet";
    node.stageWidth = Engine.stage.width;
    node.stageHeight = Engine.stage.height;
    const host = document.createElement("div");
    host.style.cssText = "position:fixed;left:0;top:0;z-index:100000;transform-origin:0 0;transform:scale(" + innerWidth / node.stageWidth + ")";
    host.appendChild(node.createElement(document));
    document.body.appendChild(host);
    state.node = node;
    state.host = host;
    // the first frame sizes the buffer before the canvas has its size: draw twice
    node.draw2 = () => { node.renderFrame(); node.syncContent(); node.renderFrame(); };
    const key = CameraUtil.directionalLight([1, 1, 1], 2.2, -50, -30, 0);
    const fill = CameraUtil.directionalLight([0.75, 0.8, 0.9], 1.1, 40, 150, 0);
    const back = CameraUtil.directionalLight([0.9, 0.9, 0.9], 0.8, -10, 0, 0);
    node.scene.add(key, key.target, fill, fill.target, back, back.target);
    return node;
  }

  /** A grid of posed models, each fitted into its cell; cells = [{ url, clip, t }] by rows. */
  function sheet(rows, t) {
    const W = Engine.stage.width, H = Engine.stage.height;
    const cam = CameraUtil.orthographic(W / H, 1, 4000);
    cam.top = H / 2; cam.bottom = -H / 2; cam.left = -W / 2; cam.right = W / 2;
    cam.position.set(0, 0, 2000);
    cam.updateProjectionMatrix();
    const node = newSheet(cam);
    const cols = Math.max(...rows.map((r) => r.length));
    const cw = W / cols, ch = H / rows.length;
    rows.forEach((row, r) => row.forEach((cell, c) => {
      const inst = Prefab.instantiate(cell.url);
      if (!inst) return;
      const Group = E.Group || inst.constructor;
      const tilt = new Group(), turn = new Group();
      tilt.add(turn); turn.add(inst);
      node.scene.add(tilt);
      inst.traverse((o) => { o.frustumCulled = false; });
      const clips = inst.animations.map((a) => a.name);
      const standing = clips.includes("stand") ? "stand" : clips[0];
      // wolf forward is -x, the others +z: all turned to face left, three-quarter view
      const yaw = /wolfzj/.test(cell.url) ? 0 : -90;
      Node3D.setRotationDeg(turn, 0, yaw + 35, 0);
      Node3D.setRotationDeg(tilt, 18, 0, 0);
      pose(inst, standing, 0);
      let b = CameraUtil.meshBounds(inst);
      // effects start from nothing: fitted in the pose shown
      if (b.isEmpty() || Math.max(...b.getSize(inst.position.clone()).toArray()) < 1e-6) {
        pose(inst, cell.clip || standing, t);
        b = CameraUtil.meshBounds(inst);
      }
      const size = b.getSize(inst.position.clone());
      const k = Math.min((cw * 0.9) / Math.max(size.x, 1e-9), (ch * 0.9) / Math.max(size.y, 1e-9));
      tilt.scale.setScalar(k);
      pose(inst, cell.clip || standing, cell.clip ? t : 0);
      b = CameraUtil.meshBounds(inst);
      const mid = b.getCenter(inst.position.clone());
      tilt.position.set(-W / 2 + cw * (c + 0.5) - mid.x, H / 2 - ch * (r + 0.5) - mid.y, -mid.z);
    }));
    node.draw2();
    return { cols, rows: rows.length };
  }

  /** The open world from straight above, ground filling the stage height. */
  async function world(url, waterUrl, scale) {
    await load([url, waterUrl]);
    const W = Engine.stage.width, H = Engine.stage.height;
    const cam = CameraUtil.orthographic(W / H, 1, 1000);
    const node = newSheet(cam);
    const cj = Prefab.instantiate(url);
    cj.scale.setScalar(scale);
    node.scene.add(cj);
    const dm = Node3D.getObj("dm", cj), shui = Node3D.getObj("shui", cj);
    const water = state[waterUrl];
    if (shui && water) Materials.setMaterial(shui, water);
    node.scene.updateMatrixWorld(true);
    const b = CameraUtil.meshBounds(dm);
    const half = (b.max.x - b.min.x) / 2;
    cam.top = half; cam.bottom = -half; cam.left = -half * W / H; cam.right = half * W / H;
    cam.position.set(0, 300, 0);
    Node3D.setRotationDeg(cam, -90, 0, 0);
    cam.updateProjectionMatrix();
    node.draw2();
    return { half, ground: boxOf(b), hasWater: !!shui, stage: [W, H] };
  }

  const clipsOf = (urls) => urls.map((u) => (Prefab.get(u) ? Prefab.get(u).animations.map((a) => a.name) : []));

  return { lists, check, sheet, world, clearSheet, clipsOf };
})();
`;

/**
 * The part of a record from the page's check that the tests read. Problems are collected as text
 * in faults instead of being thrown, so one run reports them for the whole set of models. The
 * worst growth is missing when the model could not be made or its standing bounds were unusable,
 * because measuring stops before it is set.
 */
interface ModelRecord {
  url: string;
  made: boolean;
  root: string;
  clips: string[];
  named: string[];
  faults: string[];
  worst?: number;
}

/**
 * Opened once before the tests and shared by them, since loading the models again for each test
 * would be slow and the contact sheets rely on the cache filled earlier.
 */
let game: GameDriver;

/** The engine's 3D classes as one script, for pages that do not expose them. */
async function engineBundle(): Promise<string> {
  // The entry file goes beside the screenshots folder, in its parent. Writing a file does not
  // create folders, so the screenshots folder must have been made before this function runs.
  const entry = join(SHOTS, "..", "engine3d-entry.ts");
  const src = join(process.cwd(), "src", "engine", "three");
  const names = ["Prefab", "Animator", "Scene3DNode", "CameraUtil", "Node3D", "Materials"];
  // JSON.stringify quotes the path and escapes backslashes, which keeps the import valid on
  // Windows. Group is exported as well so that the contact sheet builds its tilt and turn nodes
  // with the same copy of three as the rest of the bundle.
  writeFileSync(entry, names.map((n) => `export { ${n} } from ${JSON.stringify(join(src, n))};`).join("\n") + '\nexport { Group } from "three";\n');
  // Nothing is written to disk: the result stays in memory as a self-running script that puts its
  // exports in a global named __engine3d, which is where the page helpers look. The project's own
  // Vite config is not applied.
  const out = await build({
    configFile: false,
    logLevel: "silent",
    publicDir: false,
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: "__engine3d", fileName: "engine3d" } },
  });
  // Vite may return one result or an array of them, so both shapes are reduced to one; its first
  // output is the script built from the entry.
  const res = (Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] };
  return res.output[0].code!;
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1560, height: 720 } });
  // The helpers take Engine from window.game as they start and later use its loader and stage, so
  // the scripts must not go in before both exist.
  await game.page.waitForFunction(() => !!(window as any).game?.Engine?.stage && !!(window as any).game?.Engine?.loader);
  // The bundle has to go in before the helpers: they choose between the game's own classes and
  // window.__engine3d once, while their script runs, and would otherwise be left with undefined.
  await game.page.addScriptTag({ content: await engineBundle() });
  await game.page.addScriptTag({ content: PAGE_SCRIPT });
});

describe("3D models in the browser", () => {
  it("every model loads, instantiates and plays each clip at 1/4, 1/2 and 9/10 without distortion", async () => {
    // The check takes the largest side of the standing pose as one size and compares the other
    // poses with it. A fault is noted when a pose grows beyond 3 sizes, its centre moves more than
    // 1.5, or it sinks more than a quarter below the standing feet. With a standing size of 2, a
    // pose 7 long gives 3.5 and fails. Bones must also keep the root's scale to within 0.001.
    // Effects are exempt from the size limits, as they grow from nothing, but must draw something.
    const report = await game.page.evaluate((s) => (window as any).__assets.check(s), SAMPLES);
    const models: ModelRecord[] = report.models;
    // This turns false when a single fetch or parse fails; the page logs which file it was and
    // carries on with the others.
    expect(report.ok).toBe(true);
    expect(models.filter((m) => !m.made).map((m) => m.url)).toEqual([]);
    // Comparing a flat list with an empty one makes a failure print each model's file name, clip,
    // time and fault together.
    expect(models.flatMap((m) => m.faults.map((f) => `${m.url.split("/").pop()} ${f}`))).toEqual([]);

    // Keys are file names without the extension. Two models can share a file name, and the later
    // one would replace the earlier in the map, so those with xinlong in their URL get a suffix:
    // bawanglong.lh becomes bawanglong@x.
    const byFile = new Map(models.map((m) => [m.url.split("/").pop()!.replace(".lh", "") + (m.url.includes("xinlong") ? "@x" : ""), m]));
    const lists = await game.page.evaluate(() => (window as any).__assets.lists());
    for (const url of lists.players) {
      const m = models.find((x) => x.url === url)!;
      // Both sides are copied before sorting because sort works in place and would reorder the
      // shared FULL list and the record.
      expect([...m.clips].sort(), url).toEqual([...FULL].sort());
      // Entries in named have the form name:kind and cover the direct children of the model's
      // root, so a mesh nested deeper would not be found here.
      expect(m.named.some((n) => /^(Velo_SHP|tiranosaurus1):skinned$/.test(n)), url).toBe(true);
      expect(m.named, url).toContain("RefernenceObject:mesh");
    }
    for (const url of lists.animals) {
      const m = models.find((x) => x.url === url)!;
      // The order of the tests matters, because "bukegongji" also contains "kegongji" and is
      // settled first. Those models have no attack clip, a bawanglong has the full nine, and the
      // remaining ones have four. The short lists are written in alphabetical order to match the
      // sorted clips.
      const want = url.includes("bukegongji") ? ["die", "stand", "walk"] : url.includes("bawanglong") ? [...FULL].sort() : ["attack", "die", "stand", "walk"];
      expect([...m.clips].sort(), url).toEqual(want);
      expect(m.named.some((n) => n.endsWith(":skinned")), url).toBe(true);
    }
    for (const url of lists.pets) expect(models.find((x) => x.url === url)!.clips, url).toEqual(["idle"]);
    for (const url of lists.goods) expect(models.find((x) => x.url === url)!.clips, url).toEqual([]);
    for (const url of lists.effects) {
      const m = models.find((x) => x.url === url)!;
      // An effect's clip bears the name of its root node. The page's check uses the same match,
      // together with the absence of skinned meshes, to decide that a model is an effect, so a
      // renamed clip would bring the size limits down on it.
      expect(m.clips, url).toContain(m.root);
    }
    expect(byFile.get("wolfzj")?.root).toBe("wolfzj");
    expect(byFile.get("bawanglong@x")?.root).toBe("bawanglong");
  });

  it("contact sheets of every creature's clips and of the other models", async () => {
    const lists = await game.page.evaluate(() => (window as any).__assets.lists());
    const creatures: string[] = [...lists.players, ...lists.animals.filter((u: string) => !u.includes("kegongji/Conventional/bawanglong"))];
    // Neither this call nor the sheet loads anything: both read the prefab cache that the previous
    // test filled. A model that is not cached yields no clips here and an empty cell on the sheet,
    // so running this test alone can give blank pictures without failing.
    const clipsOf = await game.page.evaluate((urls) => (window as any).__assets.clipsOf(urls), creatures);
    for (const t of [0.5, 0.9, 0.25]) {
      // One row per creature and one column per clip. The longest row sets the number of columns,
      // so a creature with four clips leaves the rest of its row empty.
      const rows = creatures.map((url, i) => clipsOf[i].map((clip: string) => ({ url, clip })));
      // Each model is scaled to fit 90 % of its cell in the standing pose and then centred in the
      // pose shown, so a clip that stretches the body looks larger than its neighbours instead of
      // being shrunk to fit. Each call removes the sheet before it.
      await game.page.evaluate(([r, tt]) => (window as any).__assets.sheet(r, tt), [rows, t] as const);
      await game.page.screenshot({ path: join(SHOTS, `assets-creatures-${Math.round(t * 100)}.png`) });
    }
    const others: string[] = [...lists.pets, ...lists.goods, ...lists.markers, ...lists.effects, ...lists.placeholders];
    const rows: { url: string; clip: string | null }[][] = [];
    // effects at half of their clip (named after the file), pets at half of "idle"
    const clipFor = (url: string): string | null =>
      lists.effects.includes(url) ? url.split("/").pop()!.replace(".lh", "") : lists.pets.includes(url) ? "idle" : null;
    // Six models to a row: 14 of them would give rows of 6, 6 and 2. A null clip shows the model
    // at the start of its standing clip, or unposed when it has no clips.
    for (let i = 0; i < others.length; i += 6) rows.push(others.slice(i, i + 6).map((url) => ({ url, clip: clipFor(url) })));
    await game.page.evaluate(([r]) => (window as any).__assets.sheet(r, 0.5), [rows] as const);
    const shot = await game.page.screenshot({ path: join(SHOTS, "assets-others.png") });
    // A coarse guard against an empty picture, since a plain one compresses to very few bytes.
    // What the models look like is left to whoever opens the file.
    expect(shot.length).toBeGreaterThan(10_000);
  });
});

describe("the open world from above", () => {
  it("matches the minimap: lakes are water in both, dry ground is dry in both", async () => {
    // Loads the ground and the water material, enlarges the model 20 times and looks straight down
    // on it with an orthographic camera. The half width returned comes from the measured bounds of
    // the ground, and the pixel conversions below depend on it.
    const info = await game.page.evaluate(() =>
      (window as any).__assets.world("3d/VexaScene_scenes/Conventional/cj.lh", "3d/mat/Wat.lmat", 20),
    );
    expect(info.hasWater).toBe(true);
    // With 0 digits the tolerance is half a unit, so 59.6 passes and 59.4 does not.
    expect(info.half).toBeCloseTo(60, 0);
    const png = await game.page.screenshot({ path: join(SHOTS, "assets-world-top.png") });
    const shot = decode(png);
    const map = decode(readFileSync("public/res/maps/ditu.png"));
    const OFFSET = 42; // rows above the world in ditu.png
    const half = info.half as number;
    const px = (img: ReturnType<typeof decode>, x: number, y: number): number[] => {
      // Pixels lie row by row with their channels side by side, so in an image 100 wide with 4
      // channels the pixel at (10, 2) starts at (2 × 100 + 10) × 4 = 840. Taking the channel count
      // from the image lets files with and without alpha be read alike.
      const c = img.channels, i = (Math.round(y) * img.width + Math.round(x)) * c;
      return [img.data[i], img.data[i + 1], img.data[i + 2]];
    };
    // world (x, z) → screenshot pixel: the ground is a square centred on the page, z downwards
    const side = shot.height;
    // The camera fits the ground's full width into the page height, so one scale serves both axes.
    // In a 1560 × 720 picture with a half width of 60, a unit is 6 pixels, and (28, -28) lands at
    // x 780 + 168 = 948, y 360 - 168 = 192.
    const atShot = (x: number, z: number): number[] => px(shot, shot.width / 2 + (x / (2 * half)) * side, side / 2 + (z / (2 * half)) * side);
    // Here the world spans the full image width, but its height starts below the offset rows: z =
    // -half falls on row 42, and z = 0 halfway between that row and the bottom.
    const atMap = (x: number, z: number): number[] => px(map, ((x + half) / (2 * half)) * map.width, OFFSET + ((z + half) / (2 * half)) * (map.height - OFFSET));
    // Water is told by colour: blue must beat red by more than 40 and may trail green by less than
    // 10. So (60, 130, 125) counts as wet, and (120, 140, 100) does not.
    const wet = (c: number[]): boolean => c[2] > c[0] + 40 && c[2] > c[1] - 10;

    // Points are world x and z, within the 60 units either side of the centre. They must be moved
    // if the lakes in the model or on the map are.
    const lakes: [number, number][] = [[0, 12], [-30, 25], [28, -28], [35, 30]];
    const dry: [number, number][] = [[0, 2], [0, -5], [10, -10], [-10, 0], [20, 10], [-20, -20], [15, 35]];
    const rows = [...lakes.map((p) => ({ p, water: true })), ...dry.map((p) => ({ p, water: false }))].map(({ p, water }) => ({
      p,
      water,
      shot: wet(atShot(p[0], p[1])),
      map: wet(atMap(p[0], p[1])),
    }));
    // Written before the assertions so that the samples remain for inspection when one of them
    // fails.
    writeFileSync(join(SHOTS, "assets-world-top.json"), JSON.stringify(rows, null, 1));
    // The point is part of both compared objects, so a mismatch shows where it happened and which
    // of the two images disagrees.
    for (const r of rows) expect({ at: r.p, shot: r.shot, map: r.map }).toEqual({ at: r.p, shot: r.water, map: r.water });

    // Coarse agreement of wet cells over the whole ground (24 × 24 samples).
    let both = 0, either = 0;
    for (let j = 0; j < 24; j++) {
      for (let i = 0; i < 24; i++) {
        // Samples sit at cell centres: with a half width of 60 the cells are 5 units wide and run
        // from -57.5 to 57.5. Sampling at +60 instead would read a column just past the right edge
        // of the map.
        const x = -half + ((i + 0.5) * 2 * half) / 24, z = -half + ((j + 0.5) * 2 * half) / 24;
        const a = wet(atShot(x, z)), b = wet(atMap(x, z));
        if (a && b) both++;
        if (a || b) either++;
      }
    }
    expect(either).toBeGreaterThan(0);
    // Shared wet cells divided by cells wet in at least one image. Cells dry in both are not
    // counted, as they would hide missing lakes: 50 shared of 100 gives 0.5 and passes, 40 of 100
    // fails. The check before it rules out 0 / 0.
    expect(both / either).toBeGreaterThan(0.45);
    // Takes the full-window layer off the game and destroys its scene node.
    await game.page.evaluate(() => (window as any).__assets.clearSheet());
  });
});
