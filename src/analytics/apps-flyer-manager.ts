import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { appsFlyer } from "./analytics-event";
import { eventSenders } from "./event-senders";

/** The attribution events, handed to the host for its attribution service. */
export const appsFlyerEvents = {
  addToCartEvent: (model: AddToCartBusinessModel | undefined) =>
    appsFlyer("af_add_to_cart", {
      af_price: model?.value,
      price_group: model?.priceGroup,
      af_content_type: "product",
      af_content_id: model?.l2Id,
      af_currency: model?.currency,
      af_quantity: model === undefined ? undefined : String(model.quantity),
    }),
  contentViewEvent: (productId: string | undefined) =>
    appsFlyer("af_content_view", { af_content_type: "product", af_content_id: productId }),
};

/** Sends the attribution events; a host that fails them leaves only a debug line. */
export const AppsFlyerManager = eventSenders(appsFlyerEvents);
