// Scenery meshes in world units, origin at the base centre: trees, bushes, ground plants, rocks and mountains.
// Leaves and blades are single faces: the scenery material draws both sides.
import { hex, MeshData, type Rgb, type Vec3 } from "./MeshData";
import { Rng } from "../ui/Rng";
import { add, lathe, lump, mix, mul, norm, poly, shade, tint, tube, type Paint } from "./shapes";

const bark = hex("#6b4a2b"), barkDark = hex("#55391f"), barkLight = hex("#86603a");
/**
 * Entries are picked by index, from a floored draw or from the seed modulo the list length, so
 * adding or reordering colours repaints existing models. LEAF[3] is also named directly as the
 * round tree's crown, so this list needs at least four entries.
 */
const LEAF = [hex("#4f9f3f"), hex("#5aab42"), hex("#3f8f3a"), hex("#67b447")];
const PINE = [hex("#2f7040"), hex("#2a6436"), hex("#367a44")];
const ACACIA = [hex("#8aa83c"), hex("#7d9c36"), hex("#98b244")];
const STONE = [hex("#8d8b85"), hex("#7d7a73"), hex("#9a968c")];
const MOSS = hex("#6f9a3e");

/** A tiny four-faced bead (blossoms, berries, caps' spots). */
function bead(m: MeshData, c: Vec3, r: number, col: Rgb): void {
  const top: Vec3 = add(c, [0, r, 0]);
  // Three points a third of a turn apart, set 0.4 r below the centre. The corner order in the
  // calls below makes the three sides face outward and the base face down.
  const ring: Vec3[] = [0, 1, 2].map((i) => add(c, [Math.cos((i / 3) * Math.PI * 2) * r, -r * 0.4, Math.sin((i / 3) * Math.PI * 2) * r]));
  for (let i = 0; i < 3; i++) poly(m, [ring[i], top, ring[(i + 1) % 3]], col);
  poly(m, [ring[0], ring[1], ring[2]], col);
}

/** Darkens the base of what was just added, as the shade near the ground. */
function groundShade(m: MeshData, from: number, height: number, dark = 0.7): void {
  // The factor climbs linearly from `dark` at y = 0 to 1 at `height` and is clamped beyond both.
  // With height 0.96 and dark 0.78, a vertex at y = 0.48 is multiplied by 0.89. `height` must be
  // above zero, as it is a divisor.
  shade(m, from, (p) => dark + (1 - dark) * Math.min(1, Math.max(0, p[1] / height)));
}

/** A trunk from the ground, leaning by `lean`, with a flared foot. */
function trunk(m: MeshData, rng: Rng, height: number, r: number, lean: Vec3, sides = 5, col = bark): Vec3 {
  // `lean` is the sideways shift per unit of height: 0.08 on a trunk 1.7 high moves the top by
  // 0.136. The returned point is where callers hang the crown, so it must stay the real end of the
  // tube.
  const top = add([0, height, 0], mul(lean, height));
  // The middle takes 0.35 of the full lean rather than half, so the trunk bows instead of running
  // straight. The two draws come from the caller's generator, so adding or removing one here
  // changes what the caller draws afterwards.
  const mid = add([rng.range(-0.05, 0.05), height * 0.5, rng.range(-0.05, 0.05)], mul(lean, height * 0.35));
  // The foot starts 0.05 below the ground, so no gap shows on a slight slope. The radius shrinks
  // from 1.5 r to 0.6 r: for r = 0.13, from 0.195 to 0.078.
  tube(m, [[0, -0.05, 0], [0, height * 0.08, 0], mid, top], [r * 1.5, r * 1.1, r * 0.85, r * 0.6], sides, col, { capStart: false, ringPaint: (i) => (i === 0 ? barkDark : col) });
  return top;
}

