/*
 * Draws the all-filter sheet of a product list tab and ties its cubit's life to an overlay route.
 * openAllFilterSheet builds the cubit, and showAllFilterSheet provides it together with the tab's
 * list and waits until the route ends. Inside, the view is drawn from the cubit's state: a choice
 * in a section or a tap on a chip goes to the cubit, and its next state brings back the chips and
 * the count. Apply commits first and then pops the route, while a turn to the failed status opens
 * an error dialog with a retry.
 */
import type { ReactNode } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { AccordionVariant } from "@/uikit/components/tk-accordion/accordion-types";
import { TKAccordion } from "@/uikit/components/tk-accordion/tk-accordion";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { HeaderOverLayVariant } from "@/uikit/components/tk-header-overlay/header-overlay-variant";
import { TKHeaderOverlay } from "@/uikit/components/tk-header-overlay/tk-header-overlay";
import { SheetVariant } from "@/uikit/components/tk-modal-bottom-sheet/sheet-variant";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import { TKModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/tk-modal-bottom-sheet";
import { TagFilterTypes } from "@/uikit/components/tk-tag-filter/tag-filter-types";
import { TKTagFilter } from "@/uikit/components/tk-tag-filter/tk-tag-filter";
import { TKTagFilterGroup } from "@/uikit/components/tk-tag-filter-group/tk-tag-filter-group";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { ProductFilterBusinessModel } from "../../../models/product-filter-business-model";
import { SearchType } from "../../../models/search-type";
import { AllFilterSheetCubit, allFilterScreenOf } from "../../../state/all-filter-sheet-cubit";
import { type AllFilterSheetState, AllFilterSheetStatus } from "../../../state/all-filter-sheet-state";
import { ProductListCubit } from "../../../state/product-list-cubit";
import type { ProductListTopCubit } from "../../../state/product-list-top-cubit";
import { ColorFilterSheet } from "../color-filter-sheet";
import { DealsFilterSheet } from "../deals-filter-sheet";
import { GenderCategoryFilterSheet } from "../gender-category-filter-sheet";
import { PriceFilterSheet } from "../price-filter-sheet";
import { SizeFilterSheet } from "../size-filter-sheet";
import { StoreFilterSheet } from "../store-filter-sheet";
import { activeFilters, isFilterInForce } from "./active-filters";
import styles from "./all-filter-sheet.module.css";

/** Shows the sheet over `scope` with the tab's holder provided to it as in the tab, until it closes. */
export async function showAllFilterSheet(
  scope: OverlayScope,
  sheet: AllFilterSheetCubit,
  list: ProductListCubit,
): Promise<void> {
  // opened and closed bracket the route: the first runs before anything is shown, the second once
  // the route's result has settled.
  sheet.opened();
  const route = showModalBottomSheet<void>({
    scope,
    // The route is drawn over the scope and not inside the tab, so both cubits are provided again
    // here for the sections and the view to find. The builder's own route is passed down so that
    // the content can pop it.
    builder: (self) => (
      <BlocProvider type={ProductListCubit} value={list}>
        <BlocProvider type={AllFilterSheetCubit} value={sheet}>
          <AllFilterSheetView route={self} />
        </BlocProvider>
      </BlocProvider>
    ),
  });
  // Apply and the close icon pop this route, and a swipe ends it too, so the closing step below is
  // written once for all these ways out.
  await route.result;
  sheet.closed();
}

/**
 * The keys are the ids a Section accepts. The values become part of the accordion labels, as in
 * "TKAccordion-AllFilterSheet-Size", by which the tests find a section, so renaming a value breaks
 * those lookups.
 */
const accordions = {
  inventory: "Inventory",
  gender: "Gender",
  size: "Size",
  color: "Color",
  price: "Price",
  deals: "Deals",
} as const;

function Section({
  id,
  title,
  children,
}: {
  id: keyof typeof accordions;
  title: string;
  children: ReactNode;
}) {
  // The labels use this fixed name and not the translated title, so they stay the same in every
  // language.
  const name = accordions[id];
  return (
    <TKAccordion
      variant={AccordionVariant.large}
      title={title}
      semanticsLabel={`TKAccordion-AllFilterSheet-${name}`}
      expandLabel={`TKAccordion-Expand-AllFilterSheet-${name}`}
      collapseLabel={`TKAccordion-Collapse-AllFilterSheet-${name}`}
    >
      {children}
    </TKAccordion>
  );
}

/**
 * True only on the step into failed. A further state that is still failed opens no second dialog,
 * and a retry that fails again is reported only if the status left failed in between.
 */
const turnedToFailed = (previous: AllFilterSheetState, next: AllFilterSheetState) =>
  next.status === AllFilterSheetStatus.failed && previous.status !== AllFilterSheetStatus.failed;

/** The sheet's content: the chips in force, one collapsible section per filter group, the live count, Apply. */
function AllFilterSheetView({ route }: { route: OverlayRoute<void> }) {
  // Read while rendering, since a hook cannot be called from the listener that needs the scope
  // later.
  const scope = useOverlayScope();
  const sheet = useBloc(AllFilterSheetCubit);
  // The listener wraps the builder, so it keeps listening while the builder draws nothing for the
  // unavailable status.
  return (
    <BlocListener
      bloc={sheet}
      listenWhen={turnedToFailed}
      listener={(state) => {
        // turnedToFailed has already checked this at run time, but the type checker cannot see
        // that; the test narrows the state so that errorObject can be read.
        if (state.status !== AllFilterSheetStatus.failed) return;
        // The listener returns at once and does not wait for the user to answer the dialog.
        sendAndForget(() =>
          CommonMethods.showEndpointErrorDialog(scope, state.errorObject.error, state.errorObject.retry),
        );
      }}
    >
      <BlocBuilder
        bloc={sheet}
        builder={(state) =>
          state.status === AllFilterSheetStatus.unavailable ? null : (
            <AllFilterSheetContent state={state} sheet={sheet} route={route} />
          )
        }
      />
    </BlocListener>
  );
}

/**
 * The view draws nothing for the unavailable status, so the content can read the filter and the
 * count without checking for it.
 */
type DrawnState = Exclude<AllFilterSheetState, { status: typeof AllFilterSheetStatus.unavailable }>;

/**
 * Keeps no state of its own: what it shows comes from the state passed in, and each change goes
 * through the sheet cubit.
 */
function AllFilterSheetContent({
  state,
  sheet,
  route,
}: {
  state: DrawnState;
  sheet: AllFilterSheetCubit;
  route: OverlayRoute<void>;
}) {
  const texts = useS();
  const { filter: model, count, searchType, storeInventoryFilterEnabled } = state;
  // Starts a count for the filter a section reports and does not wait for it; the new number
  // arrives with a later state.
  const onSectionUpdate = (filter: ProductFilterBusinessModel) => sendAndForget(() => sheet.count(filter));
  const sectionProps = { onUpdate: onSectionUpdate, showTitle: false };
  // With no filter in force the list is empty, and the content draws the blank row in place of the
  // chip group and its clear link.
  const chips = isFilterInForce(model, state) ? activeFilters(model, state, texts) : [];
  // The commit must come before the pop. Popping settles the route's result, after which
  // showAllFilterSheet calls closed, and by then the choice has to be applied.
  const apply = () => {
    sheet.apply();
    route.pop();
  };
  // A feature search gets neither the stock section nor the deals section.
  const feature = searchType === SearchType.feature;
  // A keyword search names both gender and category in the heading; other search types name the
  // category alone.
  const genderTitle =
    searchType === SearchType.keyword ? `${texts.text_gender} / ${texts.text_category}` : texts.text_category;

  // The stock section needs the store inventory switch and a search that is not a feature search.
  // Its onUpdate stands after the spread of sectionProps and so replaces the shared count callback
  // with inventoryChosen; placed before the spread, it would be overwritten. Gender, size, color
  // and price are drawn for every search type.
  return (
    <TKModalBottomSheet
      variant={SheetVariant.footer}
      semanticsLabel="TKModalBottomSheet-AllFilterSheet}"
      header={
        <TKHeaderOverlay
          title={texts.text_filter}
          variant={HeaderOverLayVariant.modalBottomSheet}
          showCloseIcon
          onClose={() => route.pop()}
          showKeyline
          semanticsLabel="TKHeaderOverlay-AllFilterSheet"
        />
      }
      footerText={texts.text_search_result_num(count)}
      footerButtons={[
        <TKButton
          key="apply"
          label={texts.text_apply_search_filter}
          variant="primary"
          onPressed={apply}
          semanticsLabel="TKButton-AllFilterSheet"
        />,
      ]}
      content={
        <div className={styles.rows}>
          {chips.length > 0 ? (
            <div className={styles.chips}>
              <TKTagFilterGroup
                isScrollable={false}
                linkText={texts.text_sort_clearfilters}
                onLinkTap={() => sheet.clearFilters()}
                semanticsLabel="TKTagFilterGroup-AllFilterSheet"
                items={chips.map((chip) => (
                  <TKTagFilter
                    key={`${chip.type}-${chip.value}`}
                    type={TagFilterTypes.hug}
                    label={chip.label}
                    isClosable
                    onTap={() => sheet.removeChip(chip)}
                    onCloseTap={() => sheet.removeChip(chip)}
                    semanticsLabel={`TKTagFilter-AllFilterSheet-${chip.value}`}
                    closeIconSemanticsLabel={`TKTagFilter-Close-AllFilterSheet-${chip.value}`}
                  />
                ))}
              />
            </div>
          ) : (
            <div className={styles.blank} />
          )}
          {storeInventoryFilterEnabled && !feature && (
            <Section id="inventory" title={texts.text_search_filter_stock}>
              <StoreFilterSheet
                {...sectionProps}
                onUpdate={(filter) => sheet.inventoryChosen(filter)}
                onSelectStore={() => sheet.openStoreSelection()}
              />
            </Section>
          )}
          <Section id="gender" title={genderTitle}>
            <GenderCategoryFilterSheet {...sectionProps} />
          </Section>
          <Section id="size" title={texts.text_size}>
            <SizeFilterSheet {...sectionProps} />
          </Section>
          <Section id="color" title={texts.text_color}>
            <ColorFilterSheet {...sectionProps} />
          </Section>
          <Section id="price" title={texts.text_price}>
            <PriceFilterSheet {...sectionProps} />
          </Section>
          {!feature && (
            <Section id="deals" title={texts.text_deals}>
              <DealsFilterSheet {...sectionProps} />
            </Section>
          )}
        </div>
      }
    />
  );
}

/** Opens the all-filter sheet of a tab over the screen around it. */
export function openAllFilterSheet(scope: OverlayScope, list: ProductListCubit, top: ProductListTopCubit) {
  // A new cubit for each opening, so no working copy carries over from an earlier one. The
  // returned promise settles only after the sheet has closed.
  const sheet = new AllFilterSheetCubit({ list, screen: allFilterScreenOf(top) });
  return showAllFilterSheet(scope, sheet, list);
}
