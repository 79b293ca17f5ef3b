import {
  Material,
  Mesh,
  MeshLambertMaterial,
  MeshStandardMaterial,
  NormalBlending,
  Object3D,
  SRGBColorSpace,
  SkinnedMesh,
  Texture,
} from "three";
import { SkyMaterial } from "./SkyMaterial";
import { WaterMaterial } from "./WaterMaterial";

export type RenderMode = "opaque" | "fade" | "cutout" | "transparent";

/** ".lmat" descriptors. Colours are linear 0..1 triples (quads with alpha where noted). */
export interface SkyDescriptor {
  type: "skybox";
  top?: number[];
  horizon?: number[];
  bottom?: number[];
}
export interface WaterDescriptor {
  type: "water";
  color?: number[];
  horizonColor?: number[];
  waveScale?: number;
  waveSpeed?: number[];
}
export type MaterialDescriptor = SkyDescriptor | WaterDescriptor;

type WithMaterial = Object3D & { material?: Material | Material[] };

const CUTOUT_ALPHA = 0.5; // alpha-test threshold

/**
 * Material helpers. Prefab instances share the cached prefab's materials; a
 * per-instance change goes through `own(mesh)`, which swaps in a private clone
 * the first time. Only owned materials are ever disposed.
 */
export class Materials {
  private static owned = new WeakSet<Material>();

  static isOwned(m: Material): boolean {
    return Materials.owned.has(m);
  }

  /** Marks a material as belonging to the object that wears it (disposed with it). */
  static markOwned<M extends Material>(m: M): M {
    Materials.owned.add(m);
    return m;
  }

  /** The mesh's own material, cloned from the shared one on first call. */
  static own(mesh: Object3D): Material | null {
    const o = mesh as WithMaterial;
    if (!o.material) return null;
    if (Array.isArray(o.material)) {
      o.material = o.material.map((m) => (Materials.owned.has(m) ? m : Materials.markOwned(Materials.copyOf(m))));
      return o.material[0] ?? null;
    }
    if (!Materials.owned.has(o.material)) o.material = Materials.markOwned(Materials.copyOf(o.material));
    return o.material;
  }

  /** A copy that draws as `m` does: three's clone leaves out a patched shader. */
  private static copyOf(m: Material): Material {
    const copy = m.clone();
    copy.onBeforeCompile = m.onBeforeCompile;
    copy.customProgramCacheKey = m.customProgramCacheKey;
    return copy;
  }

  /** Gives every mesh (skinned included) under `root` its own copy. */
  static cloneMaterial(root: Object3D): void {
    root.traverse((o) => {
      if ((o as Mesh).isMesh) Materials.own(o);
    });
  }

  /** Puts `m` on the mesh as its own material, disposing the owned one it replaces. */
  static setMaterial(mesh: Object3D, m: Material): void {
    const o = mesh as WithMaterial;
    Materials.disposeOwned(o);
    o.material = m;
  }

  static disposeOwned(obj: Object3D): void {
    const mat = (obj as WithMaterial).material;
    if (!mat) return;
    for (const m of Array.isArray(mat) ? mat : [mat]) {
      if (Materials.owned.has(m)) {
        Materials.owned.delete(m);
        m.dispose();
      }
    }
  }

  static setRenderMode(m: Material, mode: RenderMode): void {
    m.blending = NormalBlending;
    switch (mode) {
      case "opaque":
        m.transparent = false;
        m.alphaTest = 0;
        m.depthWrite = true;
        m.premultipliedAlpha = false;
        break;
      case "cutout":
        m.transparent = false;
        m.alphaTest = CUTOUT_ALPHA;
        m.depthWrite = true;
        m.premultipliedAlpha = false;
        break;
      case "fade":
        m.transparent = true;
        m.alphaTest = 0;
        m.depthWrite = false;
        m.premultipliedAlpha = false;
        break;
      case "transparent":
        // Blended like fade, but highlights stay at full strength.
        m.transparent = true;
        m.alphaTest = 0;
        m.depthWrite = false;
        m.premultipliedAlpha = true;
        break;
    }
    m.userData.renderMode = mode;
    m.needsUpdate = true;
  }

