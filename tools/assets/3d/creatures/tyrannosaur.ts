// The tyrannosaur trial form: a biped with a heavy head, small arms and a long tail; faces +z.
import { GlbBuilder } from "../GlbBuilder";
import { hex, type Rgb, type Vec3 } from "../MeshData";
import { Rig, type Pose } from "../Rig";
import { keys, TAU } from "./keys";
import { addRot } from "./quadClips";
import { chainWeights, single, surface, type FaceInfo, type Link, type Paint, type Ring } from "./SkinnedBody";
import { add, lerp, lerp3, mix, mul, sub } from "./vec";

/**
 * The finished model is scaled to this length whatever size the shapes below are drawn at, so
 * changing their proportions alters the look but not the exported length.
 */
export const TREX_NATIVE_LEN = 0.0032; // native units nose to tail tip
export const TREX_ANCHOR_SCALE = 1.7;

const C = {
  skin: hex("#5f7d38"), back: hex("#465f27"), stripe: hex("#3a5020"), belly: hex("#dccf98"), throat: hex("#c9bd84"),
  claw: hex("#efe6cc"), eye: hex("#f2c21c"), pupil: hex("#1a1206"), mouth: hex("#a8474a"), teeth: hex("#f6f1e0"), nose: hex("#2e3d1a"),
};

const paintAs = (role: string, c: Rgb): Paint => ({ c, role });

/**
 * The same point is written out again as the rig's head joint, the last neck link and part of the
 * neck's shape. Move them together, or the skull grows about one point and turns about another.
 */
const HEAD_AT: Vec3 = [0, 0.9, 0.54]; // the head joint
const HEAD_SCALE = 1.3; // the skull and jaws, drawn below at 1, grown about the head joint
/**
 * HEAD_AT itself stays put and everything else moves away from it. The point [0, 0.865, 0.86] lies
 * 0.035 below and 0.32 ahead of the joint, so it lands at y 0.8545 and z 0.956.
 */
const big = (p: Vec3): Vec3 => add(HEAD_AT, mul(sub(p, HEAD_AT), HEAD_SCALE));
const bigZ = (z: number): number => HEAD_AT[2] + (z - HEAD_AT[2]) * HEAD_SCALE;

/**
 * Order matters here: the joints come first because the skin weights look them up by name, then
 * the body is built, and the clips come last because two of them are fitted by measuring the posed
 * rig. The returned mouth is an offset from the head joint, not a position in the model.
 */
