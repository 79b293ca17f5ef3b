// The wolf and the eleven wild animals, authored facing +z in design units, then scaled to native size.
import { GlbBuilder } from "../GlbBuilder";
import { hex, type Rgb, type Vec3 } from "../MeshData";
import type { AnchorDef } from "../Rig";
import { skinTexture, wolfPatch, type WolfPatch } from "../textures";
import { buildQuad, type Quad, type QuadSpec, type Role } from "./quadruped";
import { quadClips } from "./quadClips";
import { chainWeights, mixWeights, type FaceInfo, type Link, type Paint, type SheetPoint } from "./SkinnedBody";
import { add, lerp, lerp3, mix, mul, sub } from "./vec";

/**
 * One animal as data. animalQuad turns spec into a rigged body, runs extras to add loose parts,
 * then makes the clips, choosing the "attacker" set when attacks is true and the "animal" set when
 * it is false. buildAnimal scales the finished body and writes it, so a new animal normally needs
 * just another entry in the list.
 */
export interface AnimalDef {
  name: string; // file and root name
  path: string;
  /**
   * Length of the finished body from its rearmost to its foremost point, so a tail, trunk or
   * forward horn counts too. Lengthening a tail in the spec therefore shrinks the rest of the
   * animal.
   */
  nativeLen: number; // native units along z
  attacks: boolean;
  spec: QuadSpec;
  /**
   * Adds geometry after buildQuad, when the head, neck, torso and tail can be used for placing it,
   * and before the bounds are measured.
   */
  extras?: (q: Quad) => void;
}

/**
 * The listed animals under KE have attacks set to true and those under BU have it set to false, so
 * path and attacks change together when an animal moves between the two.
 */
const KE = "3d/konglong/VexaScene_kegongji/Conventional/";
const BU = "3d/konglong/VexaScene_bukegongji/Conventional/";

/** A repeatable pseudo-random number in [0, 1) for a point (marks scattered over a body). */
export function hash3(p: Vec3, seed = 0): number {
  // The large factors make neighbouring inputs give unrelated fractions. There is no stored state,
  // so the same point and seed repeat the same value and a rebuild gives the same markings.
  // Callers wanting several independent values for one point change the seed.
  const x = Math.sin(p[0] * 127.1 + p[1] * 311.7 + p[2] * 74.7 + seed * 19.19) * 43758.5453;
  return x - Math.floor(x);
}

const paintAs = (role: Role, c: Rgb): Paint => ({ c, role });

/** A horn (or tusk) on the head, tapering along the curve from `base` bent toward `mid` to `tip`. */
function horn(q: Quad, base: Vec3, mid: Vec3, tip: Vec3, r: number, col: Rgb, sides = 5): void {
  const steps = 5;
  const rings = [];
  for (let i = 0; i < steps; i++) {
    // The parameter stops at 0.8, because the tip itself is handed to the loft as its end. A ring
    // at 1 would coincide with that point.
    const t = i / steps;
    // quadratic curve through the three points
    const c = add(add(mul(base, (1 - t) * (1 - t)), mul(mid, 2 * t * (1 - t))), mul(tip, t * t));
    // The radius goes from full at the base to 0.32 of it at the last ring, where t is 0.8,
    // leaving a short cone to the tip.
    const k = 1 - 0.85 * t;
    rings.push({ c, rx: r * k, up: r * k, w: q.w("head") });
  }
  q.rig.body.loft(rings, { sides, paint: () => paintAs("horn", col), start: "open", end: { tip } });
}

/** A mane standing on the dorsal line of the neck: a thin fin from the withers to the poll. */
function neckMane(q: Quad, height: number, col: (t: number) => Rgb, from = -0.1, to = 1.02, thick = 0.012): void {
  const n = q.neck, s = q.spec;
  // The links run in order from chest to head, each starting where its joint takes over and
  // blending over a share of the neck length. The neck2 link is added only when the rig has that
  // joint, so one function serves necks with one or two joints.
  const chain: Link[] = [
    { j: q.rig.index("chest"), at: add(n.base, mul(n.dir, -0.3 * s.neck.len)) },
    { j: q.rig.index("neck"), at: n.base, blend: 0.18 * s.neck.len },
    ...(q.rig.names.includes("neck2") ? [{ j: q.rig.index("neck2"), at: add(n.base, mul(n.dir, 0.5 * s.neck.len)), blend: 0.15 * s.neck.len }] : []),
    { j: q.rig.index("head"), at: add(n.base, mul(n.dir, s.neck.len)), blend: 0.14 * s.neck.len },
  ];
  const end = add(n.base, mul(n.dir, 1.3 * s.neck.len));
  const rows: SheetPoint[][] = [];
  const steps = 8;
  for (let i = 0; i <= steps; i++) {
    const u = lerp(from, to, i / steps);
    // Estimates the neck's radius at this height so that the fin can be rooted in it. The fraction
    // is clamped, so rows beyond either end keep the end radius. For the giraffe, with width 0.08
    // and base 1.9, it falls from about 0.085 at the withers to about 0.053 at the head.
    const r = s.neck.w / 2 * (1.12 * lerp(s.neck.base ?? 1.45, 1, Math.min(1, Math.max(0, u)) * 0.8));
    // Using 0.85 of that radius puts the foot below the estimated surface, so no gap shows under
    // the fin.
    const foot = add(add(n.base, mul(n.dir, u * s.neck.len)), mul(n.up, r * 0.85));
    // The first row is cut to 0.3 of the height and the last to 0.6, so the mane rises and falls
    // instead of ending in square steps.
    const h = height * (i === 0 ? 0.3 : i === steps ? 0.6 : 1);
    const tipP = add(foot, mul(n.up, h));
    // The weights are worked out once, at the foot, and shared with the tip. The fin then keeps
    // its height while the neck bends; weights taken at the tip could differ and shear it.
    const w = chainWeights(chain, end, foot);
    rows.push([{ p: foot, w }, { p: tipP, w }]);
  }
  q.rig.body.sheet(rows, thick, [1, 0, 0], (f) => paintAs("mane", col(f.t)));
}

