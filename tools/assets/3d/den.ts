// The den's buildings and plates, world units, origin at floor level.
import { hex, MeshData, type Rgb, type Vec3 } from "./MeshData";
import { Rng } from "../ui/Rng";
import { add, lathe, lump, poly, tint, tube, type Paint } from "./shapes";
import { block } from "./decorations";
import { mushroomsMesh, pebblesMesh, reedsMesh } from "./scenery";
import { mergeInto } from "./shapes";
import { DEN, MOUND } from "../layout/world";

function lit(c: Rgb): Paint {
  return (_p, n) => tint(c, n[1] > 0.4 ? 1.12 : n[1] < -0.4 ? 0.7 : 1);
}

/** Nest about 1.7 across and half a unit high: a deep round bowl of thin woven twigs round a soft straw hollow with a feather. */
export function nestMesh(): MeshData {
  const m = new MeshData();
  const rng = new Rng(61);
  const twigs = [hex("#8a5a2b"), hex("#a0692f"), hex("#6b3f1d"), hex("#b97a3e")];
  // the bowl: a thick round rim rising from the ground and falling into the hollow
  const rim: [number, number][] = [[0.84, 0.0], [0.85, 0.2], [0.78, 0.4], [0.62, 0.47], [0.5, 0.34], [0.3, 0.17], [0, 0.15]];
  lathe(m, rim, 16, (c) => (Math.hypot(c[0], c[2]) < 0.52 ? tint(hex("#e0b54a"), 0.9 + 0.4 * Math.hypot(c[0], c[2])) : tint(hex("#7a4c24"), 0.9 + 0.2 * Math.sin(Math.atan2(c[0], c[2]) * 5))));
  // the bowl's outside radius at height y, read off the rising part of the profile
  const outer = (y: number): number => {
    for (let i = 1; i < 4; i++) {
      const [r0, y0] = rim[i - 1], [r1, y1] = rim[i];
      if (y <= y1) return r0 + ((r1 - r0) * (y - y0)) / (y1 - y0);
    }
    return rim[3][0];
  };
  // thin curved twigs wound round the rim in crossing layers, a few ends sticking out
  for (let layer = 0; layer < 6; layer++) {
    const n = 16;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2 + layer * 0.37 + rng.range(-0.1, 0.1);
      const sweep = rng.range(0.7, 1.0) * (layer % 2 ? -1 : 1);
      const y = 0.06 + layer * 0.07, r = outer(y) + 0.01 + rng.range(-0.01, 0.015);
      const path: Vec3[] = [];
      for (let k = 0; k <= 4; k++) {
        const a = a0 + (sweep * k) / 4;
        // over and under: each twig dips in and rises out of the weave
        const dy = Math.sin((k / 4) * Math.PI) * 0.035, dr = (k === 0 || k === 4 ? 0.04 : 0) + Math.cos((k / 4) * Math.PI * 2) * 0.015;
        path.push([Math.sin(a) * (r + dr), y + dy, Math.cos(a) * (r + dr)]);
      }
      tube(m, path, [0.012, 0.017, 0.019, 0.016, 0.01], 5, twigs[(i + layer) % 4]);
    }
  }
  for (let i = 0; i < 7; i++) {
    const a = rng.range(0, Math.PI * 2);
    tube(m, [[Math.sin(a) * 0.7, 0.2, Math.cos(a) * 0.7], [Math.sin(a + 0.15) * 1.0, 0.26 + rng.range(-0.05, 0.08), Math.cos(a + 0.15) * 1.0]], [0.018, 0.008], 4, twigs[i % 4]);
  }
  // straw strands in the hollow and a white feather
  for (let i = 0; i < 10; i++) {
    const a = rng.range(0, Math.PI * 2), r = rng.range(0.1, 0.4);
    tube(m, [[Math.sin(a) * r, 0.16, Math.cos(a) * r], [Math.sin(a + 0.6) * (r + 0.12), 0.17, Math.cos(a + 0.6) * (r + 0.12)]], [0.012, 0.008], 3, hex("#f0cf6a"));
  }
  lump(m, [0.16, 0.17, -0.08], [0.16, 0.015, 0.045], hex("#f6f0e4"), { detail: 0, rough: 0, seed: 2, rot: [0, 30, 0] });
  return m;
}

