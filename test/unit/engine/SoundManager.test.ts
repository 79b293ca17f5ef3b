/*
 * Runs SoundManager without an audio context and over a fake of the Web Audio classes, so its
 * decisions can be checked with no sound. webAudio hands the manager a FakeContext, a fetch that
 * answers from a small table and an EventTarget on which the tests dispatch user gestures. The
 * manager creates its sources and gains through the context, which keeps them in lists, and the
 * tests read starts, stops and volumes from there. Loading runs through promises, so a test waits
 * with settle before it looks.
 */
import { describe, expect, it } from "vitest";
import { SoundManager } from "../../../src/engine/SoundManager";

/**
 * A zero timeout comes after the queued promise callbacks, so the chain of fetch, decode and start
 * has run by the time this resolves.
 */
const settle = () => new Promise((go) => setTimeout(go, 0));

class FakeGain {
  gain = { value: 1 };
  target: unknown = null;
  connect(to: unknown) {
    this.target = to;
  }
  disconnect() {}
}

class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopAt: number | null = null;
  gain: FakeGain | null = null;
  connect(g: FakeGain) {
    this.gain = g;
  }
  disconnect() {}
  start() {
    this.started = true;
  }
  stop(at?: number) {
    // A stop without a time is recorded as 0, which leaves null to mean that stop was not called.
    this.stopAt = at ?? 0;
  }
}

