import {
  ClampToEdgeWrapping,
  LinearFilter,
  LinearMipmapLinearFilter,
  LinearMipmapNearestFilter,
  MeshLambertMaterial,
  MirroredRepeatWrapping,
  NearestFilter,
  NearestMipmapLinearFilter,
  NearestMipmapNearestFilter,
  Object3D,
  RepeatWrapping,
  Texture,
  type MagnificationTextureFilter,
  type Mesh,
  type MinificationTextureFilter,
  type Wrapping,
} from "three";
import { GLTFLoader, type GLTFLoaderPlugin, type GLTFParser } from "three/examples/jsm/loaders/GLTFLoader.js";
import * as SkeletonUtils from "three/examples/jsm/utils/SkeletonUtils.js";
import { Effects } from "./Effects";
import { ScreenEncode } from "./ScreenEncode";

// glTF sampler (GL enum) → three wrapping
const WRAP: Record<number, Wrapping> = { 33071: ClampToEdgeWrapping, 33648: MirroredRepeatWrapping, 10497: RepeatWrapping };
// glTF sampler (GL enum) → three filter
const FILTER: Record<number, MinificationTextureFilter> = {
  9728: NearestFilter,
  9729: LinearFilter,
  9984: NearestMipmapNearestFilter,
  9985: LinearMipmapNearestFilter,
  9986: NearestMipmapLinearFilter,
  9987: LinearMipmapLinearFilter,
};

interface TextureJson {
  textures: { sampler?: number; source?: number; name?: string }[];
  samplers?: { magFilter?: number; minFilter?: number; wrapS?: number; wrapT?: number }[];
  images?: { name?: string; mimeType?: string; bufferView?: number }[];
}

/**
 * Without a DOM there is no image decoder: every glTF texture becomes an
 * empty `Texture` with the file's sampler wrapping, so the scene graph,
 * skins, materials and clips still load.
 */
function headlessTextures(parser: GLTFParser): GLTFLoaderPlugin {
  return {
    name: "headless_textures",
    loadTexture(index: number): Promise<Texture> {
      const json = parser.json as TextureJson;
      const def = json.textures[index];
      const sampler = (def.sampler !== undefined && json.samplers?.[def.sampler]) || {};
      const tex = new Texture();
      tex.flipY = false;
      tex.name = def.name || json.images?.[def.source ?? -1]?.name || "";
      tex.wrapS = WRAP[sampler.wrapS ?? 10497] ?? RepeatWrapping;
      tex.wrapT = WRAP[sampler.wrapT ?? 10497] ?? RepeatWrapping;
      tex.userData.headless = true;
      parser.associations.set(tex, { textures: index });
      return Promise.resolve(tex);
    },
  } as GLTFLoaderPlugin;
}

/**
 * Decodes the file's embedded images straight from their bytes, as three's
 * own image-bitmap path does but with no blob URL to fetch: a page under
 * `default-src 'self'` may fetch none. Images given by a url take three's path.
 */
function bitmapTextures(parser: GLTFParser): GLTFLoaderPlugin {
  const shared = new Map<string, Promise<Texture | null>>();
  return {
    name: "bitmap_textures",
    loadTexture(index: number): Promise<Texture | null> | null {
      const json = parser.json as TextureJson;
      const def = json.textures[index];
      const image = json.images?.[def.source ?? -1];
      if (image?.bufferView === undefined || typeof createImageBitmap !== "function") return null;
      const key = `${image.bufferView}:${def.sampler}`;
      let pending = shared.get(key);
      if (!pending) {
        pending = (parser.getDependency("bufferView", image.bufferView) as Promise<ArrayBuffer>)
          .then((view) => createImageBitmap(new Blob([view], { type: image.mimeType }), { premultiplyAlpha: "none", colorSpaceConversion: "none" }))
          .then((bitmap) => {
            const sampler = (def.sampler !== undefined && json.samplers?.[def.sampler]) || {};
            const tex = new Texture(bitmap);
            tex.needsUpdate = true;
            tex.flipY = false;
            tex.name = def.name || image.name || "";
            tex.magFilter = (FILTER[sampler.magFilter ?? 0] ?? LinearFilter) as MagnificationTextureFilter;
            tex.minFilter = FILTER[sampler.minFilter ?? 0] ?? LinearMipmapLinearFilter;
            tex.wrapS = WRAP[sampler.wrapS ?? 10497] ?? RepeatWrapping;
            tex.wrapT = WRAP[sampler.wrapT ?? 10497] ?? RepeatWrapping;
            tex.generateMipmaps = tex.minFilter !== NearestFilter && tex.minFilter !== LinearFilter;
            tex.userData.mimeType = image.mimeType;
            parser.associations.set(tex, { textures: index });
            return tex;
          })
          .catch(() => null);
        shared.set(key, pending);
      }
      return pending;
    },
  } as GLTFLoaderPlugin;
}

/**
 * Materials whose glTF extras say `{"diffuseOnly": true}` (matte scenery) load as Lambert materials: the
 * same colours and light without the specular term a rough, non-metal surface barely shows, for a
 * fraction of the shading work per pixel.
 */