export function tyrannosaurRig(): { rig: Rig; mouth: Vec3 } {
  const r = new Rig(), body = r.body;
  const J = (n: string): number => r.index(n);
  r.joint("Bip", null, [0, 0, 0]);
  r.joint("hips", "Bip", [0, 0.62, 0]);
  r.joint("spine", "hips", [0, 0.66, 0.16]);
  r.joint("chest", "spine", [0, 0.7, 0.3]);
  r.joint("neck", "chest", [0, 0.76, 0.42]);
  r.joint("head", "neck", [0, 0.9, 0.54]);
  r.joint("jaw", "head", big([0, 0.86, 0.58]));
  const tailZ = [-0.16, -0.42, -0.68, -0.92];
  // The tail joints, the torso rings behind z 0 and the tail's weight chain share this curve, so
  // the bones stay close to the middle of the flesh. It sinks gently backwards, from 0.645 at z 0
  // to about 0.507 at z -1.12.
  const tailY = (z: number): number => 0.645 + 0.09 * z - 0.03 * z * z;
  r.joint("tail1", "hips", [0, tailY(tailZ[0]), tailZ[0]]);
  r.joint("tail2", "tail1", [0, tailY(tailZ[1]), tailZ[1]]);
  r.joint("tail3", "tail2", [0, tailY(tailZ[2]), tailZ[2]]);
  r.joint("tail4", "tail3", [0, tailY(tailZ[3]), tailZ[3]]);
  const legPts: Record<string, Vec3[]> = {};
  // sg mirrors x, so L is the +x side. The leg points are kept in legPts so that the mesh further
  // down is built on exactly the positions the joints were given.
  for (const [sg, n] of [[1, "L"], [-1, "R"]] as const) {
    const pts: Vec3[] = [[sg * 0.13, 0.6, 0.0], [sg * 0.15, 0.36, 0.1], [sg * 0.155, 0.12, -0.06], [sg * 0.155, 0.03, 0.05]];
    legPts[n] = pts;
    r.joint("thigh" + n, "hips", pts[0]);
    r.joint("shin" + n, "thigh" + n, pts[1]);
    r.joint("foot" + n, "shin" + n, pts[2]);
    r.joint("toe" + n, "foot" + n, pts[3]);
    r.joint("arm" + n, "chest", [sg * 0.11, 0.63, 0.4]);
    r.joint("hand" + n, "arm" + n, [sg * 0.13, 0.55, 0.45]);
  }

  // body and tail: one loft from the tail tip to the chest
  const front: Link[] = [{ j: J("hips"), at: [0, 0.62, -0.16] }, { j: J("spine"), at: [0, 0.66, 0.14], blend: 0.08 }, { j: J("chest"), at: [0, 0.7, 0.3], blend: 0.07 }];
  // This chain runs backwards from the hips, the opposite way to the front one, and its tail links
  // sit exactly on the tail joints.
  const backChain: Link[] = [
    { j: J("hips"), at: [0, 0.64, 0.12] },
    ...tailZ.map((z, i) => ({ j: J("tail" + (i + 1)), at: [0, tailY(z), z] as Vec3, blend: i === 0 ? 0.08 : 0.09 })),
  ];
  // The body is one loft but has two weight chains, split at z -0.1: the ring at -0.04 takes the
  // front chain and the one at -0.18 the tail chain. Both begin on the hips, so the two sides of
  // the split have that joint in common.
  const bodyW = (p: Vec3) => (p[2] > -0.1 ? chainWeights(front, [0, 0.72, 0.5], p) : chainWeights(backChain, [0, tailY(-1.12), -1.12], p));
  const prof: [number, number, number, number][] = [
    // z, half width, up, down
    [-1.12, 0.012, 0.012, 0.012], [-0.98, 0.03, 0.035, 0.03], [-0.82, 0.05, 0.055, 0.05], [-0.66, 0.07, 0.075, 0.07], [-0.5, 0.095, 0.1, 0.095],
    [-0.34, 0.12, 0.12, 0.125], [-0.18, 0.14, 0.14, 0.16], [-0.04, 0.155, 0.15, 0.19], [0.1, 0.16, 0.15, 0.21], [0.22, 0.155, 0.14, 0.2],
    [0.33, 0.135, 0.12, 0.17], [0.42, 0.1, 0.1, 0.12],
  ];
  // Each ring is paired with its z so that surface() can later find points on the skin by z. The
  // centre shifts by a fifth of the difference between up and down: at z 0.1 that is (0.15 - 0.21)
  // * 0.2, or 0.012 lower.
  const torsoRings: [number, Ring][] = prof.map(([z, w, u, d]) => {
    const c: Vec3 = [0, (z < 0 ? tailY(z) : lerp(0.64, 0.72, z / 0.42)) + (u - d) * 0.2, z];
    return [z, { c, rx: w, up: u, down: d, sq: 0.08, w: bodyW(c) }];
  });
  // The angle is 0 along the spine and reaches PI under the belly. Stripes cut the back into bands
  // 1/14 long and darken one in three: z 0.15 gives band 30, a stripe, while z 0 gives band 28,
  // plain. Adding 2 keeps the band number positive right to the tail tip.
  const torsoPaint = (f: FaceInfo): Paint => {
    const a = Math.abs(f.a);
    if (a > 0.68 * Math.PI) return paintAs("belly", C.belly);
    if (a < 0.3 * Math.PI) return Math.floor((f.p[2] + 2) * 14) % 3 === 0 && f.p[2] < 0.3 ? paintAs("back", C.stripe) : paintAs("back", C.back);
    return a > 0.55 * Math.PI ? paintAs("body", mix(C.skin, C.belly, 0.25)) : paintAs("body", C.skin);
  };
  body.loft(torsoRings.map((x) => x[1]), { sides: 10, start: { tip: [0, tailY(-1.16), -1.16] }, end: 0.3, paint: torsoPaint });
  // dorsal bumps along the back and tail
  const torso = surface(torsoRings, [1, 0, 0], [0, 1, 0]);
  // The bumps run from z 0.3 to -0.74 and shrink from 0.045 to 0.021 high. Each takes the body
  // weights at its own base, so it bends with the skin it stands on.
  for (let i = 0; i < 9; i++) {
    const z = 0.3 - i * 0.13;
    const b0 = torso.at(z, 0, -0.01);
    body.spike(b0, add(b0, [0, 0.045 - i * 0.003, -0.02]), 0.02, 0.03, bodyW(b0), () => paintAs("back", C.stripe), { sides: 3, side: [1, 0, 0], baseCap: "open" });
  }

  // neck
  const neckChain: Link[] = [{ j: J("chest"), at: [0, 0.7, 0.3] }, { j: J("neck"), at: [0, 0.76, 0.42], blend: 0.05 }, { j: J("head"), at: [0, 0.9, 0.54], blend: 0.05 }];
  const neckEnd: Vec3 = [0, 0.95, 0.6];
  // The first ring starts behind the torso's front end at z 0.42 and the last lies inside the
  // skull, so the overlaps hide the seams between the separate lofts.
  const neckPts: [Vec3, number, number][] = [[[0, 0.72, 0.32], 0.12, 0.14], [[0, 0.77, 0.42], 0.105, 0.12], [[0, 0.84, 0.49], 0.095, 0.11], [[0, 0.91, 0.55], 0.09, 0.1], [[0, 0.95, 0.6], 0.08, 0.09]];
  body.loft(neckPts.map(([c, w, h]) => ({ c, rx: w, up: h, w: chainWeights(neckChain, neckEnd, c) })), {
    sides: 8, paint: (f) => (Math.abs(f.a) > 0.65 * Math.PI ? paintAs("chest", C.throat) : Math.abs(f.a) < 0.3 * Math.PI ? paintAs("back", C.back) : paintAs("body", C.skin)),
  });

  // head: a deep boxy skull on the head joint, the lower jaw on its own
  const hw = single(J("head")), jw = single(J("jaw"));
  // Takes the top and bottom heights at the undrawn scale of 1 and turns them into a centre and a
  // half height. For t 1.05 and b 0.86 the centre is 0.955 and the half height 0.095, which grow
  // to 0.9715 and 0.1235.
  const hz = (z: number, w: number, t: number, b: number): [number, Ring] => [bigZ(z), { c: big([0, (t + b) / 2, z]), rx: w * HEAD_SCALE, up: ((t - b) / 2) * HEAD_SCALE, sq: 0.3, w: hw }];
  const headRings: [number, Ring][] = [
    hz(0.5, 0.07, 1.0, 0.88), hz(0.56, 0.11, 1.04, 0.86), hz(0.64, 0.12, 1.05, 0.86), hz(0.72, 0.105, 1.02, 0.87),
    hz(0.8, 0.09, 0.99, 0.875), hz(0.88, 0.08, 0.965, 0.88), hz(0.94, 0.065, 0.945, 0.885),
  ];
  body.loft(headRings.map((x) => x[1]), {
    sides: 8, start: "flat", end: "flat",
    // The first match wins, so the order counts: the front cap is settled before any angle is
    // looked at, and the palate is tested before the wider muzzle range that would otherwise
    // swallow it.
    paint: (f) => {
      const a = Math.abs(f.a);
      if (f.cap === "end") return paintAs("nose", C.back);
      if (a > 0.78 * Math.PI && f.p[2] > bigZ(0.6)) return paintAs("mouth", C.mouth);
      if (a < 0.3 * Math.PI) return paintAs("back", C.back);
      return a > 0.62 * Math.PI ? paintAs("muzzle", C.throat) : paintAs("head", C.skin);
    },
  });
  // The rings are keyed by grown z, so lookups on this surface must go through bigZ and the points
  // returned are already at full size.
  const head = surface(headRings, [1, 0, 0], [0, 1, 0]);
  const jz = (z: number, w: number, t: number, b: number): Ring => ({ c: big([0, (t + b) / 2, z]), rx: w * HEAD_SCALE, up: ((t - b) / 2) * HEAD_SCALE, sq: 0.25, w: jw });
  body.loft([jz(0.56, 0.1, 0.89, 0.8), jz(0.66, 0.105, 0.875, 0.79), jz(0.78, 0.085, 0.88, 0.815), jz(0.9, 0.065, 0.885, 0.84), jz(0.94, 0.05, 0.885, 0.85)], {
    sides: 8, start: "flat", end: "flat",
    // The upward faces of the jaw form the floor of the mouth, matching the palate painted on the
    // skull's underside. The caps are left out so that the red stays inside.
    paint: (f) => (Math.abs(f.a) < 0.35 * Math.PI && !f.cap ? paintAs("mouth", C.mouth) : Math.abs(f.a) > 0.6 * Math.PI ? paintAs("muzzle", C.belly) : paintAs("muzzle", C.throat)),
  });
  for (const sg of [1, -1]) {
    // brow horn, eye, nostril and two rows of teeth
    const brow = head.at(bigZ(0.64), sg * 0.3 * Math.PI, -0.01);
    // The brow point is already on the grown skull, so only the offset and the sizes are
    // multiplied by HEAD_SCALE. Passing the point through big() would grow it twice.
    body.spike(brow, add(brow, mul([sg * 0.02, 0.035, -0.02], HEAD_SCALE)), 0.025 * HEAD_SCALE, 0.02 * HEAD_SCALE, hw, () => paintAs("back", C.stripe), { sides: 4, baseCap: "open" });
    const eyeAt = head.at(bigZ(0.66), sg * 0.42 * Math.PI, -0.008);
    // Multiplying by sg makes outward positive on both sides, so the pupil falls on the faces that
    // stand out furthest from the head.
    body.blob(eyeAt, mul([0.022, 0.02, 0.014], HEAD_SCALE), hw, (f) => paintAs("eye", (f.p[0] - eyeAt[0]) * sg > 0.008 * HEAD_SCALE ? C.pupil : C.eye), { dir: [sg, 0.1, 0.25], side: [0, 1, 0], sides: 6, stacks: 3 });
    body.blob(head.at(bigZ(0.92), sg * 0.3 * Math.PI, -0.004), mul([0.012, 0.008, 0.014], HEAD_SCALE), hw, () => paintAs("nose", C.nose), { sides: 4, stacks: 2 });
    // Five upper teeth follow the narrowing snout, from 0.092 to about 0.06 off the centre line.
    // The four lower ones sit 0.02 further forward, in the gaps, and are bound to the jaw so that
    // they drop away with it.
    for (let i = 0; i < 5; i++) {
      const z = 0.66 + i * 0.055;
      const w = lerp(0.1, 0.065, i / 4) * 0.92;
      body.spike(big([sg * w, 0.885, z]), big([sg * w * 0.96, 0.85, z + 0.004]), 0.011 * HEAD_SCALE, 0.01 * HEAD_SCALE, hw, () => paintAs("teeth", C.teeth), { sides: 3 });
      if (i < 4) body.spike(big([sg * w * 0.92, 0.87, z + 0.02]), big([sg * w * 0.9, 0.9, z + 0.024]), 0.009 * HEAD_SCALE, 0.008 * HEAD_SCALE, jw, () => paintAs("teeth", C.teeth), { sides: 3 });
    }
  }

  // legs: heavy thighs, long shins and three-toed feet
  for (const [sg, n] of [[1, "L"], [-1, "R"]] as const) {
    const [hip, knee, ankle, toe] = legPts[n];
    // The chain starts on the hips 0.12 above the hip joint, so the top of the thigh stays with
    // the pelvis and the bend is spread over the skin below it.
    const chain: Link[] = [
      { j: J("hips"), at: add(hip, [0, 0.12, -0.02]) },
      { j: J("thigh" + n), at: hip, blend: 0.07 },
      { j: J("shin" + n), at: knee, blend: 0.05 },
      { j: J("foot" + n), at: ankle, blend: 0.035 },
      { j: J("toe" + n), at: toe, blend: 0.02 },
    ];
    const end: Vec3 = [toe[0], 0.02, 0.16];
    const ring = (c: Vec3, rx: number, up: number): Ring => ({ c, rx, up, w: chainWeights(chain, end, c) });
    body.loft([
      ring(add(hip, [0, 0.12, -0.02]), 0.09, 0.13), ring(hip, 0.1, 0.15), ring(lerp3(hip, knee, 0.5), 0.085, 0.12), ring(knee, 0.06, 0.07),
      ring(lerp3(knee, ankle, 0.5), 0.045, 0.05), ring(ankle, 0.035, 0.035), ring(lerp3(ankle, toe, 0.6), 0.035, 0.03), ring(add(toe, [0, -0.005, 0.02]), 0.045, 0.028),
    ], { sides: 6, end: "flat", paint: (f) => (Math.abs(f.a) < 0.3 * Math.PI && f.t < 0.45 ? paintAs("back", C.back) : paintAs("leg", C.skin)) });
    // The toes fan out because the tip's sideways offset is 1.5 times the base's, and the middle
    // one reaches 0.1 forward against 0.075. The claw colour starts at 0.7 of the length, where
    // the toe also bends.
    for (const dx of [-0.032, 0, 0.032]) {
      const base: Vec3 = [toe[0] + dx * sg, 0.025, toe[2] + 0.02];
      const tipP: Vec3 = [toe[0] + dx * 1.5 * sg, 0.012, toe[2] + (dx === 0 ? 0.1 : 0.075)];
      body.spike(base, tipP, 0.016, 0.014, single(J("toe" + n)), (f) => (f.t > 0.7 ? paintAs("hoof", C.claw) : paintAs("leg", C.skin)), { sides: 4, mid: lerp3(base, tipP, 0.7), midScale: 0.8 });
    }
    // small two-fingered arms
    const sh: Vec3 = [sg * 0.11, 0.63, 0.4], el: Vec3 = [sg * 0.13, 0.55, 0.45], wr: Vec3 = [sg * 0.13, 0.52, 0.52];
    // The first link and the first ring lie 0.03 inward of the shoulder and belong to the chest,
    // so the root of the arm stays buried in the body when the arm swings.
    const arm: Link[] = [{ j: J("chest"), at: add(sh, [-sg * 0.03, 0.03, -0.02]) }, { j: J("arm" + n), at: sh, blend: 0.02 }, { j: J("hand" + n), at: el, blend: 0.015 }];
    body.loft([add(sh, [-sg * 0.03, 0.03, -0.02]), sh, el, wr].map((c, i) => ({ c, rx: [0.035, 0.03, 0.02, 0.016][i], up: [0.035, 0.03, 0.02, 0.016][i], w: chainWeights(arm, wr, c) })), {
      sides: 5, end: "flat", paint: () => paintAs("body", C.skin),
    });
    for (const dx of [-0.01, 0.01]) body.spike(add(wr, [dx, 0, 0]), add(wr, [dx * 1.5, -0.03, 0.02]), 0.008, 0.008, single(J("hand" + n)), () => paintAs("hoof", C.claw), { sides: 3 });
  }
  addClips(r);
  // Grown and then taken relative to the head joint, this comes to about [0, -0.0455, 0.416].
  return { rig: r, mouth: sub(big([0, 0.865, 0.86]), HEAD_AT) };
}

