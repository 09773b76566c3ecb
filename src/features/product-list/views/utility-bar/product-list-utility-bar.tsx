import type { ReactNode } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import type { FilterPillProps } from "@/uikit/components/tk-filter-bar/filter-pill-props";
import { FlyoutSelectOptions } from "@/uikit/components/tk-flyout-select/flyout-select-options";
import { LinkTextVariant } from "@/uikit/components/tk-link-text/link-text-types";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { inventoryConditionOfName } from "../../models/inventory-condition-name";
import { SearchType } from "../../models/search-type";
import { sortOptionLabel, sortOptions } from "../../models/sort-option-label";
import { sortIntValue } from "../../models/sort-option-value";
import { ProductListCubit } from "../../state/product-list-cubit";
import { chooseSort } from "../../state/sort-choice";
import { ColorFilterSheet } from "../filter-sheets/color-filter-sheet";
import { DealsFilterSheet } from "../filter-sheets/deals-filter-sheet";
import { GenderCategoryFilterSheet } from "../filter-sheets/gender-category-filter-sheet";
import { PriceFilterSheet } from "../filter-sheets/price-filter-sheet";
import { SizeFilterSheet } from "../filter-sheets/size-filter-sheet";
import { StoreFilterSheet } from "../filter-sheets/store-filter-sheet";
import { getFilterBadgeCount } from "./filter-badge-count";
import { getCategoryLabel, getFilterLabel, getInventoryLabel, getPriceLabel } from "./utility-bar-labels";
import { utilityBarSlice, utilityBarSliceEquals } from "./utility-bar-slice";

export type ProductListUtilityBarProps = Readonly<{
  /** The screen's kind, fixed once its tabs are built. */
  searchType: SearchType;
  /** Shows the tab's all-filter sheet over `scope`; settles once the sheet has closed. */
  onAllFilter: (scope: OverlayScope) => Promise<void>;
  /** Asks the host for its store selection for the tab at `tabIndex`. */
  onSelectStore: (tabIndex: number) => void;
  /** A stock condition chosen in the bar's store flyout, for every tab. */
  onInventoryChanged: (condition: number, tabIndex: number) => void;
  /** The container hides the host's bottom navigation and brings the grid into view. */
  onFlyoutOpen: () => void;
  onFlyoutClose: () => void;
  featureFlags?: Pick<FeatureFlagConfiguration, "storeInventoryFilterEnabled">;
}>;

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The bar above a tab's grid: result count, sort menu, the all-filter button with its badge, one pill per
 * filter group opening its section in a flyout, and the searched store with its selection link.
 */
