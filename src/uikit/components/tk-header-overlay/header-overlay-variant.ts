import type { ValueOf } from "@/market/value-of";

/** The surface a header row heads: a bottom sheet (with a grab handle), a sub-filter panel or a dialog. */
export const HeaderOverLayVariant = {
  modalBottomSheet: "modalBottomSheet",
  subFilter: "subFilter",
  customDialog: "customDialog",
} as const;
export type HeaderOverLayVariant = ValueOf<typeof HeaderOverLayVariant>;
