/** One playing effect or music track; volume 0..1. */
export class SoundChannel {
  stopped = false;
  private _volume = 1;
  private source: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;

  constructor(
    readonly url: string,
    /** times to play; 0 or less: without end */
    readonly loops: number,
    readonly isMusic: boolean,
    private readonly onStop: (channel: SoundChannel) => void,
  ) {}

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    if (this.gain) this.gain.gain.value = v;
  }

  /** Whether Web Audio nodes have been started for it. */
  get started(): boolean {
    return this.source !== null;
  }

  attach(source: AudioBufferSourceNode, gain: GainNode): void {
    this.source = source;
    this.gain = gain;
    gain.gain.value = this._volume;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.source) {
      this.source.onended = null;
      try {
        this.source.stop();
      } catch {
        // already ended
      }
      this.source.disconnect();
    }
    this.gain?.disconnect();
    this.onStop(this);
  }
}
