/*
 * Builds the complete asset pack into a temporary folder, loads it back through the engine's own
 * loader and tests the result. One `beforeAll` does the slow build and fills the shared scenes,
 * walk maps, ground widths and the static `MapTerrain`, which the tests then read. World checks
 * compare three descriptions of the same land: the scene graph, the cell maps and the height map.
 * Model checks play the clips and measure the skinned vertices. A final test builds again into a
 * second folder and compares file hashes with the first.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { NodeIO } from "@gltf-transform/core";
import { unzipSync, strFromU8 } from "fflate";
import { validateBytes } from "gltf-validator";
import { AnimationMixer, Box3, Matrix4, Mesh, MeshBasicMaterial, Object3D, SkinnedMesh, Vector3, type Material } from "three";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { Materials } from "../../../src/engine/three/Materials";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { buildModels } from "../../../tools/assets/models";
import { buildWorld, CJ_PATH, HUAYUAN_PATH } from "../../../tools/assets/world";
import { WORLD_SUN } from "../../../tools/assets/3d/scenes";
import { ZQDemo } from "../../../src/world/ZQDemo";

const WOLF = "3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh";
const TREX = "3d/VexaScene_xinlong/Conventional/bawanglong.lh";
const NINE = ["stand", "walk", "attack", "claw", "hit", "roar", "eating", "sleep", "die"];
const GROUPS = ["juxi", ...Array.from({ length: 10 }, (_, i) => "zq" + (i + 1))];
const GOODS = ["coin", "huashi", "gancao", "hua", "shaokaojia", "rou", "shuiguo", "shuzhi"];
/**
 * The flag tells whether the animal has an `attack` clip besides `die`, `stand` and `walk`.
 */
const ANIMALS: [string, boolean][] = [
  ["3d/konglong/VexaScene_kegongji/Conventional/Buffalo.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/cheetah.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/crocodileLP_01.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/Elephant.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/Gorilla.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/Hippo.lh", true],
  ["3d/konglong/VexaScene_kegongji/Conventional/LionSV.lh", true],
  ["3d/konglong/VexaScene_bukegongji/Conventional/Dromader.lh", false],
  ["3d/konglong/VexaScene_bukegongji/Conventional/Gazelle.lh", false],
  ["3d/konglong/VexaScene_bukegongji/Conventional/Giraffe.lh", false],
  ["3d/konglong/VexaScene_bukegongji/Conventional/Zebra.lh", false],
];
const PETS = ["3d/VexaScene_pets/Conventional/yilong.lh", "3d/VexaScene_pets/Conventional/laoying.lh"];
/**
 * Clips with these names must end on the same key values they start with, or a jump would show at
 * each repeat.
 */
const LOOPS = ["stand", "walk", "eating", "idle"];
const EFFECTS = ["faguang", "jinbi", "Lv", "qiliu", "xue", "yun", "shitou"];

/**
 * A square grid stored row by row, with z choosing the row. In the game map 0 means free; in the
 * water map any other value means wet.
 */
interface WalkMap { width: number; height: number; data: number[] }

let dir: string;
let cj: Object3D;
let garden: Object3D;
let game: WalkMap;
let water: WalkMap;
let gardenMap: WalkMap;
let E: number; // earthWidth of the open world
let EG: number; // earthWidth of the garden

const read = (rel: string): Buffer => readFileSync(join(dir, rel));

/** Every ".lh" file written under 3d/. */
function modelFiles(): string[] {
  const files: string[] = [];
  // Walks the folders recursively and collects full paths, so callers read the files directly and
  // not through `read`.
  const walkDir = (d: string): void => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walkDir(p);
      else if (p.endsWith(".lh")) files.push(p);
    }
  };
  walkDir(join(dir, "3d"));
  return files;
}
const parse = async (rel: string): Promise<Object3D> => Prefab.parse(read(rel), rel);

/** The game's walk lookup for a world position (cell = floor(W (p + E/2) / E) clamped to 1..W). */
function walk(map: WalkMap, extent: number, x: number, z: number): number {
  // The result counts from 1, hence the two `- 1` below. With width and extent both 100, position
  // 0 gives 50 and so index 49, and position -50 gives 0, which is clamped to 1 and so index 0.
  // Positions outside the ground fall on the border cells. `width` serves both axes.
  const cell = (p: number): number => Math.floor(Math.min(Math.max((map.width * (p + extent / 2)) / extent, 1), map.width));
  return map.data[(cell(z) - 1) * map.width + cell(x) - 1];
}

