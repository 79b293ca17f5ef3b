// Serves the built game (dist/) on a free localhost port for the browser tests.
import { existsSync } from "node:fs";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

/**
 * Types the key shared by project.provide here and inject("baseUrl") in the tests.
 */
declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run `npm run build` first");
  const server = await preview({
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  // Port 0 leaves the choice of port to the system, so the address is known only after the server
  // has started.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server gave no address");
  project.provide("baseUrl", url);
  return async () => {
    // Wrapped in a promise so that Vitest's teardown waits until the server has closed.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
