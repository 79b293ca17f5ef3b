/*
 * Checks the rules the source's import graph is held to: which imports count at run time, which
 * modules form a cycle, and which layer a path belongs to. Small hand-written texts and graphs try
 * each rule alone, and the last test applies them to the game's real source. Allowed edges and
 * reported ones share the form "from -> to".
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findCycles, layerBreaks, layerOf, readGraph, runtimeImports, staleEdges, type ImportGraph } from "../../../tools/deps/importCycles";

describe("runtimeImports", () => {
  // A dependency counts if it is relative and still there once types are erased, so one value name
  // among type names is enough. A package name and import text inside a string give nothing.
  it.each([
    ['import { A } from "./a";', ["./a"]],
    ['import type { A } from "./a";', []],
    ['import { type A, type B } from "./a";', []],
    ['import { type A, B } from "./a";', ["./a"]],
    ['import {\n  A,\n  type B,\n} from "../x/a";', ["../x/a"]],
    ['import "./side";', ["./side"]],
    ['export { A } from "./a";', ["./a"]],
    ['export type { A } from "./a";', []],
    ['import { Vector3 } from "three";', []],
    ['const s = "import { A } from \'./a\'";', []],
  ])("%j", (text, deps) => {
    expect(runtimeImports(text)).toEqual(deps);
  });
});

describe("findCycles", () => {
  const graph: ImportGraph = new Map([
    ["a.ts", ["b.ts"]],
    ["b.ts", ["c.ts"]],
    ["c.ts", ["a.ts", "d.ts"]],
    ["d.ts", []],
    ["e.ts", ["e.ts"]],
  ]);

  it("reports each cycle, a self-import included, and nothing outside cycles", () => {
    // arrayContaining leaves the order of the cycles open. The length check after it rules out
    // extras such as d.ts, which a cycle reaches but which leads nowhere back.
    expect(findCycles(graph, [])).toEqual(expect.arrayContaining([["a.ts", "b.ts", "c.ts"], ["e.ts"]]));
    expect(findCycles(graph, [])).toHaveLength(2);
  });

  it("an allowed back edge opens its cycle; an allowed edge that is gone is stale", () => {
    expect(findCycles(graph, ["c.ts -> a.ts", "e.ts -> e.ts"])).toEqual([]);
    expect(staleEdges(graph, ["c.ts -> a.ts", "d.ts -> a.ts"])).toEqual(["d.ts -> a.ts"]);
  });
});

describe("layers", () => {
  it.each([
    ["src/startGame.ts", 0],
    ["src/app/Main.ts", 1],
    ["src/screens/GameView.ts", 2],
    ["src/screens/SingleTouchDrag.ts", 5],
    ["src/ads/AdWindow.ts", 2],
    ["src/ads/BrivexSDK.ts", 5],
    ["src/tasks/TaskView.ts", 2],
    ["src/tasks/ZQTaskManager.ts", 4],
    ["src/world/ZQManager.ts", 3],
    ["src/world/ZQDemo.ts", 3.5],
    ["src/world/CameraRig.ts", 3.5],
    ["src/world/WorldState.ts", 5],
    ["src/world/CameraOcclusion.ts", 5],
    ["src/battle/battleGame.ts", 3.5],
    ["src/battle/BattleRole.ts", 4],
    ["src/actors/RoleUser.ts", 4],
    ["src/core/ZQConfig.ts", 5],
    ["src/layouts/GameViewUI.ts", 5],
    ["src/engine/Clock.ts", 6],
    ["src/host/HostEnv.ts", 6],
  ])("%s is in layer %d", (path, layer) => {
    expect(layerOf(path)).toBe(layer);
  });

  it("an import up a layer breaks it unless it is an allowed back edge; down and sideways are fine", () => {
    const graph: ImportGraph = new Map([
      ["src/core/ZQConfig.ts", ["src/actors/ZQFamily.ts", "src/engine/Clock.ts", "src/core/GameUtils.ts"]],
      ["src/actors/ZQFamily.ts", ["src/core/ZQConfig.ts"]],
      ["src/world/ZQDemo.ts", ["src/world/ZQManager.ts", "src/world/CameraRig.ts"]],
    ]);
    // A smaller number is a higher layer: 5 to 4 and 3.5 to 3 go up and are reported, while 5 to
    // 6, 5 to 5 and 3.5 to 3.5 pass.
    expect(layerBreaks(graph, [])).toEqual(["src/core/ZQConfig.ts -> src/actors/ZQFamily.ts", "src/world/ZQDemo.ts -> src/world/ZQManager.ts"]);
    expect(layerBreaks(graph, ["src/world/ZQDemo.ts -> src/world/ZQManager.ts"])).toEqual(["src/core/ZQConfig.ts -> src/actors/ZQFamily.ts"]);
  });
});

it("the game's source has no import cycle nor upward import beyond the allowed back edges, and none of them is stale", () => {
  const graph = readGraph(resolve(import.meta.dirname, "../../.."));
  // An empty graph would pass the cycle and layer checks for nothing, so the size is checked
  // first.
  expect(graph.size).toBeGreaterThan(100);
  expect(findCycles(graph)).toEqual([]);
  expect(layerBreaks(graph)).toEqual([]);
  expect(staleEdges(graph)).toEqual([]);
});
