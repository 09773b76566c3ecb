import { prefetchApiAreas } from "@/backend/api-client/api-areas";
import { onDemandCode } from "@/platform/on-demand-code";
import type { HolderReader, HolderStarter } from "@/platform/state/react-bindings";
import { bannersMapperChunk, promotionBannerChunk, setupItemMapperChunk } from "./kept-chunks";

type StartSideLoads = (read: HolderReader, start: HolderStarter) => void;
// The pages whose side loads wait for their code; whichever fetch brings it starts them.
const waiting: ((start: StartSideLoads) => void)[] = [];

/**
 * The side loads' code, which the sections below the purchase block load with their own: where it fails to
 * load, those sections show their error, whose retry brings it and so starts the waiting side loads.
 */
export const sideLoadsCode = onDemandCode(
  () =>
    import("./product-page-side-loads").then((chunk) => {
      for (const start of waiting.splice(0)) start(chunk.startProductPageSideLoads);
      return chunk;
    }),
  "route code",
);

/**
 * Starts fetching the code that the loaded product's side loads run first, without running any side load:
 * their starter with its holders, the live-shopping strip's holder, the content document's mappers and the
 * operations of the content and review requests. Asked once the details are read, while the store and the
 * SKUs travel, so that the banners over the title, the last pictures of the first screen, wait for no chunk
 * once the product has drawn. A failed fetch is asked again by the side load that needs it.
 */
export function prefetchSideLoadsCode(): void {
  prefetchApiAreas(["content", "review"]);
  sideLoadsCode.prefetch();
  for (const code of [promotionBannerChunk, bannersMapperChunk, setupItemMapperChunk]) code.prefetch();
}

/**
 * Starts the loaded product's side loads: at once when their code is in, else once it arrives, unless
 * `wanted` says by then that the page has gone. A failed fetch of the code is asked again once on its own;
 * after that the code comes with the retry of the sections below the purchase block.
 */
export function startSideLoads(read: HolderReader, start: HolderStarter, wanted: () => boolean): void {
  // Taken at once when in, so that a page made after the code arrived starts its side loads in the same task.
  const starter = sideLoadsCode.loaded()?.startProductPageSideLoads;
  if (starter) {
    starter(read, start);
    return;
  }
  waiting.push((run) => {
    if (wanted()) run(read, start);
  });
  sideLoadsCode.getAskedTwice().catch(() => undefined);
}
