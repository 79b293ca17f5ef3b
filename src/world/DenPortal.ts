import { type Box3, type Object3D, Vector3 } from "three";
import { GameUtils } from "../core/GameUtils";
import { Node3D } from "../engine/three/Node3D";
import type { ArrowEnd } from "../tasks/Arrow";
import { WorldState } from "./WorldState";

/** What the den's rules read and set on the world. */
export interface DenWorld {
  demoType: string;
  readonly role: Object3D | null;
  readonly cj: Object3D | null;
  readonly camera: object | null;
  readonly cameraOffset: object | null;
  readonly familyRoleArr: readonly ({ updateFamilyInfo(): void } | null | undefined)[];
  /** The ground's height under a point of the map's space, world units. */
  GetMapY(x: number, y: number, z: number): number;
  /** Turns the camera's yaw target to look from the player at `p`. */
  lookAt(p: { x: number; z: number }): void;
  updateCameraParams(ease?: number): void;
  sceneSpot(name: string): ArrowEnd | null;
}

/** The den: whether the player stands in it (the world's kind follows, "home" in it, "game" out of it) and the portal to its entrance. */
export class DenPortal {
  /** Den bounds in world space, measured once the scene is built; none in the garden. */
  box: Box3 | null = null;
  private readonly probe = new Vector3();

  constructor(private readonly world: DenWorld) {}

  /** The player stands strictly inside the den bounds in x and z. */
  isHome(): boolean {
    const box = this.box;
    const role = this.world.role;
    if (!box || !role) return false;
    const p = role.position; // the world root sits at the origin
    return p.x > box.min.x && p.x < box.max.x && p.z > box.min.z && p.z < box.max.z;
  }

  /** The world's kind, and the world-wide one, by where the player stands; the family hears of an entry into the den. */
  updateDemoType(): void {
    const w = this.world;
    if (w.demoType === WorldState.GARDEN) return;
    if (this.isHome()) {
      w.demoType = WorldState.HOME;
      if (WorldState.demoType === WorldState.GAME) {
        WorldState.demoType = WorldState.HOME;
        for (let i = 0; i < 3; i++) w.familyRoleArr[i]?.updateFamilyInfo();
      } else WorldState.demoType = WorldState.HOME;
    } else {
      w.demoType = WorldState.GAME;
      WorldState.demoType = WorldState.GAME;
    }
  }

  /** Puts the player at the den's entrance on the ground; the camera then looks into the den at the nest, the door portal behind it. */
  teleport(): void {
    const w = this.world;
    const home = w.cj ? GameUtils.getObj("daoju.home", w.cj) : null;
    const role = w.role;
    if (!home || !role) return;
    const p = Node3D.getWorldPosition(home, this.probe);
    Node3D.setWorldPosition(role, p.x, w.GetMapY(p.x, p.y, p.z), p.z);
    const pit = w.sceneSpot("chaoxue.shikeng");
    if (pit && w.camera && w.cameraOffset) {
      w.lookAt(pit.position);
      w.updateCameraParams(1);
    }
  }
}
