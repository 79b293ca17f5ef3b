import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { expect, it } from "vitest";

// The page loads every module through this list, in its own order. A class whose
// static fields read another class that is still loading (an import cycle) fails
// here; the unit tests' setup loads the modules in another order, so this runs
// in a fresh process.
it("loads every module of the page in the page's order", () => {
  const root = join(import.meta.dirname, "..", "..");
  const script = `import("./src/GameClasses.ts").then((m) => console.log(Object.keys(m.GameClasses).length))`;
  const out = execFileSync(process.execPath, ["--import", "tsx", "-e", script], { cwd: root, encoding: "utf8", timeout: 60_000 });
  expect(Number(out.trim())).toBeGreaterThan(100);
});
