import { LoaderBatch } from "./LoaderBatch";

/** Fetches one url's bytes; rejects on a missing file or a non-2xx answer. */
export type Fetcher = (url: string) => Promise<ArrayBuffer>;
/** Parses fetched bytes into a resource for a registered kind. */
export type KindHandler = (bytes: ArrayBuffer, url: string, loader: Loader) => unknown;
/** Turns image bytes into a displayable picture (browser); null keeps the bytes. */
export type ImageDecoder = (bytes: ArrayBuffer, url: string) => Promise<unknown>;
/** Loads a displayable picture straight from its url. */
export type ImageUrlLoader = (url: string) => Promise<unknown>;
export type LoadItem = string | { url: string; type?: string };

export interface AtlasManifest {
  folder: string;
  frames: Record<string, { w: number; h: number }>;
}

export interface KindOptions {
  /** Also parse on `load`, not only on `create`. */
  onLoad?: boolean;
}

export interface LoaderOptions {
  fetch?: Fetcher;
  basePath?: string;
  /** Defaults to HTMLImageElement decoding where `Image` exists, else raw bytes. */
  decodeImage?: ImageDecoder | null;
  /**
   * Loads pictures from their urls instead of the fetcher's bytes. Defaults to
   * an HTMLImageElement per url in the page (no fetcher or decoder given): one
   * request each, and no blob URL, which a strict Content-Security-Policy refuses.
   */
  loadImage?: ImageUrlLoader | null;
}

interface CacheEntry {
  kind: string;
  value: unknown;
  /** false: raw bytes of a kind whose handler has not run yet */
  prepared: boolean;
  /** atlas: the picture keys it brought in */
  pictures?: string[];
}

interface Registered {
  parse: KindHandler;
  onLoad: boolean;
}

/**
 * Batches of files with one completion each, a cache by url, and pluggable
 * kind handlers. Completions always arrive asynchronously and run whatever
 * became of single files; a failed file simply has no cache entry.
 */
export class Loader {
  static readonly JSON = "json";
  static readonly ATLAS = "atlas";
  static readonly BUFFER = "arraybuffer";
  static readonly IMAGE = "image";
  static readonly TEXT = "text";
  static readonly PREFAB = "prefab";
  static readonly MATERIAL = "material";
  static readonly TEXTURE = "texture";
  static readonly SOUND = "sound";

  static readonly EXTENSION_KINDS: Record<string, string> = {
    lh: Loader.PREFAB,
    lmat: Loader.MATERIAL,
    atlas: Loader.ATLAS,
    json: Loader.JSON,
    png: Loader.IMAGE,
    jpg: Loader.IMAGE,
    jpeg: Loader.IMAGE,
    zip: Loader.BUFFER,
    mp3: Loader.SOUND,
    ogg: Loader.SOUND,
    wav: Loader.SOUND,
    txt: Loader.TEXT,
  };

  /** The hub's loader, for `Loader.getPictureSize`. */
  static current: Loader | null = null;
  private static handlers = new Map<string, Registered>();

  basePath: string;
  /** Every url handed to the fetcher, in order. */
  readonly requestLog: string[] = [];

  private readonly fetcher: Fetcher;
  private readonly decodeImage: ImageDecoder | null;
  private readonly loadImage: ImageUrlLoader | null;
  private readonly cache = new Map<string, CacheEntry>();
  private readonly fetching = new Map<string, Promise<ArrayBuffer>>();
  private readonly loading = new Map<string, Promise<boolean>>();
  private readonly preparing = new Map<string, Promise<boolean>>();
  private readonly pictureSizes = new Map<string, { w: number; h: number }>();
  private readonly batches = new Set<LoaderBatch>();
  private idleWaiters: Array<() => void> = [];

  constructor(options: LoaderOptions = {}) {
    this.fetcher = options.fetch ?? Loader.browserFetch;
    this.basePath = options.basePath ?? "";
    this.decodeImage =
      options.decodeImage !== undefined
        ? options.decodeImage
        : typeof Image !== "undefined" && typeof URL.createObjectURL === "function"
          ? Loader.browserImageDecoder
          : null;
    this.loadImage =
      options.loadImage !== undefined
        ? options.loadImage
        : !options.fetch && options.decodeImage === undefined && typeof Image !== "undefined"
          ? Loader.browserImageLoader
          : null;
  }

  /** Installs the parser of a kind (the 3D layer: prefab, material, texture). */
  static registerKind(kind: string, parse: KindHandler, options: KindOptions = {}): void {
    Loader.handlers.set(kind, { parse, onLoad: options.onLoad ?? false });
  }