/** Broadleaf tree about 3.5 high: a forked trunk under three or four leafy clumps. */
export function broadleafMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const h = rng.range(1.5, 1.9);
  const top = trunk(m, rng, h, 0.13, [rng.range(-0.08, 0.08), 0, rng.range(-0.08, 0.08)]);
  const colour = LEAF[Math.floor(rng.range(0, LEAF.length))];
  // Taken after the trunk, so the crown shading at the end leaves the trunk's colours alone; the
  // limbs added in the loop come later and are shaded with the leaves.
  const from = m.vertexCount;
  // Each tree owns a block of seven lump seeds. This one uses offset 1 and the side clumps use 2
  // to 4, so trees with neighbouring seeds share no lump shape.
  lump(m, add(top, [0, 0.75, 0]), [1.05, 0.85, 1.0], colour, { detail: 1, rough: 0.14, seed: seed * 7 + 1 });
  const clumps = 2 + Math.floor(rng.range(0, 2));
  for (let i = 0; i < clumps; i++) {
    const a = rng.range(0, Math.PI * 2) + i * 2.1;
    const c = add(top, [Math.cos(a) * 0.75, rng.range(0.2, 0.7), Math.sin(a) * 0.75]);
    // The limb starts 0.25 below the trunk's top and stops 0.3 below the clump's centre, inside
    // the leaves, so neither end is seen.
    tube(m, [add(top, [0, -0.25, 0]), add(c, [0, -0.3, 0])], [0.07, 0.04], 4, bark, { capStart: false });
    // The size factor is drawn separately for each axis, so clumps differ in proportion as well as
    // in size. The first clump gets the finer detail and the rest stay coarse to save faces.
    lump(m, c, [0.62, 0.52, 0.6].map((v) => v * rng.range(0.85, 1.1)) as Vec3, tint(colour, rng.range(0.92, 1.08)), { detail: i === 0 ? 1 : 0, rough: 0.16, seed: seed * 7 + 2 + i });
  }
  // Leaves are darkest level with the trunk's top and reach full colour 1.6 above it. With h =
  // 1.7, a vertex at y = 2.5 is halfway up and gets 0.86.
  shade(m, from, (p) => 0.72 + 0.28 * Math.min(1, Math.max(0, (p[1] - h) / 1.6)));
  return m;
}

/** Round-headed tree, smaller and brighter, for the meadows. */
export function roundTreeMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const h = rng.range(1.1, 1.4);
  const top = trunk(m, rng, h, 0.1, [0, 0, 0], 5, barkLight);
  const from = m.vertexCount;
  const c = LEAF[3];
  lump(m, add(top, [0, 0.55, 0]), [0.8, 0.75, 0.8], c, { detail: 1, rough: 0.1, seed: seed + 3 });
  // A smaller, brighter lump set off centre breaks the outline of the main ball.
  lump(m, add(top, [0.25, 1.05, 0.1]), [0.45, 0.4, 0.45], tint(c, 1.06), { detail: 0, rough: 0.12, seed: seed + 4 });
  shade(m, from, (p) => 0.75 + 0.25 * Math.min(1, Math.max(0, (p[1] - h) / 1.2)));
  return m;
}

/** Pine about 4.5 high: a trunk under four drooping, star-rimmed tiers. */
export function pineMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  // The returned top is not needed: the tiers stand on the y axis and the trunk has no lean. Its
  // end at 1.2 is hidden inside the lowest tier, which reaches from about 0.75 to 2.10.
  trunk(m, rng, 1.2, 0.12, [0, 0, 0], 5);
  const tiers = 4;
  const colour = PINE[Math.floor(rng.range(0, PINE.length))];
  for (let t = 0; t < tiers; t++) {
    // Tiers rise by 0.78 while getting narrower and shorter. Tier 0 peaks at 2.10 and tier 1
    // starts at 1.53, so the point of a tier is buried in the one above. Changing the step or the
    // heights must keep that overlap, or gaps open between tiers.
    const y0 = 0.75 + t * 0.78, rBase = 1.25 - t * 0.26, height = 1.35 - t * 0.17;
    const points = 8, turn = rng.range(0, Math.PI);
    const rim: Vec3[] = Array.from({ length: points * 2 }, (_, i) => {
      const a = turn + (i / (points * 2)) * Math.PI * 2;
      // Even points are the star's tips, with a slightly random reach and a low edge; odd points
      // are the notches, pulled in to 0.72 of the radius and raised by 0.12. A draw is made for
      // the tips alone.
      const r = i % 2 ? rBase * 0.72 : rBase * rng.range(0.95, 1.05);
      return [Math.cos(a) * r, y0 + (i % 2 ? 0.12 : -0.04), Math.sin(a) * r] as Vec3;
    });
    // `under` lies above the rim, so the underside is a shallow hollow instead of a flat disc.
    const apex: Vec3 = [0, y0 + height, 0], under: Vec3 = [0, y0 + 0.2, 0];
    const c = tint(colour, 1 + t * 0.05);
    for (let i = 0; i < rim.length; i++) {
      const a = rim[i], b = rim[(i + 1) % rim.length];
      poly(m, [a, apex, b], c);
      // The reversed corner order turns this face downward, and the 0.62 tint makes it read as the
      // shadow beneath the branches.
      poly(m, [b, under, a], tint(c, 0.62));
    }
  }
  // Starts from vertex 0, so the trunk is darkened along with the needles.
  shade(m, 0, (p) => 0.7 + 0.3 * Math.min(1, Math.max(0, p[1] / 3.8)));
  return m;
}

