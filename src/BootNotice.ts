import { PAGE_FONT } from "./engine/ui/PageFont";

/**
 * The page's load notice (its markup is in index.html, its rules and clock in the page's stylesheet): a spinner
 * while start-up is slow, then a reload offer. The entry script tells it when the game starts or cannot.
 */
export class BootNotice {
  /** Set on the root element once the load has failed: the notice says so at once. */
  static readonly FAILED_CLASS = "boot-failed";
  /** Custom property the page's stylesheet sets on the root element: empty when the sheet did not load. */
  static readonly SHEET_MARK = "--page-sheet";

  /**
   * The page font's slices (regular weight) that hold every character of the failure line and the button, each
   * with those characters: without the stylesheet, its faces are unknown, and the system may have no Chinese font.
   */
  static readonly NOTICE_SLICES: readonly (readonly [url: string, chars: string])[] = [
    [new URL("../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-114-400-normal.woff2", import.meta.url).href, "检"],
    [new URL("../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-116-400-normal.woff2", import.meta.url).href, "戏络"],
    [new URL("../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-117-400-normal.woff2", import.meta.url).href, "游没载查重"],
    [new URL("../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-118-400-normal.woff2", import.meta.url).href, "能加请后"],
    [new URL("../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-119-400-normal.woff2", import.meta.url).href, "，网新。"],
  ];

  /** Whether the page's stylesheet is in; module scripts run only once it has loaded or failed. */
  static sheetLoaded(): boolean {
    return getComputedStyle(document.documentElement).getPropertyValue(BootNotice.SHEET_MARK).trim() !== "";
  }

  /** Shows the failure line and the reload button, styling them itself when the stylesheet is missing. */
  static fail(): void {
    const root = document.documentElement;
    root.classList.add(BootNotice.FAILED_CLASS);
    if (!BootNotice.sheetLoaded()) BootNotice.styleUnsheeted();
  }

  /** The first screen is up: the notice goes for good. */
  static close(): void {
    document.getElementById("boot-notice")?.remove();
  }

  /**
   * The stylesheet's rules for the failed notice and the bare page, set through the elements' style objects
   * (the page's policy refuses style attributes and style elements, not these).
   */
  private static styleUnsheeted(): void {
    const notice = document.getElementById("boot-notice");
    if (!notice) return;
    for (const [url, chars] of BootNotice.NOTICE_SLICES) {
      const range = Array.from(chars, (c) => "U+" + c.codePointAt(0)!.toString(16)).join(",");
      document.fonts.add(new FontFace(PAGE_FONT, `url(${url}) format("woff2")`, { unicodeRange: range }));
    }
    for (const el of [document.documentElement, document.body]) {
      Object.assign(el.style, { margin: "0", padding: "0", height: "100%", overflow: "hidden", background: "#000" });
    }
    Object.assign(notice.style, {
      position: "fixed", inset: "0", zIndex: "10", display: "flex", flexDirection: "column", alignItems: "center",
      justifyContent: "center", gap: "24px", padding: "24px", color: "#f4f4f4", font: `20px "${PAGE_FONT}", sans-serif`, textAlign: "center",
    });
    for (const el of notice.querySelectorAll<HTMLElement>(".boot-spinner, .boot-slow")) el.style.display = "none";
    for (const el of notice.querySelectorAll<HTMLElement>("p")) el.style.margin = "0";
    const button = notice.querySelector<HTMLElement>(".boot-reload");
    if (button) {
      Object.assign(button.style, {
        display: "inline-block", textDecoration: "none", fontFamily: "inherit", fontSize: "20px", fontWeight: "bold", color: "#fff", background: "#f39a1e",
        border: "3px solid #8a4a0c", borderRadius: "28px", padding: "10px 36px", cursor: "pointer",
      });
    }
  }
}
