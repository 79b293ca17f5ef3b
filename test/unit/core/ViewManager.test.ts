/*
 * Tests the static ViewManager: creation of screens by id, the stack of shown ids, the five stage
 * layers, guarded loading and the floating notices. Before each test an in-memory file set goes to
 * resetGame, init runs, and two ids are bound to a probe screen that logs its calls. The tests
 * drive the static methods and read back the pool, the stack, a node's parent and a counter fed by
 * VIEW_CHANGE. Awaiting settle lets loads finish, and advance moves tween time by exact amounts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Node } from "../../../src/engine/ui/Node";
import { BaseView } from "../../../src/core/BaseView";
import { FlyTip } from "../../../src/core/FlyTip";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { MainView } from "../../../src/screens/MainView";
import { ShopView } from "../../../src/panels/ShopView";
import { advance, resetGame, settle } from "./resetGame";

/**
 * Logs its calls instead of building a screen. Neither override calls super, so a change of layer
 * or stack around them is not the screen's doing.
 */
class ProbeView extends BaseView {
  /**
   * Shared by both probe ids, so the setup puts it back to 0 before each test.
   */
  static made = 0;
  log: string[] = [];
  constructor() {
    super();
    ProbeView.made++;
  }
  override showToStage(params?: unknown): void {
    // The flag is logged as it stands at call time: false on a first show, true when the screen
    // was already up.
    this.log.push("show:" + JSON.stringify(params) + ":" + this.viewIsShowing);
  }
  override removeFromStage(): void {
    this.log.push("remove");
  }
}

let files: MemoryFiles;
let changes = 0;

beforeEach(() => {
  // The shop atlas is the one file served, so a load of another atlas path fails.
  files = resetGame(new MemoryFiles({ "res/atlas/images/shop.atlas": { frames: {}, meta: { image: "shop.png" } } }));
  ViewManager.init();
  // Two ids share the class, yet each id gets its own instance, so two probes can be up together.
  ViewManager.register(ProbeView, "probe");
  ViewManager.register(ProbeView, "probe2");
  ProbeView.made = 0;
  changes = 0;
  GameEventManager.on(ViewManager.VIEW_CHANGE, null, () => changes++);
});

/**
 * Looked up on each use rather than stored, because init runs again before each test.
 */
const vm = () => ViewManager.instance!;

describe("registry and layers", () => {
  it("registers all 42 view ids with their classes, and stacks five layers on the stage in order", () => {
    // The setup added these two, so they go before the count of the ids that come registered.
    ViewManager.viewClass.delete("probe");
    ViewManager.viewClass.delete("probe2");
    expect(ViewManager.viewClass.size).toBe(42);
    expect(ViewManager.viewClass.get("main_view")).toBe(MainView);
    expect(ViewManager.viewClass.get("shop_view")).toBe(ShopView);
    expect(ViewManager.viewClass.get(ViewManager.GETTIP_WINDOW)).toBeDefined();
    expect(ViewManager.GETTIP_WINDOW).toBe("get_tip_view");
    const layers = [vm().rootContainer, vm().viewContainer, vm().popupContainer, vm().topContainer, vm().AdContainer];
    // The layers must be the stage's first five children; notices are added to the stage later and
    // land at higher indices.
    expect(layers.map((l) => Engine.stage.getChildIndex(l))).toEqual([0, 1, 2, 3, 4]);
  });

  it("creates one instance per id on first use, with its view id on the root", () => {
    const a = ViewManager.getView("main_view")!;
    expect(ViewManager.getView("main_view")).toBe(a);
    expect(a.viewType).toBe("main_view");
    expect(a.dataAttrs.view).toBe("main_view");
    // An empty or unknown id gives undefined rather than an error, so callers have to check the
    // result.
    expect(ViewManager.getView("")).toBeUndefined();
    expect(ViewManager.getView("nope")).toBeUndefined();
  });
});

