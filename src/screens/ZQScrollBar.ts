import { Engine } from "../engine/Engine";
import { EventDispatcher } from "../engine/EventDispatcher";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";

/** A vertical bar with plus and minus buttons and a draggable knob; top is 1, bottom 0. */
export class ZQScrollBar extends EventDispatcher {
  /** Dispatched on the bar itself each time its value is set. */
  static readonly BAR_CHANGE = "bar_change";

  value = 0;
  stepVal = 0.1;
  /** Stage y of the pointer at the previous event of a knob drag, px. */
  preY = 0;
  addItem: Node;
  reduceItem: Node;
  bg: Node;
  item: Node;

  constructor(addItem: Node, reduceItem: Node, bg: Node, item: Node) {
    super();
    this.addItem = addItem;
    this.reduceItem = reduceItem;
    this.bg = bg;
    this.item = item;
  }

  get barvalue(): number {
    return this.value;
  }
  set barvalue(v: number) {
    this.value = v;
    this.event(ZQScrollBar.BAR_CHANGE, []);
  }

  enable(): void {
    this.addItem.on(Event.CLICK, this, this.onAdd);
    this.reduceItem.on(Event.CLICK, this, this.onReduce);
    this.item.on(Event.MOUSE_DOWN, this, this.onItemDown);
  }

  disable(): void {
    this.addItem.off(Event.CLICK, this, this.onAdd);
    this.reduceItem.off(Event.CLICK, this, this.onReduce);
    this.item.off(Event.MOUSE_DOWN, this, this.onItemDown);
    this.stopDrag();
  }

  private onAdd(): void {
    this.barvalue = Math.min(1, this.value + this.stepVal);
    this.placeItem();
  }

  private onReduce(): void {
    this.barvalue = Math.max(0, this.value - this.stepVal);
    this.placeItem();
  }

  /** Knob y from the value: the track's top is 1, its bottom (less the knob) 0. */
  placeItem(): void {
    this.item.y = this.bg.y + this.travel() * (1 - this.value);
  }

  private travel(): number {
    return this.bg.height - this.item.height;
  }

  /** The knob keeps its press, so a knob drag never pans what lies under the bar. */
  private onItemDown(e: Event): void {
    e.stopPropagation();
    this.preY = e.stageY;
    const stage = Engine.stage;
    stage.on(Event.MOUSE_UP, this, this.onItemUp);
    stage.on(Event.MOUSE_MOVE, this, this.onItemMove);
  }

  private onItemMove(e: Event): void {
    e.stopPropagation();
    const top = this.bg.y;
    const travel = this.travel();
    let y = this.item.y + e.stageY - this.preY;
    if (y < top) y = top;
    else if (y > top + travel) y = top + travel;
    this.item.y = y;
    this.barvalue = travel > 0 ? 1 - (y - top) / travel : 0;
    this.preY = e.stageY;
  }

  private onItemUp(): void {
    this.stopDrag();
  }

  private stopDrag(): void {
    const stage = Engine.stage;
    stage.off(Event.MOUSE_UP, this, this.onItemUp);
    stage.off(Event.MOUSE_MOVE, this, this.onItemMove);
  }
}
