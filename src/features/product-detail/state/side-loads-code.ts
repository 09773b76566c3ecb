import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import type { HolderLoader, HolderReader } from "@/platform/state/react-bindings";
import { bannersMapperChunk, promotionBannerChunk, setupItemMapperChunk } from "./kept-chunks";

const starterChunk = sharedUntilFailed(() => import("./product-page-side-loads"));

type StartSideLoads = (read: HolderReader, load: HolderLoader) => void;
// Kept once in, so that a page made after the code arrived starts its side loads in the same task.
let starter: StartSideLoads | undefined;

/**
 * Starts fetching the code that the loaded product's side loads run first, without running any side load:
 * their starter with its holders, the live-shopping strip's holder, the content document's mappers and the
 * operations of the content and review requests. Asked once the details are read, while the store and the
 * SKUs travel, so that the banners over the title, the last pictures of the first screen, wait for no chunk
 * once the product has drawn. A failed fetch is asked again by the side load that needs it.
 */
export function prefetchSideLoadsCode(): void {
  prefetchApiAreas(["content", "review"]);
  starterChunk().then(
    (chunk) => {
      starter = chunk.startProductPageSideLoads;
    },
    () => undefined,
  );
  for (const load of [promotionBannerChunk, bannersMapperChunk, setupItemMapperChunk]) {
    load().catch(() => undefined);
  }
}

/**
 * Starts the loaded product's side loads: at once when their code is in, else once it arrives, unless
 * `wanted` says by then that the page has gone.
 */
export function startSideLoads(read: HolderReader, load: HolderLoader, wanted: () => boolean): void {
  if (starter) {
    starter(read, load);
    return;
  }
  void starterChunk().then((chunk) => {
    if (wanted()) chunk.startProductPageSideLoads(read, load);
  });
}
