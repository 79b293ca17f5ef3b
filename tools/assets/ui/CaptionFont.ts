// The caption font: the bundled Noto Sans SC bold, in the very slices the page loads through @font-face.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { GlobalFonts } from "@napi-rs/canvas";

export interface CaptionFace {
  /** Path of the WOFF2 file. */
  file: string;
  /** Inclusive code point ranges of its unicode-range. */
  ranges: [number, number][];
  /** Family name the face is registered under, unlike any system font's. */
  alias: string;
}

/** Parses a unicode-range value ("U+4e00-4e2f,U+20") into inclusive ranges. */
export function parseUnicodeRange(value: string): [number, number][] {
  return value.split(",").map((part) => {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`bad unicode-range part "${part}"`);
    return [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)];
  });
}

export class CaptionFont {
  static readonly PACKAGE = "@fontsource/noto-sans-sc";
  static readonly WEIGHT = 700;

  private static faceCache: CaptionFace[] | null = null;
  private static readonly registered = new Set<string>();

  /** The package's folder. */
  static packageDir(): string {
    return dirname(createRequire(import.meta.url).resolve(`${CaptionFont.PACKAGE}/package.json`));
  }

  /**
   * The faces of the weight's stylesheet, the last declared first: for a
   * character in several ranges the browser takes the last declared face,
   * and so does `familyFor`.
   */
  static faces(): CaptionFace[] {
    if (CaptionFont.faceCache) return CaptionFont.faceCache;
    const dir = CaptionFont.packageDir();
    const css = readFileSync(join(dir, `${CaptionFont.WEIGHT}.css`), "utf8");
    const faces: CaptionFace[] = [];
    for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
      const url = /url\(\.\/([^)]+\.woff2)\)/.exec(block);
      const range = /unicode-range:\s*([^;]+);/.exec(block);
      if (!url || !range) throw new Error(`${CaptionFont.PACKAGE}: a face without a WOFF2 file or a unicode-range`);
      faces.push({ file: join(dir, url[1]), ranges: parseUnicodeRange(range[1]), alias: `Caption ${faces.length}` });
    }
    if (faces.length === 0) throw new Error(`${CaptionFont.PACKAGE}: no faces in ${CaptionFont.WEIGHT}.css`);
    CaptionFont.faceCache = faces.reverse();
    return CaptionFont.faceCache;
  }

  /** The face that draws code point `cp`, or null when no face has it. */
  static faceOf(cp: number): CaptionFace | null {
    for (const f of CaptionFont.faces()) {
      for (const [a, b] of f.ranges) if (cp >= a && cp <= b) return f;
    }
    return null;
  }

  /**
   * The font-family list that draws `text` with the bundled font alone, its
   * faces registered on first use. A character that no face has is an error:
   * drawing it would fall back to whatever fonts the machine has.
   */
  static familyFor(text: string): string {
    const used = new Set<CaptionFace>();
    for (const ch of text) {
      const face = CaptionFont.faceOf(ch.codePointAt(0)!);
      if (!face) throw new Error(`caption "${text}": U+${ch.codePointAt(0)!.toString(16).toUpperCase()} is in no face of ${CaptionFont.PACKAGE}`);
      used.add(face);
    }
    const list = CaptionFont.faces().filter((f) => used.has(f));
    for (const f of list) {
      if (CaptionFont.registered.has(f.alias)) continue;
      if (!GlobalFonts.registerFromPath(f.file, f.alias)) throw new Error(`cannot load ${f.file}`);
      CaptionFont.registered.add(f.alias);
    }
    return list.map((f) => `"${f.alias}"`).join(", ");
  }
}