/** Round dark spots scattered over the fur of every part but the belly: one or none in each cell of a grid. */
function spotted(density: number, spot: Rgb, seed: number, cell: number, radius: number, parts = ["torso", "neck", "frontLeg", "hindLeg", "tail", "head"]) {
  return (part: string, f: FaceInfo, p: Paint): Paint => {
    // Faces with these roles keep their paint even in a listed part, so pale undersides, hooves
    // and mouths stay plain.
    if (!parts.includes(part) || p.role === "belly" || p.role === "chest" || p.role === "hoof" || p.role === "nose" || p.role === "mouth") return p;
    const g = f.p.map((v) => Math.floor(v / cell)) as Vec3;
    // A spot centred in a neighbouring cube can still cover this face, so all 27 cubes around it
    // are tried. The first hit may return at once because every spot has the same colour.
    for (let i = -1; i <= 1; i++) for (let j = -1; j <= 1; j++) for (let k = -1; k <= 1; k++) {
      const c: Vec3 = [g[0] + i, g[1] + j, g[2] + k];
      // The plain seed decides whether the cube has a spot, and seed + 1 to seed + 3 place its
      // centre, so the two choices do not depend on each other. A density of 0.8 keeps roughly
      // four cubes in five.
      if (hash3(c, seed) > density) continue;
      const ctr: Vec3 = [(c[0] + hash3(c, seed + 1)) * cell, (c[1] + hash3(c, seed + 2)) * cell, (c[2] + hash3(c, seed + 3)) * cell];
      if (Math.hypot(f.p[0] - ctr[0], f.p[1] - ctr[1], f.p[2] - ctr[2]) < radius) return paintAs("mark", spot);
    }
    return p;
  };
}

// ---- the animals

