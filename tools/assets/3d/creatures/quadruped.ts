// Four-legged creatures: one skeleton layout and one smoothly skinned body lofted from a spec (design units, +z forward, feet on y = 0).
import type { Rgb, Vec3 } from "../MeshData";
import { Rig } from "../Rig";
import { chainWeights, ringAt, single, surface, type FaceInfo, type Link, type Paint, type Ring, type Surface, type Weights } from "./SkinnedBody";
import { keys } from "./keys";
import { add, cross, dot, lerp, mul, norm, pitchDir, sub } from "./vec";

/** What a face shows; a textured creature maps each role to a patch of its texture. */
export type Role =
  | "body" | "back" | "belly" | "chest" | "leg" | "head" | "muzzle" | "nose" | "mouth" | "teeth"
  | "hoof" | "tail" | "tailTip" | "eye" | "pupil" | "ear" | "horn" | "mane" | "mark";

export type Colours = Record<Role, Rgb>;

/**
 * The proportions from which `buildQuad` derives each joint and ring. The lengths of torso, neck
 * and head are used as divisors, so none of them may be 0.
 */
export interface QuadSpec {
  len: number; // torso length, rump to chest
  hipY: number; // hip joint height
  shoulderY: number; // shoulder joint height
  hipW: number; // torso width at the hips
  chestW: number; // torso width at the ribs
  hipD: number; // torso depth at the hips
  chestD: number; // torso depth at the ribs
  waist?: number; // width and depth at the waist, share of the mean (default 0.85)
  tuck?: number; // how far the belly is drawn up (negative: it sags), design units
  back?: number; // share of the depth above the joints (default 0.35)
  /**
   * Default 12. It has to be at least 2, because ring positions are `i / (rings - 1)`.
   */
  rings?: number; // torso cross-sections
  /**
   * `pitch` is in degrees. `base` multiplies the thickness at the root (default 1.45), `depth` is
   * height over width (default 1.12), and `arch` raises the middle by a share of the neck's
   * length. With `joints` 2 a second joint sits halfway.
   */
  neck: { len: number; pitch: number; w: number; base?: number; joints?: 1 | 2; arch?: number; depth?: number };
  head: {
    len: number; w: number; h: number;
    pitch?: number; // degrees the muzzle points below the horizontal
    muzzle: number; // share of the head length
    muzzleW: number; muzzleH: number;
    jaw?: number; // lower jaw depth, share of the head height
    chin?: number; // how far forward the lower jaw reaches, share of the head length (default 0.97)
    teeth?: boolean;
  };
  legs: {
    front: number; hind: number; // thickness
    paw: number; // paw or hoof length
    hoof?: boolean;
    /**
     * Tested before `hoof` wherever the shape depends on both, so it wins if both are set.
     */
    column?: boolean; // straight pillars ending in round pads
    spread?: number; // feet set out sideways
    /**
     * `kneeFwd` and `hockH` shape the hind legs, `elbow` the front ones.
     */
    kneeFwd?: number; hockH?: number; elbow?: number; // shares of the leg height
    /**
     * Positions along z in design units from the torso's middle, not shares; the defaults are 0.3
     * and -0.3 of the length. They also place the chest and hips joints.
     */
    frontZ?: number; hindZ?: number; // shoulder and hip along the torso
  };
  /**
   * `droop` and `curl` are degrees: the angle below the horizontal at the root, and the bend added
   * towards the tip (default 25). A `len` of 0.01 or less gives no tail joints and no tail mesh.
   */
  tail: { len: number; w: number; droop: number; curl?: number; bushy?: boolean; tuft?: number };
  ears?: { size: number; kind: "pointed" | "round" | "droop"; width?: number; tilt?: number };
  eye?: number; // eye radius, share of the head height
  col: Partial<Colours> & { body: Rgb };
  /** Species marks: the paint of a face of `part`, given its default paint. */
  mark?: (part: string, f: FaceInfo, p: Paint) => Paint;
}

/**
 * What the builder hands on: the rig with its rest-pose mesh, and the frames and surfaces by which
 * further parts can be placed on the creature and weighted to its joints.
 */
