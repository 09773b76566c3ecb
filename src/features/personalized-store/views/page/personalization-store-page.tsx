import { useCallback, useEffect } from "react";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { BusinessStatus } from "@/common/store/business-status";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc, useBlocSelector, useHolderReader } from "@/platform/state/react-bindings";
import { showRetryAlert } from "@/services/dialogs/show-snack-bar";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import { BabyCmsCubit, KidsCmsCubit, MenCmsCubit, WomenCmsCubit } from "../../state/gender-cms-cubit";
import { PersonalizationStoreCubit } from "../../state/personalization-store-cubit";
import { personalizedStoreHostCalls } from "../../state/personalized-store-host-calls";
import { PersonalizationStoreView } from "../store/personalization-store-view";
import { StoreUnselected } from "../unselected/store-unselected";
import styles from "./personalization-store-page.module.css";

const unselectedInsets = insetsOnly({ left: 20, right: 20, top: 16 });

type Body = "error" | "loading" | "unselected" | "closed" | "store";

/**
 * The store page: a progress bar until the store is chosen and loaded, the invitation to select a store (or
 * the closed-store note), or the store view; a failed load leaves the body empty under the retry alert. It
 * owns the host's calls while shown and takes them back whenever the app returns to the foreground.
 */
export function PersonalizationStorePage() {
  const store = useBloc(PersonalizationStoreCubit);
  // The gender tabs exist from the first draw, so each hears the first document.
  const men = useBloc(MenCmsCubit);
  const women = useBloc(WomenCmsCubit);
  const kids = useBloc(KidsCmsCubit);
  const baby = useBloc(BabyCmsCubit);
  const read = useHolderReader();
  const scope = useOverlayScope();
  const register = useCallback(
    () =>
      installHostCallHandler(
        personalizedStoreHostCalls({
          store,
          genders: [men, women, kids, baby],
          bottomNavigation: () => read(BottomNavigationCubit),
        }),
      ),
    [store, men, women, kids, baby, read],
  );
  useEffect(register, [register]);
  useOnResumed(register);

  useEffect(
    () =>
      store.subscribe((state) => {
        if (state.error) showRetryAlert(scope, () => void store.getContent());
      }),
    [store, scope],
  );

  // The body changes only with the store, the loading flag and the error.
  const body = useBlocSelector(store, (state): Body => {
    if (state.error) return "error";
    if (state.isLoading) return "loading";
    if (!state.storeModel) return "unselected";
    if (state.storeModel.businessStatus === BusinessStatus.suspended) return "closed";
    return "store";
  });
  const storeKey = useBlocSelector(store, (state) => state.storeModel?.id);

  return (
    <div className={styles.page}>
      <div className={styles.main}>
        {body === "loading" ? (
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={wordsOf("linear_progress_indicator")}
          >
            <div className={styles.progressValue} />
          </div>
        ) : body === "unselected" || body === "closed" ? (
          <div className={styles.unselected}>
            <StoreUnselected
              isClosed={body === "closed"}
              insets={unselectedInsets}
              onSelectStore={() => store.openStoreSelection()}
            />
          </div>
        ) : body === "store" ? (
          <PersonalizationStoreView key={storeKey} />
        ) : null}
      </div>
    </div>
  );
}
