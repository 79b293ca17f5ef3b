// A creature skeleton: joints with rest translations only, one smoothly weighted skinned body, clips sampled from pose functions.
import type { Material, Node } from "@gltf-transform/core";
import type { GlbBuilder } from "./GlbBuilder";
import { SkinnedBody } from "./creatures/SkinnedBody";
import { MeshData, type Vec3 } from "./MeshData";
import { IDENTITY, quatConj, quatFromEuler, quatMul, quatRotate, type Quat } from "./quat";

/** Joint rotations in degrees (x, y, z) by joint name, plus a root offset in design units. */
export interface Pose {
  rot: Record<string, Vec3>;
  move?: Vec3;
}

export interface ClipDef {
  name: string;
  duration: number; // s
  /** u in [0, 1]; loops must give the same pose at 0 and 1, once clips end in their held pose. */
  pose: (u: number) => Pose;
}

export interface AnchorDef {
  joint: string;
  offset: Vec3; // design units, in the joint's frame
  scale: number; // accumulated scale of the anchor inside the model
}

export interface RigWriteOpts {
  meshName: string;
  material: Material;
  scale: number; // design units -> native units
  yaw: number; // degrees about y: turns the +z-forward design to the model's facing
  anchor?: AnchorDef;
  /** Texture coordinates by face role (design units in); without them the faces keep their colours. */
  uvOf?: (p: Vec3, role: string) => [number, number];
}

const FPS = 20; // samples per second

export class Rig {
  readonly names: string[] = [];
  readonly parents: number[] = [];
  readonly rest: Vec3[] = []; // world rest positions, design units
  readonly body = new SkinnedBody();
  readonly clips: ClipDef[] = [];

  joint(name: string, parent: string | null, world: Vec3): number {
    this.names.push(name);
    this.parents.push(parent === null ? -1 : this.index(parent));
    this.rest.push(world);
    return this.names.length - 1;
  }

  index(name: string): number {
    const i = this.names.indexOf(name);
    if (i < 0) throw new Error("no joint " + name);
    return i;
  }

  pos(name: string): Vec3 {
    return this.rest[this.index(name)];
  }

  clip(name: string, duration: number, pose: (u: number) => Pose): void {
    this.clips.push({ name, duration, pose });
  }

