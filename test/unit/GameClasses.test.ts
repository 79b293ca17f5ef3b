import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";

const root = join(import.meta.dirname, "..", "..");

/** Names of the classes that the modules under src/ export, sorted. */
function sourceClasses(): string[] {
  const names: string[] = [];
  for (const file of readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })) {
    if (!file.endsWith(".ts")) continue;
    const text = readFileSync(join(root, "src", file), "utf8");
    for (const m of text.matchAll(/^export (?:abstract )?class (\w+)/gm)) names.push(m[1]);
  }
  return names.sort();
}

// The page loads every module through this list, in its own order. A class whose
// static fields read another class that is still loading (an import cycle) fails
// here; the unit tests' setup loads the modules in another order, so this runs
// in a fresh process (loading the whole game takes seconds on a busy machine).
let exposed: { name: string; classOf: string | null }[] = [];
beforeAll(() => {
  const script = `import("./src/GameClasses.ts").then((m) => console.log(JSON.stringify(Object.entries(m.GameClasses)
    .map(([name, v]) => ({ name, classOf: typeof v === "function" ? v.name : null })))))`;
  const out = execFileSync(process.execPath, ["--import", "tsx", "-e", script], { cwd: root, encoding: "utf8", timeout: 170_000 });
  exposed = JSON.parse(out.trim().split("\n").pop()!);
}, 180_000);

it("loads every module of the page in the page's order", () => {
  expect(exposed.length).toBeGreaterThan(100);
});

it("puts every class of the source on window.game under its own name", () => {
  expect(exposed.map((e) => e.name).sort()).toEqual(sourceClasses());
  expect(exposed.filter((e) => e.classOf !== e.name)).toEqual([]);
});
