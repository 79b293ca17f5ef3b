/*
 * Explains what keeps objects alive that were created during trips home and back. A first snapshot
 * after five trips supplies the highest object id, and a second one after six more trips supplies
 * the graph to search. Objects with a higher id are new and still held; for each, a breadth-first
 * search climbs its retainers to a synthetic root. Objects with the same path and name are
 * grouped, and the 25 largest groups are printed.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
const cdp = await game.cdp();
const take = async () => {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const on = (e: any) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", on);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", on);
  return JSON.parse(chunks.join(""));
};
for (let i = 0; i < 5; i++) await game.tripHomeAndBack();
const A = await take();
let maxId = 0;
// Ids stay with an object from one snapshot to the next and newer objects get larger ones, so this
// maximum separates old from new. Both snapshots must therefore come from the same page session.
{ const NF = A.snapshot.meta.node_fields.length; for (let i = 0; i < A.nodes.length; i += NF) maxId = Math.max(maxId, A.nodes[i + 2]); }
for (let i = 0; i < 6; i++) await game.tripHomeAndBack();
const snap = await take();
const m = snap.snapshot.meta;
const NF = m.node_fields.length, EF = m.edge_fields.length;
const nodes: number[] = snap.nodes, edges: number[] = snap.edges, strings: string[] = snap.strings;
const nType = m.node_types[0], eType = m.edge_types[0];
const N = nodes.length / NF;
const firstEdge = new Int32Array(N + 1);
// Edges are stored node after node with no start offsets, so these are summed from the edge
// counts. With three numbers per edge and counts 2, 0, 1 the array becomes 0, 6, 6, 9; the extra
// last entry closes the final node's range.
for (let i = 0, e = 0; i < N; i++) { firstEdge[i] = e; e += nodes[i * NF + 4] * EF; firstEdge[i + 1] = e; }
const rev: [number, number][][] = Array.from({ length: N }, () => []);
// An edge stores its target as an offset into the flat node array, hence the division by NF. Weak
// edges keep nothing alive and are left out.
for (let i = 0; i < N; i++) for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += EF) { if (eType[edges[e]] === "weak") continue; rev[edges[e + 2] / NF].push([i, e]); }
const name = (i: number) => `${nType[nodes[i * NF]]}:${strings[nodes[i * NF + 1]]}`.slice(0, 50);
/**
 * For element and hidden edges the field is a plain index; for the other types it points into the
 * string table.
 */
const ename = (e: number) => { const t = eType[edges[e]]; return t === "element" || t === "hidden" ? `[${edges[e + 1]}]` : strings[edges[e + 1]]; };
const fresh: number[] = [];
for (let i = 0; i < N; i++) { const t = nType[nodes[i * NF]]; if (nodes[i * NF + 2] > maxId && (t === "object" || t === "closure" || t === "array")) fresh.push(i); }
const groups = new Map<string, number>();
for (const c of fresh) {
  // shortest path upward, described by the first 5 retainer steps above the object
  const prev = new Map<number, [number, number]>(); const q = [c]; prev.set(c, [-1, -1]); let found = -1;
  // The search gives up after 20000 visited nodes. The path is then empty, and such objects are
  // grouped by name alone.
  let steps = 0;
  while (q.length && found < 0 && steps++ < 20000) { const x = q.shift()!; for (const [p, e] of rev[x]) { if (prev.has(p)) continue; prev.set(p, [x, e]); if (nType[nodes[p * NF]] === "synthetic") { found = p; break; } q.push(p); } }
  const path: string[] = []; let x = found;
  // Each entry in prev leads one step down towards the object, so the path reads from the root,
  // and the key keeps the seven steps nearest the root.
  while (x >= 0 && x !== c) { const [nx, e] = prev.get(x)!; path.push(`${name(x)}.${ename(e)}`); x = nx; }
  const key = path.slice(0, 7).join(" > ") + " >> " + name(c);
  groups.set(key, (groups.get(key) ?? 0) + 1);
}
console.log("fresh live objects", fresh.length);
for (const [k, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(n, k);
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
