import type { Camera, Object3D, SkinnedMesh } from "three";
import { Vector3 } from "three";
import { BrivexSDK } from "../ads/BrivexSDK";
import { Clock } from "../engine/Clock";
import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import type { Node } from "../engine/ui/Node";
import { PlatformManager } from "./PlatformManager";
import { SaveBatch } from "./SaveBatch";

export interface StagePoint {
  x: number;
  y: number;
}

/** Small helpers for 3D and 2D nodes, angles, random numbers, curves, calendar days and saved counters. */
export class GameUtils {
  static readonly PULSE_TIME = 200; // ms per half of a pulse
  private static readonly pulsing = new WeakSet<Node>();

  // --- 3D nodes ---------------------------------------------------------------

  /** Child by a dotted path of names ("daoju.home"); null when a step finds nothing. */
  static getObj(path: string, parent: Object3D | null | undefined): Object3D | null {
    return Node3D.getObj(path, parent);
  }

  /** Gives every mesh under the node its own material copy. */
  static cloneMaterial(node: Object3D): void {
    Materials.cloneMaterial(node);
  }

  /** Opacity of the standard materials under the node: opaque at exactly 1, else faded. */
  static alpha3d(node: Object3D, opacity: number, except: Object3D | null = null): void {
    Materials.alpha3d(node, opacity, except);
  }

  /** Height of the bounds of the first skinned mesh among the model's direct children; 0 without one. */
  static getAniHeight(model: Object3D): number {
    const skinned = model.children.find((c) => (c as SkinnedMesh).isSkinnedMesh);
    if (!skinned) return 0;
    const box = CameraUtil.meshBounds(skinned);
    return box.isEmpty() ? 0 : box.max.y - box.min.y;
  }

  /** World position to a stage point through the camera. */
  static translate3dTo2d(camera: Camera, position: { x: number; y: number; z: number }): StagePoint {
    const p = CameraUtil.worldToStage(new Vector3(position.x, position.y, position.z), camera, Engine.stage.width, Engine.stage.height);
    return { x: p.x, y: p.y };
  }

  // --- 2D nodes -----------------------------------------------------------------

  /** The node's position in stage coordinates. */
  static getWorldPoint(node: Node): StagePoint {
    const p = node.parent ? node.parent.localToGlobal({ x: node.x, y: node.y }) : { x: node.x, y: node.y };
    return { x: p.x, y: p.y };
  }

  static getObjGlobalPos(node: Node): StagePoint {
    return GameUtils.getWorldPoint(node);
  }

  /** Pulses the node's scale between 1.2 and 0.9 until called with `show` false. */
  static showAniToScale(node: Node, show = true): void {
    node.visible = show;
    Tween.clearAll(node);
    if (!show) {
      GameUtils.pulsing.delete(node);
      return;
    }
    GameUtils.pulsing.add(node);
    const grow = (): void => {
      if (!GameUtils.pulsing.has(node)) return;
      Tween.clearAll(node);
      Tween.to(node, { scaleX: 1.2, scaleY: 1.2 }, GameUtils.PULSE_TIME, Ease.linear, shrink);
    };
    const shrink = (): void => {
      if (!GameUtils.pulsing.has(node)) return;
      Tween.clearAll(node);
      Tween.to(node, { scaleX: 0.9, scaleY: 0.9 }, GameUtils.PULSE_TIME, Ease.linear, grow);
    };
    grow();
  }

  /** Shows the button at once; the delay is not used. */
  static delayButton(button: Node, _seconds?: number): void {
    button.visible = true;
  }

  static isAppleDevice(): boolean {
    return false;
  }

  // --- numbers ---------------------------------------------------------------------

  /** `target` moved by whole turns to within 180 degrees of `current`. */
  static getAngle(current: number, target: number): number {
    if (!Number.isFinite(current) || !Number.isFinite(target)) return target;
    while (Math.abs(current - target) > 180) target += current > target ? 360 : -360;
    return target;
  }

  static random(a: number, b: number): number {
    return a + (b - a) * Random.value();
  }

