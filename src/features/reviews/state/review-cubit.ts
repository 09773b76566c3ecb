import { GAAction } from "@/analytics/ga-action";
import { GACategory } from "@/analytics/ga-category";
import { backendErrorType } from "@/backend/http/backend-error-type";
import { ReviewRepository } from "@/backend/repositories/review-repository";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { FeedbackType } from "@/contracts/review/feedback-type";
import { ProductType } from "@/models/product/product-type";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { ReviewItem } from "../../../common/reviews/review-item";
import { ReviewMapper } from "../../../common/reviews/review-mapper";
import type { ReviewProductInfoModel } from "../../../common/reviews/review-product-info-model";
import type { WriteReviewPosition } from "../../../common/reviews/write-review-position";
import { withFeedback } from "../mapping/review-feedback-mark";
import { ReviewFilterMapper } from "../mapping/review-filter-mapper";
import { reviewsQuery, totalOf } from "../mapping/review-reviews-query";
import {
  emptySelection,
  FilterGroup,
  type ReviewFilterModel,
  type ReviewFilterSelection,
  selectedGroups,
} from "../models/review-filter-model";
import type { ReviewPageBusinessModel } from "../models/review-page-business-model";
import { ReviewSortType } from "../models/review-sort-type";
import { defaultReviewHost, type ReviewHost } from "./review-host";
import { reviewHostCalls } from "./review-host-calls";
import {
  initialReviewPageState,
  PageStatus,
  type ReviewPageState,
  reviewPageStateEquals,
} from "./review-page-state";

const pageSize = 5;

type Repository = Pick<ReviewRepository, "getReviews" | "getFormData" | "sendReviewFeedback">;

export type ReviewCubitOptions = Readonly<{
  filterMapper?: typeof ReviewFilterMapper;
  repository?: Repository;
  mapper?: typeof ReviewMapper;
  host?: ReviewHost;
}>;

/**
 * A product's reviews, five at a time, with the filters, sort and feedback of the review route. Nothing loads
 * before the host names the product. A list answer overtaken by a later filter or sort, and a count overtaken
 * by a later count, is dropped; one next page is asked at a time.
 */
export class ReviewCubit extends Cubit<ReviewPageState> {
  // Bumped by every request that replaces the list (first load, filter, sort), and by every count request.
  #listRequest = 0;
  #countRequest = 0;
  #nextPage: { list: number; running: Promise<void> } | undefined;

  private readonly filterMapper: typeof ReviewFilterMapper;
  private readonly repository: Repository;
  private readonly mapper: typeof ReviewMapper;
  private readonly host: ReviewHost;

  constructor(options: ReviewCubitOptions = {}) {
    super(initialReviewPageState, { equals: reviewPageStateEquals });
    this.filterMapper = options.filterMapper ?? ReviewFilterMapper;
    this.repository = options.repository ?? new ReviewRepository();
    this.mapper = options.mapper ?? ReviewMapper;
    this.host = options.host ?? defaultReviewHost;
  }

  /** Shows the host's bottom navigation again and closes the module's screen; neither call is waited for. */
  closeScreen(): void {
    sendAndForget(() => this.host.setBottomNavigationHidden(false));
    sendAndForget(() => this.host.dismissThisScreen());
  }

  /** The route's host calls, which its frame installs; other calls are answered with nothing. */
  hostCalls(
    messageBadge: Pick<MessageBadgeCubit, "update">,
    selectedTab: Pick<SelectedTabCubit, "update">,
    report?: (error: unknown) => unknown,
  ): HostCallEntry[] {
    return reviewHostCalls({
      mapper: this.mapper,
      takeProduct: (productInfo) => {
        this.emit(copyWith(this.state, { productInfo }));
        void this.initLoad();
      },
      // A push that names no product leaves the error view, whose retry waits for the next push.
      rejectProduct: () =>
        this.emit(copyWith(this.state, { productInfo: undefined, pageStatus: PageStatus.error })),
      messageBadge,
      selectedTab,
      report,
    });
  }

  get hasNext(): boolean {
    const model = this.state.reviewsModel;
    return model !== undefined && model.reviews.length < model.itemCount;
  }

  get isFiltered(): boolean {
    const selection = this.state.reviewsModel?.filters.selection;
    return selection !== undefined && selectedGroups(selection).length > 0;
  }

