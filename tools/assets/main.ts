// Writes the generated asset pack into public/. Deterministic; skipped when its inputs are unchanged.
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { buildModels } from "./models";
import { buildWorld } from "./world";
import { buildPictures } from "./pictures";
import { buildSounds } from "./sounds";

const root = join(import.meta.dirname, "..", "..");
const out = join(root, "public");
const stampFile = join(out, ".assets-stamp");

/**
 * Names are sorted so the order doesn't depend on the file system, which keeps the hash built from
 * this list stable. A missing folder gives an empty list.
 */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const files: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files.push(...listFiles(p));
    else files.push(p);
  }
  return files;
}

/**
 * Covers the generator's own sources, the committed resources and the lock file, so a dependency
 * change also triggers a rebuild. Hashing each path relative to the root makes a rename count as a
 * change, while moving the whole checkout does not.
 */
function inputsHash(): string {
  const h = createHash("sha256");
  for (const f of [...listFiles(join(root, "tools", "assets")), ...listFiles(join(root, "res")), join(root, "package-lock.json")]) {
    if (!existsSync(f)) continue;
    h.update(relative(root, f));
    h.update(readFileSync(f));
  }
  return h.digest("hex");
}

async function main(): Promise<void> {
  const force = process.argv.includes("--force");
  const hash = inputsHash();
  // Only the stamp is compared, not the outputs, so a deleted picture or model comes back only
  // with --force or changed inputs.
  if (!force && existsSync(stampFile) && readFileSync(stampFile, "utf8") === hash) {
    console.log("assets: up to date");
    return;
  }
  mkdirSync(out, { recursive: true });
  const t0 = performance.now();
  // Committed tables and any other committed resources are served as they are.
  if (existsSync(join(root, "res"))) cpSync(join(root, "res"), join(out, "res"), { recursive: true });
  // The builders run after the copy of res, so a generated file replaces a copied one at the same
  // path.
  await buildPictures(out);
  await buildSounds(out);
  await buildModels(out);
  await buildWorld(out);
  // Written last: a builder that throws ends the run before this, so the hash of unfinished output
  // is never recorded here.
  writeFileSync(stampFile, hash);
  console.log(`assets: written in ${Math.round(performance.now() - t0)} ms`);
}

await main();
