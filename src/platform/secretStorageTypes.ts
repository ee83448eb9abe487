export interface SecretStorage {
  /**
   * The secret, or null when there is none (or it could never be opened and was removed).
   * Rejects when the store cannot be read now: the secret may still be there.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Gets ready to store a secret at once (the web makes its key ahead of the first one). */
  prepare?(): Promise<void>;
}