  static getRenderMode(m: Material): RenderMode {
    return (m.userData.renderMode as RenderMode | undefined) ?? (m.transparent ? "fade" : m.alphaTest > 0 ? "cutout" : "opaque");
  }

  /**
   * Fades the plain meshes under `node`: opaque at exactly 1, else fade with
   * albedo alpha `a`. Skinned meshes and materials other than standard and Lambert (matte) ones are left alone,
   * and so is the subtree of `except` (a marker hung on a faded model).
   */
  static alpha3d(node: Object3D, a: number, except: Object3D | null = null): void {
    if (node === except) return;
    Materials.fadeMesh(node, a);
    for (const c of node.children) Materials.alpha3d(c, a, except);
  }

  private static fadeMesh(o: Object3D, a: number): void {
    if (!(o as Mesh).isMesh || (o as SkinnedMesh).isSkinnedMesh) return;
    const cur = (o as WithMaterial).material;
    if (!cur || Array.isArray(cur) || !((cur as MeshStandardMaterial).isMeshStandardMaterial || (cur as MeshLambertMaterial).isMeshLambertMaterial)) return;
    const m = Materials.own(o) as MeshStandardMaterial;
    if (a === 1) {
      Materials.setRenderMode(m, "opaque");
      m.opacity = 1;
    } else {
      Materials.setRenderMode(m, "fade");
      m.opacity = a;
    }
    // Nothing to draw at no opacity: blending every pixel away would cost the whole model's fill.
    m.visible = a > 0;
  }

  /** Fully transparent fade-mode standard material, for anchors that must not show. */
  static invisible(): MeshStandardMaterial {
    const m = Materials.markOwned(new MeshStandardMaterial({ opacity: 0 }));
    Materials.setRenderMode(m, "fade");
    m.colorWrite = false;
    m.visible = false; // never drawn: no colour, no depth
    return m;
  }

  /** Puts a fresh invisible material on a mesh. */
  static makeInvisible(mesh: Object3D): void {
    if ((mesh as WithMaterial).material === undefined) return;
    Materials.setMaterial(mesh, Materials.invisible());
  }

  /**
   * Sets the albedo texture of every skinned mesh under `node` (its own
   * material); descent stops at a skinned mesh.
   */
  static setSkinTexture(node: Object3D, tex: Texture): void {
    const visit = (o: Object3D) => {
      if ((o as SkinnedMesh).isSkinnedMesh) {
        const m = Materials.own(o) as MeshStandardMaterial | null;
        if (m && "map" in m) {
          m.map = tex;
          m.needsUpdate = true;
        }
        return;
      }
      for (const c of o.children) visit(c);
    };
    visit(node);
  }

  /** glTF UV convention for a texture loaded outside the glTF loader. */
  static prepareTexture(tex: Texture): Texture {
    tex.flipY = false;
    tex.colorSpace = SRGBColorSpace;
    tex.needsUpdate = true;
    return tex;
  }

  /** Builds the material a ".lmat" descriptor describes. */
  static fromDescriptor(desc: MaterialDescriptor): SkyMaterial | WaterMaterial {
    if (desc.type === "skybox") return new SkyMaterial(desc.top, desc.horizon, desc.bottom);
    if (desc.type === "water") {
      const w = new WaterMaterial();
      if (desc.color) w.setColor(desc.color);
      if (desc.horizonColor) w.horizonColor = desc.horizonColor;
      if (desc.waveScale !== undefined) w.waveScale = desc.waveScale;
      if (desc.waveSpeed) w.waveSpeed = desc.waveSpeed;
      return w;
    }
    throw new Error(`unknown material type ${(desc as { type?: unknown }).type}`);
  }
}