function diffuseOnlyMaterials(parser: GLTFParser): GLTFLoaderPlugin {
  const flagged = (index: number): boolean =>
    ((parser.json as { materials?: { extras?: { diffuseOnly?: boolean } }[] }).materials?.[index]?.extras?.diffuseOnly ?? false) === true;
  return {
    name: "diffuse_only_materials",
    getMaterialType: (index: number) => (flagged(index) ? MeshLambertMaterial : null),
    extendMaterialParams: (index: number, params: Record<string, unknown>) => {
      if (flagged(index)) for (const k of ["metalness", "roughness", "metalnessMap", "roughnessMap"]) delete params[k];
      return Promise.resolve();
    },
  } as unknown as GLTFLoaderPlugin;
}

/** Drawn after the vertex is placed: a vertex whose model would reach past the far plane is put behind the near one. */
const WHOLE_BEFORE_FAR = /* glsl */ `
  vec4 anchorView = modelViewMatrix * vec4(_anchor.xyz, 1.0);
  anchorView.z -= _anchor.w;
  vec4 anchorClip = projectionMatrix * anchorView;
  if (anchorClip.z > anchorClip.w) gl_Position = vec4(0.0, 0.0, -2.0, 1.0);
`;

/**
 * Meshes whose material's glTF extras say `{"wholeBeforeFar": true}` draw each model merged into them
 * whole or not at all: every vertex carries its model's anchor (`_ANCHOR`: x, y, z of its middle and the
 * reach round it that holds the whole model, mesh units), and all of a model's vertices go when that
 * reach passes the camera's far plane, so the plane never cuts a crown from its stem.
 */
function drawWholeBeforeFar(root: Object3D): void {
  root.traverse((o) => {
    const mesh = o as Mesh;
    if (!mesh.isMesh || !mesh.geometry.getAttribute("_anchor")) return;
    for (const m of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) {
      if (m.userData.wholeBeforeFar !== true) continue;
      m.onBeforeCompile = (shader) => {
        shader.vertexShader =
          "attribute vec4 _anchor;\n" + shader.vertexShader.replace("#include <project_vertex>", "#include <project_vertex>\n" + WHOLE_BEFORE_FAR);
      };
      m.customProgramCacheKey = () => "wholeBeforeFar";
    }
  });
}

/**
 * Cache of parsed glTF prefabs by url. The file's root node (named after the
 * file) is the prefab; its clips sit in `animations`. `instantiate` is
 * synchronous once the file is parsed.
 */
export class Prefab {
  /** Decode textures as empty placeholders (set automatically without a DOM). */
  static headless = typeof document === "undefined";

  /** Maps a game url to its cache key (the loader's base path); set by `ThreeKinds`. */
  static resolveUrl: (url: string) => string = (url) => url;

  private static cache = new Map<string, Object3D>();

  /** Parses GLB bytes into a prefab root without caching it. */
  static async parse(bytes: ArrayBuffer | Uint8Array, url = ""): Promise<Object3D> {
    const loader = new GLTFLoader();
    loader.register(Prefab.headless ? headlessTextures : bitmapTextures);
    loader.register(diffuseOnlyMaterials);
    const data =
      bytes instanceof Uint8Array
        ? (bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer)
        : bytes;
    const gltf = await loader.parseAsync(data, "");
    const scene = gltf.scene;
    const wanted = Prefab.baseName(url);
    const root: Object3D =
      scene.children.find((c) => c.name === wanted) ?? (scene.children.length === 1 ? scene.children[0] : scene);
    if (root !== scene) root.removeFromParent();
    else root.name = wanted;
    root.animations = gltf.animations.slice();
    drawWholeBeforeFar(root);
    ScreenEncode.applyFlagged(root);
    root.updateMatrixWorld(true);
    return root;
  }

  /** Parses and caches under `url`; returns the prefab root. */
  static async load(url: string, bytes: ArrayBuffer | Uint8Array): Promise<Object3D> {
    const root = await Prefab.parse(bytes, url);
    Prefab.cache.set(url, root);
    return root;
  }

  static set(url: string, root: Object3D): void {
    Prefab.cache.set(url, root);
  }

  static has(url: string): boolean {
    return Prefab.get(url) !== undefined;
  }

  /** The cached prefab itself (shared: do not change it). */
  static get(url: string): Object3D | undefined {
    return Prefab.cache.get(url) ?? Prefab.cache.get(Prefab.resolveUrl(url));
  }

  static clear(url?: string): void {
    if (url === undefined) Prefab.cache.clear();
    else {
      Prefab.cache.delete(url);
      Prefab.cache.delete(Prefab.resolveUrl(url));
    }
  }

  /** A new instance of a cached prefab, or null when it is not loaded. */
  static instantiate(url: string): Object3D | null {
    const root = Prefab.get(url);
    return root ? Prefab.cloneObject(root) : null;
  }

  /**
   * Copies a live node or prefab: skeletons are rebound to the copy's bones,
   * clips travel along, geometry, textures and materials stay shared until an
   * instance changes them (`Materials.own`).
   */
  static cloneObject(source: Object3D): Object3D {
    const copy = SkeletonUtils.clone(source);
    copy.animations = source.animations.slice();
    Effects.attachIfEffect(copy);
    return copy;
  }

  static baseName(url: string): string {
    const file = url.split(/[\\/]/).pop() ?? "";
    const dot = file.lastIndexOf(".");
    return dot > 0 ? file.slice(0, dot) : file;
  }
}
