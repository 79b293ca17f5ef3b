/*
 * Turns a vertical drag into one step of a ring of items over four fixed places. A press adds
 * stage listeners; the first move past the threshold removes them and rotates the item array,
 * whose indexes 0 to 3 stand for the places in view. Tweens then carry the items to match.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { Tween } from "../engine/Tween";

export interface SlotPos {
  x: number;
  y: number;
}

/** The home screen's vertical skin carousel: four slots in view, one step per drag. */
export class MainSkinList {
  static readonly DRAG_STEP = 20; // px of drag before the list moves
  static readonly OFFSET = 131 / 1.5; // px beyond the first and fourth places

  posArr: SlotPos[];
  itemArr: Node[];
  preY = 0;
  easeTime = 350; // ms
  moveLayer: Node | null = null;

  constructor(posArr: SlotPos[], items: Node[]) {
    this.posArr = posArr;
    // Copied because moveItem rotates the array in place, which would reorder the caller's list.
    this.itemArr = items.slice();
    for (let i = 0; i < Math.min(4, this.itemArr.length); i++) this.itemArr[i].pos(posArr[i].x, posArr[i].y);
  }

  enable(moveLayer: Node): void {
    // A step needs a fifth item to swap in: moveItem reads index 4 when dir is positive.
    if (this.itemArr.length < 5) return;
    this.moveLayer = moveLayer;
    moveLayer.on(Event.MOUSE_DOWN, this, this.onDown);
    for (const item of this.itemArr) item.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  disenable(): void {
    this.moveLayer?.off(Event.MOUSE_DOWN, this, this.onDown);
    for (const item of this.itemArr) item.off(Event.MOUSE_DOWN, this, this.onDown);
    this.offDrag();
  }

  private onDown(e: Event): void {
    // Keeps the press from bubbling to the stage, where MainRoleViewer listens for its turn drag.
    e.stopPropagation();
    this.preY = e.stageY;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.offDrag);
  }

  private onMove(e: Event): void {
    const dy = e.stageY - this.preY;
    if (Math.abs(dy) <= MainSkinList.DRAG_STEP) return;
    // Dropping the listeners first limits a press to one step: from 100, a move to 121 steps with
    // dir 1, while 120 does nothing.
    this.offDrag();
    this.moveItem(dy > 0 ? 1 : -1);
  }

  private offDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.offDrag);
  }

  moveItem(dir: number): void {
    const arr = this.itemArr;
    const p = this.posArr;
    const t = this.easeTime;
    const shrink = (item: Node, to: SlotPos) => {
      Tween.clearAll(item);
      Tween.to(item, { x: to.x, y: to.y, scaleX: 0, scaleY: 0 }, t, null, () => (item.visible = false));
    };
    const appear = (item: Node, from: SlotPos) => {
      Tween.clearAll(item);
      item.pos(from.x, from.y);
      item.scaleX = item.scaleY = 0;
      item.visible = true;
    };
    if (dir < 0) {
      const first = arr.shift()!;
      arr.push(first);
      shrink(first, { x: p[0].x, y: p[0].y - MainSkinList.OFFSET });
      // Items A to E are now B C D E A, so index 3 is E, entering from below while A leaves above.
      appear(arr[3], { x: p[3].x, y: p[3].y + MainSkinList.OFFSET });
    } else {
      const last = arr.pop()!;
      arr.unshift(last);
      appear(last, { x: p[0].x, y: p[0].y - MainSkinList.OFFSET });
      shrink(arr[4], { x: p[3].x, y: p[3].y + MainSkinList.OFFSET });
    }
    for (let i = 0; i < 4; i++) {
      const item = arr[i];
      Tween.clearAll(item);
      Tween.to(item, { x: p[i].x, y: p[i].y, scaleX: 1, scaleY: 1 }, t);
    }
  }
}
