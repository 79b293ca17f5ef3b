// The two flying pets, the pterosaur and the eagle: one skinned body each with jointed wings; face +z, wings along x.
import { GlbBuilder } from "../GlbBuilder";
import { hex, type Rgb, type Vec3 } from "../MeshData";
import { Rig } from "../Rig";
import { TAU } from "./keys";
import { chainWeights, mixWeights, single, type Link, type Paint, type SheetPoint } from "./SkinnedBody";
import { add, lerp, lerp3, mirror } from "./vec";

const paintAs = (role: string, c: Rgb): Paint => ({ c, role });

/** Wing bones (shoulder, elbow, wrist, tip) of the left wing, design units; the right one mirrors it. */
interface WingPlan {
  /**
   * Shoulder, elbow and wrist each become a joint. The tip gets none: it closes the weight chain
   * and ends the leading edge.
   */
  bones: [Vec3, Vec3, Vec3, Vec3];
  trailing: Vec3[]; // trailing edge from the tip back to the body, as many points as `span` steps + 1
}

/**
 * Works in a fixed order: joints first, since `J` looks them up by name for the skin weights, then
 * the body parts in rest position, then the clip. Both pets use the same joint names, so the
 * single idle clip at the end drives either of them.
 */
function petRig(name: "yilong" | "laoying"): Rig {
  const r = new Rig(), body = r.body;
  const J = (n: string): number => r.index(n);
  const ptero = name === "yilong";
  r.joint("Bip", null, [0, 0, 0]);
  r.joint("body", "Bip", [0, 0, 0]);
  r.joint("neck", "body", ptero ? [0, 0.02, 0.1] : [0, 0.03, 0.11]);
  r.joint("head", "neck", ptero ? [0, 0.05, 0.2] : [0, 0.06, 0.17]);
  r.joint("jaw", "head", ptero ? [0, 0.04, 0.24] : [0, 0.05, 0.23]);
  r.joint("tail", "body", ptero ? [0, 0, -0.12] : [0, 0.01, -0.13]);
  // The pterosaur's trailing edge begins exactly at its wing tip, so the membrane closes to a
  // point there. The eagle's begins 0.08 behind its tip, which leaves the vane a blunt end for the
  // separate feathers. Both lists need five points, because the wing grid pairs them one by one
  // with five points of the leading edge.
  const plan: WingPlan = ptero
    ? { bones: [[0.05, 0.02, 0.06], [0.17, 0.03, 0.03], [0.28, 0.03, 0.08], [0.52, 0.0, -0.05]], trailing: [[0.52, 0.0, -0.05], [0.4, 0.0, -0.08], [0.26, 0.0, -0.1], [0.12, 0.0, -0.1], [0.05, 0.0, -0.08]] }
    : { bones: [[0.06, 0.03, 0.05], [0.19, 0.04, 0.06], [0.32, 0.04, 0.05], [0.5, 0.03, 0.0]], trailing: [[0.5, 0.03, -0.08], [0.38, 0.03, -0.15], [0.25, 0.03, -0.16], [0.13, 0.03, -0.15], [0.05, 0.03, -0.1]] };
  for (const [sg, n] of [[1, "L"], [-1, "R"]] as const) {
    const b = plan.bones.map((p) => (sg > 0 ? p : mirror(p)));
    r.joint("wing1" + n, "body", b[0]);
    r.joint("wing2" + n, "wing1" + n, b[1]);
    r.joint("wing3" + n, "wing2" + n, b[2]);
    r.joint("leg" + n, "body", [sg * 0.035, -0.03, -0.07]);
  }

  const skin = hex("#b8693a"), skinDark = hex("#8e4a26"), belly = hex("#e6b887"), crest = hex("#f0a23a");
  const brown = hex("#5a3a20"), brownLight = hex("#7a5230"), white = hex("#f4f1e8"), beak = hex("#f2c230"), claw = hex("#2a2420");
  // body: a teardrop from tail to chest, the neck and head after it
  const bodyChain: Link[] = [{ j: J("tail"), at: [0, 0, -0.22] }, { j: J("body"), at: [0, 0, -0.09], blend: 0.03 }, { j: J("neck"), at: r.pos("neck"), blend: 0.03 }, { j: J("head"), at: r.pos("head"), blend: 0.025 }];
  const bodyEnd = add(r.pos("head"), [0, 0.01, 0.03]);
  const prof: [Vec3, number, number][] = ptero
    ? [[[0, 0.0, -0.2], 0.006, 0.006], [[0, 0.0, -0.14], 0.016, 0.016], [[0, 0.0, -0.08], 0.038, 0.034], [[0, 0.005, 0.0], 0.05, 0.045], [[0, 0.012, 0.07], 0.042, 0.038], [[0, 0.025, 0.13], 0.022, 0.022], [[0, 0.04, 0.18], 0.018, 0.018]]
    : [[[0, 0.01, -0.12], 0.03, 0.02], [[0, 0.0, -0.07], 0.05, 0.045], [[0, 0.005, 0.0], 0.065, 0.06], [[0, 0.015, 0.07], 0.058, 0.055], [[0, 0.035, 0.12], 0.042, 0.042], [[0, 0.055, 0.16], 0.038, 0.038]];
  // Each profile row is a centre, a half width and a half height. The weights are taken at the
  // centre, so a whole ring bends as one and the blending happens between rings.
  body.loft(prof.map(([c, w, h]) => ({ c, rx: w, up: h, w: chainWeights(bodyChain, bodyEnd, c) })), {
    sides: 10, start: ptero ? { tip: [0, 0, -0.24] } : "flat", end: "open",
    paint: (f) => {
      const under = Math.abs(f.a) > 0.6 * Math.PI;
      if (ptero) return paintAs(under ? "belly" : "body", under ? belly : f.p[2] > 0.1 ? skin : skinDark);
      // The test on z comes before the one for the underside, so in front of z = 0.12 the throat
      // is as white as the crown. Behind it the underside is light brown and the rest dark.
      return paintAs(f.p[2] > 0.12 ? "head" : "body", f.p[2] > 0.12 ? white : under ? brownLight : brown);
    },
  });
  // head
  const hw = single(J("head")), jw = single(J("jaw"));
  // The head's parts below are given as offsets from this joint, so moving the joint in the
  // skeleton carries skull, beak, crest and eyes along.
  const H = r.pos("head");
  if (ptero) {
    body.loft([[0, 0, 0.0, 0.024, 0.026], [0, 0.005, 0.03, 0.022, 0.024], [0, 0.0, 0.08, 0.012, 0.01], [0, -0.008, 0.16, 0.004, 0.004]].map(([x, y, z, w, h]) => ({ c: add(H, [x, y, z]), rx: w, up: h, w: hw })), {
      sides: 8, start: 0.5, end: 0.3, paint: (f) => paintAs(f.p[2] > H[2] + 0.05 ? "muzzle" : "head", f.p[2] > H[2] + 0.05 ? belly : skin),
    });
    // The lower bill hangs on the jaw joint and the upper on the head, which is what lets the idle
    // clip open the beak.
    body.loft([[0, -0.02, 0.03, 0.016, 0.008], [0, -0.022, 0.09, 0.01, 0.005], [0, -0.018, 0.15, 0.003, 0.003]].map(([x, y, z, w, h]) => ({ c: add(H, [x, y, z]), rx: w, up: h, w: jw })), {
      sides: 5, start: "flat", end: 0.5, paint: () => paintAs("muzzle", belly),
    });
    // the swept-back crest
    body.sheet([[{ p: add(H, [0, 0.02, 0.03]), w: hw }, { p: add(H, [0, 0.03, -0.01]), w: hw }], [{ p: add(H, [0, 0.04, -0.02]), w: hw }, { p: add(H, [0, 0.1, -0.12]), w: hw }]], 0.008, [1, 0, 0], () => paintAs("mane", crest));
  } else {
    body.blob(add(H, [0, 0.005, 0.025]), [0.036, 0.034, 0.044], hw, () => paintAs("head", white), { sides: 8, stacks: 4 });
    // hooked yellow beak
    body.spike(add(H, [0, 0.0, 0.06]), add(H, [0, -0.03, 0.1]), 0.016, 0.018, hw, () => paintAs("muzzle", beak), { sides: 5, mid: add(H, [0, 0.006, 0.09]), midScale: 0.7 });
    body.spike(add(H, [0, -0.016, 0.055]), add(H, [0, -0.02, 0.085]), 0.012, 0.006, jw, () => paintAs("muzzle", beak), { sides: 4 });
  }
  for (const sg of [1, -1]) {
    const eye = add(H, ptero ? [sg * 0.02, 0.012, 0.03] : [sg * 0.03, 0.015, 0.045]);
    body.blob(eye, [0.008, 0.008, 0.005], hw, () => paintAs("eye", ptero ? hex("#1a1410") : hex("#3a2408")), { dir: [sg, 0, 0.3], side: [0, 1, 0], sides: 5, stacks: 2 });
  }
  // tail: a thin whip with a vane on the pterosaur, a white fan on the eagle
  const tw = single(J("tail"));
  if (ptero) {
    body.sheet([[{ p: [0, 0, -0.2], w: tw }, { p: [0, 0.005, -0.22], w: tw }], [{ p: [0, 0.0, -0.23], w: tw }, { p: [0, 0.02, -0.26], w: tw }]], 0.006, [1, 0, 0], () => paintAs("mane", crest));
  } else {
    // Two rows of five points, root and tip. The half width grows from 0.025 to 0.06, and the last
    // term rounds the end: at the tip row the middle point lies at z = -0.24 and the outer ones at
    // -0.22.
    const fan: SheetPoint[][] = [0, 1].map((rr) => [-1, -0.5, 0, 0.5, 1].map((c) => ({ p: [c * (0.025 + rr * 0.035), 0.01, -0.11 - rr * 0.11 - (1 - Math.abs(c)) * rr * 0.02] as Vec3, w: tw })));
    body.sheet(fan, 0.006, [0, 1, 0], () => paintAs("tail", white));
  }
  // wings
  for (const [sg, n] of [[1, "L"], [-1, "R"]] as const) {
    const side = (p: Vec3): Vec3 => (sg > 0 ? p : mirror(p));
    const [s0, s1, s2, s3] = plan.bones.map(side);
    // The chain starts on the body's midline, ahead of the shoulder, so the skin around the
    // shoulder is shared between body and inner wing instead of breaking at the joint.
    const chain: Link[] = [{ j: J("body"), at: side([0.0, 0.02, 0.0]) }, { j: J("wing1" + n), at: s0, blend: 0.035 }, { j: J("wing2" + n), at: s1, blend: 0.06 }, { j: J("wing3" + n), at: s2, blend: 0.06 }];
    // Only x is taken from the point; height and depth are fixed values on the wing. Points at the
    // same distance out thus get the same weights from leading to trailing edge, and the wing
    // folds in straight lines across its chord.
    const wgt = (p: Vec3): ReturnType<typeof chainWeights> => chainWeights(chain, s3, [p[0], s0[1], lerp(s0[2], s3[2], 0.5)]);
    // arm bones along the leading edge
    const lead = [s0, lerp3(s0, s1, 0.5), s1, lerp3(s1, s2, 0.5), s2, lerp3(s2, s3, 0.5), s3];
    // There are seven points, so `i / 6` runs from 0 at the shoulder to 1 at the tip. The
    // pterosaur's radius goes from 0.012 through 0.008 in the middle to 0.004.
    body.loft(lead.map((c, i) => ({ c, rx: lerp(ptero ? 0.012 : 0.02, 0.004, i / 6), up: lerp(ptero ? 0.01 : 0.014, 0.003, i / 6), w: wgt(c) })), {
      sides: 6, side: [0, 0, 1], start: "flat", end: 0.5, paint: () => (ptero ? paintAs("body", skinDark) : paintAs("body", brownLight)),
    });
    // membrane or feathered vane: leading edge to trailing edge in rows along the span
    const tr = plan.trailing.map(side).reverse(); // body to tip
    // The extra point between elbow and wrist brings the four bones to five entries, one for each
    // trailing point. The trailing list was reversed above because the plan stores it from the tip
    // inwards.
    const leadPts = [s0, s1, lerp3(s1, s2, 0.5), s2, s3];
    const grid: SheetPoint[][] = leadPts.map((lp, i) => {
      const tp = tr[i];
      return [0, 0.34, 0.67, 1].map((t) => {
        const p = lerp3(lp, tp, t);
        // The root row gives half its weight to the body, so the wing's inner edge follows the
        // flank through the flap rather than swinging away from it with the full stroke.
        const w = i === 0 ? mixWeights(single(J("body")), wgt(p), 0.5) : wgt(p);
        return { p, w };
      });
    });
    body.sheet(grid, ptero ? 0.004 : 0.008, [0, 1, 0], (f) => {
      if (ptero) return paintAs(f.top ? "wing" : "wingUnder", f.top ? hex("#d4874f") : hex("#f0c08a"));
      return paintAs("wing", f.top ? (f.t < 0.25 ? brownLight : brown) : hex("#8a6a48"));
    });
    if (!ptero) {
      // slotted primaries at the tip
      for (let k = 0; k < 5; k++) {
        // The five feathers start at 0.3, 0.46, 0.62, 0.78 and 0.94 of the way from wrist to tip.
        const root = lerp3(s2, s3, 0.3 + k * 0.16);
        // Further out a feather reaches more sideways (0.03 up to 0.078) and less backwards (0.07
        // down to 0.05), which spreads them like fingers.
        const back = add(root, [sg * (0.03 + k * 0.012), 0, -0.07 + k * 0.005]);
        const w = single(J("wing3" + n));
        body.sheet([[{ p: root, w }, { p: add(root, [0, 0, -0.02]), w }], [{ p: back, w }, { p: add(back, [sg * 0.012, 0, -0.012]), w }]], 0.005, [0, 1, 0], () => paintAs("wing", hex("#3a2614")));
      }
    }
    // legs tucked back, with claws
    const lw = single(J("leg" + n));
    const lp = r.pos("leg" + n);
    body.spike(lp, add(lp, [0, -0.012, -0.06]), ptero ? 0.008 : 0.014, ptero ? 0.008 : 0.014, lw, () => (ptero ? paintAs("leg", skinDark) : paintAs("leg", beak)), { sides: 4 });
    for (const dx of [-0.008, 0.008]) body.spike(add(lp, [dx, -0.012, -0.055]), add(lp, [dx * 1.4, -0.03, -0.07]), 0.006, 0.006, lw, () => paintAs("hoof", claw), { sides: 3 });
    // the clawed thumb at the wrist
    body.spike(s2, add(s2, [sg * 0.0, -0.01, 0.035]), 0.007, 0.006, single(J("wing3" + n)), () => paintAs("hoof", ptero ? claw : brown), { sides: 3 });
  }

  // idle: a slow flap, the outer wing lagging the inner
  r.clip("idle", 0.8, (u) => {
    const a = Math.sin(TAU * u);
    // The lags are radians of the cycle: 0.9 is about a seventh of it and 1.6 about a quarter.
    // Every sine here runs through one full turn over the clip, so the poses at u = 0 and u = 1
    // agree and the loop has no jump.
    const lag = Math.sin(TAU * u - 0.9);
    const lag2 = Math.sin(TAU * u - 1.6);
    const rot: Record<string, Vec3> = {
      body: [3 * Math.sin(TAU * u + 0.5), 0, 0], neck: [-4 * Math.sin(TAU * u + 0.8), 0, 0], head: [3 * Math.sin(TAU * u + 1.1), 0, 0], tail: [6 * Math.sin(TAU * u - 1), 0, 0],
      jaw: [ptero ? 4 + 4 * Math.sin(TAU * u) : 0, 0, 0],
    };
    for (const [sg, n] of [[1, "L"], [-1, "R"]] as const) {
      // Turns about z and y change sign with the side to keep the two wings mirrored; turns about
      // x, as for the legs, need no sign.
      rot["wing1" + n] = [0, 0, sg * 32 * a];
      rot["wing2" + n] = [0, sg * -6 * lag, sg * 14 * lag];
      rot["wing3" + n] = [0, 0, sg * 16 * lag2];
      rot["leg" + n] = [5 * a, 0, 0];
    }
    // The body moves against the stroke: 0.015 lower when the inner wings stand at 32 degrees,
    // 0.015 higher at -32.
    return { rot, move: [0, -0.015 * a, 0] };
  });
  return r;
}

/** The pet's model; `wingspan` in native units (tip to tip). */
export async function buildPet(name: "yilong" | "laoying", wingspan: number): Promise<Uint8Array> {
  const r = petRig(name);
  const g = new GlbBuilder(name);
  const bb = r.body.bounds();
  // The scale comes from the measured width of the finished mesh, not from the planned wing tips,
  // since the eagle's feathers reach past them: to about 0.58 a side where the bone ends at 0.5.
  // Adding wider geometry therefore shrinks the rest of the pet to keep the requested wingspan.
  r.write(g, { meshName: name + "_body", material: g.material(name), scale: wingspan / (bb.max[0] - bb.min[0]), yaw: 0 });
  return g.write();
}

