import { enumText, type LocalFeatureFlagKey } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";

export type LocalFeatureFlagSource = (key: LocalFeatureFlagKey) => Promise<boolean>;

/**
 * The per-key cache in front of the host's local feature flags: a flag keeps the host's first answer for
 * the life of the process, and a failed question gives false without being cached.
 */
export class FeatureFlagManager {
  static #instance: FeatureFlagManager | undefined;

  static get instance(): FeatureFlagManager {
    FeatureFlagManager.#instance ??= new FeatureFlagManager();
    return FeatureFlagManager.#instance;
  }

  readonly cachedFlags = new Map<string, boolean>();

  constructor(private readonly askHost: LocalFeatureFlagSource = commonMethods.getLocalFeatureFlag) {}

  async getFeatureFlag(key: LocalFeatureFlagKey): Promise<boolean> {
    const cacheName = enumText("LocalFeatureFlagKey", key);
    const cached = this.cachedFlags.get(cacheName);
    if (cached !== undefined) return cached;
    try {
      const answer = await this.askHost(key);
      // Two questions in flight for one key: the first answer stays, each caller gets its own.
      if (!this.cachedFlags.has(cacheName)) this.cachedFlags.set(cacheName, answer);
      return answer;
    } catch {
      return false;
    }
  }
}
