// The world scene "cj" and the garden scene "huayuan", built from the layout modules.
// Plants and rocks are merged per square of the ground: each square is one child of "zhiwu" or "rock",
// so the once-a-second visibility sweep still shows what lies near the player, in few draw calls.
import { TextureInfo, type Material, type Node } from "@gltf-transform/core";
import { GlbBuilder } from "./GlbBuilder";
import { flatMesh } from "./FlatMesh";
import { groundMesh } from "./GroundMesh";
import { hex, MeshData, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";
import * as S from "./scenery";
import * as D from "./den";
import { block, DECORATION_MESHES, picketFence } from "./decorations";
import { mergeInto, tint } from "./shapes";
import { png } from "./textures";
import { Rng } from "../ui/Rng";
import {
  BUILDINGS, CELL, DEN, DOOR, GRID, groundColour, GROUPS, HALF, LAKES, lakeOutline, MAP_SCALE, PLATE_TOP, PLATES, POINTS,
  terrainY, worldLayout, type Scenery, type SceneryKind,
} from "../layout/world";
import { DECORATIONS, FENCE_AT, GARDEN_HALF, GARDEN_PATH_HALF_WIDTH, GARDEN_SCALE, GARDEN_SIZE, GARDEN_TREES, gardenPathDist, gardenPlants } from "../layout/garden";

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

/**
 * The open world's lights as the world sets them up: the sun's linear colour, its turn in degrees (it shines
 * along the turned -z) and intensity, and the white ambient light's intensity.
 */
export const WORLD_SUN = { color: [0.9632353, 0.794718, 0.4320394], rotation: [-62.532, -167.353, 4.992] as const, intensity: 1.6, ambient: 0.9 };

/** Unit vector toward the world's sun: -z turned by the YXZ Euler angles, reversed (a turn about its own axis moves nothing). */
function towardSun(): Vec3 {
  const [ex, ey] = WORLD_SUN.rotation.map((d) => (d * Math.PI) / 180);
  return [Math.sin(ey) * Math.cos(ex), -Math.sin(ex), Math.cos(ey) * Math.cos(ex)];
}

/**
 * `data` with the world's light worked into its colours face by face, as a matte (Lambert) material lights a
 * flat-shaded face, for a mesh that never moves or turns and draws unlit: linear albedo × (ambient + sun × n·l) / π.
 * Each face gets its own corners. The albedo is taken at the byte precision the scene stores colours in.
 */
export function sunBaked(data: MeshData): MeshData {
  const out = new MeshData();
  const l = towardSun();
  const q = (c: number): number => Math.round(Math.min(1, Math.max(0, c)) * 255) / 255;
  const p = (i: number): Vec3 => [data.positions[i * 3], data.positions[i * 3 + 1], data.positions[i * 3 + 2]];
  for (let t = 0; t < data.indices.length; t += 3) {
    const ids = [data.indices[t], data.indices[t + 1], data.indices[t + 2]];
    const [a, b, c] = ids.map(p);
    const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]], w = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    const n = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]];
    const len = Math.hypot(n[0], n[1], n[2]);
    if (len === 0) continue;
    const dot = Math.max(0, (n[0] * l[0] + n[1] * l[1] + n[2] * l[2]) / len);
    for (const i of ids) {
      out.positions.push(...p(i));
      for (let k = 0; k < 3; k++) out.colors.push((q(data.colors[i * 3 + k]) * (WORLD_SUN.ambient + WORLD_SUN.intensity * WORLD_SUN.color[k] * dot)) / Math.PI);
      out.indices.push(out.indices.length);
    }
  }
  return out;
}
// What the lit material made of the ground's linear albedo, fitted on screenshots of it: a share from
// all round, and one of the sun's colour by how squarely the slope faces it.
const AMBIENT_SHARE = 0.36;
const SUN_SHARE = 0.44;

const toLinear = (c: number): number => (c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4));
const toSrgb = (c: number): number => (c <= 0.0031308 ? c * 12.92 : 1.055 * Math.pow(c, 1 / 2.4) - 0.055);

/**
 * The ground's colour with the world's light already on it, so the ground draws unlit: `colour` (sRGB)
 * lit by the ambient and by the sun on the ground's slope, the slope read from the height grid.
 */
