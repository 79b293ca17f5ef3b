import type { Object3D } from "three";
import { Engine } from "../engine/Engine";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { MapTerrain } from "../core/MapTerrain";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQGuideManager } from "./ZQGuideManager";
import { WorldState } from "../world/WorldState";

/** Anything with a position in the map node's space (a role's node, a goods, the portal). */
export interface ArrowEnd {
  readonly position: { x: number; y: number; z: number };
}

/** A trail of small 3D arrows on the ground from the player to a target, crawling toward it. */
export class Arrow {
  static readonly SEG_DIST = 2; // world units between arrows
  static readonly CRAWL = 0.1; // world units a frame
  static readonly SCALE = 0.02;
  static readonly NO_REACH_STEP = 2; // tutorial step whose trail the HUD ends
  static readonly PORTAL_STEP = 13;
  static readonly PORTAL_REACH = 2.3; // world units
  static readonly NEAR_REACH = 0.7; // world units, steps below 13
  static readonly FAR_REACH = 0.3; // world units, steps above 13

  arrowArr: Object3D[] = [];
  segDist = Arrow.SEG_DIST;
  curDist = 0;
  private disposed = false;

  constructor(
    readonly scene: Object3D,
    readonly player: ArrowEnd,
    readonly target: ArrowEnd,
  ) {
    Engine.timer.frameLoop(1, this, this.update);
  }

  /** Reach distance at a tutorial step; null when the trail never ends by distance. */
  static reachAt(step: number): number | null {
    if (step === Arrow.NO_REACH_STEP) return null;
    if (step === Arrow.PORTAL_STEP) return Arrow.PORTAL_REACH;
    return step < Arrow.PORTAL_STEP ? Arrow.NEAR_REACH : Arrow.FAR_REACH;
  }

  update(): void {
    const p = this.player.position;
    const t = this.target.position;
    const len = Math.hypot(t.x - p.x, t.y - p.y, t.z - p.z);
    const n = Math.floor(len / this.segDist);
    while (this.arrowArr.length < n) {
      const a = Prefab.instantiate(ZQ3DRes.basePath + ZQ3DRes.otherArr[0]);
      if (!a) break;
      a.scale.setScalar(Arrow.SCALE);
      Node3D.addChild(this.scene, a);
      this.arrowArr.push(a);
    }
    const angle = Math.atan2(t.z - p.z, t.x - p.x);
    this.curDist += Arrow.CRAWL;
    if (this.curDist >= this.segDist) this.curDist = 0;
    const yaw = 90 - (angle * 180) / Math.PI;
    this.arrowArr.forEach((a, i) => {
      if (i >= n) {
        Node3D.setActive(a, false);
        return;
      }
      Node3D.setActive(a, true);
      const d = this.segDist * (i + 1) + this.curDist;
      const x = p.x + d * Math.cos(angle);
      const z = p.z + d * Math.sin(angle);
      a.position.set(x, MapTerrain.getFloorY(x / WorldState.mapScale, z / WorldState.mapScale, 0), z);
      Node3D.setRotationDeg(a, 90, yaw, 0);
    });
    const reach = Arrow.reachAt(ZQGuideManager.step);
    if (reach !== null && len < reach) {
      WorldState.world?.nextguide();
      this.dispose();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Engine.timer.clear(this, this.update);
    for (const a of this.arrowArr) Node3D.destroy(a);
    this.arrowArr = [];
  }
}
