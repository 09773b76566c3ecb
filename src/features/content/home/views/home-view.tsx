/*
 * Draws the home from the state of several holders and picks one of three screens by the page
 * status. The home's own state supplies the page groups, the promotion state the strip above them,
 * and the two badge states the header's right-hand buttons. Actions go back the other way, as a
 * tap on the strip or a retry calls the holder, whose next state draws the view again. An
 * invitation held in the home state is passed on to the store-mode holder by an effect.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { getPromotionBanner } from "@/common/promotion-banner/promotion-banner-view";
import { usePromotionWindowClock } from "@/common/promotion-banner/use-promotion-window-clock";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { StoreModePromotionCubit } from "@/features/store-mode";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { RootTab } from "@/models/navigation/root-tab";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { LoadingIndicatorVariants } from "@/uikit/components/tk-loading-indicator/loading-indicator-types";
import { TKLoadingIndicator } from "@/uikit/components/tk-loading-indicator/tk-loading-indicator";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKHomeTemplate } from "@/uikit/components/tk-page-templates/tk-home-template";
import { TKCmsComponentsMapper } from "../../../../common/content/views/tk-cms-components-mapper";
import { HomeCubit, HomePageStatus } from "../state/home-cubit";
import styles from "./home-view.module.css";

/** The loading indicator's look: DORN's plain one, the others' brand one. */
export const homeLoadingVariant = (brand: BrandType): LoadingIndicatorVariants =>
  brand === BrandType.dn ? LoadingIndicatorVariants.normal : LoadingIndicatorVariants.l1;

/**
 * The home's content: the live-shopping strip, the header and the gender pages once loaded, the error view
 * after a failed first load, the loading indicator before. Each published home state maps the nodes again.
 */
export function HomeView({
  market = Configurator.instance,
}: {
  /**
   * Only the brand and the media host are read, so a caller can pass a small object with these two
   * instead of the whole configurator.
   */
  market?: Pick<Configurator, "brandType" | "host">;
}) {
  const home = useBloc(HomeCubit);
  const state = useBlocState(home);
  const promotion = useBloc(PromotionBannerCubit);
  const banner = useBlocState(promotion);
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { count } = useBlocState(useBloc(CartBadgeCubit));
  const rightOptions = useRightNavButtons(RootTab.home, showBadge, count);
  // Like the hooks around it, this runs before the switch on the status, because React needs the
  // same hooks in the same order on every render, also while the page is loading or has failed.
  const now = usePromotionWindowClock(banner.group);
  const storeMode = useBloc(StoreModePromotionCubit);

  // Every published home state hands a held invitation to the invitation again.
  useEffect(() => {
    const invitation = state.storeModePromotionModel;
    // The effect depends on the whole state, not on the invitation alone. If a gender change
    // publishes a new state that still holds the same invitation, the check runs again; narrowing
    // the dependency to the model would end that.
    if (invitation) sendAndForget(() => storeMode.checkStoreModeStatus(invitation));
  }, [state, storeMode]);

  switch (state.pageStatus) {
    case HomePageStatus.loaded:
      return (
        <TKHomeTemplate
          promotionStrip={getPromotionBanner(banner, (tapped) => promotion.tapBanner(tapped), now)}
          header={
            <TKNavigationHeader
              type="ecRenewal"
              onboardingVariant="normal"
              variant="white"
              semanticsLabel="TKNavigationHeader-home"
              rightOptions={rightOptions}
            />
          }
          verticalScrollGroup={TKCmsComponentsMapper.getTKVerticalScrollGroup(state.groupModel, {
            mediaBase: market.host,
          })}
        />
      );
    // A retry calls the same `getCMS` as the return to the foreground does; the view leaves this
    // branch once the cubit publishes another status.
    case HomePageStatus.error:
      return (
        <CommonErrorView
          onRetry={() => sendAndForget(() => home.getCMS())}
          backgroundColor={0xffffffff}
          retryButtonMinimumSize={retrySize}
          verticalAlignment="center"
          isPageTitle
        />
      );
    // Catches every status other than loaded and error, so a status added later shows the
    // indicator until it gets a case of its own.
    default:
      return (
        <TKLoadingIndicator variant={homeLoadingVariant(market.brandType)}>
          <div className={styles.fill} />
        </TKLoadingIndicator>
      );
  }
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has finished loading. Being outside the component, it is the same object on
 * every render.
 */
const retrySize = { width: 160, height: 48 } as const;
