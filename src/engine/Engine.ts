import { BrowserStorageBackend } from "./BrowserStorageBackend";
import { Clock } from "./Clock";
import { FrameTicker } from "./FrameTicker";
import { LocalStorage } from "./LocalStorage";
import { Loader, type Fetcher } from "./Loader";
import { MemoryFiles, type FileData } from "./MemoryFiles";
import { MemoryStorageBackend } from "./MemoryStorageBackend";
import { Random } from "./Random";
import { SoundManager } from "./SoundManager";
import { ThreeKinds } from "./three/ThreeKinds";
import { Timer } from "./Timer";
import { Tween } from "./Tween";
import { TweenManager } from "./TweenManager";
import type { Stage } from "./ui/Stage";
import { UiLayer } from "./ui/UiLayer";

export interface EngineOptions {
  basePath?: string;
  fetch?: Fetcher;
}

export interface HeadlessOptions {
  /** A clock source, or the start of a manual clock that moves 1000/60 ms a tick (default 1 700 000 000 000). */
  now?: number | (() => number);
  /** A generator, or a seed for a deterministic one (default seed 1). */
  random?: number | (() => number);
  /** Files the headless fetcher serves. */
  files?: MemoryFiles | Record<string, FileData>;
  /** Replaces the fetcher over `files` (then `Engine.files` is null unless `files` is given). */
  fetch?: Fetcher;
  /** Stored keys to start with. */
  storage?: Record<string, string>;
  basePath?: string;
}

/** The engine's singletons; `init` in the page, `initHeadless` in tests. */
export class Engine {
  static readonly HEADLESS_START_MS = 1_700_000_000_000; // ms since 1970, a fixed date for tests

  static timer: Timer;
  static tween: TweenManager;
  static ticker: FrameTicker;
  static loader: Loader;
  static storage: LocalStorage;
  static sound: SoundManager;
  /** The 2D root; the 2D layer creates it. */
  static stage: Stage;
  /** The headless fetcher's files (null in the page). */
  static files: MemoryFiles | null = null;

  static init(options: EngineOptions = {}): void {
    Engine.dispose();
    Clock.reset();
    Random.reset();
    Engine.files = null;
    const raf = globalThis.requestAnimationFrame?.bind(globalThis);
    Engine.build(
      { requestFrame: raf, cancelFrame: globalThis.cancelAnimationFrame?.bind(globalThis) },
      new Loader({ fetch: options.fetch, basePath: options.basePath }),
      new LocalStorage(new BrowserStorageBackend()),
      Engine.audioContext(),
    );
    Engine.stage = UiLayer.createInPage(Engine.loader, Engine.ticker);
    ThreeKinds.register(Engine.loader, Engine.timer, Engine.ticker);
    Engine.ticker.start();
  }

  static initHeadless(options: HeadlessOptions = {}): void {
    Engine.dispose();
    const now = options.now ?? Engine.HEADLESS_START_MS;
    if (typeof now === "function") Clock.setSource(now);
    else Clock.useManual(now);
    const random = options.random ?? 1;
    Random.setGenerator(typeof random === "function" ? random : Random.seeded(random));
    const files = options.files instanceof MemoryFiles ? options.files : new MemoryFiles(options.files ?? {});
    // A test that brings its own fetcher keeps its own files.
    Engine.files = options.fetch && !options.files ? null : files;
    Engine.build(
      {},
      new Loader({ fetch: options.fetch ?? files.fetch, basePath: options.basePath, decodeImage: null }),
      new LocalStorage(new MemoryStorageBackend(options.storage ?? {})),
      null,
    );
    if (typeof now !== "function") {
      // Whole milliseconds (16, 17, 17, …) so 60 ticks are exactly 1000 ms.
      const ticker = Engine.ticker;
      ticker.beforeTick = () => {
        const k = ticker.tickCount;
        Clock.advance(Math.floor(((k + 1) * 1000) / 60) - Math.floor((k * 1000) / 60));
      };
    }
    Engine.stage = UiLayer.createHeadless(Engine.loader, Engine.ticker);
    ThreeKinds.register(Engine.loader, Engine.timer, Engine.ticker);
  }

  private static build(
    frames: ConstructorParameters<typeof FrameTicker>[2],
    loader: Loader,
    storage: LocalStorage,
    audio: AudioContext | null,
  ): void {
    Engine.timer = new Timer();
    Engine.tween = Tween.manager = new TweenManager();
    Engine.ticker = new FrameTicker(Engine.timer, Engine.tween, frames);
    Engine.loader = Loader.current = loader;
    Engine.storage = storage;
    Engine.sound = new SoundManager({ context: audio, fetch: (url) => loader.fetchBytes(url) });
  }

  /** Stops what a previous start left running. */
  private static dispose(): void {
    Engine.ticker?.stop();
    Engine.loader?.cancelAll();
    Engine.sound?.dispose();
  }

  private static audioContext(): AudioContext | null {
    const Ctor = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    try {
      return Ctor ? new Ctor() : null;
    } catch {
      return null;
    }
  }
}
