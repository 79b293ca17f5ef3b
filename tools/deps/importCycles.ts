// The import check of the game's source: run-time imports only (`import type` and all-type imports are erased).
// A cycle lets a module meet another half-built; only the back edges listed below may close one.
// Imports go downward through the layers of docs/game.md; only those same back edges may reach upward.
import { readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { tsFiles } from "./tsFiles";

/**
 * The mutual calls the design keeps, as "importer -> imported" (paths under the root).
 * Each is a call back into a module that imports the caller; none is used while a module loads.
 */
export const ALLOWED_BACK_EDGES: readonly string[] = [
  // An effect drives its own animator; the animator system updates effects.
  "src/engine/three/Effect.ts -> src/engine/three/Animator.ts",
  // The platform facade forwards to the ad SDK, which reports back through the facade.
  "src/core/PlatformManager.ts -> src/ads/VQ_ADSDK.ts",
  // A hand tip asks the guide for its step; the guide shows the tips.
  "src/tasks/HandTip.ts -> src/tasks/ZQGuideManager.ts",
  // A building asks the den whether it is built; the den makes the buildings.
  "src/actors/BuildingNest.ts -> src/actors/ZQFamily.ts",
  "src/actors/BuildingPond.ts -> src/actors/ZQFamily.ts",
  "src/actors/BuildingTotems.ts -> src/actors/ZQFamily.ts",
  // The arena's render double follows its fighter; the fighter makes its double.
  "src/battle/RenderRole.ts -> src/battle/BattleRole.ts",
  // A new world registers itself with the controller that made it.
  "src/world/ZQDemo.ts -> src/world/ZQManager.ts",
];

export type ImportGraph = Map<string, string[]>;

/** The ads modules the core calls: services, not screens. */
const AD_SERVICES = new Set(["BrivexSDK", "VQ_ADSDK", "Wechat", "ShareManager", "AldUtils", "UmaUtils"]);

/**
 * A module's layer, top (0: the entry files beside `src/app/`) to bottom (6: engine and host), as docs/game.md
 * lists them; halves order the world's controller above the running world and the arena above their collaborators.
 */
export function layerOf(path: string): number {
  const parts = path.replace(/^src\//, "").split("/");
  if (parts.length === 1) return 0;
  const [dir] = parts;
  const name = parts[parts.length - 1].replace(/\.ts$/, "");
  switch (dir) {
    case "app":
      return 1;
    case "screens":
      // The world's camera drag uses it: an input helper, not a screen.
      return name === "SingleTouchDrag" ? 5 : 2;
    case "panels":
      return 2;
    case "ads":
      return AD_SERVICES.has(name) ? 5 : 2;
    case "tasks":
      return /(View|Window)$/.test(name) ? 2 : 4;
    case "world":
      if (name === "ZQManager") return 3;
      // World-wide state, and the camera's fade rule that the buildings share, sit under the roles.
      if (name === "WorldState" || name === "CameraOcclusion") return 5;
      return 3.5;
    case "battle":
      return name === "battleGame" ? 3.5 : 4;
    case "actors":
      return 4;
    case "core":
    case "layouts":
      return 5;
    case "engine":
    case "host":
      return 6;
    default:
      throw new Error(`no layer for ${path}: add its folder to layerOf and docs/game.md`);
  }
}

/** Run-time imports that reach a higher layer than their importer's, less the allowed back edges, as "a -> b". */
export function layerBreaks(graph: ImportGraph, allowed: readonly string[] = ALLOWED_BACK_EDGES): string[] {
  const skip = new Set(allowed);
  const out: string[] = [];
  for (const [from, deps] of graph)
    for (const to of deps) if (layerOf(to) < layerOf(from) && !skip.has(`${from} -> ${to}`)) out.push(`${from} -> ${to}`);
  return out;
}

const IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s+["'](\.[^"']+)["']/gm;
const SIDE_EFFECT = /^\s*import\s+["'](\.[^"']+)["']/gm;

/** The run-time relative imports of one module's text. */
export function runtimeImports(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    if (m[2]) continue;
    const names = m[3];
    const braces = /^\{([\s\S]*)\}$/.exec(names.trim());
    if (braces) {
      const specs = braces[1].split(",").map((x) => x.trim()).filter((x) => x !== "");
      if (specs.length > 0 && specs.every((x) => x.startsWith("type "))) continue;
    }
    out.push(m[4]);
  }
  for (const m of text.matchAll(SIDE_EFFECT)) out.push(m[1]);
  return out;
}

/** Every .ts module under `dir`, with its run-time imports resolved to paths relative to `root`. */
export function readGraph(root: string, dir = "src"): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const p of tsFiles(join(root, dir))) {
    const deps = runtimeImports(readFileSync(p, "utf8"))
      .map((spec) => relative(root, resolve(dirname(p), spec)).replace(/\\/g, "/"))
      .map((t) => (t.endsWith(".ts") ? t : t + ".ts"));
    graph.set(relative(root, p).replace(/\\/g, "/"), deps);
  }
  for (const [f, deps] of graph) graph.set(f, deps.filter((t) => graph.has(t)));
  return graph;
}

/** The import cycles left once the allowed back edges are taken out: each a sorted list of modules. */
export function findCycles(graph: ImportGraph, allowed: readonly string[] = ALLOWED_BACK_EDGES): string[][] {
  const skip = new Set(allowed);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (skip.has(`${v} -> ${w}`)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const scc: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      scc.push(w);
    } while (w !== v);
    const selfLoop = scc.length === 1 && (graph.get(v) ?? []).includes(v) && !skip.has(`${v} -> ${v}`);
    if (scc.length > 1 || selfLoop) cycles.push(scc.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

/** Allowed back edges that no longer exist in the graph (stale entries of the list). */
export function staleEdges(graph: ImportGraph, allowed: readonly string[] = ALLOWED_BACK_EDGES): string[] {
  return allowed.filter((e) => {
    const [from, to] = e.split(" -> ");
    return !(graph.get(from) ?? []).includes(to);
  });
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename ?? "");
if (isMain) {
  const root = resolve(dirname(import.meta.filename), "../..");
  const graph = readGraph(root);
  const cycles = findCycles(graph);
  const stale = staleEdges(graph);
  const breaks = layerBreaks(graph);
  for (const c of cycles) console.error(`import cycle (${c.length} modules):\n  ${c.join("\n  ")}`);
  for (const e of stale) console.error(`allowed back edge no longer imported: ${e}`);
  for (const e of breaks) console.error(`import reaches up a layer (docs/game.md, Import direction): ${e}`);
  if (cycles.length > 0 || stale.length > 0 || breaks.length > 0) process.exit(1);
  console.log(`no import cycles or upward imports beyond the ${ALLOWED_BACK_EDGES.length} allowed back edges (${graph.size} modules)`);
}
