/*
 * Runs the two loading screens through the same checks and then pins the layout of each. Their
 * progress is not tied to real loading: it grows by 0.001 per frame and stops at 0.99, so the
 * tests step the ticker by hand and read the result at once. A small adapter gives both screens
 * one way to read the percentage text, since each keeps it in a different node. The stage is set
 * to 2340 by 1080 before the views are set up, and the expected positions follow from that size.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Node } from "../../../src/engine/ui/Node";
import { LoadingItem } from "../../../src/core/LoadingItem";
import { LoadingView } from "../../../src/core/LoadingView";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { resetGame } from "./resetGame";

beforeEach(() => {
  resetGame();
  Engine.stage.resize(2340, 1080);
  ViewManager.init();
});

/**
 * Press and release at the same point, so a listener for either the press or the click would
 * notice it.
 */
function tap(x: number, y: number): void {
  Engine.stage.dispatchPointer("mousedown", x, y);
  Engine.stage.dispatchPointer("mouseup", x, y);
}

interface Shown {
  progress: number;
  percent(): string;
}
const showLoadingView = (): Shown => {
  const v = ViewManager.showView("loading_view") as LoadingView;
  // The reader is added to the view itself rather than to a copy, so progress stays live while the
  // ticker advances.
  return Object.assign(v, { percent: () => v.ui.txt.text });
};
const showLoadingItem = (): Shown => {
  const v = ViewManager.showPopup("loading_item") as LoadingItem;
  return Object.assign(v, { percent: () => v.ui.progressTxt.text });
};

describe.each([
  ["loading_view", showLoadingView],
  ["loading_item", showLoadingItem],
] as const)("%s", (_id, show) => {
  it("reads 99 % after about 990 frames and never 100 %", () => {
    const view = show();
    const read = () => view.percent();
    expect(read()).toMatch(/^0%$/);
    // 985 steps bring progress to about 0.985, which reads 98%, so the figure is cut down and not
    // rounded up. Ten more steps reach the cap of 0.99.
    Engine.ticker.step(985);
    expect(read()).toBe("98%");
    Engine.ticker.step(10);
    expect(read()).toBe("99%");
    Engine.ticker.step(5000);
    expect(read()).toBe("99%");
    expect(view.progress).toBe(0.99);
  });

  it("shown again restarts from 0 with one frame callback, and hiding stops it", () => {
    const view = show();
    Engine.ticker.step(300);
    show();
    Engine.ticker.step(10);
    // Ten frames after the restart give 0.01. The loading_view already takes one step while it is
    // being shown, hence 0.011. A second frame callback left over from the first show would give
    // about twice as much, and a missing reset about 0.31.
    expect(view.progress).toBeCloseTo(0.01 + (_id === "loading_view" ? 0.001 : 0), 6);
    ViewManager.hideView(_id);
    const p = view.progress;
    Engine.ticker.step(100);
    expect(view.progress).toBe(p);
  });

  it("a tap anywhere on it reaches nothing beneath", () => {
    // Larger than the stage, so a tap that got through would hit it wherever it lands. The stage
    // listens too, which catches a tap that bubbles up from the loading screen.
    const below = new Node();
    below.size(4000, 2000);
    const hits = vi.fn();
    below.on("mousedown", null, hits);
    below.on("click", null, hits);
    Engine.stage.on("mousedown", null, hits);
    Engine.stage.on("click", null, hits);
    ViewManager.instance!.rootContainer.addChild(below);
    show();
    // Two points near opposite corners and the exact centre of the 2340 by 1080 stage.
    for (const [x, y] of [
      [5, 5],
      [1170, 540],
      [2330, 1075],
    ])
      tap(x, y);
    expect(hits).not.toHaveBeenCalled();
  });
});

describe("LoadingView layout", () => {
  it("the fill slides in from the left of its full place at x 176", () => {
    const v = ViewManager.showView("loading_view") as LoadingView;
    // The first step is taken during the show, so progress is 0.001 and 0.999 of the 1576 wide
    // fill is still outside: 176 - 1574.424 = -1398.424.
    expect(v.ui.progress.x).toBeCloseTo(176 - 1576 * 0.999, 6);
    Engine.ticker.step(2000);
    // At the cap of 0.99 one hundredth of the width is still missing, 15.76, so the fill never
    // quite reaches x 176.
    expect(v.ui.progress.x).toBeCloseTo(176 - 15.76, 6);
  });

  it("a resize re-centres the content and stretches the background, also while hidden", () => {
    const v = ViewManager.showView("loading_view") as LoadingView;
    // The content is 1920 wide, so on a 2340 stage the left margin is (2340 - 1920) / 2 = 210.
    expect(v.ui.content.x).toBe(210);
    expect(v.ui.bg.scaleX).toBeCloseTo(2340 / 1920);
    Engine.stage.resize(2521, 1080);
    // An odd difference shows the rounding: 601 / 2 = 300.5 becomes 300.
    expect(v.ui.content.x).toBe(Math.floor((2521 - 1920) / 2));
    expect(v.ui.bg.scaleX).toBeCloseTo(2521 / 1920);
    ViewManager.hideView("loading_view");
    // The view is hidden at this point, yet it must follow the stage so that its next show starts
    // with the right layout.
    Engine.stage.resize(1920, 1080);
    expect(v.ui.content.x).toBe(0);
    expect(v.ui.bg.scaleX).toBe(1);
  });
});

describe("LoadingItem layout", () => {
  it("shows centred at y 690 sized to the stage and asks for the banner; setLabel lifts the bar to 470", () => {
    const banner = vi.spyOn(PlatformManager, "showBannerAd");
    Engine.stage.resize(2521, 1080);
    const v = ViewManager.showPopup("loading_item") as LoadingItem;
    expect(v.ui.pro.y).toBe(690);
    // The bar is 1642 wide at scale 0.75, that is 1231.5, so x is (2521 - 1231.5) / 2 = 644.75,
    // cut to 644.
    expect(v.ui.pro.x).toBe(Math.floor((2521 - 1642 * 0.75) / 2));
    expect([v.ui.layer.width, v.ui.layer.height]).toEqual([2521, 1080]);
    expect(v.ui.bg.skin).toBe("loading/bg.jpg");
    expect(v.ui.bg.scaleX).toBeCloseTo(2521 / 1920);
    // Progress is still exactly 0 here, with the whole fill width to the left of its place. The
    // loading_view differs by its one early step.
    expect(v.ui.progress.x).toBe(32 - 1576);
    expect(banner).toHaveBeenCalledWith(false);
    v.setLabel(LoadingItem.LABEL_CHUAN);
    expect(v.curLabel).toBe("传送中");
    expect(v.ui.pro.y).toBe(470);
    // Shown again without a hide in between: the label and the height that setLabel changed must
    // both return to their defaults.
    ViewManager.showPopup("loading_item");
    expect(v.ui.pro.y).toBe(690);
    expect(v.curLabel).toBe("加载中");
    expect(v.ui.progressTxt.text).toBe("0%");
  });
});
