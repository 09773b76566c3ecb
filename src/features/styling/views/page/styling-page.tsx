/*
 * Draws the route's header and, below it, a body chosen by the styling cubit's status. The header
 * takes its values from five cubits through selectors, and the body passes the loaded outfit to
 * StylingView. Apart from the error view's retry, nothing here starts a load: the page follows
 * whatever state the cubit emits.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { ErrorView } from "@/common/feedback/error-view";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { loadingWords } from "@/uikit/semantics";
import { stylingTitle } from "../../models/styling-texts";
import { LoadedState, Status } from "../../state/bloc-state";
import { StylingCubit } from "../../state/styling-cubit";
import { StylingPageActions } from "../../state/styling-page-actions";
import { StylingView } from "../detail/styling-view";
import styles from "./styling-page.module.css";

/** The header: the outfit kind's title, back while pushed, and the host's buttons or its close action. */
function StylingHeaderBar() {
  const s = useS();
  const actions = useBloc(StylingPageActions);
  // Undefined until an outfit is loaded, and again while a retry is loading, so stylingTitle has
  // to accept a missing code. A flipped heart or an added banner emits a new loaded state but
  // selects the same code.
  const typeCode = useBlocSelector(useBloc(StylingCubit), (state) =>
    state instanceof LoadedState ? state.data.typeCode : undefined,
  );
  // Used twice: "push" brings the back button, other values leave it out, and the right-hand
  // buttons receive the value as well.
  const navigationType = useBlocSelector(useBloc(HeaderPresentedTypeCubit), (state) => state.navigationType);
  const selectedTab = useBlocSelector(useBloc(SelectedTabCubit), (state) => state.selectedTab);
  const showBadge = useBlocSelector(useBloc(MessageBadgeCubit), (state) => state.showBadge);
  const count = useBlocSelector(useBloc(CartBadgeCubit), (state) => state.count);
  // useRightNavButtons is a hook although it is called among the props, so it must run on each
  // render and cannot move into a condition.
  return (
    <TKNavigationHeader
      type="ecRenewal"
      onboardingVariant="normal"
      title={stylingTitle(s, typeCode)}
      semanticsLabel="TKNavigationHeader-StylingPage"
      titleSemanticsLabel="TKNavigationHeader-StylingPage-Display"
      leftOption={
        navigationType === "push"
          ? { iconName: "chevronLeft", onTap: () => actions.back(), semanticsLabel: "styling-page-back" }
          : undefined
      }
      rightOptions={useRightNavButtons(selectedTab, showBadge, count, {
        navigationType,
        showCloseButton: true,
      })}
    />
  );
}

/**
 * The styling route's page: the header and the body for the outfit's state. It reports its first frame.
 */
export function StylingPage() {
  const s = useS();
  const cubit = useBloc(StylingCubit);
  const actions = useBloc(StylingPageActions);
  // The time reported counts from when StylingPageActions was made: with the clock at 100 then and
  // at 350 in this frame, 250 is recorded. Leaving the page before the frame cancels the report.
  useEffect(() => {
    const frame = requestAnimationFrame(() => actions.pageRendered());
    return () => cancelAnimationFrame(frame);
  }, [actions]);
  return (
    <div className={styles.page} data-testid="styling-page">
      <div className={styles.topBar}>
        <StylingHeaderBar />
      </div>
      <div className={styles.body}>
        <BlocBuilder
          bloc={cubit}
          builder={(state) => {
            // The status also settles the type of state.data: a number or text for an error, the
            // outfit once loaded.
            switch (state.status) {
              // Lasts until the first getStylingDetail call, which emits the loading state before
              // it sends a request.
              case Status.init:
                return <p className={styles.centred}>Initializing...</p>;
              case Status.loading:
                return (
                  <div
                    className={styles.progress}
                    role="progressbar"
                    aria-label={loadingWords}
                    data-testid="styling-loading"
                  />
                );
              case Status.error:
                // 404 arises in two ways: the backend answered with that status, or its answer
                // could not be mapped to an outfit. It is compared as a number, so failures
                // carried as text get the error view, whose retry repeats the last style id and
                // type code.
                return state.data === 404 ? (
                  <p className={styles.notFound} data-testid="styling-not-found">
                    {s.text_404}
                  </p>
                ) : (
                  <ErrorView onRetry={() => sendAndForget(() => cubit.retry())} />
                );
              case Status.loaded:
                // Going from one loaded state to the next keeps the view mounted, so a heart tap
                // does not report a new screen view. A reload passes through the loading state,
                // which unmounts the view: it reports that it went away, then starts afresh with
                // the first tab selected.
                return <StylingView styling={state.data} />;
            }
          }}
        />
      </div>
    </div>
  );
}
