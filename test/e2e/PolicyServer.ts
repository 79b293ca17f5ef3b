import { preview, type PreviewServer } from "vite";
import { afterAll, beforeAll } from "vitest";
import { GameDriver } from "./GameDriver";

/** The page's own policy: nothing but its own origin, no inline styles or scripts, no eval, no data: or blob: URLs. */
export const POLICY = "default-src 'self'";

/** Serves the built game (dist/) on a free localhost port with a Content-Security-Policy header (`POLICY` unless told). */
export class PolicyServer {
  private constructor(
    private readonly server: PreviewServer,
    readonly baseUrl: string,
  ) {}

  static async start(policy = POLICY): Promise<PolicyServer> {
    const server = await preview({
      logLevel: "silent",
      preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false, headers: { "Content-Security-Policy": policy } },
    });
    return new PolicyServer(server, server.resolvedUrls?.local[0] ?? "");
  }

  close(): Promise<void> {
    return new Promise<void>((resolve) => this.server.httpServer.close(() => resolve()));
  }

  /** Serves the game before a file's tests; closes the server and the shared browser after them. */
  static forTests(policy = POLICY): { baseUrl: string } {
    const site = { baseUrl: "" };
    let server: PolicyServer | null = null;
    beforeAll(async () => {
      server = await PolicyServer.start(policy);
      site.baseUrl = server.baseUrl;
    });
    afterAll(async () => {
      await GameDriver.closeBrowser();
      await server?.close();
    });
    return site;
  }
}