/** The part of AudioContext the manager uses. */
class FakeContext {
  /**
   * Not 0, so a stop time worked out from the clock differs from a bare length: three plays of 2 s
   * end at 16, not at 6.
   */
  currentTime = 10;
  destination = {};
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  constructor(public state: string) {}
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  decodeAudioData(bytes: ArrayBuffer) {
    // Any file with bytes decodes to 2 s of sound; an empty one is rejected like a damaged file.
    return bytes.byteLength ? Promise.resolve({ duration: 2 }) : Promise.reject(new Error("decode"));
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  close() {
    return Promise.resolve();
  }
}

function webAudio(state = "running") {
  const ctx = new FakeContext(state);
  const fetched: string[] = [];
  // The numbers are byte lengths; the file of 0 bytes can be fetched but not decoded.
  const files: Record<string, number> = { "sub/sound/hit.mp3": 4, "sub/sound/bgm.mp3": 8, "sub/sound/empty.mp3": 0 };
  const gestures = new EventTarget();
  const sound = new SoundManager({
    context: ctx as unknown as AudioContext,
    unlockTarget: gestures,
    fetch: (url) => {
      fetched.push(url);
      return url in files ? Promise.resolve(new ArrayBuffer(files[url])) : Promise.reject(new Error("404"));
    },
  });
  return { ctx, sound, fetched, gestures };
}

describe("SoundManager headless", () => {
  it("keeps what was asked for observable without playing anything", () => {
    const sound = new SoundManager();
    expect(sound.headless).toBe(true);
    expect(sound.musicVolume).toBe(0.3);
    const a = sound.playSound("sub/sound/hit.mp3");
    sound.playSound("sub/sound/hit.mp3");
    sound.playSound("sub/sound/roar.mp3");
    expect(a?.url).toBe("sub/sound/hit.mp3");
    expect(sound.channels.map((c) => c.url)).toEqual(["sub/sound/hit.mp3", "sub/sound/hit.mp3", "sub/sound/roar.mp3"]);
    // Works by url, so both channels playing this file end at once and only the roar is left.
    sound.stopSound("sub/sound/hit.mp3");
    expect(sound.isSoundPlaying("sub/sound/hit.mp3")).toBe(false);
    expect(sound.channels).toHaveLength(1);

    sound.playMusic("sub/sound/bgm.mp3");
    sound.playMusic("sub/sound/main.mp3");
    expect(sound.musicUrl).toBe("sub/sound/main.mp3");
    sound.stopMusic();
    expect(sound.musicUrl).toBe("");
  });

  it("plays nothing and changes nothing for an empty url", () => {
    const sound = new SoundManager();
    sound.playMusic("sub/sound/bgm.mp3");
    expect(sound.playSound("")).toBeNull();
    expect(sound.playMusic("")).toBeNull();
    expect(sound.channels).toHaveLength(0);
    expect(sound.musicUrl).toBe("sub/sound/bgm.mp3");
  });
});

describe("SoundManager over Web Audio", () => {
  it("overlaps effects from one cached buffer, with the channel's volume on its own gain", async () => {
    const { ctx, sound, fetched } = webAudio();
    const a = sound.playSound("sub/sound/hit.mp3")!;
    sound.playSound("sub/sound/hit.mp3");
    // Set while the file is still loading, so the volume has to carry over to the gain the source
    // will play through.
    a.volume = 0.5;
    await settle();
    // Both plays were asked for before the file arrived, yet there is one fetch: the second call
    // joins the load under way.
    expect(fetched).toEqual(["sub/sound/hit.mp3"]);
    expect(ctx.sources.map((s) => [s.started, s.loop, s.stopAt])).toEqual([
      [true, false, null],
      [true, false, null],
    ]);
    expect(ctx.sources[0].gain!.gain.value).toBe(0.5);
    // The end of a source removes its own channel only; `a` plays the same file and stays.
    ctx.sources[1].onended!();
    expect(sound.channels).toEqual([a]);
  });

  // A counted repeat is made by looping and setting a stop time: 10 + 3 × 2 s = 16. Without end,
  // the source loops and no stop is set.
  it.each([
    [3, true, 16],
    [0, true, null],
  ])("repeats an effect asked %i times (0: without end)", async (loops, loop, stopAt) => {
    const { ctx, sound } = webAudio();
    sound.playSound("sub/sound/hit.mp3", loops);
    await settle();
    expect([ctx.sources[0].loop, ctx.sources[0].stopAt]).toEqual([loop, stopAt]);
  });

  // The first file fails in the fetch, the second in the decoding. Both rejections must be caught
  // inside the manager, since Vitest fails a run on an unhandled one.
  it.each(["sub/sound/missing.mp3", "sub/sound/empty.mp3"])("plays nothing for %s and reports nothing", async (url) => {
    const { ctx, sound } = webAudio();
    sound.playSound(url);
    sound.playMusic(url);
    await settle();
    expect(ctx.sources).toHaveLength(0);
    expect(sound.channels).toHaveLength(0);
    expect(sound.musicUrl).toBe("");
  });

  it("replaces the music: the old source stops, the new one loops on the music bus", async () => {
    const { ctx, sound } = webAudio();
    sound.musicVolume = 0.3;
    sound.playMusic("sub/sound/hit.mp3");
    await settle();
    sound.playMusic("sub/sound/bgm.mp3");
    await settle();
    expect(ctx.sources[0].stopAt).not.toBeNull();
    expect(ctx.sources[1].loop).toBe(true);
    expect(ctx.sources[1].stopAt).toBeNull();
    // The source feeds its own gain, that feeds the music bus, and the bus feeds a further gain
    // that muting sets to 0. Music volume and mute thus sit on separate nodes.
    const musicBus = ctx.sources[1].gain!.target as FakeGain;
    expect(musicBus.gain.value).toBe(0.3);
    sound.muted = true;
    expect((musicBus.target as FakeGain).gain.value).toBe(0);
  });

  it("starts music asked for before a user gesture on the first pointer event, and only the latest", async () => {
    const { ctx, sound, gestures } = webAudio("suspended");
    sound.playMusic("sub/sound/hit.mp3");
    sound.playMusic("sub/sound/bgm.mp3");
    // While the context is suspended an effect is dropped with null, whereas music is remembered:
    // a late effect would no longer fit, and musicUrl already names the track to come.
    expect(sound.playSound("sub/sound/hit.mp3")).toBeNull();
    await settle();
    expect(ctx.sources).toHaveLength(0);
    expect(sound.musicUrl).toBe("sub/sound/bgm.mp3");
    // The gesture leads to resume, which turns the fake's state to "running". One source starts,
    // because the second playMusic had replaced the first request.
    gestures.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect(ctx.sources).toHaveLength(1);
    expect(ctx.sources[0].started).toBe(true);
    // A further gesture must not start the same music a second time.
    gestures.dispatchEvent(new Event("keydown"));
    await settle();
    expect(ctx.sources).toHaveLength(1);
    expect(sound.playSound("sub/sound/hit.mp3")).not.toBeNull();
  });
});
