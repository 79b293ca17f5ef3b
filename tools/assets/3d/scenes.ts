// The world scene "cj" and the garden scene "huayuan", built from the layout modules.
// Plants and rocks are merged per square of the ground: each square is one child of "zhiwu" or "rock",
// so the once-a-second visibility sweep still shows what lies near the player, in few draw calls.
import type { Material, Node } from "@gltf-transform/core";
import { GlbBuilder } from "./GlbBuilder";
import { flatMesh } from "./FlatMesh";
import { hex, MeshData, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";
import * as S from "./scenery";
import * as D from "./den";
import { DECORATION_MESHES } from "./decorations";
import { lump, mergeInto, tint } from "./shapes";
import { png } from "./textures";
import { Rng } from "../ui/Rng";
import {
  BUILDINGS, DEN, denWalls, DOOR, GRID, groundColour, GROUPS, HALF, LAKES, lakeOutline, MAP_SCALE, PLATE_TOP, PLATES, POINTS,
  terrainY, worldLayout, type Scenery, type SceneryKind,
} from "../layout/world";
import { DECORATIONS, FENCE_AT, FENCE_WIDTH, GARDEN_HALF, GARDEN_SCALE, GARDEN_TREES } from "../layout/garden";

/** Texels along each side of the ground's picture. */
export const GROUND_TEXELS = 512;

/** The ground's picture: `colour` sampled four times a texel, with a grain of grass blades. */
export function groundTexture(half: number, colour: (x: number, z: number) => [number, number, number], size = GROUND_TEXELS, speckle = true): Uint8Array {
  const img = new Uint8Array(size * size * 4);
  const rng = new Rng(404);
  const step = (half * 2) / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const c: [number, number, number] = [0, 0, 0];
      for (const [ox, oz] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
        const q = colour(-half + (x + ox) * step, -half + (y + oz) * step);
        for (let i = 0; i < 3; i++) c[i] += q[i] / 4;
      }
      let k = 1 + rng.range(-0.05, 0.05);
      const r = rng.next();
      const green = c[1] > c[0] * 1.15 && c[1] > c[2] * 1.4;
      if (speckle && green && r < 0.06) k *= 0.85;
      else if (speckle && green && r > 0.97) k *= 1.12;
      const o = (y * size + x) * 4;
      img.set([Math.round(Math.min(1, c[0] * k) * 255), Math.round(Math.min(1, c[1] * k) * 255), Math.round(Math.min(1, c[2] * k) * 255)], o);
      img[o + 3] = 255;
    }
  }
  return png(size, size, img);
}

/** World units of one side of a scenery square. */
export const SQUARE = 5;

/** Smooth-shaded grid over the height samples (world heights), in local units of `scale`, with UVs over its square. */
function groundMesh(grid: Float64Array, n: number, half: number, scale: number): MeshData {
  const m = new MeshData();
  const step = (half * 2) / (n - 1);
  const h = (c: number, r: number): number => grid[Math.min(n - 1, Math.max(0, r)) * n + Math.min(n - 1, Math.max(0, c))];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const x = c * step - half, z = r * step - half, y = h(c, r);
      m.positions.push(x / scale, y / scale, z / scale);
      let nx = h(c - 1, r) - h(c + 1, r), nz = h(c, r - 1) - h(c, r + 1);
      const ny = 2 * step, len = Math.hypot(nx, ny, nz);
      nx /= len; nz /= len;
      m.normals.push(nx, ny / len, nz);
      m.colors.push(1, 1, 1);
      m.uvs.push(c / (n - 1), r / (n - 1));
      m.joints.push(0);
    }
  }
  for (let r = 0; r + 1 < n; r++) {
    for (let c = 0; c + 1 < n; c++) {
      const i = r * n + c;
      m.indices.push(i, i + n, i + 1, i + 1, i + n, i + n + 1);
    }
  }
  return m;
}

const DRY_GRASS = hex("#c8b45a");

