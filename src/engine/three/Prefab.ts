import { ClampToEdgeWrapping, MirroredRepeatWrapping, Object3D, RepeatWrapping, Texture, type Wrapping } from "three";
import { GLTFLoader, type GLTFLoaderPlugin, type GLTFParser } from "three/examples/jsm/loaders/GLTFLoader.js";
import * as SkeletonUtils from "three/examples/jsm/utils/SkeletonUtils.js";
import { Effects } from "./Effects";

// glTF sampler (GL enum) → three wrapping
const WRAP: Record<number, Wrapping> = { 33071: ClampToEdgeWrapping, 33648: MirroredRepeatWrapping, 10497: RepeatWrapping };

/**
 * Without a DOM there is no image decoder: every glTF texture becomes an
 * empty `Texture` with the file's sampler wrapping, so the scene graph,
 * skins, materials and clips still load.
 */
function headlessTextures(parser: GLTFParser): GLTFLoaderPlugin {
  return {
    name: "headless_textures",
    loadTexture(index: number): Promise<Texture> {
      const json = parser.json as {
        textures: { sampler?: number; source?: number; name?: string }[];
        samplers?: { wrapS?: number; wrapT?: number }[];
        images?: { name?: string; mimeType?: string }[];
      };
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
    if (Prefab.headless) loader.register(headlessTextures);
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
