import type { PDPView as PDPState } from "../../state/product-page-view";

const colorChanged = (previous: PDPState, next: PDPState) =>
  previous.color?.displayCode !== next.color?.displayCode;
const sizeChanged = (previous: PDPState, next: PDPState) =>
  previous.size?.displayCode !== next.size?.displayCode;
const lengthChanged = (previous: PDPState, next: PDPState) =>
  previous.length?.displayCode !== next.length?.displayCode;
const storeChanged = (previous: PDPState, next: PDPState) =>
  previous.productStoreBusinessModel?.storeId !== next.productStoreBusinessModel?.storeId;

/** The colour chips redraw only when another colour is chosen. */
export const colorBuildWhen = (previous: PDPState, next: PDPState): boolean => colorChanged(previous, next);

/**
 * The size chips redraw when the colour or size changes, when the SKU stocks are another map (their disabled
 * marks follow stock) or when another store is chosen.
 */
export const sizeBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  colorChanged(previous, next) ||
  sizeChanged(previous, next) ||
  previous.pdpModel?.stocks !== next.pdpModel?.stocks ||
  storeChanged(previous, next);

/** The length chips redraw when the colour, size or length changes or another store is chosen. */
export const lengthBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  colorChanged(previous, next) ||
  sizeChanged(previous, next) ||
  lengthChanged(previous, next) ||
  storeChanged(previous, next);

/** A coming-soon note redraws when the colour, size or length changes. */
export const comingSoonBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  colorChanged(previous, next) || sizeChanged(previous, next) || lengthChanged(previous, next);