describe("showing and hiding", () => {
  it("showPopup of the id on top keeps one entry, moves it to the top of the top layer, reruns showToStage and announces twice", () => {
    const a = ViewManager.showPopup("probe", { n: 1 }) as ProbeView;
    ViewManager.showPopup("probe2");
    // Drops the announcements of the first two shows, so that only the repeated show is counted.
    changes = 0;
    ViewManager.showPopup("probe", { n: 2 });
    // The repeated id is moved, not added: probe, probe2 becomes probe2, probe.
    expect(ViewManager.viewTypeArr).toEqual(["probe2", "probe"]);
    expect(vm().topContainer.children.at(-1)).toBe(a);
    // The same instance gets showToStage again with the new params while it is still up, so a
    // screen's override must bear a second call without a removal in between.
    expect(a.log).toEqual(['show:{"n":1}:false', 'show:{"n":2}:true']);
    expect(changes).toBe(2);
    expect(a.viewIsShowing).toBe(true);
  });

  it("a screen moves between layers; the stack follows call order, not layers", () => {
    const a = ViewManager.showPopup("probe")!;
    ViewManager.showView("probe2");
    // The last call wins: probe sits in topContainer and probe2 was shown through showView, yet
    // probe2 counts as the top.
    expect(ViewManager.getTopViewType()).toBe("probe2");
    ViewManager.showView("probe");
    expect(a.parent).toBe(vm().viewContainer);
    expect(vm().topContainer.children).not.toContain(a);
    ViewManager.showAdView("probe");
    expect(a.parent).toBe(vm().AdContainer);
    expect(ViewManager.getTopViewType()).toBe("probe");
  });

  it("hideView of a never-shown screen creates it, calls removeFromStage and announces once", () => {
    ViewManager.hideView("probe");
    const a = ViewManager.viewPool.get("probe") as ProbeView;
    expect(ProbeView.made).toBe(1);
    // No show entry comes before it, so a screen's removeFromStage has to cope with showToStage
    // never having run.
    expect(a.log).toEqual(["remove"]);
    expect(changes).toBe(1);
  });

  it("hiding takes the screen out of its layer and off the stack", () => {
    const a = ViewManager.showPopup("probe")!;
    ViewManager.hideView("probe");
    // The probe's removeFromStage only logs, so the detaching does not depend on the screen.
    expect(a.parent).toBeNull();
    expect(a.viewIsShowing).toBe(false);
    expect(ViewManager.viewTypeArr).toEqual([]);
  });

  it("an unregistered id still goes on the stack and announces", () => {
    // Without a class there is no node, but the id is stacked all the same, so getTopViewType can
    // name an id that has no screen until hideView takes it off.
    expect(ViewManager.showView("ghost")).toBeUndefined();
    expect(ViewManager.viewTypeArr).toEqual(["ghost"]);
    expect(changes).toBe(2);
    ViewManager.hideView("ghost");
    expect(ViewManager.viewTypeArr).toEqual([]);
  });

  // Each row holds the stack from bottom to top, the filters and the answer. Filtered ids are
  // passed over from the top down: a, b, c without c gives b. When nothing is left the answer is
  // an empty string.
  it.each([
    [[], [], ""],
    [["a", "b"], ["a", "b"], ""],
    [["a", "b", "c"], ["c", "menu_view"], "b"],
    [["a", "menu_view"], [], "menu_view"],
  ])("getTopViewType on %j with filters %j is %j", (stack, filters, top) => {
    ViewManager.viewTypeArr = stack;
    expect(ViewManager.getTopViewType(filters)).toBe(top);
  });

  it("every show applies the per-screen ad rule after the screen is up", () => {
    // A spy from spyOn still calls the real method; it only counts the calls.
    const show = vi.spyOn(PlatformManager.instance, "showNativeInterstitial");
    const hide = vi.spyOn(PlatformManager.instance, "hideNativeInterstitial");
    // Probe screens that open nothing themselves: one id of each list.
    ViewManager.register(ProbeView, "revive_view");
    ViewManager.register(ProbeView, "shop_view");
    ViewManager.showView("revive_view");
    ViewManager.showPopup("shop_view");
    // An id on neither list; with the counts at one each, it triggers no ad call.
    ViewManager.showPopup("ghost");
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe("stage resize", () => {
  /** A shown probe whose content sits at `x`. */
  const shownAt = (id: string, x: number): Node => {
    const view = ViewManager.showPopup(id) as ProbeView & { uiView?: { content: Node } };
    const content = new Node();
    content.x = x;
    view.uiView = { content };
    return content;
  };

  it("re-centres the 1920-wide content of shown screens that sat centred; others keep their place", () => {
    expect(Engine.stage.width).toBe(2340);
    // Centred means half the spare width: (2340 - 1920) / 2 = 210. The other content, at 40,
    // counts as placed by hand.
    const centred = shownAt("probe", 210);
    const placed = shownAt("probe2", 40);
    Engine.stage.resize(1440, 1080);
    // (1440 - 1920) / 2 = -240: on a narrower stage the content hangs over both sides, and x is
    // not held at 0.
    expect(centred.x).toBe(-240);
    expect(placed.x).toBe(40);
    Engine.stage.resize(2520, 1080);
    // From -240 the content follows on to (2520 - 1920) / 2 = 300, so one move does not end the
    // centring.
    expect(centred.x).toBe(300);
    ViewManager.hideView("probe");
    Engine.stage.resize(2340, 1080);
    expect(centred.x).toBe(300); // hidden: laid out again at its next show
  });
});

describe("loadView", () => {
  const URL = "res/atlas/images/shop.atlas";

  it("first call shows the indicator on top until the load completes, then runs the callback", async () => {
    const cb = vi.fn();
    ViewManager.showPopup("game_view");
    ViewManager.loadView([URL], "shop_view", "loading_item", cb);
    // Status 1 stands while the load runs, 2 once it has completed.
    expect(ViewManager.viewStatus.get("shop_view")).toBe(1);
    expect(ViewManager.getTopViewType()).toBe("loading_item");
    expect(cb).not.toHaveBeenCalled();
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(ViewManager.viewStatus.get("shop_view")).toBe(2);
    // The indicator has left the stack and game_view is on top again. shop_view is not shown by
    // loadView; that is left to the callback.
    expect(ViewManager.getTopViewType()).toBe("game_view");
  });

  it("a second call during the load is dropped: one load, one indicator, one callback", async () => {
    const load = vi.spyOn(Engine.loader, "load");
    const first = vi.fn();
    const second = vi.fn();
    ViewManager.loadView([URL], "shop_view", "loading_item", first);
    // The second callback is not queued either, so a caller cannot count on it being run later.
    ViewManager.loadView([URL], "shop_view", "loading_item", second);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ViewManager.viewTypeArr.filter((v) => v === "loading_item")).toHaveLength(1);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("a loaded id runs its callback at once, without an indicator", async () => {
    ViewManager.loadView([URL], "shop_view", "loading_item", () => {});
    await settle();
    // The first load announced its indicator, so the counter is zeroed; a 0 afterwards proves that
    // no screen went up or down.
    changes = 0;
    const cb = vi.fn();
    ViewManager.loadView([URL], "shop_view", "loading_item", cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(changes).toBe(0);
  });

  it("a failed load counts as complete", async () => {
    const cb = vi.fn();
    // The path is not in the file set. Status still goes to 2 and the callback still runs, so a
    // callback cannot take the files' presence for granted.
    ViewManager.loadView(["res/atlas/images/missing.atlas"], "pet_view", "loading_item", cb);
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(ViewManager.viewStatus.get("pet_view")).toBe(2);
    void files;
  });
});

describe("notices", () => {
  it("clearFlyTips takes the notices still up off the stage and leaves the rest", () => {
    ViewManager.showFlyTip("你的背包已经满了！");
    ViewManager.showFlyTip("b");
    // Notices are direct children of the stage, beside the layers, so they are picked out by
    // class.
    const tips = () => Engine.stage.children.filter((n) => n instanceof FlyTip);
    expect(tips()).toHaveLength(2);
    ViewManager.clearFlyTips();
    expect(tips()).toHaveLength(0);
    expect(vm().topContainer.parent).toBe(Engine.stage);
    // Longer than a notice's whole life of 500 + 2000 + 100 ms, so a tween left running would show
    // up here.
    advance(3000); // their tweens were stopped with them
  });

  it("centre text and plate on the origin, the plate's top at it", () => {
    const tip = new FlyTip("领取金币x100");
    const w = tip.txt.textWidth;
    expect(w).toBeGreaterThan(0);
    expect(tip.txt.x).toBe(-w / 2);
    expect(tip.txt.y).toBe(Math.floor((80 - tip.txt.textHeight) / 2));
    // The plate reaches 20 past the text on each side: a text 200 wide starts at -100 on a plate
    // 240 wide starting at -120.
    expect(tip.bg.width).toBe(w + 40);
    expect(tip.bg.height).toBe(80);
    expect(tip.bg.x).toBe(-(w + 40) / 2);
    expect(tip.bg.y).toBe(0);
    expect(tip.bg.skin).toBe("images/tip.png");
    expect(tip.bg.sizeGrid).toBe("20,20,20,20");
    expect(tip.txt.bold).toBe(true);
    expect(tip.txt.fontSize).toBe(36);
  });

  it("rise by 120 in 500 ms to its row, wait 2000 ms, fade and rise by 50 in 100 ms, then go", () => {
    const stage = Engine.stage;
    ViewManager.showFlyTip("一");
    const a = stage.children.find((c): c is FlyTip => c instanceof FlyTip)!;
    expect(stage.getChildIndex(a)).toBeGreaterThan(stage.getChildIndex(vm().AdContainer));
    expect([a.x, a.y, a.alpha]).toEqual([stage.width / 2, 500, 0]);
    advance(500);
    expect([a.y, a.alpha]).toEqual([380, 1]);
    advance(1999);
    expect([a.y, a.alpha]).toEqual([380, 1]);
    // 1 ms ends the wait and 100 ms the fade. The zero-length step adds a pass at the same time,
    // so the check does not need the removal to fall in the very step that ends the fade.
    advance(101);
    advance(0);
    expect(a.parent).toBeNull();
  });

  it("notices up together stand in rows that never meet, a freed row is taken again, a fourth takes the oldest's row", () => {
    const stage = Engine.stage;
    const tips = () => stage.children.filter((c): c is FlyTip => c instanceof FlyTip);
    for (const t of ["孩子在家园里吃掉了一个食物！", "二", "三"]) ViewManager.showFlyTip(t);
    advance(500);
    const [a, b, c] = tips();
    expect([a.y, b.y, c.y]).toEqual([380, 510, 640]);
    // where a notice ends its fade stays under the bottom of the row above
    expect(b.y - FlyTip.RISE_OUT).toBeGreaterThanOrEqual(a.y + FlyTip.HEIGHT);
    // All three rows are taken, so the oldest notice goes at once, before its own fade, and its
    // row 0 is reused.
    ViewManager.showFlyTip("四");
    expect(a.parent).toBeNull();
    expect(tips().map((t) => t.row)).toEqual([1, 2, 0]);
    // At 500 + 2100 = 2600 ms the second and third notices are done, while the fourth is only 2100
    // ms into its life. Row 0 is still held, so the next notice gets row 1.
    advance(2100);
    advance(0);
    ViewManager.showFlyTip("五");
    expect(tips().map((t) => [t.txt.text, t.row])).toEqual([["四", 0], ["五", 1]]);
  });
});
