// The tyrannosaur trial form: a biped with a heavy head, small arms and a long tail; faces +z.
import { GlbBuilder } from "../GlbBuilder";
import { hex, type Vec3 } from "../MeshData";
import { Rig } from "../Rig";

export const TREX_NATIVE_LEN = 0.0032; // native units nose to tail tip
export const TREX_ANCHOR_SCALE = 1.7;

const TAU = Math.PI * 2;
const smooth = (u: number): number => (u <= 0 ? 0 : u >= 1 ? 1 : u * u * (3 - 2 * u));
const bell = (u: number): number => Math.sin(Math.PI * Math.min(1, Math.max(0, u))) ** 2;

export function tyrannosaurRig(): { rig: Rig; mouth: Vec3 } {
  const r = new Rig();
  const skin = hex("#5d7a3a"), belly = hex("#c9c08a"), dark = hex("#3d5426"), claw = hex("#efe8d0"), eye = hex("#f0c020");
  r.joint("Bip", null, [0, 0, 0]);
  r.joint("hips", "Bip", [0, 0.62, 0]);
  r.joint("chest", "hips", [0, 0.7, 0.28]);
  r.joint("neck", "chest", [0, 0.82, 0.48]);
  r.joint("head", "neck", [0, 0.95, 0.6]);
  r.joint("jaw", "head", [0, 0.9, 0.62]);
  r.joint("tail1", "hips", [0, 0.64, -0.2]);
  r.joint("tail2", "tail1", [0, 0.6, -0.5]);
  r.joint("tail3", "tail2", [0, 0.54, -0.8]);
  for (const [s, n] of [[1, "L"], [-1, "R"]] as const) {
    r.joint("thigh" + n, "hips", [s * 0.14, 0.6, 0.02]);
    r.joint("shin" + n, "thigh" + n, [s * 0.16, 0.33, -0.04]);
    r.joint("foot" + n, "shin" + n, [s * 0.16, 0.08, -0.1]);
    r.joint("arm" + n, "chest", [s * 0.12, 0.62, 0.42]);
  }
  const part = (j: string, f: (m: Rig["body"], o: { joint: number; color: Vec3 }) => void, c: Vec3): void => f(r.body, { joint: r.index(j), color: c });
  part("hips", (m, o) => m.box([0, 0.66, 0.02], [0.32, 0.3, 0.4], o, [0.85, 0.9]), skin);
  part("hips", (m, o) => m.box([0, 0.52, 0.04], [0.26, 0.06, 0.34], o), belly);
  part("chest", (m, o) => m.box([0, 0.72, 0.32], [0.28, 0.28, 0.3], o, [0.85, 0.8]), skin);
  part("chest", (m, o) => m.box([0, 0.6, 0.33], [0.22, 0.06, 0.26], o), belly);
  part("neck", (m, o) => m.box([0, 0.86, 0.53], [0.18, 0.24, 0.16], { ...o, rot: [50, 0, 0] }, [0.9, 0.9]), skin);
  part("head", (m, o) => m.box([0, 0.98, 0.7], [0.22, 0.18, 0.26], o, [0.85, 0.85]), skin);
  part("head", (m, o) => m.box([0, 0.96, 0.9], [0.17, 0.12, 0.18], o, [0.85, 0.8]), skin);
  part("head", (m, o) => m.box([0, 1.07, 0.66], [0.18, 0.04, 0.16], o, [0.7, 0.6]), dark);
  for (const s of [1, -1]) {
    part("head", (m, o) => m.box([s * 0.105, 1.0, 0.72], [0.02, 0.04, 0.04], o), eye);
    for (let i = 0; i < 4; i++) part("head", (m, o) => m.box([s * 0.07, 0.9, 0.8 + i * 0.045], [0.015, 0.03, 0.015], o, [0.2, 0.2]), claw);
  }
  part("jaw", (m, o) => m.box([0, 0.87, 0.8], [0.16, 0.06, 0.34], o, [0.9, 0.9]), belly);
  part("tail1", (m, o) => m.box([0, 0.63, -0.35], [0.24, 0.22, 0.32], o, [0.8, 0.8]), skin);
  part("tail2", (m, o) => m.box([0, 0.57, -0.65], [0.17, 0.15, 0.32], o, [0.7, 0.7]), skin);
  part("tail3", (m, o) => m.box([0, 0.51, -0.92], [0.11, 0.1, 0.28], o, [0.4, 0.4]), skin);
  for (let i = 0; i < 4; i++) part(i < 2 ? "hips" : "tail1", (m, o) => m.box([0, 0.83 - i * 0.02, 0.1 - i * 0.15], [0.05, 0.05, 0.06], o, [0.3, 0.5]), dark);
  for (const [s, n] of [[1, "L"], [-1, "R"]] as const) {
    part("thigh" + n, (m, o) => m.box([s * 0.16, 0.48, 0.0], [0.14, 0.3, 0.2], o, [0.8, 0.8]), skin);
    part("shin" + n, (m, o) => m.box([s * 0.16, 0.21, -0.07], [0.08, 0.26, 0.09], { ...o, rot: [-10, 0, 0] }), skin);
    part("foot" + n, (m, o) => m.box([s * 0.16, 0.03, 0.0], [0.12, 0.06, 0.2], o, [0.9, 0.8]), dark);
    for (const dx of [-0.04, 0, 0.04]) part("foot" + n, (m, o) => m.box([s * 0.16 + dx, 0.02, 0.11], [0.025, 0.03, 0.04], o), claw);
    part("arm" + n, (m, o) => m.box([s * 0.15, 0.56, 0.47], [0.04, 0.13, 0.04], { ...o, rot: [30, 0, 0] }), skin);
    part("arm" + n, (m, o) => m.box([s * 0.15, 0.5, 0.52], [0.03, 0.03, 0.04], o), claw);
  }
  const leg = (u: number, amp: number): Record<string, Vec3> => {
    const out: Record<string, Vec3> = {};
    for (const [n, ph] of [["L", 0], ["R", Math.PI]] as const) {
      const a = TAU * u + ph;
      out["thigh" + n] = [amp * Math.sin(a), 0, 0];
      out["shin" + n] = [-30 * Math.max(0, Math.cos(a)), 0, 0];
      out["foot" + n] = [10 * Math.sin(a), 0, 0];
    }
    return out;
  };
  r.clip("stand", 2, (u) => {
    const b = Math.sin(TAU * u);
    return { rot: { chest: [2 * b, 0, 0], neck: [-2 * b, 0, 0], head: [0, 5 * Math.sin(TAU * u + 1), 0], tail1: [0, 6 * b, 0], tail2: [0, 8 * Math.sin(TAU * u - 0.7), 0], tail3: [0, 10 * Math.sin(TAU * u - 1.4), 0], armL: [6 * b, 0, 0], armR: [6 * b, 0, 0] }, move: [0, 0.005 * b, 0] };
  });
  r.clip("walk", 0.9, (u) => ({
    rot: { ...leg(u, 28), hips: [0, 0, 4 * Math.sin(TAU * u)], tail1: [0, 8 * Math.sin(TAU * u), 0], tail2: [0, 10 * Math.sin(TAU * u - 0.6), 0], head: [4 * Math.cos(2 * TAU * u), 0, 0] },
    move: [0, 0.025 * Math.cos(2 * TAU * u), 0],
  }));
  r.clip("attack", 0.8, (u) => {
    const e = bell(u);
    const jaw = u < 0.4 ? 45 * smooth(u / 0.4) : u < 0.5 ? 45 * (1 - (u - 0.4) / 0.1) : 0;
    return { rot: { chest: [18 * e, 0, 0], neck: [15 * e, 0, 0], jaw: [jaw, 0, 0], tail1: [-10 * e, 0, 0], thighL: [-15 * e, 0, 0], thighR: [15 * e, 0, 0] }, move: [0, -0.03 * e, 0.12 * e] };
  });
  r.clip("claw", 0.8, (u) => {
    const e = u < 0.4 ? smooth(u / 0.4) : 1 - smooth((u - 0.4) / 0.3);
    return { rot: { chest: [15 * e, 25 * e, 0], armL: [-80 * e, 0, 0], armR: [-40 * e, 0, 0], neck: [-10 * e, 0, 0], jaw: [20 * e, 0, 0], tail1: [0, -15 * e, 0] }, move: [0, 0, 0.06 * bell(u)] };
  });
  r.clip("hit", 0.8, (u) => {
    const e = u < 0.5 ? smooth(u / 0.5) : 1 - smooth((u - 0.5) / 0.5);
    return { rot: { hips: [15 * e, 0, 0], chest: [15 * e, 0, 0], neck: [20 * e, 0, 0], tail1: [-15 * e, 0, 0], thighL: [-15 * e, 0, 0], thighR: [-15 * e, 0, 0] }, move: [0, -0.04 * e, 0.18 * e] };
  });
  r.clip("roar", 1.2, (u) => {
    const e = smooth(u / 0.25) * (1 - smooth((u - 0.8) / 0.2));
    const shake = Math.sin(u * 40) * e;
    return { rot: { chest: [-12 * e, 0, 0], neck: [-25 * e, 6 * shake, 0], head: [-10 * e, 0, 0], jaw: [50 * e, 0, 0], tail1: [10 * e, 0, 0], armL: [-30 * e, 0, 0], armR: [-30 * e, 0, 0] }, move: [0, 0.02 * e, 0] };
  });
  r.clip("eating", 1, (u) => {
    const e = bell(u);
    return { rot: { hips: [20 * e, 0, 0], chest: [25 * e, 0, 0], neck: [30 * e, 0, 0], jaw: [25 * Math.abs(Math.sin(TAU * u)), 0, 0], tail1: [-20 * e, 0, 0], thighL: [-20 * e, 0, 0], thighR: [-20 * e, 0, 0], shinL: [25 * e, 0, 0], shinR: [25 * e, 0, 0] }, move: [0, -0.08 * e, 0] };
  });
  r.clip("sleep", 1.5, (u) => {
    const e = smooth(u / 0.8);
    return { rot: { thighL: [-70 * e, 0, 0], thighR: [-70 * e, 0, 0], shinL: [120 * e, 0, 0], shinR: [120 * e, 0, 0], footL: [-50 * e, 0, 0], footR: [-50 * e, 0, 0], chest: [8 * e, 0, 0], neck: [25 * e, -25 * e, 0], head: [10 * e, -15 * e, 0], tail1: [-5 * e, 20 * e, 0], tail2: [0, 25 * e, 0], tail3: [0, 25 * e, 0] }, move: [0, -0.4 * e, 0] };
  });
  r.clip("die", 1.2, (u) => {
    const e = smooth(u / 0.7);
    const k = bell(u / 0.5) * 0.5;
    return { rot: { hips: [0, 0, 85 * e], neck: [-20 * e + 20 * k, 0, 0], jaw: [30 * e, 0, 0], thighL: [-25 * e, 0, 0], thighR: [10 * e, 0, 0], tail1: [0, 15 * e, 0], armL: [-40 * e, 0, 0] }, move: [0, -0.45 * e - 0.05 * k, 0] };
  });
  return { rig: r, mouth: [0, -0.08, 0.32] };
}

export async function buildTyrannosaur(): Promise<Uint8Array> {
  const { rig, mouth } = tyrannosaurRig();
  const b = new GlbBuilder("bawanglong");
  const bounds = rig.body.bounds();
  const scale = TREX_NATIVE_LEN / (bounds.max[2] - bounds.min[2]);
  rig.write(b, { meshName: "tiranosaurus1", material: b.material("bawanglong", {}), scale, yaw: 0, anchor: { joint: "head", offset: mouth, scale: TREX_ANCHOR_SCALE } });
  return b.write();
}
