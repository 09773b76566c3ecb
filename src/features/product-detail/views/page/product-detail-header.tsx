import { sendAndForget } from "@/analytics/send-and-forget";
import { chromeMethods } from "@/bridge/chrome-methods";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { rightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { ProductDetailCubit } from "../../state/product-detail-cubit";

const backOption = {
  iconName: "chevronLeft",
  onTap: () => {
    sendAndForget(() => chromeMethods.backToPreviousPage());
  },
} as const;

/** The page's header: back to the host, and the messages, wish-list and cart buttons with the page's count. */
export function ProductDetailHeader() {
  const cartItemCount = useBlocSelector(useBloc(ProductDetailCubit), (state) => state.cartItemCount);
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { navigationType } = useBlocState(useBloc(HeaderPresentedTypeCubit));
  return (
    <TKNavigationHeader
      type="ecRenewal"
      onboardingVariant="normal"
      semanticsLabel="TKNavigationHeader-ProductDetailPage"
      titleSemanticsLabel="TKNavigationHeader-ProductDetailPage-Display"
      leftOption={backOption}
      rightOptions={rightNavButtons(selectedTab, showBadge, cartItemCount, { navigationType })}
    />
  );
}
