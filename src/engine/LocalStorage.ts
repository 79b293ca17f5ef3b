import { MemoryStorageBackend } from "./MemoryStorageBackend";
import type { StorageBackend } from "./StorageBackend";

/**
 * Synchronous text key-value storage by full key. A write or removal the
 * backend refuses (quota, blocked storage) holds in memory, so reads still see
 * it, and is made at the next write the backend takes; `setItem` answers
 * whether the backend took it.
 */
export class LocalStorage {
  /** Refused writes by key, in order; null marks a refused removal. */
  private readonly unsaved = new Map<string, string | null>();
  private closed = false;
  /** Whether the last refusal was for want of space (a quota error), not some other fault. */
  refusedForSpace = false;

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
    } catch (e) {
      this.unsaved.set(key, text);
      this.refusedForSpace = LocalStorage.isQuotaError(e);
      return false;
    }
    this.unsaved.delete(key);
    this.writeUnsaved();
    return true;
  }

  /**
   * What the backend refused before is tried again, oldest first; what it still refuses waits. Runs after
   * every write it takes, and when the page goes; never once closed.
   */
  writeUnsaved(): void {
    if (this.closed || this.unsaved.size === 0) return;
    for (const [key, text] of [...this.unsaved]) {
      try {
        if (text === null) this.backend.removeItem(key);
        else this.backend.setItem(key, text);
        this.unsaved.delete(key);
      } catch {
        // still refused: kept for the next write
      }
    }
  }

  /** A refusal for want of space, as browsers name it (Firefox's old name too). */
  static isQuotaError(e: unknown): boolean {
    if (e === null || typeof e !== "object") return false;
    const { name, code } = e as { name?: unknown; code?: unknown };
    return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
  }

  removeItem(key: string): void {
    if (this.closed) {
      this.unsaved.set(key, null);
      return;
    }
    try {
      this.backend.removeItem(key);
    } catch {
      this.unsaved.set(key, null);
      return;
    }
    this.unsaved.delete(key);
    this.writeUnsaved();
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
