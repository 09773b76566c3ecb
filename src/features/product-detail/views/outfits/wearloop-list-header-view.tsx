import { sendAndForget } from "@/analytics/send-and-forget";
import { FilterButton } from "@/common/controls/filter-button";
import { useS } from "@/l10n/s-scope";
import {
  FilterLevel,
  type FilterOptionType,
  filterOptionTypes,
  FilterOptionType as Option,
} from "@/models/styling/filter-option-select-model";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import type { ProductStylingState } from "../../state/product-styling-state";
import { FilterOptionListView } from "./filter-option-list-view";
import { selectionOf } from "./filter-selection";
import { FilterView } from "./filter-view";
import { openFilterPage } from "./open-filter-page";
import type { OutfitPageHolders } from "./open-outfit-pages";
import styles from "./outfits.module.css";

export type WearloopListHeaderViewProps = Readonly<{
  state: ProductStylingState;
  model: PdpStylingBusinessModel;
  holders: OutfitPageHolders;
}>;

/** The list page's pinned filter bar: the "Filter" link (dotted while a filter is set) and four chips. */
export function WearloopListHeaderView({ state, model, holders }: WearloopListHeaderViewProps) {
  const s = useS();
  const scope = useOverlayScope();
  const { styling, sections } = holders;
  const selectionFor = (optionType: FilterOptionType) =>
    selectionOf(state, model, optionType, FilterLevel.l2);
  const openAll = async () => {
    sendAndForget(() => sections.host.setBottomNavigationHidden(true));
    await openFilterPage(FilterOptionListView, scope, holders, model, selectionFor(Option.optionHeight));
    sendAndForget(() => sections.host.setBottomNavigationHidden(false));
  };
  return (
    <div className={styles.filterBar} data-testid="wearloop-list-header">
      <button type="button" className={styles.filterLink} onClick={() => void openAll()}>
        {s.text_filter}
        {styling.hasFilterParam && <span className={styles.redDot} data-testid="filter-dot" />}
      </button>
      <div className={styles.filterChips}>
        {filterOptionTypes.map((option, index) => (
          <FilterButton
            key={option}
            label={styling.title(index)}
            isDefault={styling.isDefault(index)}
            onTap={() => void openFilterPage(FilterView, scope, holders, model, selectionFor(option))}
          />
        ))}
      </div>
    </div>
  );
}
