import { type ReactNode, useEffect, useRef, useState } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/analytics/send-and-forget";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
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
import { ProductListCubit } from "../../../state/product-list-cubit";
import type { ProductListTopCubit } from "../../../state/product-list-top-cubit";
import { ColorFilterSheet } from "../color-filter-sheet";
import { DealsFilterSheet } from "../deals-filter-sheet";
import { GenderCategoryFilterSheet } from "../gender-category-filter-sheet";
import { PriceFilterSheet } from "../price-filter-sheet";
import { SizeFilterSheet } from "../size-filter-sheet";
import { StoreFilterSheet } from "../store-filter-sheet";
import {
  type ActiveFilter,
  type ActiveFilterContext,
  activeFilters,
  isFilterInForce,
  presetFilter,
  removeActiveFilter,
} from "./active-filters";
import styles from "./all-filter-sheet.module.css";
import {
  commitStoreAndCondition,
  type PresetScreen,
  presetInventoryCondition,
  presetScreenOf,
  type StoreCommitTarget,
  updateOnClose,
} from "./store-commit";

type Flags = Pick<FeatureFlagConfiguration, "storeInventoryFilterEnabled">;

/** What the sheet reads of the screen and does on it: its kind of list, its preset stock, its store. */
export type AllFilterScreen = StoreCommitTarget &
  Readonly<{
    searchType(): SearchType;
    presetScreen(): PresetScreen;
    openStoreSelection(tabIndex: number): void;
  }>;

/** The host calls around the sheet. */
export type AllFilterHost = Readonly<{ setBottomNavigationHidden(hidden: boolean): Promise<void> }>;

/** The tab the sheet filters, the screen around it and the host. */
export type AllFilterTab = Readonly<{
  list: ProductListCubit;
  screen: AllFilterScreen;
  host?: AllFilterHost;
}>;

/**
 * The all-filter sheet of one tab: the market flags, the store or stock chosen while it is open and whether
 * closing it still has to commit them.
 */
export class AllFilterSheet {
  storeName: string | undefined;
  g1ImsStoreId6: string | undefined;
  inventoryCondition: number | undefined;
  /** "Apply" clears it: the sheet then committed everything itself. */
  shouldUpdateOnClose = true;

  constructor(readonly featureFlagConfiguration: Flags = Configurator.instance.featureFlagConfiguration) {}

  /**
   * Shows the sheet with the host's bottom navigation hidden, the tab's holder provided to it as in the tab;
   * once it has closed, shows the navigation again and, unless "Apply" closed it, commits a store or stock
   * chosen in it.
   */
  static async show(
    scope: OverlayScope,
    sheet: AllFilterSheet,
    { list, screen, host = list.chrome }: AllFilterTab,
  ): Promise<void> {
    sendAndForget(() => host.setBottomNavigationHidden(true));
    const route = showModalBottomSheet<void>({
      scope,
      builder: (self) => (
        <BlocProvider type={ProductListCubit} value={list}>
          <AllFilterSheetView sheet={sheet} screen={screen} route={self} />
        </BlocProvider>
      ),
    });
    await route.result;
    sendAndForget(() => host.setBottomNavigationHidden(false));
    if (sheet.shouldUpdateOnClose) updateOnClose(sheet, list, screen);
  }
}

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

