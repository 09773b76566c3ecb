/*
 * Opens the full user outfit list as a sub page and defines which state holders travel with it.
 * The smaller set serves the filter pages too; the larger one extends it, so a caller holding the
 * larger set can open either kind of page.
 */
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import type { PageSectionActions } from "../../state/page-section-actions";
import type { ProductPageScroll } from "../../state/product-page-scroll";
import type { ProductStylingCubit } from "../../state/product-styling-cubit";
import { showProductSubPage } from "../sub-pages/show-product-sub-page";
import { WearloopListView } from "./wearloop-list-view";

/** The page holders every outfit filter page works on. */
export type OutfitPageHolders = Readonly<{
  detail: ProductPageScroll;
  styling: ProductStylingCubit;
  sections: PageSectionActions;
}>;

/** The holders the user outfit list page adds for its header. */
export type ListPageHolders = OutfitPageHolders &
  Readonly<{ messageBadge: MessageBadgeCubit; cartBadge: CartBadgeCubit; selectedTab: SelectedTabCubit }>;

/** Reports the tap and opens every user outfit of the product in the list page. */
export function openWearloopList(
  scope: OverlayScope,
  holders: ListPageHolders,
  model: PdpStylingBusinessModel,
  selection: FilterOptionSelectModel,
  bottomNavigationHeight: number,
): void {
  // The holders are taken apart because the sub page takes them as an array; one left out of that
  // array would not be handed to the list page, even though the type demands it.
  const { detail, styling, sections, messageBadge, cartBadge, selectedTab } = holders;
  sections.wearloopViewMoreTapped();
  // The route is not awaited: the function returns at once, and the page closes itself by popping
  // its route.
  showProductSubPage(scope, [detail, styling, sections, messageBadge, cartBadge, selectedTab], (page) => (
    <WearloopListView
      model={model}
      selection={selection}
      bottomNavigationHeight={bottomNavigationHeight}
      onClose={() => page.pop()}
    />
  ));
}