/** Pond about 1.6 across: a rim of stones round clear water, lily pads and reeds. */
export function pondMesh(): MeshData {
  const m = new MeshData();
  const stones = [hex("#8d8b85"), hex("#a3a39a"), hex("#7d7a73")];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    lump(m, [Math.sin(a) * 0.74, 0.1, Math.cos(a) * 0.74], [0.2, 0.15, 0.16], lit(stones[i % 3]), { detail: 0, rough: 0.2, seed: 70 + i, floor: 0.6, rot: [0, (a * 180) / Math.PI, 0] });
  }
  lathe(m, [[0, 0.14], [0.68, 0.14]], 14, hex("#3d9fd6"));
  lathe(m, [[0, 0.145], [0.3, 0.145]], 10, hex("#79c6ee"), { centre: [-0.1, 0, -0.05] });
  for (let i = 0; i < 3; i++) {
    const a = i * 2.2 + 0.5, r = 0.38;
    const c: Vec3 = [Math.sin(a) * r, 0.155, Math.cos(a) * r];
    const pad: Vec3[] = Array.from({ length: 7 }, (_, k) => {
      const b = a + 0.5 + (k / 7) * Math.PI * 1.75;
      return add(c, [Math.cos(b) * 0.12, 0, Math.sin(b) * 0.12]);
    });
    poly(m, [c, ...pad].reverse(), hex("#4f9f3f"));
  }
  lump(m, [Math.sin(0.5) * 0.38, 0.19, Math.cos(0.5) * 0.38], [0.06, 0.05, 0.06], hex("#ff8aa5"), { detail: 0, rough: 0, seed: 4 });
  mergeInto(m, reedsMesh(5), { t: [-0.62, 0.05, -0.5], s: 0.9 });
  return m;
}

/** Totem about 1.9 high: a carved wooden pole of three round painted faces, a beak and spread wings, on a wooden plinth and flat stones. */
export function totemMesh(): MeshData {
  const m = new MeshData();
  const wood = hex("#9a6534"), woodDark = hex("#6b4221");
  // flat stones and a round carved plinth
  lump(m, [0, 0.05, 0], [0.52, 0.08, 0.48], lit(hex("#7a7f85")), { detail: 1, rough: 0.15, seed: 80, floor: 0.5 });
  lathe(m, [[0.34, 0.06], [0.34, 0.14], [0.28, 0.2], [0.22, 0.24]], 10, lit(woodDark));
  tube(m, [[0, 0.22, 0], [0, 1.62, 0]], [0.16, 0.14], 10, wood);
  const paints = [hex("#e0a030"), hex("#2f9f8b"), hex("#c0392b")];
  paints.forEach((c, i) => {
    const y = 0.46 + i * 0.42;
    // a rounded drum of carved wood, a painted band round its brow and its chin
    lathe(m, [[0.19, y - 0.19], [0.24, y - 0.15], [0.25, y - 0.06], [0.25, y + 0.08], [0.23, y + 0.16], [0.18, y + 0.19]], 10, lit(wood), {
      bandPaint: (b) => (b === 0 || b === 4 ? lit(c) : lit(tint(wood, b === 2 ? 1.08 : 1))),
    });
    // round eyes in painted rings, a carved brow and a wide mouth on the front
    for (const x of [-0.09, 0.09]) {
      lump(m, [x, y + 0.05, 0.22], [0.065, 0.065, 0.03], c, { detail: 0, rough: 0, seed: i });
      lump(m, [x, y + 0.05, 0.245], [0.042, 0.042, 0.02], hex("#fff6e0"), { detail: 0, rough: 0, seed: i + 1 });
      lump(m, [x, y + 0.05, 0.262], [0.02, 0.02, 0.01], hex("#1d1d1d"), { detail: 0, rough: 0, seed: i + 2 });
    }
    lump(m, [0, y + 0.13, 0.21], [0.17, 0.025, 0.04], lit(woodDark), { detail: 0, rough: 0, seed: i + 3 });
    lump(m, [0, y - 0.1, 0.22], [0.11, 0.03, 0.03], hex("#3a1f0c"), { detail: 0, rough: 0, seed: i + 4 });
  });
  // the top face's beak
  tube(m, [[0, 1.36, 0.24], [0, 1.3, 0.42]], [0.06, 0.005], 6, hex("#f3c24a"));
  // wings spread at the top face, two layers of feathers
  for (const s of [1, -1]) {
    const b: Vec3 = [s * 0.22, 1.38, 0];
    poly(m, s > 0 ? [b, add(b, [0.55, 0.28, 0]), add(b, [0.45, 0.05, 0.02]), add(b, [0, -0.18, 0])] : [add(b, [0, -0.18, 0]), add(b, [-0.45, 0.05, 0.02]), add(b, [-0.55, 0.28, 0]), b], hex("#f39a2b"));
    poly(m, s > 0 ? [add(b, [0, -0.18, 0]), add(b, [0.45, 0.05, -0.02]), add(b, [0.55, 0.28, 0]), b] : [b, add(b, [-0.55, 0.28, 0]), add(b, [-0.45, 0.05, -0.02]), add(b, [0, -0.18, 0])], hex("#d87a1a"));
    const f: Vec3 = [s * 0.24, 1.3, 0.01];
    poly(m, s > 0 ? [f, add(f, [0.36, 0.06, 0]), add(f, [0.3, -0.08, 0.01]), add(f, [0, -0.16, 0])] : [add(f, [0, -0.16, 0]), add(f, [-0.3, -0.08, 0.01]), add(f, [-0.36, 0.06, 0]), f], hex("#c0392b"));
  }
  lathe(m, [[0.14, 1.62], [0.09, 1.78], [0, 1.95]], 8, hex("#f2f2f4"));
  return m;
}