/** Acacia about 3.2 high: a leaning trunk that splits into limbs under flat, wide crowns. */
export function acaciaMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const lean: Vec3 = [rng.range(-0.15, 0.15), 0, rng.range(-0.15, 0.15)];
  const top = trunk(m, rng, 1.3, 0.1, lean, 5, hex("#7a5a3a"));
  const colour = ACACIA[Math.floor(rng.range(0, ACACIA.length))];
  const limbs = 3;
  for (let i = 0; i < limbs; i++) {
    // Limbs sit a third of a turn apart, about 2.09 radians, plus at most 0.6 of jitter, so two
    // neighbours stay at least about 1.49 apart and their crowns spread out.
    const a = rng.range(0, 0.6) + (i / limbs) * Math.PI * 2;
    const out = rng.range(0.9, 1.3);
    const end = add(top, [Math.cos(a) * out, rng.range(0.9, 1.3), Math.sin(a) * out]);
    // Lifting the midpoint by 0.15 arches the limb upward.
    tube(m, [top, add(lerpMid(top, end), [0, 0.15, 0]), end], [0.08, 0.06, 0.04], 4, hex("#7a5a3a"), { capStart: false });
    const from = m.vertexCount;
    lump(m, add(end, [0, 0.12, 0]), [rng.range(0.85, 1.1), 0.32, rng.range(0.8, 1.0)], tint(colour, rng.range(0.94, 1.06)), { detail: 0, rough: 0.12, seed: seed * 5 + i });
    // A hard step instead of a gradient: the crown is only 0.32 in half height, and a dark
    // underside with a plain top makes it look flat. `from` was taken after the limb's tube, so
    // the wood is untouched.
    shade(m, from, (p) => (p[1] < end[1] + 0.05 ? 0.78 : 1));
  }
  lump(m, add(top, [0, 1.45, 0]), [1.0, 0.34, 0.95], colour, { detail: 1, rough: 0.12, seed: seed * 5 + 9 });
  return m;
}

function lerpMid(a: Vec3, b: Vec3): Vec3 {
  return mul(add(a, b), 0.5);
}

