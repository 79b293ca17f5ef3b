// Four-legged creatures: one skeleton layout, rigid box parts and the shared clip set.
import { MeshData, type Patch, type PartOpts, type Rgb, type Vec3 } from "../MeshData";
import { Rig } from "../Rig";

export interface QuadColours {
  body: Rgb;
  belly: Rgb;
  leg: Rgb;
  head: Rgb;
  muzzle: Rgb;
  hoof: Rgb;
  tail: Rgb;
  eye: Rgb;
}

/** Optional texture patches (the wolf): one per colour role. */
export type QuadPatches = Partial<Record<keyof QuadColours | "ear" | "nose" | "tailTip" | "chest", Patch>>;

export interface QuadSpec {
  len: number; // torso length
  hipY: number; // hip joint height = rear leg length
  chestY: number; // shoulder height = front leg length
  bodyW: number;
  bodyH: number;
  legW: number;
  legSpread?: number; // extra sideways offset of the feet (crocodile)
  neck: { len: number; pitch: number; w: number }; // pitch: degrees above horizontal
  head: Vec3; // w, h, l
  muzzle: Vec3;
  tail: { len: number; w: number; droop: number }; // droop: degrees below horizontal
  ears?: { size: number; pointed: boolean };
  stripes?: { colour: Rgb; count: number };
  col: QuadColours;
  patches?: QuadPatches;
}

export interface Quad {
  rig: Rig;
  spec: QuadSpec;
  /** Adds a part bound to a joint. */
  part(joint: string, build: (m: MeshData, o: PartOpts) => void, colour: Rgb, patch?: Patch): void;
  mouth: Vec3; // in the head joint's frame
}

const LEGS = ["fl", "fr", "bl", "br"] as const;

