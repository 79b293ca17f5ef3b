// The clips of a four-legged creature, posed on the skeleton of `buildQuad`.
import type { Vec3 } from "../MeshData";
import type { Pose } from "../Rig";
import { keys, TAU } from "./keys";
import { LEGS, type Quad } from "./quadruped";

type Rot = Record<string, Vec3>;

/** Adds rotations joint by joint. */
export function addRot(...rs: Rot[]): Rot {
  const out: Rot = {};
  for (const r of rs) {
    for (const [k, v] of Object.entries(r)) {
      const o = out[k] ?? [0, 0, 0];
      out[k] = [o[0] + v[0], o[1] + v[1], o[2] + v[2]];
    }
  }
  return out;
}

export function scaleRot(r: Rot, k: number): Rot {
  const out: Rot = {};
  for (const [n, v] of Object.entries(r)) out[n] = [v[0] * k, v[1] * k, v[2] * k];
  return out;
}

/** The smallest dip `a` (degrees) at which the head touches the ground in the pose `at(a)`. */
export function reachDown(q: Quad, at: (a: number) => Pose): number {
  const head = [q.rig.index("head"), q.rig.index("jaw")];
  let lo = 0, hi = q.spec.neck.pitch + 80; // the neck stops short of pointing back under the chest
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (q.rig.lowest(at(mid), head) > 0.004 * q.spec.hipY) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Neck rotation split over one or two neck joints. */
export function neckRot(q: Quad, x: number, y = 0): Rot {
  return q.rig.names.includes("neck2") ? { neck: [x * 0.55, y * 0.5, 0], neck2: [x * 0.45, y * 0.5, 0] } : { neck: [x, y, 0] };
}

/** Leg angles of a walking gait at phase u; `amp` scales the stride. */
export function gait(u: number, amp = 1): Rot {
  const out: Rot = {};
  // lateral sequence: hind left, fore left, hind right, fore right a quarter apart
  const offset: Record<string, number> = { bl: 0, fl: 0.25, br: 0.5, fr: 0.75 };
  for (const leg of LEGS) {
    const ph = TAU * (u + offset[leg]);
    const swing = Math.max(0, Math.sin(ph)); // lifting while the foot travels forward
    const upper = 24 * amp * Math.cos(ph);
    if (leg[0] === "f") {
      out[leg + "1"] = [upper, 0, 0];
      out[leg + "2"] = [-18 * amp * swing, 0, 0];
      out[leg + "3"] = [62 * amp * swing * swing, 0, 0];
    } else {
      out[leg + "1"] = [upper - 6 * amp * swing, 0, 0];
      out[leg + "2"] = [34 * amp * swing, 0, 0];
      out[leg + "3"] = [-30 * amp * swing, 0, 0];
    }
  }
  return out;
}

/** The clips of a quadruped: "animal" stand, walk and die; "attacker" adds the bite; "player" the whole set of nine. */
export function quadClips(q: Quad, set: "animal" | "attacker" | "player"): void {
  const s = q.spec, L = s.len, hasTail = q.rig.names.includes("tail1");
  // every pose kept clear of the ground; `touch` brings lying poses down onto it
  const r = { clip: (name: string, duration: number, pose: (u: number) => Pose, touch?: (u: number) => number): void => q.rig.clip(name, duration, (u) => q.rig.settle(pose(u), touch ? touch(u) : 0)) };
  const tail = (y: number, x = 0): Rot => (hasTail ? { tail1: [x, y, 0], tail2: [x * 0.6, y * 1.2, 0], tail3: [x * 0.4, y * 1.4, 0] } : {});
  const bellyY = Math.min(s.hipY + (s.back ?? 0.35) * s.hipD - s.hipD, s.shoulderY + (s.back ?? 0.35) * s.chestD - s.chestD);

  // standing: the feet stay on the ground while the body breathes
  r.clip("stand", 2, (u) => {
    const b = Math.sin(TAU * u), c = Math.sin(TAU * u + 1.2);
    return {
      rot: addRot({ spine: [1.2 * b, 0, 0], chest: [-1.6 * b, 0, 0], head: [-1.5 * c, 5 * Math.sin(TAU * u + 0.4), 0], jaw: [1.5 + 1.5 * b, 0, 0] }, neckRot(q, 2.5 * c), tail(9 * Math.sin(TAU * u), -3 * b)),
      move: [0, 0.006 * s.hipY * b, 0],
    };
  }, () => 1);

  r.clip("walk", 0.8, (u) => {
    const two = TAU * 2 * u;
    return {
      rot: addRot(gait(u), { hips: [0, 3 * Math.sin(TAU * u), 2.5 * Math.sin(TAU * u)], spine: [0, -2 * Math.sin(TAU * u), 0], chest: [0, -3 * Math.sin(TAU * u), -2 * Math.sin(TAU * u)], head: [-3 * Math.cos(two), -2 * Math.sin(TAU * u), 0] }, neckRot(q, 4 * Math.cos(two)), tail(10 * Math.sin(TAU * u - 0.6), 4 * Math.cos(two))),
      move: [0, -0.022 * s.hipY * Math.cos(two), 0],
    };
  });

  const side = Math.max(s.hipW, s.chestW) / 2;
  r.clip("die", 1.2, (u) => {
    const buckle = keys(u, [[0, 0], [0.25, 1], [0.45, 0.6]]);
    const fall = keys(u, [[0.15, 0], [0.62, 1]]);
    const settle = keys(u, [[0.55, 0], [0.8, 1]]);
    const bounce = keys(u, [[0.6, 0], [0.68, 1], [0.82, 0]]);
    const legs: Rot = {};
    for (const leg of LEGS) {
      const f = leg[0] === "f";
      // rolled onto the right flank: the legs lift off the ground a little, the upper ones more
      legs[leg + "1"] = [(f ? -14 : 16) * fall + 10 * buckle, 0, (leg[1] === "l" ? 6 : 12) * fall];
      legs[leg + "2"] = [(f ? 10 : 22) * buckle + (f ? 12 : 6) * settle, 0, 0];
      legs[leg + "3"] = [(f ? 18 : -16) * settle, 0, 0];
    }
    return {
      rot: addRot(legs, { hips: [0, 0, 88 * fall + 4 * bounce], spine: [0, -5 * settle, 0], head: [12 * buckle - 8 * settle, -10 * settle, 0], jaw: [22 * settle, 0, 0] }, neckRot(q, 18 * buckle - 10 * fall, -14 * settle), tail(3 * settle, -6 * fall)),
      move: [0, -(s.hipY - side) * fall - 0.12 * s.hipY * buckle * (1 - fall) + 0.03 * s.hipY * bounce, -0.05 * L * fall],
    };
  }, (u) => keys(u, [[0.55, 0], [0.75, 1]]));
  if (set === "animal") return;

  r.clip("attack", 0.8, (u) => {
    const crouch = keys(u, [[0, 0], [0.28, 1], [0.42, 0], [1, 0]]);
    const lunge = keys(u, [[0.22, 0], [0.48, 1], [0.62, 0.85], [1, 0]]);
    const jaw = keys(u, [[0, 0], [0.3, 26], [0.42, 42], [0.56, 2], [0.66, 4], [1, 0]]);
    return {
      rot: addRot(
        { bl1: [-14 * crouch + 16 * lunge, 0, 0], br1: [-14 * crouch + 16 * lunge, 0, 0], bl2: [24 * crouch - 10 * lunge, 0, 0], br2: [24 * crouch - 10 * lunge, 0, 0], bl3: [-14 * crouch, 0, 0], br3: [-14 * crouch, 0, 0] },
        { fl1: [10 * crouch - 26 * lunge, 0, 0], fr1: [10 * crouch - 20 * lunge, 0, 0], fl3: [12 * crouch, 0, 0], fr3: [12 * crouch, 0, 0] },
        { spine: [6 * crouch - 4 * lunge, 0, 0], head: [-10 * crouch - 8 * lunge, 0, 0], jaw: [jaw, 0, 0] },
        neckRot(q, -10 * crouch + 16 * lunge),
        tail(0, 8 * lunge - 6 * crouch),
      ),
      move: [0, -0.07 * s.hipY * crouch - 0.02 * s.hipY * lunge, -0.05 * L * crouch + 0.26 * L * lunge],
    };
  });
  if (set === "attacker") return;

  r.clip("claw", 0.8, (u) => {
    const rear = keys(u, [[0, 0], [0.3, 1], [0.6, 0.7], [1, 0]]);
    const raise = keys(u, [[0.05, 0], [0.32, 1], [0.42, 1]]);
    const swipe = keys(u, [[0.34, 0], [0.52, 1], [0.7, 1], [0.95, 0]]);
    const lift = raise * (1 - keys(u, [[0.6, 0], [0.95, 1]]));
    return {
      rot: addRot(
        { hips: [-24 * rear, 0, 0], bl1: [22 * rear, 0, 0], br1: [22 * rear, 0, 0], bl2: [14 * rear, 0, 0], br2: [14 * rear, 0, 0], bl3: [-12 * rear, 0, 0], br3: [-12 * rear, 0, 0] },
        { fr1: [-95 * lift + 75 * swipe * raise, 0, 0], fr2: [-20 * lift, 0, 0], fr3: [-35 * lift + 20 * swipe, 0, 0], fl1: [-30 * lift, 0, 0], fl2: [10 * lift, 0, 0], fl3: [70 * lift, 0, 0] },
        { chest: [0, -8 * lift, 0], head: [10 * rear, 0, 0], jaw: [26 * rear, 0, 0] },
        neckRot(q, 8 * rear + 10 * swipe, 10 * lift),
        tail(0, 20 * rear),
      ),
      move: [0, 0.02 * s.hipY * rear, 0.1 * L * swipe * raise],
    };
  });

  r.clip("hit", 0.8, (u) => {
    const lower = keys(u, [[0, 0], [0.3, 1], [0.55, 0.9], [1, 0]]);
    const back = keys(u, [[0, 0], [0.3, 1], [0.42, 0], [1, 0]]);
    const ram = keys(u, [[0.3, 0], [0.5, 1], [0.62, 0.9], [1, 0]]);
    return {
      rot: addRot(
        { bl1: [-12 * back + 20 * ram, 0, 0], br1: [-12 * back + 20 * ram, 0, 0], bl2: [20 * back - 8 * ram, 0, 0], br2: [20 * back - 8 * ram, 0, 0], fl1: [14 * back + 10 * ram, 0, 0], fr1: [14 * back + 10 * ram, 0, 0], fl2: [-6 * back, 0, 0], fr2: [-6 * back, 0, 0] },
        { spine: [5 * lower, 0, 0], chest: [6 * lower, 0, 0], head: [26 * lower - 14 * ram, 0, 0] },
        neckRot(q, 30 * lower),
        tail(0, 18 * ram),
      ),
      move: [0, -0.08 * s.hipY * lower, -0.07 * L * back + 0.3 * L * ram],
    };
  });

  r.clip("roar", 1.2, (u) => {
    const e = keys(u, [[0, 0], [0.22, 1], [0.78, 1], [1, 0]]);
    const shake = Math.sin(u * TAU * 9) * keys(u, [[0.2, 0], [0.3, 1], [0.7, 1], [0.8, 0]]);
    return {
      rot: addRot(
        { spine: [-5 * e, 0, 0], chest: [-7 * e, 0, 0], head: [-20 * e + 3 * shake, 6 * shake, 0], jaw: [48 * e, 0, 0] },
        { fl1: [-8 * e, 0, 0], fr1: [-8 * e, 0, 0], bl1: [8 * e, 0, 0], br1: [8 * e, 0, 0], bl2: [10 * e, 0, 0], br2: [10 * e, 0, 0] },
        neckRot(q, -30 * e),
        tail(0, 24 * e),
      ),
      move: [0, 0.02 * s.hipY * e, -0.03 * L * e],
    };
  });

  // eating and drinking: forelegs bend, the neck and head come down until the muzzle meets the ground ahead of the paws
  // the head turns back up against the neck, so that the muzzle points ahead and the jaw stays clear of the legs
  const dipPose = (a: number): Pose => ({
    rot: addRot({ fl1: [a * 0.3, 0, 0], fr1: [a * 0.3, 0, 0], fl2: [-a * 0.1, 0, 0], fr2: [-a * 0.1, 0, 0], fl3: [-a * 0.2, 0, 0], fr3: [-a * 0.2, 0, 0], bl2: [a * 0.08, 0, 0], br2: [a * 0.08, 0, 0], spine: [a * 0.06, 0, 0], chest: [a * 0.1, 0, 0], head: [-a * 0.45, 0, 0] }, neckRot(q, a * 1.1)),
    move: [0, -0.1 * s.hipY * (a / 90), -0.04 * L * (a / 90)],
  });
  const dip = reachDown(q, dipPose);
  r.clip("eating", 1, (u) => {
    const e = keys(u, [[0, 0], [0.4, 1], [0.6, 1], [1, 0]]);
    const p = dipPose(dip * e);
    const chew = 12 * Math.abs(Math.sin(TAU * u * 1.5)) * e;
    return { rot: addRot(p.rot, { jaw: [chew, 0, 0] }, tail(8 * Math.sin(TAU * u), 0)), move: p.move };
  });

  // curled up on the ground: belly down, hind legs folded out to the side, forelegs stretched ahead,
  // the spine bent round and the head laid on the forepaws, the tail wrapped round
  const lieY = -(bellyY - 0.005);
  r.clip("sleep", 1.5, (u) => {
    const down = keys(u, [[0, 0], [0.55, 1]]);
    const curl = keys(u, [[0.35, 0], [0.85, 1]]);
    const legs: Rot = {
      fl1: [-62 * down, 0, 0], fr1: [-62 * down, 0, 0], fl2: [-20 * down, 0, 0], fr2: [-20 * down, 0, 0], fl3: [-6 * down, 0, 0], fr3: [-6 * down, 0, 0],
      bl1: [-58 * down, 0, -22 * down], br1: [-58 * down, 0, 22 * down], bl2: [112 * down, 0, 0], br2: [112 * down, 0, 0], bl3: [-58 * down, 0, 0], br3: [-58 * down, 0, 0],
    };
    return {
      rot: addRot(legs, { hips: [0, -8 * curl, 0], spine: [0, 10 * curl, 0], chest: [0, 12 * curl, 0], head: [18 * down, 16 * curl, -6 * curl] }, neckRot(q, 16 * down, 26 * curl), tail(50 * curl, 40 * down)),
      move: [0, lieY * down, 0],
    };
  }, (u) => keys(u, [[0.3, 0], [0.6, 1]]));
}

