export interface SecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Gets ready to store a secret at once (the web makes its key ahead of the first one). */
  prepare?(): Promise<void>;
}
