import type { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { formatLocalDateTime, parseDateTime } from "./local-date-time-text";

/** The customer's demographics that screens tailor their content to: the gender text. */
export type UserDemographics = Readonly<{ gender: string }>;

/** What the service asks of the linkage repository: the member id of the market's linkage. */
export type MemberIdSource = { getUIDFromLinkage(): Promise<string | null | undefined> };

/** What the service asks of the recommendations repository: the member's demographics in the envelope. */
export type DemographicsSource = {
  getRecommendationsDemographics(uid: string): Promise<{
    readonly result?:
      | { readonly gender?: string | undefined; readonly state?: string | undefined }
      | undefined;
  }>;
};

export type UserDemographicsOptions = Readonly<{
  now?: () => number;
  /** The host's analytics user properties; sent without waiting. */
  sendUserProperties?: (gender: string, state: string) => Promise<void>;
}>;

const oneDayMs = 86_400_000;

/**
 * Fetches the member's demographics at most once a day, keeps them in the preferences store and hands the
 * gender to its screen; on the way it tells the host the two values as analytics user properties, once per
 * object and fetch.
 */
export class UserDemographicsService {
  private memberId: string | null = null;
  private analyticsSent = false;
  private readonly now: () => number;
  private readonly sendUserProperties: (gender: string, state: string) => Promise<void>;

  constructor(
    private readonly linkageRepository: MemberIdSource,
    private readonly recommendationsRepository: DemographicsSource,
    private readonly preferences: SharedPrefs,
    options: UserDemographicsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.sendUserProperties =
      options.sendUserProperties ??
      ((gender, state) => commonMethods.setUserDemographicsGAProperties(gender, state));
  }

  /** The stored gender while it is at most a day old; otherwise the backend's, or null when that fails. */
  async getDemographics(): Promise<UserDemographics | null> {
    const time = parseDateTime((await this.preferences.getDemographicsUpdatedTime()) ?? "");
    const gender = (await this.preferences.getDemographicsGender()) ?? "";
    const state = (await this.preferences.getDemographicsState()) ?? "";
    if (time !== undefined && this.now() <= time.getTime() + oneDayMs) {
      this.sendAnalytics(gender, state);
      return { gender };
    }
    this.analyticsSent = false;
    try {
      this.memberId ??= (await this.linkageRepository.getUIDFromLinkage()) ?? null;
      if (!this.memberId) return null;
      const response = await this.recommendationsRepository.getRecommendationsDemographics(this.memberId);
      if (!response.result) throw new TypeError("demographics answer without a result");
      const fetchedGender = response.result.gender ?? "";
      const fetchedState = response.result.state ?? "";
      await this.preferences.setDemographicsGender(fetchedGender);
      await this.preferences.setDemographicsState(fetchedState);
      await this.preferences.setDemographicsUpdatedTime(formatLocalDateTime(new Date(this.now())));
      this.sendAnalytics(fetchedGender, fetchedState);
      return { gender: fetchedGender };
    } catch {
      return null;
    }
  }

  private sendAnalytics(gender: string, state: string): void {
    if (this.analyticsSent) return;
    this.analyticsSent = true;
    // Not awaited: a failure of this host call goes to crash reporting as a non-fatal error.
    sendAndForget(() => this.sendUserProperties(gender, state));
  }
}