function world(path: string, root = cj): Vector3 {
  const node = Node3D.getObj(path, root);
  // A missing node fails here with its path in the message, before the null could cause a less
  // helpful error.
  expect(node, path).not.toBeNull();
  return node!.getWorldPosition(new Vector3());
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "pack-"));
  await buildModels(dir);
  await buildWorld(dir);
  cj = await parse(CJ_PATH);
  cj.scale.setScalar(20);
  // `Box3.setFromObject` does not refresh the matrices of parent nodes, so the scale has to reach
  // them before the ground widths are measured below.
  cj.updateMatrixWorld(true);
  garden = await parse(HUAYUAN_PATH);
  garden.scale.setScalar(4);
  garden.updateMatrixWorld(true);
  game = JSON.parse(read("res/maps/game.json").toString());
  water = JSON.parse(read("res/maps/water.json").toString());
  gardenMap = JSON.parse(read("res/maps/huayuan.json").toString());
  // Measured after scaling, so it is in world units, the same units that `walk` takes.
  E = new Box3().setFromObject(Node3D.getObj("dm", cj)!).getSize(new Vector3()).x;
  EG = new Box3().setFromObject(Node3D.getObj("dm", garden)!).getSize(new Vector3()).x;
  // `MapTerrain` keeps its state on the class, so it is cleared before loading here and again when
  // the tests are done.
  MapTerrain.reset();
  MapTerrain.init(strFromU8(unzipSync(read("res/maps/data.zip"))["data.json"]));
}, 180_000);

afterAll(() => {
  MapTerrain.reset();
  rmSync(dir, { recursive: true, force: true });
});

