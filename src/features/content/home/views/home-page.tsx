import { useCallback, useEffect, useMemo } from "react";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { StoreModePromotionView } from "@/features/store-mode";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { BlocListener, useBloc } from "@/platform/state/react-bindings";
import type { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { HomeCubit, type HomeState } from "../state/home-cubit";
import { homeHostCalls } from "../state/home-host-calls";
import { HomeView } from "./home-view";
import styles from "./home-view.module.css";

const genderChanged = (previous: HomeState, next: HomeState) =>
  previous.selectedGender !== next.selectedGender;

/**
 * The home page: the content over the store-mode invitation. It owns the host's calls while shown, and takes
 * them back whenever the app returns to the foreground, when the videos follow the device setting again.
 */
export function HomePage({ demographics }: { demographics: () => UserDemographicsService }) {
  const home = useBloc(HomeCubit);
  const messageBadge = useBloc(MessageBadgeCubit);
  const cartBadge = useBloc(CartBadgeCubit);
  const promotion = useBloc(PromotionBannerCubit);
  const calls = useMemo(
    () =>
      homeHostCalls({
        home,
        messageBadge,
        cartBadge,
        refreshDemographics: () => demographics().getDemographics().catch(reportUncaughtError),
      }),
    [home, messageBadge, cartBadge, demographics],
  );
  const register = useCallback(() => installHostCallHandler(calls), [calls]);

  useEffect(() => {
    demographics().getDemographics().catch(reportUncaughtError);
    register();
    void promotion.fetchCastHallBanner(CastHallPageType.l2);
  }, [demographics, register, promotion]);

  useOnResumed(() => {
    void home.updateVideoAutoplay();
    register();
  });

  return (
    <div className={styles.page}>
      <BlocListener
        bloc={home}
        listenWhen={genderChanged}
        listener={(state) => home.updateKVPageInfo(state)}
      />
      <div className={styles.content}>
        <HomeView />
      </div>
      <StoreModePromotionView />
    </div>
  );
}
