// The wolf and the eleven wild animals, authored facing +z in world-like units, then scaled to native size.
import { GlbBuilder } from "../GlbBuilder";
import { hex, type Rgb, type Vec3 } from "../MeshData";
import type { AnchorDef } from "../Rig";
import { skinTexture, wolfPatch } from "../textures";
import { Rng } from "../../ui/Rng";
import { buildQuad, quadClips, type Quad, type QuadColours, type QuadSpec } from "./quadruped";

const cols = (o: Partial<Record<keyof QuadColours, string>> & { body: string }): QuadColours => {
  const b = hex(o.body);
  const g = (k: keyof QuadColours, d: Rgb): Rgb => (o[k] ? hex(o[k]!) : d);
  return {
    body: b, belly: g("belly", b), leg: g("leg", b), head: g("head", b), muzzle: g("muzzle", b),
    hoof: g("hoof", [0.15, 0.13, 0.12]), tail: g("tail", b), eye: g("eye", [0.06, 0.05, 0.05]),
  };
};

export interface AnimalDef {
  name: string; // file and root name
  path: string;
  nativeLen: number; // native units along z
  attacks: boolean;
  spec: QuadSpec;
  extras?: (q: Quad, rng: Rng) => void;
}

const KE = "3d/konglong/VexaScene_kegongji/Conventional/";
const BU = "3d/konglong/VexaScene_bukegongji/Conventional/";

function horn(q: Quad, side: number, base: Vec3, len: number, w: number, rot: Vec3, col: Rgb): void {
  q.part("head", (m, o) => m.box([base[0] * side, base[1], base[2]], [w, len, w], { ...o, rot: [rot[0], rot[1] * side, rot[2] * side] }, [0.4, 0.4]), col);
}

function spots(q: Quad, rng: Rng, n: number, col: Rgb, size: number, lift = 0.004): void {
  const s = q.spec;
  for (let i = 0; i < n; i++) {
    const side = i % 2 ? 1 : -1;
    const front = rng.next() < 0.5;
    const z = (front ? 1 : -1) * rng.range(0.02, s.len * 0.45);
    const y = (front ? s.chestY : s.hipY) + s.bodyH * rng.range(-0.2, 0.45);
    const sz = size * rng.range(0.7, 1.3);
    q.part(front ? "chest" : "hips", (m, o) => m.box([side * (s.bodyW * 0.5 + lift), y, z], [lift * 2, sz, sz * 1.2], o), col);
  }
  for (let i = 0; i < n / 2; i++) {
    const front = rng.next() < 0.5;
    const z = (front ? 1 : -1) * rng.range(0.02, s.len * 0.45);
    const sz = size * rng.range(0.7, 1.3);
    q.part(front ? "chest" : "hips", (m, o) => m.box([rng.range(-0.3, 0.3) * s.bodyW, (front ? s.chestY : s.hipY) + s.bodyH * 0.6 + lift, z], [sz, lift * 2, sz * 1.2], o), col);
  }
}

