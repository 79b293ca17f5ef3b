// A script error in the page fails the test during which it happened, by name.
import { afterEach, beforeEach } from "vitest";
import { GameDriver } from "./GameDriver";

const seen = new Map<GameDriver, number>();
const pageErrors = (d: GameDriver) => d.errors.filter((e) => e.startsWith("pageerror"));

beforeEach(() => {
  for (const d of GameDriver.opened) seen.set(d, pageErrors(d).length);
});

afterEach(() => {
  const found: string[] = [];
  for (const d of GameDriver.opened) {
    const errors = pageErrors(d);
    found.push(...errors.slice(seen.get(d) ?? 0));
    seen.set(d, errors.length);
  }
  if (found.length > 0) throw new Error("page errors during this test:\n" + found.join("\n"));
});
