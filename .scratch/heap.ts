/*
 * Finds which kinds of heap object grow in number over repeated trips home and back. Two heap
 * snapshots, one after four warm-up trips and one after N more, are each reduced to a count and a
 * total size per type and name. The difference between them is printed, largest growth in count
 * first, next to the browser's DOM counters.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
const cdp = await game.cdp();
const snapshot = async () => {
  // Garbage has to go first, or objects merely awaiting collection would look like growth.
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const counters = await cdp.send("Memory.getDOMCounters" as any);
  // The snapshot arrives as text pieces through events, and only the joined pieces form valid
  // JSON.
  const chunks: string[] = [];
  const on = (e: any) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", on);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", on);
  const snap = JSON.parse(chunks.join(""));
  const m = snap.snapshot.meta; const NF = m.node_fields.length;
  const nodes: number[] = snap.nodes, strings: string[] = snap.strings;
  const byName = new Map<string, [number, number]>();
  // Nodes lie in one flat number array, NF numbers per node. Offset 0 indexes the type names, 1
  // the string table, and 3 is the node's own size in bytes.
  for (let i = 0; i < nodes.length; i += NF) {
    const t = m.node_types[0][nodes[i]]; let nm = t + ":" + strings[nodes[i + 1]].slice(0, 60); if (nm.includes("SharedFunctionInfo") || nm.includes("system / Script")) nm = nm.slice(0, 60);
    // Such a node is counted twice, once in this total and once under its own name. The total's
    // key lacks the "code:" prefix, so it survives the filter that hides code rows when printing.
    if (t === "code" && strings[nodes[i + 1]].startsWith("system / SharedFunctionInfo")) { const k2 = "SFI-ALL"; const e2 = byName.get(k2) ?? [0, 0]; e2[0]++; e2[1] += nodes[i + 3]; byName.set(k2, e2); }
    if (t === "code" && strings[nodes[i + 1]].startsWith("system / Script")) { const k2 = "SCRIPT-ALL"; const e2 = byName.get(k2) ?? [0, 0]; e2[0]++; e2[1] += nodes[i + 3]; byName.set(k2, e2); }
    const e = byName.get(nm) ?? [0, 0]; e[0]++; e[1] += nodes[i + 3]; byName.set(nm, e);
  }
  return { counters, byName };
};
for (let i = 0; i < 4; i++) await game.tripHomeAndBack();
const a = await snapshot();
const N = Number(process.argv[2] ?? 6);
for (let i = 0; i < N; i++) await game.tripHomeAndBack();
const b = await snapshot();
console.log("counters", JSON.stringify(a.counters), "->", JSON.stringify(b.counters));
const rows: [string, number, number][] = [];
// The loop walks the later snapshot, so a name that has disappeared entirely gives no row.
for (const [k, [n, sz]] of b.byName) { const o = a.byName.get(k) ?? [0, 0]; if (n - o[0] !== 0) rows.push([k, n - o[0], sz - o[1]]); }
rows.sort((x, y) => Math.abs(y[2]) - Math.abs(x[2]));
// Sorting is stable, so rows with equal count growth keep the order by size change from the sort
// before.
for (const r of rows.filter((r) => !r[0].startsWith('code:') && !r[0].startsWith('native:Perf')).sort((x, y) => y[1] - x[1]).slice(0, 40)) console.log(`  ${r[1] > 0 ? "+" : ""}${r[1]} (${(r[2] / 1024).toFixed(1)} KB) ${r[0]}`);
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
