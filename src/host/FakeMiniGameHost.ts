import type { HostCustomAd, HostCustomAdOptions, HostResult, HostShareContent, HostSystemInfo, MiniGameHost } from "./MiniGameHost";

export interface FakeMiniGameHostOptions {
  isWeChat?: boolean;
  isQQ?: boolean;
  userDataPath?: string;
  /** Answer requests at once (default) or hold them until `flush`. */
  deferred?: boolean;
  /** Sub-package names whose load fails. */
  failPackages?: string[];
  /** Archive paths whose extraction fails. */
  failArchives?: string[];
  loginCode?: string | null;
  scene?: number | false;
  analyticsHost?: unknown;
  /** App ids whose opening fails. */
  failNavigate?: string[];
  /** System information; none by default. */
  sysInfo?: HostSystemInfo | null;
  /** The host can create native custom ads. */
  customAds?: boolean;
  /** Custom ads refuse to show. */
  customAdRefuses?: boolean;
  /** The dialog's answer (default confirm). */
  modalConfirm?: boolean;
}

/** A custom ad of the fake host, with its calls recorded. */
export interface FakeHostCustomAd extends HostCustomAd {
  opts: HostCustomAdOptions;
  shows: number;
  hides: number;
  errorHandlers: ((err?: unknown) => void)[];
}

/** One recorded call of the fake host. */
export interface HostCall {
  op: string;
  args: unknown[];
}

/**
 * Scriptable mini-game host for tests: records every call, answers at once or
 * when `flush` / `answer` is called, with configurable failures.
 */
export class FakeMiniGameHost implements MiniGameHost {
  readonly isWeChat: boolean;
  readonly isQQ: boolean;
  readonly userDataPath: string;
  readonly analyticsHost: unknown;
  readonly calls: HostCall[] = [];
  /** Answers held back while `deferred`. */
  readonly pending: { op: string; key: string; run: () => void }[] = [];
  private opts: FakeMiniGameHostOptions;

  constructor(opts: FakeMiniGameHostOptions = {}) {
    this.opts = opts;
    this.isWeChat = opts.isWeChat ?? false;
    this.isQQ = opts.isQQ ?? false;
    this.userDataPath = opts.userDataPath ?? "wxfile://usr";
    this.analyticsHost = opts.analyticsHost;
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** Runs the held answers in order (or only the one with this key). */
  flush(key?: string): void {
    for (let i = 0; i < this.pending.length; ) {
      const p = this.pending[i];
      if (key === undefined || p.key === key) {
        this.pending.splice(i, 1);
        p.run();
        if (key !== undefined) return;
      } else i++;
    }
  }

  private answer(op: string, key: string, run: () => void): void {
    if (this.opts.deferred) this.pending.push({ op, key, run });
    else run();
  }

  setResourceRoot(url: string): void {
    this.calls.push({ op: "setResourceRoot", args: [url] });
  }
  setAutoCache(on: boolean): void {
    this.calls.push({ op: "setAutoCache", args: [on] });
  }
  setLocalFileList(paths: string[]): void {
    this.calls.push({ op: "setLocalFileList", args: [paths.slice()] });
  }

  loadSubpackage(name: string, success: (res?: HostResult) => void, fail: (res?: HostResult) => void): void {
    this.calls.push({ op: "loadSubpackage", args: [name] });
    const bad = this.opts.failPackages?.includes(name);
    this.answer("loadSubpackage", name, () => (bad ? fail({ errMsg: "fail" }) : success({ errMsg: "ok" })));
  }

  unzip(zipPath: string, targetPath: string, success: (res?: HostResult) => void, fail: (res?: HostResult) => void): void {
    this.calls.push({ op: "unzip", args: [zipPath, targetPath] });
    const bad = this.opts.failArchives?.includes(zipPath);
    this.answer("unzip", zipPath, () => (bad ? fail({ errMsg: "fail" }) : success({ errMsg: "ok" })));
  }

  share(title: string, imageUrl: string): void {
    this.calls.push({ op: "share", args: [title, imageUrl] });
  }

  login(success: (code: string) => void, fail: (res?: HostResult) => void): void {
    this.calls.push({ op: "login", args: [] });
    const code = this.opts.loginCode === undefined ? "code1" : this.opts.loginCode;
    this.answer("login", "login", () => (code === null ? fail({ errMsg: "fail" }) : success(code)));
  }

  launchScene(): number | false {
    return this.opts.scene ?? false;
  }

  navigateToMiniProgram(appId: string, path: string, success?: () => void, fail?: () => void): void {
    this.calls.push({ op: "navigateToMiniProgram", args: [appId, path] });
    const bad = this.opts.failNavigate?.includes(appId);
    this.answer("navigateToMiniProgram", appId, () => (bad ? fail?.() : success?.()));
  }

  vibrateLong(): void {
    this.calls.push({ op: "vibrateLong", args: [] });
  }
  vibrateShort(): void {
    this.calls.push({ op: "vibrateShort", args: [] });
  }

  /** Handlers the game registered. */
  readonly showHandlers: ((res: unknown) => void)[] = [];
  readonly shareProviders: { target: string; provide: () => HostShareContent }[] = [];
  readonly customAds: FakeHostCustomAd[] = [];

  /** The player comes back to the game. */
  fireShow(res: unknown = {}): void {
    for (const h of this.showHandlers.slice()) h(res);
  }

  /** What the game answers for a share to the target ("shareAppMessage" or "shareTimeline"). */
  shareContent(target: string): HostShareContent | undefined {
    return this.shareProviders.find((p) => p.target === target)?.provide();
  }

  getSystemInfo(): HostSystemInfo | null {
    return this.opts.sysInfo ?? null;
  }
  showShareMenu(targets: string[]): void {
    this.calls.push({ op: "showShareMenu", args: [targets.slice()] });
  }
  onShareAppMessage(provide: () => HostShareContent): void {
    this.shareProviders.push({ target: "shareAppMessage", provide });
  }
  onShareTimeline(provide: () => HostShareContent): void {
    this.shareProviders.push({ target: "shareTimeline", provide });
  }
  onShow(handler: (res: unknown) => void): void {
    this.showHandlers.push(handler);
  }
  canCreateCustomAd(): boolean {
    return this.opts.customAds ?? false;
  }
  createCustomAd(opts: HostCustomAdOptions): HostCustomAd | null {
    this.calls.push({ op: "createCustomAd", args: [opts] });
    if (!this.canCreateCustomAd()) return null;
    const refuses = this.opts.customAdRefuses ?? false;
    const ad: FakeHostCustomAd = {
      opts,
      shows: 0,
      hides: 0,
      errorHandlers: [],
      show: (shown, refused) => {
        ad.shows++;
        this.answer("customAdShow", opts.adUnitId, () => (refuses ? refused?.({ errMsg: "fail" }) : shown?.()));
      },
      hide: () => {
        ad.hides++;
      },
      onError: (handler) => {
        ad.errorHandlers.push(handler);
      },
    };
    this.customAds.push(ad);
    return ad;
  }
  showModal(title: string, content: string, done: (confirm: boolean) => void): void {
    this.calls.push({ op: "showModal", args: [title, content] });
    this.answer("showModal", "showModal", () => done(this.opts.modalConfirm ?? true));
  }
}
