/*
 * Gives the words for direction, justification, child alignment and main-axis size, each as a
 * constant object and a type of the same name derived from its values. Callers can thus write the
 * constant or the plain string, and a new entry widens its type by itself.
 */
import type { ValueOf } from "@/market/value-of";

export const ContentAlignmentDirection = { row: "row", column: "column" } as const;
export type ContentAlignmentDirection = ValueOf<typeof ContentAlignmentDirection>;

export const ContentAlignmentJustifyContent = {
  flexStart: "flexStart",
  flexEnd: "flexEnd",
  spaceBetween: "spaceBetween",
  center: "center",
} as const;
export type ContentAlignmentJustifyContent = ValueOf<typeof ContentAlignmentJustifyContent>;

export const ContentAlignmentChildAlignment = {
  flexStart: "flexStart",
  flexEnd: "flexEnd",
  center: "center",
  stretch: "stretch",
  baseLine: "baseLine",
} as const;
export type ContentAlignmentChildAlignment = ValueOf<typeof ContentAlignmentChildAlignment>;

export const MainAxisSize = { min: "min", max: "max" } as const;
export type MainAxisSize = ValueOf<typeof MainAxisSize>;
