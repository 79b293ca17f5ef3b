/** Measures one line of text in px: (text, fontSize px, font family, bold) → width. */
export type TextMeasurer = (text: string, fontSize: number, font: string, bold: boolean) => number;

/**
 * Text widths: canvas measureText in the browser, a deterministic estimate in
 * Node (a CJK character is fontSize wide, any other 0.55 × fontSize).
 */
export class TextMeasure {
  static readonly LATIN_WIDTH = 0.55; // × font size
  private static measurer: TextMeasurer | null = null;
  private static ctx: CanvasRenderingContext2D | null | undefined;

  static setMeasurer(fn: TextMeasurer | null): void {
    TextMeasure.measurer = fn;
  }

  static width(text: string, fontSize: number, font: string, bold: boolean): number {
    if (!text) return 0;
    if (TextMeasure.measurer) return TextMeasure.measurer(text, fontSize, font, bold);
    const ctx = TextMeasure.context();
    if (ctx) {
      ctx.font = `${bold ? "bold " : ""}${fontSize}px ${font}`;
      return ctx.measureText(text).width;
    }
    return TextMeasure.estimate(text, fontSize);
  }

  static estimate(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += isWide(ch.codePointAt(0)!) ? fontSize : fontSize * TextMeasure.LATIN_WIDTH;
    return w;
  }

  private static context(): CanvasRenderingContext2D | null {
    if (TextMeasure.ctx !== undefined) return TextMeasure.ctx;
    TextMeasure.ctx = typeof document !== "undefined" ? document.createElement("canvas").getContext("2d") : null;
    return TextMeasure.ctx;
  }
}

/** CJK ideographs, kana, hangul, full-width forms and CJK punctuation. */
export function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x11ff) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x20000
  );
}
