import { ProductsRepository } from "@/backend/repositories/products-repository";
import type { NextModelProductParam } from "@/models/product/next-model-product-param";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { NextModelMapper } from "../mapping/next-model-mapper";
import { initialNextModelState, type NextModelState, NextModelStatus } from "./next-model-state";

export type NextModelRepository = Pick<ProductsRepository, "getNextModelProducts">;

export type NextModelCubitOptions = Readonly<{ repository?: NextModelRepository }>;

/** Loads the product's newer model for the "New Version Available" block, once per block. */
export class NextModelCubit extends Cubit<NextModelState> {
  private readonly repository: NextModelRepository;

  constructor(options: NextModelCubitOptions = {}) {
    super(initialNextModelState);
    this.repository = options.repository ?? new ProductsRepository();
  }

  /** Every product id once per price group, as the two lists the products request takes. */
  getQueryParamsNextModelProduct(params: readonly NextModelProductParam[]) {
    return NextModelMapper.toProductsQuery(params);
  }

  /** Publishes loading, then the first product of the answer; any failure keeps the earlier model. */
  async fetchNextModelProducts(params: readonly NextModelProductParam[]): Promise<void> {
    const { productIds, priceGroups } = this.getQueryParamsNextModelProduct(params);
    this.emit(copyWith(this.state, { status: NextModelStatus.loading }));
    try {
      const answer = await this.repository.getNextModelProducts(productIds, priceGroups);
      const nextModel = NextModelMapper.toNextModel(answer.result);
      this.emit(copyWith(this.state, { status: NextModelStatus.success, nextModel }));
    } catch {
      this.emit(copyWith(this.state, { status: NextModelStatus.failure }));
    }
  }
}
