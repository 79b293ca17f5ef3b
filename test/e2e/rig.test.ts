/*
 * Checks the ground the other browser tests stand on: the page opens without errors and the
 * browser can supply a WebGL 2 context.
 */
import { afterAll, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

it("serves the page and gives it a WebGL context", async () => {
  const game = await GameDriver.open(inject("baseUrl"));
  const renderer = await game.page.evaluate(() => {
    const gl = document.createElement("canvas").getContext("webgl2");
    // Without a context the empty text fails the check below.
    return gl ? String(gl.getParameter(gl.VERSION)) : "";
  });
  expect(renderer).toContain("WebGL");
  expect(game.errors).toEqual([]);
  await game.close();
});
