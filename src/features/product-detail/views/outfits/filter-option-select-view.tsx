/*
 * Draws the choices of one filter option as buttons and keeps no state. The readers turn the
 * tentative model into row texts and chosen flags, and a tap is reported by row number through
 * onChoose; the marks change once the owner passes in a new state. Gender and height get radio
 * marks, while size and colour get a ChoiceBox, which takes its colours from choiceMarkLook.
 */
import { ImageView } from "@/common/media/image-view";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { FilterOptionType } from "@/models/styling/filter-option-select-model";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cssColor } from "@/uikit/token-css";
import { FilterOptionReaders } from "../../models/filter-option-readers";
import type { StyleFilterState } from "../../state/style-filter-cubit";
import { choiceMarkLook } from "./choice-mark-look";
import styles from "./filter-pages.module.css";

/**
 * Decides two things that belong together: which mark is drawn, and whether a tap on a chosen row
 * is dropped.
 */
const isSingle = (option: FilterOptionType) =>
  option === FilterOptionType.optionGender || option === FilterOptionType.optionHeight;

export type FilterOptionSelectViewProps = Readonly<{
  /** The option whose choices are drawn. */
  option: FilterOptionType;
  /**
   * Its own optionType may name another option; the option prop takes precedence.
   */
  state: StyleFilterState;
  /** Chooses the row's choice; on a row of the all-options page with the row's option. */
  onChoose: (row: number, option: FilterOptionType | undefined) => void;
  /** On a row of the all-options page the tap names the row's option. */
  inList: boolean;
  /**
   * Row texts and chosen flags are both read with this market. It has to match the one used behind
   * onChoose, because height lists differ by market and the same row number could otherwise mean
   * another height.
   */
  market?: Pick<Configurator, "isUnitedStates">;
}>;

/** The choices of one filter option in two columns: radio marks for gender and height, boxes for the rest. */
export function FilterOptionSelectView({
  option,
  state,
  onChoose,
  inList,
  market = Configurator.instance,
}: FilterOptionSelectViewProps) {
  const s = useS();
  // The all-options page draws several of these views from one state, so each puts its own option
  // into a copy for the readers and leaves the shared model untouched.
  const model = { ...state.optionModel, optionType: option };
  const rows = FilterOptionReaders.contentList(model, s, market);
  const single = isSingle(option);
  return (
    <div className={styles.choices}>
      {rows.map((text, row) => {
        const chosen = FilterOptionReaders.isSelected(model, row, market);
        const choose = () => {
          // Tapping a radio mark again can't clear it. Size and colour boxes have no such stop, so
          // a tap on a ticked box is reported too.
          if (single && chosen) return;
          onChoose(row, inList ? option : undefined);
        };
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are the option's fixed positions.
            key={row}
            type="button"
            className={styles.choice}
            aria-pressed={chosen}
            onClick={choose}
          >
            {single ? (
              <span className={chosen ? styles.radioChecked : styles.radio} aria-hidden />
            ) : (
              <ChoiceBox model={model} option={option} row={row} chosen={chosen} />
            )}
            <span className={styles.choiceText}>{text}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Draws the box of one size or colour row. Clear parts of the look are written out as transparent,
 * so that the inline style overrides whatever colour the stylesheet sets.
 */
function ChoiceBox({
  model,
  option,
  row,
  chosen,
}: {
  model: StyleFilterState["optionModel"];
  option: FilterOptionType;
  row: number;
  chosen: boolean;
}) {
  // The tick colour is worked out for unticked boxes too but used only when chosen; a white tick,
  // 0xffffffff, then appears in data-tick as "ffffffff".
  const look = choiceMarkLook(model, option, row, chosen);
  const swatch =
    option === FilterOptionType.optionColor
      ? FilterOptionReaders.colorCheckboxColorImage(model, row)
      : undefined;
  return (
    <span
      className={styles.box}
      style={{
        background: look.fill === undefined ? "transparent" : cssColor(look.fill),
        borderColor: look.border === undefined ? "transparent" : cssColor(look.border),
      }}
      data-tick={chosen ? look.tick.toString(16) : undefined}
      aria-hidden
    >
      {option === FilterOptionType.optionColor && (
        <span className={styles.swatch}>
          <ImageView url={swatch ?? ""} fit="cover" noImageAsset="assets/image/no_image_banner_square.svg" />
        </span>
      )}
      {chosen && (
        <span className={styles.tick}>
          <TKIcon iconName="checkMark" size={18} color={look.tick} />
        </span>
      )}
    </span>
  );
}
