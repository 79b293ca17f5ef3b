/*
 * Splits the tests into two Vitest projects, unit and e2e, which both run in Node but have
 * separate setup files. The e2e files run one after another, with 180 seconds per test against 30
 * for unit tests.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["test/unit/**/*.test.ts"],
          environment: "node",
          // A machine busy with other work runs the heavier tests several times slower.
          testTimeout: 30_000,
          globalSetup: ["test/unit/globalSetup.ts"],
          setupFiles: ["test/unit/setup.ts"],
        },
      },
      {
        test: {
          name: "e2e",
          include: ["test/e2e/**/*.test.ts"],
          environment: "node",
          testTimeout: 180_000,
          hookTimeout: 120_000,
          fileParallelism: false,
          globalSetup: ["test/e2e/globalSetup.ts"],
          setupFiles: ["test/e2e/setup.ts"],
        },
      },
    ],
  },
});
