/*
 * Draws the top bar from state held elsewhere and keeps none of its own. Taps on the back button
 * go out through the page's section actions, while the cart count, selected tab, message badge and
 * navigation type come in from their holders and are turned into the right-hand buttons.
 */
import { useMemo } from "react";
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useBloc, useBlocState, usePairSelector } from "@/platform/state/react-bindings";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { cartItemCountOf } from "../../state/product-page-slices";

/** The page's header: back to the host, and the messages, wish-list and cart buttons with the page's count. */
export function ProductDetailHeader() {
  const sections = useBloc(PageSectionActions);
  // The option object and its callback stay the same while the section actions do, so a redraw for
  // a new count or badge hands the header an unchanged left option.
  const backOption = useMemo(
    () => ({ iconName: "chevronLeft", onTap: () => sections.backTapped() }) as const,
    [sections],
  );
  const cartItemCount = usePairSelector(
    useBloc(ProductDetailCubit),
    useBloc(ProductBasketCubit),
    cartItemCountOf,
  );
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { navigationType } = useBlocState(useBloc(HeaderPresentedTypeCubit));
  // The right-hand buttons come from a hook called inside the props, so it must run on every
  // render: an early return or a condition placed around this element would change the hook order
  // and break React's rules.
  return (
    <TKNavigationHeader
      type="ecRenewal"
      onboardingVariant="normal"
      semanticsLabel="TKNavigationHeader-ProductDetailPage"
      titleSemanticsLabel="TKNavigationHeader-ProductDetailPage-Display"
      leftOption={backOption}
      rightOptions={useRightNavButtons(selectedTab, showBadge, cartItemCount, { navigationType })}
    />
  );
}
