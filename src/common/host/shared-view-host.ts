import { createContext, useContext } from "react";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { Calls } from "@/common/purchase/purchase-actions";

/** What the views that several screens share ask of the host when tapped: routes, product pages, sheets. */
export type SharedViewHost = Calls<
  Pick<typeof commonMethods, "openRoute" | "openApplication"> &
    Pick<
      typeof productDetailMethods,
      "openPDP" | "openFavoriteModal" | "openStyling" | "openRecommendationProductsList"
    >
>;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
const bridgeHost: SharedViewHost = {
  openRoute: (...args) => commonMethods.openRoute(...args),
  openApplication: (...args) => commonMethods.openApplication(...args),
  openPDP: (...args) => productDetailMethods.openPDP(...args),
  openFavoriteModal: (...args) => productDetailMethods.openFavoriteModal(...args),
  openStyling: (...args) => productDetailMethods.openStyling(...args),
  openRecommendationProductsList: (...args) => productDetailMethods.openRecommendationProductsList(...args),
};

/** The host of the shared views below it: the bridge unless a provider gives another, as a test does. */
export const SharedViewHostContext = createContext<SharedViewHost>(bridgeHost);

/** The host that a shared view asks. */
export function useSharedViewHost(): SharedViewHost {
  return useContext(SharedViewHostContext);
}
