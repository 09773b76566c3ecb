// The side loads' chunks that the page fetches before its side loads start, each asked once.

/**
 * A chunk's import, asked once: later asks share its promise, which settles in a microtask once the chunk is
 * in, where a fresh import of a module already in waits for a task behind the page's rendering. A failed
 * fetch is asked anew by the next call.
 */
export function keptChunk<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}

/** The content document's mappers, in chunks of their own: the page's start holds none of its component kinds. */
export const bannersMapperChunk = keptChunk(() => import("../mapping/product-banners-mapper"));
export const setupItemMapperChunk = keptChunk(() => import("../mapping/setup-item-mapper"));
/** The live-shopping strip's holder, over the title. */
export const promotionBannerChunk = keptChunk(
  () => import("@/common/promotion-banner/promotion-banner-cubit"),
);
