import type { Object3D, Vector3 } from "three";
import { ZQRobotLoaderManager } from "../actors/ZQRobotLoaderManager";
import { ZQTimer } from "../core/ZQTimer";
import type { WalkBitmap } from "../core/WalkBitmap";
import { Node3D } from "../engine/three/Node3D";
import type { Scene3DNode } from "../engine/three/Scene3DNode";
import type { Node } from "../engine/ui/Node";
import type { CameraOcclusion } from "./CameraOcclusion";
import type { UserCameraItem } from "./UserCameraItem";
import { WorldState } from "./WorldState";
import type { ZQSmartMap } from "./ZQSmartMap";

/** What a disposal releases of a world or an arena. */
export interface ReleasedScene {
  cameraOffset: Vector3 | null;
  walkMap: WalkBitmap | null;
  waterMap: WalkBitmap | null;
  userCameraItem: UserCameraItem | null;
  smartMap: ZQSmartMap | null;
  cj: Object3D | null;
  camera: Object3D | null;
  map: Object3D | null;
  scene3d: Scene3DNode | null;
  destroy(): void;
}

type Disposable = { dispose(): void };

/** What the world's disposal releases beyond the scene: its objects, creatures, marks and countdowns. */
export interface DisposedWorld extends ReleasedScene {
  helpDot: Object3D | null;
  buildIconArr: readonly (Object3D | null)[];
  taskIcon: Node | null;
  chuansongmenIcon: Node | null;
  chuansongmen: Object3D | null;
  familyRoleManager: Disposable | null;
  water: Disposable | null;
  family: Disposable | null;
  readonly occlusion: Pick<CameraOcclusion, "clear">;
  readonly saveIntervalTimer: ZQTimer | null;
  readonly fullTimer: ZQTimer | null;
  readonly full0Timer: ZQTimer | null;
  readonly tiredTimer: ZQTimer | null;
  readonly thirstyTimer: ZQTimer | null;
  readonly thirstyFullTimer: ZQTimer | null;
  goodsArr: readonly Disposable[];
  robotArr: readonly Disposable[];
  familyRoleArr: readonly (Disposable | null)[];
  userItem: Node | null;
  mapItem: Node | null;
  role: Disposable | null;
}

/** Releases a stopped world: everything it made, then its scene graph and its node; the arena shares the scene's part. */
export class WorldTeardown {
  /** The walk and water maps and the camera helpers of a world or arena being disposed. */
  static releaseWalkMaps(scene: ReleasedScene): void {
    scene.cameraOffset = null;
    scene.walkMap?.dispose();
    scene.walkMap = null;
    scene.waterMap?.dispose();
    scene.waterMap = null;
    scene.userCameraItem = null;
    scene.smartMap = null;
  }

  /** Last of a disposal: the scene's objects, its camera, its map, its 3D holder, then the node itself. */
  static releaseSceneGraph(scene: ReleasedScene): void {
    if (scene.cj) Node3D.destroy(scene.cj);
    scene.cj = null;
    scene.camera?.removeFromParent();
    if (scene.map) Node3D.destroy(scene.map);
    scene.map = null;
    scene.scene3d?.destroy();
    scene.scene3d = null;
    scene.destroy();
  }

  /** The world's objects, creatures, marks and countdowns, then its scene; the world-wide map goes with it when it is this world's. */
  static disposeObjects(w: DisposedWorld): void {
    if (w.helpDot) Node3D.destroy(w.helpDot);
    w.helpDot = null;
    ZQRobotLoaderManager.clearAll();
    for (const icon of w.buildIconArr) if (icon) Node3D.destroy(icon);
    w.buildIconArr = [];
    w.taskIcon?.removeSelf();
    w.taskIcon = null;
    w.chuansongmenIcon?.removeSelf();
    w.chuansongmenIcon?.destroy();
    w.chuansongmenIcon = null;
    w.familyRoleManager?.dispose();
    w.familyRoleManager = null;
    w.water?.dispose();
    w.water = null;
    if (w.saveIntervalTimer) ZQTimer.removeATimer(w.saveIntervalTimer);
    if (w.chuansongmen) Node3D.destroy(w.chuansongmen);
    w.chuansongmen = null;
    w.occlusion.clear();
    w.family?.dispose();
    w.family = null;
    for (const t of [w.fullTimer, w.full0Timer, w.tiredTimer, w.thirstyTimer, w.thirstyFullTimer]) if (t) ZQTimer.removeATimer(t);
    for (const g of w.goodsArr) g.dispose();
    for (const r of w.robotArr) r.dispose();
    for (const f of w.familyRoleArr) f?.dispose();
    w.goodsArr = [];
    w.robotArr = [];
    w.familyRoleArr = [];
    WorldTeardown.releaseWalkMaps(w);
    w.userItem = null;
    w.mapItem = null;
    w.role?.dispose();
    w.role = null;
    if (WorldState.map === w.map) WorldState.map = null;
    WorldTeardown.releaseSceneGraph(w);
  }
}
