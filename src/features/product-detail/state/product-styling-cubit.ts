import { AnalyticsManager } from "@/analytics/analytics-manager";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { ConnectionType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { Configurator } from "@/market/configurator";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { StylingType } from "@/models/styling/styling-type";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { PdpStylingMapper } from "../mapping/pdp-styling-mapper";
import {
  type PdpStylingBusinessModel,
  PdpStylingType,
  type StylingInfo,
} from "../models/pdp-styling-business-model";
import { initialProductStylingState, type ProductStylingState } from "./product-styling-state";
import { hasFilterParam } from "./styling-filter-titles";
import { type StylingAnalytics, type StylingWishlist, StylingWishlistMarks } from "./styling-wishlist-marks";
import { userStylesQuery, userStylesUnit } from "./user-styles-query";

const pageSize = 20;

export type StylingProducts = Pick<ProductsRepository, "getOfficialStyles" | "getUserStyles">;
/** The host's answer on the device's network connection. */
export type NetworkTypeSource = Readonly<{ getNetworkConnectionType(): Promise<ConnectionType> }>;

export type ProductStylingCubitOptions = Readonly<{
  products?: StylingProducts;
  styling?: StylingWishlist;
  analytics?: StylingAnalytics;
  host?: NetworkTypeSource;
  market?: Pick<Configurator, "isUnitedStates" | "regionType" | "unit">;
  /** The product the page shows now, whose size and colour sections the outfit pages open with. */
  product?: () => Pick<ProductDetailBusinessModel, "sizeSection" | "colorSection"> | undefined;
}>;

/**
 * The official and user outfit rows of the product page, their full lists and the user-outfit filter: loads
 * both lists page by page, keeps the filter and flips an outfit's wishlist mark.
 */
export class ProductStylingCubit extends Cubit<ProductStylingState> {
  /** The key under which a page provides it before this module has loaded. */
  static readonly holderKey = "ProductStylingCubit";
  private readonly products: StylingProducts;
  private readonly marks: StylingWishlistMarks;
  private readonly host: NetworkTypeSource;
  private readonly market: Pick<Configurator, "isUnitedStates" | "regionType" | "unit">;
  private readonly product: NonNullable<ProductStylingCubitOptions["product"]>;

  /** The next user page starts at `userPage` × 20. */
  private userPage = 1;
  /** The next official page starts at `officialPage` × 20. */
  private officialPage = 1;
  private officialLastPageLoaded = false;
  // One token per list: an answer whose token is no longer current belongs to a superseded load.
  private officialLoad: object | undefined;
  private userLoad: object | undefined;

  constructor(options: ProductStylingCubitOptions = {}) {
    super(initialProductStylingState, { equals: neverEqual });
    this.products = options.products ?? new ProductsRepository();
    this.marks = new StylingWishlistMarks(
      options.styling ?? new StylingRepository(),
      options.analytics ?? AnalyticsManager,
    );
    this.host = options.host ?? commonMethods;
    this.market = options.market ?? Configurator.instance;
    this.product = options.product ?? (() => undefined);
  }

  /**
   * The outfit model with the size and colour sections of the product shown now: read when a page opens, so
   * that a size tap on the product does not draw the outfits again.
   */
  withProductSections(model: PdpStylingBusinessModel): PdpStylingBusinessModel {
    const product = this.product();
    return { ...model, sizeSection: product?.sizeSection, colorSection: product?.colorSection };
  }

  /** The user outfit list scrolled to its end: its next page for the filters in force, once they are set. */
  loadMoreUserStyles(): void {
    const current = this.state.currentFilterOption;
    if (current) void this.getUserStylesByFilterOption(current, true, { isLoadingMore: true });
  }

  private update(changes: Partial<ProductStylingState>): void {
    this.emit(copyWith(this.state, changes));
  }

  private failed(): void {
    this.update({ error: true, isLoading: false, isLoadingMoreStyles: false });
  }

  /** Starts the official outfit load (a further page with `loadMore`) and returns without awaiting it. */
  fetchOfficialStyles({
    productId,
    l1Id,
    loadMore = false,
  }: {
    productId?: string;
    l1Id?: string;
    loadMore?: boolean;
  } = {}): void {
    void this.loadOfficialStyles(productId, l1Id, loadMore);
  }

  private async loadOfficialStyles(
    productId: string | undefined,
    l1Id: string | undefined,
    loadMore: boolean,
  ) {
    if (loadMore) {
      if (this.officialLastPageLoaded || this.officialLoad !== undefined) return;
      const pages = Math.ceil((this.state.lookFolioModel?.total ?? 0) / pageSize);
      if (pages === 1) return;
    }
    const token = {};
    this.officialLoad = token;
    this.update({
      productId: productId ?? this.state.productId,
      l1Id: !loadMore && l1Id !== undefined ? l1Id : this.state.l1Id,
      isLoading: !loadMore,
      isLoadingMoreStyles: loadMore,
    });
    try {
      const answer = await this.products.getOfficialStyles(
        this.state.productId,
        loadMore ? this.officialPage * pageSize : 0,
      );
      const styles = answer.result.defaultStyles;
      const saved = await this.marks.savedIds(
        styles.map((style) => style.styleId),
        StylingType.official,
      );
      if (this.officialLoad !== token) return;
      const model = loadMore
        ? PdpStylingMapper.toLookFolio(answer.result, this.state.l1Id, saved, this.state.lookFolioModel, {
            loadMore: true,
          })
        : PdpStylingMapper.toLookFolio(answer.result, this.state.l1Id, saved, undefined);
      if (loadMore) {
        const pages = Math.ceil(model.total / pageSize);
        if (this.officialPage < pages - 1) this.officialPage += 1;
        else {
          this.officialPage = 1;
          this.officialLastPageLoaded = true;
        }
      }
      this.update({
        lookFolioModel: model,
        isLoading: false,
        isLoadingMoreStyles: false,
        ...(loadMore && l1Id !== undefined ? { l1Id } : {}),
      });
    } catch {
      if (this.officialLoad === token) this.failed();
    } finally {
      if (this.officialLoad === token) this.officialLoad = undefined;
    }
  }

  /** The first page of user outfits, without filter. */
  async getUserStyles(productId: string, l1Id: string): Promise<void> {
    const token = {};
    this.userLoad = token;
    this.update({ productId, l1Id, error: false, isLoading: true, isLoadingMoreStyles: false });
    try {
      const answer = await this.products.getUserStyles(this.state.productId, {
        offset: 0,
        unit: userStylesUnit(this.market),
      });
      const styles = answer.result.userStyles;
      const saved = await this.marks.savedIds(
        styles.map((style) => style.styleId),
        StylingType.user,
      );
      if (this.userLoad !== token) return;
      const model = PdpStylingMapper.toWearloop(answer.result, l1Id, saved, undefined, {}, this.market);
      this.update({ wearLoopModel: model, isLoading: false, needSync: true });
    } catch {
      if (this.userLoad === token) this.failed();
    } finally {
      if (this.userLoad === token) this.userLoad = undefined;
    }
  }

  /** User outfits for a filter selection, or their next page with `isLoadingMore`. */
  async getUserStylesByFilterOption(
    selection: FilterOptionSelectModel,
    needSync: boolean,
    { isLoadingMore = false }: { isLoadingMore?: boolean } = {},
  ): Promise<void> {
    const loaded = this.state.wearLoopModel;
    const complete = loaded !== undefined && loaded.items.length >= loaded.total;
    if (isLoadingMore && (complete || this.userLoad !== undefined)) return;
    // The newest selection claims the load before the host's network answer, which may come after a later one's.
    const token = {};
    this.userLoad = token;
    const network = await this.host.getNetworkConnectionType();
    if (this.userLoad !== token) return;
    if (network === ConnectionType.unavailable) {
      this.userLoad = undefined;
      this.failed();
      return;
    }
    const current = this.state.wearLoopModel;
    const empty: PdpStylingBusinessModel = {
      total: 0,
      l1Id: this.state.l1Id,
      items: [],
      type: PdpStylingType.wearLoop,
      sizeSection: selection.sizeSection,
      colorSection: selection.colorSection,
      filtered: false,
    };
    const choices = {
      gender: selection.selectGender,
      height: selection.selectHeight,
      color: selection.selectColor,
      size: selection.selectSize,
    };
    this.update({
      wearLoopModel: isLoadingMore ? current : empty,
      isLoading: !isLoadingMore,
      isLoadingMoreStyles: isLoadingMore,
      needSync,
      currentFilterOption: selection,
      ...choices,
    });
    try {
      const answer = await this.products.getUserStyles(
        this.state.productId,
        userStylesQuery(selection, isLoadingMore ? this.userPage * pageSize : 0, this.market),
      );
      const styles = answer.result.userStyles;
      const saved = await this.marks.savedIds(
        styles.map((style) => style.styleId),
        StylingType.user,
      );
      if (this.userLoad !== token) return;
      const mapped = PdpStylingMapper.toWearloop(
        answer.result,
        this.state.l1Id,
        saved,
        current,
        { filtered: true, loadMore: isLoadingMore },
        this.market,
      );
      this.userPage = isLoadingMore ? this.userPage + 1 : 1;
      this.update({
        wearLoopModel: {
          ...mapped,
          sizeSection: selection.sizeSection,
          colorSection: selection.colorSection,
        },
        isLoading: false,
        isLoadingMoreStyles: false,
        needSync,
        ...choices,
      });
    } catch {
      if (this.userLoad === token) this.failed();
    } finally {
      if (this.userLoad === token) this.userLoad = undefined;
    }
  }

  /** Takes a filter sheet's applied selection into the state, without a request. */
  syncFilter(selection: FilterOptionSelectModel): void {
    this.update({
      gender: selection.selectGender,
      height: selection.optionType === FilterOptionType.optionGender ? 0 : selection.selectHeight,
      color: selection.selectColor,
      size: selection.selectSize,
      needSync: true,
    });
  }

  /** Clears the filter and reloads the first page of user outfits. */
  async resetFilter(): Promise<void> {
    this.update({
      gender: 0,
      height: 0,
      color: [],
      size: [],
      needSync: true,
      isLoading: true,
      currentFilterOption: {
        optionType: FilterOptionType.optionGender,
        filterLevel: FilterLevel.l1,
        selectGender: 0,
        selectHeight: 0,
        selectColor: [],
        selectSize: [],
      },
    });
    await this.getUserStyles(this.state.productId, this.state.l1Id);
  }

  /** Flips the outfit's wishlist mark, then asks the backend; a failure puts the mark back and is rethrown. */
  toggleFavorite(outfit: StylingInfo, screen: ScreenNameForAnalytics): Promise<void> {
    return this.marks.toggle(outfit, screen, {
      state: () => this.state,
      update: (changes) => this.update(changes),
    });
  }

  get hasFilterParam(): boolean {
    return hasFilterParam(this.state);
  }
}