/** The mesh of one scenery item, in world units round its base (each item its own seed). */
function sceneryMesh(o: Scenery, seed: number): MeshData {
  switch (o.kind) {
    case "broadleaf": return S.broadleafMesh(seed);
    case "roundtree": return S.roundTreeMesh(seed);
    case "pine": return S.pineMesh(seed);
    case "acacia": return S.acaciaMesh(seed);
    case "palm": return S.palmMesh(seed);
    case "bush": return S.bushMesh(seed);
    case "flowerbush": return S.bushMesh(seed, true);
    case "grass": return S.grassTuft(seed);
    case "drygrass": return S.grassTuft(seed, tint(DRY_GRASS, 0.9 + (seed % 5) * 0.05));
    case "flower": return S.flowerPatch(seed);
    case "fern": return S.fernMesh(seed);
    case "reeds": return S.reedsMesh(seed);
    case "mushroom": return S.mushroomsMesh(seed);
    case "log": return S.logMesh(seed);
    case "stump": return S.stumpMesh(seed);
    case "rock": return S.rockMesh(seed, 0.4);
    case "pebbles": return S.pebblesMesh(seed);
    case "boulder": return S.rockMesh(seed, 1.2);
    case "mountain": return S.mountainMesh(o.variant);
  }
}

const FAR_KINDS = ["broadleaf", "roundtree", "pine", "acacia", "palm", "boulder", "mountain"] as const;

function groupOf(kind: SceneryKind): "zhiwu" | "rock" | "shan" {
  return kind === "mountain" ? "shan" : kind === "rock" || kind === "pebbles" || kind === "boulder" ? "rock" : "zhiwu";
}

/** Items binned by square, in the order the squares are first met along rows of z then x. */
function bySquare(items: Scenery[]): { cx: number; cz: number; items: [Scenery, number][] }[] {
  const squares = new Map<number, { cx: number; cz: number; items: [Scenery, number][] }>();
  const n = Math.ceil((HALF * 2) / SQUARE);
  items.forEach((o, i) => {
    const c = Math.min(n - 1, Math.max(0, Math.floor((o.x + HALF) / SQUARE)));
    const r = Math.min(n - 1, Math.max(0, Math.floor((o.z + HALF) / SQUARE)));
    const key = r * n + c;
    let sq = squares.get(key);
    if (!sq) squares.set(key, (sq = { cx: -HALF + (c + 0.5) * SQUARE, cz: -HALF + (r + 0.5) * SQUARE, items: [] }));
    sq.items.push([o, i]);
  });
  return [...squares.entries()].sort((a, b) => a[0] - b[0]).map(([, s]) => s);
}

