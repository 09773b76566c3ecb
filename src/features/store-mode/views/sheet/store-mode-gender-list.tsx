/*
 * Draws one button per entry of the genders list while the header cubit's state says the list is
 * expanded. A row's position in that list links the parts: the header cubit holds the selected
 * position and the rows compare their own with it for style, pressed state and check mark. A tap
 * passes the position to the header cubit, starts a load in the list cubit for the current store
 * and sends an event.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { NewArrivalsBopusRecommendedCubit } from "@/common/store-items/bopus-recommended-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cx } from "@/uikit/cx";
import typography from "@/uikit/styles/typography.module.css";
import { genderPath, genders, genderTypeName } from "../../models/gender-extension";
import { StoreModeBottomSheetHeaderCubit } from "../../state/store-mode-bottom-sheet-header-cubit";
import { StoreModeMainPageCubit } from "../../state/store-mode-main-page-cubit";
import styles from "./store-mode-sheet.module.css";

/** The open gender list over the sheet: a row per gender; a tap chooses it and loads its new arrivals. */
export function StoreModeBottomSheetHeaderGenderList() {
  const list = useBloc(NewArrivalsBopusRecommendedCubit);
  const s = useS();
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  const storeId = useBlocSelector(useBloc(StoreModeMainPageCubit), (state) => state.storeId);
  const isGenderExpanded = useBlocSelector(header, (state) => state.isGenderExpanded);
  const selectedGenderIndex = useBlocSelector(header, (state) => state.selectedGenderIndex);
  // This return stands after the hooks, so React sees the same hook order whether the list is open
  // or closed.
  if (!isGenderExpanded) return null;
  return (
    <div className={styles.genderList} data-testid="store-mode-gender-list">
      {genders.map((gender, index) => (
        <button
          key={gender}
          type="button"
          className={cx(
            styles.genderRow,
            typography.bodyStandard,
            index === selectedGenderIndex && styles.selected,
          )}
          aria-pressed={index === selectedGenderIndex}
          onClick={() => {
            // The position is passed, not the gender, because the selected row is found by
            // position.
            header.update(index);
            // The handler does not wait for this load, so the event below is sent before an answer
            // can arrive.
            sendAndForget(() => list.initLoad(storeId, genderPath(gender)));
            header.sendSelectGenderEvent(storeId, gender);
          }}
        >
          <span>{genderTypeName(gender, () => s)}</span>
          {index === selectedGenderIndex && <TKIcon iconName="checkLarge" size={20} />}
        </button>
      ))}
    </div>
  );
}