/** Woven plate with its top at y = 0. */
export function plateMesh(): MeshData {
  const m = new MeshData();
  const weave = [hex("#b97a3e"), hex("#9a6a3a")];
  lathe(m, [[0, -0.075], [0.22, -0.08], [0.29, -0.05], [0.31, 0], [0.27, -0.005], [0, -0.02]], 12, weave[0], { bandPaint: (b) => (b === 4 ? hex("#c9a46e") : weave[b % 2]) });
  return m;
}

/** The den floor plate: its box in x and z is the den; it lies just under the ground, whose picture shows the floor. */
export function denFloorMesh(w: number, d: number): MeshData {
  const m = new MeshData();
  block(m, [0, -0.02, 0], [w, 0.02, d], hex("#7a6048"));
  return m;
}

/**
 * The rock mound heaped over the den walls, open to the sky over the den: rough ridges along every
 * wall, reaching out by the mound's reach, grass on the top faces, and a cave mouth over the door.
 */
export function denMoundMesh(): MeshData {
  const m = new MeshData();
  const rock = hex("#8a8478"), rockDark = hex("#6e685e"), moss = hex("#6f9a45");
  const paint: Paint = (c, n) => (n[1] > 0.55 && c[1] > 1.2 ? tint(moss, 0.9 + 0.1 * Math.min(1, c[1] / 3)) : n[1] < -0.2 ? rockDark : tint(rock, n[1] > 0.3 ? 1.08 : 0.95));
  const rng = new Rng(17);
  const inward = 0.4; // how far the rock comes in past the wall line
  let seed = 300;
  // one ridge of overlapping lumps from (x0, z0) to (x1, z1) on a wall line, leaning out along (ox, oz)
  const ridge = (x0: number, z0: number, x1: number, z1: number, ox: number, oz: number, reach: number, height: number): void => {
    const length = Math.hypot(x1 - x0, z1 - z0);
    const n = Math.max(1, Math.round(length / 1.5));
    const across = (reach + inward) / 2, shift = (reach - inward) / 2;
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      const c: Vec3 = [x0 + (x1 - x0) * t + ox * shift, 0, z0 + (z1 - z0) * t + oz * shift];
      const along = length / n / 2 + 0.45;
      const h = height * rng.range(0.85, 1.12);
      const r: Vec3 = Math.abs(ox) > 0 ? [across, h, along] : [along, h, across];
      lump(m, c, r, paint, { detail: 1, rough: 0.14, seed: seed++, floor: 0.05 });
      // a crag on top now and then, and boulders at the foot outside
      if (i % 2 === 0) lump(m, [c[0] + ox * 0.1, h * 0.85, c[2] + oz * 0.1], [0.6, 0.7, 0.6], paint, { detail: 0, rough: 0.2, seed: seed++ });
      if (i % 2 === 1) lump(m, [c[0] + ox * (shift + across * 0.8), 0.2, c[2] + oz * (shift + across * 0.8)], [0.45, 0.4, 0.4], paint, { detail: 0, rough: 0.2, seed: seed++, floor: 0.4 });
    }
  };
  const { minX, maxX, minZ, maxZ, doorHalf } = DEN;
  const H = MOUND.height;
  ridge(minX, minZ, maxX, minZ, 0, -1, MOUND.back, H);
  ridge(minX, minZ, minX, maxZ, -1, 0, MOUND.back, H);
  ridge(maxX, minZ, maxX, maxZ, 1, 0, MOUND.back, H);
  // the front, lower near the mouth
  ridge(minX, maxZ, -doorHalf - 1.6, maxZ, 0, 1, MOUND.frontCorner, H * 0.9);
  ridge(doorHalf + 1.6, maxZ, maxX, maxZ, 0, 1, MOUND.frontCorner, H * 0.9);
  for (const s of [-1, 1]) {
    lump(m, [s * (doorHalf + 0.75), 0, maxZ + (MOUND.front - inward) / 2], [0.75, H * 0.95, (MOUND.front + inward) / 2 + 0.05], paint, { detail: 1, rough: 0.1, seed: seed++, floor: 0.05 });
  }
  // the lintel over the mouth: the opening stays about 1.9 high
  lump(m, [0, 2.35, maxZ + 0.02], [doorHalf + 1.2, 0.5, 0.5], paint, { detail: 1, rough: 0.1, seed: seed++ });
  lump(m, [0.3, 2.8, maxZ - 0.1], [1.3, 0.5, 0.6], paint, { detail: 0, rough: 0.15, seed: seed++ });
  // corners
  for (const [x, z] of [[minX, minZ], [maxX, minZ]]) lump(m, [x + Math.sign(x) * 0.5, 0, z - 0.5], [1.2, H * 1.08, 1.2], paint, { detail: 1, rough: 0.14, seed: seed++, floor: 0.05 });
  for (const x of [minX, maxX]) lump(m, [x + Math.sign(x) * 0.4, 0, maxZ + 0.1], [1.1, H, 0.9], paint, { detail: 1, rough: 0.14, seed: seed++, floor: 0.05 });
  // stones, toadstools and an old bone along the foot of the inner walls
  const foot: [number, number][] = [[-4.4, -2.2], [-4.3, -6.2], [-1.2, -9.4], [0.8, -9.45], [4.4, -5.6], [4.45, -8.8], [-2.8, -9.4]];
  foot.forEach(([x, z], i) => {
    mergeInto(m, i % 3 === 2 ? mushroomsMesh(seed++) : pebblesMesh(seed++), { t: [x, 0, z], rot: [0, i * 70, 0] });
  });
  tube(m, [[0.9, 0.04, -9.1], [1.45, 0.05, -8.85]], [0.035, 0.03], 5, hex("#efe4c8"));
  for (const [x, z] of [[0.86, -9.12], [1.49, -8.83]]) lump(m, [x, 0.05, z], [0.06, 0.05, 0.06], hex("#efe4c8"), { detail: 0, rough: 0.05, seed: seed++ });
  return m;
}

