// Markers: the portal, the "to be built" sign and the task arrow; the two placeholder models.
import { GlbBuilder } from "./GlbBuilder";
import { hex, MeshData, type Rgb, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";
import { spriteTexture } from "./textures";
import { add, lump, mix, poly, tube, twoSided } from "./shapes";
import { byFacing, partsModel } from "./goods";

/** A block of an arch between angles a0 and a1 (radians, 0 = top), radii r0..r1, depth ±d, centred on (0, cy). */
function archBlock(m: MeshData, a0: number, a1: number, r0: number, r1: number, d: number, cy: number, col: Rgb): void {
  const p = (a: number, r: number, z: number): Vec3 => [Math.sin(a) * r, cy + Math.cos(a) * r, z];
  const bevel = 0.025;
  const f = [p(a0, r0 + bevel, d), p(a1, r0 + bevel, d), p(a1, r1 - bevel, d), p(a0, r1 - bevel, d)];
  const b = [p(a0, r0, d - bevel), p(a1, r0, d - bevel), p(a1, r1, d - bevel), p(a0, r1, d - bevel)];
  const bb = [p(a0, r0, -d + bevel), p(a1, r0, -d + bevel), p(a1, r1, -d + bevel), p(a0, r1, -d + bevel)];
  const k = [p(a0, r0 + bevel, -d), p(a1, r0 + bevel, -d), p(a1, r1 - bevel, -d), p(a0, r1 - bevel, -d)];
  const light = mix(col, [1, 1, 1], 0.12), dark = mix(col, [0, 0, 0], 0.18);
  poly(m, [f[0], f[3], f[2], f[1]].reverse(), light);
  poly(m, [k[0], k[1], k[2], k[3]].reverse(), light);
  // bevels and sides
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    poly(m, [b[i], b[j], f[j], f[i]], col);
    poly(m, [bb[j], bb[i], k[i], k[j]], col);
    poly(m, [bb[i], bb[j], b[j], b[i]], i === 0 ? dark : col);
  }
}

/** Portal ring standing in the XY plane, ≈ 1.4 high, pivot at the bottom; a slow idle spin of its swirl. Matte, like the scenery. */
export async function buildPortal(): Promise<Uint8Array> {
  const g = new GlbBuilder("chuansongmen");
  const stone = new MeshData(), runes = new MeshData(), glow = new MeshData();
  const cy = 0.74, rIn = 0.47, rOut = 0.66;
  const n = 13;
  const cols = [hex("#7c7c8c"), hex("#6c6c7c"), hex("#86849a")];
  for (let i = 0; i < n; i++) {
    const a0 = ((i - 0.5) / n) * Math.PI * 2 + 0.012, a1 = ((i + 0.5) / n) * Math.PI * 2 - 0.012;
    const key = i === 0;
    archBlock(stone, a0, a1, key ? rIn - 0.03 : rIn, key ? rOut + 0.06 : rOut, key ? 0.15 : 0.12, cy, key ? hex("#9a98b0") : cols[i % 3]);
    // a glowing rune on every other block, front and back
    if (i % 2 === 0) {
      const a = (i / n) * Math.PI * 2, r = (rIn + rOut) / 2;
      const c: Vec3 = [Math.sin(a) * r, cy + Math.cos(a) * r, 0];
      const u: Vec3 = [Math.cos(a) * 0.05, -Math.sin(a) * 0.05, 0], v: Vec3 = [Math.sin(a) * 0.06, Math.cos(a) * 0.06, 0];
      for (const z of [0.125 + (key ? 0.03 : 0), -0.125 - (key ? 0.03 : 0)]) {
        const pts: Vec3[] = [add(c, add(v, [0, 0, z])), add(c, add(u, [0, 0, z])), add(c, add([-v[0], -v[1], 0], [0, 0, z])), add(c, add([-u[0], -u[1], 0], [0, 0, z]))];
        poly(runes, z > 0 ? pts.reverse() : pts, hex("#7ae8ff"));
      }
    }
  }
  // a low plinth with two footing stones
  lump(stone, [0, 0.05, 0], [0.62, 0.07, 0.28], byFacing(hex("#5c5a66"), hex("#77758a")), { detail: 1, rough: 0.06, seed: 3, floor: 0.7 });
  for (const s of [1, -1]) lump(stone, [s * 0.5, 0.14, 0], [0.16, 0.14, 0.2], byFacing(hex("#6a6878"), hex("#84829a")), { detail: 0, rough: 0.1, seed: 5 + s });
  // swirl disc: a textured, blended glow turning in the ring
  const sides = 18, R = rIn + 0.02;
  const disc: Vec3[] = Array.from({ length: sides }, (_, i) => {
    const a = (i / sides) * Math.PI * 2;
    return [Math.cos(a) * R, Math.sin(a) * R, 0] as Vec3;
  });
  glow.face(disc, { patch: [0, 0, 1, 1] }, { min: [-R, -R, 0], max: [R, R, 0] });
  g.node("men_ring", g.root, { mesh: g.mesh("men_ring", stone, g.material("stone", { roughness: 0.85, diffuseOnly: true })) });
  g.node("men_runes", g.root, { mesh: g.mesh("men_runes", runes, g.material("runes", { emissive: [0.3, 0.8, 1], diffuseOnly: true })) });
  const inner = g.node("men_glow", g.root, {
    t: [0, cy, 0],
    mesh: g.mesh("men_glow", glow, g.material("glow", { texture: spriteTexture("swirl", hex("#4ab8ff"), 128), emissive: [1, 1, 1], emissiveTexture: true, blend: true, doubleSided: true, diffuseOnly: true })),
  });
  g.clip("idle", [{ node: inner, path: "rotation", times: [0, 2, 4], values: [...quatFromEuler(0, 0, 0), ...quatFromEuler(0, 0, -180), ...quatFromEuler(0, 0, -360)] }]);
  return g.write();
}

