import type { ReactNode } from "react";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import type { ScrollPhysics } from "../../utils/scroll-physics";

export type CmsCategoryImageContainerProps = {
  items: readonly ReactNode[];
  /** Carried; the grid never scrolls by itself. */
  physics?: ScrollPhysics;
};

/** Category tiles in a grid of four columns. */
export function CmsCategoryImageContainer({ items }: CmsCategoryImageContainerProps) {
  return (
    <ExpandableGridView
      itemBuilder={(index) => items[index]}
      itemCount={items.length}
      columnCount={4}
      columnSpacing={12}
      rowSpacing={24}
      crossAxisAlignment="start"
      physics="neverScrollable"
      shrinkWrap
    />
  );
}
