import { kvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { Catalogue } from "../../backend/catalogue/catalogue";
import { type ProductPagePick, pdpParameters, pickableStores } from "./product-page-pick";

/** One host-to-module call the panel and the tests can push with one tap. */
/** A call the host pushes; `followedBy` is the argument of a second call of the method, sent right after. */
export type PushPreset = Readonly<{
  id: string;
  label: string;
  method: string;
  args: unknown;
  followedBy?: unknown;
  /** A second call of another method, pushed once the first is answered. */
  andThen?: Readonly<{ method: string; args: unknown }>;
}>;

/**
 * The product page's presets: the basket count, a store change to the catalogue's second store, scroll to
 * top, each chat-assistant way back, and parameters with an alteration method given as text, which the page
 * takes for a wrong push.
 */
export function productPagePresets(catalogue: Catalogue, pick: ProductPagePick): PushPreset[] {
  const store = pickableStores(catalogue)[1];
  return [
    {
      id: "cart-count",
      label: "Basket holds 3 items",
      method: "numberOfItemInCartDidChange",
      args: { numberOfItem: 3 },
    },
    ...(store
      ? [
          {
            id: "store-change",
            label: `Store changed to ${store.storeName}`,
            method: "selectedStoreDidChange",
            args: { storeId: store.storeId, storeName: store.storeName },
          },
        ]
      : []),
    { id: "scroll-to-top", label: "Scroll to top", method: "scrollToTop", args: null },
    ...kvTransitionSupportedPages.map((page) => ({
      id: `transition-${page}`,
      label: `Back from the chat assistant to ${page}`,
      method: "onTransitionFromKvWebView",
      args: page,
    })),
    {
      id: "wrong-parameters",
      label: "Parameters of a wrong type",
      method: "getPDPParameters",
      args: { ...pdpParameters(pick), alterationMethod: String(pick.alterationMethod) },
    },
  ];
}