export const ANIMALS: AnimalDef[] = [
  {
    name: "Buffalo", path: KE + "Buffalo.lh", nativeLen: 0.0031, attacks: true,
    spec: {
      len: 0.72, hipY: 0.4, shoulderY: 0.44, hipW: 0.34, chestW: 0.4, hipD: 0.34, chestD: 0.44, waist: 0.92, tuck: 0.0, back: 0.4,
      neck: { len: 0.14, pitch: 8, w: 0.28, base: 1.3 },
      head: { len: 0.3, w: 0.22, h: 0.2, pitch: 42, muzzle: 0.45, muzzleW: 0.17, muzzleH: 0.13, jaw: 0.18 },
      legs: { front: 0.11, hind: 0.11, paw: 0.1, hoof: true },
      tail: { len: 0.34, w: 0.04, droop: 78, curl: 5, tuft: 0.05 },
      ears: { size: 0.09, kind: "droop", width: 1.1 },
      col: { body: hex("#6a5446"), back: hex("#5c483c"), belly: hex("#7a6454"), head: hex("#604c40"), muzzle: hex("#45372f"), nose: hex("#1e1916"), hoof: hex("#231d19"), leg: hex("#58473c"), tailTip: hex("#2a221d"), ear: hex("#66564b"), horn: hex("#5a5048"), eye: hex("#140f0c") },
    },
    // Boss and horns are weighted wholly to the head, so they move with it as one piece.
    extras: (q) => {
      const h = q.head, body = q.rig.body;
      const hornC = hex("#d8d0bf"), boss = hex("#8a7f72");
      // the rounded boss across the forehead, the horns growing out of it, sweeping out, down and up again
      body.blob(h.at(0.1, 0, -0.005), [0.15, 0.05, 0.085], q.w("head"), () => paintAs("horn", boss), { dir: h.dir, sides: 10, stacks: 3 });
      // The sign mirrors both the angle round the head and the sideways offsets. Angles count from
      // 0 at the top of the head to half a turn underneath, so 0.18 of pi is just beside the
      // crown.
      for (const sg of [1, -1]) {
        const base = h.at(0.1, sg * 0.18 * Math.PI, -0.035);
        // The mid point lies below the base and the tip above it, which gives the dip: the ring at
        // t = 0.4 is centred 0.04 below the base, while the tip ends 0.11 above it. Eight sides
        // replace the default five for this thick horn.
        horn(q, base, add(base, [sg * 0.3, -0.12, 0.03]), add(base, [sg * 0.27, 0.11, -0.03]), 0.05, mix(boss, hornC, 0.7), 8);
      }
    },
  },
  {
    name: "cheetah", path: KE + "cheetah.lh", nativeLen: 0.0019, attacks: true,
    spec: {
      len: 0.46, hipY: 0.34, shoulderY: 0.36, hipW: 0.12, chestW: 0.14, hipD: 0.13, chestD: 0.18, waist: 0.72, tuck: 0.05, rings: 18,
      neck: { len: 0.12, pitch: 28, w: 0.085, base: 1.35 },
      head: { len: 0.14, w: 0.11, h: 0.1, pitch: 6, muzzle: 0.32, muzzleW: 0.07, muzzleH: 0.06, teeth: true },
      legs: { front: 0.045, hind: 0.055, paw: 0.05 },
      tail: { len: 0.42, w: 0.035, droop: 60, curl: -55 },
      ears: { size: 0.04, kind: "round" },
      eye: 0.15,
      col: { body: hex("#e3ab4a"), back: hex("#d99c3c"), belly: hex("#f6ead0"), chest: hex("#f6ead0"), muzzle: hex("#f3e2bc"), nose: hex("#3a2a22"), hoof: hex("#e3ab4a"), tailTip: hex("#1f1a16"), ear: hex("#c98f38"), eye: hex("#c98a20") },
      mark: (part, f, p) => {
        // The parts list leaves out the head, so the face stays unspotted. The radius of 0.019 is
        // under half the 0.042 cell, which satisfies the search and leaves fur between most spots.
        return spotted(0.8, hex("#2a221c"), 3, 0.042, 0.019, ["torso", "neck", "frontLeg", "hindLeg", "tail"])(part, f, p);
      },
    },
  },
  {
    name: "crocodileLP_01", path: KE + "crocodileLP_01.lh", nativeLen: 0.0012, attacks: true,
    spec: {
      len: 0.5, hipY: 0.11, shoulderY: 0.11, hipW: 0.27, chestW: 0.3, hipD: 0.11, chestD: 0.13, waist: 0.95, tuck: -0.005, back: 0.55, rings: 12,
      neck: { len: 0.08, pitch: 0, w: 0.22, base: 1.1, depth: 0.5 },
      head: { len: 0.44, w: 0.18, h: 0.085, pitch: 2, muzzle: 0.7, muzzleW: 0.11, muzzleH: 0.045, jaw: 0.35, teeth: true },
      legs: { front: 0.055, hind: 0.065, paw: 0.08, spread: 0.12, kneeFwd: 0.3, hockH: 0.35, elbow: 0.5 },
      tail: { len: 0.62, w: 0.15, droop: 6, curl: -6 },
      eye: 0.3,
      col: { body: hex("#4f6e32"), back: hex("#435e2a"), belly: hex("#c8c488"), chest: hex("#c8c488"), muzzle: hex("#56763a"), head: hex("#4f6e32"), hoof: hex("#3b5226"), eye: hex("#e8c830"), tailTip: hex("#435e2a"), mouth: hex("#d89a8a") },
    },
    extras: (q) => {
      const s = q.spec, body = q.rig.body;
      const scute = hex("#34481f");
      // two rows of scutes down the back, one along the tail
      for (let i = 0; i < 7; i++) {
        // Seven steps run from 0.12 to 0.92 of the torso, stopping short of both ends.
        const t = 0.12 + (i / 6) * 0.8;
        for (const sg of [1, -1]) {
          const base = q.torso.at(t, sg * 0.14 * Math.PI, -0.004);
          // Each scute is weighted by where its base falls on a level line from hips to chest,
          // running from z = -0.25 to 0.25 to match the torso length of 0.5. If len in the spec
          // changes, these positions have to change with it.
          const w = chainWeights([{ j: q.rig.index("hips"), at: [0, s.hipY, -0.25] }, { j: q.rig.index("spine"), at: [0, s.hipY, 0], blend: 0.1 }, { j: q.rig.index("chest"), at: [0, s.hipY, 0.15], blend: 0.1 }], [0, s.hipY, 0.25], base);
          body.spike(base, add(base, [0, 0.03, -0.012]), 0.018, 0.026, w, () => paintAs("mark", scute), { sides: 3, baseCap: "open", side: [1, 0, 0] });
        }
      }
      const tp = q.tail;
      // The tail is a list of seven points. The three joints start at points 0, 2 and 4, and point
      // 6 closes the chain.
      const tChain: Link[] = [
        { j: q.rig.index("tail1"), at: tp[0] }, { j: q.rig.index("tail2"), at: tp[2], blend: 0.05 }, { j: q.rig.index("tail3"), at: tp[4], blend: 0.05 },
      ];
      for (let i = 0; i < 9; i++) {
        const u = (i + 0.5) / 9;
        // Turns a fraction of the tail into a segment and a position within it. The fifth scute
        // has u = 0.5, so k = 3 and it stands exactly on point 3; the last has k of about 5.67 and
        // lies two thirds along segment 5. The cap of 5 keeps a + 1 inside the list.
        const k = u * 6, a = Math.floor(Math.min(5, k));
        const c = lerp3(tp[a], tp[a + 1], k - a);
        // Follows the tail's taper down to 0.3 of its half width, so the scutes sink toward the
        // centre line as the tail thins. At the middle it is 0.075 times 0.65, about 0.049.
        const r = (s.tail.w / 2) * lerp(1, 0.3, u);
        const base = add(c, [0, r * 0.85, 0]);
        body.spike(base, add(base, [0, 0.035 * (1 - u * 0.6), -0.015]), 0.012, 0.022 * (1 - u * 0.5), chainWeights(tChain, tp[6], base), () => paintAs("mark", scute), { sides: 3, baseCap: "open", side: [1, 0, 0] });
      }
      // nostrils and a row of teeth on each side of the long jaws
      const h = q.head;
      body.blob(h.at(0.97, 0, -0.004), [0.025, 0.012, 0.02], q.w("head"), () => paintAs("body", hex("#3d5427")), { sides: 5, stacks: 2 });
      for (const sg of [1, -1]) {
        for (let i = 0; i < 4; i++) {
          // Four teeth a side, at 0.45, 0.58, 0.71 and 0.84 of the head's length, low on its flank
          // and pointing down. They are weighted to the head, not the jaw, so they stay up when
          // the mouth opens.
          const sf = 0.45 + i * 0.13;
          const b0 = h.at(sf, sg * 0.78 * Math.PI, -0.004);
          body.spike(b0, add(b0, [sg * 0.004, -0.022, 0.004]), 0.007, 0.006, q.w("head"), () => paintAs("teeth", hex("#f2eedc")), { sides: 3 });
        }
      }
    },
  },
  {
    name: "Elephant", path: KE + "Elephant.lh", nativeLen: 0.0026, attacks: true,
    spec: {
      len: 0.74, hipY: 0.52, shoulderY: 0.58, hipW: 0.44, chestW: 0.5, hipD: 0.44, chestD: 0.5, waist: 0.96, tuck: -0.02, back: 0.4,
      neck: { len: 0.1, pitch: 12, w: 0.32, base: 1.15 },
      head: { len: 0.34, w: 0.36, h: 0.38, pitch: 60, muzzle: 0.35, muzzleW: 0.17, muzzleH: 0.17, jaw: 0.14 },
      legs: { front: 0.17, hind: 0.17, paw: 0.14, column: true },
      tail: { len: 0.3, w: 0.035, droop: 80, curl: 0, tuft: 0.035 },
      eye: 0.07,
      col: { body: hex("#8e8e98"), back: hex("#83838d"), belly: hex("#7f7f89"), head: hex("#8e8e98"), muzzle: hex("#878791"), hoof: hex("#b9b3a6"), tailTip: hex("#3c3c42"), mouth: hex("#b07a7a") },
      // Keeps the pale hoof colour on one half of the foot only. Side faces more than a quarter
      // turn from angle zero are given the leg role and a grey, while the caps keep their hoof
      // paint.
      mark: (part, f, p) => (part.endsWith("Leg") && p.role === "hoof" && f.cap === null && Math.abs(f.a) > 0.5 * Math.PI ? paintAs("leg", hex("#7f7f89")) : p),
    },
    extras: (q) => {
      const h = q.head, body = q.rig.body;
      const grey = hex("#8e8e98"), inner = hex("#a89294");
      // trunk: hangs from the muzzle on the head, its lower half swings with the jaw joint
      const top = h.at(1.0, 0, 0);
      const pts: Vec3[] = [];
      const steps = 7;
      for (let i = 0; i <= steps; i++) {
        const u = i / steps;
        // The trunk drops 0.3 in even steps. The sine term bows it forward in the middle, and the
        // squared term curls the end forward, leaving the last point about 0.09 ahead of the
        // first.
        pts.push(add(sub(top, [0, 0.03, 0.02]), [0, -u * 0.3, 0.04 * Math.sin(u * Math.PI * 0.9) + 0.08 * u * u]));
      }
      // The jaw takes over from the fourth of the eight points, blending over 0.08. A clip that
      // turns the jaw therefore swings the lower trunk too, and the upper trunk stays with the
      // head.
      const chain: Link[] = [{ j: q.rig.index("head"), at: pts[0] }, { j: q.rig.index("jaw"), at: pts[3], blend: 0.08 }];
      body.loft(pts.map((c, i) => ({ c, rx: lerp(0.075, 0.03, i / steps), up: lerp(0.075, 0.032, i / steps), w: chainWeights(chain, pts[steps], c) })), {
        sides: 6, side: [1, 0, 0], end: "flat",
        paint: (f) => (f.cap === "end" ? paintAs("nose", hex("#6f6f78")) : Math.floor(f.t * 14) % 2 ? paintAs("muzzle", grey) : paintAs("muzzle", hex("#84848e"))),
      });
      // tusks and the great ears
      for (const sg of [1, -1]) {
        const b0 = h.at(0.9, sg * 0.72 * Math.PI, -0.01);
        // The tusk sags to about 0.062 below its root, then rises to end 0.05 below it and 0.21
        // ahead.
        horn(q, b0, add(b0, [sg * 0.015, -0.09, 0.07]), add(b0, [sg * 0.0, -0.05, 0.21]), 0.036, hex("#f3ecd8"), 6);
        // the great ear: a broad fan hung from the side of the skull behind the eye, as tall as the head and reaching
        // back over the neck, its lobe below the jaw; it lies back along the neck, its pink inside toward the head
        const rootTop = add(h.at(0.1, sg * 0.3 * Math.PI, -0.02), [0, 0.03, 0]), rootBot = h.at(0.16, sg * 0.7 * Math.PI, -0.02);
        // Direction and greatest length of the ear from root to rim: outward by half as much as it
        // goes back.
        const back: Vec3 = [sg * 0.15, 0, -0.3];
        const rows: SheetPoint[][] = [];
        for (let r = 0; r <= 4; r++) {
          const v = r / 4;
          const root = lerp3(rootTop, rootBot, v);
          // Scales each row's length: about 0.52 at the top, nearly 1 in the middle and 0.62 at
          // the lobe.
          const reach = 0.3 + 0.7 * Math.sin(Math.PI * (0.1 + 0.75 * v)); // widest in the middle, rounded top and lobe
          const row: SheetPoint[] = [];
          for (let c = 0; c <= 3; c++) {
            const u = c / 3;
            // fanned out: the rows spread up and down toward the rim, the lobe dropping furthest
            const drop = (0.1 - 0.46 * v) * u;
            // The sideways sine term is zero at root and rim and greatest between them, which cups
            // the ear instead of leaving it a flat board.
            row.push({ p: add(add(root, mul(back, u * reach)), [sg * 0.04 * Math.sin(Math.PI * u), drop, 0]), w: q.w("head") });
          }
          rows.push(row);
        }
        // The direction given here is at right angles to back (0.15 times 0.3 less 0.3 times 0.15
        // is 0). If back is altered, this has to be altered too, or the sheet is no longer
        // thickened square to the ear.
        body.sheet(rows, 0.02, [sg * 0.3, 0, 0.15], (f) => paintAs("ear", f.top ? hex("#7b7b86") : inner));
      }
    },
  },
  {
    name: "Gorilla", path: KE + "Gorilla.lh", nativeLen: 0.0014, attacks: true,
    spec: {
      len: 0.4, hipY: 0.32, shoulderY: 0.52, hipW: 0.3, chestW: 0.42, hipD: 0.28, chestD: 0.38, waist: 0.9, back: 0.38, tuck: 0.01,
      neck: { len: 0.05, pitch: 12, w: 0.2, base: 1.3 },
      head: { len: 0.15, w: 0.2, h: 0.23, pitch: -4, muzzle: 0.3, muzzleW: 0.17, muzzleH: 0.13, jaw: 0.26, chin: 0.82 },
      legs: { front: 0.12, hind: 0.12, paw: 0.1, elbow: 0.5, frontZ: 0.14, hindZ: -0.1, kneeFwd: 0.25, hockH: 0.2 },
      tail: { len: 0, w: 0.02, droop: 0 },
      ears: { size: 0.04, kind: "round" },
      eye: 0.1,
      col: { body: hex("#564f4e"), back: hex("#aaa6a2"), belly: hex("#5e5655"), chest: hex("#6e6662"), head: hex("#4a4342"), muzzle: hex("#6b625d"), nose: hex("#2a2424"), hoof: hex("#5a524e"), ear: hex("#5e5652"), eye: hex("#e9dcc4"), pupil: hex("#2a160a"), leg: hex("#504948") },
      mark: (part, f, p) => {
        // the bare leathery face under the furred crown, and the bare chest
        if (part === "head" && p.role === "head" && f.t > 0.3 && Math.abs(f.a) > 0.22 * Math.PI) return paintAs("muzzle", hex("#5f5752"));
        if (part === "torso" && p.role === "chest" && f.cap === "end") return paintAs("chest", hex("#5d5653"));
        return p;
      },
    },
    extras: (q) => {
      const h = q.head, body = q.rig.body;
      // a heavy brow ridge jutting over the eyes, and the tall crown of an adult male
      body.blob(h.at(0.34, 0, 0.005), [0.115, 0.034, 0.05], q.w("head"), () => paintAs("head", hex("#262222")), { dir: h.dir, sides: 6, stacks: 2 });
      body.blob(h.at(0.02, 0, -0.03), [0.07, 0.085, 0.09], q.w("head"), () => paintAs("head", hex("#2e2a2a")), { dir: h.dir, sides: 6, stacks: 3 });
      // the bare chest between the arms
      for (const sg of [1, -1]) body.blob(q.torso.at(0.94, sg * 0.72 * Math.PI, -0.03), [0.09, 0.08, 0.05], q.w("chest"), () => paintAs("chest", hex("#625a56")), { dir: [0, -0.3, 1], sides: 6, stacks: 2 });
      // broad nostrils on the muzzle
      for (const sg of [1, -1]) body.blob(h.at(0.86, sg * 0.16 * Math.PI, -0.004), [0.022, 0.016, 0.016], q.w("head"), () => paintAs("nose", hex("#231e1e")), { sides: 5, stacks: 2 });
    },
  },
  {
    name: "Hippo", path: KE + "Hippo.lh", nativeLen: 0.0015, attacks: true,
    spec: {
      len: 0.72, hipY: 0.22, shoulderY: 0.23, hipW: 0.46, chestW: 0.5, hipD: 0.38, chestD: 0.42, waist: 1.0, tuck: -0.02, back: 0.55,
      neck: { len: 0.08, pitch: 6, w: 0.3, base: 1.0, depth: 0.85 },
      head: { len: 0.46, w: 0.36, h: 0.28, pitch: 8, muzzle: 0.52, muzzleW: 0.36, muzzleH: 0.2, jaw: 0.3 },
      legs: { front: 0.13, hind: 0.14, paw: 0.1, column: true },
      tail: { len: 0.1, w: 0.05, droop: 55, curl: 10 },
      ears: { size: 0.045, kind: "round" },
      eye: 0.12,
      col: { body: hex("#7a6c84"), back: hex("#6d5f77"), belly: hex("#d3a0a4"), chest: hex("#c79a9e"), muzzle: hex("#8a7a90"), nose: hex("#4a3e52"), hoof: hex("#5c4f62"), mouth: hex("#d98e96"), ear: hex("#6d5f77") },
      // Only the lower part of the muzzle, past 0.55 of pi from the top, turns pink.
      mark: (part, f, p) => (part === "head" && p.role === "muzzle" && Math.abs(f.a) > 0.55 * Math.PI ? paintAs("muzzle", hex("#c9969c")) : p),
    },
    extras: (q) => {
      const h = q.head, body = q.rig.body;
      for (const sg of [1, -1]) {
        // Starts from a point on the head's surface but sets the tooth's root 0.07 lower. The tip
        // comes back up to that height, so with the mouth shut the tooth just spans the gap. Its
        // jaw weights carry it down when the mouth opens, while the nostrils stay with the head.
        const jb = add(h.at(0.82, sg * 0.78 * Math.PI, -0.01), [0, -0.07, 0]);
        body.spike(jb, add(jb, [0, 0.07, 0.01]), 0.018, 0.018, q.w("jaw"), () => paintAs("teeth", hex("#f4efe0")), { sides: 4 });
        body.blob(h.at(0.94, sg * 0.15 * Math.PI, -0.005), [0.022, 0.014, 0.02], q.w("head"), () => paintAs("nose", hex("#4a3e52")), { sides: 5, stacks: 2 });
      }
    },
  },
  {
    name: "LionSV", path: KE + "LionSV.lh", nativeLen: 0.002, attacks: true,
    spec: {
      len: 0.56, hipY: 0.38, shoulderY: 0.4, hipW: 0.16, chestW: 0.2, hipD: 0.17, chestD: 0.24, waist: 0.8, tuck: 0.04,
      neck: { len: 0.12, pitch: 28, w: 0.13, base: 1.4 },
      head: { len: 0.19, w: 0.16, h: 0.15, pitch: 8, muzzle: 0.38, muzzleW: 0.1, muzzleH: 0.09, teeth: true },
      legs: { front: 0.07, hind: 0.075, paw: 0.075 },
      tail: { len: 0.44, w: 0.032, droop: 62, curl: -40, tuft: 0.04 },
      ears: { size: 0.045, kind: "round" },
      col: { body: hex("#d39b4c"), back: hex("#c88e40"), belly: hex("#ecd0a0"), chest: hex("#e6c48c"), muzzle: hex("#f0dcb4"), nose: hex("#6a3a2a"), hoof: hex("#b88240"), tailTip: hex("#5a3014"), eye: hex("#b07818") },
    },
    extras: (q) => {
      const n = q.neck, s = q.spec, h = q.head, body = q.rig.body;
      const mane = hex("#7a4216"), maneDark = hex("#5e3010");
      // a shaggy ruff round the head and neck, on the neck and head joints
      const chain: Link[] = [{ j: q.rig.index("neck"), at: n.base }, { j: q.rig.index("head"), at: h.pos, blend: 0.05 }];
      // Five rings round the neck, from just behind its base to just past its end, swell and
      // shrink by the factors in k. The half width grows from 0.09 to 0.15 near the head, then
      // closes to 0.115. The two lists are matched by index and must stay the same length.
      const rings = [-0.1, 0.3, 0.65, 0.95, 1.15].map((u, i) => {
        const c = add(add(n.base, mul(n.dir, u * s.neck.len)), mul(n.up, 0.015));
        const k = [0.9, 1.25, 1.45, 1.5, 1.15][i];
        return { c, rx: 0.1 * k, up: 0.11 * k, down: 0.09 * k, w: chainWeights(chain, add(h.pos, mul(n.dir, 0.1)), c) };
      });
      // Hashing the face's own position darkens about two faces in five, which breaks up the
      // smooth loft the same way on each build.
      body.loft(rings, { sides: 10, start: "flat", end: "flat", paint: (f) => paintAs("mane", hash3(f.p, 5) < 0.4 ? maneDark : mane) });
      // a fringe of locks round the face
      for (let i = 0; i < 9; i++) {
        // Nine locks are spread over 1.7 pi, with the fifth at angle 0 on top of the head. The
        // remaining 0.3 pi, under the chin, stays open.
        const a = -0.85 * Math.PI + (i / 8) * 1.7 * Math.PI;
        const b0 = add(add(h.pos, mul(h.up, 0.02)), add(mul([1, 0, 0], Math.sin(a) * 0.12), mul(h.up, Math.cos(a) * 0.12)));
        // The tip is half as far out again as the root, 0.18 against 0.12, and leans 0.05 back
        // from the face, so the locks flare around it.
        const tip = add(b0, add(add(mul([1, 0, 0], Math.sin(a) * 0.06), mul(h.up, Math.cos(a) * 0.06)), mul(h.dir, -0.05)));
        body.spike(b0, tip, 0.04, 0.03, chainWeights(chain, add(h.pos, mul(n.dir, 0.1)), b0), () => paintAs("mane", i % 2 ? mane : maneDark), { sides: 3, baseCap: "open" });
      }
    },
  },
  {
    name: "Dromader", path: BU + "Dromader.lh", nativeLen: 0.0017, attacks: false,
    spec: {
      len: 0.56, hipY: 0.6, shoulderY: 0.62, hipW: 0.2, chestW: 0.24, hipD: 0.22, chestD: 0.28, waist: 0.88, tuck: 0.02,
      neck: { len: 0.38, pitch: 38, w: 0.09, base: 1.5, joints: 2, arch: -0.12 },
      head: { len: 0.2, w: 0.1, h: 0.1, pitch: 4, muzzle: 0.48, muzzleW: 0.075, muzzleH: 0.075, jaw: 0.28 },
      legs: { front: 0.07, hind: 0.075, paw: 0.09, hoof: true, elbow: 0.58, hockH: 0.3 },
      tail: { len: 0.24, w: 0.03, droop: 80, curl: 0, tuft: 0.035 },
      ears: { size: 0.035, kind: "round" },
      eye: 0.15,
      col: { body: hex("#c9985a"), back: hex("#bd8b4e"), belly: hex("#dbb985"), chest: hex("#d6b07a"), muzzle: hex("#b88a52"), hoof: hex("#8a6640"), leg: hex("#c79657"), tailTip: hex("#7a5630"), nose: hex("#5a3e24") },
    },
    extras: (q) => {
      const top = q.torso.at(0.5, 0, -0.03);
      // Both mounds share this one blend of spine and chest, so they cannot slide apart when the
      // back flexes.
      const w = mixWeights(q.w("spine"), q.w("chest"), 0.25);
      // the single hump: a mound grown out of the back, a long low base under a rounded top
      q.rig.body.blob(add(top, [0, 0.01, 0]), [0.13, 0.07, 0.26], w, () => paintAs("back", hex("#bd8b4e")), { sides: 8, stacks: 4 });
      q.rig.body.blob(add(top, [0, 0.05, 0]), [0.11, 0.11, 0.17], w, () => paintAs("back", hex("#be8d50")), { sides: 8, stacks: 4 });
    },
  },
  {
    name: "Gazelle", path: BU + "Gazelle.lh", nativeLen: 0.0023, attacks: false,
    spec: {
      len: 0.38, hipY: 0.38, shoulderY: 0.38, hipW: 0.11, chestW: 0.12, hipD: 0.14, chestD: 0.17, waist: 0.82, tuck: 0.04,
      neck: { len: 0.18, pitch: 52, w: 0.06, base: 1.55 },
      head: { len: 0.14, w: 0.075, h: 0.075, pitch: 30, muzzle: 0.45, muzzleW: 0.05, muzzleH: 0.05, jaw: 0.26 },
      legs: { front: 0.032, hind: 0.04, paw: 0.04, hoof: true },
      tail: { len: 0.08, w: 0.03, droop: 50, curl: 10 },
      ears: { size: 0.06, kind: "pointed", width: 0.9, tilt: 0.6 },
      eye: 0.17,
      col: { body: hex("#c88a4c"), back: hex("#bb7d40"), belly: hex("#f6efe2"), chest: hex("#f2e8d8"), muzzle: hex("#e8d6bc"), nose: hex("#2c221c"), hoof: hex("#2a1e16"), tailTip: hex("#2a1e16"), ear: hex("#b97c42"), leg: hex("#c48648") },
      mark: (part, f, p) => {
        // the dark flank stripe over the white belly, and the white rump
        if (part === "torso" && f.t > 0.15 && f.t < 0.85 && Math.abs(Math.abs(f.a) - 0.62 * Math.PI) < 0.07 * Math.PI) return paintAs("mark", hex("#4a2e1a"));
        if (part === "torso" && f.t < 0.1) return paintAs("belly", hex("#f6efe2"));
        // Brings the body colour down over the top of the muzzle, leaving its sides and underside
        // pale.
        if (part === "head" && p.role === "muzzle" && Math.abs(f.a) < 0.35 * Math.PI) return paintAs("muzzle", hex("#c88a4c"));
        return p;
      },
    },
    extras: (q) => {
      const h = q.head;
      for (const sg of [1, -1]) {
        const base = h.at(0.1, sg * 0.12 * Math.PI, -0.008);
        // The mid point sits farther back and farther out than the tip, which gives the double
        // curve: the horn sweeps about 0.04 back and 0.021 out, then returns to 0.02 back and
        // 0.012 out at the tip.
        horn(q, base, add(base, [sg * 0.035, 0.09, -0.07]), add(base, [sg * 0.012, 0.2, -0.02]), 0.014, hex("#3a2e24"), 4);
      }
    },
  },
  {
    name: "Giraffe", path: BU + "Giraffe.lh", nativeLen: 0.002, attacks: false,
    spec: {
      len: 0.6, hipY: 0.74, shoulderY: 0.88, hipW: 0.22, chestW: 0.27, hipD: 0.27, chestD: 0.36, waist: 0.88, tuck: 0.03, rings: 22,
      neck: { len: 0.8, pitch: 62, w: 0.08, base: 1.9, joints: 2 },
      head: { len: 0.18, w: 0.085, h: 0.09, pitch: 38, muzzle: 0.5, muzzleW: 0.06, muzzleH: 0.065, jaw: 0.28 },
      legs: { front: 0.055, hind: 0.06, paw: 0.06, hoof: true, elbow: 0.6 },
      tail: { len: 0.32, w: 0.025, droop: 82, curl: 0, tuft: 0.035 },
      ears: { size: 0.045, kind: "pointed", width: 0.8, tilt: 0.9 },
      eye: 0.15,
      col: { body: hex("#f0cf8a"), back: hex("#f0cf8a"), belly: hex("#f6e6c4"), chest: hex("#f3ddb0"), muzzle: hex("#e2c08a"), hoof: hex("#4a3424"), leg: hex("#f3dcaa"), tailTip: hex("#3a2618"), nose: hex("#4a3424") },
      mark: (part, f, p) => {
        if (!["torso", "neck", "frontLeg", "hindLeg"].includes(part) || p.role === "belly" || p.role === "hoof") return p;
        // Below a height of 0.35 the legs stay plain. This is a height in design units, so it does
        // not follow a change in leg length.
        if (part.endsWith("Leg") && f.p[1] < 0.35) return p;
        // patches: cells round scattered centres, the cream net between them
        const cell = 0.11;
        // Holds the distances to the nearest and second nearest centre, and a random value
        // belonging to the nearest. Unlike the spots, every cell has a centre here, so both
        // distances are finite after the search.
        let d1 = Infinity, d2 = Infinity, id = 0;
        const g = f.p.map((v) => Math.floor(v / cell)) as Vec3;
        for (let i = -1; i <= 1; i++) for (let j = -1; j <= 1; j++) for (let k = -1; k <= 1; k++) {
          const c: Vec3 = [g[0] + i, g[1] + j, g[2] + k];
          const ctr: Vec3 = [(c[0] + hash3(c, 1)) * cell, (c[1] + hash3(c, 2)) * cell, (c[2] + hash3(c, 3)) * cell];
          const d = Math.hypot(f.p[0] - ctr[0], f.p[1] - ctr[1], f.p[2] - ctr[2]);
          // The old nearest must move into d2 before d1 is overwritten, or the second distance
          // would be lost and the net would break.
          if (d < d1) { d2 = d1; d1 = d; id = hash3(c, 4); } else if (d < d2) d2 = d;
        }
        // Where two centres are almost equally near, the face lies on a border and keeps the
        // cream. With distances of 0.04 and 0.06 the gap is 0.02, so it is net; with 0.04 and 0.08
        // it is patch.
        if (d2 - d1 < 0.03) return p;
        // The value comes from the nearest centre's cell and not from the face, so a patch has a
        // single shade throughout.
        return paintAs("mark", mix(hex("#a85a24"), hex("#8a4418"), id));
      },
    },
    extras: (q) => {
      const h = q.head, body = q.rig.body;
      for (const sg of [1, -1]) {
        const base = h.at(0.12, sg * 0.16 * Math.PI, -0.01);
        const tip = add(base, add(mul(h.up, 0.075), [sg * 0.01, 0, -0.01]));
        // A mid point exactly halfway makes the curve a straight line, so this horn is a plain
        // peg. The ball that follows is centred on its tip and caps it.
        horn(q, base, lerp3(base, tip, 0.5), tip, 0.012, hex("#b8844c"), 4);
        body.blob(tip, [0.016, 0.016, 0.016], q.w("head"), () => paintAs("mark", hex("#3a2618")), { sides: 5, stacks: 2 });
      }
      neckMane(q, 0.03, () => hex("#9a5a2a"), 0.0, 1.0, 0.01);
    },
  },
  {
    name: "Zebra", path: BU + "Zebra.lh", nativeLen: 0.0016, attacks: false,
    spec: {
      len: 0.56, hipY: 0.42, shoulderY: 0.44, hipW: 0.19, chestW: 0.21, hipD: 0.24, chestD: 0.28, waist: 0.9, tuck: 0.02, rings: 20,
      neck: { len: 0.27, pitch: 48, w: 0.1, base: 1.55, arch: 0.05 },
      head: { len: 0.26, w: 0.1, h: 0.11, pitch: 55, muzzle: 0.5, muzzleW: 0.08, muzzleH: 0.08, jaw: 0.25 },
      legs: { front: 0.065, hind: 0.07, paw: 0.07, hoof: true },
      tail: { len: 0.32, w: 0.03, droop: 72, curl: 5, tuft: 0.045 },
      ears: { size: 0.07, kind: "pointed", width: 0.8, tilt: 0.3 },
      eye: 0.14,
      col: { body: hex("#f4f2ec"), back: hex("#f4f2ec"), belly: hex("#fbfaf6"), chest: hex("#f8f6f0"), muzzle: hex("#3c3a3e"), nose: hex("#1a1a1e"), hoof: hex("#1a1a1e"), tail: hex("#f4f2ec"), tailTip: hex("#1e1e22"), ear: hex("#f4f2ec"), leg: hex("#f4f2ec") },
      mark: (part, f, p) => {
        // The stripe tests below use positions in design units rather than fractions of a part, so
        // changing leg or neck lengths in the spec slides the pattern over the body.
        const black = paintAs("mark", hex("#1e1e22"));
        if (p.role === "hoof" || p.role === "nose" || p.role === "mouth" || p.role === "eye" || p.role === "pupil") return p;
        const [x, y, z] = f.p;
        if (part === "torso") {
          if (p.role === "belly") return p;
          // vertical bands over the barrel, bending into chevrons on the rump
          const v = z < -0.12 ? z * 0.6 - (y - 0.4) * 0.9 + Math.abs(x) * 0.3 : z + (0.55 - y) * 0.25;
          // Even bands are black and odd ones stay white, each 1/30 wide in v. With v = 0 the sum
          // is 100, which is black; with v = 0.04 it is 101.2, which is white. The added 100 is
          // even, so it shifts the numbers without swapping the colours.
          return Math.floor(v * 30 + 100) % 2 === 0 ? black : p;
        }
        if (part === "neck") return Math.floor((y + z * 0.35) * 32) % 2 === 0 ? black : p;
        // Level rings 0.025 tall. The height test keeps black off the leg just above the hoof.
        if (part === "frontLeg" || part === "hindLeg") return Math.floor(y * 40) % 2 === 0 && y > 0.06 ? black : p;
        if (part === "head" && p.role === "head") return Math.floor((y * 0.6 - z) * 45 + 100) % 2 === 0 ? black : p;
        if (part === "ear") return f.p[1] > 0.97 ? black : p;
        return p;
      },
    },
    extras: (q) => {
      // The colour alternates twelve times along the fin, so the mane is striped like the neck.
      neckMane(q, 0.055, (t) => (Math.floor(t * 12) % 2 ? hex("#1e1e22") : hex("#f4f2ec")), -0.05, 1.05, 0.014);
    },
  },
];

