/*
 * Serves the game under the policy of PolicyServer and plays into the world, expecting no
 * violation, page error or failed request. The listener goes in as an init script, so it is in
 * place before the game's first request.
 */
import { describe, expect, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { POLICY, PolicyServer } from "./PolicyServer";

const site = PolicyServer.forTests();

describe("under a strict Content-Security-Policy", () => {
  it("starts, shows the home screen and plays into the world with nothing refused", async () => {
    const game = await GameDriver.open(site.baseUrl, {
      initScript: `window.refused = [];
        document.addEventListener("securitypolicyviolation", (e) => window.refused.push(e.violatedDirective + " " + e.blockedURI));`,
    });
    // Confirms that the header was really sent; without it an empty list of refusals would mean
    // nothing.
    const answer = await game.page.request.get(site.baseUrl);
    expect(answer.headers()["content-security-policy"]).toBe(POLICY);
    await game.enterWorld();
    // The player's model wears its texture (decoded from the model file's own bytes).
    const world = () =>
      game.page.evaluate(() => {
        const g = (window as any).game;
        let textured = false;
        g.ZQManager.instance.demo.getUserRole().traverse((o: any) => {
          // A material may be one object or an array, so both are flattened to a list. An image
          // with a width above 0 has been decoded.
          if ([o.material].flat().some((m: any) => m?.map?.image?.width > 0)) textured = true;
        });
        return { textured, refused: (window as any).refused as string[] };
      });
    await expect.poll(world, { timeout: WAIT_MS }).toEqual({ textured: true, refused: [] });
    expect(game.errors).toEqual([]);
    expect(game.failedRequests).toEqual([]);
    await game.screenshot("csp-world");
    await game.close();
  });
});
