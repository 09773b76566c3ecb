import type { ReactNode } from "react";
import type { FilterPillProps } from "../tk-filter-bar/filter-pill-props";

/** Which pill's panel the utility bar shows, and the open and close callbacks of the pill that opened it. */
export type UtilityBarPanel = Readonly<{
  openPillIndex: number;
  isPanelOpen: boolean;
  content: ReactNode | undefined;
  onOpen: (() => void) | undefined;
  onClose: (() => void) | undefined;
}>;

export const closedPanel: UtilityBarPanel = {
  openPillIndex: -1,
  isPanelOpen: false,
  content: undefined,
  onOpen: undefined,
  onClose: undefined,
};

/**
 * The panel after a tap on pill `index`: it opens with that pill's content and callbacks; a tap on the open pill
 * closes it; a tap on another pill swaps the content of the open panel and keeps the opener's callbacks.
 */
export function panelAfterPillTap(
  panel: UtilityBarPanel,
  index: number,
  pill: FilterPillProps | undefined,
): UtilityBarPanel {
  if (panel.openPillIndex === -1) {
    return {
      openPillIndex: index,
      isPanelOpen: true,
      content: pill?.content,
      onOpen: pill?.onOpen,
      onClose: pill?.onClose,
    };
  }
  if (panel.openPillIndex === index)
    return { ...panel, openPillIndex: -1, isPanelOpen: false, content: undefined };
  return { ...panel, openPillIndex: index, content: pill?.content };
}

/** The panel closed, as by a tap outside it, its close icon or the caller's `closeFlyout`. */
export function resetPanel(panel: UtilityBarPanel): UtilityBarPanel {
  return { ...panel, openPillIndex: -1, isPanelOpen: false };
}

/** The pills as the filter bar draws them: exactly the open one marked open. */
export function formatFilterPillProps(
  pills: readonly FilterPillProps[] | undefined,
  openPillIndex: number,
): FilterPillProps[] {
  return (pills ?? []).map((pill, index) => ({ ...pill, isOpen: index === openPillIndex }));
}
