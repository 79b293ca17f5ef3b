// One effect file being built: sprites, sampled tracks and the clip named like the file.
import type { Material, Node } from "@gltf-transform/core";
import { GlbBuilder, type TrackPath } from "./GlbBuilder";
import { MeshData, type Rgb, type Vec3 } from "./MeshData";
import { quatFromEuler } from "./quat";
import { spriteTexture, type SpriteKind } from "./textures";

type Track = { node: Node; path: TrackPath; times: number[]; values: number[] };

/** Unit quad in the XY plane (normal +z), centred, UVs over the whole texture. */
function quad(w: number, h: number, cy = 0): MeshData {
  const m = new MeshData();
  const min: Vec3 = [-w / 2, cy - h / 2, 0], max: Vec3 = [w / 2, cy + h / 2, 0];
  m.face([[-w / 2, cy - h / 2, 0], [w / 2, cy - h / 2, 0], [w / 2, cy + h / 2, 0], [-w / 2, cy + h / 2, 0]], { patch: [0, 0, 1, 1] }, { min, max });
  return m;
}

export class Fx {
  readonly g: GlbBuilder;
  readonly tracks: Track[] = [];
  private n = 0;
  // Sprites of one kind and size share one mesh and one material, so the game can draw them together.
  private readonly quads = new Map<string, MeshData>();
  private readonly materials = new Map<string, Material>();

  constructor(readonly name: string, readonly duration: number) {
    this.g = new GlbBuilder(name);
  }

  sprite(kind: SpriteKind, col: Rgb, w: number, h = w, o: { billboard?: boolean; parent?: Node; t?: Vec3; r?: Vec3; cy?: number } = {}): Node {
    const matKey = kind + " " + col.join(",");
    let mat = this.materials.get(matKey);
    if (!mat) {
      const tex = spriteTexture(kind, col);
      mat = this.g.material(this.name + "_" + kind, { texture: tex, emissive: [1, 1, 1], emissiveTexture: true, blend: true, doubleSided: true });
      this.materials.set(matKey, mat);
    }
    const quadKey = [w, h, o.cy ?? 0].join(" ");
    let q = this.quads.get(quadKey);
    if (!q) this.quads.set(quadKey, (q = quad(w, h, o.cy ?? 0)));
    const id = this.name + "_" + this.n++;
    return this.g.node(id, o.parent ?? this.g.root, {
      mesh: this.g.mesh(id, q, mat),
      t: o.t,
      r: o.r ? quatFromEuler(...o.r) : undefined,
      extras: o.billboard ? { billboard: true } : undefined,
    });
  }

  /** Samples f(u) over the clip for one node. */
  animate(node: Node, path: TrackPath, f: (u: number) => number[], samples = 16): void {
    const times = Array.from({ length: samples + 1 }, (_, i) => (this.duration * i) / samples);
    this.tracks.push({ node, path, times, values: times.flatMap((t) => f(t / this.duration).map((v) => Math.round(v * 1e6) / 1e6)) });
  }

  async write(): Promise<Uint8Array> {
    this.g.clip(this.name, this.tracks);
    return this.g.write();
  }
}

