import { ProductsRepository } from "@/backend/repositories/products-repository";
import {
  type ProductListBusinessModel,
  productListModelEquals,
} from "@/common/product-list/product-list-business-model";
import { ProductListMapper } from "@/common/product-list/product-list-mapper";
import type { ErrorObject } from "@/common/screen-state/error-object";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { RecommendationListStatus } from "./recommendation-list-state";

/** The full recently viewed list; compared by status and model. */
export type RecentlyViewedListState = Readonly<{
  status: RecommendationListStatus;
  recentlyViewedModel?: ProductListBusinessModel | undefined;
  /** Set on failure, so the list offers the same retry dialog as the route's other lists. */
  errorObject?: ErrorObject | undefined;
}>;

const equals = (a: RecentlyViewedListState, b: RecentlyViewedListState) =>
  a.status === b.status && productListModelEquals(a.recentlyViewedModel, b.recentlyViewedModel);

export type RecentlyViewedListCubitOptions = Readonly<{
  mapper?: ProductListMapper;
  products?: Pick<ProductsRepository, "getRecentlyViewedProducts">;
}>;

/** Every product the customer opened lately, as the recommendation route's full list. */
export class RecentlyViewedListCubit extends Cubit<RecentlyViewedListState> {
  private readonly mapper: ProductListMapper;
  private readonly products: Pick<ProductsRepository, "getRecentlyViewedProducts">;

  constructor(options: RecentlyViewedListCubitOptions = {}) {
    super({ status: RecommendationListStatus.init }, { equals });
    this.mapper = options.mapper ?? new ProductListMapper();
    this.products = options.products ?? new ProductsRepository();
  }

  /** Loads and publishes the list; a failure is published with a retry, never thrown. */
  async fetchRecentlyViewedProducts(): Promise<void> {
    this.emit(copyWith(this.state, { status: RecommendationListStatus.loading }));
    try {
      const answer = await this.products.getRecentlyViewedProducts();
      const items = this.mapper.toProductList(answer.result);
      this.emit({
        status: RecommendationListStatus.loaded,
        recentlyViewedModel: { total: items.length, items },
      });
    } catch (error) {
      this.emit({
        status: RecommendationListStatus.error,
        recentlyViewedModel: undefined,
        errorObject: { error, retry: () => void this.fetchRecentlyViewedProducts() },
      });
    }
  }
}
