/** Where `LocalStorage` keeps its text values; `setItem` and `removeItem` throw when the store refuses them. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}