  /** The first page and the filter menu, asked together; any failure is the route's error. */
  async initLoad(): Promise<void> {
    const list = ++this.#listRequest;
    ++this.#countRequest;
    this.#publish(PageStatus.loading);
    // Without a product named by the host the page shows loading and waits for its push.
    if (!this.state.productInfo) return;
    try {
      const product = this.#product();
      const [answer, formData] = await Promise.all([
        this.repository.getReviews(product.productId, { sort: ReviewSortType.submissionTime.sort }),
        this.repository.getFormData(product.productId),
      ]);
      if (list !== this.#listRequest) return;
      const total = totalOf(answer.result);
      const model: ReviewPageBusinessModel = {
        offset: undefined,
        itemCount: total,
        tentativeItemCount: total,
        sortType: ReviewSortType.submissionTime,
        filters: this.filterMapper.toReviewFilterMenu(
          formData.result,
          product.productType === ProductType.flower,
        ),
        rating: this.mapper.toRating(answer.result),
        reviews: this.mapper.toReviewList(answer.result),
      };
      this.#publish(PageStatus.loaded, model);
    } catch {
      if (list === this.#listRequest) this.#publish(PageStatus.error);
    }
  }

  /** The next five reviews after those shown; while one is asked for the same list, that request is shared. */
  loadNext(): Promise<void> {
    const list = this.#listRequest;
    if (this.#nextPage?.list === list) return this.#nextPage.running;
    const running = this.#loadNext(list).finally(() => {
      if (this.#nextPage?.running === running) this.#nextPage = undefined;
    });
    this.#nextPage = { list, running };
    return running;
  }

  async #loadNext(list: number): Promise<void> {
    try {
      const model = this.#model();
      const offset = (model.offset ?? 0) + pageSize;
      const answer = await this.#getReviews(model.sortType, model.filters.selection, offset);
      if (list !== this.#listRequest) return;
      const current = this.#model();
      const reviews = [...current.reviews, ...this.mapper.toReviewList(answer.result)];
      this.#publish(PageStatus.loaded, copyWith(current, { offset, reviews }));
    } catch {
      if (list === this.#listRequest) this.#publish(PageStatus.contentError);
    }
  }

  /**
   * Applies a filter model from offset 0, or with `fetchCountOnly` only counts what it would give. A failure
   * keeps the applied filters.
   */
  async onApplyFilter(
    model: ReviewFilterModel,
    options: { fetchCountOnly?: boolean; gaAction?: GAAction } = {},
  ): Promise<void> {
    const { fetchCountOnly = false, gaAction } = options;
    const count = ++this.#countRequest;
    const list = fetchCountOnly ? this.#listRequest : ++this.#listRequest;
    this.#publish(PageStatus.contentLoading);
    if (!fetchCountOnly && gaAction) this.sendEvent(gaAction, selectedGroups(model.selection).join(","));
    try {
      const answer = await this.#getReviews(this.#model().sortType, model.selection, 0);
      const total = totalOf(answer.result);
      if (fetchCountOnly) {
        if (count !== this.#countRequest) return;
        this.#publish(PageStatus.loaded, copyWith(this.#model(), { tentativeItemCount: total }));
        return;
      }
      if (list !== this.#listRequest) return;
      const current = this.#model();
      this.#publish(
        PageStatus.loaded,
        copyWith(current, {
          reviews: this.mapper.toReviewList(answer.result),
          offset: 0,
          itemCount: total,
          // A count asked since this filter belongs to the sheet's newer selection.
          tentativeItemCount: count === this.#countRequest ? total : current.tentativeItemCount,
          filters: model,
        }),
      );
    } catch {
      if (fetchCountOnly ? count === this.#countRequest : list === this.#listRequest)
        this.#publish(PageStatus.contentError);
    }
  }

  /** A tap on a star count of the rating chart: that rating alone, every other filter dropped. */
  onApplySingleFilter(rating: string): Promise<void> {
    const selection = new Map(emptySelection()).set(FilterGroup.rating, rating);
    const groups = this.state.reviewsModel?.filters.groups ?? [];
    return this.onApplyFilter({ selection, groups }, { gaAction: GAAction.setFilterFromRatingChart });
  }

  /** Sorts the list anew from offset 0; a failure keeps the applied sort. */
  async onApplySort(sortType: ReviewSortType): Promise<void> {
    const list = ++this.#listRequest;
    this.#publish(PageStatus.contentLoading);
    this.sendEvent(GAAction.setSortSetting, sortType.analyticsLabel);
    try {
      const answer = await this.#getReviews(sortType, this.#model().filters.selection, 0);
      if (list !== this.#listRequest) return;
      this.#publish(
        PageStatus.loaded,
        copyWith(this.#model(), {
          offset: 0,
          itemCount: totalOf(answer.result),
          sortType,
          reviews: this.mapper.toReviewList(answer.result),
        }),
      );
    } catch {
      if (list === this.#listRequest) this.#publish(PageStatus.contentError);
    }
  }

  /** Opening the filter sheet shows the applied count again; gives the page model the sheet starts from. */
  resetTentativeItemCount(): ReviewPageBusinessModel | undefined {
    const model = this.state.reviewsModel;
    if (!model || model.tentativeItemCount === model.itemCount) return model;
    this.#publish(this.state.pageStatus, copyWith(model, { tentativeItemCount: model.itemCount }));
    return this.state.reviewsModel;
  }

  async onTapWriteReview(position: WriteReviewPosition): Promise<void> {
    this.#publish(PageStatus.contentLoading);
    this.sendEvent(GAAction.clickWriteReview, position);
    try {
      const product = this.#product();
      await this.host.openWriteReview(product.productId, product.priceGroup);
      this.#publish(PageStatus.loaded);
    } catch {
      this.#publish(PageStatus.contentError);
    }
  }

  /**
   * Sends a helpful mark or an abuse report and updates the row. An expired login is renewed once and the
   * feedback sent again; a second expiry is an error. A duplicate feedback leaves the row as it is.
   */
  onTapFeedback(item: ReviewItem, type: FeedbackType): Promise<void> {
    return this.#sendFeedback(item, type, false);
  }

  async #sendFeedback(item: ReviewItem, type: FeedbackType, resent: boolean): Promise<void> {
    this.#publish(PageStatus.contentLoading);
    try {
      if (!this.#model().reviews.some((row) => row.reviewId === item.reviewId))
        throw new Error(`no review ${item.reviewId}`);
      await this.host.getSessionId();
      const answer = await this.repository.sendReviewFeedback(item.bvId, item.reviewId, type);
      const helpfulCount = answer.result.helpfulCount ?? 0;
      const current = this.#model();
      const reviews = current.reviews.map((row) =>
        row.reviewId === item.reviewId ? withFeedback(row, type, helpfulCount) : row,
      );
      this.#publish(PageStatus.loaded, copyWith(current, { reviews }));
    } catch (failure) {
      const kind = backendErrorType(failure);
      if (kind === BFFExceptionType.ecTokenExpired && !resent) {
        void this.doAfterLogin(() => this.#sendFeedback(item, type, true), { forceLogin: true });
        return;
      }
      this.#publish(
        kind === BFFExceptionType.duplicatedReviewFeedback ? PageStatus.loaded : PageStatus.contentError,
      );
    }
  }

  /**
   * Runs the action once the customer is logged in: at once when the account is linked, after the host's
   * login otherwise or when `forceLogin`. A failed login returns to the list without running it.
   */
  async doAfterLogin(action: () => Promise<void>, options: { forceLogin?: boolean } = {}): Promise<void> {
    try {
      if (options.forceLogin || !(await this.host.getLinkageStatus())) await this.host.proceedLogin();
    } catch (failure) {
      const loginFailed =
        failure instanceof InternalException && failure.code === InternalErrorCode.nativeLoginFailed;
      this.#publish(loginFailed ? PageStatus.loaded : PageStatus.contentError);
      return;
    }
    this.#publish(PageStatus.loaded);
    void action();
  }

  /** The route's analytics event; a failure to send is not the shopper's concern. */
  sendEvent(action: GAAction, label: string): void {
    this.host
      .sendGAEvent("ua_event", {
        ua_event_category: GACategory.review,
        ua_event_action: action,
        ua_event_label: label,
        product_id: this.state.productInfo?.productId ?? "",
      })
      .catch(() => {});
  }

  #getReviews(sortType: ReviewSortType, selection: ReviewFilterSelection, offset: number) {
    return this.repository.getReviews(this.#product().productId, reviewsQuery(sortType, selection, offset));
  }

  #product(): ReviewProductInfoModel {
    const product = this.state.productInfo;
    if (!product) throw new Error("the host has not named the product yet");
    return product;
  }

  #model(): ReviewPageBusinessModel {
    const model = this.state.reviewsModel;
    if (!model) throw new Error("the reviews have not loaded yet");
    return model;
  }

  #publish(pageStatus: PageStatus, reviewsModel = this.state.reviewsModel): void {
    this.emit(copyWith(this.state, { pageStatus, reviewsModel }));
  }
}