export async function buildCj(grid: Float64Array): Promise<Uint8Array> {
  const b = new GlbBuilder("cj");
  const k = 1 / MAP_SCALE;
  const plants = b.material("zhiwu", { doubleSided: true });
  const stone = b.material("rock", {});
  const at = (x: number, z: number, y?: number): Vec3 => [x * k, (y ?? terrainY(grid, x, z)) * k, z * k];
  const flatNode = (name: string, parent: Node, data: MeshData, mat: Material, t: Vec3 = [0, 0, 0]): Node =>
    b.node(name, parent, { mesh: flatMesh(b, name, data, mat), t, s: k });

  const ground = groundTexture(HALF, (x, z) => groundColour(x, z, terrainY(grid, x, z)));
  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(grid, GRID, HALF, MAP_SCALE), b.material("dm", { texture: ground })) });

  // water surface: one fan per lake at its surface height
  const water = new MeshData();
  for (const l of LAKES) {
    const ring = lakeOutline(l);
    const base = water.vertexCount;
    for (const [x, z] of [[l.x, l.z], ...ring]) {
      water.positions.push(x * k, l.surface * k, z * k);
      water.normals.push(0, 1, 0);
      water.colors.push(1, 1, 1);
      water.joints.push(0);
    }
    for (let i = 0; i < ring.length; i++) water.indices.push(base, base + 1 + i, base + 1 + ((i + 1) % ring.length));
  }
  b.node("shui", b.root, { mesh: b.mesh("shui", water, b.material("shui", { color: [0.3, 0.6, 0.8], alpha: 0.8, blend: true }), { vertexColors: false }) });

  const layout = worldLayout();
  const groups = { zhiwu: b.node("zhiwu"), rock: b.node("rock"), shan: b.node("shan") };
  const counts = { zhiwu: 0, rock: 0, shan: 0 };
  for (const g of ["zhiwu", "rock"] as const) {
    const items = layout.scenery.filter((o) => groupOf(o.kind) === g);
    for (const sq of bySquare(items)) {
      const cy = terrainY(grid, sq.cx, sq.cz);
      const data = new MeshData();
      for (const [o, i] of sq.items) {
        const y = terrainY(grid, o.x, o.z) - 0.02;
        mergeInto(data, sceneryMesh(o, 1000 + i), { t: [o.x - sq.cx, y - cy, o.z - sq.cz], rot: [0, o.yaw, 0], s: [o.s, o.s * o.h, o.s] });
      }
      const name = g + "_" + counts[g]++;
      flatNode(name, groups[g], data, g === "zhiwu" ? plants : stone, at(sq.cx, sq.cz, cy));
    }
  }
  // mountains: one node each over a shared mesh per variant, scaled to its size
  const peaks = new Map<string, ReturnType<typeof flatMesh>>();
  for (const o of layout.scenery.filter((x) => x.kind === "mountain")) {
    const key = o.kind + o.variant;
    if (!peaks.has(key)) peaks.set(key, flatMesh(b, key, sceneryMesh(o, o.variant), stone));
    const y = Math.min(...[-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dz) => terrainY(grid, o.x + dx * o.s * 0.7, o.z + dz * o.s * 0.7)))) - 0.1;
    const scale: Vec3 = [o.s * k, o.h * k, o.s * k];
    b.node("shan_" + counts.shan++, groups.shan, { mesh: peaks.get(key)!, t: at(o.x, o.z, y), s: scale, r: quatFromEuler(0, o.yaw, 0) });
  }

  // the far view: a few faces for every tree, boulder and mountain, drawn always and hidden inside
  // the full models near the player, so the country beyond the visibility ring is not bare
  const far = new MeshData();
  for (const [i, o] of layout.scenery.entries()) {
    if (!(FAR_KINDS as readonly SceneryKind[]).includes(o.kind)) continue;
    const big = o.kind === "mountain";
    const y = big ? terrainY(grid, o.x, o.z) - 0.3 : terrainY(grid, o.x, o.z) - 0.02;
    mergeInto(far, S.farMesh(o.kind as (typeof FAR_KINDS)[number], 1000 + i), { t: [o.x, y, o.z], rot: [0, o.yaw, 0], s: big ? [o.s, o.h, o.s] : [o.s, o.s * o.h, o.s] });
  }
  flatNode("yuanjing", b.root, far, plants);

  // spawn points and goods spawn groups
  const daoju = b.node("daoju");
  for (const [name, [x, z]] of Object.entries(POINTS)) b.node(name, daoju, { t: at(x, z) });
  for (const [kind, pts] of Object.entries(layout.goods)) {
    const g = b.node(kind, daoju);
    pts.forEach(([x, z], i) => b.node(kind + "_" + i, g, { t: at(x, z) }));
  }
  const zq = b.node("zq", daoju);
  for (const [name, pts] of Object.entries(GROUPS)) {
    const g = b.node(name, zq);
    pts.forEach(([x, z], i) => b.node(name + "_" + i, g, { t: at(x, z) }));
  }

  // the den
  const chaoxue = b.node("chaoxue");
  const building = b.material("chaoxue", {});
  b.node("Group356", chaoxue, { mesh: b.mesh("Group356", D.denFloorMesh(DEN.maxX - DEN.minX, DEN.maxZ - DEN.minZ), building), t: at((DEN.minX + DEN.maxX) / 2, (DEN.minZ + DEN.maxZ) / 2, 0), s: k });
  flatNode("qiang", chaoxue, wallMesh(denWalls(), DEN.wallHeight), stone);
  b.node("men", chaoxue, { t: at(DOOR[0], DOOR[1], 0) });
  const house = (name: keyof typeof BUILDINGS, data: MeshData): void => {
    const [x, z] = BUILDINGS[name];
    const node = b.node(name, chaoxue, { t: at(x, z, 0) });
    flatNode(name + "_m", node, data, building);
  };
  house("shikeng", D.nestMesh());
  house("xushuichi", D.pondMesh());
  house("diaoxiang", D.totemMesh());
  const plate = flatMesh(b, "panzi", D.plateMesh(), building);
  for (const [name, [x, z]] of Object.entries(PLATES)) {
    const node = b.node(name, chaoxue, { t: at(x, z, PLATE_TOP) });
    b.node(name + "_m", node, { mesh: plate, s: k });
  }
  return b.write();
}

