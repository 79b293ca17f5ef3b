import { strFromU8, unzipSync } from "fflate";

/** Reads single entries of a ZIP archive. */
export class ZipReader {
  /** The entry as UTF-8 text, or null for a bad archive or a missing entry. */
  static readText(bytes: Uint8Array | ArrayBuffer, entry: string): string | null {
    try {
      const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
      const files = unzipSync(data, { filter: (f) => f.name === entry });
      const file = files[entry];
      return file ? strFromU8(file) : null;
    } catch {
      return null;
    }
  }
}
