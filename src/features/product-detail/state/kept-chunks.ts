import { onDemandCode } from "@/platform/on-demand-code";

// The side loads' chunks that the page fetches before its side loads start, each asked once: later asks share
// the first one's promise, which settles in a microtask once the chunk is in, where a fresh import of a module
// already in waits for a task behind the page's rendering.

/** The content document's mappers, in chunks of their own: the page's start holds none of its component kinds. */
export const bannersMapperChunk = onDemandCode(
  () => import("../mapping/product-banners-mapper"),
  "route code",
);
export const setupItemMapperChunk = onDemandCode(() => import("../mapping/setup-item-mapper"), "route code");
/** The live-shopping strip's holder, over the title. */
export const promotionBannerChunk = onDemandCode(
  () => import("@/common/promotion-banner/promotion-banner-cubit"),
  "route code",
);