/** Den walls: a row of rough rock slabs along each wall rectangle. */
function wallMesh(rects: [number, number, number, number][], height: number): MeshData {
  const m = new MeshData();
  let seed = 5;
  for (const [x0, z0, x1, z1] of rects) {
    const along = x1 - x0 > z1 - z0;
    const length = Math.max(x1 - x0, z1 - z0), thick = Math.min(x1 - x0, z1 - z0);
    const n = Math.max(1, Math.round(length / 1.1));
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      const c: Vec3 = along ? [x0 + (x1 - x0) * t, height * 0.45, (z0 + z1) / 2] : [(x0 + x1) / 2, height * 0.45, z0 + (z1 - z0) * t];
      const half = length / n / 2 + 0.15;
      const r: Vec3 = along ? [half, height * 0.6, thick * 0.75] : [thick * 0.75, height * 0.6, half];
      lump(m, c, r, (_c, nn) => tint(hex("#8a8478"), nn[1] > 0.5 ? 1.1 : nn[1] < -0.3 ? 0.7 : 0.95), { detail: 1, rough: 0.12, seed: seed++, floor: 0.7 });
    }
  }
  return m;
}

export async function buildHuayuan(): Promise<Uint8Array> {
  const b = new GlbBuilder("huayuan");
  const k = 1 / GARDEN_SCALE;
  const mat = b.material("huayuan", { doubleSided: true });
  const n = 25;
  const flat = new Float64Array(n * n);
  const grass = (x: number, z: number): [number, number, number] => {
    const v = 0.5 + 0.5 * Math.sin(x * 0.9) * Math.cos(z * 0.7);
    const path = Math.abs(x) < 1 && z < 0 ? 1 : 0;
    return path ? [0.72, 0.6, 0.42] : [0.45 + 0.06 * v, 0.68 + 0.06 * v, 0.32];
  };
  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(flat, n, GARDEN_HALF, GARDEN_SCALE), b.material("dm", { texture: groundTexture(GARDEN_HALF, grass, 256) })) });
  const fence = new MeshData();
  const wood = hex("#a0703a");
  const L = FENCE_AT;
  for (const [cx, cz, sx, sz] of [[0, -L, 2 * L, FENCE_WIDTH], [0, L, 2 * L, FENCE_WIDTH], [-L, 0, FENCE_WIDTH, 2 * L], [L, 0, FENCE_WIDTH, 2 * L]]) {
    fence.box([cx, 0.5, cz], [sx, 0.12, sz * 0.4], { color: wood });
    fence.box([cx, 0.25, cz], [sx, 0.12, sz * 0.4], { color: wood });
    const posts = 12;
    for (let i = 0; i <= posts; i++) {
      const t = i / posts - 0.5;
      fence.box([cx + (sx > sz ? t * sx : 0), 0.35, cz + (sx > sz ? 0 : t * sz)], [0.14, 0.7, 0.14], { color: hex("#7a5a2a") });
    }
  }
  b.node("weilan", b.root, { mesh: flatMesh(b, "weilan", fence, mat), s: k });
  const trees = new MeshData();
  GARDEN_TREES.forEach((t, i) => mergeInto(trees, i % 2 ? S.pineMesh(i) : S.broadleafMesh(i), { t: [t.x, 0, t.z] }));
  b.node("shu", b.root, { mesh: flatMesh(b, "shu", trees, mat), s: k });
  for (const [name, [x, z]] of DECORATIONS) {
    b.node(name, b.root, { mesh: flatMesh(b, name, DECORATION_MESHES[name](), mat), t: [x * k, 0, z * k], s: k, r: quatFromEuler(0, 180, 0) });
  }
  return b.write();
}
