/*
 * Draws one group of the product filter as check boxes, driven by a section object that supplies
 * how options and choices are read from the model, labelled and written back. A tick goes from the
 * check-box group to `applyCheckBoxChange`, then through `section.write` into the cubit's
 * `changeFilter`, and the model that comes back is read again. With `onUpdate` the lists come from
 * the cubit's current state at each draw; without it they come from a local snapshot that the
 * section replaces after its own changes.
 */
import { type ReactNode, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { CheckboxColors } from "@/uikit/components/tk-check-box/checkbox-colors";
import { LabelVariants } from "@/uikit/components/tk-check-box/tk-check-box";
import { TKCheckBoxGroup } from "@/uikit/components/tk-check-box-group/tk-check-box-group";
import type {
  ProductFilterBusinessModel,
  ProductFilterChanges,
} from "../../models/product-filter-business-model";
import { ProductListCubit } from "../../state/product-list-cubit";
import { type FilterSheetProps, useFlyoutCloseReset } from "./base-filter-sheet";
import { applyCheckBoxChange, type CheckBoxKind } from "./check-box-choice";
import styles from "./filter-sheets.module.css";
import { unorderedEquals } from "./unordered-equals";

/** How one check-box section reads, shows and writes its group of the filter model. */
export type CheckBoxSection<T> = Readonly<{
  /**
   * Supplies the key that identifies an item; the same key is a box's value and decides whether it
   * is ticked.
   */
  kind: CheckBoxKind<T>;
  options: (model: ProductFilterBusinessModel) => readonly T[];
  /** The options drawn as boxes (the colour groups for colours). */
  shownOptions: (options: readonly T[]) => readonly T[];
  selected: (model: ProductFilterBusinessModel) => readonly T[];
  /**
   * Receives the complete new selection, not just the item that was toggled.
   */
  write: (selected: readonly T[]) => ProductFilterChanges;
  label: (item: T) => string;
  swatch?: (item: T) => CheckboxColors;
  heading: (texts: S) => string;
  /** The heading as the group's legend rather than body text above it. */
  headingAsLegend: boolean;
  semantics: Readonly<{ group: string; column: string }>;
  /** What shows when nothing is offered; none draws nothing. */
  empty?: ((texts: S, showTitle: boolean) => ReactNode) | undefined;
}>;

/**
 * Options and choices are kept as a pair, so both always come from the same read.
 */
type Snapshot<T> = Readonly<{ options: readonly T[]; selected: readonly T[] }>;

/** A filter group as a two-column grid of check boxes; every change hands exactly one model on. */
export function CheckBoxFilterSection<T>({
  section,
  onUpdate,
  showTitle,
}: FilterSheetProps & { section: CheckBoxSection<T> }) {
  const texts = useS();
  const productListCubit = useBloc(ProductListCubit);
  const state = useBlocState(productListCubit);
  useFlyoutCloseReset(productListCubit, state);
  // A missing model reads as two empty lists, which leads to the empty branch below instead of an
  // error.
  const read = (model: ProductFilterBusinessModel | undefined): Snapshot<T> =>
    model
      ? { options: section.options(model), selected: section.selected(model) }
      : { options: [], selected: [] };
  // The initializer runs only on the first draw, so later model changes do not reach the snapshot
  // by themselves.
  const [snapshot, setSnapshot] = useState(() => read(state.productFilterModel));
  // Inside the all-filter sheet the section follows the tab's model at every draw.
  const { options, selected } = onUpdate ? read(state.productFilterModel) : snapshot;

  // Must stay below the hooks, since React needs the same hooks to run on every draw.
  if (options.length === 0) return section.empty?.(texts, showTitle) ?? null;

  const onChanged = async (reported: string[]) => {
    const next = applyCheckBoxChange(section.kind, options, selected, reported, unorderedEquals);
    // No resulting change means no state update and no filter call.
    if (next === undefined) return;
    // Shows the tick at once, before the awaited filter change has finished; the options stay as
    // they were.
    setSnapshot({ options, selected: next });
    // The returned model then replaces the provisional lists, so options it no longer offers
    // disappear.
    setSnapshot(read(await productListCubit.changeFilter(section.write(next), onUpdate)));
  };
  const chosenKeys = new Set(selected.map(section.kind.key));
  const heading = section.heading(texts);
  return (
    <div className={styles.section} data-testid={section.semantics.column}>
      {showTitle && !section.headingAsLegend && (
        <TKBody text={heading} variant={BodyVariant.standardEmphasized} textAlign="left" />
      )}
      <TKCheckBoxGroup
        legend={showTitle && section.headingAsLegend ? heading : undefined}
        columnCount={2}
        semanticsLabel={section.semantics.group}
        onChanged={(values) => sendAndForget(() => onChanged(values))}
        items={section.shownOptions(options).map((item) => ({
          value: section.kind.key(item),
          label: section.label(item),
          isChecked: chosenKeys.has(section.kind.key(item)),
          color: section.swatch?.(item),
          labelVariant: LabelVariants.standard,
        }))}
      />
    </div>
  );
}
