/*
 * Checks the garden panel: its decoration cards, the purchases by fossils or video, and the 3D
 * preview that can be turned by dragging. Prefab.instantiate is replaced, so each preview gets a
 * fresh model with one named node per decoration, and models keeps them in order of creation. A
 * card click changes the selection, which decides both the visible nodes and the buy buttons.
 * Video answers are held in pending until a test gives them, so the selection can change while a
 * video is running.
 */
import { Object3D } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import type { MenuView } from "../../../src/screens/MenuView";
import { GardenView } from "../../../src/panels/GardenView";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups, recordTips } from "./panelFixture";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * The order matters: position here equals the card's index in gardenArr. Card 5 shows gouhuo and
 * card 7 shows men.
 */
const NAMES = ["banche", "baoxiang", "daocao", "diaoxiang", "fangzi", "gouhuo", "ji", "men", "qizhi", "shuichi", "xiongpi", "yang", "zhu", "zhujuan"];

/** A garden model with one node per decoration, all shown as the file has them. */
function gardenModel(): Object3D {
  const root = new Object3D();
  root.name = "huayuan";
  for (const name of NAMES) {
    const n = new Object3D();
    n.name = name;
    root.add(n);
  }
  return root;
}

let tips: string[];
let popups: [string, any][];
/**
 * Holds the callback of the latest video request; a test calls it with true or false at the moment
 * it wants the video to end.
 */
let pending: ((ok: boolean) => void) | null;
let models: Object3D[];

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  popups = recordPopups();
  pending = null;
  // The void operator drops the value of the assignment, so the stub returns nothing.
  vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => void (pending = cb));
  models = [];
  vi.spyOn(Prefab, "instantiate").mockImplementation(() => {
    const m = gardenModel();
    models.push(m);
    return m;
  });
  GameDataManager.huashi = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The instance is shared, and the enter button test puts a stub there that later tests must not
  // find.
  ZQManager.instance = undefined;
});

async function open(): Promise<GardenView> {
  const view = ViewManager.showPopup(ViewManager.GARDEN_VIEW, { from: ViewManager.MAIN_VIEW }) as GardenView;
  await settle();
  return view;
}

/**
 * Filtering NAMES gives the visible decorations in list order, whatever the order of clicks.
 */
const shown = (model: Object3D) => NAMES.filter((n) => Node3D.isActive(model.getObjectByName(n)!));
const press = (type: string, x: number) => Engine.stage.dispatchPointer(type, x, 500, 1);

