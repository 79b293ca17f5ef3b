export interface FrameSize {
  w: number;
  h: number;
}

/** Our atlas manifest: the pictures of a folder and their sizes; each picture is a file "<folder><name>". */
export interface AtlasManifest {
  folder: string;
  frames: Record<string, FrameSize>;
}

/** Picture sizes from loaded atlas manifests (or probed loose files) and picture URLs. */
export class Atlas {
  /** Prefix for relative picture URLs ("" on the web). */
  static basePath = "";
  /** Sizes of pictures listed by loaded atlases (the loader's, once the engine is up). */
  static sizeSource: (skin: string) => FrameSize | null = () => null;
  /** URL of a relative picture path (a loaded image's blob URL, or under the loader's base path); null: basePath + path. */
  static urlSource: (skin: string) => string | null = () => null;

  private static manifests = new Map<string, AtlasManifest>();
  private static looseSizes = new Map<string, FrameSize>();

  /** "images/main/6-3.png" → "res/atlas/images/main.atlas" */
  static atlasUrlOf(skin: string): string {
    const folder = folderOf(skin);
    return `res/atlas/${folder.replace(/\/$/, "")}.atlas`;
  }

  static add(manifest: AtlasManifest): void {
    Atlas.manifests.set(manifest.folder, manifest);
  }

  /** Size of a picture, or null while it is unknown. */
  static frameSize(skin: string): FrameSize | null {
    if (!skin) return null;
    const loose = Atlas.looseSizes.get(skin);
    if (loose) return loose;
    const folder = folderOf(skin);
    const f = Atlas.manifests.get(folder)?.frames[skin.slice(folder.length)];
    if (f && typeof f.w === "number" && typeof f.h === "number") return f;
    return Atlas.sizeSource(skin);
  }

  /** A picture's size learnt from its file (pictures outside any atlas). */
  static setLooseSize(skin: string, w: number, h: number): void {
    Atlas.looseSizes.set(skin, { w, h });
  }

  static url(skin: string): string {
    if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(skin)) return skin;
    return Atlas.urlSource(skin) ?? Atlas.basePath + skin;
  }

  static clear(): void {
    Atlas.manifests.clear();
    Atlas.looseSizes.clear();
  }
}

function folderOf(skin: string): string {
  const i = skin.lastIndexOf("/");
  return i >= 0 ? skin.slice(0, i + 1) : "";
}
