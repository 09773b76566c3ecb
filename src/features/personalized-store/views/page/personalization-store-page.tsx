import { useLayoutEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { showRetryAlert } from "@/services/dialogs/show-snack-bar";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import { BabyCmsCubit, KidsCmsCubit, MenCmsCubit, WomenCmsCubit } from "../../state/gender-cms-cubit";
import { PersonalizationStoreCubit } from "../../state/personalization-store-cubit";
import { type StorePageBody, storePageBody, storePageKey } from "../../state/store-page-body";
import { PersonalizationStoreView } from "../store/personalization-store-view";
import { StoreUnselected } from "../unselected/store-unselected";
import styles from "./personalization-store-page.module.css";

const unselectedInsets = insetsOnly({ left: 20, right: 20, top: 16 });

/**
 * The store page: a progress bar until the store is chosen and loaded, the invitation to select a store (or
 * the closed-store note), or the store view; a failed load leaves the body empty under the retry alert.
 */
export function PersonalizationStorePage() {
  const store = useBloc(PersonalizationStoreCubit);
  // The gender tabs exist from the first draw, so each hears the first document.
  useBloc(MenCmsCubit);
  useBloc(WomenCmsCubit);
  useBloc(KidsCmsCubit);
  useBloc(BabyCmsCubit);
  const scope = useOverlayScope();

  // Subscribed in the commit that mounts the page, before the route hands it the host's held calls, so that
  // an error of the load they start is heard however soon it comes.
  useLayoutEffect(
    () =>
      store.subscribe((state) => {
        if (state.error) showRetryAlert(scope, () => sendAndForget(() => store.getContent()));
      }),
    [store, scope],
  );

  // The body changes only with the store, the loading flag and the error.
  const body = useBlocSelector(store, storePageBody);
  const storeKey = useBlocSelector(store, storePageKey);

  return (
    <div className={styles.page}>
      <div className={styles.main}>
        <StoreBody body={body} storeKey={storeKey} onSelectStore={() => store.openStoreSelection()} />
      </div>
    </div>
  );
}

function StoreBody({
  body,
  storeKey,
  onSelectStore,
}: Readonly<{ body: StorePageBody; storeKey: number | undefined; onSelectStore: () => void }>) {
  switch (body) {
    case "error":
      return null;
    case "loading":
      return (
        <div className={styles.progress} role="progressbar" aria-label={wordsOf("linear_progress_indicator")}>
          <div className={styles.progressValue} />
        </div>
      );
    case "unselected":
    case "closed":
      return (
        <div className={styles.unselected}>
          <StoreUnselected
            isClosed={body === "closed"}
            insets={unselectedInsets}
            onSelectStore={onSelectStore}
          />
        </div>
      );
    case "store":
      return <PersonalizationStoreView key={storeKey} />;
  }
}
