// Writes the shipped configuration tables into res/gamedata/. Deterministic.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { buildTables, tableText } from "./tables";

/**
 * Starting from the script's own folder makes the target the same whatever directory the command
 * is run from.
 */
const out = join(import.meta.dirname, "..", "..", "res", "gamedata");
mkdirSync(out, { recursive: true });
const tables = buildTables();
// Overwrites each file whole; a table dropped from buildTables keeps its old file, as nothing here
// deletes.
for (const [name, table] of Object.entries(tables)) writeFileSync(join(out, name + ".json"), tableText(table));
console.log(`gamedata: ${Object.keys(tables).length} files written to res/gamedata/`);
