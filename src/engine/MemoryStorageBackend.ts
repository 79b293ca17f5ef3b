/*
 * Holds the text values in a private Map that lives as long as the instance, with no refusal of
 * its own.
 */
import type { StorageBackend } from "./StorageBackend";

/** A Map-backed store for tests and for pages without localStorage. */
export class MemoryStorageBackend implements StorageBackend {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    // Uses `??` so that a stored empty string comes back as itself, not as null.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  clear(): void {
    this.items.clear();
  }
}
