// The world scene "cj" and the garden scene "huayuan", built from the layout modules.
import type { Node } from "@gltf-transform/core";
import { GlbBuilder } from "./GlbBuilder";
import { hex, MeshData, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";
import * as S from "./scenery";
import { DECORATION_MESHES } from "./decorations";
import {
  BUILDINGS, CELL, DEN, denWalls, DOOR, GRID, groundColour, GROUPS, HALF, LAKES, lakeOutline, MAP_SCALE, PLATE_TOP, PLATES, POINTS,
  terrainY, worldLayout, type Scenery, type SceneryKind,
} from "../layout/world";
import { DECORATIONS, FENCE_AT, FENCE_WIDTH, GARDEN_HALF, GARDEN_SCALE, GARDEN_TREES } from "../layout/garden";

const srgb = (c: number): number => (c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4));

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

function sceneryMesh(kind: SceneryKind, v: number): MeshData {
  switch (kind) {
    case "tree": return S.treeMesh(v);
    case "pine": return S.pineMesh(v);
    case "bush": return S.bushMesh(v);
    case "flower": return S.flowerMesh(v);
    case "grass": return S.grassMesh(v);
    case "rock": return S.rockMesh(v, false);
    case "boulder": return S.rockMesh(v, true);
    case "mountain": return S.mountainMesh(v);
    case "hill": return S.hillMesh();
  }
}

const GROUP_OF: Record<SceneryKind, "zhiwu" | "rock" | "shan"> = {
  tree: "zhiwu", pine: "zhiwu", bush: "zhiwu", flower: "zhiwu", grass: "zhiwu", rock: "rock", boulder: "rock", mountain: "shan", hill: "shan",
};

export async function buildCj(grid: Float64Array): Promise<Uint8Array> {
  const b = new GlbBuilder("cj");
  const k = 1 / MAP_SCALE;
  const mat = b.material("cj", {});
  const at = (x: number, z: number, y?: number): Vec3 => [x * k, (y ?? terrainY(grid, x, z)) * k, z * k];
  const meshNode = (name: string, parent: Node, data: MeshData, t: Vec3 = [0, 0, 0], s: number | Vec3 = k, yaw = 0): Node =>
    b.node(name, parent, { mesh: b.mesh(name, data, mat), t, s, r: yaw ? quatFromEuler(0, yaw, 0) : undefined });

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
  const meshes = new Map<string, MeshData>();
  for (const o of layout.scenery) {
    const key = o.kind + o.variant;
    if (!meshes.has(key)) meshes.set(key, sceneryMesh(o.kind, o.variant));
    const g = GROUP_OF[o.kind];
    const big = o.kind === "mountain" || o.kind === "hill";
    const scale: Vec3 = big ? [o.s * k, o.h * k * (o.kind === "hill" ? 0.5 : 1), o.s * k] : [o.s * k, o.s * o.h * k, o.s * k];
    const y = big ? Math.min(...[-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dz) => terrainY(grid, o.x + dx * o.s * 0.7, o.z + dz * o.s * 0.7)))) - 0.1 : terrainY(grid, o.x, o.z) - 0.02;
    const name = g + "_" + counts[g]++;
    b.node(name, groups[g], { mesh: b.mesh(key, meshes.get(key)!, mat), t: at(o.x, o.z, y), s: scale, r: quatFromEuler(0, o.yaw, 0) });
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
  meshNode("Group356", chaoxue, S.denFloorMesh(DEN.maxX - DEN.minX, DEN.maxZ - DEN.minZ), at((DEN.minX + DEN.maxX) / 2, (DEN.minZ + DEN.maxZ) / 2, 0));
  meshNode("qiang", chaoxue, S.wallMesh(denWalls(), DEN.wallHeight));
  b.node("men", chaoxue, { t: at(DOOR[0], DOOR[1], 0) });
  const building = (name: keyof typeof BUILDINGS, data: MeshData): void => {
    const [x, z] = BUILDINGS[name];
    const node = b.node(name, chaoxue, { t: at(x, z, 0) });
    meshNode(name + "_m", node, data);
  };
  building("shikeng", S.nestMesh());
  building("xushuichi", S.pondMesh());
  building("diaoxiang", S.totemMesh());
  const plate = S.plateMesh();
  for (const [name, [x, z]] of Object.entries(PLATES)) {
    const node = b.node(name, chaoxue, { t: at(x, z, PLATE_TOP) });
    meshNode(name + "_m", node, plate);
  }
  return b.write();
}

export async function buildHuayuan(): Promise<Uint8Array> {
  const b = new GlbBuilder("huayuan");
  const k = 1 / GARDEN_SCALE;
  const mat = b.material("huayuan", {});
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
  b.node("weilan", b.root, { mesh: b.mesh("weilan", fence, mat), s: k });
  const trees = new MeshData();
  GARDEN_TREES.forEach((t, i) => trees.merge(i % 2 ? S.pineMesh(i % 3) : S.treeMesh(i % 3), [t.x, 0, t.z]));
  b.node("shu", b.root, { mesh: b.mesh("shu", trees, mat), s: k });
  for (const [name, [x, z]] of DECORATIONS) {
    b.node(name, b.root, { mesh: b.mesh(name, DECORATION_MESHES[name](), mat), t: [x * k, 0, z * k], s: k, r: quatFromEuler(0, 180, 0) });
  }
  return b.write();
}
