import { commerceEvents } from "./commerce-events";
import { contentScreenEvents } from "./content-screen-events";
import { onboardingEvents } from "./onboarding-events";
import { productDetailEvents } from "./product-detail-events";
import { productListEvents } from "./product-list-events";
import { recommendationListEvents } from "./recommendation-list-events";
import { searchScreenEvents } from "./search-screen-events";
import { storeModeEvents } from "./store-mode-events";
import { wishlistEvents } from "./wishlist-events";

/** Every event area's builders, by area; an operation is defined in exactly one area. */
export const analyticsEventAreas = {
  commerceEvents,
  productDetailEvents,
  contentScreenEvents,
  productListEvents,
  searchScreenEvents,
  recommendationListEvents,
  wishlistEvents,
  storeModeEvents,
  onboardingEvents,
};

/** Every event builder of the module under its operation name. */
export const analyticsEvents = {
  ...commerceEvents,
  ...productDetailEvents,
  ...contentScreenEvents,
  ...productListEvents,
  ...searchScreenEvents,
  ...recommendationListEvents,
  ...wishlistEvents,
  ...storeModeEvents,
  ...onboardingEvents,
};
