/*
 * Checks the pet panel: a carousel over two pets, a 3D preview of the one shown, and the buttons
 * for buying, sending out and resting. The pet models are served from files held in memory, which
 * a test can hold back to make one arrive late. Saved pet ids count from 1 with 0 for none, while
 * petIndex counts from 0. PET_CHANGE events are collected so that a purchase can be told from
 * sending a pet out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Node3D } from "../../../src/engine/three/Node3D";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { PetView } from "../../../src/panels/PetView";
import { buildSkinnedGlb } from "../engine/three/fixtures/buildGlb";
import { settle } from "../core/resetGame";
import { openPopup, startPanels, tap, videos } from "./ShopFixture";


let env: Awaited<ReturnType<typeof startPanels>>;
let petChanges: unknown[][];

beforeEach(async () => {
  env = await startPanels();
  env.files.set(ZQ3DRes.getPetUrlByIndex(0)!, await buildSkinnedGlb());
  env.files.set(ZQ3DRes.getPetUrlByIndex(1)!, await buildSkinnedGlb());
  petChanges = [];
  // Each event is stored as its list of arguments, so one without arguments appears as an empty
  // list inside petChanges.
  GameEventManager.on(GameEvent.PET_CHANGE, petChanges, (...a: unknown[]) => void petChanges.push(a));
});

afterEach(() => vi.restoreAllMocks());

const open = () => openPopup<PetView>(ViewManager.PET_VIEW);
/**
 * Hidden controls are given as null, so one comparison covers both what is visible and what it
 * says.
 */
const shown = (v: PetView) => {
  const ui = v.uiView!;
  return {
    name: ui.nameTxt.text,
    buy: ui.skinBtns.visible ? [ui.buyIcon.skin, ui.priceTxt.text, ui.buyTxt.align, ui.buySkinBtn.skin] : null,
    out: ui.chuzhanBtn.visible ? ui.chuzhanBtn.skin : null,
  };
};

describe("carousel", () => {
  it("opens on the pet in use, else the first, and wraps both ways", async () => {
    const view = await open();
    expect(shown(view)).toEqual({ name: "远古翼龙", buy: ["images/main/jinbi.png", "1000", "center", "images/role/btn_1.png"], out: null });
    // With two pets, left from index 0 wraps to 1, and right from 1 wraps back to 0.
    view.onLeftBtn();
    expect([view.petIndex, shown(view).name, shown(view).buy![0]]).toEqual([1, "远古巨鹰", "images/main/zuanshi.png"]);
    view.onRightBtn();
    expect(view.petIndex).toBe(0);
    ViewManager.hideView(ViewManager.PET_VIEW);
    // Id 2 is the pet at index 1. The panel is read through the old reference, as the second
    // opening uses the same view.
    ZQConfig.setUseingPetId(2);
    await open();
    expect(view.petIndex).toBe(1);
  });

  it("draws one buy pill with its caption across it, the price clear of its icon, all on a backing", async () => {
    const view = await open();
    const ui = view.uiView!;
    expect(ui.skinNormalBtn.visible).toBe(false);
    const caption = [ui.buyTxt.x, ui.buyTxt.x + ui.buyTxt.width * ui.buyTxt.scaleX];
    // Left edge plus right edge equals the button width exactly when the margins on both sides are
    // the same.
    expect(caption[0] + caption[1]).toBeCloseTo(ui.buySkinBtn.width, 5); // centred on the button
    expect(caption[1] - caption[0]).toBeGreaterThan(ui.buySkinBtn.width * 0.9);
    // "1000" at 28 px ends at the price box's right end, right of the coin (which ends at x 11).
    expect(ui.priceTxt.align).toBe("right");
    // Right-aligned text begins at the box's right end less its drawn width. That start must lie
    // beyond the icon's right edge, which is half its width from its centre.
    expect(ui.priceTxt.x + ui.priceTxt.width * ui.priceTxt.scaleX - ui.priceTxt.textWidth * ui.priceTxt.scaleX).toBeGreaterThan(
      ui.buyIcon.x + ui.buyIcon.width / 2,
    );
    // The first child is drawn first, so at index 0 the backing lies behind everything else in
    // content.
    expect(ui.content.getChildAt(0)).toMatchObject({ skin: "images/role/cwdi.png", x: PetView.BACKING_X, y: PetView.BACKING_Y });
  });

  it("keeps one preview of the shown pet, scaled and turned by pet, and turns it by dragging anywhere", async () => {
    const view = await open();
    const first = view.petViewer!;
    expect([first.petUrl, first.role!.scale.x]).toEqual([ZQ3DRes.getPetUrlByIndex(0), 5]);
    expect(Node3D.getRotationDeg(first.role!).y).toBeCloseTo(45, 6);
    // The press is far from the preview's middle on purpose. 100 pixels add 30° to the starting
    // 45°, giving 75°; the move to 400 follows the release and does not count.
    Engine.stage.dispatchPointer("mousedown", 100, 900, 1);
    Engine.stage.dispatchPointer("mousemove", 200, 900, 1);
    Engine.stage.dispatchPointer("mouseup", 200, 900, 1);
    Engine.stage.dispatchPointer("mousemove", 400, 900, 1);
    expect(Node3D.getRotationDeg(first.role!).y).toBeCloseTo(75, 6);
    view.onRightBtn();
    await settle();
    const second = view.petViewer!;
    // The viewer of the previous pet must be marked removed and taken off its parent, or two
    // models would be shown together. Scale goes by pet, 5 for the first and 0.7 for the second.
    expect([first.isRemove, first.parent, second.petUrl, second.role!.scale.x]).toEqual([true, null, ZQ3DRes.getPetUrlByIndex(1), 0.7]);
    ViewManager.hideView(ViewManager.PET_VIEW);
    expect([second.isRemove, view.petViewer]).toEqual([true, null]);
  });

  it("drops a model that arrives after the panel closed", async () => {
    env.files.hold(ZQ3DRes.getPetUrlByIndex(0)!);
    const view = ViewManager.showPopup(ViewManager.PET_VIEW) as PetView;
    // A few empty timer turns let the opening get as far as creating the viewer, while the held
    // file keeps its model out.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // Kept in a local because the panel sets petViewer to null when it closes.
    const viewer = view.petViewer!;
    ViewManager.hideView(ViewManager.PET_VIEW);
    env.files.release(ZQ3DRes.getPetUrlByIndex(0)!);
    await settle();
    // The late model is not attached: role stays null on the removed viewer.
    expect([viewer.isRemove, viewer.role]).toEqual([true, null]);
  });
});

