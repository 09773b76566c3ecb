import { BodyGramRepository } from "@/backend/body-measurement/body-gram-repository";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import {
  type LocalFeatureFlagKey,
  PermissionType,
  type RemoteConfigKey,
  ReturnType,
} from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { deploymentSettings } from "@/market/deployment-settings";
import { base64UrlOfBytes } from "@/platform/base64-url";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import {
  initialSizeRecommendationState,
  type SizeRecommendationState,
  SizeRecommendedStatus,
} from "./size-recommendation-state";

export type SizeRecommendationRepository = Pick<
  BodyGramRepository,
  | "createBodygramSession"
  | "getEstimateToken"
  | "saveEstimateToken"
  | "saveSessionId"
  | "getRecommendedSize"
  | "saveRecommendedSize"
  | "clearRecommendedSize"
  | "getRecommendRequest"
>;
export type ToolTipFlagStore = Pick<
  SharedPrefs,
  "getBodygramToolTipClosedFlag" | "addBodygramToolTipClosedFlag"
>;
/** What the holder asks the host: a local switch, a primitive remote value and the camera permission. */
export type SizeRecommendationHost = Readonly<{
  getLocalFeatureFlag(key: LocalFeatureFlagKey): Promise<boolean>;
  getRemotePrimitive(key: RemoteConfigKey): Promise<unknown>;
  requestPermission(type: PermissionType): Promise<boolean>;
}>;

const hostCalls: SizeRecommendationHost = {
  getLocalFeatureFlag: (key) => commonMethods.getLocalFeatureFlag(key),
  getRemotePrimitive: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  requestPermission: (type) => commonMethods.requestPermission(type),
};

/** What the measuring page asks of the size recommendation while it is open. */
export type MeasuringPageActions = Pick<
  SizeRecommendationCubit,
  | "getBodyGramRequest"
  | "requestCameraPermission"
  | "isCameraPermissionGranted"
  | "addEstimateToken"
  | "addRecommendSize"
  | "clearRecommendSize"
>;

export type SizeRecommendationCubitOptions = Readonly<{
  repository?: SizeRecommendationRepository;
  preferences?: ToolTipFlagStore;
  host?: SizeRecommendationHost;
}>;

/**
 * The product page's size recommendation from body measurements: whether the garment is supported, whether the
 * tool tip shows, the recommended size and the camera permission. The estimate token and the service session
 * id stay in the encrypted preferences; the measurement page's request text is handed out, never logged.
 */
export class SizeRecommendationCubit extends Cubit<SizeRecommendationState> {
  private readonly repository: SizeRecommendationRepository;
  private readonly preferences: ToolTipFlagStore;
  private readonly host: SizeRecommendationHost;

  constructor(options: SizeRecommendationCubitOptions = {}) {
    super(initialSizeRecommendationState);
    this.preferences = options.preferences ?? new SharedPrefs();
    this.repository =
      options.repository ?? new BodyGramRepository(`${deploymentSettings().bodygramApiOrigin}/v2/`);
    this.host = options.host ?? hostCalls;
  }

  get isCameraPermissionGranted(): boolean {
    return this.state.isCameraPermissionGranted;
  }

  // A status other than available carries no size.
  private publishStatus(status: SizeRecommendedStatus, showToolTip?: boolean): void {
    const changes: Partial<SizeRecommendationState> =
      status === SizeRecommendedStatus.available ? { status } : { status, size: undefined };
    this.emit(copyWith(this.state, showToolTip === undefined ? changes : { ...changes, showToolTip }));
  }

  /** Decides support and the tool tip for the product, then loads the size when a token is stored. */
  async getGarmentSupport(productId: string): Promise<void> {
    let enabled = false;
    try {
      enabled = await this.host.getLocalFeatureFlag("bodygramEnabled");
    } catch {
      enabled = false;
    }
    if (!enabled) {
      this.publishStatus(SizeRecommendedStatus.unavailable);
      return;
    }
    let hasToken: boolean;
    let sessionId: string;
    try {
      this.publishStatus(SizeRecommendedStatus.loading);
      const answer = await this.repository.createBodygramSession(productId);
      if (answer.support.supported !== "SUPPORTED") {
        this.publishStatus(SizeRecommendedStatus.unavailable);
        return;
      }
      sessionId = answer.support.sessionId;
      hasToken = (await this.repository.getEstimateToken()) !== "";
      const showToolTip = await this.shouldShowToolTip(hasToken);
      this.publishStatus(SizeRecommendedStatus.available, showToolTip);
    } catch {
      this.publishStatus(SizeRecommendedStatus.error);
      return;
    }
    this.repository.saveSessionId(sessionId);
    if (hasToken) void this.loadRecommendedSize(productId);
  }

  private async shouldShowToolTip(hasToken: boolean): Promise<boolean> {
    const closed = await this.preferences.getBodygramToolTipClosedFlag();
    const remote = await this.host.getRemotePrimitive("shouldShowToolTipFitMoraAssist");
    if (typeof remote !== "boolean") throw new TypeError("shouldShowToolTipFitMoraAssist is not a bool");
    return !closed && remote && !hasToken;
  }

  private async loadRecommendedSize(productId: string): Promise<void> {
    try {
      const answer = await this.repository.getRecommendedSize(productId);
      this.emit(copyWith(this.state, { size: answer.recommendation.recommendedSize }));
    } catch {
      this.publishStatus(SizeRecommendedStatus.error);
    }
  }

  /** Stores the estimate token; an empty token erases it. */
  addEstimateToken(token: string): void {
    this.repository.saveEstimateToken(token);
  }

  addRecommendSize(productId: string, size: string): void {
    this.repository.saveRecommendedSize(productId, size);
    this.emit(copyWith(this.state, { size }));
  }

  async clearRecommendSize(productId: string): Promise<void> {
    this.emit(copyWith(this.state, { size: undefined }));
    await this.repository.clearRecommendedSize(productId);
  }

  /** Runs `open` (the measuring page's opening) only while a recommendation is available. */
  openWhenAvailable(open: () => void): void {
    if (this.state.status === SizeRecommendedStatus.available) open();
  }

  /** Remembers that the customer closed the tool tip and hides it; the shown size stays. */
  async closeBodyGramToolTip(): Promise<void> {
    this.emit(copyWith(this.state, { showToolTip: false }));
    try {
      await this.preferences.addBodygramToolTipClosedFlag();
    } catch {
      // Closing the tool tip never fails towards the caller; it shows again on the next product at worst.
    }
  }

  async requestCameraPermission(): Promise<void> {
    try {
      const granted = await this.host.requestPermission(PermissionType.camera);
      this.emit(copyWith(this.state, { isCameraPermissionGranted: granted }));
    } catch {
      // A failed permission request publishes nothing; the measurement page asks again.
    }
  }

  /**
   * The measurement page's request: the request map as JSON, each character one byte, in URL-safe Base64.
   * It carries the estimate token and session id, so callers hand it only to the page, never to a log or URL.
   */
  async getBodyGramRequest(productId: string): Promise<string> {
    const request = await this.repository.getRecommendRequest(productId);
    return base64UrlOfBytes(JSON.stringify(request));
  }
}
