// Every unit test runs with the game's screen classes known to the screen manager, ends what it
// started (loader chains, the ticker) and fails by name when a promise of its own rejects unhandled.
import { afterEach } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { ViewClasses } from "../../src/app/ViewClasses";

ViewClasses.install();

const rejections: unknown[] = [];
process.on("unhandledRejection", (reason) => rejections.push(reason));

afterEach(async () => {
  Engine.loader?.cancelAll();
  Engine.ticker?.stop();
  // Rejections raised by the test's last tasks surface before it counts as passed.
  await new Promise((r) => setTimeout(r, 0));
  if (rejections.length === 0) return;
  const found = rejections.splice(0);
  const text = found.map((r) => (r instanceof Error ? (r.stack ?? r.message) : String(r))).join("\n");
  throw new Error(`unhandled rejection during this test:\n${text}`);
});
