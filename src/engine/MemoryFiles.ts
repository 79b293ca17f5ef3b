/** What a test may hand in as a file: text, bytes, or an object stored as JSON. */
export type FileData = string | Uint8Array | ArrayBuffer | object;

/** An in-memory file server for the headless loader; files can be held back. */
export class MemoryFiles {
  private readonly files = new Map<string, FileData>();
  private readonly held = new Map<string, Array<() => void>>();

  constructor(files: Record<string, FileData> = {}) {
    for (const [url, data] of Object.entries(files)) this.files.set(url, data);
  }

  set(url: string, data: FileData): void {
    this.files.set(url, data);
  }

  delete(url: string): void {
    this.files.delete(url);
  }

  has(url: string): boolean {
    return this.files.has(url);
  }

  /** Fetches of `url` wait until `release(url)`. */
  hold(url: string): void {
    if (!this.held.has(url)) this.held.set(url, []);
  }

  release(url: string): void {
    const waiting = this.held.get(url);
    this.held.delete(url);
    waiting?.forEach((go) => go());
  }

  readonly fetch = async (url: string): Promise<ArrayBuffer> => {
    const waiting = this.held.get(url);
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    const data = this.files.get(url);
    if (data === undefined) throw new Error(`404 ${url}`);
    return MemoryFiles.toBuffer(data);
  };

  private static toBuffer(data: FileData): ArrayBuffer {
    if (data instanceof ArrayBuffer) return data.slice(0);
    if (data instanceof Uint8Array) return data.slice().buffer as ArrayBuffer;
    const text = typeof data === "string" ? data : JSON.stringify(data);
    return new TextEncoder().encode(text).buffer as ArrayBuffer;
  }
}