/** Palm about 3.6 high: a curved ringed trunk, drooping fronds and coconuts. */
export function palmMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const bend = rng.range(0.35, 0.7), dir = rng.range(0, Math.PI * 2);
  const path: Vec3[] = [];
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    // The shift grows with the square of the height, so the trunk leaves the ground upright and
    // curves more toward the crown. With bend 0.5 it is 0.125 off at half height and 0.5 at the
    // top.
    const off = bend * t * t;
    path.push([Math.cos(dir) * off, t * 3.2, Math.sin(dir) * off]);
  }
  const ring = [hex("#8a6a44"), hex("#a0805a")];
  // Seven rings narrow from 0.14 to 0.08, and the two browns alternate by ring index.
  tube(m, path, path.map((_, i) => 0.14 - i * 0.01), 5, ring[0], { capStart: false, ringPaint: (i) => ring[i % 2] });
  const crown = path[path.length - 1];
  const fronds = 7;
  for (let f = 0; f < fronds; f++) {
    const a = (f / fronds) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const out: Vec3 = [Math.cos(a), 0, Math.sin(a)];
    const side: Vec3 = [-Math.sin(a), 0, Math.cos(a)];
    const green = tint(hex("#4f9a36"), rng.range(0.9, 1.12));
    // The frond is built outward from the crown in four segments; `prev` and `prevW` carry the end
    // point and half width of one segment to the start of the next.
    let prev = crown, prevW = 0.05;
    for (let s = 1; s <= 4; s++) {
      const t = s / 4;
      // The cubic term overtakes the linear one, so the frond lifts and then droops: about 0.08
      // above the crown at a quarter of its length, 0.04 at half, 0.25 below at three quarters and
      // 0.9 below at the tip.
      const p = add(crown, add(mul(out, 1.85 * t), [0, 0.4 * t - 1.3 * t * t * t, 0]));
      // Half width swells from about 0.28 to 0.34 and falls to 0.25 before the tip. The last step
      // is set to exactly 0, because the test below relies on it to build triangles there instead
      // of quads with a collapsed edge.
      const w = s === 4 ? 0 : 0.34 * Math.sin(Math.PI * (t * 0.85 + 0.1));
      const l0 = add(prev, mul(side, prevW)), r0 = add(prev, mul(side, -prevW));
      // The outer corners hang 0.08 below the midrib, folding the leaf along its middle; the
      // darker tint on one half makes the fold visible.
      const l1 = add(p, add(mul(side, w), [0, -0.08, 0])), r1 = add(p, add(mul(side, -w), [0, -0.08, 0]));
      const c = s % 2 ? green : tint(green, 1.1);
      if (w === 0) {
        poly(m, [prev, l0, p], c);
        poly(m, [prev, p, r0], tint(c, 0.9));
      } else {
        poly(m, [prev, l0, l1, p], c);
        poly(m, [prev, p, r1, r0], tint(c, 0.9));
      }
      prev = p;
      prevW = w;
    }
  }
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI * 2;
    lump(m, add(crown, [Math.cos(a) * 0.12, -0.12, Math.sin(a) * 0.12]), [0.1, 0.11, 0.1], hex("#6a4a22"), { detail: 0, rough: 0.05, seed: seed + i });
  }
  return m;
}

/** Bush: a few leafy lumps; `flowers` dots it with blossoms or berries. */
export function bushMesh(seed: number, flowers = false): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const colour = LEAF[Math.floor(rng.range(0, LEAF.length))];
  const n = 2 + Math.floor(rng.range(0, 2));
  const tops: Vec3[] = [];
  for (let i = 0; i < n; i++) {
    // The first lump is the largest and sits at the centre, with no draw for its distance or
    // radius; the others gather round it.
    const a = rng.range(0, Math.PI * 2), d = i === 0 ? 0 : rng.range(0.25, 0.4);
    const r = i === 0 ? 0.5 : rng.range(0.3, 0.4);
    const c: Vec3 = [Math.cos(a) * d, r * 0.55, Math.sin(a) * d];
    lump(m, c, [r, r * 0.8, r], tint(colour, rng.range(0.9, 1.08)), { detail: i === 0 ? 1 : 0, rough: 0.18, seed: seed * 3 + i, floor: 0.55 });
    // Remembers a point just under the top of each lump, where the blossoms are scattered later.
    tops.push(add(c, [0, r * 0.75, 0]));
  }
  // Done before the blossoms are added, so they keep their full colour. The blossom draws also
  // come last, so one seed gives the same leaves with or without `flowers`.
  groundShade(m, 0, 0.7, 0.72);
  if (flowers) {
    const bloom = [hex("#f06a9a"), hex("#fff2f6"), hex("#d8304a"), hex("#ffd84a")][Math.floor(rng.range(0, 4))];
    for (let i = 0; i < 7; i++) {
      // Blossoms go to the lumps in turn: with three lumps, seven blossoms split 3, 2 and 2.
      const a = rng.range(0, Math.PI * 2), t = tops[i % tops.length];
      const p = add(t, [Math.cos(a) * rng.range(0.05, 0.3), rng.range(-0.2, 0.02), Math.sin(a) * rng.range(0.05, 0.3)]);
      bead(m, p, 0.07, bloom);
    }
  }
  return m;
}

