/*
 * Draws the two header rows of the sheet and turns their taps into cubit calls. The category row
 * just forwards its tap, while the gender row puts together slices of three cubits: the count and
 * the reset flag from the list, the open flag and selected position from the header, the store id
 * from the main page. The floor map cubit is only called, never read. No state is kept here, so a
 * tap shows up once a cubit publishes a change.
 */
import { NewArrivalsBopusRecommendedCubit } from "@/common/store-items/bopus-recommended-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { DismissBar } from "@/services/dialogs/loading-views";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import typography from "@/uikit/styles/typography.module.css";
import { genderAt, genderTypeName } from "../../models/gender-extension";
import { StoreModeBottomSheetHeaderCubit } from "../../state/store-mode-bottom-sheet-header-cubit";
import { StoreModeFloorMapCubit } from "../../state/store-mode-floor-map-cubit";
import { StoreModeMainPageCubit } from "../../state/store-mode-main-page-cubit";
import styles from "./store-mode-sheet.module.css";

/** The sheet's pinned header: its drag bar, "New Arrivals" and the entry to the host's category menu. */
export function StoreModeBottomSheetCategoryHeader() {
  const s = useS();
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  return (
    <div className={styles.categoryHeader}>
      <DismissBar />
      <div className={styles.row}>
        <span className={typography.titleLargeEmphasized}>{s.text_new_arrivals}</span>
        <button type="button" className={styles.categoryButton} onClick={() => header.openCategoryMenu()}>
          <TKIcon iconName="category" size={24} />
          <span className={typography.captionStandard}>{s.text_category}</span>
        </button>
      </div>
    </div>
  );
}

/** The count of the tiles shown, with the gender button, or Reset while the list is narrowed. */
export function StoreModeBottomSheetGenderHeader() {
  const list = useBloc(NewArrivalsBopusRecommendedCubit);
  const s = useS();
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  const floorMap = useBloc(StoreModeFloorMapCubit);
  const storeId = useBlocSelector(useBloc(StoreModeMainPageCubit), (state) => state.storeId);
  const isGenderExpanded = useBlocSelector(header, (state) => state.isGenderExpanded);
  // The header state holds a position, not a gender; genderAt turns it back into the gender whose
  // name labels the button.
  const selectedGenderIndex = useBlocSelector(header, (state) => state.selectedGenderIndex);
  // Slices only: a tile's highlight or a reload in the list does not redraw the header.
  const itemCount = useBlocSelector(list, (state) => state.items.length);
  // This flag picks one of two buttons. While it is set, the gender button is not drawn, so the
  // gender list cannot be opened or closed from this row.
  const displayResetButton = useBlocSelector(list, (state) => state.displayResetButton);
  return (
    <div className={styles.genderHeader}>
      <span className={typography.bodyStandard} data-testid="store-mode-count">
        {s.text_search_result_num(itemCount)}
      </span>
      {displayResetButton ? (
        <button
          type="button"
          className={styles.headerButton}
          onClick={() => {
            // The list and the floor map live in separate cubits, so one tap has to tell both.
            list.resetToPreviousItems();
            floorMap.reloadFloorMap();
          }}
        >
          <TKIcon iconName="close" size={16} />
          <span className={typography.bodyStandard}>{s.text_reset}</span>
        </button>
      ) : (
        <button
          type="button"
          className={styles.headerButton}
          aria-expanded={isGenderExpanded}
          data-testid="store-mode-gender-button"
          onClick={() => {
            // The event goes out on a tap that closes the list as well as on one that opens it.
            header.sendGenderFilterEvent(storeId);
            // The argument is the value this render read, not the wanted one: a tap on a closed
            // list passes false.
            header.reverseGenderExpanded(isGenderExpanded);
          }}
        >
          <span className={typography.bodyStandardEmphasized}>
            {genderTypeName(genderAt(selectedGenderIndex), () => s)}
          </span>
          <TKIcon iconName={isGenderExpanded ? "chevronDown" : "chevronUp"} size={16} />
        </button>
      )}
    </div>
  );
}
