import type { Node } from "../engine/ui/Node";

/** A 3D thing the map can show: its local position and its yaw in radians. */
export interface MapTarget {
  position: { x: number; z: number };
  rotation: { y: number };
  parent: unknown;
}

const DEG = Math.PI / 180;

/** Projects world x and z onto a map picture seen through a window, and keeps the picture covering the window. */
export class ZQSmartMap {
  viewWidth: number; // px
  viewHeight: number; // px
  mapWidth: number; // px, the whole picture as shown
  mapHeight: number; // px
  t3dWidth: number; // world units the picture covers along x
  t3dHeight: number; // world units along z

  constructor(viewWidth: number, viewHeight: number, mapWidth: number, mapHeight: number, t3dWidth: number, t3dHeight: number) {
    this.viewWidth = viewWidth;
    this.viewHeight = viewHeight;
    this.mapWidth = mapWidth;
    this.mapHeight = mapHeight;
    this.t3dWidth = t3dWidth;
    this.t3dHeight = t3dHeight;
  }

  /** Puts `item` where `role` stands; with `isRot` it also turns with it. A released role moves nothing. */
  update(item: Node, role: MapTarget | null | undefined, isRot = true): void {
    if (!role || !role.parent) return;
    this.place(item, role.position.x, role.position.z);
    if (isRot) item.rotation = -(role.rotation.y / DEG);
  }

  updateByPos(item: Node, pos: { x: number; z: number }): void {
    this.place(item, pos.x, pos.z);
  }

  lookAtItem(map: Node, item: Node): void {
    this.lookAtPos(map, item.x, item.y);
  }

  lookAtPos(map: Node, px: number, py: number): void {
    map.x = this.clampX(this.viewWidth / 2 - px);
    map.y = this.clampY(this.viewHeight / 2 - py);
  }

  move(dx: number, dy: number, map: Node, ratio = 1): void {
    map.x = this.clampX(map.x + dx * ratio);
    map.y = this.clampY(map.y + dy * ratio);
  }

  private place(item: Node, x: number, z: number): void {
    item.x = ((x + this.t3dWidth / 2) / this.t3dWidth) * this.mapWidth;
    item.y = ((z + this.t3dHeight / 2) / this.t3dHeight) * this.mapHeight;
  }

  private clampX(x: number): number {
    const min = this.viewWidth - this.mapWidth;
    return x < min ? min : x > 0 ? 0 : x;
  }

  private clampY(y: number): number {
    const min = this.viewHeight - this.mapHeight;
    return y < min ? min : y > 0 ? 0 : y;
  }
}
