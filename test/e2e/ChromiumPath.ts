import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The Chromium to drive: $CHROMIUM_PATH, else the first browser found on PATH. */
export class ChromiumPath {
  static find(): string {
    const fromEnv = process.env.CHROMIUM_PATH;
    if (fromEnv && existsSync(fromEnv)) return fromEnv;
    for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
      try {
        const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
        if (path) return path;
      } catch {
        // not on PATH
      }
    }
    throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
  }
}
