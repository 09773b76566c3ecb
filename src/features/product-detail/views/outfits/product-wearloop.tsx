/*
 * Draws the user outfits on the product page and opens their filter pages and full list. One
 * component gathers the holders and builds the callbacks; the content component only draws a state
 * and calls them back. Three subscriptions run side by side: the chat request that opens the list,
 * the display report, and the redraw under wearloopBuildWhen. Filter choices live in the styling
 * holder, so the chips, the filter pages and the list all start from the same values.
 */
import { useCallback, useRef } from "react";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { FilterButton } from "@/common/controls/filter-button";
import { DeferredView } from "@/common/feedback/deferred-view";
import {
  BottomNavigationCubit,
  type BottomNavigationState,
} from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useS } from "@/l10n/s-scope";
import { FilterLevel, FilterOptionType } from "@/models/styling/filter-option-select-model";
import { equalBy } from "@/platform/state/equal-by";
import {
  BlocBuilder,
  BlocListener,
  useBloc,
  useBlocSelector,
  useLoadedBloc,
} from "@/platform/state/react-bindings";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import type { ProductStylingState } from "../../state/product-styling-state";
import { filterOptionTitle } from "../../state/styling-filter-titles";
import { selectionOf } from "./filter-selection";
import { FilterView } from "./filter-view";
import { openFilterPage } from "./open-filter-page";
import { type ListPageHolders, openWearloopList } from "./open-outfit-pages";
import { sendsWearloopDisplay, wearloopBuildWhen } from "./outfit-rules";
import styles from "./outfits.module.css";
import { ProductWearloopEmptyView } from "./product-wearloop-empty-view";
import { ViewMoreButton } from "./view-more-button";
import { WearloopCard } from "./wearloop-card";

type ChatState = ChatTransitionCubit["state"];
/**
 * Looks only at the page the next state asks for, not at what was asked before.
 */
const toWearLoopList = (_: ChatState, next: ChatState) =>
  next.transitionPage === KvTransitionSupportedPages.wearLoopList;

/**
 * Collects what the list page needs; the filter pages take the same object and use three of its
 * holders. As a hook it must be called on each render, outside any condition.
 */
function useListPageHolders(): ListPageHolders {
  return {
    detail: useBloc(ProductPageScroll),
    styling: useBloc(ProductStylingCubit),
    sections: useBloc(PageSectionActions),
    messageBadge: useBloc(MessageBadgeCubit),
    cartBadge: useBloc(CartBadgeCubit),
    selectedTab: useBloc(SelectedTabCubit),
  };
}

type ContentProps = Readonly<{
  state: ProductStylingState;
  /**
   * The same list as state.wearLoopModel, passed apart because the caller has already ruled out
   * undefined.
   */
  model: PdpStylingBusinessModel;
  /** Opens the filter page of the gender or the height, the other chips not chosen. */
  onOpenFilter: (option: typeof FilterOptionType.optionGender | typeof FilterOptionType.optionHeight) => void;
  /**
   * Receives the state that was drawn, so the list opens with the outfits and filters the user was
   * looking at.
   */
  onViewMore: (state: ProductStylingState) => void;
}>;

/**
 * The chips are drawn in each case, also while loading and when nothing matches, so a filter can
 * still be changed. Title index 0 is the gender and 1 the height, and a value of 0 marks a chip as
 * default. A state drawn while loading leaves out the cards and the no-match message; the button
 * depends only on having more than 2 outfits.
 */
