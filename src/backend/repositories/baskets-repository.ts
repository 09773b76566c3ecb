import type { EndpointAddL2ItemIntoBasketRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { EndpointAddL2ItemAndReplaceStoreRequest } from "@/contracts/store-pickup/endpoint-add-l2-item-and-replace-store-request";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** Basket counts, the member's baskets, and additions to the online and the store basket. */
export class BasketsRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  getProductCountInBasket(guestBasketId?: string) {
    return this.apiClient.getProductCountInBasket({ guestBasketId });
  }

  getAllIntegratedBaskets() {
    return this.apiClient.getAllIntegratedBaskets();
  }

  /** `addToCartQuery` always goes out in "x-query-addtocart", an empty one as an empty value. */
  addL2ItemIntoBasket(request: EndpointAddL2ItemIntoBasketRequest, addToCartQuery: string) {
    return this.apiClient.addL2ItemIntoBasket({ request, addToCartQuery });
  }

  /** Without an entity tag no "Etag" header is sent. */
  addL2ItemIntoStoreBasket(etag: string | undefined, request: EndpointAddL2ItemAndReplaceStoreRequest) {
    return this.apiClient.addL2ItemIntoStoreBasket({ etag, request });
  }

  addL2ItemAndReplaceStore(etag: string | undefined, request: EndpointAddL2ItemAndReplaceStoreRequest) {
    return this.apiClient.addL2ItemAndReplaceStore({ etag, request });
  }
}
