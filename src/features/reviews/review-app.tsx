import { useEffect } from "react";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { reviewThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { ReviewCubit } from "./state/review-cubit";
import { ReviewPage } from "./views/page/review-page";

const reviewHolders = [
  lazyHolder(ReviewCubit, () => new ReviewCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
];

/** The route's host calls, installed once when the page is first drawn. */
const reviewHostCalls: RouteHostCalls = {
  table: ({ read }) => read(ReviewCubit).hostCalls(read(MessageBadgeCubit), read(SelectedTabCubit)),
};

/** The review route: a product's reviews in the page frame, with the host's bottom navigation hidden. */
export default function ReviewApp() {
  // Hidden once as the route starts; the close action shows it again.
  useEffect(() => {
    sendAndForget(() => chromeMethods.setBottomNavigationHidden(true));
  }, []);
  return (
    <RouteFrame
      title="Reviews"
      theme={reviewThemeData}
      locale={configuredLocale(Configurator.instance)}
      holders={reviewHolders}
      hostCalls={reviewHostCalls}
    >
      <ReviewPage />
    </RouteFrame>
  );
}
