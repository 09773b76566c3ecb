import { useEffect } from "react";
import { useBloc } from "@/platform/state/react-bindings";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { type SubPageHost, subPageRegistryOf } from "./sub-page-registry";

/**
 * Counts the calling page among the product page's open sub-pages while it is mounted, and makes its
 * scroller (if any) the one the host's scroll-to-top moves; unmounting undoes both, whatever closed the page.
 */
export function useSubPageOf(cubit: ProductPageScroll, host: SubPageHost, scroller?: ScrollController): void {
  useEffect(() => subPageRegistryOf(cubit, host).open(scroller), [cubit, host, scroller]);
}

/** `useSubPageOf` the product page provided above the calling page. */
export function useProductSubPage(scroller?: ScrollController): void {
  useSubPageOf(useBloc(ProductPageScroll), useBloc(PageSectionActions), scroller);
}