export function ProductListUtilityBar({
  searchType,
  onAllFilter,
  onSelectStore,
  onInventoryChanged,
  onFlyoutOpen,
  onFlyoutClose,
  featureFlags = Configurator.instance.featureFlagConfiguration,
}: ProductListUtilityBarProps) {
  const texts = useS();
  const scope = useOverlayScope();
  const cubit = useBloc(ProductListCubit);
  // A further page of products changes nothing the bar draws, so its arrival leaves the bar alone.
  const { isLoading, tabIndex, model, info, total, closeFlyout, check } = useBlocSelector(
    cubit,
    utilityBarSlice,
    utilityBarSliceEquals,
  );
  if (isLoading) return null;
  const feature = searchType === SearchType.feature;
  const storeSwitch = featureFlags.storeInventoryFilterEnabled;
  const storeName = info?.storeName;
  const hasStore = filled(storeName);

  const onSortChanged = (option: FlyoutSelectOptions) => chooseSort(option.value, searchType, cubit);
  const onFilterTap = () => onAllFilter(scope);
  const closeAfter = (action: () => void) => () => {
    action();
    cubit.toggleFlyout(true);
  };
  const sheetProps = { showTitle: true };
  const pill = (label: string, isActive: boolean, content: ReactNode): FilterPillProps => ({
    label,
    isActive,
    isOpen: false,
    onOpen: onFlyoutOpen,
    onClose: onFlyoutClose,
    content,
  });
  const pills: FilterPillProps[] | undefined = model && [
    ...(!feature && storeSwitch
      ? [
          pill(
            getInventoryLabel(model.inventoryCondition, texts),
            model.isNotPresetInventory(storeSwitch),
            <StoreFilterSheet
              showTitle={false}
              onSelectStore={closeAfter(() => onSelectStore(tabIndex))}
              onInventoryChanged={(label) =>
                closeAfter(() => onInventoryChanged(inventoryConditionOfName(label, texts), tabIndex))()
              }
            />,
          ),
        ]
      : []),
    pill(
      getCategoryLabel(
        {
          gender: model.getGenderName(),
          category: model.getCategoryName(),
          subCategory: model.getSubCategoryName(),
          addSubCategory: model.getAddSubCategoryName(),
        },
        searchType,
        info?.subCategoryKey,
        texts,
      ),
      check.gender || check.category || check.subcategory || check.additionalSubcategory,
      <GenderCategoryFilterSheet {...sheetProps} />,
    ),
    pill(
      getFilterLabel(
        model.selectedSizes.map((size) => size.name),
        texts.text_size,
        model.sizeFilters.map((size) => size.name),
      ),
      check.size,
      <SizeFilterSheet {...sheetProps} />,
    ),
    pill(
      getFilterLabel(
        model.selectedColors.map((color) => color.filterCode),
        texts.text_color,
        model.colorFilters.map((color) => color.filterCode),
      ),
      check.color,
      <ColorFilterSheet {...sheetProps} />,
    ),
    pill(
      getPriceLabel(model.selectedPrices, model.isPriceFilterSelected(), texts),
      check.price,
      <PriceFilterSheet {...sheetProps} />,
    ),
    ...(!feature
      ? [
          pill(
            getFilterLabel(
              model.selectedFlags.map((flag) => flag.name),
              texts.text_deals,
              model.flagFilters.map((flag) => flag.name),
            ),
            check.flags,
            <DealsFilterSheet {...sheetProps} />,
          ),
        ]
      : []),
  ];

  return (
    <TKUtilityBar
      resultCount={total}
      // The kit puts a blank between the total and the unit already.
      resultUnit={texts.text_search_result_num("").trim()}
      sortLabel={texts.text_apply_sort}
      sortOptions={sortOptions.map(
        (option) => new FlyoutSelectOptions(sortOptionLabel(option, texts), String(sortIntValue(option))),
      )}
      selectedSort={model && sortOptionLabel(model.sort, texts)}
      onSortChanged={onSortChanged}
      filterLabel={texts.text_filter}
      isFilterEnabled={model !== undefined}
      onFilterTap={() => sendAndForget(() => onFilterTap())}
      filterBadgeCount={getFilterBadgeCount(check, model, info, storeSwitch)}
      filterPills={pills}
      storeHint={feature ? undefined : texts.text_search_filter_select_store_message_01}
      storeName={feature ? undefined : hasStore ? storeName : undefined}
      storeIcon={!feature && hasStore ? "store" : undefined}
      storeAction={
        !feature && storeSwitch ? (
          <TKLinkText
            text={hasStore ? texts.text_search_filter_change_store : texts.text_search_filter_select_store}
            variant={LinkTextVariant.standaloneSecondary}
            onTap={() => onSelectStore(tabIndex)}
            semanticsLabel={
              hasStore
                ? "TKLinkText-Change-Store-ProductListUtilityBar"
                : "TKLinkText-Select-Store-ProductListUtilityBar"
            }
          />
        ) : undefined
      }
      closeFlyout={closeFlyout}
      sortIconSemanticsLabel="TKUtilityBar-Sort-ProductListUtilityBar"
      filterLinkSemanticsLabel="TKUtilityBar-All-Filter-ProductListUtilityBar"
      closeSemanticsLabel="TKUtilityBar-Close-Flyout-ProductListUtilityBar"
    />
  );
}