/** Highest point of a mesh straight above (x, z), or 0 where none of it lies over that point. */
function surfaceAt(m: MeshData, x: number, z: number): number {
  const p = m.positions;
  let top = 0;
  for (let t = 0; t < m.indices.length; t += 3) {
    const a = m.indices[t] * 3, b = m.indices[t + 1] * 3, c = m.indices[t + 2] * 3;
    const ax = p[a], az = p[a + 2], bx = p[b], bz = p[b + 2], cx = p[c], cz = p[c + 2];
    const d = (bz - cz) * (ax - cx) + (cx - bx) * (az - cz);
    if (Math.abs(d) < 1e-12) continue;
    const u = ((bz - cz) * (x - cx) + (cx - bx) * (z - cz)) / d;
    const v = ((cz - az) * (x - cx) + (ax - cx) * (z - cz)) / d;
    if (u < 0 || v < 0 || u + v > 1) continue;
    const y = u * p[a + 1] + v * p[b + 1] + (1 - u - v) * p[c + 1];
    if (y > top) top = y;
  }
  return top;
}

/**
 * The den walls as an occluder seen from inside: the rectangle along the crest of the mound (where its lumps
 * stand highest), cut into short runs each with the lowest height the rock reaches along it, the mouth's runs
 * open (null), and the clear rectangle inside the walls where a camera sees only their faces. World units.
 */
