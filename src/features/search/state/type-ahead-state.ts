import type { TypeAheadBusinessModel, TypeAheadItemsLimit } from "../models/type-ahead-business-model";

/** The suggestion panel's tabs: all, categories, features. */
export const TypeAheadTab = { all: 0, categories: 1, features: 2 } as const;

/** The suggestions shown (none: no suggestions), the limits once read, and the selected tab. */
export type TypeAheadState = Readonly<{
  model: TypeAheadBusinessModel | undefined;
  itemsLimit: TypeAheadItemsLimit | undefined;
  selectedTab: number;
}>;

export const initialTypeAheadState: TypeAheadState = Object.freeze({
  model: undefined,
  itemsLimit: undefined,
  selectedTab: TypeAheadTab.all,
});
