/*
 * Runs the reaction over a table of transitions, each with the state before, the state after,
 * whether a sheet is open, and the expected answer.
 */
import { describe, expect, it } from "vitest";
import { initialStoreModePromotionState } from "../state/store-mode-promotion-state";
import { invitationReaction } from "./invitation-reaction";

/**
 * Varies only the two flags that invitationReaction reads.
 */
const state = (isStoreModeAvailable: boolean, showExpandedModal: boolean) => ({
  ...initialStoreModePromotionState,
  isStoreModeAvailable,
  showExpandedModal,
});

describe("invitationReaction", () => {
  it.each([
    {
      name: "an invitation opens the sheet",
      from: state(false, false),
      to: state(true, true),
      open: false,
      is: "open",
    },
    {
      name: "the down arrow closes it",
      from: state(true, true),
      to: state(true, false),
      open: true,
      is: "close",
    },
    {
      name: "the up arrow opens it",
      from: state(true, false),
      to: state(true, true),
      open: false,
      is: "open",
    },
    {
      name: "a repeat keeps it open",
      from: state(true, true),
      to: state(true, true),
      open: true,
      is: "none",
    },
    {
      name: "hidden with the sheet open closes it",
      from: state(true, true),
      to: state(false, false),
      open: true,
      is: "hide",
    },
    {
      name: "hidden with no sheet does nothing",
      from: state(true, false),
      to: state(false, false),
      open: false,
      is: "none",
    },
  ])("$name", ({ from, to, open, is }) => {
    // The "hide" row also turns showExpandedModal from true to false, so it proves that
    // availability is checked first: the other order would answer "close". The last row shows that
    // without an open sheet the same loss of availability needs no reaction.
    expect(invitationReaction(from, to, open)).toBe(is);
  });
});
