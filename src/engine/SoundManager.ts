import { SoundChannel } from "./SoundChannel";

export interface SoundManagerOptions {
  /** Web Audio context; none: headless (state kept, nothing played). */
  context?: AudioContext | null;
  /** Bytes of a sound file; a rejection means a missing file. */
  fetch?: (url: string) => Promise<ArrayBuffer>;
  /** Where the first pointer/key event unlocks audio (default: window). */
  unlockTarget?: EventTarget | null;
}

/**
 * Effects and background music over Web Audio. Headless it plays nothing but
 * keeps the music url and the playing channels, so tests see what was asked.
 */
export class SoundManager {
  static readonly UNLOCK_EVENTS = ["pointerdown", "mousedown", "touchstart", "keydown"];

  /** Effects still playing. */
  readonly channels: SoundChannel[] = [];
  music: SoundChannel | null = null;

  private _musicVolume = 0.3; // 0..1
  private _soundVolume = 1; // 0..1
  private _muted = false;
  private readonly ctx: AudioContext | null;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private master: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private soundBus: GainNode | null = null;
  private unlocked = true;
  private unlockTarget: EventTarget | null = null;

  constructor(options: SoundManagerOptions = {}) {
    this.ctx = options.context ?? null;
    this.fetchBytes = options.fetch ?? (() => Promise.reject(new Error("no fetcher")));
    const ctx = this.ctx;
    if (!ctx) return;
    this.master = ctx.createGain();
    this.master.connect(ctx.destination);
    this.musicBus = ctx.createGain();
    this.musicBus.gain.value = this._musicVolume;
    this.musicBus.connect(this.master);
    this.soundBus = ctx.createGain();
    this.soundBus.connect(this.master);
    if (ctx.state !== "running") {
      this.unlocked = false;
      this.unlockTarget = options.unlockTarget !== undefined ? options.unlockTarget : (globalThis.window ?? null);
      for (const type of SoundManager.UNLOCK_EVENTS) this.unlockTarget?.addEventListener(type, this.onGesture, true);
    }
  }

  get headless(): boolean {
    return this.ctx === null;
  }

  /** The url of the music asked for last and not stopped ("" for none). */
  get musicUrl(): string {
    return this.music?.url ?? "";
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(v: number) {
    this._musicVolume = v;
    if (this.musicBus) this.musicBus.gain.value = v;
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(v: number) {
    this._soundVolume = v;
    if (this.soundBus) this.soundBus.gain.value = v;
  }

  get muted(): boolean {
    return this._muted;
  }

  set muted(v: boolean) {
    this._muted = v;
    if (this.master) this.master.gain.value = v ? 0 : 1;
  }

  /** Plays an effect `loops` times (0: without end); null for an empty url or before audio is unlocked. */
  playSound(url: string, loops = 1): SoundChannel | null {
    if (!url || !this.unlocked) return null;
    const channel = new SoundChannel(url, loops, false, (c) => this.forget(c));
    this.channels.push(channel);
    this.startChannel(channel);
    return channel;
  }

  stopSound(url: string): void {
    for (const c of this.channels.filter((c) => c.url === url)) c.stop();
  }

  stopAllSounds(): void {
    for (const c of [...this.channels]) c.stop();
  }

  isSoundPlaying(url: string): boolean {
    return this.channels.some((c) => c.url === url);
  }

  /** Replaces the music; before the first user gesture it starts on that gesture. */
  playMusic(url: string, loops = 0): SoundChannel | null {
    if (!url) return null;
    this.music?.stop();
    const channel = new SoundChannel(url, loops, true, (c) => {
      if (this.music === c) this.music = null;
    });
    this.music = channel;
    if (this.unlocked) this.startChannel(channel);
    return channel;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  /** Stops everything and lets go of the context (the hub re-initialising). */
  dispose(): void {
    this.stopMusic();
    this.stopAllSounds();
    this.removeUnlock();
    void this.ctx?.close?.().catch(() => undefined);
  }

  private forget(channel: SoundChannel): void {
    const i = this.channels.indexOf(channel);
    if (i >= 0) this.channels.splice(i, 1);
  }

  private startChannel(channel: SoundChannel): void {
    const ctx = this.ctx;
    if (!ctx) return;
    void this.bufferFor(channel.url).then((buffer) => {
      if (channel.stopped || channel.started) return;
      if (!buffer) {
        channel.stop(); // missing or undecodable file: nothing plays, nothing reported
        return;
      }
      const gain = ctx.createGain();
      gain.connect(channel.isMusic ? this.musicBus! : this.soundBus!);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = channel.loops !== 1;
      source.connect(gain);
      source.onended = () => channel.stop();
      channel.attach(source, gain);
      source.start();
      if (channel.loops > 1) source.stop(ctx.currentTime + buffer.duration * channel.loops);
    });
  }

  private bufferFor(url: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = this.fetchBytes(url)
        .then((bytes) => this.ctx!.decodeAudioData(bytes))
        .catch(() => null);
      this.buffers.set(url, pending);
    }
    return pending;
  }

  private onGesture = (): void => {
    const ctx = this.ctx;
    if (!ctx || this.unlocked) return;
    // resume() has to be called inside the gesture's handler.
    void ctx
      .resume()
      .then(() => {
        if (ctx.state !== "running" || this.unlocked) return;
        this.unlocked = true;
        this.removeUnlock();
        if (this.music && !this.music.stopped) this.startChannel(this.music);
      })
      .catch(() => undefined);
  };

  private removeUnlock(): void {
    for (const type of SoundManager.UNLOCK_EVENTS) this.unlockTarget?.removeEventListener(type, this.onGesture, true);
    this.unlockTarget = null;
  }
}