function addClips(rig: Rig): void {
  // every pose kept clear of the ground; `touch` brings lying poses down onto it
  const r = { clip: (name: string, duration: number, pose: (u: number) => Pose, touch?: (u: number) => number): void => rig.clip(name, duration, (u) => rig.settle(pose(u), touch ? touch(u) : 0)) };
  // The tail joints are nested, so their turns add up: a sway of 10 gives 10 + 12 + 14 + 16, or 52
  // degrees at the last joint. The up and down bend fades towards the tip instead.
  const tailSway = (y: number, x = 0): Record<string, Vec3> => ({ tail1: [x, y, 0], tail2: [x * 0.7, y * 1.2, 0], tail3: [x * 0.5, y * 1.4, 0], tail4: [x * 0.3, y * 1.6, 0] });
  // The two legs run half a cycle apart. A leg is lifted while its sine is positive, bending shin,
  // foot and toe as the thigh comes from back to front. In the other half swing is 0, so the shin
  // stays straight while the thigh carries the foot backwards.
  const leg = (u: number, amp: number): Record<string, Vec3> => {
    const out: Record<string, Vec3> = {};
    for (const [n, ph0] of [["L", 0], ["R", 0.5]] as const) {
      const ph = TAU * (u + ph0);
      const swing = Math.max(0, Math.sin(ph));
      out["thigh" + n] = [amp * Math.cos(ph) - 10 * swing, 0, 0];
      out["shin" + n] = [30 * swing, 0, 0];
      out["foot" + n] = [-26 * swing, 0, 0];
      out["toe" + n] = [28 * swing * swing - 6 * Math.max(0, -Math.sin(ph)), 0, 0];
    }
    return out;
  };
  // The waves here complete whole cycles over u, whatever their phase offsets, so the last pose
  // matches the first and the clip loops without a jump.
  r.clip("stand", 2, (u) => {
    const b = Math.sin(TAU * u);
    return { rot: addRot({ spine: [1.2 * b, 0, 0], chest: [-1.5 * b, 0, 0], neck: [-2 * Math.sin(TAU * u + 1), 0, 0], head: [1.5 * b, 5 * Math.sin(TAU * u + 0.5), 0], jaw: [2 + 2 * b, 0, 0], armL: [6 * b, 0, 0], armR: [6 * b, 0, 0] }, tailSway(6 * Math.sin(TAU * u - 0.5), 2 * b)), move: [0, 0.005 * b, 0] };
  }, () => 1); // the feet stay down while the body breathes
  // The body bobs twice per cycle, once for each step, and is lowest at u 0 and 0.5, when the legs
  // are furthest apart. The head pitches against the neck by the same angle to stay level.
  r.clip("walk", 0.9, (u) => {
    const two = Math.cos(TAU * 2 * u);
    return {
      rot: addRot(leg(u, 26), { hips: [0, 5 * Math.sin(TAU * u), 3 * Math.sin(TAU * u)], chest: [0, -4 * Math.sin(TAU * u), -2 * Math.sin(TAU * u)], neck: [3 * two, 0, 0], head: [-3 * two, 3 * Math.sin(TAU * u), 0], armL: [10 * Math.sin(TAU * u), 0, 0], armR: [-10 * Math.sin(TAU * u), 0, 0] }, tailSway(-8 * Math.sin(TAU * u - 0.6), 3 * two)),
      move: [0, -0.025 * two, 0],
    };
  });
  // The lunge starts at 0.22, before the crouch peaks at 0.28, so one flows into the other. The
  // jaw is widest at 0.44 and shut to 2 degrees by 0.5, which puts the bite at the lunge's full
  // reach at 0.48.
  r.clip("attack", 0.8, (u) => {
    const crouch = keys(u, [[0, 0], [0.28, 1], [0.42, 0], [1, 0]]);
    const lunge = keys(u, [[0.22, 0], [0.48, 1], [0.62, 0.85], [1, 0]]);
    const jaw = keys(u, [[0, 0], [0.3, 30], [0.44, 48], [0.5, 2], [0.64, 4], [1, 0]]);
    return {
      rot: addRot({ spine: [10 * lunge - 6 * crouch, 0, 0], chest: [12 * lunge - 6 * crouch, 0, 0], neck: [-12 * crouch + 10 * lunge, 0, 0], head: [-10 * crouch, 0, 0], jaw: [jaw, 0, 0], thighL: [-16 * crouch + 8 * lunge, 0, 0], thighR: [-16 * crouch + 20 * lunge, 0, 0], shinL: [20 * crouch, 0, 0], shinR: [20 * crouch, 0, 0], footL: [-8 * crouch, 0, 0], footR: [-8 * crouch, 0, 0] }, tailSway(0, -12 * lunge + 6 * crouch)),
      move: [0, -0.05 * crouch - 0.03 * lunge, -0.04 * crouch + 0.16 * lunge],
    };
  });
  // The left arm does the striking, while the right is merely raised. The chest first turns one
  // way with e, then swipe pulls it past the middle: with both at 1 it stands at 22 - 30, or -8
  // degrees.
  r.clip("claw", 0.8, (u) => {
    const e = keys(u, [[0, 0], [0.35, 1], [0.55, 1], [1, 0]]);
    const swipe = keys(u, [[0.3, 0], [0.5, 1], [0.75, 1], [1, 0]]);
    return {
      rot: addRot({ chest: [12 * e, 22 * e - 30 * swipe, 0], armL: [-80 * e + 60 * swipe, 0, -20 * e], armR: [-50 * e, 0, 10 * e], handL: [-30 * e, 0, 0], neck: [-10 * e, 0, 0], head: [0, -10 * e + 20 * swipe, 0], jaw: [24 * e, 0, 0] }, tailSway(-14 * e + 18 * swipe)),
      move: [0, -0.02 * e, 0.06 * swipe * (1 - keys(u, [[0.7, 0], [1, 1]]))],
    };
  });
  // The body rocks back to z -0.05 at 0.3 and is thrown forward to 0.2 by 0.5. The rocking has
  // gone by 0.42, so it does not eat into the ram's full reach.
  r.clip("hit", 0.8, (u) => {
    const lower = keys(u, [[0, 0], [0.3, 1], [0.55, 0.9], [1, 0]]);
    const back = keys(u, [[0, 0], [0.3, 1], [0.42, 0], [1, 0]]);
    const ram = keys(u, [[0.3, 0], [0.5, 1], [0.62, 0.9], [1, 0]]);
    return {
      rot: addRot({ hips: [10 * lower, 0, 0], spine: [8 * lower, 0, 0], chest: [8 * lower, 0, 0], neck: [18 * lower, 0, 0], head: [16 * lower - 10 * ram, 0, 0], thighL: [-10 * lower - 10 * back + 14 * ram, 0, 0], thighR: [-10 * lower - 10 * back, 0, 0], shinL: [16 * back, 0, 0], shinR: [16 * back, 0, 0] }, tailSway(0, -14 * lower)),
      move: [0, -0.05 * lower, -0.05 * back + 0.2 * ram],
    };
  });
  // The shake runs nine times over the clip, but its envelope is 0 at 0.2 and again at 0.8, so the
  // tremble fades in and out with the raised pose.
  r.clip("roar", 1.2, (u) => {
    const e = keys(u, [[0, 0], [0.22, 1], [0.78, 1], [1, 0]]);
    const shake = Math.sin(u * TAU * 9) * keys(u, [[0.2, 0], [0.3, 1], [0.7, 1], [0.8, 0]]);
    return {
      rot: addRot({ spine: [-6 * e, 0, 0], chest: [-10 * e, 0, 0], neck: [-22 * e, 5 * shake, 0], head: [-14 * e + 3 * shake, 0, 0], jaw: [52 * e, 0, 0], armL: [-30 * e, 0, 0], armR: [-30 * e, 0, 0], thighL: [6 * e, 0, 0], thighR: [6 * e, 0, 0] }, tailSway(4 * shake, 12 * e)),
      move: [0, 0.01 * e, -0.03 * e],
    };
  });
  // the share `k` of a bend at which the head first comes down to the lowest point of the pose (the ground)
  const head = [rig.index("head"), rig.index("jaw")];
  // Halves the range 0 to 3 until the head's lowest point is within 0.004 of the whole pose's
  // lowest. It relies on the gap closing as k grows. If the head does not come down within the
  // range, the result stays at 3.
  const touching = (pose: (k: number) => Pose): number => {
    let lo = 0, hi = 3;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2, p = pose(mid);
      if (rig.lowest(p, head) - rig.lowest(p) > 0.004) lo = mid;
      else hi = mid;
    }
    return hi;
  };
  // the trunk tips forward and the head turns back up against it, so that the snout meets the ground ahead while the feet stay down
  const eatPose = (e: number, k: number): Pose => ({
    rot: addRot({ hips: [26 * k * e, 0, 0], spine: [18 * k * e, 0, 0], chest: [18 * k * e, 0, 0], neck: [20 * k * e, 0, 0], head: [-32 * e, 0, 0], thighL: [-34 * e, 0, 0], thighR: [-34 * e, 0, 0], shinL: [50 * e, 0, 0], shinR: [50 * e, 0, 0], footL: [-16 * e, 0, 0], footR: [-16 * e, 0, 0] }, tailSway(0, -10 * e)),
    move: [0, -0.12 * e, 0],
  });
  const CHEW = 22; // degrees the jaw opens at most
  // Solved once for the full pose and reused for the whole clip. With a closed jaw the answer
  // would be too deep, and the opening jaw would then push below the feet and make settling lift
  // the body.
  const eatK = touching((k) => {
    const p = eatPose(1, k); // measured with the jaw wide open
    return { rot: addRot(p.rot, { jaw: [CHEW, 0, 0] }), move: p.move };
  });
  // The chew wave has three humps, peaking at u 1/6, 1/2 and 5/6. Only the middle one falls where
  // e is 1 and so reaches the full 22 degrees.
  r.clip("eating", 1, (u) => {
    const e = keys(u, [[0, 0], [0.4, 1], [0.6, 1], [1, 0]]);
    const chew = CHEW * Math.abs(Math.sin(TAU * u * 1.5)) * e;
    const p = eatPose(e, eatK);
    return { rot: addRot(p.rot, { jaw: [chew, 0, 0] }), move: p.move };
  });
  // lying down, the head turned aside and laid on the ground
  const sleepPose = (down: number, curl: number, k: number): Pose => ({
    rot: addRot({ thighL: [-72 * down, 0, 0], thighR: [-72 * down, 0, 0], shinL: [120 * down, 0, 0], shinR: [120 * down, 0, 0], footL: [-40 * down, 0, 0], footR: [-40 * down, 0, 0], toeL: [-8 * down, 0, 0], toeR: [-8 * down, 0, 0], hips: [0, -8 * curl, 0], chest: [4 * down, 14 * curl, 0], neck: [30 * k * down, 28 * curl, 0], head: [-18 * k * down, 20 * curl, 0], armL: [30 * down, 0, 0], armR: [30 * down, 0, 0] }, tailSway(11 * curl, 5 * down)),
    move: [0, -0.41 * down, 0],
  });
  // The pose is settled with full touch before it is measured, as it is at the end of the sleep
  // clip, so the head is fitted to the body as it really lies.
  const sleepK = touching((k) => rig.settle(sleepPose(1, 1, k), 1));
  // The body goes down first and the curl follows from 0.35. The tracks do not return to 0, so the
  // clip ends lying down. Touch fades in during the descent to avoid a sudden drop onto the
  // ground.
  r.clip("sleep", 1.5, (u) => sleepPose(keys(u, [[0, 0], [0.6, 1]]), keys(u, [[0.35, 0], [0.9, 1]]), sleepK), (u) => keys(u, [[0.35, 0], [0.65, 1]]));
  // The legs buckle, the hips roll 86 degrees onto the side, then the neck and jaw go slack. The
  // buckle's drop is weighted by 1 - fall, so it gives way to the fall's own 0.44 instead of
  // adding to it.
  r.clip("die", 1.2, (u) => {
    const buckle = keys(u, [[0, 0], [0.25, 1], [0.45, 0.6]]);
    const fall = keys(u, [[0.15, 0], [0.62, 1]]);
    const settle = keys(u, [[0.55, 0], [0.8, 1]]);
    return {
      rot: addRot({ hips: [0, 0, 86 * fall], neck: [14 * buckle, -20 * settle, 0], head: [8 * buckle, -20 * settle, 0], jaw: [26 * settle, 0, 0], thighL: [-18 * fall + 10 * buckle, 0, 0], thighR: [12 * fall + 10 * buckle, 0, 0], shinL: [20 * buckle, 0, 0], shinR: [24 * buckle, 0, 0], armL: [-40 * fall, 0, 0], armR: [-20 * fall, 0, 0] }, tailSway(6 * settle, 0)),
      move: [0, -0.44 * fall - 0.06 * buckle * (1 - fall), 0],
    };
  }, (u) => keys(u, [[0.55, 0], [0.75, 1]]));
}

export async function buildTyrannosaur(): Promise<Uint8Array> {
  const { rig, mouth } = tyrannosaurRig();
  const b = new GlbBuilder("bawanglong");
  const bounds = rig.body.bounds();
  // Measured on the finished mesh along z, from the tail tip at -1.16 to the snout at about 1.06.
  // That is roughly 2.22 units, giving a scale near 0.00144.
  const scale = TREX_NATIVE_LEN / (bounds.max[2] - bounds.min[2]);
  rig.write(b, { meshName: "tiranosaurus1", material: b.material("bawanglong", {}), scale, yaw: 0, anchor: { joint: "head", offset: mouth, scale: TREX_ANCHOR_SCALE } });
  return b.write();
}
