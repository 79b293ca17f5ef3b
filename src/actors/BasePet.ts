import { Object3D } from "three";
import { Node3D } from "../engine/three/Node3D";
import { ZQConfig } from "../core/ZQConfig";
import type { PetInfo } from "./PetInfo";

/**
 * The pet that floats after the player. For now it keeps its record and its
 * shown flag and has no model; following and the model come later.
 */
export class BasePet extends Object3D {
  isRemove = false;
  petInfo: PetInfo | null;
  petItem: Object3D | null = null;

  constructor(petInfo: PetInfo) {
    super();
    this.petInfo = petInfo;
    this.visible = petInfo.isFollow;
  }

  /** Once a frame, before the player's own update. */
  follow(_target: Object3D, _dirX: number, _dirZ: number): void {}

  setFollow(isFollow: boolean): void {
    if (this.petInfo) this.petInfo.isFollow = isFollow;
    Node3D.setActive(this, isFollow);
  }

  /** Takes the saved pet id when it names another pet. */
  changePetView(): void {
    const id = ZQConfig.getUseingPetId();
    if (!this.petInfo || id === 0 || id === this.petInfo.id) return;
    this.petInfo.id = id;
  }

  override dispose(): void {
    this.isRemove = true;
    if (this.petItem) Node3D.destroy(this.petItem);
    this.petItem = null;
    this.petInfo = null;
    super.dispose();
  }
}
