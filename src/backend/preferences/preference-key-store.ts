/** Where the preferences store keeps its encryption key; the key itself never leaves Web Crypto. */
export interface PreferenceKeyStore {
  /** The store's AES-GCM key, made on first use. */
  loadOrCreateKey(): Promise<CryptoKey>;
}

/** A new non-extractable AES-GCM key: its bytes can be used for encryption but never read back. */
export function generatePreferenceKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/** A key held in memory for the life of the object, for Node and tests. */
export class MemoryPreferenceKeyStore implements PreferenceKeyStore {
  private key: Promise<CryptoKey> | undefined;

  loadOrCreateKey(): Promise<CryptoKey> {
    this.key ??= generatePreferenceKey();
    return this.key;
  }
}
