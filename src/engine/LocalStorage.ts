import { MemoryStorageBackend } from "./MemoryStorageBackend";
import type { StorageBackend } from "./StorageBackend";

/**
 * Synchronous text key-value storage by full key. A write or removal the
 * backend refuses (quota, blocked storage) holds in memory for the rest of the
 * run, so reads still see it; `setItem` answers whether the backend took it.
 */
export class LocalStorage {
  /** Refused writes by key; null marks a refused removal. */
  private readonly unsaved = new Map<string, string | null>();
  private closed = false;

  constructor(readonly backend: StorageBackend = new MemoryStorageBackend()) {}

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  /** True when the backend kept the value; false when it refused it (kept in memory only). */
  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.closed) {
      this.unsaved.set(key, text);
      return true;
    }
    try {
      this.backend.setItem(key, text);
      this.unsaved.delete(key);
      return true;
    } catch {
      this.unsaved.set(key, text);
      return false;
    }
  }

  removeItem(key: string): void {
    if (this.closed) {
      this.unsaved.set(key, null);
      return;
    }
    try {
      this.backend.removeItem(key);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, null);
    }
  }

  keys(): string[] {
    let stored: string[];
    try {
      stored = this.backend.keys();
    } catch {
      stored = [];
    }
    const out = stored.filter((k) => !this.unsaved.has(k));
    for (const [k, v] of this.unsaved) if (v !== null) out.push(k);
    return out;
  }

  /**
   * The save belongs to someone else from now on (another tab plays): writes and
   * removals stay in this run's memory, answered as kept, and never reach the backend.
   */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  clear(): void {
    if (this.closed) return;
    this.unsaved.clear();
    try {
      this.backend.clear();
    } catch {
      // blocked: nothing of the run is left to read either way
    }
  }
}