export function litGround(grid: Float64Array, colour: (x: number, z: number) => [number, number, number]): (x: number, z: number) => [number, number, number] {
  const toSun = towardSun();
  const h = (c: number, r: number): number => grid[Math.min(GRID - 1, Math.max(0, r)) * GRID + Math.min(GRID - 1, Math.max(0, c))];
  const sunAt = (c: number, r: number): number => {
    const nx = h(c - 1, r) - h(c + 1, r), nz = h(c, r - 1) - h(c, r + 1), ny = 2 * CELL;
    return Math.max(0, (nx * toSun[0] + ny * toSun[1] + nz * toSun[2]) / Math.hypot(nx, ny, nz));
  };
  return (x, z) => {
    const fc = Math.min(GRID - 1, Math.max(0, (x + HALF) / CELL)), fr = Math.min(GRID - 1, Math.max(0, (z + HALF) / CELL));
    const c = Math.min(GRID - 2, Math.floor(fc)), r = Math.min(GRID - 2, Math.floor(fr));
    const tc = fc - c, tr = fr - r;
    const sun = (sunAt(c, r) * (1 - tc) + sunAt(c + 1, r) * tc) * (1 - tr) + (sunAt(c, r + 1) * (1 - tc) + sunAt(c + 1, r + 1) * tc) * tr;
    const albedo = colour(x, z);
    return [0, 1, 2].map((i) => Math.min(1, toSrgb(toLinear(albedo[i]) * (AMBIENT_SHARE + SUN_SHARE * WORLD_SUN.color[i] * sun)))) as [number, number, number];
  };
}

/**
 * The ground's unlit material; its picture is read from the nearest mipmap level, half the texel reads of
 * blending two. `groundTexture` writes every texel at full alpha: the water lies over the ground, never in a hole.
 */
function groundMaterial(b: GlbBuilder, picture: Uint8Array): Material {
  const m = b.material("dm", { texture: picture, unlit: true, opaquePicture: true });
  m.getBaseColorTextureInfo()!.setMinFilter(TextureInfo.MinFilter.LINEAR_MIPMAP_NEAREST);
  return m;
}

/** World units of one side of a scenery square. */
export const SQUARE = 5;

/** World units the drawn ground may stray from the height grid: tight where the wolf walks, loose on the rim beyond it. */
export function groundTolerance(c: number, r: number): number {
  const edge = Math.max(Math.abs(c * CELL - HALF), Math.abs(r * CELL - HALF));
  return GROUND_TOLERANCE + (GROUND_TOLERANCE_RIM - GROUND_TOLERANCE) * Math.min(1, Math.max(0, (edge - 46) / 8));
}
const GROUND_TOLERANCE = 0.05; // world units
const GROUND_TOLERANCE_RIM = 0.4; // world units, past 54 from the middle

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

