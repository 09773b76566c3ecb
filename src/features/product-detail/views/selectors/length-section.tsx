import { useS } from "@/l10n/s-scope";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { LengthSectionBusinessModel } from "@/models/product/length-section-business-model";
import { useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { OptionChip } from "./option-chip";
import styles from "./selectors.module.css";
import { useChoiceAfterFrame } from "./use-choice-after-frame";

/** Some catalogs end the word with its own colon; the line adds one after it either way. */
const withoutColon = (text: string) => text.replace(/[:：]\s*$/, "");

/** A chosen length chip: its index in one of the two lists, as one comparable value. */
const lengthChoice = (isValidLength: boolean, index: number) => `${isValidLength}:${index}`;

/**
 * The length selector: the chosen length over the fixed lengths and, below them, the ranged ones. The chosen
 * index names a chip of the list the model's flag points at, so only that list shows it selected.
 */
export function LengthSection({ sectionModel }: { sectionModel: LengthSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { validLengths, placeholderLengths, selectedIndex, usesValidLengths, label } = sectionModel;
  const [shown, choose] = useChoiceAfterFrame(lengthChoice(usesValidLengths, selectedIndex));
  if (validLengths.length === 0 && placeholderLengths.length === 0) return null;
  const chipsOf = (chips: readonly ColorSizePldBusinessModel[], isValidLength: boolean) =>
    chips.map((chip, index) => (
      <OptionChip
        key={chip.displayCode}
        name={chip.name}
        semanticsLabel={isValidLength ? "lengthFixed" : "lengthRanged"}
        isSelected={shown === lengthChoice(isValidLength, index)}
        isWide={!isValidLength}
        isDisabled={chip.isDisabled}
        onTap={() =>
          choose(lengthChoice(isValidLength, index), () =>
            cubit.lengthSelected({
              displayCode: chip.displayCode,
              code: chip.code,
              index,
              isValidLength,
              name: chip.name,
            }),
          )
        }
      />
    ));
  return (
    <div className={styles.optionSection} data-testid="length-section">
      <p className={styles.title}>{`${withoutColon(s.text_length)}: ${label}`}</p>
      <div className={styles.wrap}>{chipsOf(validLengths, true)}</div>
      <div className={styles.wrap}>{chipsOf(placeholderLengths, false)}</div>
    </div>
  );
}
