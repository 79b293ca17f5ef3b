// Times loading a 2048 by 2048 walk map: fetch + JSON parse in the loader, then the compact copy.
// Run: npx tsx tools/gamedata/benchWalkMap.ts
import { WalkBitmap } from "../../src/core/WalkBitmap";
import { Engine } from "../../src/engine/Engine";
import { MemoryFiles } from "../../src/engine/MemoryFiles";

const SIZE = 2048; // cells per side
const cells = new Array<number>(SIZE * SIZE);
// A fixed pattern keeps runs comparable: 2654435761 leaves remainder 1 when divided by 3, so cells
// 0, 3, 6 and so on get 255 while the product stays exact (below 2^53).
for (let i = 0; i < cells.length; i++) cells[i] = (i * 2654435761) % 3 === 0 ? 255 : 0;
const text = JSON.stringify({ width: SIZE, height: SIZE, data: cells });
const files = new MemoryFiles({ "res/maps/game.json": text });
Engine.initHeadless({ files });

let t0 = performance.now();
// The constructor below gets only the path, so the load must have finished before it runs.
await new Promise<void>((done) => Engine.loader.load("res/maps/game.json", () => done()));
const loadMs = performance.now() - t0;
t0 = performance.now();
const map = new WalkBitmap("res/maps/game.json");
const takeMs = performance.now() - t0;
t0 = performance.now();
let blocked = 0;
// Both coordinates wrap inside the map: i = 300 gives (52, 1852). The pairs repeat every 2048
// steps, so the million calls revisit the same 2048 cells.
for (let i = 0; i < 1_000_000; i++) blocked += map.walk((i * 7) % SIZE, (i * 13) % SIZE) ? 1 : 0;
const walkMs = performance.now() - t0;
console.log(`text ${(text.length / 1e6).toFixed(1)} MB; load+parse ${loadMs.toFixed(0)} ms; compact copy ${takeMs.toFixed(0)} ms; 1e6 walks ${walkMs.toFixed(0)} ms (${blocked} blocked); cells ${map.walkInfoArr?.constructor.name}`);