export function buildQuad(spec: QuadSpec): Quad {
  const rig = new Rig();
  const s = spec;
  const hz = -s.len * 0.25, cz = s.len * 0.25;
  rig.joint("Bip", null, [0, 0, 0]);
  rig.joint("hips", "Bip", [0, s.hipY, hz]);
  rig.joint("chest", "hips", [0, s.chestY, cz]);
  const neckBase: Vec3 = [0, s.chestY + s.bodyH * 0.25, s.len * 0.45];
  rig.joint("neck", "chest", neckBase);
  const p = (s.neck.pitch * Math.PI) / 180;
  const dir: Vec3 = [0, Math.sin(p), Math.cos(p)];
  const headPos: Vec3 = [0, neckBase[1] + dir[1] * s.neck.len, neckBase[2] + dir[2] * s.neck.len];
  rig.joint("head", "neck", headPos);
  const [hw, hh, hl] = s.head;
  const [mw, mh, ml] = s.muzzle;
  const jawPos: Vec3 = [0, headPos[1] - hh * 0.3, headPos[2] + hl * 0.35];
  rig.joint("jaw", "head", jawPos);
  const td = (s.tail.droop * Math.PI) / 180;
  const tail1: Vec3 = [0, s.hipY + s.bodyH * 0.3, -s.len * 0.5];
  rig.joint("tail1", "hips", tail1);
  const tail2: Vec3 = [0, tail1[1] - Math.sin(td) * s.tail.len * 0.5, tail1[2] - Math.cos(td) * s.tail.len * 0.5];
  rig.joint("tail2", "tail1", tail2);
  const footX = s.bodyW / 2 - s.legW / 2;
  for (const leg of LEGS) {
    const front = leg[0] === "f";
    const x = (leg[1] === "l" ? 1 : -1) * footX;
    const top = front ? s.chestY : s.hipY;
    const z = front ? cz + s.len * 0.12 : hz - s.len * 0.12;
    rig.joint(leg + "u", front ? "chest" : "hips", [x, top, z]);
    rig.joint(leg + "l", leg + "u", [x + Math.sign(x) * (s.legSpread ?? 0) * 0.5, top * 0.5, z]);
  }

  const q: Quad = {
    rig,
    spec,
    mouth: [0, -hh * 0.35, hl * 0.85 + ml],
    part(joint, build, colour, patch) {
      build(rig.body, { joint: rig.index(joint), color: colour, patch });
    },
  };
  const P = s.patches ?? {};
  const c = s.col;

  // torso: rear half on the hips, front half on the chest, optionally striped
  const slices = s.stripes ? s.stripes.count : 1;
  for (let i = 0; i < slices * 2; i++) {
    const half = i < slices ? 0 : 1;
    const k = i - half * slices;
    const zl = -s.len * 0.5 + (i * s.len) / (slices * 2);
    const zc = zl + s.len / (slices * 4);
    const y = half ? s.chestY + s.bodyH * 0.1 : s.hipY + s.bodyH * 0.1;
    const g = half ? 1.06 : 1;
    const stripe = s.stripes && k % 2 === 1;
    q.part(half ? "chest" : "hips", (m, o) => m.box([0, y, zc], [s.bodyW * g, s.bodyH * g, s.len / (slices * 2) + 0.002], o, [0.92, 1]), stripe ? s.stripes!.colour : c.body, P.body);
    q.part(half ? "chest" : "hips", (m, o) => m.box([0, y - s.bodyH * g * 0.42, zc], [s.bodyW * g * 0.8, s.bodyH * 0.2, s.len / (slices * 2)], o), stripe ? s.stripes!.colour : c.belly, P.belly);
  }
  // neck and head
  const nc: Vec3 = [0, neckBase[1] + (dir[1] * s.neck.len) / 2, neckBase[2] + (dir[2] * s.neck.len) / 2];
  q.part("neck", (m, o) => m.box(nc, [s.neck.w, s.neck.len + s.neck.w * 0.6, s.neck.w * 1.1], { ...o, rot: [90 - s.neck.pitch, 0, 0] }, [0.85, 0.85]), c.body, P.body);
  if (P.chest) q.part("neck", (m, o) => m.box([0, nc[1] - s.neck.w * 0.15, nc[2] + s.neck.w * 0.35], [s.neck.w * 0.7, s.neck.len * 0.8, s.neck.w * 0.5], { ...o, rot: [90 - s.neck.pitch, 0, 0] }), c.belly, P.chest);
  const hc: Vec3 = [0, headPos[1], headPos[2] + hl * 0.3];
  q.part("head", (m, o) => m.box(hc, [hw, hh, hl], o, [0.85, 0.9]), c.head, P.head);
  const mc: Vec3 = [0, headPos[1] - hh * 0.12, headPos[2] + hl * 0.8 + ml / 2];
  q.part("head", (m, o) => m.box(mc, [mw, mh * 0.7, ml], o, [0.9, 0.9]), c.muzzle, P.muzzle);
  q.part("head", (m, o) => m.box([0, mc[1] + mh * 0.3, mc[2] + ml * 0.42], [mw * 0.45, mh * 0.22, ml * 0.2], o), c.hoof, P.nose);
  q.part("jaw", (m, o) => m.box([0, jawPos[1] - mh * 0.08, (jawPos[2] + mc[2] + ml / 2) / 2], [mw * 0.85, mh * 0.25, mc[2] + ml / 2 - jawPos[2]], o), c.muzzle, P.muzzle);
  for (const side of [1, -1]) {
    q.part("head", (m, o) => m.box([side * hw * 0.5, headPos[1] + hh * 0.12, headPos[2] + hl * 0.62], [hw * 0.12, hh * 0.16, hl * 0.16], o), c.eye, P.eye);
    if (s.ears) {
      const e = s.ears.size;
      q.part("head", (m, o) => (s.ears!.pointed
        ? m.cylinder([side * hw * 0.3, headPos[1] + hh / 2 + e * 0.45, headPos[2] + hl * 0.1], e * 0.45, 0, e, 4, o, Math.PI / 4)
        : m.box([side * (hw * 0.55 + e * 0.3), headPos[1] + hh * 0.3, headPos[2]], [e * 0.7, e * 0.5, e * 0.25], o)), c.head, P.ear);
    }
  }
  // tail
  if (s.tail.len > 0.01) {
    const t1c: Vec3 = [0, (tail1[1] + tail2[1]) / 2, (tail1[2] + tail2[2]) / 2];
    const tail3: Vec3 = [0, tail2[1] - Math.sin(td * 1.3) * s.tail.len * 0.5, tail2[2] - Math.cos(td * 1.3) * s.tail.len * 0.5];
    const t2c: Vec3 = [0, (tail2[1] + tail3[1]) / 2, (tail2[2] + tail3[2]) / 2];
    q.part("tail1", (m, o) => m.box(t1c, [s.tail.w, s.tail.w, s.tail.len * 0.52], { ...o, rot: [-s.tail.droop, 0, 0] }), c.tail, P.tail);
    q.part("tail2", (m, o) => m.box(t2c, [s.tail.w * 0.85, s.tail.w * 0.85, s.tail.len * 0.52], { ...o, rot: [-s.tail.droop * 1.3, 0, 0] }, [0.6, 0.6]), c.tail, P.tailTip ?? P.tail);
  }
  // legs
  for (const leg of LEGS) {
    const u = rig.pos(leg + "u"), l = rig.pos(leg + "l");
    const top = u[1];
    const w = s.legW * (leg[0] === "f" ? 1 : 1.1);
    const dx = l[0] - u[0];
    q.part(leg + "u", (m, o) => m.box([u[0] + dx / 2, top * 0.74, u[2]], [w, top * 0.56, w * 1.15], { ...o, rot: [0, 0, dx ? -Math.sign(dx) * 50 : 0] }, [1, 1]), c.leg, P.leg);
    q.part(leg + "l", (m, o) => m.box([l[0], top * 0.27, l[2]], [w * 0.78, top * 0.5, w * 0.78], o), c.leg, P.leg);
    q.part(leg + "l", (m, o) => m.box([l[0], top * 0.04, l[2] + w * 0.1], [w * 0.9, top * 0.08, w * 1.05], o), c.hoof, P.hoof);
  }
  return q;
}

