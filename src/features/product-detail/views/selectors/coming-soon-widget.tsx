/*
 * Looks up the coming-soon message for the selected SKU and draws it if it belongs to the level
 * this widget was placed for. The outer widget subscribes to the page and limits redraws; the
 * inner one does the lookup.
 */
import { useS } from "@/l10n/s-scope";
import { useBlocSelector } from "@/platform/state/react-bindings";
import { ComingSoonMapper } from "../../mapping/coming-soon-mapper";
import type { ComingSoonType } from "../../models/coming-soon-message";
import { type ProductSlice, productSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import { comingSoonBuildWhen, unlessRedrawn } from "./selector-build-rules";
import styles from "./selectors.module.css";

/**
 * Compares only the colour, size and length codes, so a slice that differs in anything else counts
 * as equal and leaves the note as it is.
 */
const sameChoice = unlessRedrawn(comingSoonBuildWhen);

function ComingSoonNote({ state, type }: { state: ProductSlice; type: ComingSoonType }) {
  const s = useS();
  // May be undefined, as may each chip on it; the mapper then receives undefined for that level.
  const sku = state.selectedL2Item;
  const note = ComingSoonMapper.getComingSoonMessage(
    sku?.colorChip?.displayCode,
    sku?.sizeChip?.displayCode,
    sku?.lengthChip?.displayCode,
    s,
  );
  // The mapper gives one note for the whole SKU, so a widget of another type draws nothing and the
  // note does not appear under several selectors.
  if (!note || note.message === "" || note.type !== type) return null;
  return (
    <p className={styles.comingSoon} data-testid={`coming-soon-${type}`}>
      {note.message}
    </p>
  );
}

/** The coming-soon note of the selected SKU, shown only under the selector of the level the note belongs to. */
export function ComingSoonWidget({ type }: { type: ComingSoonType }) {
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameChoice);
  return <ComingSoonNote state={state} type={type} />;
}
