import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { findCycles, readGraph, runtimeImports, staleEdges, type ImportGraph } from "../../../tools/deps/importCycles";

describe("runtimeImports", () => {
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
    expect(findCycles(graph, [])).toEqual(expect.arrayContaining([["a.ts", "b.ts", "c.ts"], ["e.ts"]]));
    expect(findCycles(graph, [])).toHaveLength(2);
  });

  it("an allowed back edge opens its cycle; an allowed edge that is gone is stale", () => {
    expect(findCycles(graph, ["c.ts -> a.ts", "e.ts -> e.ts"])).toEqual([]);
    expect(staleEdges(graph, ["c.ts -> a.ts", "d.ts -> a.ts"])).toEqual(["d.ts -> a.ts"]);
  });
});

it("the game's source has no import cycle beyond the allowed back edges, and none of them is stale", () => {
  const graph = readGraph(resolve(import.meta.dirname, "../../.."));
  expect(graph.size).toBeGreaterThan(100);
  expect(findCycles(graph)).toEqual([]);
  expect(staleEdges(graph)).toEqual([]);
});
