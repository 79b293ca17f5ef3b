import type { HostResult, MiniGameHost } from "./MiniGameHost";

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

  navigateToMiniProgram(appId: string, path: string, success?: () => void): void {
    this.calls.push({ op: "navigateToMiniProgram", args: [appId, path] });
    if (success) this.answer("navigateToMiniProgram", appId, success);
  }

  vibrateLong(): void {
    this.calls.push({ op: "vibrateLong", args: [] });
  }
  vibrateShort(): void {
    this.calls.push({ op: "vibrateShort", args: [] });
  }
}