export const ANIMALS: AnimalDef[] = [
  {
    name: "Buffalo", path: KE + "Buffalo.lh", nativeLen: 0.0031, attacks: true,
    spec: { len: 0.72, hipY: 0.4, chestY: 0.44, bodyW: 0.38, bodyH: 0.36, legW: 0.1, neck: { len: 0.12, pitch: 5, w: 0.24 }, head: [0.22, 0.22, 0.2], muzzle: [0.17, 0.14, 0.1], tail: { len: 0.3, w: 0.04, droop: 70 }, ears: { size: 0.08, pointed: false }, col: cols({ body: "#4a3f3a", belly: "#3b322e", muzzle: "#2e2724", hoof: "#1c1816" }) },
    extras: (q) => {
      const h = q.rig.pos("head");
      for (const s of [1, -1]) {
        horn(q, s, [0.15, h[1] + 0.1, h[2] + 0.05], 0.16, 0.05, [0, 0, -70], hex("#d8d0c0"));
        horn(q, s, [0.24, h[1] + 0.16, h[2] + 0.05], 0.1, 0.04, [0, 0, -15], hex("#d8d0c0"));
      }
      const c = q.rig.pos("chest");
      q.part("chest", (m, o) => m.box([0, c[1] + 0.28, c[2] - 0.05], [0.3, 0.1, 0.3], o, [0.6, 0.7]), q.spec.col.body);
    },
  },
  {
    name: "cheetah", path: KE + "cheetah.lh", nativeLen: 0.0019, attacks: true,
    spec: { len: 0.5, hipY: 0.32, chestY: 0.34, bodyW: 0.15, bodyH: 0.16, legW: 0.05, neck: { len: 0.12, pitch: 30, w: 0.09 }, head: [0.12, 0.11, 0.12], muzzle: [0.08, 0.07, 0.05], tail: { len: 0.45, w: 0.035, droop: 35 }, ears: { size: 0.045, pointed: false }, col: cols({ body: "#e0a944", belly: "#f3e2b8", muzzle: "#f3e2b8", hoof: "#3a2a1a", tail: "#d9a23f" }) },
    extras: (q, rng) => spots(q, rng, 26, hex("#3a2a1a"), 0.03),
  },
  {
    name: "crocodileLP_01", path: KE + "crocodileLP_01.lh", nativeLen: 0.0012, attacks: true,
    spec: { len: 0.5, hipY: 0.12, chestY: 0.12, bodyW: 0.28, bodyH: 0.11, legW: 0.06, legSpread: 0.08, neck: { len: 0.06, pitch: 0, w: 0.18 }, head: [0.17, 0.08, 0.14], muzzle: [0.12, 0.06, 0.26], tail: { len: 0.55, w: 0.12, droop: 8 }, col: cols({ body: "#4d6b34", belly: "#b6b47a", head: "#4d6b34", muzzle: "#567a3a", hoof: "#2e401e", eye: "#e8d040" }) },
    extras: (q) => {
      const s = q.spec;
      for (let i = 0; i < 6; i++) {
        const z = -s.len * 0.45 + (i * s.len) / 6;
        const j = z < 0 ? "hips" : "chest";
        for (const side of [1, -1]) q.part(j, (m, o) => m.box([side * 0.05, s.hipY + s.bodyH * 0.62, z], [0.035, 0.03, 0.05], o, [0.4, 0.6]), hex("#3b5428"));
      }
      const h = q.rig.pos("head");
      for (const side of [1, -1]) for (let i = 0; i < 4; i++) q.part("jaw", (m, o) => m.box([side * 0.05, h[1] - 0.015, h[2] + 0.14 + i * 0.05], [0.012, 0.02, 0.012], o), hex("#f4f0e0"));
    },
  },
  {
    name: "Elephant", path: KE + "Elephant.lh", nativeLen: 0.0026, attacks: true,
    spec: { len: 0.78, hipY: 0.55, chestY: 0.6, bodyW: 0.56, bodyH: 0.5, legW: 0.17, neck: { len: 0.08, pitch: 15, w: 0.32 }, head: [0.36, 0.38, 0.26], muzzle: [0.12, 0.12, 0.04], tail: { len: 0.28, w: 0.03, droop: 75 }, col: cols({ body: "#8c8c94", belly: "#7d7d85", hoof: "#5f5f66" }) },
    extras: (q) => {
      const h = q.rig.pos("head"), jaw = q.rig.pos("jaw");
      const grey = q.spec.col.body;
      for (let i = 0; i < 4; i++) q.part("jaw", (m, o) => m.box([0, jaw[1] - 0.02 - i * 0.1, jaw[2] + 0.14 + i * 0.015], [0.1 - i * 0.012, 0.11, 0.1 - i * 0.012], o), grey);
      for (const s of [1, -1]) {
        q.part("head", (m, o) => m.box([s * 0.26, h[1] + 0.02, h[2] + 0.02], [0.2, 0.34, 0.04], { ...o, rot: [0, s * 30, 0] }, [0.8, 1]), hex("#9a9aa3"));
        q.part("jaw", (m, o) => m.box([s * 0.09, jaw[1] - 0.04, jaw[2] + 0.2], [0.035, 0.035, 0.2], { ...o, rot: [-25, 0, 0] }, [0.5, 0.5]), hex("#f2ecd8"));
      }
    },
  },
  {
    name: "Gorilla", path: KE + "Gorilla.lh", nativeLen: 0.0014, attacks: true,
    spec: { len: 0.32, hipY: 0.3, chestY: 0.5, bodyW: 0.36, bodyH: 0.3, legW: 0.11, neck: { len: 0.05, pitch: 40, w: 0.16 }, head: [0.18, 0.2, 0.15], muzzle: [0.13, 0.1, 0.05], tail: { len: 0, w: 0.02, droop: 0 }, ears: { size: 0.04, pointed: false }, col: cols({ body: "#2d2a2a", belly: "#4a4545", head: "#2d2a2a", muzzle: "#5a5050", hoof: "#3b3636" }) },
    extras: (q) => {
      const c = q.rig.pos("chest");
      q.part("chest", (m, o) => m.box([0, c[1] + 0.02, c[2] + 0.13], [0.26, 0.22, 0.06], o), hex("#55504e"));
      q.part("chest", (m, o) => m.box([0, c[1] + 0.2, c[2]], [0.3, 0.1, 0.2], o, [0.6, 0.7]), q.spec.col.body);
    },
  },
  {
    name: "Hippo", path: KE + "Hippo.lh", nativeLen: 0.0015, attacks: true,
    spec: { len: 0.72, hipY: 0.26, chestY: 0.28, bodyW: 0.5, bodyH: 0.38, legW: 0.14, neck: { len: 0.06, pitch: 5, w: 0.34 }, head: [0.34, 0.26, 0.24], muzzle: [0.32, 0.2, 0.16], tail: { len: 0.1, w: 0.04, droop: 60 }, ears: { size: 0.05, pointed: false }, col: cols({ body: "#7a6a80", belly: "#c49a9a", muzzle: "#b58a90", hoof: "#4e4352" }) },
    extras: (q) => {
      const jaw = q.rig.pos("jaw");
      for (const s of [1, -1]) q.part("jaw", (m, o) => m.box([s * 0.1, jaw[1] + 0.02, jaw[2] + 0.28], [0.03, 0.06, 0.03], o, [0.4, 0.4]), hex("#f4f0e0"));
    },
  },
  {
    name: "LionSV", path: KE + "LionSV.lh", nativeLen: 0.002, attacks: true,
    spec: { len: 0.58, hipY: 0.38, chestY: 0.4, bodyW: 0.22, bodyH: 0.22, legW: 0.07, neck: { len: 0.12, pitch: 30, w: 0.14 }, head: [0.18, 0.18, 0.16], muzzle: [0.1, 0.09, 0.08], tail: { len: 0.42, w: 0.03, droop: 45 }, ears: { size: 0.05, pointed: false }, col: cols({ body: "#d29a4a", belly: "#e8c488", muzzle: "#ecd2a0", hoof: "#8a5a2a" }) },
    extras: (q) => {
      const h = q.rig.pos("head"), n = q.rig.pos("neck");
      const mane = hex("#7a4418");
      q.part("head", (m, o) => m.box([0, h[1] + 0.01, h[2] + 0.0], [0.3, 0.3, 0.12], o, [0.8, 0.8]), mane);
      q.part("neck", (m, o) => m.box([0, n[1] + 0.04, n[2] + 0.03], [0.24, 0.24, 0.16], o, [0.8, 0.8]), mane);
      const t2 = q.rig.pos("tail2");
      q.part("tail2", (m, o) => m.blob([0, t2[1] - 0.17, t2[2] - 0.12], [0.04, 0.05, 0.04], o), mane);
    },
  },
  {
    name: "Dromader", path: BU + "Dromader.lh", nativeLen: 0.0017, attacks: false,
    spec: { len: 0.6, hipY: 0.6, chestY: 0.62, bodyW: 0.24, bodyH: 0.26, legW: 0.07, neck: { len: 0.36, pitch: 48, w: 0.1 }, head: [0.1, 0.11, 0.14], muzzle: [0.08, 0.08, 0.1], tail: { len: 0.22, w: 0.03, droop: 75 }, ears: { size: 0.03, pointed: true }, col: cols({ body: "#c99a5b", belly: "#dcb982", muzzle: "#b8874c", hoof: "#6a4a2a" }) },
    extras: (q) => {
      const hp = q.rig.pos("hips");
      q.part("hips", (m, o) => m.box([0, hp[1] + 0.22, hp[2] + 0.12], [0.2, 0.2, 0.26], o, [0.35, 0.45]), hex("#bb8c50"));
    },
  },
  {
    name: "Gazelle", path: BU + "Gazelle.lh", nativeLen: 0.0023, attacks: false,
    spec: { len: 0.4, hipY: 0.36, chestY: 0.37, bodyW: 0.13, bodyH: 0.15, legW: 0.035, neck: { len: 0.18, pitch: 55, w: 0.06 }, head: [0.075, 0.08, 0.1], muzzle: [0.055, 0.055, 0.06], tail: { len: 0.08, w: 0.03, droop: 40 }, ears: { size: 0.05, pointed: true }, col: cols({ body: "#c98a4a", belly: "#f2e6d2", muzzle: "#3a2a1a", hoof: "#2a1e14" }) },
    extras: (q) => {
      const h = q.rig.pos("head");
      for (const s of [1, -1]) horn(q, s, [0.022, h[1] + 0.1, h[2] - 0.01], 0.15, 0.016, [-20, 0, -8], hex("#3a2e24"));
      const hp = q.rig.pos("hips");
      for (const s of [1, -1]) q.part("hips", (m, o) => m.box([s * 0.067, hp[1], hp[2]], [0.004, 0.03, 0.32], o), hex("#3a2a1a"));
    },
  },
  {
    name: "Giraffe", path: BU + "Giraffe.lh", nativeLen: 0.002, attacks: false,
    spec: { len: 0.5, hipY: 0.78, chestY: 0.9, bodyW: 0.22, bodyH: 0.26, legW: 0.06, neck: { len: 0.78, pitch: 66, w: 0.09 }, head: [0.09, 0.1, 0.16], muzzle: [0.07, 0.07, 0.08], tail: { len: 0.3, w: 0.025, droop: 75 }, ears: { size: 0.04, pointed: true }, col: cols({ body: "#e6b65c", belly: "#f1dcae", muzzle: "#caa068", hoof: "#4a3422" }) },
    extras: (q, rng) => {
      spots(q, rng, 22, hex("#8a4f24"), 0.05);
      const h = q.rig.pos("head"), n = q.rig.pos("neck");
      for (const s of [1, -1]) horn(q, s, [0.025, h[1] + 0.08, h[2] - 0.02], 0.07, 0.018, [0, 0, 0], hex("#6a4024"));
      const p = (66 * Math.PI) / 180;
      for (let i = 1; i < 7; i++) {
        const d = (i / 7) * 0.78;
        const side = i % 2 ? 1 : -1;
        q.part("neck", (m, o) => m.box([side * 0.047, n[1] + Math.sin(p) * d, n[2] + Math.cos(p) * d], [0.006, 0.05, 0.05], o), hex("#8a4f24"));
      }
      q.part("neck", (m, o) => m.box([0, n[1] + Math.sin(p) * 0.4, n[2] + Math.cos(p) * 0.4 - 0.045], [0.02, 0.8, 0.03], { ...o, rot: [90 - 66, 0, 0] }), hex("#7a4a22"));
    },
  },
  {
    name: "Zebra", path: BU + "Zebra.lh", nativeLen: 0.0016, attacks: false,
    spec: { len: 0.58, hipY: 0.42, chestY: 0.44, bodyW: 0.22, bodyH: 0.25, legW: 0.06, neck: { len: 0.26, pitch: 45, w: 0.1 }, head: [0.1, 0.12, 0.14], muzzle: [0.08, 0.09, 0.12], tail: { len: 0.3, w: 0.03, droop: 70 }, ears: { size: 0.05, pointed: true }, stripes: { colour: hex("#1e1e22"), count: 5 }, col: cols({ body: "#f2f2ee", belly: "#f8f8f4", muzzle: "#2a2a2e", hoof: "#1a1a1e", tail: "#2a2a2e" }) },
    extras: (q) => {
      const n = q.rig.pos("neck");
      const p = (45 * Math.PI) / 180;
      q.part("neck", (m, o) => m.box([0, n[1] + Math.sin(p) * 0.15 + 0.045, n[2] + Math.cos(p) * 0.15 - 0.045], [0.025, 0.3, 0.04], { ...o, rot: [45, 0, 0] }), hex("#1e1e22"));
      for (let i = 0; i < 3; i++) {
        const d = 0.05 + i * 0.08;
        q.part("neck", (m, o) => m.box([0, n[1] + Math.sin(p) * d, n[2] + Math.cos(p) * d], [0.106, 0.025, 0.11], { ...o, rot: [45, 0, 0] }), hex("#1e1e22"));
      }
    },
  },
];