describe("the decoration list", () => {
  it("a new player sees plain cards in two columns, no decoration, no buy buttons and no points text", async () => {
    const view = await open();
    const ui = view.uiView!;
    expect(view.gardenArr).toHaveLength(14);
    // Card i stands at x = (i % 2) * 248 and y = floor(i / 2) * 210. For card 11 that is 248 and 5
    // * 210 = 1050, for card 12 it is 0 and 1260.
    expect(view.gardenArr.map((it) => [it.x, it.y]).slice(11)).toEqual([[248, 1050], [0, 1260], [248, 1260]]);
    expect(view.gardenArr.every((it) => it.bg.skin === "images/garden/mianban1.png" && !it.status.visible)).toBe(true);
    // Icon files count from 1 while cards count from 0, so card 4 uses 5.png.
    expect(view.gardenArr[4].icon.skin).toBe("images/gardenBuildingIcons/5.png");
    expect([ui.buildBtn.visible, ui.videoBtn.visible, ui.howBtn.visible, ui.jifenTxt.text, ui.howTxt.underline]).toEqual([false, false, false, "", true]);
    // The model arrives with all its nodes visible, so an empty list proves that the panel hid the
    // ones not bought.
    expect(shown(models[0])).toEqual([]);
    expect([ui.midMenu.x, ui.rightMenu.x]).toEqual([1170, 2260]);
    expect((ViewManager.getView(ViewManager.MENU_VIEW) as MenuView).params).toEqual({ viewType: ViewManager.GARDEN_VIEW, back: true, from: ViewManager.MAIN_VIEW });
  });

  it("selecting the fire shows it with its price; tapping it again takes both away", async () => {
    const view = await open();
    const ui = view.uiView!;
    click(view.gardenArr[5]);
    expect(shown(models[0])).toEqual(["gouhuo"]);
    expect([ui.buildBtn.visible, ui.videoBtn.visible, ui.priceTxt.text]).toEqual([true, true, "消耗化石：100"]);
    expect(view.gardenArr[5].bg.skin).toBe("images/garden/mianaban1-1.png");
    // Choosing another card takes the unbought fire away again; a selection is a trial view and
    // does not add up.
    click(view.gardenArr[6]);
    expect(shown(models[0])).toEqual(["ji"]);
    click(view.gardenArr[6]);
    // -1 stands for no selection, and without one there is nothing to buy, so both buttons go.
    expect([view.selectIndex, shown(models[0]), ui.buildBtn.visible, ui.videoBtn.visible]).toEqual([-1, [], false, false]);
  });

  it("the door at 400: 399 fossils give the notice and the offer; 400 buy it and the card stops reacting", async () => {
    const view = await open();
    click(view.gardenArr[7]);
    // One below the price of 400. The refusal must leave the selection in place, because the
    // second click buys without choosing the card again.
    GameDataManager.huashi = 399;
    click(view.uiView!.buildBtn);
    expect(tips).toContain("化石不足！");
    expect(popups.find(([id]) => id === ViewManager.AD_WINDOW)?.[1]).toEqual({
      iconType: "gm_hs", type: "type_huashi", title: "huashibuzu", num: 100, btn: "获取化石", light: true,
    });
    GameDataManager.huashi = 400;
    click(view.uiView!.buildBtn);
    // The whole 400 is spent, the saved status turns to 1 and the card shows its mark.
    expect([GameDataManager.huashi, ZQConfig.getGardenStatusArr()[7], view.gardenArr[7].status.visible]).toEqual([0, 1, true]);
    expect(tips).toContain("建造成功！");
    expect([view.uiView!.buildBtn.visible, shown(models[0])]).toEqual([false, ["men"]]);
    // For an unbought card this second click would clear the selection. A bought one ignores it,
    // so index 7 stays and the door remains visible.
    click(view.gardenArr[7]);
    expect(view.selectIndex).toBe(7);
    expect(shown(models[0])).toEqual(["men"]);
  });

  it("a video buys the selection; one that comes back after the selection was cleared does nothing", async () => {
    const view = await open();
    click(view.gardenArr[0]);
    click(view.uiView!.videoBtn);
    // Clears the selection while the video is still running, so the positive answer below finds
    // nothing to buy.
    click(view.gardenArr[0]);
    pending!(true);
    expect(ZQConfig.getGardenStatusArr()[0]).toBe(0);
    click(view.gardenArr[2]);
    click(view.uiView!.videoBtn);
    // An unwatched video keeps the selection, which is why the next click on videoBtn needs no new
    // card click.
    pending!(false);
    expect(ZQConfig.getGardenStatusArr()[2]).toBe(0);
    click(view.uiView!.videoBtn);
    pending!(true);
    expect(ZQConfig.getGardenStatusArr()[2]).toBe(1);
  });

  it("a reopened panel makes a new preview of the bought decorations and keeps the selection", async () => {
    // Saved before the first opening, so the preview has to take the bought decoration from the
    // stored status.
    ZQConfig.setGardenStatus(3, 1);
    let view = await open();
    click(view.gardenArr[9]);
    ViewManager.hideView(ViewManager.GARDEN_VIEW);
    // Closing detaches the old model from the scene; the second opening must not reuse it, hence
    // two models below.
    expect(models[0].parent).toBeNull();
    view = await open();
    expect(models).toHaveLength(2);
    expect(shown(models[1])).toEqual(["diaoxiang"]);
    expect([view.selectIndex, view.uiView!.buildBtn.visible]).toEqual([9, true]);
  });

  it("the enter button closes the panel and starts the garden trip", async () => {
    const createGarden = vi.fn();
    // The stub offers createGarden alone, so the trip has to start through that call.
    ZQManager.instance = { createGarden } as unknown as ZQManager;
    const view = await open();
    click(view.uiView!.enterBtn);
    expect(view.viewIsShowing).toBe(false);
    expect(createGarden).toHaveBeenCalledWith("garden");
  });
});

describe("turning the preview", () => {
  it("a drag in the middle third turns it 0.3° a pixel; a press at the edge does not", async () => {
    const view = await open();
    const model = models[0];
    // This press starts near the left edge, so the 200 pixels that follow must not turn the model.
    press("mousedown", 20);
    press("mousemove", 220);
    expect(Node3D.getRotationDeg(model).y).toBeCloseTo(0);
    press("mouseup", 220);
    press("mousedown", 1000);
    press("mousemove", 1100);
    press("mouseup", 1100);
    // 100 pixels at 0.3° each give 30°. The move to 1300 comes after the release and must add
    // nothing.
    expect(Node3D.getRotationDeg(model).y).toBeCloseTo(30);
    press("mousemove", 1300);
    expect(Node3D.getRotationDeg(model).y).toBeCloseTo(30);
    ViewManager.hideView(ViewManager.GARDEN_VIEW);
    // With the panel hidden, the same gesture must neither reach the old model nor fail on the
    // preview that is now null.
    press("mousedown", 1000);
    press("mousemove", 1200);
    expect(view.garden).toBeNull();
    expect(Node3D.getRotationDeg(model).y).toBeCloseTo(30);
  });

  it("stands the model under its holder, inside the camera's depth range", async () => {
    const view = await open();
    await settle();
    const preview = view.garden!;
    const model = models[0];
    const camera = preview.camera;
    // Projection uses the inverse of the camera's world matrix, which has to be brought up to date
    // by hand as no frame is rendered here.
    camera.updateMatrixWorld();
    // The clone keeps project, which changes its vector in place, from writing into the position
    // that was returned.
    const p = Node3D.getWorldPosition(model).clone().project(camera);
    const stage = Engine.stage;
    // Projected coordinates run from -1 to 1, so they are scaled to stage pixels. The y axis is
    // flipped below because stage y grows downwards. The 1170 is the x of midMenu.
    expect((p.x + 1) / 2 * stage.width).toBeCloseTo(1170 + 34, 0);
    expect((1 - p.y) / 2 * stage.height).toBeCloseTo(500, 0);
    // A depth beyond -1 to 1 would put the model outside the near and far planes, and it would be
    // clipped.
    expect(Math.abs(p.z)).toBeLessThan(1);
    expect(model.scale.x).toBeCloseTo(0.12);
  });
});