describe("buying and sending out", () => {
  it("buys for gold without sending out; send-out and rest toggle the saved pet", async () => {
    // Exactly the price, so the purchase has to bring the gold to 0.
    GameDataManager.gold = 1000;
    const view = await open();
    tap(view.uiView!.skinNormalBtn); // drawn over the buy button, the tap still buys
    expect([GameDataManager.gold, GameDataManager.getLocal("shop_pet"), env.notices()]).toEqual([0, "1000,0", ["购买成功！"]]);
    // Owning a pet does not send it out: the id in use is still 0, no event was fired, and the
    // send-out button takes the place of the buy controls.
    expect([shown(view).buy, shown(view).out, ZQConfig.getUseingPetId(), petChanges]).toEqual([null, "images/role/chuzhan.png", 0, []]);
    tap(view.uiView!.chuzhanBtn);
    expect([ZQConfig.getUseingPetId(), shown(view).out, petChanges]).toEqual([1, "images/role/btn_xiuxi.png", [[]]]);
    tap(view.uiView!.chuzhanBtn);
    // The same button withdraws the pet, which saves id 0 and fires a second event.
    expect([ZQConfig.getUseingPetId(), petChanges.length]).toEqual([0, 2]);
  });

  it("opens the fossil offer without a notice when short", async () => {
    const view = await open();
    view.onLeftBtn();
    view.onBuySkinBtn();
    // Filtered because the recorded list may hold other popups as well.
    expect(env.popups.filter(([id]) => id === ViewManager.AD_WINDOW)).toEqual([
      [ViewManager.AD_WINDOW, { iconType: "gm_hs", type: "type_huashi", title: "huashibuzu", num: 100, btn: "获取化石", light: true }],
    ]);
    expect([env.notices(), ZQConfig.shoppetLocalArr]).toEqual([[], [0, 0]]);
  });

  it("counts videos toward a two-video pet and sends it out with the last one", async () => {
    // The row is changed in place before the panel opens, so the shown price and the purchase both
    // follow it.
    const row = ZQConfig.getConfigArr("shoppet")[1];
    row.valuetype = 3;
    row.value = 2;
    // The answers are used in turn: the first video is refused, the next two are watched.
    videos(false, true, true);
    const view = await open();
    view.onLeftBtn();
    expect(shown(view).buy).toEqual(["images/role/shipin.png", "(0/2)", "right", "images/role/shipin2.png"]);
    view.onBuySkinBtn();
    expect(shown(view).buy![1]).toBe("(0/2)");
    view.onBuySkinBtn();
    expect([shown(view).buy![1], petChanges]).toEqual(["(1/2)", []]);
    view.onBuySkinBtn();
    // The second watched video completes the price and, unlike a purchase for gold, also puts the
    // pet in use, with one event.
    expect([env.notices(), ZQConfig.getUseingPetId(), petChanges, shown(view).out]).toEqual([["购买成功！"], 2, [[]], "images/role/btn_xiuxi.png"]);
  });
});
