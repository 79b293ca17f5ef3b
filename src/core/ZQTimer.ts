import { Clock } from "../engine/Clock";

/**
 * A polled millisecond countdown. Registered timers are advanced by the static
 * `update`, once a frame of the world, by the wall-clock time since the last step.
 */
export class ZQTimer {
  static autoId = 0;
  /** Registry, "timer" + id → timer, in order of registration. */
  static timers = new Map<string, ZQTimer>();
  /** Wall-clock ms of the previous step; 0 before the first step of a world. */
  static curTime = 0;
  /** ms between the last two steps. */
  static dt = 0;

  id: number;
  isPaused = false;
  curTime = 0; // ms counted
  totalTime: number; // ms to completion

  constructor(totalTime = 1000) {
    this.id = ZQTimer.autoId++;
    this.totalTime = totalTime;
  }

  private get key(): string {
    return "timer" + this.id;
  }

  reset(): void {
    this.curTime = 0;
  }

  setCurTime(ms: number): void {
    this.curTime = ms;
  }

  setTotalTime(ms: number): void {
    this.totalTime = ms;
  }

  isComplete(): boolean {
    return this.curTime >= this.totalTime;
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  update(ms: number): void {
    if (!this.isPaused) this.curTime += ms;
  }

  getProgress(): number {
    return Math.min(1, this.curTime / this.totalTime);
  }

  /** Time left as "mm:ss" (minutes may run past two digits). */
  getCountTimeStr(): string {
    const left = Math.max(0, this.totalTime - this.curTime);
    const seconds = Math.floor(left / 1000) % 60;
    const minutes = Math.floor(left / 1000 / 60);
    return this.getLenStr(minutes, 2) + ":" + this.getLenStr(seconds, 2);
  }

  getLenStr(value: number, length = 2): string {
    let s = String(value);
    while (s.length < length) s = "0" + s;
    return s;
  }

  static update(): void {
    if (ZQTimer.curTime === 0) ZQTimer.curTime = Clock.gameNow();
    const t = Clock.gameNow();
    const dt = t - ZQTimer.curTime;
    for (const timer of ZQTimer.timers.values()) timer.update(dt);
    ZQTimer.dt = dt;
    ZQTimer.curTime = t;
  }

  /** The world stops: time until the next world's first step is not counted (that step advances nothing). */
  static stopClock(): void {
    ZQTimer.curTime = 0;
    ZQTimer.dt = 0;
  }

  static addATimer(timer: ZQTimer): ZQTimer {
    if (!ZQTimer.timers.has(timer.key)) ZQTimer.timers.set(timer.key, timer);
    return timer;
  }

  static removeATimer(timer: ZQTimer): void {
    ZQTimer.timers.delete(timer.key);
  }
}