  static unregisterKind(kind: string): void {
    Loader.handlers.delete(kind);
  }

  static kindOf(url: string): string {
    const path = url.split(/[?#]/)[0];
    const dot = path.lastIndexOf(".");
    const ext = dot >= 0 ? path.slice(dot + 1).toLowerCase() : "";
    return Loader.EXTENSION_KINDS[ext] ?? Loader.BUFFER;
  }

  static getPictureSize(path: string): { w: number; h: number } | null {
    return Loader.current?.getPictureSize(path) ?? null;
  }

  /** Prefixes relative urls with `basePath`; absolute and already prefixed ones stay. */
  resolve(url: string): string {
    const base = this.basePath;
    if (!base || /^([a-z][a-z0-9+.-]*:|\/)/i.test(url) || url.startsWith(base)) return url;
    return base + url;
  }

  /** Loads a batch; `complete(ok)` runs once, later, with ok = every file arrived. */
  load(items: LoadItem | LoadItem[], complete: ((ok: boolean) => void) | null = null, type?: string, owner?: unknown): LoaderBatch {
    return this.startBatch(items, complete, type, owner, false);
  }

  /** Like `load`, and kind handlers prepare their resources (3D prefabs parsed). */
  create(items: LoadItem | LoadItem[], complete: ((ok: boolean) => void) | null = null, type?: string, owner?: unknown): LoaderBatch {
    return this.startBatch(items, complete, type, owner, true);
  }

  getRes(url: string): any {
    return this.cache.get(this.resolve(url))?.value;
  }

  has(url: string): boolean {
    return this.cache.has(this.resolve(url));
  }

  /** Drops a cached resource (an atlas takes its pictures with it). */
  clearRes(url: string): void {
    const key = this.resolve(url);
    const entry = this.cache.get(key);
    if (!entry) return;
    this.cache.delete(key);
    Loader.releaseImage(entry.value);
    if (entry.kind === Loader.ATLAS) {
      const manifest = entry.value as AtlasManifest;
      for (const name of Object.keys(manifest.frames)) this.pictureSizes.delete(manifest.folder + name);
      for (const pic of entry.pictures ?? []) {
        Loader.releaseImage(this.cache.get(pic)?.value);
        this.cache.delete(pic);
      }
    }
  }

  /** Size of a picture listed by a loaded atlas manifest. */
  getPictureSize(path: string): { w: number; h: number } | null {
    const base = this.basePath;
    return this.pictureSizes.get(path) ?? (base && path.startsWith(base) ? this.pictureSizes.get(path.slice(base.length)) : undefined) ?? null;
  }

  /** Cancels the unfinished batches of `owner`, or all of them. */
  cancelAll(owner?: unknown): void {
    for (const batch of [...this.batches]) if (owner === undefined || batch.owner === owner) batch.cancel();
  }

  get pendingBatches(): number {
    return this.batches.size;
  }

  /** Resolves once no batch is pending (tests). */
  whenIdle(): Promise<void> {
    if (this.batches.size === 0) return Promise.resolve();
    return new Promise((go) => this.idleWaiters.push(go));
  }

  /** The bytes of a url through the fetcher; one request per url in flight. */
  fetchBytes(url: string): Promise<ArrayBuffer> {
    const key = this.resolve(url);
    let pending = this.fetching.get(key);
    if (!pending) {
      this.requestLog.push(key);
      pending = Promise.resolve()
        .then(() => this.fetcher(key))
        .finally(() => this.fetching.delete(key));
      this.fetching.set(key, pending);
    }
    return pending;
  }

  private startBatch(
    items: LoadItem | LoadItem[],
    complete: ((ok: boolean) => void) | null,
    type: string | undefined,
    owner: unknown,
    prepare: boolean,
  ): LoaderBatch {
    const list = (Array.isArray(items) ? items : [items]).map((item) => {
      const url = typeof item === "string" ? item : item.url;
      const kind = (typeof item === "string" ? undefined : item.type) ?? type ?? Loader.kindOf(url);
      return { key: this.resolve(url), kind };
    });
    const batch = new LoaderBatch(owner, (b) => this.endBatch(b));
    this.batches.add(batch);
    void Promise.all(list.map((i) => this.loadItem(i.key, i.kind, prepare))).then((results) => {
      if (batch.cancelled) return;
      batch.done = true;
      this.batches.delete(batch);
      try {
        complete?.(results.every(Boolean));
      } finally {
        this.wakeIdle();
      }
    });
    return batch;
  }

  private endBatch(batch: LoaderBatch): void {
    this.batches.delete(batch);
    this.wakeIdle();
  }

  private wakeIdle(): void {
    if (this.batches.size > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((go) => go());
  }

  private loadItem(key: string, kind: string, prepare: boolean): Promise<boolean> {
    const handler = Loader.handlers.get(kind);
    const useHandler = handler && (prepare || handler.onLoad) ? handler : null;
    const cached = this.cache.get(key);
    if (cached && (cached.prepared || !useHandler)) return Promise.resolve(true);
    const inFlight = useHandler ? this.preparing : this.loading;
    let pending = inFlight.get(key);
    if (!pending) {
      pending = this.runItem(key, kind, useHandler).finally(() => inFlight.delete(key));
      inFlight.set(key, pending);
    }
    return pending;
  }

  private async runItem(key: string, kind: string, handler: Registered | null): Promise<boolean> {
    try {
      const cached = this.cache.get(key);
      if (kind === Loader.IMAGE && this.loadImage && !handler && !Loader.handlers.has(kind)) {
        this.cache.set(key, { kind, value: await this.loadImage(key), prepared: true });
        return true;
      }
      const bytes = cached && !cached.prepared && cached.value instanceof ArrayBuffer ? cached.value : await this.fetchBytes(key);
      if (handler) {
        const value = await handler.parse(bytes, key, this);
        this.cache.set(key, { kind, value, prepared: true });
        return true;
      }
      if (kind === Loader.ATLAS) return await this.loadAtlas(key, bytes);
      const hasHandler = Loader.handlers.has(kind);
      const value = hasHandler ? bytes : await this.parseBuiltin(kind, bytes, key);
      // A create that finished first keeps its parsed resource.
      if (!this.cache.get(key)?.prepared) this.cache.set(key, { kind, value, prepared: !hasHandler });
      return true;
    } catch {
      return false;
    }
  }

  private async parseBuiltin(kind: string, bytes: ArrayBuffer, key: string): Promise<unknown> {
    switch (kind) {
      case Loader.JSON:
      case Loader.MATERIAL:
        return JSON.parse(Loader.text(bytes));
      case Loader.TEXT:
        return Loader.text(bytes);
      case Loader.IMAGE:
      case Loader.TEXTURE:
        return this.decodeImage ? await this.decodeImage(bytes, key) : bytes;
      default:
        return bytes;
    }
  }

  /** The manifest, then every picture it lists; done when all pictures are. */
  private async loadAtlas(key: string, bytes: ArrayBuffer): Promise<boolean> {
    const manifest = JSON.parse(Loader.text(bytes)) as AtlasManifest;
    if (typeof manifest?.folder !== "string" || typeof manifest.frames !== "object" || !manifest.frames) {
      throw new Error(`bad atlas ${key}`);
    }
    const pictures: string[] = [];
    for (const [name, size] of Object.entries(manifest.frames)) {
      this.pictureSizes.set(manifest.folder + name, { w: size.w, h: size.h });
      pictures.push(this.resolve(manifest.folder + name));
    }
    const results = await Promise.all(pictures.map((p) => this.loadItem(p, Loader.IMAGE, false)));
    this.cache.set(key, { kind: Loader.ATLAS, value: manifest, prepared: true, pictures });
    return results.every(Boolean);
  }

  private static text(bytes: ArrayBuffer): string {
    return new TextDecoder().decode(bytes);
  }

  private static releaseImage(value: unknown): void {
    if (typeof HTMLImageElement !== "undefined" && value instanceof HTMLImageElement && value.src.startsWith("blob:")) {
      URL.revokeObjectURL(value.src);
    }
  }

  static readonly browserFetch: Fetcher = async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${response.status} ${url}`);
    return response.arrayBuffer();
  };

  /** A decoded HTMLImageElement of a same-origin url (CSS then draws it from the browser's cache). */
  static readonly browserImageLoader: ImageUrlLoader = async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  };

  /** A decoded HTMLImageElement whose src (a blob url) stays valid for CSS until `clearRes`. */
  static readonly browserImageDecoder: ImageDecoder = async (bytes, url) => {
    const type = /\.jpe?g$/i.test(url) ? "image/jpeg" : "image/png";
    const src = URL.createObjectURL(new Blob([bytes], { type }));
    const img = new Image();
    img.src = src;
    try {
      await img.decode();
    } catch (e) {
      URL.revokeObjectURL(src);
      throw e;
    }
    return img;
  };
}
