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
import {
  BUILDINGS, DEN, denWalls, DOOR, GRID, groundColour, GROUPS, HALF, LAKES, lakeOutline, MAP_SCALE, PLATE_TOP, PLATES, POINTS,
  terrainY, worldLayout, type Scenery, type SceneryKind,
} from "../layout/world";
import { DECORATIONS, FENCE_AT, FENCE_WIDTH, GARDEN_HALF, GARDEN_SCALE, GARDEN_TREES } from "../layout/garden";

const srgb = (c: number): number => (c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4));

/** World units of one side of a scenery square. */
export const SQUARE = 5;

/** Smooth-shaded grid over the height samples (world heights), in local units of `scale`. */
function groundMesh(grid: Float64Array, n: number, half: number, scale: number, colour: (x: number, z: number, h: number) => [number, number, number]): MeshData {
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
      const col = colour(x, z, y);
      m.colors.push(srgb(col[0]), srgb(col[1]), srgb(col[2]));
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

/** The mesh of one scenery item, in world units round its base (each item its own seed). */
function sceneryMesh(o: Scenery, seed: number): MeshData {
  switch (o.kind) {
    case "tree": return o.variant === 2 ? S.roundTreeMesh(seed) : S.broadleafMesh(seed);
    case "pine": return S.pineMesh(seed);
    case "bush": return S.bushMesh(seed, o.variant === 2);
    case "flower": return S.flowerPatch(seed);
    case "grass": return o.variant === 2 ? S.fernMesh(seed) : S.grassTuft(seed);
    case "rock": return o.variant === 2 ? S.pebblesMesh(seed) : S.rockMesh(seed, 0.45);
    case "boulder": return S.rockMesh(seed, 1);
    case "mountain": return S.mountainMesh(o.variant);
    case "hill": return hillMesh(o.variant);
  }
}

function hillMesh(v: number): MeshData {
  const m = new MeshData();
  lump(m, [0, 0.15, 0], [1, 0.85, 1], (_c, n) => tint(hex("#5f9a45"), n[1] > 0.6 ? 1.1 : 0.92), { detail: 1, rough: 0.06, seed: 90 + v, floor: 0.2 });
  return m;
}

const GROUP_OF: Record<SceneryKind, "zhiwu" | "rock" | "shan"> = {
  tree: "zhiwu", pine: "zhiwu", bush: "zhiwu", flower: "zhiwu", grass: "zhiwu", rock: "rock", boulder: "rock", mountain: "shan", hill: "shan",
};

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

  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(grid, GRID, HALF, MAP_SCALE, groundColour), b.material("dm", {})) });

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
    const items = layout.scenery.filter((o) => GROUP_OF[o.kind] === g);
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
  for (const o of layout.scenery.filter((x) => GROUP_OF[x.kind] === "shan")) {
    const key = o.kind + o.variant;
    if (!peaks.has(key)) peaks.set(key, flatMesh(b, key, sceneryMesh(o, o.variant), stone));
    const y = Math.min(...[-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dz) => terrainY(grid, o.x + dx * o.s * 0.7, o.z + dz * o.s * 0.7)))) - 0.1;
    const scale: Vec3 = [o.s * k, o.h * k * (o.kind === "hill" ? 0.5 : 1), o.s * k];
    b.node("shan_" + counts.shan++, groups.shan, { mesh: peaks.get(key)!, t: at(o.x, o.z, y), s: scale, r: quatFromEuler(0, o.yaw, 0) });
  }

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
  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(flat, n, GARDEN_HALF, GARDEN_SCALE, grass), b.material("dm", {})) });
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