export interface Quad {
  rig: Rig;
  spec: QuadSpec;
  colours: Colours;
  w(joint: string): Weights;
  /**
   * Turns a fixed role, or one chosen face by face, into a painter. The spec's `mark` runs last
   * and may replace both colour and role.
   */
  paint(part: string, role: Role | ((f: FaceInfo) => Role)): (f: FaceInfo) => Paint;
  mouth: Vec3; // in the head joint's frame
  head: Surface & { dir: Vec3; up: Vec3; pos: Vec3 };
  torso: Surface; // s: 0 rump .. 1 chest
  neck: { base: Vec3; dir: Vec3; up: Vec3 };
  /**
   * Seven points from root to tip, present even when the tail has no joints.
   */
  tail: Vec3[];
  legs: string[];
}

/**
 * The letters are read one at a time: first f or b for front or hind, then l or r for the side,
 * with left at +x. Joint names are these plus 1, 2 or 3 from the top down.
 */
export const LEGS = ["fl", "fr", "bl", "br"] as const;

const darken = (c: Rgb, t: number): Rgb => [c[0] * (1 - t), c[1] * (1 - t), c[2] * (1 - t)];

/**
 * Missing colours fall back in steps, so a few entries colour a whole animal. With only `body` and
 * `belly` given, the chest takes the belly's colour while head, muzzle, ears, leg and tail take
 * the body's. A given eye colour also fills the pupil unless that is set too.
 */
export function colours(c: Partial<Colours> & { body: Rgb }): Colours {
  const body = c.body;
  const head = c.head ?? body, belly = c.belly ?? body, tail = c.tail ?? body;
  return {
    body, back: c.back ?? darken(body, 0.08), belly, chest: c.chest ?? belly, leg: c.leg ?? body, head,
    muzzle: c.muzzle ?? head, nose: c.nose ?? [0.1, 0.09, 0.09], mouth: c.mouth ?? [0.45, 0.16, 0.16], teeth: c.teeth ?? [0.96, 0.94, 0.86],
    hoof: c.hoof ?? [0.16, 0.14, 0.12], tail, tailTip: c.tailTip ?? tail, eye: c.eye ?? [0.08, 0.06, 0.05], pupil: c.pupil ?? c.eye ?? [0.02, 0.02, 0.02],
    ear: c.ear ?? head, horn: c.horn ?? [0.85, 0.81, 0.72], mane: c.mane ?? darken(body, 0.35), mark: c.mark ?? [0.12, 0.11, 0.1],
  };
}

/**
 * Joints come first, since the weights need their indices. The torso follows, because its `width`,
 * `top` and `bot` curves limit the neck's root and the tops of the legs; the skull's rings are
 * computed before the neck for the same reason. `q.head` has to be set before the eyes and ears,
 * which are placed on that surface.
 */
