// Builds one ".lh" file: a binary glTF with a single root node named after the file.
import { Accessor, Document, Extension, Material, Mesh, Node, NodeIO, Texture, type WriterContext } from "@gltf-transform/core";
import type { MeshData, Rgb, Vec3 } from "./MeshData";
import type { Quat } from "./quat";

export interface MaterialOpts {
  color?: Rgb; // sRGB 0..1
  alpha?: number;
  texture?: Uint8Array; // PNG bytes
  emissive?: Rgb;
  emissiveTexture?: boolean;
  blend?: boolean;
  doubleSided?: boolean;
  roughness?: number;
  /** Drawn without lights: the texture and colour already hold the shading. */
  unlit?: boolean;
  /** Matte: lit without a specular term (glTF extras the game loads as a Lambert material). */
  diffuseOnly?: boolean;
  /**
   * Each model merged into the mesh is drawn whole or not at all: none past the camera's far plane, cut
   * by it (glTF extras; the meshes carry each model's anchor, see `flatMesh`).
   */
  wholeBeforeFar?: boolean;
  /** Unlit, coloured by its vertices only: the game encodes the colours for the screen per vertex (glTF extras). */
  encodePerVertex?: boolean;
  /** Its texture has no texel under full alpha: an alpha test on it cuts nothing (glTF extras). */
  opaquePicture?: boolean;
}

/** KHR_materials_unlit on the materials added to it. */
class UnlitMaterials extends Extension {
  static override readonly EXTENSION_NAME = "KHR_materials_unlit";
  override readonly extensionName = "KHR_materials_unlit";
  readonly materials = new Set<Material>();

  read(): this {
    return this;
  }

  write(context: WriterContext): this {
    for (const m of this.materials) {
      const def = context.jsonDoc.json.materials![context.materialIndexMap.get(m)!];
      def.extensions = { ...def.extensions, [this.extensionName]: {} };
    }
    return this;
  }
}

export interface NodeOpts {
  mesh?: Mesh;
  t?: Vec3;
  r?: Quat;
  s?: number | Vec3;
  extras?: Record<string, unknown>;
}

/** Indexed skinned geometry without normals: the loader then shades every face flat. */
export interface SkinGeometry {
  positions: number[];
  colors: number[]; // linear RGB
  uvs: number[] | null;
  joints: number[]; // 4 per vertex
  weights: number[]; // 4 per vertex, summing to 1
  indices: number[];
}

export type TrackPath = "translation" | "rotation" | "scale";

export class GlbBuilder {
  readonly doc = new Document();
  readonly root: Node;
  private readonly buffer;
  private readonly meshCache = new Map<MeshData, Map<Material, Mesh>>();
  private readonly textures = new Map<Uint8Array, Texture>();
  private unlit: UnlitMaterials | null = null;

  constructor(rootName: string) {
    this.buffer = this.doc.createBuffer();
    this.root = this.doc.createNode(rootName);
    this.doc.getRoot().setDefaultScene(this.doc.createScene("Scene").addChild(this.root));
  }