/**
 * One factor for the whole body: a body 1.6 long in z with a nativeLen of 0.0016 gets 0.001. It
 * must be taken after all geometry is added, because later parts could lengthen the bounds. A body
 * with no depth in z would give a division by zero.
 */
function rootScale(q: Quad, nativeLen: number): number {
  const b = q.rig.body.bounds();
  return nativeLen / (b.max[2] - b.min[2]);
}

/**
 * The order matters: extras needs the parts that buildQuad lays out, and the clips are made last,
 * on the complete body.
 */
export function animalQuad(def: AnimalDef): Quad {
  const q = buildQuad(def.spec);
  def.extras?.(q);
  quadClips(q, def.attacks ? "attacker" : "animal");
  return q;
}

export async function buildAnimal(def: AnimalDef): Promise<Uint8Array> {
  const q = animalQuad(def);
  const b = new GlbBuilder(def.name);
  // The material is plain white and no uvOf is passed, so the colours have to come from the paint
  // on the faces. A yaw of 0 leaves the animal facing +z.
  q.rig.write(b, { meshName: def.name + "_mesh", material: b.material(def.name, { color: [1, 1, 1] }), scale: rootScale(q, def.nativeLen), yaw: 0 });
  return b.write();
}

// ---- the wolf: UV-mapped so that the skin textures can replace its own