  private localRest(i: number): Vec3 {
    const p = this.rest[i];
    const q = this.parents[i] < 0 ? [0, 0, 0] : this.rest[this.parents[i]];
    return [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
  }

  /** World rotation and position of joint `i` in a pose (design frame). */
  world(pose: Pose, i: number): { q: Quat; p: Vec3 } {
    const chain: number[] = [];
    for (let j = i; j >= 0; j = this.parents[j]) chain.unshift(j);
    let q: Quat = IDENTITY;
    let p: Vec3 = [0, 0, 0];
    for (const j of chain) {
      let t = this.localRest(j);
      if (this.parents[j] < 0 && pose.move) t = [t[0] + pose.move[0], t[1] + pose.move[1], t[2] + pose.move[2]];
      const r = quatRotate(q, t);
      p = [p[0] + r[0], p[1] + r[1], p[2] + r[2]];
      const e = pose.rot[this.names[j]];
      q = e ? quatMul(q, quatFromEuler(e[0], e[1], e[2])) : q;
    }
    return { q, p };
  }

  /** World rotation and position of every joint in a pose; parents come before their children. */
  worldAll(pose: Pose): { q: Quat; p: Vec3 }[] {
    const out: { q: Quat; p: Vec3 }[] = [];
    this.names.forEach((name, j) => {
      const par = this.parents[j] < 0 ? { q: IDENTITY, p: [0, 0, 0] as Vec3 } : out[this.parents[j]];
      let t = this.localRest(j);
      if (this.parents[j] < 0 && pose.move) t = [t[0] + pose.move[0], t[1] + pose.move[1], t[2] + pose.move[2]];
      const r = quatRotate(par.q, t);
      const e = pose.rot[name];
      out.push({ q: e ? quatMul(par.q, quatFromEuler(e[0], e[1], e[2])) : par.q, p: [par.p[0] + r[0], par.p[1] + r[1], par.p[2] + r[2]] });
    });
    return out;
  }

  /** Height of the lowest skinned vertex in a pose (design units); `only`: just the vertices mainly on these joints. */
  lowest(pose: Pose, only?: number[]): number {
    const w = this.worldAll(pose);
    let low = Infinity;
    for (const v of this.body.vertices()) {
      if (only && !only.includes(v.w[0][0])) continue;
      let y = 0;
      for (const [j, k] of v.w) {
        const d: Vec3 = [v.p[0] - this.rest[j][0], v.p[1] - this.rest[j][1], v.p[2] - this.rest[j][2]];
        y += k * (quatRotate(w[j].q, d)[1] + w[j].p[1]);
      }
      low = Math.min(low, y);
    }
    return low;
  }

  /** Every skinned vertex in a pose (design units), with the joint that mainly drives it. */
  posed(pose: Pose): { p: Vec3; joint: string }[] {
    const w = this.worldAll(pose);
    return this.body.vertices().map((v) => {
      const p: Vec3 = [0, 0, 0];
      for (const [j, k] of v.w) {
        const d: Vec3 = [v.p[0] - this.rest[j][0], v.p[1] - this.rest[j][1], v.p[2] - this.rest[j][2]];
        const r = quatRotate(w[j].q, d);
        for (let c = 0; c < 3; c++) p[c] += k * (r[c] + w[j].p[c]);
      }
      return { p, joint: this.names[v.w[0][0]] };
    });
  }

  /** The pose lifted clear of the ground, and brought down onto it by the share `touch` where it floats. */
  settle(pose: Pose, touch = 0): Pose {
    const low = this.lowest(pose);
    const dy = low < 0 ? -low : -touch * low;
    if (Math.abs(dy) < 1e-9) return pose;
    const m = pose.move ?? [0, 0, 0];
    return { rot: pose.rot, move: [m[0], m[1] + dy, m[2]] };
  }

  write(b: GlbBuilder, o: RigWriteOpts): { mesh: Node; joints: Node[] } {
    const R = quatFromEuler(0, o.yaw, 0);
    const orientV = (v: Vec3): Vec3 => quatRotate(R, v).map((c) => c * o.scale) as Vec3;
    const orientQ = (q: Quat): Quat => quatMul(quatMul(R, q), quatConj(R));
    const geo = this.body.geometry(orientV, o.uvOf);
    const mesh = b.node(o.meshName, b.root, { mesh: b.skinnedMesh(o.meshName, geo, o.material) });
    const joints: Node[] = [];
    this.names.forEach((name, i) => {
      const parent = this.parents[i] < 0 ? b.root : joints[this.parents[i]];
      joints.push(b.node(name, parent, { t: orientV(this.localRest(i)) }));
    });
    b.skin(mesh, joints, this.rest.map(orientV));
    let anchor: Node | null = null;
    if (o.anchor) {
      const a = o.anchor;
      const cube = new MeshData().box([0, 0, 0], [0.02 * o.scale / a.scale, 0.02 * o.scale / a.scale, 0.02 * o.scale / a.scale]);
      const rest = this.world({ rot: {} }, this.index(a.joint));
      anchor = b.node("RefernenceObject", b.root, {
        mesh: b.mesh("RefernenceObject", cube, b.material("anchor", { color: [1, 1, 1] })),
        t: orientV(add(rest.p, a.offset)),
        s: a.scale,
      });
    }
    for (const clip of this.clips) {
      const n = Math.max(2, Math.round(clip.duration * FPS) + 1);
      const times = Array.from({ length: n }, (_, k) => (clip.duration * k) / (n - 1));
      const poses = times.map((t) => clip.pose(t / clip.duration));
      const tracks: Parameters<GlbBuilder["clip"]>[1] = [];
      this.names.forEach((name, i) => {
        const vals = poses.map((p) => {
          const e = p.rot[name];
          return orientQ(e ? quatFromEuler(e[0], e[1], e[2]) : IDENTITY);
        });
        tracks.push(track(joints[i], "rotation", times, vals));
      });
      const root = this.localRest(0);
      tracks.push(track(joints[0], "translation", times, poses.map((p) => orientV(add(root, p.move ?? [0, 0, 0])))));
      if (anchor && o.anchor) {
        const ji = this.index(o.anchor.joint);
        const w = poses.map((p) => this.world(p, ji));
        tracks.push(track(anchor, "translation", times, w.map((x) => orientV(add(x.p, quatRotate(x.q, o.anchor!.offset))))));
        tracks.push(track(anchor, "rotation", times, w.map((x) => orientQ(x.q))));
      }
      b.clip(clip.name, tracks);
    }
    return { mesh, joints };
  }
}

function add(a: Vec3, b: Vec3): Vec3 {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

/** A sampled track; constant ones keep just their two ends. */
function track(node: Node, path: "translation" | "rotation", times: number[], vals: number[][]): { node: Node; path: "translation" | "rotation"; times: number[]; values: number[] } {
  const round = (v: number): number => Math.round(v * 1e6) / 1e6;
  const flat = vals.map((v) => v.map(round));
  const same = flat.every((v) => v.every((c, k) => Math.abs(c - flat[0][k]) < 1e-6));
  if (same) return { node, path, times: [times[0], times[times.length - 1]], values: [...flat[0], ...flat[0]] };
  return { node, path, times, values: flat.flat() };
}
