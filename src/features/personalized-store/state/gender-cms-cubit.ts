import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GA } from "@/analytics/ga";
import { GAAction } from "@/analytics/ga-action";
import { GACategory } from "@/analytics/ga-category";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { toCMSBusinessModels } from "@/common/content/mapping/cms-business-model-converter";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { type Styling, StylingModel, StylingStaffModel } from "@/common/content/models/cms-styling-models";
import type { UaPropertyProvider } from "@/common/content/products/ua-property-provider";
import { LeftOutSlots } from "@/common/content/slots/left-out-slots";
import type { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { OutfitFavorites, type OutfitFavoritesAnalytics } from "@/common/styling/outfit-favorites";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import type { TabDocument } from "./document-stream";
import { type GenderCmsState, initialGenderCmsState } from "./gender-cms-state";
import type { PersonalizationStoreCubit } from "./personalization-store-cubit";
import { type StoreSectionDependencies, StoreSectionLoader } from "./store-section-loader";

/** What a gender tab reads of the store page's holder. */
export type StoreHolder = Pick<
  PersonalizationStoreCubit,
  "storeId" | "storeModelCache" | "genderPaths" | "enablefloorMap" | "floorMapAnswered" | "cmsResponse"
>;

export type GenderCmsDependencies = Readonly<{
  favoriteCubit: Pick<FavoriteCubit, "fetchFavoriteStatus">;
  storeCubit: StoreHolder;
  storeRepository: StoreSectionDependencies["storeRepository"];
  productsMapper: StoreSectionDependencies["productsMapper"];
  productsRepository?: StoreSectionDependencies["productsRepository"];
  stylingRepository?: StoreSectionDependencies["stylingRepository"] &
    ConstructorParameters<typeof OutfitFavorites>[0];
  host?: Readonly<{
    getSub: StoreSectionDependencies["getSub"];
    openRoute: StoreSectionDependencies["openRoute"];
  }>;
  sendEvent?: (param: Readonly<Record<string, string>>) => void;
  analytics?: OutfitFavoritesAnalytics;
  configurator?: StoreSectionDependencies["configurator"];
}>;

const defaultHost: NonNullable<GenderCmsDependencies["host"]> = {
  getSub: () => commonMethods.getSub(),
  openRoute: (url, options) => sendAndForget(() => commonMethods.openRoute(url, options)),
};

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The list with every copy of the outfit, in every staff member of every outfit section, replaced. */
function withOutfit(cmsList: readonly CmsSectionModel[], outfit: Styling): readonly CmsSectionModel[] {
  return cmsList.map((model) => {
    if (model.kind !== "staffStyling") return model;
    const staffs = model.staffs.map(
      (staff) =>
        new StylingStaffModel({
          ...staff,
          stylings: staff.stylings.map((each) => (each.styleId === outfit.styleId ? outfit : each)),
        }),
    );
    return new StylingModel({ id: model.id, staffs });
  });
}

/**
 * One gender tab of the store page: turns the tab's document into pending models and shows them section by
 * section, each run up to and including the first slot that yields something for the current store. It also
 * toggles outfit favourites and sends the store page's analytics.
 */
export class GenderCmsCubit extends Cubit<GenderCmsState> {
  private readonly storeCubit: StoreHolder;
  private readonly sections: StoreSectionLoader;
  private readonly favorites: OutfitFavorites;
  private readonly sendEvent: (param: Readonly<Record<string, string>>) => void;
  private readonly unsubscribe: () => void;
  private cursor = 0;
  private pendingModels: readonly CmsSectionModel[] = [];
  private stopInitialLoads = false;
  private readonly leftOut = new LeftOutSlots();
  private readonly alreadySentUaEvents: string[] = [];

  constructor(
    deps: GenderCmsDependencies,
    readonly tabType: CMSTabType,
  ) {
    super(initialGenderCmsState, { equals: neverEqual });
    this.storeCubit = deps.storeCubit;
    const stylingRepository = deps.stylingRepository ?? new StylingRepository();
    const host = deps.host ?? defaultHost;
    this.sendEvent = deps.sendEvent ?? ((param) => GA.sendEvent(param));
    this.favorites = new OutfitFavorites(
      stylingRepository,
      deps.analytics ?? AnalyticsManager,
      ScreenNameForAnalytics.personalizedStore,
    );
    this.sections = new StoreSectionLoader({
      tabType,
      store: () => ({
        storeId: this.storeCubit.storeId,
        storeModelId: this.storeCubit.storeModelCache?.id,
        genderPaths: this.storeCubit.genderPaths,
        enablefloorMap: this.storeCubit.enablefloorMap,
      }),
      floorMapAnswered: () => this.storeCubit.floorMapAnswered,
      productsRepository: deps.productsRepository ?? new ProductsRepository(),
      storeRepository: deps.storeRepository,
      stylingRepository,
      productsMapper: deps.productsMapper,
      fetchFavorites: (l2Ids) => sendAndForget(() => deps.favoriteCubit.fetchFavoriteStatus(l2Ids)),
      getSub: host.getSub,
      openRoute: host.openRoute,
      configurator: deps.configurator ?? Configurator.instance,
    });
    this.unsubscribe = this.storeCubit.cmsResponse.listen((event) => this.onDocument(event));
  }

  private update(changes: Partial<GenderCmsState>): void {
    this.emit(copyWith(this.state, changes));
  }

  private onDocument({ tabType, document }: TabDocument): void {
    if (tabType !== this.tabType) return;
    if (this.pendingModels.length === 0) {
      this.pendingModels = toCMSBusinessModels(DocumentComponentsExtension.getProductInfoList(document));
    }
    // A document with nothing to show below its tabs is complete at once.
    if (this.pendingModels.length === 0) this.update({ isComplete: true });
    if (this.cursor === 0) void this.loadNext();
  }

  /** Shows the static models up to and including the next slot that yields sections for the current store. */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    if (initialLoad && this.stopInitialLoads) return;
    if (this.cursor >= this.pendingModels.length || this.state.isLoadNext) return;
    this.update({ isLoadNext: true });
    const output: CmsSectionModel[] = [];
    let index = this.cursor;
    for (const model of this.pendingModels.slice(this.cursor)) {
      index++;
      const load = this.sections.loaderFor(model);
      if (!load) {
        output.push(model);
        continue;
      }
      const storeId = this.storeCubit.storeId;
      let sections: readonly CmsSectionModel[];
      try {
        sections = await load();
      } catch (error) {
        // A slot whose code did not arrive is asked again on a resume; the run goes on as for a failed request.
        this.leftOut.keep(error, load, output.at(-1) ?? this.state.cmsList.at(-1));
        sections = [];
        this.stopInitialLoads = true;
      }
      // The store changed meanwhile and the tab was reset: this run's results belong to the old store.
      if (this.storeCubit.storeId !== storeId) return;
      if (sections.length > 0) {
        output.push(...sections);
        break;
      }
    }
    this.cursor = index;
    this.update({
      cmsList: [...this.state.cmsList, ...output],
      isLoadNext: false,
      isComplete: index >= this.pendingModels.length,
    });
  }

  /** Empties the tab for a new store; the tab's document and the labels already reported stay. */
  updateStore(): void {
    this.stopInitialLoads = false;
    this.leftOut.clear();
    this.cursor = 0;
    this.emit(initialGenderCmsState);
  }

  /** On a resume, asks again the slots that their code's failed load left out, each back in its place. */
  async resume(): Promise<void> {
    const storeId = this.storeCubit.storeId;
    const place = await this.leftOut.askAgain();
    // The store changed meanwhile and the tab was reset: the answers belong to the old store.
    if (this.storeCubit.storeId !== storeId) return;
    const cmsList = place(this.state.cmsList);
    if (cmsList !== this.state.cmsList) this.update({ cmsList });
  }

  /**
   * Flips the outfit's heart at once, then asks the backend after the outfit's request before it; a failure of
   * the last tap puts the heart back to what the backend holds and is rethrown.
   */
  async toggleStylingFavorite(outfit: Styling): Promise<void> {
    this.update({ cmsList: withOutfit(this.state.cmsList, outfit.copyWith(!outfit.favorite)) });
    try {
      await this.favorites.save(outfit);
    } catch (error) {
      this.update({ cmsList: withOutfit(this.state.cmsList, outfit) });
      throw error;
    }
  }

  /** Reports a section as seen, once per label for the life of the route. */
  sendGaEventByCmsType(section: UaPropertyProvider | undefined): void {
    const label = section?.uaEvent;
    if (!isFilled(label) || this.alreadySentUaEvents.includes(label)) return;
    this.sendEvent({
      ua_event_category: GACategory.storePage,
      ua_event_action: GAAction.inview,
      ua_event_label: label,
      item_id: section?.itemIds ?? "",
      store_id: this.storeCubit.storeId,
    });
    this.alreadySentUaEvents.push(label);
  }

  /** A tap on a tile, its floor-map link or a "View more"; nothing without a label. */
  sendGA(action: string, label: string | undefined, { item }: { item?: ProductItemModel } = {}): void {
    if (!isFilled(label)) return;
    this.sendEvent({
      ua_event_category: GACategory.storePage,
      ua_event_action: action,
      ua_event_label: label,
      store_id: this.storeCubit.storeId,
      ...(item ? { item_id: item.productId } : {}),
    });
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}

export class WomenCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(deps, CMSTabType.women);
  }
}

export class MenCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(deps, CMSTabType.men);
  }
}

export class KidsCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(deps, CMSTabType.kids);
  }
}

export class BabyCmsCubit extends GenderCmsCubit {
  constructor(deps: GenderCmsDependencies) {
    super(deps, CMSTabType.baby);
  }
}
