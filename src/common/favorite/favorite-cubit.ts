import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import type { PDPBusinessModels } from "../product/pdp-business-models";
import { FavoriteItemMapper, type GenderNaming } from "./favorite-item-mapper";
import type { FavoriteState } from "./favorite-state";
import { FavoriteStatus, WishlistError } from "./favorite-status";

/** The host's side of the marks: it is the one source of truth, told about every change. */
export type FavoriteHost = Readonly<{
  getFavoriteStatus: (l2Ids: readonly string[]) => Promise<Readonly<Record<string, boolean>> | null>;
  syncPostFavoriteStatus: (
    l2Id: string,
    isRepresentative: boolean,
    productId: string,
    productName: string,
  ) => Promise<void>;
  syncDeleteFavoriteStatus: (l2Ids: readonly string[]) => Promise<void>;
}>;

export type FavoriteCubitOptions = Readonly<{
  repository?: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  host?: FavoriteHost;
  /** The texts and market that name a product's gender on the wish-list sheet. */
  naming?: GenderNaming;
}>;

/**
 * The wish-list marks (hearts) of the SKUs a screen shows, learnt from the host and changed through the
 * backend; for the product page also the model of the selected SKU's heart and wish-list sheet.
 */
export class FavoriteCubit extends Cubit<FavoriteState> {
  #productDetailModel: ProductDetailBusinessModel | undefined;
  #productBusinessModels: PDPBusinessModels | undefined;
  /** Counts the marks set here; each id keeps the count of its latest, so older answers can be told apart. */
  #marks = 0;
  readonly #markedAt = new Map<string, number>();

  private readonly repository: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  private readonly host: FavoriteHost;
  private readonly naming: GenderNaming;

  constructor(options: FavoriteCubitOptions = {}) {
    super({ favorites: new Map() }, { equals: neverEqual });
    this.repository = options.repository ?? new FavoriteRepository();
    this.host = options.host ?? productDetailMethods;
    this.naming = options.naming ?? {};
  }

  get favorites(): FavoriteState["favorites"] {
    return this.state.favorites;
  }

  get selectedItem(): FavoriteState["selectedItem"] {
    return this.state.selectedItem;
  }

  /**
   * Merges the host's marks into the map current when the answer arrives; no answer changes nothing. An id
   * that an add or removal marked after the question went out keeps that mark: the answer predates it.
   */
  async fetchFavoriteStatus(l2Ids: readonly string[]): Promise<void> {
    const asked = this.#marks;
    const answer = await this.host.getFavoriteStatus(l2Ids);
    if (!answer) return;
    const favorites = new Map(this.state.favorites);
    for (const [l2Id, liked] of Object.entries(answer)) {
      if ((this.#markedAt.get(l2Id) ?? 0) > asked) continue;
      favorites.set(l2Id, liked ? FavoriteStatus.liked : FavoriteStatus.like);
    }
    this.#publish(favorites, WishlistError.none, false);
  }

  /** Asks the host again for every SKU already marked. */
  refreshFavoriteStatus(): void {
    sendAndForget(() => this.fetchFavoriteStatus([...this.state.favorites.keys()]));
  }

  /** A failed add marks the SKU `failed`, asks for the sheet and rethrows the failure. */
  async addFavorite(l2Id: string, isRepresentative: boolean, productId: string, productName: string) {
    this.#mark(l2Id, FavoriteStatus.loading, WishlistError.none, false);
    try {
      await this.repository.postFavorite([{ l2Id, isRepresentative }]);
    } catch (failure) {
      this.#mark(l2Id, FavoriteStatus.failed, WishlistError.addItem, true);
      throw failure;
    }
    sendAndForget(() => this.host.syncPostFavoriteStatus(l2Id, isRepresentative, productId, productName));
    this.#mark(l2Id, FavoriteStatus.liked, WishlistError.none, true);
  }

  /** A failed removal returns the SKU to `liked`, asks for the sheet and rethrows the failure. */
  async deleteFavorite(l2Id: string): Promise<void> {
    this.#mark(l2Id, FavoriteStatus.loading, WishlistError.none, false);
    try {
      await this.repository.deleteFavorite(l2Id);
    } catch (failure) {
      this.#mark(l2Id, FavoriteStatus.liked, WishlistError.removeItem, true);
      throw failure;
    }
    sendAndForget(() => this.host.syncDeleteFavoriteStatus([l2Id]));
    this.#mark(l2Id, FavoriteStatus.like, WishlistError.none, true);
  }

  /** Keeps the product page's models and republishes the selected SKU's model, marks unchanged. */
  updateSelectedItem(
    productDetailModel: ProductDetailBusinessModel | undefined,
    productBusinessModels: PDPBusinessModels | undefined,
  ): void {
    this.#productDetailModel = productDetailModel;
    this.#productBusinessModels = productBusinessModels;
    this.#publish(this.state.favorites, WishlistError.none, false);
  }

  /** Copies the map current now and sets one key, so overlapping changes of other SKUs are kept. */
  #mark(l2Id: string, status: FavoriteStatus, error: WishlistError, showWishlist: boolean): void {
    this.#marks += 1;
    this.#markedAt.set(l2Id, this.#marks);
    const favorites = new Map(this.state.favorites);
    favorites.set(l2Id, status);
    this.#publish(favorites, error, showWishlist);
  }

  #publish(favorites: FavoriteState["favorites"], error: WishlistError, showWishlist: boolean): void {
    const selectedItem = FavoriteItemMapper.toFavoriteItemModel(
      favorites,
      this.#productDetailModel,
      this.#productBusinessModels,
      error,
      showWishlist,
      this.naming,
    );
    this.emit({ favorites, selectedItem });
  }
}
