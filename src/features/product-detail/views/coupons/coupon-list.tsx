/*
 * Shows the coupon list page and drives it from a coupon bloc. Opening pushes a route that
 * provides the bloc; the list then announces itself to the page's sections, sends the opening
 * event and draws whatever state comes back: an indicator, an empty page or the sections. When a
 * loaded state carries the outcome of a redemption, a notice goes up over the list, and its
 * completion is reported to the same bloc as an event. Control thus runs in a circle from event to
 * state to dialog and back to an event.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { RegionType } from "@/market/region-type";
import { BlocProvider, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { showPlatformSpecificAlert } from "@/services/dialogs/show-snack-bar";
import { TKLoadingIndicator } from "@/uikit/components/tk-loading-indicator/tk-loading-indicator";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import { CouponBloc } from "../../state/coupon-bloc";
import { CouponListOpenedEvent, CouponRedeemedDialogTapped } from "../../state/coupon-event";
import { CouponLoadingState, CouponRedeemFailure, type CouponState } from "../../state/coupon-state";
import type { PageSectionActions } from "../../state/page-section-actions";
import { type CouponSection, couponSections } from "./coupon-sections";
import { CouponWidget } from "./coupon-widget";
import styles from "./coupons.module.css";

/**
 * The notes sit inside the first coupon's block, so a section without coupons shows the no-coupon
 * text and no notes. `index` comes with the section's data and is passed on to the widget, while
 * `at` is only the place within this section. Notes are keyed by their own text, so the texts
 * within one list have to differ.
 */
function Section({ section }: { section: CouponSection }) {
  const s = useS();
  return (
    <section>
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{section.title}</span>
        <span className={styles.sectionCount}>{`| ${s.text_retain_coupon_num(section.count)}`}</span>
      </div>
      {section.coupons.length === 0 ? (
        <div className={styles.noCoupon}>{s.text_no_coupon}</div>
      ) : (
        section.coupons.map(({ coupon, index }, at) => (
          <div key={index}>
            {at === 0 ? (
              <div className={styles.notes}>
                {section.notes.map((note) => (
                  <span key={note}>{note}</span>
                ))}
                {section.additionalSubTitles.length > 0 ? (
                  <div className={`${styles.notes} ${styles.extraNotes}`}>
                    {section.additionalSubTitles.map((note) => (
                      <span key={note}>{note}</span>
                    ))}
                  </div>
                ) : null}
              </div>
            ) : null}
            <CouponWidget coupon={coupon} index={index} />
          </div>
        ))
      )}
    </section>
  );
}

/** After a redemption: the redeemed notice, or the system error when the backend refused the coupon. */
function useRedeemedNotice(state: CouponState, bloc: CouponBloc, scope: OverlayScope) {
  const s = useS();
  // Runs again for each new state object, not just when a flag flips, so another loaded state that
  // still carries the outcome schedules the notice again.
  useEffect(() => {
    if (state.couponLoadingState !== CouponLoadingState.loaded) return;
    // Checked before the success flag, so a state that carries both shows only the error.
    if (state.redeemFailure === CouponRedeemFailure.invalid) {
      // The dialog is opened after the frame and not during the effect. What `afterFrame` returns
      // becomes the effect's cleanup, here and in the success case below.
      return afterFrame(() => {
        sendAndForget(() =>
          showAlertDialog(scope, s.text_ok, s.text_app_error_general, s.text_system_error, {
            complete: () => bloc.add(new CouponRedeemedDialogTapped()),
          }),
        );
      });
    }
    if (!state.couponRedeemed) return;
    // Success reports the same event as the refusal, so the bloc is not told by it which of the
    // two notices was shown.
    return afterFrame(() =>
      showPlatformSpecificAlert(
        () => bloc.add(new CouponRedeemedDialogTapped()),
        s.text_made_coupon_redeemed,
        scope,
      ),
    );
  }, [state, bloc, scope, s]);
}

/** The member's coupons in three sections whose headers stay at the top while their section scrolls. */
export function CouponList({
  l1Id,
  route,
  sections,
}: {
  l1Id: string;
  route: OverlayRoute<void>;
  sections: Pick<PageSectionActions, "couponListOpened" | "couponListClosed">;
}) {
  const bloc = useBloc(CouponBloc);
  const state = useBlocState(bloc);
  const s = useS();
  const scope = useOverlayScope();
  // A changed `l1Id`, bloc or `sections` runs the cleanup and then all of this again: closed,
  // opened, and a new opening event. `sections` therefore has to keep its identity between
  // renders, or the list would be requested anew each time.
  useEffect(() => {
    sections.couponListOpened();
    bloc.add(new CouponListOpenedEvent(l1Id));
    // Also runs when the page goes away, so every opened call is matched by a closed one, however
    // the route ends.
    return () => sections.couponListClosed();
  }, [bloc, l1Id, sections]);
  // Called above the early returns below, because React needs the same hooks in the same order on
  // each render, whatever the loading state.
  useRedeemedNotice(state, bloc, scope);

  // Only adds a style class here; the sections and their texts come from the model and the loaded
  // texts.
  const japan = Configurator.instance.regionType === RegionType.jp;
  if (state.couponLoadingState === CouponLoadingState.loading) {
    return (
      <div className={styles.page}>
        <div className={styles.loading}>
          <TKLoadingIndicator variant="normal">{null}</TKLoadingIndicator>
        </div>
      </div>
    );
  }
  // Any state that is neither loading nor loaded draws an empty page. Past this line the state is
  // a loaded one, so its coupon model can be read.
  if (state.couponLoadingState !== CouponLoadingState.loaded) return <div className={styles.page} />;
  // The total in the header is the model's own count, while each section shows the count
  // `couponSections` gave it. Sections are keyed by title, so their titles must differ.
  const model = state.couponListModel;
  return (
    <div className={`${styles.page} ${japan ? styles.jp : ""}`} data-testid="coupon-list">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={iconWordsNow("chevronLeft")}
          data-testid="back"
          onClick={() => route.pop()}
        >
          <img src={kitAssetUrl("assets/image/icn_android_navigationbar_back_default.svg")} alt="" />
        </button>
        <span>{s.text_coupon}</span>
      </div>
      <div className={styles.total}>{s.text_retain_coupon_num(model.couponCount)}</div>
      <div className={styles.body} data-testid="coupon-list-body">
        {couponSections(model, s).map((section) => (
          <Section key={section.title} section={section} />
        ))}
      </div>
    </div>
  );
}

/** Opens the coupon list page over the product page, with its own coupon holder for this visit. */
export function openCouponList(
  scope: OverlayScope,
  l1Id: string,
  sections: Pick<PageSectionActions, "couponListOpened" | "couponListClosed">,
): OverlayRoute<void> {
  // With a closing time of 0 the page has no closing phase to wait for once it is popped.
  return pushOverlayRoute<void>({
    scope,
    closingMs: 0,
    semanticsLabel: "coupon_list",
    // The provider gets a function, not a finished bloc, so it makes the bloc itself. `l1Id` and
    // `sections` are the same values on every build, so rebuilding the route does not restart the
    // list's opening effect.
    build: (route) => (
      <BlocProvider create={() => new CouponBloc()}>
        <CouponList l1Id={l1Id} route={route} sections={sections} />
      </BlocProvider>
    ),
  });
}
