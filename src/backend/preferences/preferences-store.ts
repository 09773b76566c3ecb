import type { PreferenceKeyStore } from "./preference-key-store";
import type { TextStorage } from "./text-storage";
import { decryptText, encryptText } from "./value-cipher";

export type PreferenceValue = string | boolean | number;

export type PreferencesStoreOptions = Readonly<{
  storage: TextStorage;
  keyStore: PreferenceKeyStore;
  /** Keys whose values are kept encrypted at rest. */
  encryptedKeys: ReadonlySet<string>;
}>;

/** Every key of ours in the storage starts with this, so that other data of the origin is left alone. */
const prefix = "tk.prefs.";

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value))
  );
}

function readPlain(text: string): PreferenceValue | undefined {
  const value: unknown = JSON.parse(text);
  return isPreferenceValue(value) ? value : undefined;
}

function sealedText(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null || !("sealed" in value)) return undefined;
  return typeof value.sealed === "string" ? value.sealed : undefined;
}

/**
 * The device's key-value preferences: an in-memory copy of every value answers reads, and a write changes the
 * copy at once and persists in the background, one write after another in the order made. Values of the
 * encrypted keys are kept at rest as AES-GCM ciphertext under a key that never leaves Web Crypto.
 */
export class PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  private persisting: Promise<unknown> = Promise.resolve();
  private sealedIn = false;
  private readonly sealed: Promise<this>;

  private constructor(
    private readonly storage: TextStorage,
    private readonly key: Promise<CryptoKey>,
    private readonly encryptedKeys: ReadonlySet<string>,
  ) {
    const sealedTexts = this.readPlainEntries();
    this.sealed = this.readSealedEntries(sealedTexts);
    // A key that fails to load fails the encrypted keys' reads, not the plain ones.
    this.sealed.catch(() => {});
  }

  /**
   * Reads every stored value into memory. An entry that is not in the store's form, or that does not decrypt
   * (its key is gone, or the text was altered), cannot be read by anyone and is left out; a later write
   * replaces it.
   */
  static load(options: PreferencesStoreOptions): Promise<PreferencesStore> {
    return PreferencesStore.open(options).sealedRead();
  }

  /**
   * The store with its plain values read at once, while the key loads; the encrypted keys are read and written
   * only through `sealedRead`, since their values need the key.
   */
  static open(options: PreferencesStoreOptions): PreferencesStore {
    return new PreferencesStore(options.storage, options.keyStore.loadOrCreateKey(), options.encryptedKeys);
  }

  /** The store once the encrypted values are read too; fails when the key cannot be loaded. */
  sealedRead(): Promise<this> {
    return this.sealed;
  }

  /** Keeps the plain entries and answers the sealed ones' texts by key, for when the key is there. */
  private readPlainEntries(): Map<string, string> {
    const sealedTexts = new Map<string, string>();
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      if (name?.startsWith(prefix)) names.push(name);
    }
    for (const name of names) {
      const text = this.storage.getItem(name);
      if (text === null) continue;
      const key = name.slice(prefix.length);
      try {
        const stored: unknown = JSON.parse(text);
        const sealed = sealedText(stored);
        if (sealed !== undefined) sealedTexts.set(key, sealed);
        else if (isPreferenceValue(stored)) this.values.set(key, stored);
      } catch {
        // Not in the store's form: left out.
      }
    }
    return sealedTexts;
  }

  private async readSealedEntries(sealedTexts: ReadonlyMap<string, string>): Promise<this> {
    const key = await this.key;
    for (const [name, sealed] of sealedTexts) {
      try {
        const value = readPlain(await decryptText(key, sealed));
        if (value !== undefined) this.values.set(name, value);
      } catch {
        // Altered, or sealed under another key: left out.
      }
    }
    this.sealedIn = true;
    return this;
  }

  /** An encrypted key's value is not known before the sealed values are read, so it may not be used yet. */
  private checkReadable(key: string): void {
    if (!this.sealedIn && this.encryptedKeys.has(key)) {
      throw new Error(`preference ${key} is encrypted; use it once the sealed values are read`);
    }
  }

  has(key: string): boolean {
    this.checkReadable(key);
    return this.values.has(key);
  }

  /** The text under the key; a value of another type fails, as a wrong cast would. */
  getString(key: string): string | undefined {
    this.checkReadable(key);
    const value = this.values.get(key);
    if (value === undefined || typeof value === "string") return value;
    throw new TypeError(`preference ${key} is not a text`);
  }

  getBool(key: string): boolean | undefined {
    this.checkReadable(key);
    const value = this.values.get(key);
    if (value === undefined || typeof value === "boolean") return value;
    throw new TypeError(`preference ${key} is not a boolean`);
  }

  getInt(key: string): number | undefined {
    this.checkReadable(key);
    const value = this.values.get(key);
    if (value === undefined || (typeof value === "number" && Number.isInteger(value))) return value;
    throw new TypeError(`preference ${key} is not an integer`);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`preference ${key}: ${value} is not an integer`);
    this.set(key, value);
  }

  /** Removes the key and waits until the storage has too; false when the storage failed. */
  async remove(key: string): Promise<boolean> {
    this.checkReadable(key);
    this.values.delete(key);
    try {
      await this.enqueue(key);
      return true;
    } catch {
      return false;
    }
  }

  /** Completes once every write made so far has reached the storage (or failed there). */
  async flush(): Promise<void> {
    await this.persisting.catch(() => {});
  }

  private set(key: string, value: PreferenceValue): void {
    this.checkReadable(key);
    this.values.set(key, value);
    // A failure to persist in the background is not the writer's to handle.
    this.enqueue(key).catch(() => {});
  }

  /** Persists the key's current value after every earlier write; a quick series of writes ends in the last. */
  private enqueue(key: string): Promise<void> {
    const step = this.persisting.catch(() => {}).then(() => this.persist(key));
    this.persisting = step;
    return step;
  }

  private async persist(key: string): Promise<void> {
    const value = this.values.get(key);
    if (value === undefined) {
      this.storage.removeItem(prefix + key);
      return;
    }
    const plain = JSON.stringify(value);
    const text = this.encryptedKeys.has(key)
      ? JSON.stringify({ sealed: await encryptText(await this.key, plain) })
      : plain;
    this.storage.setItem(prefix + key, text);
  }
}