/** Grass tuft about 0.3 high: bent blades round a centre. */
export function grassTuft(seed: number, colour?: Rgb): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const n = 6 + Math.floor(rng.range(0, 3));
  // A given `colour` skips this draw, so the same seed yields differently shaped blades with and
  // without it.
  const base = colour ?? LEAF[Math.floor(rng.range(0, LEAF.length))];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.3, 0.3);
    const out: Vec3 = [Math.cos(a), 0, Math.sin(a)];
    const root = mul(out, rng.range(0.01, 0.06));
    const h = rng.range(0.2, 0.36), w = rng.range(0.035, 0.05);
    const side = norm([-out[2], 0, out[0]]);
    // The blade leans further the higher it goes. For h = 0.3 the middle is 0.075 out and 0.18 up,
    // the tip 0.165 out and 0.3 up, measured from the root.
    const mid = add(root, add(mul(out, h * 0.25), [0, h * 0.6, 0]));
    const tip = add(root, add(mul(out, h * 0.55), [0, h, 0]));
    const c = tint(base, rng.range(0.9, 1.15));
    // The lower part narrows to 0.55 of its width, and the triangle after it shares that edge, so
    // the two join without a gap.
    poly(m, [add(root, mul(side, w)), add(root, mul(side, -w)), add(mid, mul(side, -w * 0.55)), add(mid, mul(side, w * 0.55))], c);
    poly(m, [add(mid, mul(side, w * 0.55)), add(mid, mul(side, -w * 0.55)), tip], c);
  }
  // darker at the root, lighter at the tips
  shade(m, 0, (p) => 0.72 + 0.5 * Math.min(1, p[1] / 0.34));
  return m;
}

/** A few small flowers on stems: five-petal stars with a centre. */
export function flowerPatch(seed: number, colours?: Rgb[]): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  // The first entry colours the petals and the second the centre, so `colours` must hold both.
  // Passing it skips the draw, which shifts the later random values for that seed.
  const palette = colours ?? [[hex("#f2f2ff"), hex("#ffd84a")], [hex("#ffd84a"), hex("#f08a1a")], [hex("#f06a9a"), hex("#ffe27a")], [hex("#a070e0"), hex("#ffe27a")], [hex("#ff5a4a"), hex("#3a2a1a")]][Math.floor(rng.range(0, 5))];
  const n = 3 + Math.floor(rng.range(0, 3));
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2), d = rng.range(0.03, 0.18);
    const root: Vec3 = [Math.cos(a) * d, 0, Math.sin(a) * d];
    const h = rng.range(0.16, 0.28);
    const head = add(root, [rng.range(-0.03, 0.03), h, rng.range(-0.03, 0.03)]);
    const side = norm([Math.cos(a + 1.2), 0, Math.sin(a + 1.2)]);
    poly(m, [add(root, mul(side, 0.012)), add(root, mul(side, -0.012)), head], hex("#3f8a2e"));
    // a leaf at the foot
    poly(m, [root, add(root, [Math.cos(a) * 0.08, 0.07, Math.sin(a) * 0.08]), add(root, [Math.cos(a + 0.5) * 0.06, 0.02, Math.sin(a + 0.5) * 0.06])], hex("#5aab42"));
    const r = rng.range(0.05, 0.075), turn = rng.range(0, Math.PI);
    // five petals, each one triangle out from the centre, and a bead in the middle
    for (let k = 0; k < 5; k++) {
      // Each petal covers 0.64 of its fifth of the circle, about 46 of 72 degrees, leaving gaps of
      // about 26 degrees that make the star.
      const b0 = turn + ((k - 0.32) / 5) * Math.PI * 2, b1 = turn + ((k + 0.32) / 5) * Math.PI * 2;
      // The far corner angle comes before the near one so that the petal faces up. The rim is
      // 0.008 higher than the middle, which cups the flower a little.
      poly(m, [add(head, [0, 0.012, 0]), add(head, [Math.cos(b1) * r, 0.02, Math.sin(b1) * r]), add(head, [Math.cos(b0) * r, 0.02, Math.sin(b0) * r])], palette[0] as Rgb);
    }
    bead(m, add(head, [0, 0.012, 0]), r * 0.3, palette[1] as Rgb);
  }
  return m;
}

