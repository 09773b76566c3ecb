import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** Store details, a store's ranking and staff outfits, and the store recommended to the customer. */
export class StoreRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  /** `includeClosed` is always sent, as the text "true" or "false". */
  getStoreDetail(storeId: string, { includeClosed = false }: { includeClosed?: boolean } = {}) {
    return this.apiClient.getStoreDetail({ storeId, includeClosed: includeClosed ? "true" : "false" });
  }

  getStoreProductsRanking(storeId: string, gender: string | undefined, limit: number) {
    return this.apiClient.getStoreProductsRanking({ storeId, gender, limit });
  }

  getStoreStaffStylings(storeId: string, genderCode: number) {
    return this.apiClient.getStoreStaffStylings({ storeId, genderCode });
  }

  recommendedStores() {
    return this.apiClient.recommendedStores();
  }
}
