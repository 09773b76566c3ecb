/*
 * Hands wishlist and restock calls to the shared API client, packing the arguments into the named
 * objects it takes.
 */
import type { FavoriteParameter } from "@/contracts/favourite/favorite-parameter";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The product wishlist and back-in-stock registration. */
export class FavoriteRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  getFavorites(offset: number, storeId?: string) {
    // The page size is not set here; offset 40 goes out together with limit=20.
    return this.apiClient.getFavorites({ offset, storeId });
  }

  postFavorite(favorites: readonly FavoriteParameter[]) {
    return this.apiClient.postFavorite({ favorites });
  }

  deleteFavorite(id: string) {
    return this.apiClient.deleteFavorite({ id });
  }

  registerL2ForNotification(l2Id: string) {
    // What stands under request becomes the JSON body.
    return this.apiClient.registerL2ForNotification({ request: { l2Id } });
  }
}