/** Fern: arching fronds from one root. */
export function fernMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const n = 5 + Math.floor(rng.range(0, 2));
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const out: Vec3 = [Math.cos(a), 0, Math.sin(a)], side: Vec3 = [-Math.sin(a), 0, Math.cos(a)];
    const L = rng.range(0.4, 0.55);
    // The frond climbs to `p1` at 0.4 of its reach and sinks to `p2`. For L = 0.5 that is 0.275
    // high at 0.2 out, then 0.125 high at 0.5 out.
    const p1 = add(mul(out, L * 0.4), [0, L * 0.55, 0]), p2 = add(mul(out, L), [0, L * 0.25, 0]);
    const c = tint(hex("#3f8f3a"), rng.range(0.9, 1.15));
    // This piece widens from the root to 0.18 across at `p1`, and the next closes from that same
    // edge to the tip; the two must keep the same side offset to meet.
    poly(m, [[0, 0, 0], add(p1, mul(side, 0.09)), p1, add(p1, mul(side, -0.09))], c);
    poly(m, [p1, add(p1, mul(side, 0.09)), p2, add(p1, mul(side, -0.09))], tint(c, 1.1));
  }
  return m;
}

/** Reeds and two cattails, for the shores. */
export function reedsMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  for (let i = 0; i < 8; i++) {
    const a = rng.range(0, Math.PI * 2), d = rng.range(0, 0.15);
    const root: Vec3 = [Math.cos(a) * d, 0, Math.sin(a) * d];
    const h = rng.range(0.45, 0.8);
    const tip = add(root, [rng.range(-0.08, 0.08), h, rng.range(-0.08, 0.08)]);
    const side = norm([Math.cos(a + 1.6), 0, Math.sin(a + 1.6)]);
    poly(m, [add(root, mul(side, 0.025)), add(root, mul(side, -0.025)), tip], tint(hex("#6a9a3a"), rng.range(0.9, 1.15)));
    if (i < 2) {
      // The first two reeds carry a head. It is centred 0.08 below the tip with a half height of
      // 0.09, so it just covers the point.
      lump(m, add(tip, [0, -0.08, 0]), [0.035, 0.09, 0.035], hex("#7a4a22"), { detail: 0, rough: 0.05, seed: i });
    }
  }
  return m;
}

/** Two or three mushrooms. */
export function mushroomsMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  // Drawn once, so the whole cluster is one kind: red caps with a white spot, or plain brown ones.
  const red = rng.next() < 0.5;
  const n = 2 + Math.floor(rng.range(0, 2));
  for (let i = 0; i < n; i++) {
    // The first mushroom stands at the centre at full size; the others are smaller and set around
    // it.
    const a = rng.range(0, Math.PI * 2), d = i ? rng.range(0.08, 0.16) : 0;
    const c: Vec3 = [Math.cos(a) * d, 0, Math.sin(a) * d];
    const s = i ? rng.range(0.55, 0.8) : 1;
    lathe(m, [[0.03 * s, 0], [0.025 * s, 0.1 * s]], 5, hex("#efe6d2"), { centre: c });
    // The cap's profile starts at 0.09 s, just below the stem's end at 0.1 s, so the parts
    // overlap. Band 0 is the underside and is painted pale; the last point, at radius 0, closes
    // the top.
    lathe(m, [[0.02 * s, 0.09 * s], [0.09 * s, 0.1 * s], [0.075 * s, 0.14 * s], [0, 0.165 * s]], 6, red ? hex("#d83a2a") : hex("#b8844a"), { centre: c, bandPaint: (b) => (b === 0 ? hex("#e8dcc0") : red ? hex("#d83a2a") : hex("#b8844a")) });
    if (red) bead(m, add(c, [0.03 * s, 0.15 * s, 0.02 * s]), 0.018, hex("#ffffff"));
  }
  return m;
}

/** A fallen log with cut ends and moss. */
export function logMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const L = rng.range(1.1, 1.6), r = rng.range(0.14, 0.2);
  // The log lies along x with its ends centred at 0.9 r, so it sinks slightly into the ground
  // instead of balancing on it.
  tube(m, [[-L / 2, r * 0.9, 0], [0, r, rng.range(-0.05, 0.05)], [L / 2, r * 0.9, 0]], [r, r * 1.05, r * 0.92], 7, bark, { ringPaint: (i) => (i ? bark : barkLight) });
  for (const s of [-1, 1]) {
    // The cut face stands 0.005 beyond the end of the log, so it does not share a plane with it
    // and flicker.
    const x = (s * L) / 2 + s * 0.005;
    const ring: Vec3[] = Array.from({ length: 7 }, (_, k) => {
      const a = (k / 7) * Math.PI * 2;
      return [x, r * 0.9 + Math.cos(a) * r * 0.85, Math.sin(a) * r * 0.85] as Vec3;
    });
    poly(m, s > 0 ? ring.reverse() : ring, hex("#d8b07a"));
  }
  lump(m, [0.1, r * 1.75, 0], [L * 0.25, 0.05, r * 0.7], MOSS, { detail: 0, rough: 0.1, seed: seed + 1 });
  return m;
}

