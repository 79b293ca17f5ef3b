/*
 * Runs tests against the committed table files, served from memory. shippedFiles reads them from
 * disk into a MemoryFiles, and startWithTables hands its fetch to a headless engine, loads the
 * tables and then initialises the configuration and the family. A name in leaveOut gets no entry,
 * which lets a test see a start with that table absent.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryFiles } from "../../../../src/engine/MemoryFiles";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { ZQFamily } from "../../../../src/actors/ZQFamily";
import { loadTables } from "../bootGame";

const dir = join(import.meta.dirname, "../../../../res/gamedata");

/** The committed table files under their start-up urls, minus `leaveOut`. */
export function shippedFiles(leaveOut: string[] = []): MemoryFiles {
  const files = new MemoryFiles();
  for (const name of [...ZQConfig.configNameArr, "name"]) {
    if (!leaveOut.includes(name)) files.set("res/gamedata/" + name + ".json", readFileSync(join(dir, name + ".json"), "utf8"));
  }
  return files;
}

/** A fresh headless engine whose loader cache holds the shipped tables, then `initConfig`. */
export async function startWithTables(options: { leaveOut?: string[]; storage?: Record<string, string> } = {}): Promise<void> {
  const files = shippedFiles(options.leaveOut);
  Engine.initHeadless({ fetch: files.fetch });
  // Written before initConfig and init, so both start with these values already in storage; keys
  // are taken as given, with no prefix added.
  for (const [k, v] of Object.entries(options.storage ?? {})) Engine.storage.setItem(k, v);
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  await loadTables();
  ZQConfig.initConfig();
  ZQFamily.init();
}
