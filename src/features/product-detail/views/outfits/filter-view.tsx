/*
 * Lets the user change one outfit filter option on a page of its own. The cubit from
 * useStyleFilter holds the tentative choice, from which the title, the Reset state and the choices
 * are drawn. Apply hands that choice to the styling cubit and closes the page, while the close
 * icon only closes it.
 */
import { useEffect } from "react";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import type { FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import { mediumImpact } from "@/platform/haptics";
import { useBloc } from "@/platform/state/react-bindings";
import { FilterOptionReaders, optionTypeTitle } from "../../models/filter-option-readers";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { useProductSubPage } from "../sub-pages/use-sub-page";
import { FilterAppBar } from "./filter-app-bar";
import { FilterBottomBar } from "./filter-bottom-bar";
import { FilterOptionSelectView } from "./filter-option-select-view";
import styles from "./filter-pages.module.css";
import { useStyleFilter } from "./use-style-filter";

export type FilterViewProps = Readonly<{
  model: PdpStylingBusinessModel;
  selection: FilterOptionSelectModel;
  onClose: () => void;
}>;

/**
 * The full-screen page of one user-outfit filter option. Each choice previews the match count without
 * redrawing the views behind; Apply takes the choice into the outfit holder. The host's bottom navigation is
 * hidden while it is open, and shown again however it closes.
 */
export function FilterView({ model, selection, onClose }: FilterViewProps) {
  const s = useS();
  const { cubit, state, styling } = useStyleFilter(model, selection, false);
  useProductSubPage();
  const sections = useBloc(PageSectionActions);
  // The two calls are paired through the effect's cleanup, which runs on unmount whether Apply,
  // the close icon or the parent removes the page. Calling fullPageClosed from the handlers would
  // miss the last case.
  useEffect(() => {
    sections.fullPageOpened();
    return () => sections.fullPageClosed();
  }, [sections]);
  // Holds all the filter choices, although the page edits one: its optionType picks the title and
  // the rows, and Reset looks at and clears through setToDefault, where the all-options page uses
  // setAllToDefault.
  const tentative = state.optionModel;
  // The tentative model is handed over first and the page closed last.
  const apply = () => {
    mediumImpact();
    sections.outfitFilterApplied(tentative, GACustomLabel.eachFilterSetting);
    styling.syncFilter(tentative);
    onClose();
  };
  return (
    <div className={styles.page} data-testid="filter-view">
      <FilterAppBar
        title={optionTypeTitle(tentative.optionType, s)}
        canReset={!FilterOptionReaders.isDefault(tentative)}
        onReset={() => cubit.setToDefault()}
        onClose={onClose}
      />
      <div className={styles.body}>
        <div className={styles.gap8} />
        <FilterOptionSelectView
          option={tentative.optionType}
          state={state}
          onChoose={(row, choice) => sendAndForget(() => cubit.chooseFilterOption(row, choice))}
          inList={false}
        />
      </div>
      <FilterBottomBar onApply={apply} />
    </div>
  );
}