/** A tree stump with roots. */
export function stumpMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const r = rng.range(0.18, 0.26);
  // Points are radius and height, from the flared foot upward. Band 3 runs inward at constant
  // height to radius 0, so it is the cut top and gets the pale wood colour; band 2 is the light
  // rim below it.
  lathe(m, [[r * 1.5, 0], [r * 1.1, 0.08], [r, 0.3], [r * 0.95, 0.34], [0, 0.34]], 7, bark, { bandPaint: (b) => (b === 3 ? hex("#d8b07a") : b === 2 ? barkLight : bark) });
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + rng.range(-0.3, 0.3);
    tube(m, [[Math.cos(a) * r, 0.1, Math.sin(a) * r], [Math.cos(a) * r * 2.2, 0, Math.sin(a) * r * 2.2]], [0.06, 0.02], 4, barkDark);
  }
  return m;
}

/** Stone: `size` 0.2 (pebble) to 1.8 (boulder), mossy on top when large. */
export function rockMesh(seed: number, size: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  const colour = STONE[Math.floor(rng.range(0, STONE.length))];
  // `size` also decides the level of detail. At 0.4 the result is one coarse, bare lump; at 1.2 it
  // is a finer lump with moss and a small companion stone.
  const moss = size > 0.7;
  // Colour follows how far the face points up: moss on nearly level tops of large stones, then a
  // lighter tone above 0.3, a darker one below -0.2, and the plain stone between.
  const paint: Paint = (_c, n) => (moss && n[1] > 0.7 ? mix(MOSS, colour, 0.25) : tint(colour, n[1] > 0.3 ? 1.12 : n[1] < -0.2 ? 0.72 : 1));
  const flat = rng.range(0.55, 0.8);
  lump(m, [0, size * flat * 0.55, 0], [size * rng.range(0.85, 1.1), size * flat, size * rng.range(0.75, 1)], paint, { detail: size > 0.5 ? 1 : 0, rough: 0.2, seed: seed * 3 + 1, floor: 0.55, rot: [0, rng.range(0, 360), 0] });
  if (size > 0.45) {
    const a = rng.range(0, Math.PI * 2);
    lump(m, [Math.cos(a) * size * 0.8, size * 0.18, Math.sin(a) * size * 0.8], [size * 0.42, size * 0.34, size * 0.4], paint, { detail: 0, rough: 0.2, seed: seed * 3 + 2, floor: 0.5 });
  }
  groundShade(m, 0, size * 0.8, 0.78);
  return m;
}

/** A cluster of pebbles. */
export function pebblesMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  for (let i = 0; i < 4; i++) {
    const a = rng.range(0, Math.PI * 2), d = rng.range(0, 0.25), s = rng.range(0.06, 0.13);
    // Colour goes by index, so the four pebbles show all three stone tones whatever the seed.
    lump(m, [Math.cos(a) * d, s * 0.3, Math.sin(a) * d], [s, s * 0.6, s * 0.9], STONE[i % 3], { detail: 0, rough: 0.15, seed: seed + i, floor: 0.4 });
  }
  return m;
}

