/*
 * Prints what keeps chosen heap objects alive after six trips home and back. The name prefixes
 * come from the command line; without them nothing is matched and no path is printed. One snapshot
 * is turned into a reversed graph, in which each node lists its holders, and a breadth-first
 * search from each chosen node climbs to a synthetic root. The first root reached gives a shortest
 * path.
 */
import { preview } from "vite";
import { writeFileSync } from "node:fs";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
for (let i = 0; i < 6; i++) await game.tripHomeAndBack();
console.log(await game.leftovers());
const cdp = await game.cdp();
// Without these collections a path could be searched for an object that is already garbage.
for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
const chunks: string[] = [];
cdp.on("HeapProfiler.addHeapSnapshotChunk", (e: any) => chunks.push(e.chunk));
await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
const snap = JSON.parse(chunks.join(""));
const m = snap.snapshot.meta;
const NF = m.node_fields.length, EF = m.edge_fields.length;
const nodes: number[] = snap.nodes, edges: number[] = snap.edges, strings: string[] = snap.strings;
const nType = m.node_types[0], eType = m.edge_types[0];
const N = nodes.length / NF;
const firstEdge = new Int32Array(N + 1);
// Running sum of edge counts: node i owns the edge numbers from firstEdge[i] up to, but not
// including, firstEdge[i + 1].
for (let i = 0, e = 0; i < N; i++) { firstEdge[i] = e; e += nodes[i * NF + m.node_fields.indexOf("edge_count")] * EF; firstEdge[i + 1] = e; }
const rev: [number, number][][] = Array.from({ length: N }, () => []);
for (let i = 0; i < N; i++) for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += EF) {
  const to = edges[e + 2] / NF; const t = eType[edges[e]];
  // A weak reference does not keep its target alive, so a path through one would explain nothing.
  if (t === "weak") continue;
  rev[to].push([i, e]);
}
const name = (i: number) => `${nType[nodes[i * NF]]}:${strings[nodes[i * NF + 1]]}`.slice(0, 80);
const ename = (e: number) => { const t = eType[edges[e]]; return t === "element" || t === "hidden" ? `[${edges[e + 1]}]` : strings[edges[e + 1]]; };
const canv: number[] = [];
const want = process.argv.slice(2);
const byStr = new Map<string, number[]>();
// A node matches when its name starts with a prefix and it is a string, a concatenated string or
// an object. A node that fits two prefixes is listed under both.
for (let i = 0; i < N; i++) { const nm = strings[nodes[i * NF + 1]]; const t = nType[nodes[i * NF]]; for (const w of want) if (nm.startsWith(w) && (t === "string" || t === "concatenated string" || t === "object")) { byStr.set(w, [...(byStr.get(w) ?? []), i]); } }
// The full match count is printed, but just the first two nodes of each prefix are traced, which
// keeps the output short.
for (const [w, list] of byStr) { console.log(w, list.length); canv.push(...list.slice(0, 2)); }
console.log("canvases", canv.map(name));
for (const c of canv) {
  // BFS to a root (node with no non-weak retainers or synthetic root)
  const prev = new Map<number, [number, number]>(); const q = [c]; prev.set(c, [-1, -1]); let found = -1;
  // prev also marks visited nodes, so cycles in the heap graph cannot loop forever. If the queue
  // runs dry, found stays -1 and the path comes out empty.
  while (q.length && found < 0) { const x = q.shift()!; for (const [p, e] of rev[x]) { if (prev.has(p)) continue; prev.set(p, [x, e]); if (nType[nodes[p * NF]] === "synthetic") { found = p; break; } q.push(p); } }
  const path: string[] = []; let x = found;
  while (x >= 0 && x !== c) { const [nx, e] = prev.get(x)!; path.push(`${name(x)} -${ename(e)}->`); x = nx; }
  // Steps run from the root downwards, so a path longer than 14 loses the end nearest the object.
  console.log("PATH for", name(c), "\n  " + path.slice(0, 14).join("\n  "));
}
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
