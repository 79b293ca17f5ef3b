import { MemoryStorageBackend } from "./MemoryStorageBackend";
import type { StorageBackend } from "./StorageBackend";

/** Synchronous text key-value storage by full key; writes report nothing. */
export class LocalStorage {
  constructor(readonly backend: StorageBackend = new MemoryStorageBackend()) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.backend.setItem(key, String(value));
    } catch {
      // silent by contract
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // silent by contract
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch {
      // silent by contract
    }
  }
}