/** Mountain of base radius 1 and height 1 (scaled per node): craggy rock, grassy foot, snow on the peak. */
export function mountainMesh(seed: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(seed);
  // Indexed straight by the seed, which must therefore be a non-negative whole number.
  const rock = [hex("#8a8070"), hex("#7d7466"), hex("#968c7a")][seed % 3];
  const paint: Paint = (c, n) => {
    // Heights are those of the unit-high model, so the snow line scales with the mountain. Faces
    // too steep for snow or grass fall through to rock: one at height 0.85 with an upward part of
    // 0.1 becomes rock tinted 0.95.
    if (c[1] > 0.78 && n[1] > 0.2) return hex("#f4f4f6");
    if (c[1] < 0.16 && n[1] > 0.3) return hex("#6a9a45");
    return tint(rock, n[1] > 0.45 ? 1.12 : n[1] < 0 ? 0.75 : 0.95);
  };
  lump(m, [0, 0.42, 0], [0.95, 0.6, 0.9], paint, { detail: 1, rough: 0.16, seed: seed * 11 + 1, floor: 0.7 });
  for (let i = 0; i < 2; i++) {
    const a = rng.range(0, Math.PI * 2);
    lump(m, [Math.cos(a) * 0.45, 0.25, Math.sin(a) * 0.45], [0.55, 0.45, 0.5], paint, { detail: 1, rough: 0.2, seed: seed * 11 + 2 + i, floor: 0.55 });
  }
  // a sharper crag standing out of the top
  lump(m, [rng.range(-0.1, 0.1), 0.78, rng.range(-0.1, 0.1)], [0.28, 0.26, 0.26], paint, { detail: 0, rough: 0.2, seed: seed * 11 + 5 });
  groundShade(m, 0, 0.4, 0.8);
  return m;
}

/** A few faces standing for a tree, boulder or mountain seen from afar; it stays inside the full model. */
/** A few faces for a tree, boulder or mountain seen from afar; trunks reach into their crowns, the base at y = 0. */
export function farMesh(kind: "broadleaf" | "roundtree" | "pine" | "acacia" | "palm" | "boulder" | "mountain", seed: number): MeshData {
  const m = new MeshData();
  // Three sides and no end caps, to save faces; the top is hidden in the crown for the leafy
  // kinds. A broadleaf stem ends at 2.1, while its crown starts at about 1.77.
  const stem = (h: number, r: number): void => tube(m, [[0, 0, 0], [0, h, 0]], [r, r * 0.8], 3, bark, { capStart: false, capEnd: false });
  // A kind added to the type without a case here compiles and gives an empty mesh, so add both
  // together. Palettes are indexed by the seed itself, which must be a non-negative whole number.
  switch (kind) {
    case "broadleaf":
      stem(2.1, 0.07);
      lump(m, [0, 2.45, 0], [0.85, 0.68, 0.8], LEAF[seed % LEAF.length], { detail: 0, rough: 0.05, seed });
      break;
    case "roundtree":
      stem(1.5, 0.06);
      lump(m, [0, 1.75, 0], [0.62, 0.58, 0.62], LEAF[3], { detail: 0, rough: 0.05, seed });
      break;
    case "pine":
      stem(1.4, 0.08);
      // One five-sided cone stands in for the four tiers.
      lathe(m, [[0.8, 1.0], [0, 3.9]], 5, PINE[seed % PINE.length], { phase: seed * 17 });
      break;
    case "acacia":
      stem(2.45, 0.09);
      lump(m, [0, 2.5, 0], [1.1, 0.28, 1.0], ACACIA[seed % ACACIA.length], { detail: 0, rough: 0.05, seed });
      break;
    case "palm":
      stem(2.9, 0.09);
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        // Each frond is a single triangle from the hub to two corners 1.2 out and 0.25 to either
        // side, half a unit lower.
        poly(m, [[0, 3.1, 0], [Math.cos(a) * 1.2 + Math.sin(a) * 0.25, 2.6, Math.sin(a) * 1.2 - Math.cos(a) * 0.25], [Math.cos(a) * 1.2 - Math.sin(a) * 0.25, 2.6, Math.sin(a) * 1.2 + Math.cos(a) * 0.25]], hex("#4f9a36"));
      }
      break;
    case "boulder":
      lump(m, [0, 0.3, 0], [0.85, 0.6, 0.7], STONE[seed % STONE.length], { detail: 0, rough: 0.1, seed, floor: 0.5 });
      break;
    case "mountain":
      // Same idea as the full mountain's paint, with snow from 0.72 and no grass band, as the far
      // shape is lower, with its centre at 0.38 and a half height of 0.55.
      lump(m, [0, 0.38, 0], [0.85, 0.55, 0.8], (c, n) => (c[1] > 0.72 && n[1] > 0.2 ? hex("#f4f4f6") : tint(hex("#8a8070"), n[1] > 0.4 ? 1.1 : 0.9)), { detail: 0, rough: 0.12, seed, floor: 0.7 });
      break;
  }
  return m;
}
