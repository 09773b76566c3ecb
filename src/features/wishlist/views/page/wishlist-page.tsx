import { type ReactNode, useDeferredValue, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useRouteScroll } from "@/common/application/route-host-calls";
import { checkNotificationSetting } from "@/common/push-notification-prompt/check-notification-setting";
import { NotificationPromptActions } from "@/common/push-notification-prompt/notification-prompt-actions";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useS } from "@/l10n/s-scope";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKTemplateWishlist } from "@/uikit/components/tk-page-templates/tk-template-wishlist";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { WishlistActions } from "../../state/wishlist-actions";
import { FavoritePage } from "../products/favorite-page";
import { useProductsTabFlows } from "../products/use-products-tab-flows";
import styles from "../wishlist.module.css";

export type WishlistPageProps = Readonly<{
  /**
   * The styling tab's page, given the list's shared scroll controller and how many times the tab has been
   * selected; the tab is empty without one.
   */
  stylingTab?: ((controller: ScrollController, shows: number) => ReactNode) | undefined;
}>;

function WishlistHeader() {
  const s = useS();
  const showBadge = useBlocSelector(useBloc(MessageBadgeCubit), (state) => state.showBadge);
  const count = useBlocSelector(useBloc(CartBadgeCubit), (state) => state.count);
  return (
    <TKNavigationHeader
      type="ecRenewal"
      title={s.text_wishlist}
      semanticsLabel="wishlist_header"
      rightOptions={useRightNavButtons("wishlist", showBadge, count)}
    />
  );
}

/** The header over the products and styling tabs, both in the route's main scroller. */
function WishlistTemplate({ stylingTab, controller }: WishlistPageProps & { controller: ScrollController }) {
  const s = useS();
  const actions = useBloc(WishlistActions);
  const [stylingShows, setStylingShows] = useState(0);
  return (
    <TKTemplateWishlist
      semanticsLabel="wishlist_template"
      header={<WishlistHeader />}
      tabGroup={
        <TKTabGroup
          isStripFixed
          variant="standard"
          isGenderStyle={false}
          themeType="black"
          initialIndex={0}
          semanticsLabel="wishlist_tabs"
          onTap={(index) => {
            if (index === 1) setStylingShows((shows) => shows + 1);
            sendAndForget(() => actions.selectTab(index === 0));
          }}
          tabs={[
            {
              label: s.text_products,
              themeType: "black",
              semanticsLabel: "wishlist_tab_products",
              page: <FavoritePage controller={controller} />,
            },
            {
              label: s.text_styling,
              themeType: "black",
              semanticsLabel: "wishlist_tab_styling",
              page: stylingShows > 0 && stylingTab ? stylingTab(controller, stylingShows) : null,
            },
          ]}
        />
      }
    />
  );
}

/**
 * The wish list route's page: the header with the root tab's buttons over the products and styling tabs. It
 * asks about the notification prompt on every resume. The products tab's flows start in the page's first
 * commit; the rest is built in a render that the browser may interrupt, so that the answers to the route's
 * first questions are read while it is built, not after it and its first frame.
 */
export function WishlistPage({ stylingTab }: WishlistPageProps) {
  const scope = useOverlayScope();
  const controller = useRouteScroll();
  const prompt = useBloc(NotificationPromptActions);
  useOnResumed(() => sendAndForget(() => checkNotificationSetting(scope, () => true, prompt)));
  useProductsTabFlows(controller);
  const built = useDeferredValue(true, false);
  return (
    <div className={styles.screen} data-testid="wishlist-page">
      {built ? <WishlistTemplate stylingTab={stylingTab} controller={controller} /> : null}
    </div>
  );
}
