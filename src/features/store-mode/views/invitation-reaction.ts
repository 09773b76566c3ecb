import type { StoreModePromotionState } from "../state/store-mode-promotion-state";

/** What the invitation view does for a published state: open the sheet, close it, hide it, or nothing. */
export type InvitationReaction = "open" | "close" | "hide" | "none";

/**
 * The reaction to a new state, given the one before and whether a sheet is open. A hidden invitation closes
 * an open sheet, so that the host's navigation comes back and no orphan sheet stays.
 */
export function invitationReaction(
  previous: StoreModePromotionState,
  next: StoreModePromotionState,
  isSheetOpen: boolean,
): InvitationReaction {
  if (!next.isStoreModeAvailable) return isSheetOpen ? "hide" : "none";
  if (!previous.showExpandedModal && next.showExpandedModal) return "open";
  if (previous.showExpandedModal && !next.showExpandedModal) return "close";
  return "none";
}
