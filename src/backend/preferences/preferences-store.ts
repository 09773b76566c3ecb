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

  private constructor(
    private readonly storage: TextStorage,
    private readonly key: CryptoKey,
    private readonly encryptedKeys: ReadonlySet<string>,
  ) {}

  /**
   * Reads every stored value into memory. An entry that is not in the store's form, or that does not decrypt
   * (its key is gone, or the text was altered), cannot be read by anyone and is left out; a later write
   * replaces it.
   */
  static async load(options: PreferencesStoreOptions): Promise<PreferencesStore> {
    const key = await options.keyStore.loadOrCreateKey();
    const store = new PreferencesStore(options.storage, key, options.encryptedKeys);
    const names: string[] = [];
    for (let index = 0; index < options.storage.length; index++) {
      const name = options.storage.key(index);
      if (name?.startsWith(prefix)) names.push(name);
    }
    for (const name of names) {
      const text = options.storage.getItem(name);
      if (text === null) continue;
      const value = await store.readStored(text);
      if (value !== undefined) store.values.set(name.slice(prefix.length), value);
    }
    return store;
  }

  private async readStored(text: string): Promise<PreferenceValue | undefined> {
    try {
      const stored: unknown = JSON.parse(text);
      const sealed = sealedText(stored);
      if (sealed === undefined) return isPreferenceValue(stored) ? stored : undefined;
      return readPlain(await decryptText(this.key, sealed));
    } catch {
      return undefined;
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The text under the key; a value of another type fails, as a wrong cast would. */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === "string") return value;
    throw new TypeError(`preference ${key} is not a text`);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === "boolean") return value;
    throw new TypeError(`preference ${key} is not a boolean`);
  }

  getInt(key: string): number | undefined {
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
      ? JSON.stringify({ sealed: await encryptText(this.key, plain) })
      : plain;
    this.storage.setItem(prefix + key, text);
  }
}