export const WOLF_SPEC: QuadSpec = {
  len: 0.54, hipY: 0.4, shoulderY: 0.42, hipW: 0.14, chestW: 0.18, hipD: 0.17, chestD: 0.24, waist: 0.78, tuck: 0.035,
  neck: { len: 0.19, pitch: 32, w: 0.11, base: 1.45 },
  head: { len: 0.22, w: 0.17, h: 0.145, pitch: 12, muzzle: 0.42, muzzleW: 0.09, muzzleH: 0.08, jaw: 0.24, teeth: true },
  legs: { front: 0.07, hind: 0.08, paw: 0.085 },
  tail: { len: 0.36, w: 0.085, droop: 58, curl: 18, bushy: true },
  ears: { size: 0.09, kind: "pointed", width: 1.3, tilt: 0.2 },
  eye: 0.135,
  col: { body: hex("#8d9196") },
  // the pale underside: throat, chest and belly, the insides of the legs, cheeks and chin; the fur runs down the top of the snout
  mark: (part, f, p) => {
    const a = Math.abs(f.a);
    // The pale area climbs higher toward the front: at 0.7 of the length it starts at 0.36 of pi,
    // elsewhere at 0.52. Copying p changes the role and keeps the colour, which is enough here
    // because the role picks the texture patch.
    if (part === "torso" && (f.cap === "end" || a > 0.52 * Math.PI || (f.t > 0.68 && a > 0.36 * Math.PI))) return { ...p, role: f.t > 0.6 ? "chest" : "belly" };
    if (part === "neck" && a > 0.4 * Math.PI) return { ...p, role: "chest" };
    // Angles run the same way round on both legs, so the inner side has the opposite sign on each.
    // Multiplying by the side of the body evens this out: -0.5 pi at positive x and 0.5 pi at
    // negative x both count as inside.
    if ((part === "frontLeg" || part === "hindLeg") && p.role === "leg" && f.a * (f.p[0] > 0 ? 1 : -1) < -0.3 * Math.PI) return { ...p, role: "belly" };
    // This and the next test swap head and muzzle roles in opposite directions. Each looks at the
    // role as it came in and returns at once, so a face is never swapped back.
    if (part === "head" && p.role === "muzzle" && a < 0.3 * Math.PI) return { ...p, role: "head" };
    if (part === "head" && p.role === "head" && f.t > 0.25 && a > 0.5 * Math.PI) return { ...p, role: "muzzle" };
    if (part === "jaw" && p.role === "muzzle") return { ...p, role: a > 0.7 * Math.PI ? "chest" : "head" };
    return p;
  },
};

