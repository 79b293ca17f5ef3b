import type { StorageBackend } from "./StorageBackend";

/** window.localStorage; a failed read gives nothing, a refused write or removal throws (LocalStorage keeps it in memory). */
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

  /** Throws when the write is refused (quota, private mode, blocked or missing storage). */
  setItem(key: string, value: string): void {
    this.writable().setItem(key, value);
  }

  /** Throws when storage is blocked or missing. */
  removeItem(key: string): void {
    this.writable().removeItem(key);
  }

  private writable(): Storage {
    const s = this.store;
    if (!s) throw new Error("localStorage is not available");
    return s;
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
