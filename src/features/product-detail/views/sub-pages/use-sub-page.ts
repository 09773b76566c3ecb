import { useEffect } from "react";
import { commonMethods } from "@/bridge/common-methods";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import type { ProductDetailCubit } from "../../state/product-detail-cubit";

let openSubPages = 0;

/** The host hears of sub-pages only when the first opens and when the last closes. */
function subPageOpened(): void {
  openSubPages += 1;
  if (openSubPages === 1) void commonMethods.isFlutterSubpageOpened(true);
}

function subPageClosed(): void {
  openSubPages = Math.max(0, openSubPages - 1);
  if (openSubPages === 0) void commonMethods.isFlutterSubpageOpened(false);
}

/**
 * Marks a full-screen page over the product page as open while it is mounted, however it closes, and makes
 * its scroller the one that the host's scroll-to-top reaches.
 */
export function useProductSubPage(cubit: ProductDetailCubit, scroller?: ScrollController): void {
  useEffect(() => {
    subPageOpened();
    if (scroller) cubit.pdpSubpageScrollController = scroller;
    return () => {
      if (scroller) cubit.pdpSubpageScrollController = undefined;
      subPageClosed();
    };
  }, [cubit, scroller]);
}
