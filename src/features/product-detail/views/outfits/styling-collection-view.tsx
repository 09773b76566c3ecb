/*
 * Draws a grid from the styling holder's current state and sends taps and scrolling back to the
 * holders. The list passed in supplies the l1 id for a tap, while the outfits come from the state,
 * so pages loaded later appear without new props. One scroll controller, made at mount, joins the
 * host to the grid: it is registered for the sub-page and attached to the scrolling element
 * through a ref.
 */
import { type UIEvent, useCallback, useEffect, useState } from "react";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { OutfitImage } from "@/common/tiles/outfit-image";
import { useS } from "@/l10n/s-scope";
import { StylingType } from "@/models/styling/styling-type";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import { useProductSubPage } from "../sub-pages/use-sub-page";
import { toggleOutfitFavorite } from "./outfit-actions";
import { isAtScrollEnd } from "./outfit-rules";
import styles from "./outfits.module.css";

/**
 * JSX reads a lower-case tag as a plain HTML element, so the function needs a capitalised name to
 * be drawn as a component.
 */
const { showCircularLoadingView: CircularLoadingView } = CommonMethods;

/**
 * Every official outfit of the product in a two-column grid over the page; reaching the end asks for the next
 * page, and the host's scroll-to-top moves this grid while it is open.
 */
export function StylingCollectionView({
  model,
  onClose,
}: {
  /** The list when the grid was opened; only its l1 id is read, the grid draws the holder's current list. */
  model: PdpStylingBusinessModel;
  onClose: () => void;
}) {
  const s = useS();
  const styling = useBloc(ProductStylingCubit);
  const state = useBlocState(styling);
  const scope = useOverlayScope();
  // Made once per mount with its setter dropped, so the registration below and the ref callback
  // share one controller across redraws.
  const [controller] = useState(() => new ScrollController());
  useProductSubPage(controller);
  const sections = useBloc(PageSectionActions);
  // The arrow hands back the call's result, and React would run a function returned here as the
  // effect's cleanup.
  useEffect(() => sections.lookFolioGridShown(), [sections]);
  // A new ref callback on each redraw would make React pass null to the old one and the same
  // element to the new one, so its identity is kept.
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Each scroll event for which the end test holds makes this call, so one visit to the end can
    // ask more than once.
    if (isAtScrollEnd(event.currentTarget)) styling.fetchOfficialStyles({ loadMore: true });
  };
  // With no model yet the header stands over an empty grid, with no message in its place.
  const items = state.lookFolioModel?.items ?? [];
  return (
    <div className={styles.subPage} data-testid="styling-collection-view">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.appBarBack}
          onClick={onClose}
          aria-label={iconWordsNow("chevronLeft")}
          data-testid="back"
        >
          <TKIcon iconName="chevronLeft" size={24} color={0xff000000} />
        </button>
        <h1 className={styles.appBarTitle}>{s.text_official_outfit}</h1>
      </header>
      <div className={styles.gridFrame}>
        <div
          ref={attach}
          className={styles.officialGrid}
          onScroll={onScroll}
          data-testid="official-outfit-grid"
        >
          {items.map((outfit) => (
            <OutfitImage
              key={outfit.styleId}
              outfit={outfit}
              onOpen={() => sections.outfitTapped(StylingType.official, model.l1Id, outfit.styleId, true)}
              onToggleFavorite={() =>
                sendAndForget(() =>
                  toggleOutfitFavorite(styling, outfit, ScreenNameForAnalytics.styleList, scope),
                )
              }
            />
          ))}
        </div>
        {state.isLoadingMoreStyles && (
          <div className={styles.loadingMore}>
            <CircularLoadingView />
          </div>
        )}
      </div>
    </div>
  );
}