function rootScale(q: Quad, nativeLen: number): number {
  const b = q.rig.body.bounds();
  return nativeLen / (b.max[2] - b.min[2]);
}

export async function buildAnimal(def: AnimalDef): Promise<Uint8Array> {
  const q = buildQuad(def.spec);
  def.extras?.(q, new Rng(def.name.length * 7919 + def.nativeLen * 1e7));
  quadClips(q, def.attacks ? "attacker" : "animal");
  const b = new GlbBuilder(def.name);
  q.rig.write(b, { meshName: def.name + "_mesh", material: b.material(def.name, { color: [1, 1, 1] }), scale: rootScale(q, def.nativeLen), yaw: 0 });
  return b.write();
}

// The wolf: UV-mapped so that the skin textures can replace its own.
export const WOLF_SPEC: QuadSpec = {
  len: 0.54, hipY: 0.4, chestY: 0.42, bodyW: 0.19, bodyH: 0.21, legW: 0.06,
  neck: { len: 0.16, pitch: 50, w: 0.12 }, head: [0.15, 0.14, 0.14], muzzle: [0.075, 0.075, 0.12],
  tail: { len: 0.34, w: 0.07, droop: 35 }, ears: { size: 0.07, pointed: true },
  col: cols({ body: "#8d9196" }),
  patches: {
    body: wolfPatch("body"), belly: wolfPatch("belly"), leg: wolfPatch("leg"), head: wolfPatch("head"), muzzle: wolfPatch("muzzle"),
    hoof: wolfPatch("hoof"), tail: wolfPatch("tail"), eye: wolfPatch("eye"), ear: wolfPatch("ear"), nose: wolfPatch("nose"), tailTip: wolfPatch("tailTip"), chest: wolfPatch("chest"),
  },
};

export const WOLF_ANCHOR_SCALE = 10; // carried goods stay about ground-sized

export async function buildWolf(): Promise<Uint8Array> {
  const q = buildQuad(WOLF_SPEC);
  const h = q.rig.pos("head");
  for (const s of [1, -1]) q.part("head", (m, o) => m.box([s * 0.085, h[1] - 0.02, h[2] + 0.02], [0.03, 0.08, 0.09], o, [0.5, 0.8]), WOLF_SPEC.col.body, wolfPatch("chest"));
  quadClips(q, "player");
  const b = new GlbBuilder("wolfzj");
  const mat = b.material("wolf_skin", { texture: skinTexture(0) });
  const anchor: AnchorDef = { joint: "head", offset: q.mouth, scale: WOLF_ANCHOR_SCALE };
  q.rig.write(b, { meshName: "Velo_SHP", material: mat, scale: rootScale(q, 1.0), yaw: -90, anchor });
  return b.write();
}