const TAU = Math.PI * 2;
const smooth = (u: number): number => (u <= 0 ? 0 : u >= 1 ? 1 : u * u * (3 - 2 * u));
const bell = (u: number): number => Math.sin(Math.PI * Math.min(1, Math.max(0, u))) ** 2;

/** The clips of a quadruped; "attacker" adds the bite, `player` the whole set of nine. */
export function quadClips(q: Quad, set: "animal" | "attacker" | "player"): void {
  const s = q.spec, r = q.rig;
  const lie = -(s.hipY - s.bodyH * 0.55);
  const legRot = (u: number, amp: number, knee: number): Record<string, Vec3> => {
    const out: Record<string, Vec3> = {};
    for (const leg of LEGS) {
      const ph = leg === "fl" || leg === "br" ? 0 : Math.PI;
      const a = TAU * u + ph;
      out[leg + "u"] = [amp * Math.sin(a), 0, 0];
      out[leg + "l"] = [(leg[0] === "f" ? 1 : -1) * knee * Math.max(0, Math.cos(a)), 0, 0];
    }
    return out;
  };
  r.clip("stand", 2, (u) => {
    const b = Math.sin(TAU * u);
    return { rot: { neck: [3 * b, 0, 0], head: [-2 * b, 4 * Math.sin(TAU * u + 1), 0], tail1: [0, 12 * Math.sin(TAU * u), 0], tail2: [0, 10 * Math.sin(TAU * u - 0.6), 0] }, move: [0, 0.006 * s.hipY * b, 0] };
  });
  r.clip("walk", 0.8, (u) => ({
    rot: { ...legRot(u, 26, 38), neck: [3 * Math.cos(2 * TAU * u), 0, 0], head: [-2 * Math.cos(2 * TAU * u), 0, 0], tail1: [0, 10 * Math.sin(TAU * u), 0], hips: [0, 3 * Math.sin(TAU * u), 0], chest: [0, -5 * Math.sin(TAU * u), 0] },
    move: [0, 0.03 * s.hipY * Math.cos(2 * TAU * u), 0],
  }));
  r.clip("die", 1.2, (u) => {
    const e = smooth(u / 0.7);
    const k = bell(u / 0.5) * 0.5;
    return {
      rot: { hips: [0, 0, 88 * e], neck: [-15 * e + 25 * k, 0, 0], head: [10 * e, 0, 0], jaw: [25 * e, 0, 0], flu: [-20 * e, 0, 0], fru: [-10 * e, 0, 0], blu: [15 * e, 0, 0], bru: [25 * e, 0, 0], fll: [20 * e, 0, 0], tail1: [-10 * e, 20 * e, 0] },
      move: [0, -(s.hipY - s.bodyW * 0.5) * e - 0.1 * s.hipY * k, 0],
    };
  });
  if (set === "animal") return;
  r.clip("attack", 0.8, (u) => {
    const e = bell(u);
    const jaw = u < 0.4 ? 40 * smooth(u / 0.4) : u < 0.5 ? 40 * (1 - (u - 0.4) / 0.1) : 0;
    return { rot: { neck: [22 * e, 0, 0], head: [-12 * e, 0, 0], jaw: [jaw, 0, 0], flu: [-18 * e, 0, 0], fru: [-18 * e, 0, 0], blu: [12 * e, 0, 0], bru: [12 * e, 0, 0], tail1: [15 * e, 0, 0] }, move: [0, -0.05 * s.hipY * e, 0.22 * s.len * e] };
  });
  if (set === "attacker") return;
  r.clip("claw", 0.8, (u) => {
    const up = u < 0.4 ? smooth(u / 0.4) : 1 - smooth((u - 0.4) / 0.25);
    const swipe = u < 0.4 ? -60 * up : -60 * up + 30 * bell((u - 0.4) / 0.4);
    return { rot: { hips: [-18 * up, 0, 0], flu: [swipe, 0, 0], fll: [45 * up, 0, 0], fru: [-20 * up, 0, 0], blu: [18 * up, 0, 0], bru: [18 * up, 0, 0], neck: [10 * up, 0, 0], jaw: [20 * up, 0, 0] }, move: [0, 0, 0.08 * s.len * bell(u)] };
  });
  r.clip("hit", 0.8, (u) => {
    const e = u < 0.5 ? smooth(u / 0.5) : 1 - smooth((u - 0.5) / 0.5);
    return { rot: { neck: [35 * e, 0, 0], head: [15 * e, 0, 0], flu: [-20 * e, 0, 0], fru: [-20 * e, 0, 0], blu: [20 * e, 0, 0], bru: [20 * e, 0, 0] }, move: [0, -0.06 * s.hipY * e, 0.3 * s.len * e] };
  });
  r.clip("roar", 1.2, (u) => {
    const e = smooth(u / 0.25) * (1 - smooth((u - 0.8) / 0.2));
    const shake = Math.sin(u * 40) * e;
    return { rot: { neck: [-28 * e, 0, 0], head: [-12 * e, 6 * shake, 0], jaw: [45 * e, 0, 0], chest: [-6 * e, 0, 0], tail1: [25 * e, 0, 0] }, move: [0, 0.04 * s.hipY * e, 0] };
  });
  r.clip("eating", 1, (u) => {
    const e = bell(u);
    return { rot: { neck: [58 * e, 0, 0], head: [22 * e, 0, 0], jaw: [22 * Math.abs(Math.sin(TAU * u)), 0, 0], flu: [-10 * e, 0, 0], fru: [-10 * e, 0, 0], fll: [15 * e, 0, 0], frl: [15 * e, 0, 0] }, move: [0, -0.08 * s.hipY * e, 0] };
  });
  r.clip("sleep", 1.5, (u) => {
    const e = smooth(u / 0.8);
    return {
      rot: { flu: [-80 * e, 0, 0], fru: [-80 * e, 0, 0], fll: [150 * e, 0, 0], frl: [150 * e, 0, 0], blu: [-70 * e, 0, 0], bru: [-70 * e, 0, 0], bll: [140 * e, 0, 0], brl: [140 * e, 0, 0], neck: [25 * e, -20 * e, 0], head: [15 * e, -15 * e, 0], tail1: [-10 * e, 50 * e, 0], tail2: [0, 30 * e, 0] },
      move: [0, lie * e, 0],
    };
  });
}