function WearloopContent({ state, model, onOpenFilter, onViewMore }: ContentProps) {
  const s = useS();
  return (
    <section className={styles.section} data-testid="product-wearloop">
      <h2 className={styles.sectionTitle} data-testid="wear_loop">
        {s.text_wearloop_posted_outfit}
      </h2>
      <div className={styles.gap12} />
      <p className={styles.subtitle}>{s.text_style_staff_customer_styling_title}</p>
      <div className={styles.gap18} />
      <div className={styles.chipRow}>
        <span data-testid="gender_wearloop_posted_styling">
          <FilterButton
            label={filterOptionTitle(state, 0, s)}
            isDefault={state.gender === 0}
            onTap={() => onOpenFilter(FilterOptionType.optionGender)}
          />
        </span>
        <span data-testid="height_wearloop_posted_styling">
          <FilterButton
            label={filterOptionTitle(state, 1, s)}
            isDefault={state.height === 0}
            onTap={() => onOpenFilter(FilterOptionType.optionHeight)}
          />
        </span>
      </div>
      <div className={styles.gap10} />
      {!state.isLoading &&
        (model.items.length === 0 ? (
          <ProductWearloopEmptyView isCentred />
        ) : (
          <div className={styles.wearloopRow}>
            {model.items.map((outfit) => (
              <WearloopCard key={outfit.styleId} outfit={outfit} l1Id={model.l1Id} onListPage={false} />
            ))}
          </div>
        ))}
      {model.items.length > 2 && (
        <div className={styles.viewMoreRow}>
          <ViewMoreButton
            text={s.text_app_viewmore_wearloop_outfit}
            semanticsLabel="view_more_wearloop_posts"
            onPressed={() => onViewMore(state)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Selecting the height alone spares this section a render when another part of the navigation
 * state changes.
 */
const heightOf = (state: BottomNavigationState) => state.height;

/** What the full list opens with: the user outfits and the filters chosen for them. */
type WearloopShown = Pick<ProductStylingState, "wearLoopModel" | "gender" | "height" | "color" | "size">;
/**
 * Builds a new object on each call, so it needs the field-by-field comparison below; by identity
 * each state would count as changed.
 */
const wearloopShownOf = ({
  wearLoopModel,
  gender,
  height,
  color,
  size,
}: ProductStylingState): WearloopShown => ({
  wearLoopModel,
  gender,
  height,
  color,
  size,
});
/**
 * Names the same five fields as the type and the selector. A field added there but not here could
 * change without the section noticing.
 */
const sameWearloopShown = equalBy<WearloopShown>("wearLoopModel", "gender", "height", "color", "size");

/**
 * The outfits users posted wearing the product: gender and height filter chips, a row of outfit cards (or the
 * no-match message) and the button to the full list page. Hidden while an unfiltered load found none.
 */
function Wearloop() {
  const holders = useListPageHolders();
  const { styling, sections } = holders;
  // The listener's rule already requires a list, so the fallback only satisfies the optional type.
  const reportDisplay = useCallback(
    (state: ProductStylingState) => sections.wearloopShown(state.wearLoopModel?.l1Id ?? ""),
    [sections],
  );
  const chat = useBloc(ChatTransitionCubit);
  const bottomNavigationHeight = useBlocSelector(useBloc(BottomNavigationCubit), heightOf);
  const scope = useOverlayScope();
  const withSections = useCallback(
    (model: PdpStylingBusinessModel): PdpStylingBusinessModel => styling.withProductSections(model),
    [styling],
  );
  // Takes the state as an argument because its two callers differ: the button passes the state it
  // was drawn from, the chat request the latest one.
  const viewMore = useCallback(
    (state: WearloopShown) => {
      // A chat request can arrive before any user outfits have loaded; nothing is reported or
      // opened then.
      if (!state.wearLoopModel) return;
      // The selection and the page get this same model, so the chosen size and colour indexes
      // refer to the sections the page holds.
      const model = withSections(state.wearLoopModel);
      openWearloopList(
        scope,
        holders,
        model,
        selectionOf(state, model, FilterOptionType.optionGender, FilterLevel.l1),
        bottomNavigationHeight,
      );
    },
    [scope, holders, withSections, bottomNavigationHeight],
  );
  // A chip's page opens with only the gender, or the gender and the height, as chosen now.
  const openFilter = useCallback(
    (state: ProductStylingState, model: PdpStylingBusinessModel, option: FilterOptionType) => {
      // Prepared before the selection is made, as selectionOf reads this model too.
      const current = withSections(model);
      // With gender 2, height 5 and colour [1] chosen, the gender chip opens with gender 2 and
      // height 0, the height chip with gender 2 and height 5. Colour and size start empty in both.
      const chosen = { gender: state.gender, height: 0, color: [], size: [] };
      if (option === FilterOptionType.optionHeight) chosen.height = state.height;
      // The promise settles only once the filter page has closed, so it is handed to sendAndForget
      // and not awaited in the tap handler.
      sendAndForget(() =>
        openFilterPage(
          FilterView,
          scope,
          holders,
          current,
          selectionOf(chosen, current, option, FilterLevel.l1),
        ),
      );
    },
    [scope, holders, withSections],
  );
  // The chat assistant's request opens the list for the outfits and filters shown when the frame is drawn.
  const current = useBlocSelector(styling, wearloopShownOf, sameWearloopShown);
  // A ref, because the chat callback runs later than the render that made it; a captured value
  // could be out of date by then.
  const shown = useRef(current);
  // Set on each render, so the ref holds what the latest render selected.
  shown.current = current;
  const onTransition = useCallback(() => {
    // The request is ended before the list opens, and also when there turns out to be no list.
    chat.stopTransition();
    // The ref is read inside the callback, not when it is scheduled; passing the value directly
    // would fix it too early.
    afterFrame(() => viewMore(shown.current));
  }, [chat, viewMore]);
  return (
    <>
      <BlocListener bloc={chat} listenWhen={toWearLoopList} listener={onTransition} />
      <BlocListener bloc={styling} listenWhen={sendsWearloopDisplay} listener={reportDisplay} />
      <BlocBuilder
        bloc={styling}
        buildWhen={wearloopBuildWhen}
        builder={(state) => {
          const model = state.wearLoopModel;
          // An unfiltered total of 0 hides the whole section. A filtered total of 0 keeps it,
          // since its chips and the reset link are the way back from a filter that matches
          // nothing.
          if (!model || (!model.filtered && model.total === 0)) return null;
          return (
            <WearloopContent
              state={state}
              model={model}
              onOpenFilter={(option) => openFilter(state, model, option)}
              onViewMore={viewMore}
            />
          );
        }}
      />
    </>
  );
}

/**
 * The users' outfits once the outfit holder's module is in: nothing until then, as before their answer, and
 * the section's error and retry where the module failed to load.
 */
export function ProductWearloop() {
  // Wearloop reads the styling holder with useBloc, so it is created inside the function child,
  // which DeferredView calls when the content may be drawn.
  return <DeferredView state={useLoadedBloc(ProductStylingCubit)}>{() => <Wearloop />}</DeferredView>;
}
