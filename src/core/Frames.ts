/** A frame counter advanced by its owner. */
export class Frames {
  /**
   * Only ever grows, so an id, and the registry key built from it, is not given to a second
   * counter after the first is removed.
   */
  static autoId = 0;
  /** Registry, "frame" + id → counter. Nothing registers one today. */
  static frames = new Map<string, Frames>();

  id: number;
  isPaused = false;
  curFrame: number;
  totalFrames: number;

  constructor(curFrame = 0, totalFrames = 60) {
    this.id = Frames.autoId++;
    this.curFrame = curFrame;
    this.totalFrames = totalFrames;
  }

  private get key(): string {
    return "frame" + this.id;
  }

  reset(): void {
    this.curFrame = 0;
  }

  setCurFrame(n: number): void {
    this.curFrame = n;
  }

  setTotalFrames(n: number): void {
    this.totalFrames = n;
  }

  isComplete(): boolean {
    return this.curFrame >= this.totalFrames;
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  update(): void {
    if (!this.isPaused) this.curFrame += 1;
  }

  /**
   * Capped because `update` keeps counting past the end: 30 of 60 frames gives 0.5, and 90 of 60
   * gives 1 instead of 1.5.
   */
  getProgress(): number {
    return Math.min(1, this.curFrame / this.totalFrames);
  }

  static update(): void {
    for (const f of Frames.frames.values()) f.update();
  }

  /**
   * Adding the same counter twice leaves one entry, so the static `update` still moves it one
   * frame a call.
   */
  static addAFrames(f: Frames): void {
    if (!Frames.frames.has(f.key)) Frames.frames.set(f.key, f);
  }

  static removeAFrames(f: Frames): void {
    Frames.frames.delete(f.key);
  }
}
