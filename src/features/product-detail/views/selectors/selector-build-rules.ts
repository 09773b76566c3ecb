import type { ProductInStoreSlice, ProductSlice } from "../../state/product-page-slices";

type Chosen = Pick<ProductSlice, "color" | "size" | "length">;

const colorChanged = (previous: Chosen, next: Chosen) =>
  previous.color?.displayCode !== next.color?.displayCode;
const sizeChanged = (previous: Chosen, next: Chosen) => previous.size?.displayCode !== next.size?.displayCode;
const lengthChanged = (previous: Chosen, next: Chosen) =>
  previous.length?.displayCode !== next.length?.displayCode;
const storeChanged = (previous: ProductInStoreSlice, next: ProductInStoreSlice) =>
  previous.productStoreBusinessModel?.storeId !== next.productStoreBusinessModel?.storeId;

/** The colour chips redraw only when another colour is chosen. */
export const colorBuildWhen = (previous: Chosen, next: Chosen): boolean => colorChanged(previous, next);

/**
 * The size chips redraw when the colour or size changes, when the SKU stocks are another map (their disabled
 * marks follow stock) or when another store is chosen.
 */
export const sizeBuildWhen = (previous: ProductInStoreSlice, next: ProductInStoreSlice): boolean =>
  colorChanged(previous, next) ||
  sizeChanged(previous, next) ||
  previous.pdpModel?.stocks !== next.pdpModel?.stocks ||
  storeChanged(previous, next);

/** The length chips redraw when the colour, size or length changes or another store is chosen. */
export const lengthBuildWhen = (previous: ProductInStoreSlice, next: ProductInStoreSlice): boolean =>
  colorChanged(previous, next) ||
  sizeChanged(previous, next) ||
  lengthChanged(previous, next) ||
  storeChanged(previous, next);

/** A coming-soon note redraws when the colour, size or length changes. */
export const comingSoonBuildWhen = (previous: Chosen, next: Chosen): boolean =>
  colorChanged(previous, next) || sizeChanged(previous, next) || lengthChanged(previous, next);

/** A selector's equality from its redraw rule: an equal slice is one the rule would not redraw for. */
export const unlessRedrawn =
  <T>(buildWhen: (previous: T, next: T) => boolean) =>
  (previous: T, next: T): boolean =>
    !buildWhen(previous, next);
