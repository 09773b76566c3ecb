/*
 * Shows the filtered user outfits in one scroller holding the count, the pinned filter bar and the
 * grid, all drawn from the styling holder's state. Opening the page sends the kept filter to that
 * holder; its state then drives what the builder draws, and scrolling to the end asks it for more.
 * A tap in the filter bar turns the state it was drawn with into a selection and opens a filter
 * page over this one. The navigation header sits outside the builder and listens to its own three
 * holders.
 */
import { type UIEvent, useCallback, useEffect, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadingView } from "@/common/feedback/loading-view";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useS } from "@/l10n/s-scope";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { BlocBuilder, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import type { ProductStylingState } from "../../state/product-styling-state";
import { useProductSubPage } from "../sub-pages/use-sub-page";
import { FilterOptionListView } from "./filter-option-list-view";
import { selectionOf } from "./filter-selection";
import { FilterView } from "./filter-view";
import { openFilterPage } from "./open-filter-page";
import { isAtScrollEnd, wearloopBuildWhen } from "./outfit-rules";
import styles from "./outfits.module.css";
import { ProductWearloopEmptyView } from "./product-wearloop-empty-view";
import { WearloopCard } from "./wearloop-card";
import { WearloopListHeaderView } from "./wearloop-list-header-view";

/**
 * Renamed with a capital so that JSX draws it as a component rather than as an HTML tag.
 */
const { showCircularLoadingView: CircularLoadingView } = CommonMethods;

export type WearloopListViewProps = Readonly<{
  /** The user outfit list when the page opened, with the product's size and colour chips. */
  model: PdpStylingBusinessModel;
  /**
   * Read at mount to build the opening request; later filter pages take their selection from the
   * holder's state instead.
   */
  selection: FilterOptionSelectModel;
  /**
   * Becomes the grid's bottom padding, in pixels, so the last cards can scroll clear of the host's
   * bar.
   */
  bottomNavigationHeight: number;
  onClose: () => void;
}>;

/** The list page's header: back, the title and the host's message, wish-list and cart buttons. */
function ListNavigationHeader({ onBack }: { onBack: () => void }) {
  // The tab, message and cart states are watched in this component, so a badge change redraws the
  // header without redrawing the list.
  const s = useS();
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { count } = useBlocState(useBloc(CartBadgeCubit));
  // The buttons come from a hook called inside this JSX, so no early return may be added above it:
  // React needs the same hooks in the same order on every render.
  return (
    <div className={styles.listHeader}>
      <TKNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        title={s.text_wearloop_posted_outfit}
        semanticsLabel="TKNavigationHeader-ProductDetailPage"
        titleSemanticsLabel="TKNavigationHeader-ProductDetailPage-Display"
        leftOption={{ iconName: "chevronLeft", onTap: onBack }}
        rightOptions={useRightNavButtons(selectedTab, showBadge, count)}
      />
    </div>
  );
}

/**
 * Swaps the count for a searching line while a filter loads. The number is the model's total, not
 * a count of the cards drawn; a total of 0 is shown as 0, and just a missing model leaves the
 * number out.
 */
function CountRow({ state }: { state: ProductStylingState }) {
  const s = useS();
  return (
    <div className={styles.countRow} data-testid="wearloop-count">
      {state.isLoading ? (
        <>
          <span>{s.text_searching}</span>
          <LoadingView radius={6} color={0xffababab} />
        </>
      ) : (
        <span>{`${state.wearLoopModel?.total ?? ""} ${s.text_items}`}</span>
      )}
    </div>
  );
}

/**
 * Every user outfit of the product in two columns under the pinned filter bar, loading the next page at the
 * grid's end. It loads the whole kept filter once on opening; its header's redraws leave filters and pages be.
 */
export function WearloopListView({
  model,
  selection,
  bottomNavigationHeight,
  onClose,
}: WearloopListViewProps) {
  const detail = useBloc(ProductPageScroll);
  const styling = useBloc(ProductStylingCubit);
  const sections = useBloc(PageSectionActions);
  // One controller for the life of the page, shared by the sub-page registration and the
  // scroller's ref.
  const [controller] = useState(() => new ScrollController());
  useProductSubPage(controller);
  // Frozen at mount, because the effect below depends on its identity: an object built on each
  // render would send the request again each time. The fields after the spread win, so the level
  // is l2 and the chips are the product's whatever the selection carried.
  const [opening] = useState(() => ({
    ...selection,
    filterLevel: FilterLevel.l2,
    sizeSection: model.sizeSection,
    colorSection: model.colorSection,
  }));
  useEffect(() => {
    // The second argument is the one useStyleFilter calls needSync, which says whether the views
    // behind redraw.
    sendAndForget(() => styling.getUserStylesByFilterOption(opening, true));
  }, [styling, opening]);
  // Stable, so that a redraw by the builder does not hand the controller null and then the same
  // element again.
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isAtScrollEnd(event.currentTarget)) styling.loadMoreUserStyles();
  };
  const scope = useOverlayScope();
  const holders = { detail, styling, sections };
  // Built at the tap from the state the bar was drawn with, so a filter page starts from the
  // filters the shopper sees there.
  const selectionFor = (state: ProductStylingState, option: FilterOptionType) =>
    selectionOf(state, model, option, FilterLevel.l2);
  // The opened and closed calls bracket the page: the await keeps the second back until the filter
  // page's promise settles. Opening a single option makes neither call. A selection has to name
  // one option, and the page of all filters is given the height one.
  const openAll = async (state: ProductStylingState) => {
    sections.fullPageOpened();
    await openFilterPage(
      FilterOptionListView,
      scope,
      holders,
      model,
      selectionFor(state, FilterOptionType.optionHeight),
    );
    sections.fullPageClosed();
  };
  const openFilter = (state: ProductStylingState, option: FilterOptionType) =>
    sendAndForget(() => openFilterPage(FilterView, scope, holders, model, selectionFor(state, option)));
  // The builder redraws for the state changes that wearloopBuildWhen lets through, so a state
  // field newly used below must be covered by that rule too.
  return (
    <div className={styles.subPage} data-testid="wearloop-list-view">
      <ListNavigationHeader onBack={onClose} />
      <BlocBuilder
        bloc={styling}
        buildWhen={wearloopBuildWhen}
        builder={(state) => (
          <div
            ref={attach}
            className={styles.listScroller}
            onScroll={onScroll}
            data-testid="wearloop-list-scroller"
          >
            <CountRow state={state} />
            <div className={styles.pinned}>
              <WearloopListHeaderView
                state={state}
                onOpenAll={() => sendAndForget(() => openAll(state))}
                onOpenFilter={(option) => openFilter(state, option)}
              />
            </div>
            <ListGrid state={state} bottomPadding={bottomNavigationHeight} />
            {state.isLoadingMoreStyles && (
              <div className={styles.loadingMoreSticky}>
                <CircularLoadingView />
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
}

/**
 * The order of the checks matters: loading comes first, so the empty view does not show while a
 * search is still running and the count row already says so.
 */
function ListGrid({ state, bottomPadding }: { state: ProductStylingState; bottomPadding: number }) {
  if (state.isLoading) return null;
  const model = state.wearLoopModel;
  if (!model || model.items.length === 0) {
    return (
      <div className={styles.listEmpty}>
        <ProductWearloopEmptyView isCentred={false} />
      </div>
    );
  }
  // The l1 id comes from the model that holds these items, not from the list the page was opened
  // with.
  return (
    <div
      className={styles.listGrid}
      style={{ paddingBottom: bottomPadding }}
      data-testid="wearloop-list-grid"
    >
      {model.items.map((outfit) => (
        <WearloopCard key={outfit.styleId} outfit={outfit} l1Id={model.l1Id} onListPage />
      ))}
    </div>
  );
}
