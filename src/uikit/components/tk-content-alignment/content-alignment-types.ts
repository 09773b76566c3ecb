export const ContentAlignmentDirection = { row: "row", column: "column" } as const;
export type ContentAlignmentDirection =
  (typeof ContentAlignmentDirection)[keyof typeof ContentAlignmentDirection];

export const ContentAlignmentJustifyContent = {
  flexStart: "flexStart",
  flexEnd: "flexEnd",
  spaceBetween: "spaceBetween",
  center: "center",
} as const;
export type ContentAlignmentJustifyContent =
  (typeof ContentAlignmentJustifyContent)[keyof typeof ContentAlignmentJustifyContent];

export const ContentAlignmentChildAlignment = {
  flexStart: "flexStart",
  flexEnd: "flexEnd",
  center: "center",
  stretch: "stretch",
  baseLine: "baseLine",
} as const;
export type ContentAlignmentChildAlignment =
  (typeof ContentAlignmentChildAlignment)[keyof typeof ContentAlignmentChildAlignment];

export const MainAxisSize = { min: "min", max: "max" } as const;
export type MainAxisSize = (typeof MainAxisSize)[keyof typeof MainAxisSize];