describe("world scene", () => {
  it("holds every node the world looks up, the named meshes as single meshes", () => {
    const paths = [
      "dm", "shui", "zhiwu", "rock", "shan", "daoju.home", "daoju.chushengdian", "daoju.chushengdian2", "daoju.waterpoint", "daoju.peiou_chushengdian", "daoju.boss",
      ...GOODS.map((g) => "daoju." + g), ...GROUPS.map((g) => "daoju.zq." + g),
      "chaoxue.Group356", "chaoxue.men", "chaoxue.shikeng", "chaoxue.xushuichi", "chaoxue.diaoxiang", "chaoxue.panzi1", "chaoxue.panzi2", "chaoxue.panzi3", "chaoxue.panzi4",
    ];
    for (const p of paths) expect(Node3D.getObj(p, cj), p).not.toBeNull();
    // A lookup can also find a group, for instance where a mesh was split into several parts, so
    // the type is checked as well.
    for (const p of ["dm", "shui", "chaoxue.Group356"]) expect((Node3D.getObj(p, cj) as Mesh).isMesh, p).toBe(true);
    for (const g of ["zhiwu", "rock", "shan"]) expect(Node3D.getObj(g, cj)!.children.length, g).toBeGreaterThan(10);
    for (const g of GOODS) expect(Node3D.getObj("daoju." + g, cj)!.children.length, g).toBeGreaterThan(0);
    for (const g of GROUPS) expect(Node3D.getObj("daoju.zq." + g, cj)!.children.length, g).toBeGreaterThanOrEqual(2);
    expect(Node3D.getObj("chaoxue.shikeng", cj)!.position.y).toBe(0);
    const dm = new Box3().setFromObject(Node3D.getObj("dm", cj)!);
    // The smallest and largest coordinates cancel out when the ground is centred. The cell lookup
    // depends on this, as it takes the ground to run from `-E / 2` to `E / 2`.
    expect([dm.min.x + dm.max.x, dm.min.z + dm.max.z].map((v) => Math.abs(v) < 1e-6)).toEqual([true, true]);
  });

  it("spawn, goods, animal, boss and spouse points stand on free cells", () => {
    const free = (x: number, z: number): boolean => walk(game, E, x, z) === 0;
    const named = ["daoju.home", "daoju.chushengdian", "daoju.peiou_chushengdian", "daoju.boss"];
    for (const p of named) {
      const v = world(p);
      expect(free(v.x, v.z), p).toBe(true);
      expect(free(v.x + 0.5, v.z), p + " +0.5 x").toBe(true);
    }
    for (const g of [...GOODS.map((k) => "daoju." + k), ...GROUPS.map((k) => "daoju.zq." + k)]) {
      for (const c of Node3D.getObj(g, cj)!.children) {
        const v = c.getWorldPosition(new Vector3());
        // Tests the point itself and half a unit to each side, so a point squeezed against a
        // blocked cell fails too.
        for (const [dx, dz] of [[0, 0], [0.5, 0], [-0.5, 0], [0, 0.5], [0, -0.5]]) expect(free(v.x + dx, v.z + dz), g + "/" + c.name).toBe(true);
      }
    }
  });

  it("the home born point and the den entrance lie strictly inside the den bounds, on the flat floor", () => {
    const den = new Box3().setFromObject(Node3D.getObj("chaoxue.Group356", cj)!);
    const inside = (x: number, z: number): boolean => x > den.min.x && x < den.max.x && z > den.min.z && z < den.max.z;
    const home = world("daoju.home");
    // The literal point and the home node must be inside the den, while the spawn must be outside
    // it.
    expect([inside(-0.243, -7.948), inside(home.x, home.z), inside(world("daoju.chushengdian").x, world("daoju.chushengdian").z)]).toEqual([true, true, false]);
    expect(walk(game, E, -0.243, -7.948)).toBe(0);
    // `MapTerrain` works in the scene's unscaled units, so world coordinates are divided by the
    // scale of 20 first.
    expect(MapTerrain.getY(-0.243 / 20, 5, -7.948 / 20)).toBe(0);
    for (const b of ["chaoxue.shikeng", "chaoxue.xushuichi", "chaoxue.diaoxiang"]) expect(world(b).distanceTo(home), b).toBeGreaterThan(2);
  });

  it("water cells are exactly the cells under the water surface, with the lake-bed below it", () => {
    const shui = Node3D.getObj("shui", cj) as Mesh;
    const pos = shui.geometry.getAttribute("position");
    const idx = shui.geometry.getIndex()!;
    const W = water.width;
    // The surface triangles are rasterised into a grid laid out like the water map, so the two can
    // be compared item by item.
    const covered = new Uint8Array(W * W);
    const v = [new Vector3(), new Vector3(), new Vector3()];
    let surfaceY = 0;
    for (let t = 0; t < idx.count; t += 3) {
      for (let k = 0; k < 3; k++) v[k].fromBufferAttribute(pos, idx.getX(t + k)).applyMatrix4(shui.matrixWorld);
      // One height stands for the complete surface, which relies on the water being level.
      surfaceY = v[0].y;
      const [a, b, c] = v;
      // Counts from 0 and is not clamped. The ranges below are widened by a cell on both sides
      // against rounding and then cut to the grid.
      const cellOf = (p: number): number => Math.floor((W * (p + E / 2)) / E) - 1;
      const i0 = Math.max(0, cellOf(Math.min(a.x, b.x, c.x)) - 1), i1 = Math.min(W - 1, cellOf(Math.max(a.x, b.x, c.x)) + 1);
      const j0 = Math.max(0, cellOf(Math.min(a.z, b.z, c.z)) - 1), j1 = Math.min(W - 1, cellOf(Math.max(a.z, b.z, c.z)) + 1);
      // Twice the signed area. Dividing by it cancels the sign, so the inside test works for
      // either winding of the triangle.
      const area = (b.x - a.x) * (c.z - a.z) - (c.x - a.x) * (b.z - a.z);
      for (let j = j0; j <= j1; j++) {
        const z = -E / 2 + ((j + 1.5) * E) / W; // centre of the span the lookup maps onto item j
        for (let i = i0; i <= i1; i++) {
          // The lookup floors a value that counts from 1, so item `i` spans `i + 1` to `i + 2` and
          // its middle is `i + 1.5`. For item 0 that is 1.5 cells from the ground's edge, not 0.5.
          const x = -E / 2 + ((i + 1.5) * E) / W;
          const w0 = ((b.x - x) * (c.z - z) - (c.x - x) * (b.z - z)) / area;
          const w1 = ((c.x - x) * (a.z - z) - (a.x - x) * (c.z - z)) / area;
          // A cell counts as covered when its middle has no negative weight. The third weight is
          // `1 - w0 - w1`, which is why the sum is compared with 1.
          if (w0 >= 0 && w1 >= 0 && w0 + w1 <= 1) covered[j * W + i] = 255;
        }
      }
    }
    let mismatches = 0, wet = 0, bedAbove = 0, maxAbove = -Infinity;
    for (let i = 0; i < W * W; i++) {
      // Counts both kinds of error: wet in the map without surface above, and surface above a cell
      // marked dry.
      if ((water.data[i] !== 0) !== (covered[i] !== 0)) mismatches++;
      // The lake-bed is sampled at every seventh item, and the count of samples is checked below
      // so that the depth test cannot pass on nothing.
      if (water.data[i] && i % 7 === 0) {
        wet++;
        const x = -E / 2 + ((i % W) + 1.5) * (E / W), z = -E / 2 + (Math.floor(i / W) + 1.5) * (E / W);
        // The terrain height is scaled back to world units before the comparison; a negative
        // result means the bed lies below the surface.
        const above = MapTerrain.getY(x / 20, 0, z / 20) * 20 - surfaceY;
        if (above >= 0) bedAbove++;
        maxAbove = Math.max(maxAbove, above);
      }
    }
    expect(mismatches).toBe(0);
    expect(wet).toBeGreaterThan(50);
    expect(bedAbove).toBe(0);
    const den = new Box3().setFromObject(Node3D.getObj("chaoxue.Group356", cj)!);
    // The den's bounding box must be dry, probed in steps of half a unit.
    for (let z = den.min.z; z < den.max.z; z += 0.5) for (let x = den.min.x; x < den.max.x; x += 0.5) expect(walk(water, E, x, z)).toBe(0);
  });

  it("from the spawn every lake shore, the den, every spawning animal point, the boss and the spouse are reachable", () => {
    const W = game.width;
    const cell = (p: number): number => Math.floor(Math.min(Math.max((W * (p + E / 2)) / E, 1), W)) - 1;
    const seen = new Uint8Array(W * W);
    // A cell is marked as seen when it is queued, so it enters at most once and the queue never
    // needs more than `W * W` places.
    const queue = new Int32Array(W * W);
    const s = world("daoju.chushengdian");
    let head = 0, tail = 0;
    queue[tail++] = cell(s.z) * W + cell(s.x);
    seen[queue[0]] = 1;
    while (head < tail) {
      const i = queue[head++];
      const x = i % W, y = (i - x) / W;
      // A neighbour beyond the border becomes -1 and is skipped. Without the column checks, `i -
      // 1` in column 0 would land in the last column of the row before.
      for (const n of [x > 0 ? i - 1 : -1, x < W - 1 ? i + 1 : -1, y > 0 ? i - W : -1, y < W - 1 ? i + W : -1]) {
        if (n >= 0 && !seen[n] && game.data[n] === 0) { seen[n] = 1; queue[tail++] = n; }
      }
    }
    const reach = (v: Vector3): boolean => seen[cell(v.z) * W + cell(v.x)] === 1;
    const shui = Node3D.getObj("shui", cj) as Mesh;
    // Counts 24 triangles to a lake, so the expected 4 lakes mean a surface of 96 triangles. A
    // different tessellation of the water needs a new divisor here.
    const lakes = shui.geometry.getIndex()!.count / 3 / 24;
    const reachedLakes = new Set<number>();
    for (let i = 0; i < W * W; i++) {
      if (water.data[i] && seen[i]) {
        const x = -E / 2 + ((i % W) + 1.5) * (E / W), z = -E / 2 + (Math.floor(i / W) + 1.5) * (E / W);
        reachedLakes.add(Math.round(x / 4) * 1000 + Math.round(z / 4));
      }
    }
    expect(lakes).toBe(4);
    expect(reachedLakes.size).toBeGreaterThanOrEqual(4);
    expect(reach(new Vector3(-0.243, 0, -7.948)), "home born").toBe(true);
    for (const p of ["daoju.home", "daoju.boss", "daoju.peiou_chushengdian", "chaoxue.shikeng", "chaoxue.xushuichi", "chaoxue.diaoxiang"]) expect(reach(world(p)), p).toBe(true);
    // Takes the first two points of each group; an earlier test makes sure that there are at least
    // two.
    for (const g of GROUPS) for (const c of Node3D.getObj("daoju.zq." + g, cj)!.children.slice(0, 2)) expect(reach(c.getWorldPosition(new Vector3())), c.name).toBe(true);
  });

  it("puts a coin, hay, water and a camel straight ahead of the spawn and the nest near the den entrance", () => {
    const s = world("daoju.chushengdian");
    // Ahead means towards positive z, less than 9 units away and less than 3 to either side.
    const ahead = (v: Vector3): boolean => v.z > s.z && v.z - s.z < 9 && Math.abs(v.x - s.x) < 3;
    expect(ahead(world("daoju.coin.coin_0")) && ahead(world("daoju.gancao.gancao_0")) && ahead(world("daoju.zq.zq1.zq1_0"))).toBe(true);
    // Probes the water map at whole steps from 1 to 10 in front of the spawn; `find` gives
    // undefined when none of them is wet.
    const firstWet = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].find((d) => walk(water, E, s.x, s.z + d) !== 0);
    expect(firstWet).toBeDefined();
    expect(world("chaoxue.shikeng").distanceTo(world("daoju.home"))).toBeLessThan(4);
  });

  it("the ground draws unlit, its picture lit by the world's own sun", () => {
    const dm = Node3D.getObj("dm", cj) as Mesh;
    expect((dm.material as MeshBasicMaterial).isMeshBasicMaterial).toBe(true);
    expect((dm.material as MeshBasicMaterial).map).not.toBeNull();
    // An unlit material ignores the scene's lights, so the sun used when building the picture must
    // equal the one the game uses, or the ground would not match the lit objects on it.
    expect(WORLD_SUN).toEqual({ color: ZQDemo.SUN_COLOR, rotation: ZQDemo.SUN_ROTATION, intensity: ZQDemo.SUN, ambient: ZQDemo.AMBIENT });
    // the den's walls likewise, their faces lit by it and their colours encoded for the screen per vertex
    const walls = (Node3D.getObj("chaoxue.qiang", cj) as Mesh).material as MeshBasicMaterial;
    expect(walls.isMeshBasicMaterial).toBe(true);
    // The cache key is how the patched shader shows itself, since the material's type alone would
    // be the same without the patch.
    expect(walls.customProgramCacheKey()).toBe("encode-per-vertex");
  });

  it("the matte scenery (plants, rocks, the den's buildings) loads lit without a specular term, still fading where the den fades its buildings", () => {
    const kinds = (path: string) => {
      const found = new Set<string>();
      // Gathers the distinct material types below a node, so a single entry in the result proves
      // that no mesh there uses another type.
      Node3D.getObj(path, cj)!.traverse((o) => void ((o as Mesh).isMesh && found.add(((o as Mesh).material as Material).type)));
      return [...found];
    };
    for (const path of ["zhiwu", "rock", "chaoxue.shikeng", "chaoxue.diaoxiang"]) expect(kinds(path), path).toEqual(["MeshLambertMaterial"]);
    const nest = Node3D.getObj("chaoxue.shikeng", cj)!.clone();
    Materials.alpha3d(nest, 0.4);
    nest.traverse((o) => {
      if ((o as Mesh).isMesh) expect(((o as Mesh).material as Material).opacity).toBe(0.4);
    });
  });

  it("the height map covers the ground with at least 101 columns and the ground mesh stands on its points, coarse only where flat", () => {
    const json = JSON.parse(strFromU8(unzipSync(read("res/maps/data.zip"))["data.json"]));
    expect(json.col).toBeGreaterThanOrEqual(101);
    expect(json.width * 20).toBeCloseTo(E, 6);
    // There is one gap fewer than there are columns: a width of 10 with 101 columns gives a
    // spacing of 0.1.
    expect(json.size).toBeCloseTo(json.width / (json.col - 1), 9);
    const heights = String(json.data).split(",").map(Number);
    const dm = Node3D.getObj("dm", cj) as Mesh;
    const pos = dm.geometry.getAttribute("position");
    const idx = dm.geometry.getIndex()!;
    // A full grid has two triangles per square. With 101 columns that is 20000, so the mesh must
    // stay below 5000, which it can do just by merging flat squares.
    expect(idx.count / 3).toBeLessThan(((json.col - 1) ** 2 * 2) / 4);
    for (let i = 0; i < pos.count; i++) {
      // Finds the nearest grid point; the checks below then prove that the vertex sits on it,
      // since `heights` can be read at grid points alone.
      const c = Math.round((pos.getX(i) + json.width / 2) / json.size), r = Math.round((pos.getZ(i) + json.height / 2) / json.size);
      expect(pos.getX(i)).toBeCloseTo(c * json.size - json.width / 2, 5);
      expect(pos.getZ(i)).toBeCloseTo(r * json.size - json.height / 2, 5);
      expect(pos.getY(i)).toBeCloseTo(heights[r * json.col + c], 5);
    }
    // the drawn ground within 0.05 world units of every height point where the wolf walks,
    // and under the water everywhere the water map is wet
    const n = json.col, k = json.size;
    const tri = [new Vector3(), new Vector3(), new Vector3()];
    // Maps each grid square to the triangles whose bounding box covers it, so that `drawn` tests a
    // few candidates and not the entire mesh.
    const cells = new Map<number, number[]>();
    for (let t = 0; t < idx.count; t += 3) {
      for (let q = 0; q < 3; q++) tri[q].fromBufferAttribute(pos, idx.getX(t + q));
      const c0 = Math.floor((Math.min(tri[0].x, tri[1].x, tri[2].x) + json.width / 2) / k), c1 = Math.ceil((Math.max(tri[0].x, tri[1].x, tri[2].x) + json.width / 2) / k);
      const r0 = Math.floor((Math.min(tri[0].z, tri[1].z, tri[2].z) + json.height / 2) / k), r1 = Math.ceil((Math.max(tri[0].z, tri[1].z, tri[2].z) + json.height / 2) / k);
      // `Map.set` returns the map, so the chained `get` yields the new list when the square had
      // none yet.
      for (let r = r0; r < r1; r++) for (let c = c0; c < c1; c++) (cells.get(r * n + c) ?? cells.set(r * n + c, []).get(r * n + c)!).push(t);
    }
    // Gives the height of the drawn mesh at a point, in unscaled units, by weighting the three
    // corner heights of the triangle that contains it. It overwrites the shared `tri` vectors.
    const drawn = (x: number, z: number): number => {
      const key = Math.floor((z + json.height / 2) / k) * n + Math.floor((x + json.width / 2) / k);
      for (const t of cells.get(key) ?? []) {
        const [a, b, c] = tri.map((v, q) => v.fromBufferAttribute(pos, idx.getX(t + q)));
        const area = (b.x - a.x) * (c.z - a.z) - (c.x - a.x) * (b.z - a.z);
        const wa = ((b.x - x) * (c.z - z) - (c.x - x) * (b.z - z)) / area, wb = ((c.x - x) * (a.z - z) - (a.x - x) * (c.z - z)) / area;
        // The small tolerance accepts points that lie exactly on an edge, which is common here
        // because the vertices stand on the same grid as the probed points.
        if (wa >= -1e-9 && wb >= -1e-9 && wa + wb <= 1 + 1e-9) return wa * a.y + wb * b.y + (1 - wa - wb) * c.y;
      }
      // A hole in the mesh cannot pass unnoticed: `Math.max` passes NaN on, and a comparison with
      // NaN fails the expectation.
      return NaN;
    };
    let worst = 0;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        const x = c * k - json.width / 2, z = r * k - json.height / 2;
        // Limits the check to 46 world units from the centre along both axes. The difference is
        // multiplied by 20 to be in world units, as the limit of 0.05 is.
        if (Math.max(Math.abs(x), Math.abs(z)) * 20 <= 46) worst = Math.max(worst, Math.abs(drawn(x, z) - heights[r * n + c]) * 20);
      }
    }
    expect(worst).toBeLessThanOrEqual(0.05 + 1e-6);
    const surfaceY = new Box3().setFromObject(Node3D.getObj("shui", cj)!).max.y;
    let wet = 0;
    for (let i = 0; i < water.width * water.width; i += 5) {
      if (!water.data[i]) continue;
      wet++;
      const x = -E / 2 + ((i % water.width) + 1.5) * (E / water.width), z = -E / 2 + (Math.floor(i / water.width) + 1.5) * (E / water.width);
      // Uses the drawn mesh and not the height map, because a coarse triangle could rise through
      // the water between correct height points.
      expect(drawn(x / 20, z / 20) * 20, `${x}, ${z}`).toBeLessThan(surfaceY);
    }
    expect(wet).toBeGreaterThan(1000);
  });
});

