/*
 * Connects the route's navigation header to shared screen state. The selected tab, message badge
 * and cart count are read from their cubits, so a change in one of them draws the header again,
 * while going back and opening the cart are handed to the route's top cubit. All four cubits must
 * be provided above it.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";

/** The route's header: its title, back to the host, and the messages, wishlist and cart buttons. */
export function RecommendationListHeader({ title }: Readonly<{ title: string }>) {
  const top = useBloc(RecommendationListTopCubit);
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { count } = useBlocState(useBloc(CartBadgeCubit));
  // useRightNavButtons is a hook called within the JSX, so no early return may be added before
  // this point.
  return (
    <TKNavigationHeader
      type="ecRenewal"
      onboardingVariant="normal"
      title={title}
      semanticsLabel="TKNavigationHeader-RecommendationListTopView"
      titleSemanticsLabel="TKNavigationHeader-RecommendationListTopView-Display"
      leftOption={{ iconName: "chevronLeft", onTap: () => top.back() }}
      rightOptions={useRightNavButtons(selectedTab, showBadge, count, {
        openCartPage: () => sendAndForget(() => top.openCartPage()),
      })}
    />
  );
}
