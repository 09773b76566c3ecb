/** The surface a header row heads: a bottom sheet (with a grab handle), a sub-filter panel or a dialog. */
export const HeaderOverLayVariant = {
  modalBottomSheet: "modalBottomSheet",
  subFilter: "subFilter",
  customDialog: "customDialog",
} as const;
export type HeaderOverLayVariant = (typeof HeaderOverLayVariant)[keyof typeof HeaderOverLayVariant];
