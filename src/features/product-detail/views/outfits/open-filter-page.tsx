/*
 * Puts a filter page on the overlay as a sub page that shares the product page's three holders.
 * The page asks to close through onClose, which pops its own route, and that settles the result
 * awaited here.
 */
import type { FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { showProductSubPage } from "../sub-pages/show-product-sub-page";
import type { FilterOptionListView } from "./filter-option-list-view";
import type { FilterView } from "./filter-view";
import type { OutfitPageHolders } from "./open-outfit-pages";

type FilterPage = typeof FilterView | typeof FilterOptionListView;

/** Opens a filter page (one option, or all four) over the page; resolves once it has closed. */
export async function openFilterPage(
  Page: FilterPage,
  scope: OverlayScope,
  holders: OutfitPageHolders,
  model: PdpStylingBusinessModel,
  selection: FilterOptionSelectModel,
): Promise<void> {
  const route = showProductSubPage(scope, [holders.detail, holders.styling, holders.sections], (page) => (
    <Page model={model} selection={selection} onClose={() => page.pop()} />
  ));
  // The result's value is dropped, but a rejection passes to the caller, so a caller that does not
  // await has to handle it.
  await route.result;
}