/** Texture patch of each face role on the wolf. */
const WOLF_ROLE_PATCH: Record<Role, WolfPatch> = {
  body: "body", back: "body", belly: "belly", chest: "chest", leg: "leg", head: "head", muzzle: "muzzle", nose: "nose", mouth: "nose", teeth: "belly",
  hoof: "hoof", tail: "tail", tailTip: "tailTip", eye: "eye", pupil: "eye", ear: "ear", horn: "hoof", mane: "body", mark: "hoof",
};

export const WOLF_ANCHOR_SCALE = 10; // carried goods stay about ground-sized

/**
 * The same steps as animalQuad but without extras, and with the "player" clips.
 */
export function wolfQuad(): Quad {
  const q = buildQuad(WOLF_SPEC);
  quadClips(q, "player");
  return q;
}

export async function buildWolf(): Promise<Uint8Array> {
  const q = wolfQuad();
  const b = new GlbBuilder("wolfzj");
  const mat = b.material("wolf_skin", { texture: skinTexture(0) });
  // The anchor hangs on the head joint at the mouth position from buildQuad, so whatever is
  // attached follows the head.
  const anchor: AnchorDef = { joint: "head", offset: q.mouth, scale: WOLF_ANCHOR_SCALE };
  // Measured in design units, before the scale is applied. The points given to uvOf must be in the
  // same units for its fractions to hold.
  const bb = q.rig.body.bounds();
  // fur patches projected from the side: the texture's darker top rows fall on the back
  const uvOf = (p: Vec3, role: string): [number, number] => {
    const [u0, v0, u1, v1] = wolfPatch(WOLF_ROLE_PATCH[role as Role] ?? "body");
    // All corners of a pupil map to one point, the middle of the eye patch, giving it a single
    // flat colour. Eye, nose and mouth use a point 15% in from the patch corner, which lets the
    // eyeball and pupil share a patch and still differ.
    if (role === "pupil") return [(u0 + u1) / 2, (v0 + v1) / 2];
    if (role === "eye" || role === "nose" || role === "mouth") return [u0 + (u1 - u0) * 0.15, v0 + (v1 - v0) * 0.15];
    // Half the distance from the midline is added so that faces looking straight ahead, whose
    // corners share a z, still spread over the texture. The 0.2 in the divisor leaves room for
    // that: at the very front the fraction stays below 1 while the distance is under 0.4.
    const s = (p[2] - bb.min[2] + Math.abs(p[0]) * 0.5) / (bb.max[2] - bb.min[2] + 0.2);
    const t = (bb.max[1] - p[1]) / (bb.max[1] - bb.min[1]);
    // Clamping holds each point within its own patch, so fur cannot pick up colour from the patch
    // beside it.
    return [u0 + (u1 - u0) * Math.min(1, Math.max(0, s)), v0 + (v1 - v0) * Math.min(1, Math.max(0, t))];
  };
  // The length of 1.0 is measured along z on the body as authored, and the yaw of -90 then turns
  // it, so in the written model that length lies along x.
  q.rig.write(b, { meshName: "Velo_SHP", material: mat, scale: rootScale(q, 1.0), yaw: -90, anchor, uvOf });
  return b.write();
}

