// Drives the built game in headless Chromium: open with seeded storage, wait for screens, tap nodes, read storage.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";
import { ChromiumPath } from "./ChromiumPath";

export interface OpenOptions {
  /** Storage keys written before the game script runs (full keys, e.g. "quav_gold" → '{"data":5}'). */
  storage?: Record<string, string>;
  /** Extra script run before the game's own (e.g. a fake host or SDK object). */
  initScript?: string;
  viewport?: { width: number; height: number };
  /** A phone's screen: pixel ratio, mobile layout, touch input. */
  device?: { deviceScaleFactor: number; isMobile: boolean; hasTouch: boolean };
  /** Called for every request before it is sent; return false to hold it back forever. */
  holdBack?: (url: string) => boolean;
  /** Caps the page's drawing at this many frames a second (0: uncapped); `setDrawRate` changes it later. */
  drawHz?: number;
  /** Installs the page clock at this time before the game loads; it runs on from there (`page.clock` moves it). */
  clockAt?: Date;
}

/** Lets the page draw at most `window.__drawHz` frames a second (0: the screen's own rate) by skipping animation frames. */
export const DRAW_RATE_CAP = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  let last = -1e9;
  if (window.__drawHz === undefined) window.__drawHz = 0;
  window.requestAnimationFrame = (cb) =>
    raf(function next(t) {
      const hz = window.__drawHz;
      if (hz > 0 && t - last < 1000 / hz - 2) return raf(next);
      last = t;
      cb(t);
    });
})();`;

const SCREENSHOTS = join(process.cwd(), "test-results", "screenshots");
/** ms any wait of the page may take: generous, for a machine busy with other work. */
export const WAIT_MS = 60_000;
/** `GAME_CPU_THROTTLE=N` runs every page with its CPU slowed N times (the browser's own throttling), to try the tests on a slow machine. */
export const CPU_THROTTLE = Number(process.env.GAME_CPU_THROTTLE ?? "") || 0;

/** What lives in the page after a full garbage collection. */
export interface Leftovers {
  /** WebGL contexts alive. */
  contexts: number;
  /** 3D canvases out of the document but still alive. */
  detachedSceneCanvases: number;
  heapBytes: number;
}

export class GameDriver {
  private static browser: Browser | null = null;
  /** Every driver opened in this file, for the page-error check after each test. */
  static readonly opened: GameDriver[] = [];

  readonly errors: string[] = [];
  readonly requests: string[] = [];
  /** Paths answered with a status of 400 or more. */
  readonly failedRequests: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async launchBrowser(): Promise<Browser> {
    if (!GameDriver.browser) {
      GameDriver.browser = await chromium.launch({
        executablePath: ChromiumPath.find(),
        headless: true,
        args: [
          "--enable-unsafe-swiftshader",
          "--use-angle=swiftshader",
          "--ignore-gpu-blocklist",
          "--autoplay-policy=no-user-gesture-required",
          "--disable-background-networking",
          "--disable-component-update",
          "--disable-sync",
          "--no-first-run",
          "--disable-quic",
        ],
      });
    }
    return GameDriver.browser;
  }

  static async closeBrowser(): Promise<void> {
    await GameDriver.browser?.close();
    GameDriver.browser = null;
  }

  /** A fresh profile whose waits have the drivers' deadline, for tests that drive the page themselves. */
  static async newContext(options: Pick<OpenOptions, "viewport" | "device"> = {}): Promise<BrowserContext> {
    const browser = await GameDriver.launchBrowser();
    const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 591 }, ...options.device });
    context.setDefaultTimeout(WAIT_MS);
    if (CPU_THROTTLE > 1) context.on("page", (page) => void GameDriver.throttle(context, page).catch(() => {}));
    return context;
  }

  private static async throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE });
    return cdp;
  }

  /** Opens the game in a fresh profile. */
  static async open(baseUrl: string, options: OpenOptions = {}): Promise<GameDriver> {
    const context = await GameDriver.newContext(options);
    const page = await context.newPage();
    const driver = new GameDriver(context, page);
    GameDriver.opened.push(driver);
    page.on("pageerror", (e) => driver.errors.push(`pageerror: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") driver.errors.push(`console: ${m.text()}`);
    });
    page.on("request", (r) => driver.requests.push(decodeURIComponent(new URL(r.url()).pathname)));
    page.on("response", (r) => {
      if (r.status() >= 400) driver.failedRequests.push(decodeURIComponent(new URL(r.url()).pathname));
    });
    if (options.storage) {
      await page.addInitScript((entries: Record<string, string>) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, options.storage);
    }
    // Runners that keep function names (tsx) wrap the functions sent into the page in `__name(...)`.
    await page.addInitScript("globalThis.__name ??= (f) => f;");
    if (options.drawHz !== undefined) await page.addInitScript(`window.__drawHz = ${options.drawHz};\n${DRAW_RATE_CAP}`);
    if (options.initScript) await page.addInitScript(options.initScript);
    if (options.holdBack) {
      const hold = options.holdBack;
      await page.route("**/*", (route) => {
        if (hold(new URL(route.request().url()).pathname)) return; // never answered
        return route.continue();
      });
    }
    if (options.clockAt) await page.clock.install({ time: options.clockAt });
    if (CPU_THROTTLE > 1) await GameDriver.throttle(context, page);
    await page.goto(baseUrl);
    return driver;
  }

  /** Opens the game in another tab of this driver's profile (its storage as this tab left it). */
  async openTab(baseUrl: string): Promise<GameDriver> {
    const page = await this.context.newPage();
    const driver = new GameDriver(this.context, page);
    GameDriver.opened.push(driver);
    page.on("pageerror", (e) => driver.errors.push(`pageerror: ${e.message}`));
    await page.addInitScript("globalThis.__name ??= (f) => f;");
    await page.goto(baseUrl);
    return driver;
  }

  /** Caps the page's drawing at `hz` frames a second from now on (0: the screen's own rate); needs `drawHz` at open. */
  async setDrawRate(hz: number): Promise<void> {
    await this.page.evaluate((v) => ((window as any).__drawHz = v), hz);
  }

  /** Waits until the game has run `n` more ticks. */
  async waitTicks(n: number): Promise<void> {
    const t0 = await this.page.evaluate(() => (window as any).game.Engine.ticker.tickCount);
    await this.page.waitForFunction((t) => (window as any).game.Engine.ticker.tickCount >= t, t0 + n, { polling: 20 });
  }

  /** Waits until `id` is the top of the shown-view stack (ignoring `filters`). */
  async waitForTopView(id: string, filters: string[] = [], timeoutMs = WAIT_MS): Promise<void> {
    await this.page.waitForFunction(
      ([want, f]) => (window as any).game?.ViewManager?.getTopViewType(f) === want,
      [id, filters] as const,
      { timeout: timeoutMs, polling: 100 },
    );
  }

  /** Presses start on the home screen and waits for the open world: the HUD on top, the player's role, the world drawn. */
  async enterWorld(): Promise<void> {
    await this.waitForTopView("main_view", ["menu_view"]);
    await this.tap("startBtn", "main_view");
    await this.waitForTopView("game_view", [], 2 * WAIT_MS);
    await this.page.waitForFunction(
      () => {
        const demo = (window as any).game.ZQManager.instance?.demo;
        return !!demo?.getUserRole() && !!demo.scene3d?.info;
      },
      null,
      { polling: 100 },
    );
  }

  /** The HUD's quit button, confirmed in the message window, then the home screen on top. */
  async quitToHome(): Promise<void> {
    await this.tap("quitBtn", "game_view");
    await this.waitForTopView("normal_window");
    await this.tap("okBtn", "normal_window");
    await this.waitForTopView("main_view", ["menu_view"]);
  }

  /** Frames the world's scene node has drawn (0 without a world). */
  async worldFrames(): Promise<number> {
    return this.page.evaluate(() => (window as any).game.ZQManager.instance?.demo?.scene3d?.info?.render.frame ?? 0);
  }

  /** From the world: quit to the home screen through the HUD, start again, and wait until the new world draws. */
  async tripHomeAndBack(): Promise<void> {
    await this.quitToHome();
    await this.enterWorld();
    const drawn = await this.worldFrames();
    await this.page.waitForFunction(
      (n) => ((window as any).game.ZQManager.instance?.demo?.scene3d?.info?.render.frame ?? 0) > n,
      drawn,
      { polling: 100 },
    );
  }

  /** Counts live WebGL contexts, detached 3D canvases and the JS heap after garbage collection. */
  async leftovers(): Promise<Leftovers> {
    const cdp = await this.cdp();
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const count = async (proto: string, fn: string): Promise<number> => {
      const p = await cdp.send("Runtime.evaluate", { expression: proto });
      const list = await cdp.send("Runtime.queryObjects", { prototypeObjectId: p.result.objectId! });
      const r = await cdp.send("Runtime.callFunctionOn", { objectId: list.objects.objectId!, functionDeclaration: fn, returnByValue: true });
      await cdp.send("Runtime.releaseObject", { objectId: list.objects.objectId! });
      return r.result.value as number;
    };
    const all = "function () { return this.length; }";
    const contexts = (await count("WebGL2RenderingContext.prototype", all)) + (await count("WebGLRenderingContext.prototype", all));
    const detachedSceneCanvases = await count(
      "HTMLCanvasElement.prototype",
      "function () { return this.filter((c) => !c.isConnected && c.dataset.scene3d !== undefined).length; }",
    );
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { contexts, detachedSceneCanvases, heapBytes: usedSize };
  }

  /**
   * The heap's objects, compiled code left out, from a heap snapshot (which collects garbage first): what the page
   * keeps alive, apart from the code the browser compiles and optimises on its own time.
   */
  async objectHeapBytes(): Promise<number> {
    const cdp = await this.cdp();
    const chunks: string[] = [];
    const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
    cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
    const snapshot = JSON.parse(chunks.join("")) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
      nodes: number[];
    };
    const fields = snapshot.snapshot.meta.node_fields;
    const typeAt = fields.indexOf("type");
    const sizeAt = fields.indexOf("self_size");
    const code = snapshot.snapshot.meta.node_types[0].indexOf("code");
    let bytes = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      if (snapshot.nodes[i + typeAt] !== code) bytes += snapshot.nodes[i + sizeAt];
    }
    return bytes;
  }

  private cdpSession: CDPSession | null = null;

  /** The page's DevTools protocol session (made on first use). */
  async cdp(): Promise<CDPSession> {
    if (!this.cdpSession) {
      this.cdpSession = await this.context.newCDPSession(this.page);
      await this.cdpSession.send("HeapProfiler.enable");
    }
    return this.cdpSession;
  }

  async topView(filters: string[] = []): Promise<string> {
    return this.page.evaluate((f) => (window as any).game?.ViewManager?.getTopViewType(f) ?? "", filters);
  }

  /**
   * Taps the visible node with this member name (inside the screen `view` when given), once no
   * tween moves it or a parent and the page shows where it is.
   */
  async tap(name: string, view?: string): Promise<void> {
    const selector = view ? `[data-view="${view}"] [data-name="${name}"]` : `[data-name="${name}"]`;
    const target = this.page.locator(selector).filter({ visible: true }).first();
    await target.waitFor({ state: "visible" });
    await this.page.waitForFunction(
      (el) => {
        const g = (window as any).game;
        const find = (n: any): any => {
          if (n.domElement === el) return n;
          for (const c of n.children) {
            const hit = find(c);
            if (hit) return hit;
          }
          return null;
        };
        const moving = new Set(g.Engine.tween.targets);
        let n = find(g.Engine.stage);
        if (!n) return false;
        for (; n; n = n.parent) if (moving.has(n)) return false;
        return g.Node.dirtyQueue?.length === 0;
      },
      await target.elementHandle(),
      { polling: 50 },
    );
    const box = await target.boundingBox();
    if (!box) throw new Error(`no visible node ${selector}`);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Waits until the page's elements show every change made to the game's 2D nodes so far. */
  async waitForDom(): Promise<void> {
    await this.page.waitForFunction(() => (window as any).game?.Node?.dirtyQueue?.length === 0, null, { polling: 50 });
  }

  /**
   * Waits until screen `view` is showing, no tween moves a node of it (only its members
   * `names`, when given) and the page shows the result: its entrance is over.
   */
  async waitForStill(view: string, names: string[] = []): Promise<void> {
    await this.page.waitForFunction(
      ([id, only]) => {
        const g = (window as any).game;
        const v = g.ViewManager.viewPool.get(id);
        if (!v?.viewIsShowing || !v.displayedInStage) return false;
        const busy = g.Engine.tween.targets.some(
          (t: any) => t instanceof g.Node && v.contains(t) && (only.length === 0 || only.includes(t.dataAttrs.name)),
        );
        return !busy && g.Node.dirtyQueue?.length === 0;
      },
      [view, names] as const,
      { polling: 50 },
    );
  }

  /** From now on, remembers every text the page shows, however briefly (see `waitForShownText`). */
  async recordTexts(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as any;
      w.__shownTexts = new Set<string>();
      if (w.__textObserver) return;
      const note = (n: { textContent: string | null }) => {
        const text = n.textContent?.trim();
        if (text) w.__shownTexts.add(text);
      };
      w.__textObserver = new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === "characterData") note(r.target);
          else r.addedNodes.forEach(note);
        }
      });
      w.__textObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }

  /** Waits until the page has shown `text` since `recordTexts`. */
  async waitForShownText(text: string): Promise<void> {
    await this.page.waitForFunction((t) => [...(window as any).__shownTexts].some((s: string) => s.includes(t)), text, { polling: 50 });
  }

  /** Whether an element matching `selector` is in the page and neither it nor an ancestor is hidden (once the page shows the game's current state). */
  async isDisplayed(selector: string): Promise<boolean> {
    await this.waitForDom();
    return this.page.evaluate((sel) => {
      for (const el of Array.from(document.querySelectorAll(sel))) {
        let e: Element | null = el;
        while (e && getComputedStyle(e).display !== "none" && getComputedStyle(e).visibility !== "hidden") e = e.parentElement;
        if (!e) return true;
      }
      return false;
    }, selector);
  }

  async readStorage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const path = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
