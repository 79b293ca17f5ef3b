import type { Object3D } from "three";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { WorldState } from "./WorldState";
import { type MapTarget, ZQSmartMap } from "./ZQSmartMap";

export interface MapInfoRow {
  skin: string;
  offsetX: number; // px
  offsetY: number; // px
  scaleX: number;
  scaleY: number;
  mapWidth: number; // px
  mapHeight: number; // px
}

/** A creature with a dot on the minimap; a family member's dot follows it only while its name shows. */
export type MapMember = MapTarget & { mapDot: Node; roleNameTxt?: { visible: boolean } | null };

/** What the minimap step reads of a scene. */
export interface SmartMapScene {
  smartMap: ZQSmartMap | null;
  userItem: Node | null;
  mapItem: Node | null;
  role: MapTarget | null;
  familyRoleArr: readonly (MapMember | null | undefined)[];
}

/** What the world's minimap marks read and keep on the world. */
export interface MarkedWorld extends SmartMapScene {
  readonly demoType: string;
  readonly earthWidth: number; // world units
  readonly earthHeight: number; // world units
  taskIcon: Picture | null;
  readonly taskPos: { x: number; z: number } | null;
  readonly chuansongmen: Object3D | null;
  readonly chuansongmenIcon: Picture | null;
  readonly robotArr: readonly MapMember[];
}

/** The world's marks on the minimap: the player, the family, the animals, the den's portal and the task's target. */
export class MinimapMarkers {
  static readonly VIEW = 289; // px, the minimap window

  /** Minimap picture of each kind; a new table on every read. */
  static get mapInfo(): Record<string, MapInfoRow> {
    const base = ZQ3DRes.basePath;
    return {
      game: { skin: base + "res/maps/ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: -42, mapWidth: 1024, mapHeight: 1024 },
      home: { skin: base + "res/maps/home_ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0, mapWidth: 512, mapHeight: 512 },
      garden: { skin: base + "res/maps/home_ditu.png", scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0, mapWidth: 512, mapHeight: 512 },
    };
  }

  /** The minimap step of a scene, shared with the battle arena: the player's dot, the map turned to it, the shown family. */
  static step(scene: SmartMapScene): void {
    const map = scene.smartMap;
    const userItem = scene.userItem;
    if (!map || !userItem || !scene.mapItem) return;
    map.update(userItem, scene.role);
    map.lookAtItem(scene.mapItem, userItem);
    for (let i = 0; i < 3; i++) {
      const member = scene.familyRoleArr[i];
      if (member?.roleNameTxt?.visible) map.update(member.mapDot, member);
    }
  }

  constructor(private readonly world: MarkedWorld) {}

  /** The projection of the world's ground onto its kind's picture. */
  createSmartMap(): void {
    const w = this.world;
    const row = MinimapMarkers.mapInfo[w.demoType] ?? MinimapMarkers.mapInfo.game;
    const view = MinimapMarkers.VIEW;
    w.smartMap = new ZQSmartMap(view, view, row.mapWidth * row.scaleX, row.mapHeight * row.scaleY, w.earthWidth, w.earthHeight);
  }

  /** The HUD hands in the player's marker and the picture: the portal, family, task and animal marks go on the picture. */
  setSmartImg(userItem: Node, mapItem: Node): void {
    const w = this.world;
    w.userItem = userItem;
    w.mapItem = mapItem;
    if (w.chuansongmenIcon && w.demoType !== WorldState.GARDEN) mapItem.addChild(w.chuansongmenIcon);
    for (let i = 0; i < 3; i++) {
      const member = w.familyRoleArr[i];
      if (member) mapItem.addChild(member.mapDot);
    }
    const icon = new Picture("images/game/mubiao.png");
    icon.anchorX = icon.anchorY = 0.5;
    icon.visible = !!w.taskPos;
    mapItem.addChild(icon);
    w.taskIcon = icon;
    MinimapMarkers.step(w);
    this.updateRobotDot();
    if (w.chuansongmenIcon && w.chuansongmen) w.smartMap?.update(w.chuansongmenIcon, w.chuansongmen, false);
  }

  /** Each animal's dot on top of the picture, where the animal stands. */
  updateRobotDot(): void {
    const w = this.world;
    const mapItem = w.mapItem;
    const map = w.smartMap;
    if (!mapItem || !map) return;
    for (const robot of w.robotArr) {
      robot.mapDot.removeSelf();
      mapItem.addChild(robot.mapDot);
      map.update(robot.mapDot, robot);
    }
  }

  /** The task's target mark: shown at the target, in the open world only. */
  updateTaskIcon(): void {
    const w = this.world;
    const icon = w.taskIcon;
    if (!icon) return;
    const pos = w.taskPos;
    icon.visible = w.demoType === WorldState.GAME && !!pos;
    if (icon.visible && pos) w.smartMap?.updateByPos(icon, pos);
  }
}
