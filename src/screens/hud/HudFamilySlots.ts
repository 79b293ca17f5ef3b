/*
 * Shows the family portraits and the pet slot on the HUD and opens the role or pet panel when one
 * is tapped. The constructor binds the clicks once; show() then runs the refreshers, which reread
 * their source and overwrite the nodes, so they can be repeated at any time. The world arrives
 * through a getter because it may be undefined: taps then count as not paused, and the spouse's
 * stage comes from ZQConfig. Indexes shift between calls: k1 is family index 0, skin index 1 and
 * role page 2.
 */
import { Event } from "../../engine/ui/Event";
import type { Node } from "../../engine/ui/Node";
import type { Picture } from "../../engine/ui/Picture";
import { ViewManager } from "../../core/ViewManager";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";
import type { ZQDemo } from "../../world/ZQDemo";

export type FamilySlotsNodes = Pick<GameViewUI, "zhujueIcon" | "userInfoBtn" | "k1" | "k2" | "k3" | "spouseStatusTxt" | "pet">;

export type FamilySlotsWorld = Pick<ZQDemo, "isPause" | "getFamilyInfo">;

/** The portraits of the player, the spouse and the two children, and the pet slot, with their badges. */
export class HudFamilySlots {
  constructor(private readonly ui: FamilySlotsNodes, private readonly world: () => FamilySlotsWorld | undefined) {
    this.setZQEvent(ui.k1, 1);
    this.setZQEvent(ui.k2, 2);
    this.setZQEvent(ui.k3, 3);
    ui.userInfoBtn.on(Event.CLICK, this, this.onUserInfoBtn);
    ui.pet.on(Event.CLICK, this, this.onPetBtn);
  }

  /** At each show, once the world is built: heads, badges and the pet. */
  show(): void {
    this.updateFamilyHeadImg();
    this.updateSpouseStatus();
    this.updateChildStatus();
    this.onPetChange();
  }

  private get isPaused(): boolean {
    return !!this.world()?.isPause;
  }

  /** Binds a family slot's click to the role panel on that member's page. */
  setZQEvent(slot: Node, index: number): void {
    slot.on(Event.CLICK, this, () => {
      if (this.isPaused) return;
      ViewManager.showPopup(ViewManager.ROLE_VIEW, index + 1);
    });
  }

  updateFamilyRoleBtns(): void {
    const ui = this.ui;
    // Stage 0 hides a slot. show() does not call this, so slot visibility changes only when a
    // caller asks for it.
    [ui.k1, ui.k2, ui.k3].forEach((slot, type) => (slot.visible = ZQConfig.getFamilyInfo(type).stage !== 0));
  }

  updateFamilyHeadImg(_info: unknown = null): void {
    const ui = this.ui;
    // File numbers run one above the skin index: skin 0 loads "z2-1.png".
    const head = (who: number): string => "images/zhujue/z2-" + (ZQConfig.getUseingSkinByIndex(who) + 1) + ".png";
    ui.zhujueIcon.skin = head(0);
    [ui.k1, ui.k2, ui.k3].forEach((slot, i) => ((slot.getChildByName("icon") as Picture).skin = head(i + 1)));
  }

  updateSpouseStatus(type: number | null = null): void {
    const ui = this.ui;
    let stage = type;
    // Both null and 0 count as "no stage given". The world's own record is then preferred, and
    // ZQConfig's is used when there is no world or no record.
    if (!stage) stage = this.world()?.getFamilyInfo(0)?.stage ?? ZQConfig.getFamilyInfo(0).stage;
    const hao = ui.k1.getChildByName("hao")!;
    if (stage === 2) ui.spouseStatusTxt.text = "生蛋中";
    else if (stage === 3) ui.spouseStatusTxt.text = "孵化中";
    else ui.spouseStatusTxt.text = "";
    hao.visible = stage === 2 || stage === 3;
  }

  updateChildStatus(): void {
    const ui = this.ui;
    // Index 0 is the spouse, so k2 reads family index 1 and k3 index 2. A child's badge belongs to
    // stages 1 and 2, not to 2 and 3 as for the spouse.
    [ui.k2, ui.k3].forEach((slot, i) => {
      const stage = ZQConfig.getFamilyInfo(i + 1).stage;
      slot.getChildByName("hao")!.visible = stage === 1 || stage === 2;
    });
  }

  onPetChange(_payload?: unknown): void {
    const id = ZQConfig.getUseingPetId();
    const pet = this.ui.pet;
    // Without a pet in use the id is falsy: the picture is cleared, and the text and badge take
    // its place.
    (pet.getChildByName("icon") as Picture).skin = id ? "images/peijue/cw" + id + ".png" : "";
    pet.getChildByName("txt")!.visible = !id;
    pet.getChildByName("hao")!.visible = !id;
  }

  onUserInfoBtn(): void {
    if (this.isPaused) return;
    ViewManager.showPopup(ViewManager.ROLE_VIEW, 1);
  }

  onPetBtn(): void {
    if (this.isPaused) return;
    ViewManager.showPopup(ViewManager.PET_VIEW);
  }
}
