import { AnalyticsManager } from "@/analytics/analytics-manager";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { StylingItem } from "@/contracts/styling/styling-item";
import type { StylingWishlistBusinessModel } from "@/contracts/styling/styling-wishlist-business-model";
import { StylingWishlistMapper } from "@/contracts/styling/styling-wishlist-mapper";
import type { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import { StylingWishlistType } from "@/contracts/styling/styling-wishlist-type";
import { type StylingType, stylingTypeOfCode } from "@/models/styling/styling-type";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";
import { initialStylingWishlistState, PageStatus, type StylingWishlistState } from "./styling-wishlist-state";

/** Outfits per page of the saved list. */
export const stylingPageSize = 12;

export type StylingWishlistDependencies = Readonly<{
  repository?: Pick<
    StylingRepository,
    "getStylingWishlist" | "addStyingToWishlist" | "deleteStyingToWishlist"
  >;
  host?: Readonly<{ openStyling: (styleId: string, type: StylingType) => Promise<unknown> }>;
  analytics?: Pick<
    AnalyticsManager,
    | "sendAddItemToStylingWishlist"
    | "sendDeleteItemFromStyingWishlist"
    | "sendOpenStylingItemEvent"
    | "sendStylingWishlistScreenEvent"
  >;
}>;

/** Whether the end of the list asks for another page: the total reaches past the pages loaded. */
export function hasNextPage(model: Pick<StylingWishlistBusinessModel, "offset" | "total">): boolean {
  return model.total >= (model.offset ?? 0) + stylingPageSize;
}

/** An answer for a list that another replaced while it loaded: it is dropped. */
class ListReplaced extends Error {}

const signatureOf = (result: StylingWishlistResultResponse) =>
  result.items.map((item) => item.styleId).join(",");

/**
 * The outfits the customer saved, one kind at a time, 12 a page, newest first; a heart removes or saves one
 * while its tile stays. A resume reloads only when the first page changed on the backend. A page asked for a
 * list that a first page, filter, refresh or resume replaced meanwhile is dropped.
 */
export class StylingWishlistCubit extends Cubit<StylingWishlistState> {
  #resumeSignature = "";
  #resumeTotal = 0;
  // Bumped by every first-page or filter request, whose answer is taken only while it is the latest.
  #request = 0;
  // Bumped whenever a first page or filter replaces the list shown.
  #list = 0;
  readonly #repository: NonNullable<StylingWishlistDependencies["repository"]>;
  readonly #host: NonNullable<StylingWishlistDependencies["host"]>;
  readonly #analytics: NonNullable<StylingWishlistDependencies["analytics"]>;

  constructor(deps: StylingWishlistDependencies = {}) {
    super(initialStylingWishlistState, { equals: valueEquals });
    this.#repository = deps.repository ?? new StylingRepository();
    this.#host = deps.host ?? {
      openStyling: (styleId, type) => productDetailMethods.openStyling(styleId, type),
    };
    this.#analytics = deps.analytics ?? AnalyticsManager;
  }

  /** The first load again where the first page never came (the tab shows only its error); nothing otherwise. */
  async loadAgainIfFirstFailed(): Promise<void> {
    if (this.state.pageStatus === PageStatus.error && this.state.model === undefined) await this.initLoad();
  }

  /** The first load: loading, then the first page of the kind shown (official at first). */
  async initLoad(): Promise<void> {
    this.#publish({ pageStatus: PageStatus.loading });
    await this.fetchStylingWishlist();
  }

  /**
   * The first page of a kind (the one given, else the one shown, else official). On resume over a shown list
   * it publishes only when the page's ids or total changed, and says whether it did. A failure publishes
   * `error` and is rethrown.
   */
  async fetchStylingWishlist({
    filterType,
    isResume = false,
  }: {
    filterType?: StylingWishlistType;
    isResume?: boolean;
  } = {}): Promise<boolean> {
    const type = filterType ?? this.state.model?.type ?? StylingWishlistType.lookFolio;
    const request = ++this.#request;
    try {
      const { result } = await this.#repository.getStylingWishlist(type, { offset: 0 });
      if (request !== this.#request) throw new ListReplaced();
      // A resume compares with the first page shown; where none came, its answer is the first one shown.
      if (isResume && this.state.model !== undefined && this.#hasNoDiffer(result)) return false;
      this.#resumeSignature = signatureOf(result);
      this.#resumeTotal = result.pagination.total;
      this.#list += 1;
      this.#publish({
        pageStatus: PageStatus.loaded,
        model: StylingWishlistMapper.toStylingModel(result, type),
      });
      return true;
    } catch (error) {
      if (error instanceof ListReplaced) return false;
      this.#publish({ pageStatus: PageStatus.error });
      throw error;
    }
  }

  /** Shows the first page of another kind, paging again from the start; the resume test keeps the old list. */
  async onApplyFilter(type: StylingWishlistType): Promise<boolean> {
    const request = ++this.#request;
    this.#publish({ pageStatus: PageStatus.filterLoading });
    try {
      const { result } = await this.#repository.getStylingWishlist(type, { offset: 0 });
      if (request !== this.#request) throw new ListReplaced();
      this.#list += 1;
      const items = StylingWishlistMapper.toStylingItem(result.items, type);
      this.#publish({
        pageStatus: PageStatus.filterLoaded,
        model: this.#withModel({ items, type, total: result.pagination.total, offset: undefined }),
      });
      return true;
    } catch (error) {
      if (error instanceof ListReplaced) return false;
      this.#publish({ pageStatus: PageStatus.filterError });
      throw error;
    }
  }

  /** Appends the next 12 outfits of the kind shown; a page of a list replaced meanwhile is dropped. */
  async loadNext(type: StylingWishlistType): Promise<void> {
    const list = this.#list;
    const offset = (this.state.model?.offset ?? 0) + stylingPageSize;
    try {
      const { result } = await this.#repository.getStylingWishlist(type, { offset });
      if (list !== this.#list) throw new ListReplaced();
      const current = this.state.model?.items ?? [];
      this.#publish({
        pageStatus: PageStatus.loaded,
        model: this.#withModel({
          items: [...current, ...StylingWishlistMapper.toStylingItem(result.items, type)],
          type,
          offset,
          total: result.pagination.total,
        }),
      });
    } catch (error) {
      if (error instanceof ListReplaced) return;
      this.#publish({ pageStatus: PageStatus.error });
      throw error;
    }
  }

  /** Removes a saved outfit or saves it again; its tile stays with the heart flipped. A failure is rethrown. */
  async toggleFavorite(item: StylingItem): Promise<void> {
    this.#publish({ pageStatus: PageStatus.updateItemLoading });
    try {
      if (item.isFavorite) {
        this.#analytics.sendDeleteItemFromStyingWishlist(item.styleId);
        await this.#repository.deleteStyingToWishlist(item.type, item.styleId);
      } else {
        this.#analytics.sendAddItemToStylingWishlist(
          item.styleId,
          ScreenNameForAnalytics.stylingWishlist,
          stylingTypeOfCode(item.type),
        );
        await this.#repository.addStyingToWishlist(item.type, item.styleId);
      }
      const model = this.state.model;
      const items = (model?.items ?? []).map((each) =>
        valueEquals(each, item) ? copyWith(each, { isFavorite: !item.isFavorite }) : each,
      );
      this.#publish({ pageStatus: PageStatus.updateItemLoaded, model: model && copyWith(model, { items }) });
    } catch (error) {
      this.#publish({ pageStatus: PageStatus.updateItemError, retryUpdateItem: item });
      throw error;
    }
  }

  /** Opens the outfit's detail through the host; a failure of the host is not shown. */
  onTapStyingListItem(item: StylingItem): void {
    this.#analytics.sendOpenStylingItemEvent(item.styleId);
    this.#host.openStyling(item.styleId, stylingTypeOfCode(item.type)).catch(() => {});
  }

  /** The filter sheet closed on another kind: that kind's list is the one a resume compares with now. */
  finalizeTentativeList(type: StylingWishlistType): void {
    const model = this.state.model;
    if (model) this.#publish({ model: copyWith(model, { type }) });
    this.#resumeSignature = model ? model.items.map((item) => item.styleId).join(",") : "";
    this.#resumeTotal = model?.total ?? 0;
  }

  sendScreenView(): void {
    this.#analytics.sendStylingWishlistScreenEvent();
  }

  #hasNoDiffer(result: StylingWishlistResultResponse): boolean {
    return signatureOf(result) === this.#resumeSignature && result.pagination.total === this.#resumeTotal;
  }

  #withModel(fields: StylingWishlistBusinessModel): StylingWishlistBusinessModel {
    const model = this.state.model;
    return model ? copyWith(model, fields) : Object.freeze({ ...fields });
  }

  #publish(changes: Partial<StylingWishlistState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