/** The sheet's content: the chips in force, one collapsible section per filter group, the live count, Apply. */
function AllFilterSheetView({
  sheet,
  screen,
  route,
}: {
  sheet: AllFilterSheet;
  screen: AllFilterScreen;
  route: OverlayRoute<void>;
}) {
  const texts = useS();
  const scope = useOverlayScope();
  const cubit = useBloc(ProductListCubit);
  const { featureFlagConfiguration: flags } = sheet;
  const [count, setCount] = useState(() => cubit.state.productListModel?.total ?? 0);
  const [model, setModel] = useState(() => cubit.state.productFilterModel);
  const [isNoResultCase] = useState(() => count === 0 && (model?.isFilterEmpty() ?? true));
  // Only the latest count search may set the count: an older one finishing later would show a stale total.
  const latestCount = useRef(0);
  const searchType = screen.searchType();
  const context: ActiveFilterContext = {
    searchType,
    info: cubit.state.productListInfoModel,
    storeInventoryFilterEnabled: flags.storeInventoryFilterEnabled,
  };

  const getProductListCount = async (filter: ProductFilterBusinessModel): Promise<void> => {
    const request = ++latestCount.current;
    setModel(filter);
    await cubit.updateFilter(filter, GACustomLabel.allFilterSetting, false);
    if (request !== latestCount.current) return;
    const state = cubit.state;
    if (state.listStatus === "error") {
      void showEndpointErrorDialog(scope, state.errorObject?.error, () => void getProductListCount(filter));
      return;
    }
    setCount(state.productListModel?.total ?? 0);
    if (state.productFilterModel) setModel(state.productFilterModel);
  };
  const countRef = useRef(getProductListCount);
  countRef.current = getProductListCount;

  // While open, the sheet hears of a store chosen in the host's store selection.
  useEffect(() => {
    installHostCallHandler([
      {
        name: "selectedStoreDidChange",
        wait: false,
        run: (call) =>
          storeHelpers.selectedStoreDidChange(call, (store) => {
            const { storeId, storeName } = store;
            if (storeId === undefined || storeName === undefined) return;
            sheet.g1ImsStoreId6 = storeId;
            sheet.storeName = storeName;
            sheet.inventoryCondition = InventoryCondition.storeAndOnline;
            const current = cubit.state.productFilterModel;
            if (current === undefined) return;
            void countRef.current(
              current.copyWith({
                inventoryCondition: InventoryCondition.storeAndOnline,
                storeName,
                g1ImsStoreId6: storeId,
              }),
            );
          }),
      },
    ]);
  }, [sheet, cubit]);

  // A new store in the tab's model (the host's choice reached the tab) asks for the count again.
  useEffect(() => {
    let previous = cubit.state.productFilterModel?.storeName;
    return cubit.subscribe((state) => {
      const storeName = state.productFilterModel?.storeName;
      if (storeName === previous) return;
      previous = storeName;
      if (state.productFilterModel) void countRef.current(state.productFilterModel);
    });
  }, [cubit]);

  if (model === undefined) return null;
  const tabIndex = cubit.state.tabIndex;
  const onSectionUpdate = (filter: ProductFilterBusinessModel) => void getProductListCount(filter);
  const sectionProps = { onUpdate: onSectionUpdate, showTitle: false };
  const chips = isFilterInForce(model, context) ? activeFilters(model, context, texts) : [];
  const remove = (chip: ActiveFilter) =>
    void getProductListCount(
      removeActiveFilter(
        model,
        chip,
        presetInventoryCondition(screen.presetScreen(), flags.storeInventoryFilterEnabled),
      ),
    );
  const apply = () => {
    sheet.shouldUpdateOnClose = false;
    void cubit.updateFilter(model, GACustomLabel.allFilterSetting, false);
    commitStoreAndCondition(model, cubit.state.productListInfoModel, tabIndex, screen);
    route.pop();
  };
  const feature = searchType === SearchType.feature;
  const genderTitle =
    searchType === SearchType.keyword ? `${texts.text_gender} / ${texts.text_category}` : texts.text_category;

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
                onLinkTap={() => void getProductListCount(presetFilter(model, context, isNoResultCase))}
                semanticsLabel="TKTagFilterGroup-AllFilterSheet"
                items={chips.map((chip) => (
                  <TKTagFilter
                    key={`${chip.type}-${chip.value}`}
                    type={TagFilterTypes.hug}
                    label={chip.label}
                    isClosable
                    onTap={() => remove(chip)}
                    onCloseTap={() => remove(chip)}
                    semanticsLabel={`TKTagFilter-AllFilterSheet-${chip.value}`}
                    closeIconSemanticsLabel={`TKTagFilter-Close-AllFilterSheet-${chip.value}`}
                  />
                ))}
              />
            </div>
          ) : (
            <div className={styles.blank} />
          )}
          {flags.storeInventoryFilterEnabled && !feature && (
            <Section id="inventory" title={texts.text_search_filter_stock}>
              <StoreFilterSheet
                {...sectionProps}
                onUpdate={(filter) => {
                  sheet.inventoryCondition = filter.inventoryCondition;
                  onSectionUpdate(filter);
                }}
                onSelectStore={() => screen.openStoreSelection(tabIndex)}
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

/** Opens the all-filter sheet of a tab and sends the filter screen view. */
export function openAllFilterSheet(scope: OverlayScope, list: ProductListCubit, top: ProductListTopCubit) {
  const screen: AllFilterScreen = {
    searchType: () => top.state.searchType ?? SearchType.category,
    presetScreen: () => presetScreenOf(top.state),
    openStoreSelection: (tabIndex) => top.openStoreSelection(tabIndex),
    updateStore: (...args) => top.updateStore(...args),
    changeInventoryCondition: (...args) => top.changeInventoryCondition(...args),
  };
  const shown = AllFilterSheet.show(scope, new AllFilterSheet(), { list, screen });
  list.filterSheetShown();
  return shown;
}
