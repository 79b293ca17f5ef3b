/*
 * Checks HudFamilySlots, which draws the player's portrait, the spouse, two children and the pet,
 * and opens their panels on a tap. Stages and skins are saved as comma-separated records. The
 * tests write those records first and then ask the part to redraw, because it has no way to notice
 * a write by itself. For the spouse a running world takes part too, through a callback that may
 * return undefined when there is no world.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { PlatformManager } from "../../../../src/core/PlatformManager";
import { ZQConfig, type FamilyInfo } from "../../../../src/core/ZQConfig";
import { HudFamilySlots, type FamilySlotsNodes, type FamilySlotsWorld } from "../../../../src/screens/hud/HudFamilySlots";
import { fake } from "../../fake";
import { startHudPart, tap, withChildren } from "./hudFixture";

function fakeWorld() {
  return {
    isPause: false as boolean,
    spouseStage: 0,
    getFamilyInfo: vi.fn(function (this: { spouseStage: number }, _type: number) {
      // A `function` with its own `this` reads `spouseStage` at call time, so a test can change
      // the stage after the world was built.
      return fake<FamilyInfo>({ stage: this.spouseStage });
    }),
  } satisfies FamilySlotsWorld & { spouseStage: number };
}

let ui: FamilySlotsNodes;
let world: ReturnType<typeof fakeWorld>;
let family: HudFamilySlots;
let popups: Awaited<ReturnType<typeof startHudPart>>["popups"];

const save = (key: string, value: unknown) => PlatformManager.writeRecord(key, value);
/**
 * The non-null assertion holds because the fixture gives each slot a child named "hao". A slot
 * built without it would throw here.
 */
const badge = (slot: Picture) => slot.getChildByName("hao")!.visible;

beforeEach(async () => {
  ({ popups } = await startHudPart());
  ui = {
    zhujueIcon: new Picture(), userInfoBtn: new Box(), spouseStatusTxt: new Label(),
    k1: withChildren(new Picture(), "icon", "hao"), k2: withChildren(new Picture(), "icon", "hao"), k3: withChildren(new Picture(), "icon", "hao"),
    pet: withChildren(new Picture(), "icon", "txt", "hao"),
  };
  world = fakeWorld();
  family = new HudFamilySlots(ui, () => world);
});

describe("family and pet slots", () => {
  it.each([
    [0, "", false],
    [1, "", false],
    [2, "生蛋中", true],
    [3, "孵化中", true],
  ])("spouse stage %i: %j, badge %s", (stage, text, hasBadge) => {
    // Stages 2 and 3 carry a text and the badge, the lower ones neither.
    family.updateSpouseStatus(stage);
    expect([ui.spouseStatusTxt.text, badge(ui.k1)]).toEqual([text, hasBadge]);
  });

  it("without a stage the spouse's is the world's, else the saved one", () => {
    world.spouseStage = 3;
    family.updateSpouseStatus();
    expect(ui.spouseStatusTxt.text).toBe("孵化中");
    // The spouse is family member 0, which matches the saved key `family_0` used below.
    expect(world.getFamilyInfo).toHaveBeenCalledWith(0);
    save("family_0", "2,0,0,0,0");
    // A new part whose callback returns no world, so the stage can only come from the saved
    // record.
    family = new HudFamilySlots(ui, () => undefined);
    // Passing 0 does not force stage 0. It counts as no stage given, and the record's first
    // number, 2, decides the text.
    family.updateSpouseStatus(0);
    expect(ui.spouseStatusTxt.text).toBe("生蛋中");
  });

  it("a show follows the saved stages and skins: slots of members, children badged while young, the heads", () => {
    save("family_0", "1,0,0,0,0");
    save("family_1", "2,0,0,0,0");
    save("family_2", "3,0,0,0,0");
    // One number per head, in the order player, spouse, first child, second child. Each picture
    // number is one higher: 2 gives z2-3, 1 gives z2-2, 0 gives z2-1 and 3 gives z2-4.
    save("skin", "2,1,0,3");
    family.updateFamilyRoleBtns();
    family.show();
    expect([ui.k1.visible, ui.k2.visible, ui.k3.visible]).toEqual([true, true, true]);
    // The child at stage 2 is still young and badged, while the one at stage 3 has lost its badge.
    expect([badge(ui.k2), badge(ui.k3)]).toEqual([true, false]);
    expect(ui.zhujueIcon.skin).toBe("images/zhujue/z2-3.png");
    expect((["k1", "k2", "k3"] as const).map((k) => (ui[k].getChildByName("icon") as Picture).skin)).toEqual([
      "images/zhujue/z2-2.png", "images/zhujue/z2-1.png", "images/zhujue/z2-4.png",
    ]);
    // A first number of 0 means there is no such member, so a slot that was visible has to go away
    // on the next redraw.
    save("family_2", "0,0,0,0,0");
    family.updateFamilyRoleBtns();
    expect(ui.k3.visible).toBe(false);
  });

  it("the pet slot shows the pet's icon, or the caption and badge without one", () => {
    const icon = ui.pet.getChildByName("icon") as Picture;
    family.onPetChange();
    // Without a pet the caption and badge fill the slot, and choosing a pet swaps both for its
    // icon.
    expect([icon.skin, ui.pet.getChildByName("txt")!.visible, badge(ui.pet)]).toEqual(["", true, true]);
    ZQConfig.setUseingPetId(2);
    family.onPetChange({ petId: 2 });
    expect([icon.skin, ui.pet.getChildByName("txt")!.visible, badge(ui.pet)]).toEqual(["images/peijue/cw2.png", false, false]);
  });

  it("the portraits open the role panel on their page and the pet slot the pets, none while paused", () => {
    for (const n of [ui.userInfoBtn, ui.k1, ui.k2, ui.k3, ui.pet]) tap(n);
    // Pages 1 to 4 follow the order player, spouse, first child, second child. The pet view takes
    // no page.
    expect(popups.mock.calls).toEqual([["role_view", 1], ["role_view", 2], ["role_view", 3], ["role_view", 4], ["pet_view"]]);
    world.isPause = true;
    for (const n of [ui.userInfoBtn, ui.k1, ui.pet]) tap(n);
    // Five popups came from the first round, so an unchanged total means the paused taps opened
    // nothing.
    expect(popups).toHaveBeenCalledTimes(5);
  });
});
