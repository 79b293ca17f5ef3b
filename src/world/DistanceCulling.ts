import { type Object3D, Vector3 } from "three";
import { GameUtils } from "../core/GameUtils";
import { Node3D } from "../engine/three/Node3D";
import { WorldState } from "./WorldState";

/** A goods as the distance check sees it: shown or hidden, then told. */
export type CulledGoods = Object3D & { activeChange(): void };
/** An animal as the distance check sees it: awake near the player, asleep farther off. */
export type CulledAnimal = Object3D & { setWakeUp(on: boolean): void };

/** What the distance check reads of the world. */
export interface CulledWorld {
  readonly demoType: string;
  readonly role: Object3D | null;
  readonly cj: Object3D | null;
  readonly goodsArr: readonly CulledGoods[];
  readonly robotArr: readonly CulledAnimal[];
  readonly renderDist: number; // world units, scenery and goods
  readonly farDist: number; // world units, hills
  readonly robotDist: number; // world units, animals awake
  /** The open world's animal waves, topped up after each check. */
  createRobotArr(): void;
}

/** Shows what stands near the player and hides the rest: scenery, hills, goods; wakes the animals near enough. */
export class DistanceCulling {
  private readonly probe = new Vector3();
  private readonly rolePos = new Vector3();
  /** The parent whose matrix was last brought up to date in this run. */
  private renderParent: Object3D | null = null;

  constructor(private readonly world: CulledWorld) {}

  /** Once a second: scenery, goods and animals near the player are shown, the rest hidden. */
  checkRenderList(): void {
    const w = this.world;
    const role = w.role;
    const cj = w.cj;
    if (!role || !cj || w.demoType === WorldState.GARDEN) return;
    this.renderParent = null;
    const rolePos = Node3D.getWorldPosition(role, this.rolePos);
    this.checkRenderGroup(cj, "zhiwu", w.renderDist, rolePos);
    this.checkRenderGroup(cj, "rock", w.renderDist, rolePos);
    this.checkRenderGroup(cj, "shan", w.farDist, rolePos);
    for (const g of w.goodsArr) {
      this.checkRenderNear(g, w.renderDist, rolePos);
      g.activeChange();
    }
    for (const robot of w.robotArr) {
      robot.setWakeUp(Node3D.getWorldPosition(robot, this.probe).distanceTo(rolePos) < w.robotDist);
    }
    if (w.demoType === WorldState.GAME) w.createRobotArr();
  }

  /** One object shown within `dist` of the player, hidden beyond. */
  checkRenderObj(obj: Object3D, dist = 10): void {
    const role = this.world.role;
    if (!role) return;
    this.renderParent = null;
    this.checkRenderNear(obj, dist, Node3D.getWorldPosition(role, this.rolePos));
  }

  private checkRenderGroup(cj: Object3D, name: string, dist: number, rolePos: Vector3): void {
    const group = GameUtils.getObj(name, cj);
    if (!group) return;
    for (const child of group.children) this.checkRenderNear(child, dist, rolePos);
  }

  /** Shows the object within `dist` of the player's position; each parent's matrix is brought up to date once per run of its children. */
  private checkRenderNear(obj: Object3D, dist: number, rolePos: Vector3): void {
    const parent = obj.parent;
    if (parent !== this.renderParent) {
      this.renderParent = parent;
      parent?.updateWorldMatrix(true, false);
    }
    const p = this.probe.copy(obj.position);
    if (parent) p.applyMatrix4(parent.matrixWorld);
    const on = p.distanceTo(rolePos) < dist;
    if (Node3D.isActive(obj) !== on) Node3D.setActive(obj, on);
  }
}
