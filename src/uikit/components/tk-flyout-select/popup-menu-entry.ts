import type { ReactNode } from "react";

export type EdgeInsets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** A row of the kit's menu: tapping it closes the menu with its value. */
export class PopupMenuItem<T> {
  readonly kind = "item";
  constructor(
    readonly value: T,
    readonly child: ReactNode,
    readonly height: number,
    readonly padding: EdgeInsets,
    readonly enabled = true,
  ) {}
}

/** A horizontal rule between menu rows. */
export class PopupMenuDivider {
  readonly kind = "divider";
  constructor(readonly height = 16) {}
}

/** What a menu lists. */
export type PopupMenuEntry<T> = PopupMenuItem<T> | PopupMenuDivider;
