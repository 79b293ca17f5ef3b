import type { FrameTicker } from "../FrameTicker";
import type { Loader } from "../Loader";
import { Atlas } from "./Atlas";
import { DomRenderer } from "./DomRenderer";
import { Node } from "./Node";
import { Stage } from "./Stage";

/** Creates the stage for the engine hub and hooks it to the ticker (and, in the page, to the DOM). */
export class UiLayer {
  static renderer: DomRenderer | null = null;

  /** A stage for a 2340 × 1080 window with no DOM (tests, Node). */
  static createHeadless(loader: Loader, ticker: FrameTicker): Stage {
    UiLayer.stopRenderer();
    UiLayer.useLoader(loader);
    const stage = new Stage(Stage.DESIGN_WIDTH, Stage.DESIGN_HEIGHT);
    ticker.onTick(stage, stage.tick);
    return stage;
  }

  /** The page's stage, drawn into `host` (default #game) over the WebGL canvas, with DOM input. */
  static createInPage(loader: Loader, ticker: FrameTicker, host?: HTMLElement | null): Stage {
    UiLayer.stopRenderer();
    UiLayer.useLoader(loader);
    const el = host ?? document.getElementById("game") ?? document.body;
    const stage = new Stage(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight);
    const renderer = new DomRenderer(stage, el);
    renderer.start();
    ticker.onTick(stage, stage.tick);
    ticker.onRender(renderer, renderer.render);
    UiLayer.renderer = renderer;
    return stage;
  }

  private static useLoader(loader: Loader): void {
    Atlas.clear();
    Atlas.sizeSource = (skin) => loader.getPictureSize(skin);
    Atlas.urlSource = (skin) => {
      const img = loader.getRes(skin);
      return typeof HTMLImageElement !== "undefined" && img instanceof HTMLImageElement ? img.src : loader.basePath + skin;
    };
  }

  private static stopRenderer(): void {
    UiLayer.renderer?.stop();
    UiLayer.renderer = null;
    Node.dirtyQueue = null;
  }
}