export function denWallCrest(m: MeshData): { rect: number[]; clear: number[]; runs: (number | null)[][] } {
  const { minX, maxX, minZ, maxZ, doorHalf } = DEN;
  const inward = 0.4;
  const back = (MOUND.back - inward) / 2, front = (MOUND.frontCorner - inward) / 2;
  const x0 = minX - back, x1 = maxX + back, z0 = minZ - back, z1 = maxZ + front;
  const gap = doorHalf + 1.6; // the front ridges stop here; the mouth's pillars and lintel stand between
  const corners: [number, number][] = [[x0, z0], [x1, z0], [x1, z1], [x0, z1]];
  const RUN = 0.5, SAMPLE = 0.02, MARGIN = 0.1;
  const round = (v: number): number => Math.round(v * 1e4) / 1e4;
  const runs: (number | null)[][] = [];
  for (let s = 0; s < 4; s++) {
    const [ax, az] = corners[s], [bx, bz] = corners[(s + 1) % 4];
    const n = Math.ceil(Math.hypot(bx - ax, bz - az) / RUN);
    for (let i = 0; i < n; i++) {
      const pa: [number, number] = [ax + ((bx - ax) * i) / n, az + ((bz - az) * i) / n];
      const pb: [number, number] = [ax + ((bx - ax) * (i + 1)) / n, az + ((bz - az) * (i + 1)) / n];
      const open = s === 2 && Math.min(pa[0], pb[0]) < gap && Math.max(pa[0], pb[0]) > -gap;
      let low = Infinity;
      if (!open) {
        const len = Math.hypot(pb[0] - pa[0], pb[1] - pa[1]);
        const k = Math.ceil(len / SAMPLE);
        for (let j = 0; j <= k; j++) low = Math.min(low, surfaceAt(m, pa[0] + ((pb[0] - pa[0]) * j) / k, pa[1] + ((pb[1] - pa[1]) * j) / k));
      }
      runs.push([round(pa[0]), round(pa[1]), round(pb[0]), round(pb[1]), open || low - MARGIN <= 0 ? null : round(low - MARGIN)]);
    }
  }
  // inside: clear of every part of the walls higher than the floor's stones
  let cx0 = minX, cx1 = maxX, cz0 = minZ, cz1 = maxZ;
  const p = m.positions;
  for (let i = 0; i < p.length; i += 3) {
    const x = p[i], y = p[i + 1], z = p[i + 2];
    if (y < 0.3 || x <= cx0 || x >= cx1 || z <= cz0 || z >= cz1) continue;
    // push the nearest side in past the point
    const d = [x - cx0, cx1 - x, z - cz0, cz1 - z];
    const side = d.indexOf(Math.min(...d));
    if (side === 0) cx0 = x;
    else if (side === 1) cx1 = x;
    else if (side === 2) cz0 = z;
    else cz1 = z;
  }
  return { rect: [x0, z0, x1, z1], clear: [cx0, cz0, cx1, cz1], runs };
}