  /** n points of the quadratic Bezier curve at t = i / n, the end point left out. */
  static getBezierPoints(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, n: number): StagePoint[] {
    const points: StagePoint[] = [];
    for (let i = 0; i < n; i++) {
      const t = i / n;
      const a = (1 - t) * (1 - t);
      const b = 2 * t * (1 - t);
      const c = t * t;
      points.push({ x: a * x0 + b * x1 + c * x2, y: a * y0 + b * y1 + c * y2 });
    }
    return points;
  }

  // --- calendar days (by the wall clock) -----------------------------------------------

  /** True when the two wall-clock times (ms) fall on the same local date. */
  static isSameDay(a: number, b: number): boolean {
    const x = new Date(a);
    const y = new Date(b);
    return x.getDate() === y.getDate() && x.getMonth() === y.getMonth() && x.getFullYear() === y.getFullYear();
  }

  // --- counters in saved data (decimal text, not records) -----------------------------

  static generateKeyName(key: string): string {
    return PlatformManager.appName + "_" + key;
  }

  private static record(storageKey: string, text: string): void {
    // Inside a batch the batch gives the cloud copy what it wrote, once it holds (as for records).
    if (!SaveBatch.current) BrivexSDK.setLocalValue(storageKey, text);
    PlatformManager.writeStorage(storageKey, text);
  }

  /** Stored text as a whole number; unreadable text counts as `def`. */
  private static toCount(text: string, def: number): number {
    const v = Math.floor(Number(text));
    return Number.isFinite(v) ? v : Math.floor(def);
  }

  private static dailyKey(key: string, day: number): string {
    return GameUtils.generateKeyName(key) + "_" + day;
  }

  /**
   * A daily counter's key carries the day of the month; its text is the count,
   * "_" and the wall-clock ms of the write, so that a count of the same day
   * number in another month is not today's.
   */
  private static dailyText(count: number, now: number): string {
    return count + "_" + now;
  }

  /** The count a daily key holds for the date of `now`; null when it holds none. A count saved without its time counts as its day number's. */
  private static countOn(text: string | null, def: number, now: number): number | null {
    if (text === null || text === "") return null;
    const at = text.indexOf("_");
    if (at < 0) return GameUtils.toCount(text, def);
    const written = Number(text.slice(at + 1));
    if (!Number.isFinite(written) || !GameUtils.isSameDay(written, now)) return null;
    return GameUtils.toCount(text.slice(0, at), def);
  }

  /** The value of a daily counter on the date of `now`; the date's first read clears the other days. */
  private static dailyCount(key: string, def: number, now: number): number {
    const day = new Date(now).getDate();
    const todayKey = GameUtils.dailyKey(key, day);
    const v = GameUtils.countOn(Engine.storage.getItem(todayKey), def, now);
    if (v !== null) return v;
    for (let d = 1; d <= 31; d++) if (d !== day) Engine.storage.removeItem(GameUtils.dailyKey(key, d));
    GameUtils.record(todayKey, GameUtils.dailyText(Math.floor(def), now));
    return Math.floor(def);
  }

  /** Today's value of a daily counter; the day's first read clears the other days. */
  static getDailyValByKey(key: string, def = 0): number {
    return GameUtils.dailyCount(key, def, Clock.wallNow());
  }

  static autoIncreaseDailyValWithKey(key: string, def = 0): number {
    const now = Clock.wallNow();
    const v = GameUtils.dailyCount(key, def, now) + 1;
    GameUtils.record(GameUtils.dailyKey(key, new Date(now).getDate()), GameUtils.dailyText(v, now));
    return v;
  }

  static getIncreaseTotalValWithKey(key: string, def = 0): number {
    const storageKey = GameUtils.generateKeyName(key);
    const text = Engine.storage.getItem(storageKey);
    if (text === null || text === "") {
      GameUtils.record(storageKey, String(def));
      return Math.floor(def);
    }
    return GameUtils.toCount(text, def);
  }

  static autoIncreaseTotalWithKey(key: string, def = 0): number {
    const v = GameUtils.getIncreaseTotalValWithKey(key, def) + 1;
    GameUtils.record(GameUtils.generateKeyName(key), String(v));
    return v;
  }
}
