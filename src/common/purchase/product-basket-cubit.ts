import type { EndpointAddL2ItemIntoBasketRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { ProductCountInBasket } from "@/contracts/basket/product-count-in-basket";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { BasketMapper } from "./basket-mapper";
import { cartStatusByFailure } from "./cart-status-by-failure";
import { CartStatus, type ProductBasketState } from "./product-basket-state";
import { type PurchaseOptions, purchaseDependencies } from "./purchase-dependencies";
import { remoteBool } from "./remote-bool";
import { addToCartRequest } from "./views/add-to-cart-request";

const slice = ["host", "baskets", "addToCartButtonEvents"] as const;

/** What the basket holder works with. */
export type ProductBasketOptions = PurchaseOptions<(typeof slice)[number]>;

/**
 * The online basket of a product page or a wish-list row: the add of the chosen SKU, its outcome for the
 * add-to-cart button, and the item count of every basket that the header shows and the host's badge follows.
 */
export class ProductBasketCubit extends Cubit<ProductBasketState> {
  readonly #deps;

  constructor(options: ProductBasketOptions = {}) {
    super({ cart: undefined, cartItemCount: 0 });
    this.#deps = purchaseDependencies(slice, options);
  }

  /** The host's basket count, which the page header shows. */
  updateCartItemCount(count: number): void {
    this.emit(copyWith(this.state, { cartItemCount: count }));
  }

  initializeAddToCart(): void {
    this.emit(copyWith(this.state, { cart: { status: CartStatus.readyToAdd } }));
  }

  clearBasket(): void {
    this.initializeAddToCart();
  }

  /**
   * A tap of the add-to-cart button for `model`: the request with the host's basket id, the add, and the
   * button's events once the add has started; it ends when the add has. `hasSubstitute` says that the owner
   * draws its own button, which sends its own ecommerce event. A model without a colour name adds nothing.
   */
  async addToCart(model: AddToCartBusinessModel | undefined, hasSubstitute: boolean): Promise<void> {
    if (!model || model.colorName === undefined) return;
    const basketId = await this.#deps.host.getBasketId();
    const request = addToCartRequest(model, basketId);
    if (!request) return;
    const running = this.addL2ItemIntoBasket(request, model.productId ?? "");
    this.#deps.addToCartButtonEvents(model, { hasSubstitute });
    await running;
  }

  /**
   * The online add, with the add-to-cart query the backend hears in its header (the product's id, or empty);
   * its outcome is the state's `cart`, never a failure.
   */
  async addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    addToCartQuery: string,
  ): Promise<void> {
    this.emit(copyWith(this.state, { cart: { status: CartStatus.adding } }));
    try {
      await this.#deps.host.getSessionId();
      const answer = await this.#deps.baskets.addL2ItemIntoBasket(request, addToCartQuery);
      const basket = BasketMapper.toBasketModel(answer.result);
      this.emit(copyWith(this.state, { cart: { status: CartStatus.added, basket } }));
    } catch (failure) {
      const status = cartStatusByFailure(failure);
      if (status !== CartStatus.added) this.emit(copyWith(this.state, { cart: { status } }));
    }
  }

  async syncBasketProductCount(): Promise<void> {
    const basketId = await this.#deps.host.getBasketId();
    void this.getAndSyncProductCountInBasket(basketId ?? undefined);
  }

  /**
   * Counts the items of every basket, shows the count and tells the host. When the count cannot be read, the
   * count shown and the host's badge stay as they are.
   */
  async getAndSyncProductCountInBasket(basketId: string | undefined): Promise<void> {
    const { host, baskets } = this.#deps;
    try {
      const [enabled, linked] = await Promise.all([
        remoteBool(host, "cartBadgeEnabled"),
        host.getLinkageStatus(),
      ]);
      let count = 0;
      if (enabled && ((basketId !== undefined && basketId !== "") || linked)) {
        let counts: ProductCountInBasket;
        try {
          counts = (await baskets.getProductCountInBasket(basketId)).result;
        } catch {
          return;
        }
        const { ec, guest, store } = counts.productsCount;
        count = Math.trunc(ec) + Math.trunc(guest) + Math.trunc(store);
      }
      this.updateCartItemCount(count);
      await host.syncNumberOfItemInCart(count);
    } catch {
      // A failed host or configuration answer changes nothing.
    }
  }
}
