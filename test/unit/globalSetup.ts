// The unit tests read the generated pack under public/: generate it first (a no-op when its inputs are unchanged).
import { spawnSync } from "node:child_process";
import { join } from "node:path";

export default function setup(): void {
  const root = join(import.meta.dirname, "..", "..");
  const tsx = join(root, "node_modules", "tsx", "dist", "cli.mjs");
  const run = spawnSync(process.execPath, [tsx, join(root, "tools", "assets", "main.ts")], { cwd: root, stdio: "inherit" });
  if (run.status !== 0) throw new Error("generating the asset pack failed (tools/assets/main.ts exited " + run.status + ")");
}
