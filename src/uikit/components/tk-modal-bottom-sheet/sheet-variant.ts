import type { ValueOf } from "@/market/value-of";

/** Bottom-sheet layouts: `footer` is fixed with a footer row; the others are draggable. */
export const SheetVariant = { normal: "normal", footer: "footer" } as const;
export type SheetVariant = ValueOf<typeof SheetVariant>;
