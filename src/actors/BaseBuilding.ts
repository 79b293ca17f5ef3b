import { Object3D } from "three";
import { Engine } from "../engine/Engine";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { GameUtils } from "../core/GameUtils";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { BuildingInfo } from "./BuildingInfo";
import { WorldState } from "../world/WorldState";
import { CameraOcclusion } from "../world/CameraOcclusion";

const DEG = Math.PI / 180;

/**
 * A home building around its den scene node: the model shows fully when built
 * and turns fully transparent, with a spinning construction marker, when not.
 */
export abstract class BaseBuilding extends Object3D {
  static readonly BUILDING_TYPE_NEST = "building_type_nest";
  static readonly BUILDING_TYPE_POND = "building_type_pond";
  static readonly BUILDING_TYPE_TOTEMS = "builiding_type_totems";

  static readonly MARKER_LIFT = 0.03; // local units above the building node (nest, pond)
  static readonly MARKER_SCALE = 0.031;
  static readonly MARKER_SPIN = 1; // degrees per frame

  buildingInfo: BuildingInfo | null;
  buildingItem: Object3D | null;
  unBuildItem: Object3D | null = null;
  dot: Object3D | null = null;
  /** The look last applied; null before the first. */
  private shownLook: boolean | null = null;

  constructor(buildingInfo: BuildingInfo, buildingItem: Object3D | null) {
    super();
    this.buildingInfo = buildingInfo;
    this.buildingItem = buildingItem;
    if (!buildingItem) return;
    const marker = Prefab.instantiate(ZQ3DRes.buildIconUrl);
    if (marker) {
      marker.rotation.order = "YXZ";
      marker.position.set(0, this.markerLift(), 0);
      marker.scale.setScalar(BaseBuilding.MARKER_SCALE);
      Node3D.addChild(buildingItem, marker);
      CameraOcclusion.keepLook(marker);
      this.unBuildItem = marker;
    }
    this.userGetout();
    const dot = new Object3D();
    dot.name = "buildingDot";
    this.dot = dot;
    if (WorldState.map) Node3D.addChild(WorldState.map, dot);
    Node3D.setWorldPosition(dot, Node3D.getWorldPosition(buildingItem));
    Engine.timer.frameLoop(1, this, this.update);
  }

  protected markerLift(): number {
    return BaseBuilding.MARKER_LIFT;
  }

  /** Whether the building stands: its kind's built flag (the totem also needs durability). */
  protected abstract isShown(): boolean;

  userComingIn(): void {
    this.applyLook();
  }

  userGetout(): void {
    this.applyLook();
  }

  /** Marker active exactly while unbuilt; the model opaque when built, transparent when not. */
  private applyLook(): void {
    const item = this.buildingItem;
    if (!item) return;
    const shown = this.isShown();
    if (this.unBuildItem) Node3D.setActive(this.unBuildItem, !shown);
    // The look is applied on every frame; the materials change only when it does.
    if (shown === this.shownLook) return;
    this.shownLook = shown;
    // The marker hangs on the model but keeps its own look.
    GameUtils.alpha3d(item, shown ? 1 : 0, this.unBuildItem);
  }

  update(): void {
    const marker = this.unBuildItem;
    if (marker && Node3D.isActive(marker)) marker.rotation.y += BaseBuilding.MARKER_SPIN * DEG;
  }

  override dispose(): void {
    if (this.dot) Node3D.destroy(this.dot);
    this.dot = null;
    Engine.timer.clear(this, this.update);
    if (this.unBuildItem) Node3D.destroy(this.unBuildItem);
    this.unBuildItem = null;
    this.buildingInfo = null;
    this.buildingItem = null;
  }
}
