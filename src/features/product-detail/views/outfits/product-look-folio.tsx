/*
 * Draws the official outfits on the product page and opens them in a grid. The outer component
 * waits for the styling holder; the inner one reads the holders, builds a single open-the-grid
 * callback and gives it to both the button and the chat listener. The content is redrawn from the
 * styling state under lookFolioBuildWhen, and reports its display from an effect.
 */
import { memo, useCallback, useEffect } from "react";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { DeferredView } from "@/common/feedback/deferred-view";
import { OutfitImage } from "@/common/tiles/outfit-image";
import { useS } from "@/l10n/s-scope";
import { StylingType } from "@/models/styling/styling-type";
import {
  BlocBuilder,
  BlocListener,
  useBloc,
  useBlocSelector,
  useLoadedBloc,
} from "@/platform/state/react-bindings";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import type { ProductStylingState } from "../../state/product-styling-state";
import { showProductSubPage } from "../sub-pages/show-product-sub-page";
import { toggleOutfitFavorite } from "./outfit-actions";
import { lookFolioBuildWhen } from "./outfit-rules";
import styles from "./outfits.module.css";
import { StylingCollectionView } from "./styling-collection-view";
import { ViewMoreButton } from "./view-more-button";

type ChatState = ChatTransitionCubit["state"];
/**
 * Declared outside the component so that the selector stays the same function from render to
 * render.
 */
const lookFolioModelOf = (state: ProductStylingState) => state.lookFolioModel;
/**
 * Judged on the next state alone, so a state that still asks for this list matches again, whatever
 * came before it.
 */
const toLookFolioList = (_: ChatState, next: ChatState) =>
  next.transitionPage === KvTransitionSupportedPages.lookFolioList;

/** Opens the official outfit grid over the page with the page's own two holders; nothing without a list. */
function openLookFolioGrid(
  scope: OverlayScope,
  model: PdpStylingBusinessModel | undefined,
  detail: ProductPageScroll,
  styling: ProductStylingCubit,
  sections: PageSectionActions,
): void {
  // A chat request can come before the outfits have loaded; then no tap is reported and no page
  // opens.
  if (!model) return;
  // The button and the chat request both come through here, so each of them reports the tap.
  sections.lookFolioViewMoreTapped();
  showProductSubPage(scope, [detail, styling, sections], (route) => (
    <StylingCollectionView model={model} onClose={() => route.pop()} />
  ));
}

/**
 * Draws the section for one state, or nothing without a list or with a total of 0. The hooks stand
 * above that early return because React needs them to run in the same order on each render.
 */
function LookFolioContent({ state, onViewMore }: { state: ProductStylingState; onViewMore: () => void }) {
  const s = useS();
  const styling = useBloc(ProductStylingCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  const model = state.lookFolioModel;
  // Goes by the product's total, while the button further down goes by the number of outfits
  // loaded.
  const shown = model !== undefined && model.total !== 0;
  const items = model?.items;
  const l1Id = model?.l1Id ?? "";
  // The items array is a dependency so that a new list reports its display again. A redraw caused
  // only by the load flag keeps the same array and reports nothing.
  useEffect(() => {
    if (shown && items) sections.lookFolioShown(l1Id);
  }, [shown, items, l1Id, sections]);
  if (!shown) return null;
  return (
    <section className={styles.section} data-testid="product-look-folio">
      <h2 className={styles.sectionTitle} data-testid="look_folio">
        {s.text_official_outfit}
      </h2>
      <div className={styles.gap16} />
      <div className={styles.lookFolioRow}>
        {model.items.map((outfit) => (
          <div key={outfit.styleId} className={styles.lookFolioTile}>
            <OutfitImage
              outfit={outfit}
              semanticsLabel="official_styling"
              onOpen={() => sections.outfitTapped(StylingType.official, l1Id, outfit.styleId, false)}
              onToggleFavorite={() =>
                sendAndForget(() => toggleOutfitFavorite(styling, outfit, ScreenNameForAnalytics.pdp, scope))
              }
            />
          </div>
        ))}
      </div>
      {model.items.length > 2 && (
        <ViewMoreRow
          text={s.text_app_viewmore_official_outfit}
          label="view_more_official_outfits"
          onPressed={onViewMore}
        />
      )}
    </section>
  );
}

function ViewMoreRow({ text, label, onPressed }: { text: string; label: string; onPressed: () => void }) {
  return (
    <div className={styles.viewMoreRow}>
      <ViewMoreButton text={text} semanticsLabel={label} onPressed={onPressed} />
    </div>
  );
}

/**
 * The product's official outfits on the page: a row of outfit pictures and, from three outfits on, the button
 * that opens all of them in a grid; a chat-assistant request opens that grid too.
 */
const LookFolio = memo(function LookFolio() {
  const detail = useBloc(ProductPageScroll);
  const chat = useBloc(ChatTransitionCubit);
  const styling = useBloc(ProductStylingCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  // Read apart from the builder below because the callback needs the list itself: a new list
  // renders this component again and renews viewMore, so a tap opens the current outfits.
  const lookFolioModel = useBlocSelector(styling, lookFolioModelOf);
  const viewMore = useCallback(
    () => openLookFolioGrid(scope, lookFolioModel, detail, styling, sections),
    [scope, lookFolioModel, detail, styling, sections],
  );
  // Bound to the list of the latest render through viewMore.
  const onTransition = useCallback(() => {
    // The request is ended first, and the grid is left to afterFrame rather than opened from
    // inside the listener. With no list the request is ended all the same, and nothing opens.
    chat.stopTransition();
    afterFrame(viewMore);
  }, [chat, viewMore]);
  return (
    <>
      <BlocListener bloc={chat} listenWhen={toLookFolioList} listener={onTransition} />
      <BlocBuilder
        bloc={styling}
        buildWhen={lookFolioBuildWhen}
        builder={(state) => <LookFolioContent state={state} onViewMore={viewMore} />}
      />
    </>
  );
});

/**
 * The official outfits once the outfit holder's module is in: nothing until then, as before their answer, and
 * the section's error and retry where the module failed to load.
 */
export const ProductLookFolio = memo(function ProductLookFolio() {
  // LookFolio is created inside the function child, so its useBloc calls run only when
  // DeferredView calls that function; placed outside, they could ask for the styling holder before
  // it has loaded.
  return <DeferredView state={useLoadedBloc(ProductStylingCubit)}>{() => <LookFolio />}</DeferredView>;
});