export function buildQuad(spec: QuadSpec): Quad {
  const s = spec, rig = new Rig(), body = rig.body, L = s.len;
  const col = colours(s.col);
  const J = (n: string): number => rig.index(n);
  const q: Quad = {
    rig, spec, colours: col,
    w: (n) => single(J(n)),
    paint(part, role) {
      return (f) => {
        const r = typeof role === "function" ? role(f) : role;
        const p: Paint = { c: col[r], role: r };
        return s.mark ? s.mark(part, f, p) : p;
      };
    },
    mouth: [0, 0, 0],
    head: undefined as never,
    torso: undefined as never,
    neck: undefined as never,
    tail: [],
    legs: [],
  };

  // ---- skeleton
  const back = s.back ?? 0.35;
  // With a hip height of 1, a depth of 0.6 and the default share, the back is at 1.21 and the
  // belly line at 0.61.
  const hipTop = s.hipY + back * s.hipD, shTop = s.shoulderY + back * s.chestD;
  const zH = s.legs.hindZ ?? -0.3 * L, zS = s.legs.frontZ ?? 0.3 * L;
  const hipsP: Vec3 = [0, s.hipY, zH], chestP: Vec3 = [0, s.shoulderY, zS];
  const spineP: Vec3 = [0, lerp(s.hipY, s.shoulderY, 0.5) + 0.05 * (s.hipD + s.chestD), 0.02 * L];
  rig.joint("Bip", null, [0, 0, 0]);
  rig.joint("hips", "Bip", hipsP);
  rig.joint("spine", "hips", spineP);
  rig.joint("chest", "spine", chestP);
  const nd = pitchDir(s.neck.pitch);
  // Perpendicular to the neck in the side plane: straight up for a level neck, tipping backwards
  // as the neck rises. Its y part is used as a divisor further down, so the neck has to lean
  // forward to some degree.
  const nu = cross(nd, [1, 0, 0]);
  const NB: Vec3 = [0, shTop - 0.34 * s.chestD, 0.5 * L - 0.12 * L];
  const HP = add(NB, mul(nd, s.neck.len));
  rig.joint("neck", "chest", NB);
  const twoNeck = s.neck.joints === 2;
  if (twoNeck) rig.joint("neck2", "neck", add(NB, mul(nd, s.neck.len * 0.5)));
  rig.joint("head", twoNeck ? "neck2" : "neck", HP);
  const hp = ((s.head.pitch ?? 20) * Math.PI) / 180;
  // A positive pitch points the muzzle down: 20 degrees gives about (0, -0.34, 0.94).
  const hd: Vec3 = [0, -Math.sin(hp), Math.cos(hp)];
  const hu = cross(hd, [1, 0, 0]);
  const { len: hl, w: hw, h: hh, muzzle: ml, muzzleW: mw, muzzleH: mh } = s.head;
  const O = add(HP, mul(hu, 0.12 * hh));
  // Head coordinates to design space: `sf` is a share of the head's length along the muzzle, `v` a
  // distance in design units above the head's axis. Skull, jaw and teeth are all laid out this
  // way, so they tilt together with the pitch.
  const hpt = (sf: number, v: number): Vec3 => add(add(O, mul(hd, sf * hl)), mul(hu, v));
  const mBot = -0.36 * hh;
  const jawP = hpt(0.1, mBot - 0.02 * hh);
  rig.joint("jaw", "head", jawP);
  const td0 = ((s.tail.droop) * Math.PI) / 180, curl = ((s.tail.curl ?? 25) * Math.PI) / 180;
  const TB: Vec3 = [0, hipTop - 0.26 * s.hipD, -0.5 * L + 0.05 * L];
  // Joints sit at points 0, 2 and 4, so each carries two segments. The thickness profiles below
  // list seven values, one per point, and have to change along with this number.
  const TN = 6;
  const tailPts: Vec3[] = [TB];
  for (let i = 1; i <= TN; i++) {
    // The angle at the middle of each segment. With the default curl of 25 the first segment adds
    // about 2 degrees to the droop and the last about 23.
    const a = td0 + curl * ((i - 0.5) / TN);
    tailPts.push(add(tailPts[i - 1], [0, -Math.sin(a) * (s.tail.len / TN), -Math.cos(a) * (s.tail.len / TN)]));
  }
  const hasTail = s.tail.len > 0.01;
  if (hasTail) {
    rig.joint("tail1", "hips", tailPts[0]);
    rig.joint("tail2", "tail1", tailPts[2]);
    rig.joint("tail3", "tail2", tailPts[4]);
  }
  const spread = s.legs.spread ?? 0;
  const legJoints: Record<string, Vec3[]> = {};
  for (const leg of LEGS) {
    const front = leg[0] === "f", sg = leg[1] === "l" ? 1 : -1;
    const th = front ? s.legs.front : s.legs.hind;
    // Sets the leg in from the flank by about half its thickness, but never nearer the midline
    // than a fifth of the width. For a width of 1, a thickness of 0.2 gives 0.39, while 0.8 would
    // give 0.06 and is held at 0.2.
    const x = sg * Math.max(0.2 * (front ? s.chestW : s.hipW), (front ? s.chestW : s.hipW) * 0.5 - th * 0.55);
    const xf = x + sg * spread;
    const H = front ? s.shoulderY : s.hipY;
    const z0 = front ? zS : zH;
    let p1: Vec3, p2: Vec3, p3: Vec3;
    if (front) {
      p1 = [x, H, z0];
      p2 = [lerp(x, xf, 0.6), H * (s.legs.elbow ?? 0.55), z0 - (s.legs.column ? 0.01 : 0.07) * H];
      p3 = [xf, H * (s.legs.column ? 0.16 : s.legs.hoof ? 0.2 : 0.16), z0 - 0.01 * H];
    } else {
      p1 = [x, H, z0];
      // The knee goes forward of the hip and the hock behind it, by 0.13 and 0.09 of the leg
      // height unless the spec says otherwise. This gives the hind leg its zigzag; a column leg
      // stays nearly straight.
      p2 = [lerp(x, xf, 0.6), H * (s.legs.column ? 0.5 : 0.6), z0 + (s.legs.kneeFwd ?? (s.legs.column ? 0.02 : 0.13)) * H];
      p3 = [xf, H * (s.legs.hockH ?? (s.legs.column ? 0.16 : 0.28)), z0 - (s.legs.column ? 0 : 0.09) * H];
    }
    legJoints[leg] = [p1, p2, p3];
    rig.joint(leg + "1", front ? "chest" : "hips", p1);
    rig.joint(leg + "2", leg + "1", p2);
    rig.joint(leg + "3", leg + "2", p3);
  }
  q.legs = LEGS.flatMap((l) => [l + "1", l + "2", l + "3"]);

  // ---- torso: lofted from rump to chest along the spine
  const midW = lerp(s.hipW, s.chestW, 0.5) * (s.waist ?? 0.85);
  const hipBot = hipTop - s.hipD, chBot = shTop - s.chestD;
  const midTop = lerp(hipTop, shTop, 0.45) - 0.02 * L;
  const midBot = lerp(hipBot, chBot, 0.55) + (s.tuck ?? 0.04 * (s.hipD + s.chestD));
  // Runs from 0 at the rump to 1 at the chest, with the keys in rising order as `keys` needs. Both
  // ends are drawn in, here and in the two height curves: at the rump 0.42 of the hip width and
  // 0.3 of its depth remain, for the cap to close.
  const width = (t: number): number => keys(t, [[0, 0.42 * s.hipW], [0.1, 0.88 * s.hipW], [0.24, s.hipW], [0.5, midW], [0.72, s.chestW], [0.9, 0.86 * s.chestW], [1, 0.5 * s.chestW]]);
  const top = (t: number): number => keys(t, [[0, hipTop - 0.34 * s.hipD], [0.1, hipTop - 0.07 * s.hipD], [0.24, hipTop], [0.5, midTop], [0.78, shTop], [0.93, shTop - 0.1 * s.chestD], [1, shTop - 0.3 * s.chestD]]);
  const bot = (t: number): number => keys(t, [[0, hipBot + 0.36 * s.hipD], [0.1, hipBot + 0.1 * s.hipD], [0.24, hipBot + 0.03 * s.hipD], [0.5, midBot], [0.7, chBot], [0.88, chBot + 0.12 * s.chestD], [1, chBot + 0.36 * s.chestD]]);
  const torsoChain: Link[] = [
    { j: J("hips"), at: [0, hipsP[1], -0.5 * L] },
    { j: J("spine"), at: spineP, blend: 0.2 * L },
    { j: J("chest"), at: chestP, blend: 0.18 * L },
  ];
  const torsoEnd: Vec3 = [0, s.shoulderY, 0.5 * L];
  const nT = s.rings ?? 12;
  const torso: [number, Ring][] = [];
  for (let i = 0; i < nT; i++) {
    const t = i / (nT - 1);
    const c: Vec3 = [0, (top(t) + bot(t)) / 2, -0.5 * L + t * L];
    torso.push([t, { c, rx: width(t) / 2, up: (top(t) - bot(t)) / 2, sq: 0.12, w: chainWeights(torsoChain, torsoEnd, c) }]);
  }
  body.loft(torso.map((x) => x[1]), {
    sides: 10,
    start: 0.3,
    end: 0.25,
    paint: q.paint("torso", (f) => {
      // The angle is 0 along the spine and grows to pi under the belly. The belly test precedes
      // the chest test, so the front fifth shows chest colour on its lower sides while the
      // underside stays belly.
      const a = Math.abs(f.a);
      if (f.cap === "end") return "chest";
      if (a > 0.7 * Math.PI) return "belly";
      if (f.t > 0.8 && a > 0.5 * Math.PI) return "chest";
      return a < 0.32 * Math.PI ? "back" : "body";
    }),
  });
  q.torso = surface(torso, [1, 0, 0], [0, 1, 0]);

  // the skull's cross-sections, wanted by the neck's end
  const mTop = mBot + mh;
  const headW = single(J("head"));
  const hr = (sf: number, wd: number, t: number, b: number): [number, Ring] => {
    const c = hpt(sf, (t + b) / 2);
    return [sf, { c, rx: wd / 2, up: (t - b) / 2, sq: 0.1, w: headW }];
  };
  // Where the muzzle begins. For a muzzle share of 0.4 this is 0.6, and the last four rings fall
  // at 0.58, 0.7, 0.88 and 1. A share above 0.72 would put the first of these behind the fixed
  // ring at 0.26 and break the rising order.
  const stopS = 1 - ml;
  const headRings: [number, Ring][] = [
    hr(-0.1, 0.5 * hw, 0.28 * hh, -0.22 * hh),
    hr(0.06, 0.9 * hw, 0.5 * hh, -0.36 * hh),
    hr(0.26, hw, 0.48 * hh, mBot - 0.02 * hh),
    hr(stopS - 0.02, lerp(hw, mw, 0.55), lerp(0.48 * hh, mTop, 0.75), mBot),
    hr(stopS + 0.25 * ml, mw, mTop, mBot),
    hr(1 - 0.3 * ml, 0.92 * mw, mBot + 0.93 * mh, mBot),
    hr(1, 0.72 * mw, mBot + 0.75 * mh, mBot + 0.08 * mh),
  ];
  // ---- neck
  const neckChain: Link[] = [
    { j: J("chest"), at: add(NB, mul(nd, -0.35 * s.neck.len)) },
    { j: J("neck"), at: NB, blend: 0.18 * s.neck.len },
    ...(twoNeck ? [{ j: J("neck2"), at: add(NB, mul(nd, s.neck.len * 0.5)), blend: 0.15 * s.neck.len }] : []),
    { j: J("head"), at: HP, blend: 0.14 * s.neck.len },
  ];
  const neckEnd = add(HP, mul(nd, 0.3 * s.neck.len));
  const nr = s.neck.w / 2, base = s.neck.base ?? 1.45;
  const neckRings: Ring[] = [];
  // the last ring sits inside the skull's widest part
  const nEnd = Math.max(1.06, 1 + (0.1 * hl) / s.neck.len);
  // a long neck gets more rings, so that its markings are not drawn in long strips
  const nSteps = s.neck.len > 6 * s.neck.w ? [-0.3, -0.05, 0.08, 0.2, 0.32, 0.45, 0.57, 0.7, 0.8, 0.9, nEnd] : [-0.3, -0.05, 0.2, 0.45, 0.7, 0.9, nEnd];
  for (const u of nSteps) {
    // A thickness factor along the neck: with the default base it falls from 1.45 at the root
    // through about 1.14 near the middle to 0.95 at the head.
    const k = keys(u, [[-0.3, base * 1.05], [0, base], [0.45, lerp(base, 1, 0.7)], [1, 0.95]]);
    // Zero at both ends, so the arch leaves the neck's root and the head joint where the skeleton
    // has them. The clamp keeps the buried rings beyond either end straight.
    const arch = (s.neck.arch ?? 0) * Math.sin(Math.PI * Math.min(1, Math.max(0, u))) * s.neck.len;
    const c = add(add(NB, mul(nd, u * s.neck.len)), mul(nu, arch));
    let rx = nr * k, up = nr * k * (s.neck.depth ?? 1.12), down = up;
    if (u < 0) {
      // the buried root stays inside the torso, so that its open end never shows
      const t = Math.min(1, Math.max(0, (c[2] + 0.5 * L) / L));
      rx = Math.min(rx, 0.88 * width(t) / 2);
      // Dividing by `nu[1]` turns the vertical room under the back into a distance along the
      // neck's tilted up direction. Above and below are limited separately, since the ring's
      // centre is seldom midway in the torso.
      up = Math.min(up, (0.88 * (top(t) - c[1])) / nu[1]);
      down = Math.min(down, (0.88 * (c[1] - bot(t))) / nu[1]);
    } else if (u > 1) {
      // and its buried tip inside the head
      const d = sub(c, O), sf = dot(d, hd) / hl, v = dot(d, hu);
      const hrg = ringAt(headRings, sf), vc = dot(sub(hrg.c, O), hu);
      rx = Math.min(rx, 0.8 * hrg.rx);
      // The room up to the skull's top, with a floor of a fifth of the wanted size: if the centre
      // lies near or beyond the skull's edge, the ring stays thin instead of collapsing or turning
      // inside out.
      up = Math.max(0.2 * up, Math.min(up, 0.8 * (vc + hrg.up - v)));
      down = Math.max(0.2 * down, Math.min(down, 0.8 * (v - vc + (hrg.down ?? hrg.up))));
    }
    neckRings.push({ c, rx, up, down, w: chainWeights(neckChain, neckEnd, c) });
  }
  body.loft(neckRings, {
    sides: 8,
    paint: q.paint("neck", (f) => (Math.abs(f.a) > 0.62 * Math.PI ? "chest" : Math.abs(f.a) < 0.28 * Math.PI ? "back" : "body")),
  });
  q.neck = { base: NB, dir: nd, up: nu };

  // ---- head: skull, stop and muzzle on the head joint, lower jaw on its own
  body.loft(headRings.map((x) => x[1]), {
    sides: 8,
    phase: Math.PI / 8,
    start: 0.35,
    end: "flat",
    paint: q.paint("head", (f) => {
      if (f.cap === "end") return "nose";
      // Estimated from z alone, so with a pitched head the points above the axis read slightly
      // further forward than they are. The muzzle must not point straight down, or the divisor
      // reaches 0.
      const sf = (f.p[2] - O[2]) / (hd[2] * hl);
      const a = Math.abs(f.a);
      if (sf > stopS + 0.05 && a > 0.9 * Math.PI) return "mouth";
      return sf > stopS - 0.02 ? "muzzle" : "head";
    }),
  });
  q.head = { ...surface(headRings, [1, 0, 0], hu), dir: hd, up: hu, pos: HP };
  // `jd` is the lower jaw's depth in design units, by default 0.24 of the head height.
  const jd = (s.head.jaw ?? 0.24) * hh, chin = s.head.chin ?? 0.97;
  const jawW = single(J("jaw"));
  const jr = (sf: number, wd: number, t: number, b: number): Ring => ({ c: hpt(sf, (t + b) / 2), rx: wd / 2, up: (t - b) / 2, w: jawW });
  // the closed jaw tucks its top inside the muzzle, so that only an opened mouth shows its inside
  body.loft([
    jr(0.06, 0.66 * hw, mBot + 0.12 * hh, mBot - 1.1 * jd),
    jr(0.4, lerp(0.66 * hw, mw, 0.75) * 0.98, mBot + 0.04 * hh, mBot - jd),
    jr(Math.min(1 - 0.35 * ml, chin - 0.08), 0.9 * mw, mBot + 0.035 * hh, mBot - 0.78 * jd),
    jr(chin, 0.66 * mw, mBot + 0.02 * hh, mBot - 0.45 * jd),
  ], {
    sides: 8,
    phase: Math.PI / 8,
    start: "flat",
    end: 0.3,
    paint: q.paint("jaw", (f) => (Math.abs(f.a) < 0.15 * Math.PI && !f.cap ? "mouth" : "muzzle")),
  });
  q.mouth = sub(hpt(0.8, mBot - 0.2 * jd), HP);
  if (s.head.teeth) {
    // Upper teeth follow the head and lower ones the jaw, so they part when the mouth opens. They
    // stand at 0.88 and 0.82 of the head's length, which lets the pairs pass each other when it
    // closes.
    for (const sg of [1, -1]) {
      const up0 = hpt(0.88, mBot + 0.02 * mh), lo0 = hpt(0.82, mBot - 0.1 * jd);
      body.spike(add(up0, [sg * 0.34 * mw, 0, 0]), add(up0, [sg * 0.32 * mw, -0.26 * mh, 0.01 * hl]), 0.06 * mw, 0.05 * mw, headW, q.paint("teeth", "teeth"), { sides: 3 });
      body.spike(add(lo0, [sg * 0.3 * mw, 0, 0]), add(lo0, [sg * 0.28 * mw, 0.22 * mh, 0.01 * hl]), 0.05 * mw, 0.045 * mw, jawW, q.paint("teeth", "teeth"), { sides: 3 });
    }
  }
  // eyes
  const er = (s.eye ?? 0.13) * hh;
  for (const sg of [1, -1]) {
    const a = sg * 0.36 * Math.PI;
    const sp = q.head.at(0.3, a);
    const n = norm(add(mul([1, 0, 0], Math.sin(a)), mul(hu, Math.cos(a) * 0.6)));
    // The eyeball's centre is sunk 0.3 of its radius below the skin, so it sits in the skull
    // rather than on it.
    const c = sub(sp, mul(n, er * 0.3));
    body.blob(c, [er, er * 0.95, er * 0.62], headW, q.paint("eye", (f) => ((f.p[0] - c[0]) * sg > er * 0.38 ? "pupil" : "eye")), { dir: norm(add(n, mul(hd, 0.15))), side: hu, sides: 6, stacks: 3 });
  }
  // ears
  if (s.ears) {
    const e = s.ears.size;
    for (const sg of [1, -1]) {
      const a = sg * (s.ears.kind === "droop" ? 0.42 : 0.22) * Math.PI;
      const b0 = q.head.at(0.04, a, -0.1 * e);
      const paint = q.paint("ear", "ear");
      if (s.ears.kind === "pointed") {
        const tip = add(b0, add(add(mul([sg, 0, 0], 0.28 * e), mul(hu, e)), mul(hd, -(s.ears.tilt ?? 0.2) * e)));
        body.spike(b0, tip, 0.42 * e * (s.ears.width ?? 1), 0.14 * e, headW, paint, { sides: 4, side: [1, 0, 0], baseCap: "open" });
      } else if (s.ears.kind === "round") {
        const c = add(b0, add(mul([sg, 0, 0], 0.25 * e), mul(hu, 0.35 * e)));
        body.blob(c, [0.5 * e * (s.ears.width ?? 1), 0.45 * e, 0.16 * e], headW, paint, { dir: hd, side: [1, 0, 0], sides: 6, stacks: 2 });
      } else {
        const tip = add(b0, add(add(mul([sg, 0, 0], 0.9 * e), mul(hu, -0.35 * e)), mul(hd, -0.1 * e)));
        body.spike(b0, tip, 0.3 * e * (s.ears.width ?? 1), 0.12 * e, headW, paint, { sides: 4, side: hd, mid: lerp3v(b0, tip, 0.55, add(mul(hu, 0.05 * e), [0, 0, 0])), midScale: 1.05, baseCap: "open" });
      }
    }
  }

  // ---- tail
  if (hasTail) {
    const tw = s.tail.w / 2;
    const chain: Link[] = [
      { j: J("hips"), at: add(TB, [0, 0.02 * L, 0.1 * L]) },
      { j: J("tail1"), at: tailPts[0], blend: 0.5 * (s.tail.len / TN) },
      { j: J("tail2"), at: tailPts[2], blend: 0.5 * (s.tail.len / TN) },
      { j: J("tail3"), at: tailPts[4], blend: 0.5 * (s.tail.len / TN) },
    ];
    const end = tailPts[TN];
    const prof = s.tail.bushy ? [0.7, 0.85, 1.05, 1.15, 1.1, 0.9, 0.55] : [1, 0.85, 0.7, 0.58, 0.48, 0.4, 0.3];
    // An extra ring ahead of the tail's root, inside the rump, hides the open start of the loft.
    const rings: Ring[] = [{ c: add(TB, [0, 0.01 * L, 0.06 * L]), rx: tw * prof[0], up: tw * prof[0], w: chainWeights(chain, end, add(TB, [0, 0, 0.06 * L])) }];
    for (let i = 0; i <= TN; i++) {
      const c = tailPts[i];
      rings.push({ c, rx: tw * prof[i], up: tw * prof[i], w: chainWeights(chain, end, c) });
    }
    const tipFrom = s.tail.bushy ? 0.78 : 0.85;
    body.loft(rings, { sides: s.tail.bushy ? 6 : 5, end: s.tail.bushy ? 1.1 : 0.8, paint: q.paint("tail", (f) => (f.t > tipFrom || f.cap === "end" ? "tailTip" : "tail")) });
    if (s.tail.tuft) {
      const d = norm(sub(tailPts[TN], tailPts[TN - 1]));
      body.blob(add(tailPts[TN], mul(d, s.tail.tuft * 0.6)), [s.tail.tuft * 0.45, s.tail.tuft * 0.45, s.tail.tuft], single(J("tail3")), q.paint("tail", "tailTip"), { dir: d, sides: 5, stacks: 3 });
    }
  }
  q.tail = tailPts;

  // ---- legs
  for (const leg of LEGS) {
    const front = leg[0] === "f";
    const th = front ? s.legs.front : s.legs.hind;
    const H = front ? s.shoulderY : s.hipY;
    const [p1, p2, p3] = legJoints[leg];
    const topC: Vec3 = front ? add(p1, [0, 0.2 * H, 0.02 * L]) : add(p1, [0, 0.18 * H, -0.03 * L]);
    const chain: Link[] = [
      { j: J(front ? "chest" : "hips"), at: topC },
      { j: J(leg + "1"), at: p1, blend: 0.7 * th },
      { j: J(leg + "2"), at: p2, blend: 0.55 * th },
      { j: J(leg + "3"), at: p3, blend: 0.45 * th },
    ];
    const pl = s.legs.paw;
    const toe: Vec3 = s.legs.column ? [p3[0], 0, p3[2] + 0.1 * th] : s.legs.hoof ? [p3[0], 0, p3[2] + 0.35 * pl] : [p3[0], 0.22 * pl, p3[2] + pl];
    const rings: Ring[] = [];
    const ring = (c: Vec3, rx: number, up: number, down = up): void => void rings.push({ c, rx, up, down, w: chainWeights(chain, toe, c) });
    // Index of the first ring painted as hoof. It stays infinite for paws, which are coloured
    // without it.
    let hoofFrom = Infinity;
    // half widths across and along: shoulder or hip, elbow or knee, mid shank, wrist or hock
    const k = front ? [0.5, 0.78, 0.45, 0.5, 0.36, 0.4, 0.3, 0.33] : [0.55, 0.98, 0.4, 0.48, 0.31, 0.38, 0.26, 0.3];
    {
      // the leg's open top stays inside the torso
      const t = Math.min(1, Math.max(0, (topC[2] + 0.5 * L) / L));
      const cy = (top(t) + bot(t)) / 2, hy = (top(t) - bot(t)) / 2;
      // The top ring is kept within 0.6 of the torso's half height above its centre; higher up the
      // cross-section narrows too fast to hold a leg.
      const y = Math.min(topC[1], cy + 0.6 * hy);
      const inside = 0.88 * (width(t) / 2) * Math.sqrt(Math.max(0, 1 - ((y - cy) / hy) ** 2));
      // Shrinks the ring to the room left, though not below half its wanted width; the next line
      // then pulls it inwards. With `inside` 0.35, a leg at x = 0.3 and a wanted 0.16, the room is
      // 0.05, so the width becomes 0.08 and x moves to 0.27.
      const rx0 = k[0] * th * 0.8, rx = Math.max(0.5 * rx0, Math.min(rx0, inside - Math.abs(topC[0])));
      const x = Math.sign(topC[0]) * Math.min(Math.abs(topC[0]), inside - rx);
      ring([x, y, topC[2]], rx, k[1] * th * 0.75);
    }
    ring(p1, k[0] * th, k[1] * th);
    ring(lerp3v(p1, p2, 0.5), (k[0] + k[2]) * 0.5 * th, (k[1] + k[3]) * 0.5 * th);
    ring(p2, k[2] * th, k[3] * th);
    ring(lerp3v(p2, p3, 0.5), k[4] * th, k[5] * th);
    ring(p3, k[6] * th, k[7] * th);
    if (s.legs.column) {
      ring([p3[0], 0.07 * H, p3[2] + 0.03 * th], 0.58 * th, 0.62 * th);
      hoofFrom = rings.length;
      ring([p3[0], 0, p3[2] + 0.05 * th], 0.6 * th, 0.64 * th);
    } else if (s.legs.hoof) {
      const hh0 = 0.35 * pl;
      ring([p3[0], lerp(p3[1], hh0, 0.5), p3[2] + 0.12 * pl], 0.27 * th, 0.3 * th);
      ring([p3[0], hh0, p3[2] + 0.22 * pl], 0.3 * th, 0.34 * th);
      hoofFrom = rings.length - 1;
      ring([p3[0], 0, p3[2] + 0.32 * pl], 0.36 * th, 0.42 * th);
    } else {
      const ph = 0.48 * pl;
      ring([p3[0], lerp(p3[1], ph, 0.55), p3[2] + 0.1 * pl], 0.3 * th, 0.32 * th);
      // Centre height and half height are the same value, so the underside of this ring and the
      // next lies exactly on y = 0.
      ring([p3[0], ph * 0.58, p3[2] + 0.42 * pl], 0.42 * th, ph * 0.58);
      ring([p3[0], ph * 0.5, p3[2] + 0.72 * pl], 0.4 * th, ph * 0.5);
    }
    const nR = rings.length;
    body.loft(rings, {
      sides: 6,
      floor: 0,
      end: s.legs.hoof || s.legs.column ? "flat" : { tip: toe },
      paint: q.paint(leg[0] === "f" ? "frontLeg" : "hindLeg", (f) => {
        if (f.t < 0.2) return "body"; // the shoulder or haunch, merging into the torso
        // `f.t * (nR - 1)` turns the share along the leg back into a ring index, and the half step
        // puts the colour change between two rings. A hoofed leg has nine rings and `hoofFrom` 7,
        // so hoof colour starts at 6.5 / 8, about 0.81.
        if (s.legs.hoof || s.legs.column) return f.cap === "end" || f.t * (nR - 1) >= hoofFrom - 0.5 ? "hoof" : "leg";
        return f.cap === "end" ? "hoof" : "leg";
      }),
    });
  }
  return q;
}

/**
 * The offset is added whole, not scaled by `t`.
 */
function lerp3v(a: Vec3, b: Vec3, t: number, off: Vec3 = [0, 0, 0]): Vec3 {
  return [a[0] + (b[0] - a[0]) * t + off[0], a[1] + (b[1] - a[1]) * t + off[1], a[2] + (b[2] - a[2]) * t + off[2]];
}
