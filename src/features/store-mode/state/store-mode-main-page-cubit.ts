import { AnalyticsManager } from "@/analytics/analytics-manager";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import { storeMethods } from "@/bridge/store-methods";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import type { Gender } from "@/models/store-mode/gender";
import { debugPrint } from "@/platform/debug-print";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { equalBy } from "@/platform/state/equal-by";
import { genders } from "../models/gender-extension";

export const StoreModeMainPageStatus = { init: "init", loaded: "loaded" } as const;
export type StoreModeMainPageStatus = (typeof StoreModeMainPageStatus)[keyof typeof StoreModeMainPageStatus];

/** The store the host opened the store mode for and the gender its sheet starts with. */
export type StoreModeMainPageState = Readonly<{
  status: StoreModeMainPageStatus;
  storeName: string;
  storeId: string;
  eventId: string;
  genderIndex: number;
}>;

export type StoreModeHost = Readonly<{
  getOnboardingWithSurveyInterestsGender: () => Promise<readonly string[] | null>;
  getPreferredGender: () => Promise<number>;
  backToPreviousPage: (options: { shouldAnimate: boolean }) => Promise<unknown>;
}>;

export type StoreModeMainPageCubitOptions = Readonly<{
  repository?: Pick<ProductsRepository, "getProductsTaxonomies">;
  host?: StoreModeHost;
  analytics?: Pick<
    AnalyticsManager,
    "sendStoreModeNewArrivalsScreenViewEvent" | "sendStartStoreModeEvent" | "sendCloseStoreModeEvent"
  >;
}>;

const defaultHost: StoreModeHost = {
  getOnboardingWithSurveyInterestsGender: () => storeMethods.getOnboardingWithSurveyInterestsGender(),
  getPreferredGender: () => storeMethods.getPreferredGender(),
  backToPreviousPage: (options) => chromeMethods.backToPreviousPage(options),
};

const indexOfName = (name: string) =>
  genders.findIndex((gender) => gender.toLowerCase() === name.toLowerCase());

/** The gender, class and category ids of a category menu's keys, in that order; none without a match. */
export function getIdsFromTaxonomy(
  taxonomies: ProductTaxonomiesResponse,
  genderKey: string,
  classKey: string,
  categoryKey: string,
): number[] {
  for (const category of taxonomies.categories) {
    if (category.key !== categoryKey || !category.parents) continue;
    const gender = category.parents.find((parent) => parent.key === genderKey);
    const kind = category.parents.find((parent) => parent.key === classKey);
    if (gender && kind) return [gender.id, kind.id, category.id];
  }
  return [];
}

/** The store mode's page: takes over the host's store, picks the starting gender and owns the host handler. */
export class StoreModeMainPageCubit extends Cubit<StoreModeMainPageState> {
  private readonly repository: Pick<ProductsRepository, "getProductsTaxonomies">;
  private readonly host: StoreModeHost;
  private readonly analytics: NonNullable<StoreModeMainPageCubitOptions["analytics"]>;

  constructor(options: StoreModeMainPageCubitOptions = {}) {
    super(
      { status: StoreModeMainPageStatus.init, storeName: "", storeId: "", eventId: "", genderIndex: 0 },
      { equals: equalBy("storeName", "storeId", "genderIndex") },
    );
    this.repository = options.repository ?? new ProductsRepository();
    this.host = options.host ?? defaultHost;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  /** The route's host calls; each is answered with null at once and its work is not awaited. */
  hostCalls(): HostCallEntry[] {
    return [
      {
        name: "getStoreModeParameters",
        wait: false,
        run: (call) =>
          storeHelpers.getStoreModeParameters(call, ({ storeId, storeName, eventId }) =>
            this.initStoreMode(storeId, storeName, eventId),
          ),
      },
      {
        name: "refreshStoreModeProductList",
        wait: false,
        run: (call) =>
          storeHelpers.refreshStoreModeProductList(call, ({ genderKey, classKey, categoryKey }) =>
            this.refreshProductList(genderKey, classKey, categoryKey),
          ),
      },
    ];
  }

  async initStoreMode(storeId: string, storeName: string, eventId: string): Promise<void> {
    const genderIndex = await this.getSelectedGender();
    this.emit(
      copyWith(this.state, {
        status: StoreModeMainPageStatus.loaded,
        storeId,
        storeName,
        eventId,
        ...(genderIndex !== undefined ? { genderIndex } : {}),
      }),
    );
  }

  /** The gender the sheet starts with: the survey's one gender, else the preferred gender; none on failure. */
  async getSelectedGender(): Promise<number | undefined> {
    try {
      const survey = await this.host.getOnboardingWithSurveyInterestsGender();
      let index: number;
      if (survey && survey.length > 0) {
        index = survey.length === 1 ? indexOfName(survey[0] ?? "") : 0;
      } else {
        const preferred = await this.host.getPreferredGender();
        const { result } = await this.repository.getProductsTaxonomies();
        const gender = result?.genders.find((g) => g.id === preferred);
        index = gender ? indexOfName(gender.name) : -1;
      }
      return index === -1 ? 0 : index;
    } catch (error) {
      debugPrint(`store mode starting gender failed: ${error instanceof Error ? error.name : "error"}`);
      return undefined;
    }
  }

  /** Resolves the host's category choice to taxonomy ids; nothing on the page uses them yet. */
  async refreshProductList(genderKey: string, classKey: string, categoryKey: string): Promise<void> {
    const { result } = await this.repository.getProductsTaxonomies(true);
    if (!result) throw new TypeError("the taxonomy answer has no result");
    debugPrint(
      `store mode category ids: ${getIdsFromTaxonomy(result, genderKey, classKey, categoryKey).join(",")}`,
    );
  }

  /** The screen view and the start event, with the gender the sheet starts on. */
  sendStartEvents(gender: Gender): void {
    const { storeId, eventId } = this.state;
    this.analytics.sendStoreModeNewArrivalsScreenViewEvent(storeId);
    this.analytics.sendStartStoreModeEvent(eventId, storeId, gender);
  }

  /** Sends the close event and asks the host to go back; the module closes nothing itself. */
  closeStoreMode(): void {
    this.analytics.sendCloseStoreModeEvent(this.state.storeId);
    sendAndForget(() => this.host.backToPreviousPage({ shouldAnimate: true }));
  }
}
