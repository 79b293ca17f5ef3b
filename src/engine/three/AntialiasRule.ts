/**
 * Whether the 3D drawing keeps its 4x multisampling. It starts on and goes
 * off once, for the run, when the watched scene's drawn frames stay under
 * `MIN_RATE` a second for `WINDOW_MS`, counted from `SETTLE_MS` after that
 * scene starts drawing (its programs compile and its textures arrive first).
 * A pause longer than `GAP_MS` between drawn frames (a hidden page, a stall,
 * the scene leaving) starts the count over.
 */
export class AntialiasRule {
  static readonly MIN_RATE = 30; // drawn frames a second
  static readonly SETTLE_MS = 2000;
  static readonly WINDOW_MS = 4000;
  static readonly GAP_MS = 1000;

  /** "device": the rule decides; "on" / "off": forced (tests, benchmarks). */
  mode: "device" | "on" | "off" = "device";
  private slow = false;
  private runStart = -1;
  private last = -1;
  /** Wall times (ms) of the drawn frames since the run settled. */
  private frames: number[] = [];

  get antialias(): boolean {
    return this.mode === "on" || (this.mode === "device" && !this.slow);
  }

  /** The rule found this device too slow for multisampling. */
  get droppedForDevice(): boolean {
    return this.slow;
  }

  /** A frame of the watched scene was drawn at wall time `now` (ms). */
  noteFrame(now: number): void {
    if (this.slow) return;
    if (this.last < 0 || now - this.last > AntialiasRule.GAP_MS) {
      this.runStart = now;
      this.frames.length = 0;
    }
    this.last = now;
    if (now - this.runStart < AntialiasRule.SETTLE_MS) return;
    const frames = this.frames;
    frames.push(now);
    const from = now - AntialiasRule.WINDOW_MS;
    let drop = 0;
    while (drop < frames.length && frames[drop] <= from) drop++;
    if (drop > 0) frames.splice(0, drop);
    // A full window watched, and fewer frames in it than the rate asks.
    if (now - this.runStart >= AntialiasRule.SETTLE_MS + AntialiasRule.WINDOW_MS && frames.length < (AntialiasRule.MIN_RATE * AntialiasRule.WINDOW_MS) / 1000) {
      this.slow = true;
    }
  }
}
