/*
 * Imports each TypeScript file lying directly in ten source folders, one test per file, so an
 * import cycle that breaks when entered from that file fails under its name.
 */
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";

// Any game module may be the first one loaded: none needs another imported before it.
const root = resolve(import.meta.dirname, "../../src");
const dirs = ["app", "actors", "battle", "world", "tasks", "core", "screens", "panels", "ads", "layouts"];
const modules = dirs.flatMap((d) =>
  readdirSync(join(root, d))
    .filter((f) => f.endsWith(".ts"))
    .map((f) => `${d}/${f}`),
);

describe("each module loads first in a fresh module graph", () => {
  it.each(modules)("%s", async (file) => {
    // Drops modules cached by earlier tests, which would otherwise hide a load-order fault.
    vi.resetModules();
    const mod = (await import(join(root, file))) as Record<string, unknown>;
    const name = file.slice(file.lastIndexOf("/") + 1, -3);
    // "core/GameEvent.ts" gives the name GameEvent; modules without an export of their own name
    // only have to load.
    if (name in mod) expect(typeof mod[name]).toBe("function");
  });
});
