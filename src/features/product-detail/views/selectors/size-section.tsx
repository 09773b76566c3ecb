/*
 * Draws one chip per size under a title, or nothing when the product has no sizes. The marked chip
 * comes from an index held by the hook, which runs ahead of the model between a tap and the
 * following frame. The cubit hears of the tap only then, and its new model comes back in as the
 * next sectionModel.
 */
import { useS } from "@/l10n/s-scope";
import type { SizeSectionBusinessModel } from "@/models/product/size-section-business-model";
import { mediumImpact } from "@/platform/haptics";
import { useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { OptionChip } from "./option-chip";
import styles from "./selectors.module.css";
import { useChoiceAfterFrame } from "./use-choice-after-frame";

/** The size selector: the gender and chosen size over one chip per size; a tap chooses that size. */
export function SizeSection({ sectionModel }: { sectionModel: SizeSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { chips, selectedIndex, label } = sectionModel;
  // With selectedIndex 1 and a tap on chip 3, shownIndex is 3 until the commit has run, then
  // follows selectedIndex again.
  const [shownIndex, choose] = useChoiceAfterFrame(selectedIndex);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (chips.length === 0) return null;
  return (
    <div className={styles.optionSection} data-testid="size-section">
      <p className={styles.title}>{`${s.text_size}: ${label}`}</p>
      <div className={styles.wrap}>
        {chips.map((chip, index) => (
          <OptionChip
            key={chip.displayCode}
            name={chip.name}
            semanticsLabel="size"
            isSelected={index === shownIndex}
            isWide={chip.isWide}
            isDisabled={chip.isDisabled}
            onTap={() => {
              mediumImpact();
              // The index is a position in the chips passed beside it, so both must come from the
              // same render.
              choose(index, () =>
                cubit.sizeSelected(
                  { displayCode: chip.displayCode, code: chip.code, index, name: chip.name },
                  chips,
                ),
              );
            }}
          />
        ))}
      </div>
    </div>
  );
}
