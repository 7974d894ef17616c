/** Where the app keeps its secrets (the access token): never the plain key-value store. */
export interface SecureStorage {
  /** The value kept under `key`, or null when there is none or it cannot be read back. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every secret. */
  clear(): Promise<void>;
}