/** "To be built" sign, ≈ 0.8 high: a stake in a heap of earth, a board with a hammer on both faces, planks at its foot. */
export async function buildJianzao(): Promise<Uint8Array> {
  const m = new MeshData();
  const mark = m;
  const wood = hex("#9a6a3a"), woodDark = hex("#6e4622");
  lump(m, [0, 0.02, 0], [0.2, 0.06, 0.18], byFacing(hex("#7a5a3a"), hex("#8e6a44")), { detail: 1, rough: 0.15, seed: 2, floor: 0.4 });
  tube(m, [[0, 0, 0], [0, 0.62, 0]], [0.03, 0.028], 5, wood);
  // board: yellow with a dark frame
  const bw = 0.26, bh = 0.17, by = 0.55, d = 0.025;
  const frame = hex("#5a3a1a"), board = hex("#f2c230");
  const rect = (x0: number, y0: number, x1: number, y1: number, z: number): Vec3[] => [[x0, y0, z], [x1, y0, z], [x1, y1, z], [x0, y1, z]];
  poly(m, rect(-bw, by - bh, bw, by + bh, d), frame);
  poly(m, rect(-bw, by - bh, bw, by + bh, -d).reverse(), frame);
  for (const [a, b] of [[[-bw, by - bh], [bw, by - bh]], [[bw, by - bh], [bw, by + bh]], [[bw, by + bh], [-bw, by + bh]], [[-bw, by + bh], [-bw, by - bh]]] as [number[], number[]][]) {
    poly(m, [[a[0], a[1], -d], [b[0], b[1], -d], [b[0], b[1], d], [a[0], a[1], d]], woodDark);
  }
  const inset = 0.03;
  for (const z of [d + 0.002, -d - 0.002]) {
    const r = rect(-bw + inset, by - bh + inset, bw - inset, by + bh - inset, z);
    poly(m, z > 0 ? r : r.reverse(), board);
    // hammer: handle and head, a little raised
    const hz = z + (z > 0 ? 0.004 : -0.004);
    const handle: Vec3[] = [[-0.12, by - 0.1, hz], [-0.09, by - 0.12, hz], [0.1, by + 0.07, hz], [0.07, by + 0.09, hz]];
    const head: Vec3[] = [[0.0, by + 0.1, hz], [0.07, by + 0.03, hz], [0.17, by + 0.13, hz], [0.1, by + 0.2, hz]];
    poly(mark, z > 0 ? handle : [...handle].reverse(), hex("#6e4622"));
    poly(mark, z > 0 ? head : [...head].reverse(), hex("#4a4a56"));
  }
  // two planks leaning on the stake
  tube(m, [[0.14, 0.0, 0.1], [0.03, 0.36, 0.04]], [0.025, 0.025], 4, hex("#b8844a"));
  tube(m, [[-0.15, 0.0, -0.06], [-0.03, 0.3, -0.02]], [0.022, 0.022], 4, hex("#a87840"));
  // matte like the scenery: lit without the specular term, which a rough sign barely shows
  return partsModel("jianzao", [{ mesh: m, material: { diffuseOnly: true } }]);
}

/** Flat arrow in the XY plane pointing +y, face normal +z, 15 long: a bright chevron with a darker rim. */
export async function buildArrow(): Promise<Uint8Array> {
  const m = new MeshData();
  const rim = hex("#e8901a"), fill = hex("#ffd23a"), hi = hex("#fff0a0");
  const outline: Vec3[] = [[-1.6, 0, 0], [1.6, 0, 0], [1.6, 9, 0], [4, 9, 0], [0, 15, 0], [-4, 9, 0], [-1.6, 9, 0]];
  const inner: Vec3[] = [[-1.0, 0.6, 0.05], [1.0, 0.6, 0.05], [1.0, 9.6, 0.05], [2.6, 9.6, 0.05], [0, 13.8, 0.05], [-2.6, 9.6, 0.05], [-1.0, 9.6, 0.05]];
  // shaft and head as convex pieces
  twoSided(m, [outline[0], outline[1], outline[2], outline[6]], rim);
  twoSided(m, [outline[3], outline[4], outline[5]], rim);
  poly(m, [inner[0], inner[1], inner[2], inner[6]], fill);
  poly(m, [inner[3], inner[4], inner[5]], fill);
  poly(m, [[-0.35, 1.2, 0.08], [0.35, 1.2, 0.08], [0.35, 9.8, 0.08], [-0.35, 9.8, 0.08]], hi);
  const g = new GlbBuilder("jiantou");
  g.node("jiantou_mesh", g.root, { mesh: g.mesh("jiantou_mesh", m, g.material("arrow", { emissive: [0.5, 0.4, 0.05], doubleSided: true })) });
  return g.write();
}

/** Placeholder ring: a golden hoop of 16 facets. */
export async function buildHuan(): Promise<Uint8Array> {
  const m = new MeshData();
  const path: Vec3[] = Array.from({ length: 17 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return [Math.sin(a), 0.08, Math.cos(a)] as Vec3;
  });
  tube(m, path, path.map(() => 0.08), 5, byFacing(hex("#c8a040"), hex("#f2d070")), { capStart: false, capEnd: false });
  return partsModel("huan", [{ mesh: m, material: { roughness: 0.4 } }]);
}