/** The lowest ground (world units) within `r` of (x, z): the centre and two rings of eight. */
function lowestGround(grid: Float64Array, x: number, z: number, r: number): number {
  let low = terrainY(grid, x, z);
  for (const f of [0.5, 1]) {
    for (let i = 0; i < 8; i++) low = Math.min(low, terrainY(grid, x + Math.cos((i * Math.PI) / 4) * r * f, z + Math.sin((i * Math.PI) / 4) * r * f));
  }
  return low;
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
  // matte scenery: the sun's highlight on it is a level or two of 255, its shading most of a frame's work
  const plants = b.material("zhiwu", { doubleSided: true, diffuseOnly: true });
  const stone = b.material("rock", { diffuseOnly: true });
  const at = (x: number, z: number, y?: number): Vec3 => [x * k, (y ?? terrainY(grid, x, z)) * k, z * k];
  const flatNode = (name: string, parent: Node, data: MeshData, mat: Material, t: Vec3 = [0, 0, 0]): Node =>
    b.node(name, parent, { mesh: flatMesh(b, name, data, mat), t, s: k });

  // the ground draws unlit with its light in the picture: the cheapest pixels of the view, where it covers most
  const ground = groundTexture(HALF, litGround(grid, (x, z) => groundColour(x, z, terrainY(grid, x, z))));
  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(grid, GRID, HALF, MAP_SCALE, groundTolerance), groundMaterial(b, ground)) });

  // water surface: one fan per lake at its surface height; u runs from 0 on the shore to 1 in the middle
  const water = new MeshData();
  for (const l of LAKES) {
    const ring = lakeOutline(l);
    const base = water.vertexCount;
    for (const [i, [x, z]] of [[l.x, l.z], ...ring].entries()) {
      water.positions.push(x * k, l.surface * k, z * k);
      water.normals.push(0, 1, 0);
      water.colors.push(1, 1, 1);
      water.uvs.push(i === 0 ? 1 : 0, 0);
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
        const y = o.kind === "boulder" ? lowestGround(grid, o.x, o.z, o.s * 1.1) - 0.03 : terrainY(grid, o.x, o.z) - 0.02;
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
  // Each model is drawn whole or not at all: the far plane would cut a crown from its stem.
  const far = new MeshData();
  const anchors: number[] = [];
  for (const [i, o] of layout.scenery.entries()) {
    if (!(FAR_KINDS as readonly SceneryKind[]).includes(o.kind)) continue;
    const big = o.kind === "mountain";
    // rocks sit on the lowest ground under them, so no sky shows below the downhill side
    const y = big ? lowestGround(grid, o.x, o.z, o.s * 0.85) - 0.3 : o.kind === "boulder" ? lowestGround(grid, o.x, o.z, o.s * 0.85) - 0.03 : terrainY(grid, o.x, o.z) - 0.02;
    const from = far.vertexCount;
    mergeInto(far, S.farMesh(o.kind as (typeof FAR_KINDS)[number], 1000 + i), { t: [o.x, y, o.z], rot: [0, o.yaw, 0], s: big ? [o.s, o.h, o.s] : [o.s, o.s * o.h, o.s] });
    // its anchor: the middle of its box, and the reach of the sphere round it that holds every corner
    const lo = [Infinity, Infinity, Infinity], hi = [-Infinity, -Infinity, -Infinity];
    for (let v = from; v < far.vertexCount; v++) {
      for (let a = 0; a < 3; a++) {
        lo[a] = Math.min(lo[a], far.positions[v * 3 + a]);
        hi[a] = Math.max(hi[a], far.positions[v * 3 + a]);
      }
    }
    const mid = [0, 1, 2].map((a) => (lo[a] + hi[a]) / 2);
    let reach = 0;
    for (let v = from; v < far.vertexCount; v++) {
      reach = Math.max(reach, Math.hypot(far.positions[v * 3] - mid[0], far.positions[v * 3 + 1] - mid[1], far.positions[v * 3 + 2] - mid[2]));
    }
    for (let v = from; v < far.vertexCount; v++) anchors.push(mid[0], mid[1], mid[2], reach);
  }
  const farPlants = b.material("yuanjing", { doubleSided: true, diffuseOnly: true, wholeBeforeFar: true });
  b.node("yuanjing", b.root, { mesh: flatMesh(b, "yuanjing", far, farPlants, anchors), s: k });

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
  const building = b.material("chaoxue", { diffuseOnly: true });
  b.node("Group356", chaoxue, { mesh: b.mesh("Group356", D.denFloorMesh(DEN.maxX - DEN.minX, DEN.maxZ - DEN.minZ), building), t: at((DEN.minX + DEN.maxX) / 2, (DEN.minZ + DEN.maxZ) / 2, 0), s: k });
  // the den's walls fill most of a view from inside: drawn unlit, their light worked into their faces, encoded per vertex
  // the mound keeps a description of its crest: from inside, the game leaves out what it hides
  const mound = D.denMoundMesh();
  const walls = flatNode("qiang", chaoxue, sunBaked(mound), b.material("qiang", { unlit: true, encodePerVertex: true }));
  walls.setExtras({ wallRing: D.denWallCrest(mound) });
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

/** sRGB colour of the garden's ground: a striped lawn, flagstone paths, dark soil under the beds, rough grass past the fence. */
function gardenGround(x: number, z: number): [number, number, number] {
  const edge = Math.max(Math.abs(x), Math.abs(z));
  if (edge > FENCE_AT + 0.1) return [0.42, 0.62, 0.3];
  const pd = gardenPathDist(x, z);
  if (pd < GARDEN_PATH_HALF_WIDTH) {
    // flagstones: light slabs with darker joints
    const u = x * 1.6 + Math.sin(z * 2.1) * 0.3, v = z * 1.6 + Math.sin(x * 1.7) * 0.3;
    const joint = Math.min(Math.abs(u - Math.round(u)), Math.abs(v - Math.round(v))) < 0.07;
    const tone = 0.04 * Math.sin(Math.floor(u) * 12.9 + Math.floor(v) * 7.3);
    return joint ? [0.55, 0.52, 0.46] : [0.8 + tone, 0.76 + tone, 0.66 + tone];
  }
  if (pd < GARDEN_PATH_HALF_WIDTH + 0.08) return [0.6, 0.56, 0.48];
  if (edge > FENCE_AT - 1.4) return [0.45, 0.33, 0.22];
  const stripe = Math.floor((x + 20) / 1.5) % 2 === 0 ? 1.04 : 0.96;
  return [0.46 * stripe, 0.72 * stripe, 0.32 * stripe];
}

/** Picket fence round the garden with a corner post at each corner and a closed gate where the path leaves. */
function gardenFence(): MeshData {
  const m = new MeshData();
  const L = FENCE_AT;
  const gate = 1.5, gateHalf = 0.7;
  picketFence(m, -L, gate - gateHalf, 0, 0.7, 0, [0, 0, -L]);
  picketFence(m, gate + gateHalf, L, 0, 0.7, 0, [0, 0, -L]);
  picketFence(m, -L, L, 0, 0.7, 180, [0, 0, L]);
  picketFence(m, -L, L, 0, 0.7, 90, [-L, 0, 0]);
  picketFence(m, -L, L, 0, 0.7, -90, [L, 0, 0]);
  for (const [x, z] of [[-L, -L], [L, -L], [-L, L], [L, L], [gate - gateHalf - 0.08, -L], [gate + gateHalf + 0.08, -L]]) {
    block(m, [x, 0.5, z], [0.18, 1.0, 0.18], hex("#8a5a2b"));
    block(m, [x, 1.03, z], [0.24, 0.06, 0.24], hex("#6b3f1d"));
  }
  // the gate: two leaves of planks on a frame
  for (const sgn of [-1, 1]) {
    const cx = gate + sgn * gateHalf * 0.5;
    for (let i = 0; i < 3; i++) block(m, [cx + sgn * (i - 1) * 0.2, 0.4, -L], [0.16, 0.72, 0.05], hex("#c48a4a"));
    block(m, [cx, 0.25, -L - 0.04], [gateHalf, 0.08, 0.04], hex("#8a5a2b"));
    block(m, [cx, 0.6, -L - 0.04], [gateHalf, 0.08, 0.04], hex("#8a5a2b"));
  }
  return m;
}

export async function buildHuayuan(): Promise<Uint8Array> {
  const b = new GlbBuilder("huayuan");
  const k = 1 / GARDEN_SCALE;
  const mat = b.material("huayuan", { doubleSided: true });
  const n = 25;
  const flat = new Float64Array(n * n);
  b.node("dm", b.root, { mesh: b.mesh("dm", groundMesh(flat, n, GARDEN_HALF, GARDEN_SCALE), b.material("dm", { texture: groundTexture(GARDEN_HALF, gardenGround, 512, false) })) });
  b.node("weilan", b.root, { mesh: flatMesh(b, "weilan", gardenFence(), mat), s: k });
  // trees in the corners, plants in the beds and on the lawn, and a wood all round past the fence
  const plants = new MeshData();
  GARDEN_TREES.forEach((t, i) => mergeInto(plants, [S.broadleafMesh, S.roundTreeMesh, S.pineMesh][i % 3](i + 5), { t: [t.x, 0, t.z], rot: [0, i * 47, 0] }));
  gardenPlants().forEach((p, i) => {
    const seed = 2000 + i;
    const data = p.kind === "flowers" ? S.flowerPatch(seed) : p.kind === "hedge" ? S.bushMesh(seed) : p.kind === "bush" ? S.bushMesh(seed, true) : p.kind === "rock" ? S.rockMesh(seed, 0.3) : S.grassTuft(seed);
    mergeInto(plants, data, { t: [p.x, 0, p.z], rot: [0, p.yaw, 0], s: p.kind === "hedge" ? p.s * 0.8 : p.s });
  });
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * 4, side = Math.floor(t), f = t - side;
    const along = -GARDEN_HALF + 0.8 + f * (GARDEN_SIZE - 1.6), out = GARDEN_HALF - 0.45;
    const [x, z] = side === 0 ? [along, -out] : side === 1 ? [out, along] : side === 2 ? [-along, out] : [-out, -along];
    mergeInto(plants, i % 3 === 0 ? S.pineMesh(3000 + i) : S.broadleafMesh(3000 + i), { t: [x, 0, z], rot: [0, i * 61, 0], s: 0.8 + (i % 4) * 0.08 });
  }
  b.node("shu", b.root, { mesh: flatMesh(b, "shu", plants, mat), s: k });
  for (const [name, [x, z]] of DECORATIONS) {
    b.node(name, b.root, { mesh: flatMesh(b, name, DECORATION_MESHES[name](), mat), t: [x * k, 0, z * k], s: k, r: quatFromEuler(0, 180, 0) });
  }
  return b.write();
}