describe("garden scene", () => {
  it("has a flat centred ground and the 14 decorations as direct children on free cells, apart from each other", () => {
    const dm = new Box3().setFromObject(Node3D.getObj("dm", garden)!);
    expect([dm.min.y, dm.max.y, dm.min.x + dm.max.x]).toEqual([0, 0, 0]);
    const names = ["banche", "baoxiang", "daocao", "diaoxiang", "fangzi", "gouhuo", "ji", "men", "qizhi", "shuichi", "xiongpi", "yang", "zhu", "zhujuan"];
    const pts = names.map((n) => world(n, garden));
    pts.forEach((p, i) => {
      for (const [dx, dz] of [[0, 0], [0.3, 0], [-0.3, 0], [0, 0.3], [0, -0.3]]) expect(walk(gardenMap, EG, p.x + dx, p.z + dz), names[i]).toBe(0);
      // Comparing with earlier entries alone visits each pair once and avoids measuring a point
      // against itself.
      for (let j = 0; j < i; j++) expect(p.distanceTo(pts[j]), names[i] + "-" + names[j]).toBeGreaterThanOrEqual(1.5);
    });
    expect(walk(gardenMap, EG, 1.535, -4.007)).toBe(0);
  });
});

describe("models", () => {
  it.each([
    [WOLF, "Velo_SHP"],
    [TREX, "tiranosaurus1"],
  ])("%s plays the nine clips, long enough, and ends sleep and die lying down", async (path, body) => {
    const root = await parse(path);
    expect(root.animations.map((a) => a.name).sort()).toEqual([...NINE].sort());
    const len = Object.fromEntries(root.animations.map((a) => [a.name, a.duration]));
    for (const a of ["attack", "claw", "hit"]) expect(len[a]).toBeGreaterThanOrEqual(0.7);
    expect(len.eating).toBeCloseTo(1, 1);
    expect(len.roar).toBeCloseTo(1.2, 1);
    const mesh = root.children.find((c) => c.name === body) as SkinnedMesh;
    expect(mesh?.isSkinnedMesh).toBe(true);
    expect(mesh.skeleton.bones.length).toBeGreaterThanOrEqual(12);
    expect(mesh.skeleton.bones.length).toBeLessThanOrEqual(30);
    const anchor = root.children.find((c) => c.name === "RefernenceObject") as Mesh;
    expect(anchor?.isMesh).toBe(true);
    // Plays one clip up to its end and returns the height of the posed body. Stopping the action
    // afterwards restores the rest pose for the next clip.
    const heightAtEnd = (clip: string): number => {
      const mixer = new AnimationMixer(root);
      const action = mixer.clipAction(root.animations.find((a) => a.name === clip)!);
      action.play();
      // Stops just before the end, because a repeating action set to its full duration wraps round
      // to its first frame.
      mixer.setTime(len[clip] - 1e-4);
      root.updateMatrixWorld(true);
      // The `true` asks for the precise box, which goes through the skinned vertices; otherwise
      // the box would not follow the pose.
      const h = new Box3().setFromObject(mesh, true).getSize(new Vector3()).y;
      mixer.stopAllAction();
      return h;
    };
    const standing = heightAtEnd("stand");
    expect(heightAtEnd("sleep")).toBeLessThan(standing * 0.8);
    expect(heightAtEnd("die")).toBeLessThan(standing * 0.8);
    // the mouth anchor follows the head: it moves during the bite
    const mixer = new AnimationMixer(root);
    mixer.clipAction(root.animations.find((a) => a.name === "attack")!).play();
    // Copied before `setTime` applies the clip, so it holds the rest position; without `clone` it
    // would change along with the anchor.
    const p0 = anchor.position.clone();
    mixer.setTime(len.attack * 0.5);
    expect(anchor.position.distanceTo(p0)).toBeGreaterThan(0);
  });

  it.each(ANIMALS)("%s has its clips and a skinned first child", async (path, attacks) => {
    const root = await parse(path);
    expect(root.animations.map((a) => a.name).sort()).toEqual(attacks ? ["attack", "die", "stand", "walk"] : ["die", "stand", "walk"]);
    expect(root.name).toBe(path.split("/").pop()!.replace(".lh", ""));
    expect((root.children.find((c) => (c as SkinnedMesh).isSkinnedMesh) as SkinnedMesh | undefined)?.isSkinnedMesh).toBe(true);
  });

  it.each([WOLF, TREX, ...ANIMALS.map(([p]) => p), ...PETS])("%s is one smoothly weighted skinned mesh that no clip tears or sinks", async (path) => {
    const root = await parse(path);
    const meshes: Mesh[] = [];
    root.traverse((o) => {
      if ((o as Mesh).isMesh && o.name !== "RefernenceObject") meshes.push(o as Mesh);
    });
    expect(meshes.map((m) => (m as SkinnedMesh).isSkinnedMesh)).toEqual([true]);
    const mesh = meshes[0] as SkinnedMesh;
    const geo = mesh.geometry;
    const tris = geo.index!.count / 3;
    expect(tris).toBeGreaterThanOrEqual(600);
    expect(tris).toBeLessThanOrEqual(3000);
    expect(mesh.skeleton.bones.length).toBeGreaterThanOrEqual(12);
    expect(mesh.skeleton.bones.length).toBeLessThanOrEqual(30);

    const pos = geo.getAttribute("position"), idx = geo.getAttribute("skinIndex"), wgt = geo.getAttribute("skinWeight");
    const n = pos.count;
    // Holds the joint with the largest weight for each vertex, which the distance checks below
    // measure from.
    const main = new Int32Array(n);
    let blended = 0;
    for (let i = 0; i < n; i++) {
      const w = [0, 1, 2, 3].map((k) => wgt.getComponent(i, k));
      const order = [0, 1, 2, 3].sort((a, b) => w[b] - w[a]);
      main[i] = idx.getComponent(i, order[0]);
      // A vertex counts as blended when its second largest weight exceeds 0.02. A body on which
      // nearly all vertices follow a single joint would bend with hard creases.
      if (w[order[1]] > 0.02) blended++;
    }
    expect(blended / n).toBeGreaterThanOrEqual(0.1);

    // rest distance of every vertex from its main joint
    const restJoint = mesh.skeleton.boneInverses.map((m) => new Vector3().setFromMatrixPosition(new Matrix4().copy(m).invert()));
    const restD = new Float32Array(n);
    const v = new Vector3();
    for (let i = 0; i < n; i++) restD[i] = v.fromBufferAttribute(pos, i).distanceTo(restJoint[main[i]]);
    root.updateMatrixWorld(true);
    const size = new Box3().setFromObject(mesh, true).getSize(new Vector3());
    // Without this a vertex lying on its joint would have a limit of zero and the ratio below
    // would divide by it. For a body 2 units long the slack is 0.02, so a vertex 0.1 from its
    // joint may move out to 0.17.
    const slack = 0.01 * Math.max(size.x, size.y, size.z); // joints' own neighbourhood
    const flying = PETS.includes(path);
    // Problems are collected and compared once at the end, so a failing run names all the clips
    // and moments at fault.
    const faults: string[] = [];
    for (const clip of root.animations) {
      const mixer = new AnimationMixer(root);
      mixer.clipAction(clip).play();
      for (const t of [0, 0.15, 0.3, 0.45, 0.5, 0.6, 0.75, 0.9, 1]) {
        mixer.setTime(Math.min(t * clip.duration, clip.duration - 1e-4));
        root.updateMatrixWorld(true);
        mesh.skeleton.update();
        // `getVertexPosition` answers in the mesh's own space, so the joints are brought into that
        // space too.
        const joints = mesh.skeleton.bones.map((b) => mesh.worldToLocal(b.getWorldPosition(new Vector3())));
        let worst = 0, lowest = Infinity;
        for (let i = 0; i < n; i++) {
          mesh.getVertexPosition(i, v);
          // A ratio above 1 means that the vertex has moved away from its main joint by more than
          // the limit, which shows as torn or stretched skin.
          worst = Math.max(worst, v.distanceTo(joints[main[i]]) / (restD[i] * 1.5 + slack));
          lowest = Math.min(lowest, v.y);
        }
        if (worst > 1) faults.push(`${clip.name}@${t}: a vertex ${worst.toFixed(2)}x past 1.5 rest distances from its joint`);
        // Flying pets are exempt from the ground check. The others may dip by 1% of their rest
        // height.
        if (!flying && lowest < -0.01 * size.y) faults.push(`${clip.name}@${t}: sinks ${(-lowest / size.y).toFixed(2)} heights into the ground`);
      }
      mixer.stopAllAction();
      mixer.uncacheRoot(root);
      // a looping clip ends where it starts
      if (LOOPS.includes(clip.name)) {
        for (const track of clip.tracks) {
          // Track values lie flat, `k` numbers to a key. A rotation track with 10 keys has 40
          // values, so its last key starts at 36 and is compared with the one at 0.
          const k = track.getValueSize(), vals = track.values, last = vals.length - k;
          for (let c = 0; c < k; c++) if (Math.abs(vals[c] - vals[last + c]) > 1e-4) faults.push(`${clip.name}: ${track.name} does not loop`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("every model file passes the glTF validator without errors", async () => {
    const files = modelFiles();
    const errors: string[] = [];
    for (const f of files) {
      const report = await validateBytes(new Uint8Array(readFileSync(f)), { maxIssues: 20 });
      for (const m of report.issues.messages.filter((x) => x.severity === 0)) errors.push(`${f.slice(dir.length)} ${m.code} ${m.pointer ?? ""}: ${m.message}`);
    }
    // The fixed count catches missing files, which an empty error list alone would not. It has to
    // change here and below when a model is added or removed.
    expect(files.length).toBe(39);
    expect(errors).toEqual([]);
  }, 60_000);

  it.each(EFFECTS)("effect %s loops one clip named like the file", async (name) => {
    const root = await parse("3d/VexaScene_effects2/Conventional/" + name + ".lh");
    expect([root.name, root.animations.map((a) => a.name)]).toEqual([name, [name]]);
  });

  it("every model file has one root named after it and one primitive per mesh", async () => {
    const io = new NodeIO();
    const files = modelFiles();
    expect(files.length).toBe(39);
    for (const f of files) {
      const doc = await io.readBinary(new Uint8Array(readFileSync(f)));
      const roots = doc.getRoot().getDefaultScene()!.listChildren();
      expect(roots.map((r) => r.getName()), f).toEqual([f.split("/").pop()!.replace(".lh", "")]);
      // three.js draws one primitive per mesh object, so a second one would turn the node into a
      // group and break lookups that expect a mesh.
      for (const m of doc.getRoot().listMeshes()) expect(m.listPrimitives().length, f + " " + m.getName()).toBe(1);
      const names = doc.getRoot().listNodes().map((n) => n.getName());
      // Animation tracks find their nodes by name, so a repeated name would make the target
      // ambiguous.
      expect(new Set(names).size, f).toBe(names.length);
      // three.js uses most of these characters as separators in the paths of animation tracks, so
      // they must not occur in a node's name.
      expect(names.filter((n) => /[.:/[\] ]/.test(n)), f).toEqual([]);
    }
  });

  it("stays inside the size budget", () => {
    let total = 0;
    const sum = (d: string): void => {
      for (const f of readdirSync(d)) {
        const p = join(d, f);
        // JSON files with `maps` in their path are left out of the total; the zipped height map
        // and the pictures still count.
        if (statSync(p).isDirectory()) sum(p);
        else if (!p.endsWith(".json") || !p.includes("maps")) total += statSync(p).size;
      }
    };
    sum(dir);
    expect(total).toBeLessThan(20 * 1024 * 1024);
    expect(statSync(join(dir, WOLF)).size).toBeLessThan(300 * 1024);
  });
});

describe("determinism", () => {
  it("a second run writes identical bytes", async () => {
    const again = mkdtempSync(join(tmpdir(), "pack2-"));
    try {
      await buildModels(again);
      await buildWorld(again);
      const files = [CJ_PATH, HUAYUAN_PATH, WOLF, "res/maps/game.json", "res/maps/water.json", "res/maps/data.zip", "res/maps/ditu.png", "3d/pifu/5.png"];
      // Hashes keep a failure readable, as the list shows which file differs without printing its
      // bytes.
      const hash = (d: string, f: string): string => createHash("sha256").update(readFileSync(join(d, f))).digest("hex");
      expect(files.map((f) => hash(again, f))).toEqual(files.map((f) => hash(dir, f)));
    } finally {
      // Removes the second folder even when a build or the comparison fails; the first one is
      // removed in `afterAll`.
      rmSync(again, { recursive: true, force: true });
    }
  }, 180_000);
});
