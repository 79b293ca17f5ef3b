import { spawn, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { CaptionFont, parseUnicodeRange } from "../../../tools/assets/ui/CaptionFont";

const root = join(import.meta.dirname, "..", "..", "..");
const SYSTEM_FONTS = "/usr/share/fonts";
const tmp = mkdtempSync(join(tmpdir(), "caption-font-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/** Whether this machine lets an unprivileged mount namespace lay a folder over the system fonts. */
const canHideFonts =
  spawnSync("unshare", ["--map-root-user", "--mount", "sh", "-c", `mount -t tmpfs none ${SYSTEM_FONTS}`], { stdio: "ignore" }).status === 0;

/** sha256 of every file under `dir`, by relative path. */
function digest(dir: string, base = dir, out: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) digest(p, base, out);
    else out[relative(base, p)] = createHash("sha256").update(readFileSync(p)).digest("hex");
  }
  return out;
}

/** Runs the picture generator into `out` inside a mount namespace whose system fonts are set up by `setup`; resolves with the font families it saw before drawing. */
function generate(out: string, setup: string): Promise<string[]> {
  const script = `${out}.mts`;
  writeFileSync(
    script,
    `import { createRequire } from "node:module";
import { buildPictures } from ${JSON.stringify(join(root, "tools/assets/pictures.ts"))};
const { GlobalFonts } = createRequire(${JSON.stringify(join(root, "package.json"))})("@napi-rs/canvas");
console.log(JSON.stringify(GlobalFonts.families.map((f) => f.family)));
await buildPictures(${JSON.stringify(out)});`,
  );
  const tsx = join(root, "node_modules/.bin/tsx");
  const cmd = `set -e; ${setup}; cd ${JSON.stringify(root)}; exec ${JSON.stringify(tsx)} ${JSON.stringify(script)}`;
  return new Promise((resolve, reject) => {
    const child = spawn("unshare", ["--map-root-user", "--mount", "sh", "-c", cmd], { stdio: ["ignore", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (d) => (stdout += d));
    child.stderr.on("data", (d) => (stderr += d));
    child.on("close", (code) => {
      if (code !== 0) reject(new Error(`generator exited ${code}: ${stderr}`));
      else resolve(JSON.parse(stdout.trim().split("\n")[0]) as string[]);
    });
  });
}

describe("the caption font", () => {
  it("reads unicode-range lists, single points and spans", () => {
    expect(parseUnicodeRange("U+20-22,U+4e00, U+1F300-1f30a")).toEqual([[0x20, 0x22], [0x4e00, 0x4e00], [0x1f300, 0x1f30a]]);
    expect(() => parseUnicodeRange("U+20,4e00")).toThrow(/bad unicode-range/);
  });

  it("draws a character in the face the browser would pick, and refuses one the font lacks", () => {
    // Basic Latin is in both the "latin" slice and a numbered one: the last declared ("latin") wins, as in the browser.
    expect(CaptionFont.faceOf(0x41)!.file).toMatch(/noto-sans-sc-latin-700-normal\.woff2$/);
    expect(CaptionFont.faceOf("游".codePointAt(0)!)!.file).toMatch(/noto-sans-sc-\d+-700-normal\.woff2$/);
    expect(CaptionFont.familyFor("开始游戏 1").split(", ").length).toBeGreaterThan(1);
    expect(() => CaptionFont.familyFor("狼\u{10fffd}")).toThrow(/U\+10FFFD is in no face/);
  });

  it.skipIf(!canHideFonts)(
    "gives byte-identical pictures whether the machine has a CJK font or none at all",
    async () => {
      const decoy = join(CaptionFont.packageDir(), "files", "noto-sans-sc-chinese-simplified-100-normal.woff2");
      const keep = join(tmp, "system");
      const none = join(tmp, "none");
      const withCjk = join(tmp, "with-cjk");
      mkdirSync(keep);
      const [hiddenFamilies, cjkFamilies] = await Promise.all([
        // No system font at all.
        generate(none, `mount -t tmpfs none ${SYSTEM_FONTS}`),
        // The machine's own fonts plus a CJK font of another weight: any caption drawn from the system would differ.
        generate(
          withCjk,
          [
            `mount --bind ${SYSTEM_FONTS} ${keep}`,
            `mount -t tmpfs none ${SYSTEM_FONTS}`,
            `mkdir ${SYSTEM_FONTS}/machine ${SYSTEM_FONTS}/cjk`,
            `mount --bind ${keep} ${SYSTEM_FONTS}/machine`,
            `cp ${JSON.stringify(decoy)} ${SYSTEM_FONTS}/cjk/`,
          ].join("; "),
        ),
      ]);
      expect(hiddenFamilies).toEqual([]);
      expect(cjkFamilies).toContain("Noto Sans SC Thin");
      const a = digest(none);
      const b = digest(withCjk);
      expect(Object.keys(a).length).toBeGreaterThan(400);
      expect(Object.keys(b).filter((k) => a[k] !== b[k])).toEqual([]);
    },
    180_000,
  );
});
