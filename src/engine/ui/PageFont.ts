/** The family the page bundles: its stylesheet loads it through @font-face in slices by unicode-range, and every text is drawn in it. */
export const PAGE_FONT = "Noto Sans SC";

/**
 * Resolves once the page font can draw `text` in `style` (e.g. "bold 40px"),
 * or after `timeoutMs` when it cannot be had: a screen shown after this draws
 * its text once, in the right font. Resolves at once without a document.
 */
export function pageFontReady(style: string, text: string, timeoutMs = 5000): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  // The font's faces are known once the page's stylesheets are in.
  const sheets = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    .filter((link) => !link.sheet)
    .map((link) => new Promise<void>((resolve) => {
      link.addEventListener("load", () => resolve(), { once: true });
      link.addEventListener("error", () => resolve(), { once: true });
    }));
  const load = Promise.all(sheets)
    .then(() => document.fonts.load(`${style} "${PAGE_FONT}"`, text))
    .then(
      () => undefined,
      () => undefined,
    );
  return Promise.race([load, new Promise<void>((resolve) => setTimeout(resolve, timeoutMs))]);
}
