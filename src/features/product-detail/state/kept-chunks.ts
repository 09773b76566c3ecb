import { sharedUntilFailed } from "@/platform/shared-until-failed";

// The side loads' chunks that the page fetches before its side loads start, each asked once: later asks share
// the first one's promise, which settles in a microtask once the chunk is in, where a fresh import of a module
// already in waits for a task behind the page's rendering.

/** The content document's mappers, in chunks of their own: the page's start holds none of its component kinds. */
export const bannersMapperChunk = sharedUntilFailed(() => import("../mapping/product-banners-mapper"));
export const setupItemMapperChunk = sharedUntilFailed(() => import("../mapping/setup-item-mapper"));
/** The live-shopping strip's holder, over the title. */
export const promotionBannerChunk = sharedUntilFailed(
  () => import("@/common/promotion-banner/promotion-banner-cubit"),
);
