/*
 * Lets the user set every outfit filter on one page. A choice goes from a folding row to the
 * filter cubit, whose tentative model is drawn back into the rows and decides whether Reset is
 * active. Apply hands that model to the styling cubit and closes the page. A second, page-owned
 * cubit keeps track of the open rows.
 */
import { useEffect, useState } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import {
  type FilterOptionSelectModel,
  filterOptionTypes,
  isAllDefault,
} from "@/models/styling/filter-option-select-model";
import { mediumImpact } from "@/platform/haptics";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { showAlertToast } from "@/services/dialogs/show-snack-bar";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { StylingError } from "../../state/style-filter-cubit";
import { StyleFilterListCubit } from "../../state/style-filter-list-cubit";
import { useProductSubPage } from "../sub-pages/use-sub-page";
import { FilterAppBar } from "./filter-app-bar";
import { FilterBottomBar } from "./filter-bottom-bar";
import { FilterOptionItemView } from "./filter-option-item-view";
import styles from "./filter-pages.module.css";
import { useStyleFilter } from "./use-style-filter";

export type FilterOptionListViewProps = Readonly<{
  model: PdpStylingBusinessModel;
  selection: FilterOptionSelectModel;
  onClose: () => void;
}>;

/**
 * The full-screen page with all four user-outfit filter options as folding rows; every choice reloads the list
 * page behind it, and a choice tapped without a connection shows the no-connection toast.
 */
export function FilterOptionListView({ model, selection, onClose }: FilterOptionListViewProps) {
  const s = useS();
  const scope = useOverlayScope();
  const { cubit, state, styling } = useStyleFilter(model, selection, true);
  // The initializer function runs for the first render only, so redraws keep the same cubit and
  // its open rows. The page created it, so the page also closes it on unmount.
  const [rows] = useState(() => new StyleFilterListCubit());
  useEffect(() => () => rows.close(), [rows]);
  // The flags go by position in filterOptionTypes: a tap on the third row calls rows.update(2),
  // and a position without a flag counts as folded.
  const { expanded } = useBlocState(rows);
  const sections = useBloc(PageSectionActions);
  useProductSubPage();
  // Reacts to states as the cubit emits them. Reading state.error while drawing would raise the
  // toast again on redraws that have nothing to do with the error. What subscribe returns serves
  // as the effect's cleanup.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.error !== StylingError.connectionError) return;
        showAlertToast(() => {}, s.text_no_network_connection, scope);
      }),
    [cubit, s, scope],
  );
  const tentative = state.optionModel;
  // Both hand-overs get the same tentative model, and the page closes only after them. The close
  // icon calls onClose directly and skips both.
  const apply = () => {
    mediumImpact();
    sections.outfitFilterApplied(tentative, GACustomLabel.allFilterSetting);
    styling.syncFilter(tentative);
    onClose();
  };
  return (
    <div className={styles.page} data-testid="filter-option-list-view">
      <FilterAppBar
        title={s.text_filter}
        canReset={!isAllDefault(tentative)}
        onReset={() => cubit.setAllToDefault()}
        onClose={onClose}
      />
      <div className={styles.body}>
        {filterOptionTypes.map((option, index) => (
          <FilterOptionItemView
            key={option}
            option={option}
            isOpen={expanded[index] ?? false}
            onToggle={() => rows.update(index)}
            state={state}
            onChoose={(row, choice) => sendAndForget(() => cubit.chooseFilterOption(row, choice))}
          />
        ))}
      </div>
      <FilterBottomBar onApply={apply} />
    </div>
  );
}