  material(name: string, o: MaterialOpts = {}): Material {
    const c = o.color ?? [1, 1, 1];
    const lin = c.map((v) => (v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4)));
    const m = this.doc
      .createMaterial(name)
      .setBaseColorFactor([lin[0], lin[1], lin[2], o.alpha ?? 1])
      .setMetallicFactor(0)
      .setRoughnessFactor(o.roughness ?? 0.9)
      .setDoubleSided(o.doubleSided ?? false);
    if (o.blend) m.setAlphaMode("BLEND");
    if (o.texture) {
      const tex = this.texture(o.texture);
      m.setBaseColorTexture(tex);
      if (o.emissiveTexture) m.setEmissiveTexture(tex);
    }
    if (o.emissive) m.setEmissiveFactor(o.emissive);
    if (o.unlit) (this.unlit ??= this.doc.createExtension(UnlitMaterials)).materials.add(m);
    const extras = { ...(o.diffuseOnly ? { diffuseOnly: true } : {}), ...(o.wholeBeforeFar ? { wholeBeforeFar: true } : {}), ...(o.encodePerVertex ? { encodePerVertex: true } : {}), ...(o.opaquePicture ? { opaquePicture: true } : {}) };
    if (Object.keys(extras).length > 0) m.setExtras(extras);
    return m;
  }

  private texture(png: Uint8Array): Texture {
    let t = this.textures.get(png);
    if (!t) {
      t = this.doc.createTexture("tex" + this.textures.size).setImage(png).setMimeType("image/png");
      this.textures.set(png, t);
    }
    return t;
  }

  private accessor(type: "SCALAR" | "VEC2" | "VEC3" | "VEC4" | "MAT4", array: Float32Array | Uint8Array | Uint16Array | Uint32Array): Accessor {
    return this.doc.createAccessor().setType(type).setArray(array).setBuffer(this.buffer);
  }

  /** One mesh with one primitive; the same data and material give the same mesh. */
  mesh(name: string, data: MeshData, material: Material, opts: { vertexColors?: boolean } = {}): Mesh {
    let byMat = this.meshCache.get(data);
    const hit = byMat?.get(material);
    if (hit) return hit;
    const n = data.vertexCount;
    const prim = this.doc
      .createPrimitive()
      .setAttribute("POSITION", this.accessor("VEC3", new Float32Array(data.positions)))
      .setAttribute("NORMAL", this.accessor("VEC3", new Float32Array(data.normals)))
      .setIndices(this.accessor("SCALAR", n < 65536 ? new Uint16Array(data.indices) : new Uint32Array(data.indices)))
      .setMaterial(material);
    if (opts.vertexColors ?? !data.hasUv) prim.setAttribute("COLOR_0", this.accessor("VEC3", new Float32Array(data.colors)));
    if (data.hasUv) prim.setAttribute("TEXCOORD_0", this.accessor("VEC2", new Float32Array(data.uvs)));
    const mesh = this.doc.createMesh(name).addPrimitive(prim);
    if (!byMat) this.meshCache.set(data, (byMat = new Map()));
    byMat.set(material, mesh);
    return mesh;
  }

  /** One skinned primitive; vertex colours are written when it has no texture coordinates. */
  skinnedMesh(name: string, g: SkinGeometry, material: Material): Mesh {
    const n = g.positions.length / 3;
    const prim = this.doc
      .createPrimitive()
      .setAttribute("POSITION", this.accessor("VEC3", new Float32Array(g.positions)))
      .setAttribute("JOINTS_0", this.accessor("VEC4", new Uint8Array(g.joints)))
      .setAttribute("WEIGHTS_0", this.accessor("VEC4", new Float32Array(g.weights)))
      .setIndices(this.accessor("SCALAR", n < 65536 ? new Uint16Array(g.indices) : new Uint32Array(g.indices)))
      .setMaterial(material);
    if (g.uvs) prim.setAttribute("TEXCOORD_0", this.accessor("VEC2", new Float32Array(g.uvs)));
    else prim.setAttribute("COLOR_0", this.accessor("VEC3", new Float32Array(g.colors)));
    return this.doc.createMesh(name).addPrimitive(prim);
  }

  node(name: string, parent: Node = this.root, o: NodeOpts = {}): Node {
    const node = this.doc.createNode(name);
    if (o.mesh) node.setMesh(o.mesh);
    if (o.t) node.setTranslation(o.t);
    if (o.r) node.setRotation(o.r);
    if (o.s !== undefined) node.setScale(typeof o.s === "number" ? [o.s, o.s, o.s] : o.s);
    if (o.extras) node.setExtras(o.extras);
    parent.addChild(node);
    return node;
  }

  /** Skin over `joints` (rest pose: translations only), inverse binds from their rest world positions. */
  skin(mesh: Node, joints: Node[], restWorld: Vec3[]): void {
    const ibm = new Float32Array(joints.length * 16);
    restWorld.forEach((p, i) => {
      ibm.set([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -p[0], -p[1], -p[2], 1], i * 16);
    });
    const skin = this.doc.createSkin("skin").setSkeleton(joints[0]).setInverseBindMatrices(this.accessor("MAT4", ibm));
    for (const j of joints) skin.addJoint(j);
    mesh.setSkin(skin);
  }

  /** Animation clip from sampled tracks (times in seconds, values flattened). */
  clip(name: string, tracks: { node: Node; path: TrackPath; times: number[]; values: number[] }[]): void {
    const anim = this.doc.createAnimation(name);
    const inputs = new Map<string, Accessor>();
    for (const tr of tracks) {
      const key = tr.times.join(",");
      let input = inputs.get(key);
      if (!input) inputs.set(key, (input = this.accessor("SCALAR", new Float32Array(tr.times))));
      const sampler = this.doc
        .createAnimationSampler()
        .setInput(input)
        .setOutput(this.accessor(tr.path === "rotation" ? "VEC4" : "VEC3", new Float32Array(tr.values)))
        .setInterpolation(tr.times.length > 1 ? "LINEAR" : "STEP");
      anim.addSampler(sampler).addChannel(this.doc.createAnimationChannel().setTargetNode(tr.node).setTargetPath(tr.path).setSampler(sampler));
    }
  }

  async write(): Promise<Uint8Array> {
    return new NodeIO().registerExtensions([UnlitMaterials]).writeBinary(this.doc);
  }
}
