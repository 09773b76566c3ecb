/*
 * Composes the home screen and starts the side work that belongs to its being shown. After the
 * first render it asks for the demographics and the banner strip, then reacts to a changed gender
 * and to the app's return. The content itself is drawn by HomeView, which reads the same holders.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { StoreModePromotionView } from "@/features/store-mode";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { BlocListener, useBloc } from "@/platform/state/react-bindings";
import type { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { HomeCubit, type HomeState } from "../state/home-cubit";
import { HomeView } from "./home-view";
import styles from "./home-view.module.css";

/**
 * Compares the gender alone, so a state that differs only in, say, its page status does not send
 * the page info again.
 */
const genderChanged = (previous: HomeState, next: HomeState) =>
  previous.selectedGender !== next.selectedGender;

/**
 * The home page: the content over the store-mode invitation. Whenever the app returns to the foreground the
 * videos follow the device setting again.
 */
export function HomePage({ demographics }: { demographics: () => UserDemographicsService }) {
  const home = useBloc(HomeCubit);
  const promotion = useBloc(PromotionBannerCubit);

  useEffect(() => {
    // The two requests are independent, and neither waits for the other. Both run again if
    // `demographics` is a new function on a later render, so the caller should pass a stable one.
    sendAndForget(() => demographics().getDemographics());
    sendAndForget(() => promotion.fetchCastHallBanner(CastHallPageType.l2));
  }, [demographics, promotion]);

  useOnResumed(() => sendAndForget(() => home.updateVideoAutoplay()));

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
