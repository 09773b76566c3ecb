/*
 * Draws the colour title and one swatch button per colour, and passes a tap on to
 * ProductDetailCubit. What is marked comes from useChoiceAfterFrame rather than directly from the
 * model, so the mark can move before the cubit has been told. The name in the title comes from the
 * model's label and therefore follows only once a new model arrives.
 */
import { ImageView } from "@/common/media/image-view";
import { useS } from "@/l10n/s-scope";
import type { ColorSectionBusinessModel } from "@/models/product/color-section-business-model";
import { mediumImpact } from "@/platform/haptics";
import { useBloc } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { colorChipImageUrl } from "./color-chip-image-url";
import styles from "./selectors.module.css";
import { useChoiceAfterFrame } from "./use-choice-after-frame";

/** The colour selector: the chosen colour's name over one swatch chip per colour; a tap chooses that colour. */
export function ColorSection({ sectionModel }: { sectionModel: ColorSectionBusinessModel }) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { chips, images, selectedIndex, label } = sectionModel;
  // Starts from the model's index. A tapped index shows at once, and if the state does not take
  // the choice, the mark returns to selectedIndex.
  const [shownIndex, choose] = useChoiceAfterFrame(selectedIndex);
  const title = `${s.text_color}: `;
  // Without chips the section stays in place with the bare title, such as "Color: ", and leaves
  // the label out.
  if (chips.length === 0) {
    return (
      <div className={styles.colorSection} data-testid="color-section">
        <p className={styles.title}>{title}</p>
      </div>
    );
  }
  return (
    <div className={styles.colorSection} data-testid="color-section">
      <p className={styles.title}>{`${title}${label}`}</p>
      <div className={styles.wrap}>
        {chips.map((chip, index) => (
          <button
            key={chip.displayCode}
            type="button"
            className={cx(styles.frame, index === shownIndex && styles.selectedFrame)}
            aria-label={`${chip.displayCode} ${chip.name}`}
            data-testid="color"
            aria-pressed={index === shownIndex}
            data-value={chip.displayCode}
            onClick={() => {
              mediumImpact();
              // The index marks the swatch immediately; the callback runs after the frame, so the
              // work of choosing a colour does not delay the visible mark. The full chip list goes
              // along because index is a position in exactly that list.
              choose(index, () =>
                cubit.colorSelected(
                  { displayCode: chip.displayCode, code: chip.code, index, name: chip.name },
                  chips,
                ),
              );
            }}
          >
            <span className={styles.colorBox} data-part="chip-box" aria-hidden>
              <ImageView url={colorChipImageUrl(images, chip.displayCode)} fit="cover" />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
