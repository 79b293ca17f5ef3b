import type { StorageBackend } from "./StorageBackend";

/** window.localStorage; every failure (quota, private mode, blocked access) is silent. */
export class BrowserStorageBackend implements StorageBackend {
  private get store(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null; // reading the property itself throws when storage is blocked
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store?.setItem(key, value);
    } catch {
      // quota or private mode
    }
  }

  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      // blocked
    }
  }

  keys(): string[] {
    try {
      const s = this.store;
      if (!s) return [];
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }

  clear(): void {
    try {
      this.store?.clear();
    } catch {
      // blocked
    }
  }
}
