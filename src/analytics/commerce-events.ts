/*
 * Builds the events for product views, basket additions and wishlist additions from the values a
 * screen passes in. Each function only returns its event, or a list in sending order, so the
 * result has to go through a sender such as `eventSenders`. The two parameter helpers are each
 * shared by two events, so a change to one alters both.
 */
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { type Extra, named, oldEvent } from "./analytics-event";
import { appsFlyerEvents } from "./apps-flyer-manager";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";
import { OldGAEvent } from "./old-ga-event";

/** The one item of a basket or wishlist event; amount and quantity default as the event tables say. */
const basketItem = (model: AddToCartBusinessModel | undefined) => ({
  item_id: model?.l2Id,
  item_name: model?.name,
  price: model?.priceValue ?? 0,
  quantity: model?.quantity,
});

/**
 * `items` is a single object, not a list, and the price stands outside it as `value`.
 */
const viewItemParams = (currency: string, itemId: string, value: number, itemName: string | undefined) => ({
  currency,
  value,
  items: { item_id: itemId, item_name: itemName },
});

/** Commerce events: product views, basket additions and wishlist additions. */
export const commerceEvents = {
  sendViewItemEvent: (currency: string, itemId: string, value: number, itemName: string | undefined) =>
    named(GACustomLabel.viewItem, viewItemParams(currency, itemId, value, itemName)),

  // The list order is the sending order: recommend first, then the attribution view. `itemId` goes
  // only into the first event and `productId` only into the second.
  sendRecommendAndAppFlyersEvent: (
    currency: string,
    itemId: string,
    value: number,
    productId: string | undefined,
    itemName: string | undefined,
  ) => [
    named(GACustomLabel.recommend, viewItemParams(currency, itemId, value, itemName)),
    appsFlyerEvents.contentViewEvent(productId),
  ],

  // A missing model still gives an event, with value and price 0. The store inventory flag is
  // fixed at 1 here, while the wishlist variant sends it only with a store.
  sendAddToCartEvent: (model: AddToCartBusinessModel | undefined) =>
    named("add_to_cart", {
      ua_event_category: GACategory.productDetail,
      currency: model?.currency,
      value: model?.priceValue ?? 0,
      items: basketItem(model),
      is_store_inventory: 1,
    }),

  sendWishlistAddToCartEvent: (
    model: AddToCartBusinessModel | undefined,
    options: { storeId?: string } = {},
  ) => {
    // Both store keys go out together or not at all. Only undefined drops them; an empty store id
    // still sends both.
    const storeKeys: Extra =
      options.storeId === undefined ? {} : { is_store_inventory: 1, store_id: options.storeId };
    return named("add_to_cart", {
      ua_event_category: GACategory.wishlist,
      currency: model?.currency,
      value: model?.priceValue ?? 0,
      items: basketItem(model),
      ...storeKeys,
    });
  },

  // Here `price` is the formatted text, such as "¥2,990", not the number that the other basket
  // events send. Quantity 3 becomes "3"; a missing model gives "", because converting undefined
  // would send the word "undefined".
  sendOldAddToCartEvent: (model: AddToCartBusinessModel | undefined) =>
    oldEvent(OldGAEvent.addToCart, {
      product_id: model?.productId,
      price_group: model?.priceGroup,
      price: model?.value,
      content_type: "product",
      content_id: model?.l2Id,
      currency: model?.currency,
      quantity: model === undefined ? "" : String(model.quantity),
    }),

  // One price fills both `value` and the item, and an absent one stays undefined instead of
  // becoming 0. The quantity is fixed at 1.
  sendAddToWishlistEvent: (
    currency: string | undefined,
    itemId: string | undefined,
    price: number | undefined,
    itemName: string | undefined,
  ) =>
    named("add_to_wishlist", {
      ua_event_category: GACategory.productDetail,
      currency,
      value: price,
      items: { item_id: itemId, item_name: itemName, price, quantity: 1 },
    }),
};
