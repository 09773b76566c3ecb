/*
 * Checks the pure rules that decide when outfit sections redraw, when the user outfits' display is
 * reported and when a grid has reached its end. Each table row gives partial states, which the
 * small builders below complete, so a row names only the fields its rule turns on. No view or
 * holder is created here.
 */
import { describe, expect, it } from "vitest";
import { StylingType } from "@/models/styling/styling-type";
import { type PdpStylingBusinessModel, PdpStylingType } from "../../models/pdp-styling-business-model";
import { initialProductStylingState, type ProductStylingState } from "../../state/product-styling-state";
import { isAtScrollEnd, lookFolioBuildWhen, sendsWearloopDisplay, wearloopBuildWhen } from "./outfit-rules";

const outfit = { styleId: "S1", imageUrl: "", heightText: "", type: StylingType.user, isFavorite: false };
/**
 * Each call builds a new items array around the same outfit, so two models made here are equal in
 * content yet differ by identity. The defaults describe an unfiltered user list with a total of 3.
 */
const model = (fields: Partial<PdpStylingBusinessModel> = {}): PdpStylingBusinessModel => ({
  total: 3,
  l1Id: "L1",
  items: [outfit],
  type: PdpStylingType.wearLoop,
  filtered: false,
  ...fields,
});
const state = (fields: Partial<ProductStylingState> = {}): ProductStylingState => ({
  ...initialProductStylingState,
  ...fields,
});

/**
 * Kept in one constant so that before and after can carry the very same items array, which the
 * rule compares by identity.
 */
const shared = model({ type: PdpStylingType.lookFolio });

describe("official outfits rebuild rule", () => {
  it.each([
    {
      name: "the same list object again",
      before: { lookFolioModel: shared },
      after: { lookFolioModel: shared },
      draws: false,
    },
    {
      name: "an equal list in a new object",
      before: { lookFolioModel: shared },
      after: { lookFolioModel: { ...shared, items: [...shared.items] } },
      draws: true,
    },
    { name: "a first list", before: {}, after: { lookFolioModel: shared }, draws: true },
    {
      name: "the load flag changed",
      before: { lookFolioModel: shared },
      after: { lookFolioModel: shared, isLoading: true },
      draws: true,
    },
    {
      name: "only the user list changed",
      before: { lookFolioModel: shared },
      after: { lookFolioModel: shared, wearLoopModel: model() },
      draws: false,
    },
  ])("$name: draws $draws", ({ before, after, draws }) => {
    // The copied list draws because its items array is new, although its content is equal.
    expect(lookFolioBuildWhen(state(before), state(after))).toBe(draws);
  });
});

describe("user outfits rebuild rule", () => {
  it.each([
    { name: "a user list to sync", next: { wearLoopModel: model(), needSync: true }, draws: true },
    { name: "a preview not to sync", next: { wearLoopModel: model(), needSync: false }, draws: false },
    { name: "no user list", next: { needSync: true }, draws: false },
    {
      name: "a list of the official kind",
      next: { wearLoopModel: model({ type: PdpStylingType.lookFolio }), needSync: true },
      draws: false,
    },
  ])("$name: draws $draws", ({ next, draws }) => {
    // The previous state is the initial one in each row, as this rule looks at the next state
    // alone.
    expect(wearloopBuildWhen(state(), state(next))).toBe(draws);
  });
});

describe("user outfits display event", () => {
  it.each([
    { name: "a first unfiltered load", before: {}, after: { wearLoopModel: model() }, sends: true },
    {
      name: "a first unfiltered load of none",
      before: {},
      after: { wearLoopModel: model({ total: 0 }) },
      sends: true,
    },
    {
      name: "the same total again",
      before: { wearLoopModel: model() },
      after: { wearLoopModel: model() },
      sends: false,
    },
    {
      name: "a filtered load",
      before: {},
      after: { wearLoopModel: model({ filtered: true }) },
      sends: false,
    },
    {
      name: "a state still loading",
      before: {},
      after: { wearLoopModel: model(), isLoading: true },
      sends: false,
    },
    {
      name: "an unfiltered reload with another total",
      before: { wearLoopModel: model({ total: 0, filtered: true }) },
      after: { wearLoopModel: model({ total: 5 }) },
      sends: true,
    },
  ])("$name: sends $sends", ({ before, after, sends }) => {
    // Totals are compared with the previous list's, whatever its filter: 0 to 5 sends, 3 to 3 does
    // not. With no previous list the old total is undefined, so even a first total of 0 counts as
    // a change.
    expect(sendsWearloopDisplay(state(before), state(after))).toBe(sends);
  });
});

describe("grid end", () => {
  it.each([
    { scrollTop: 700, sends: true },
    { scrollTop: 699.5, sends: true },
    { scrollTop: 699, sends: false },
  ])("at $scrollTop of 700: $sends", ({ scrollTop, sends }) => {
    // The end begins at 1000 - 0.5 = 999.5. A scrollTop of 699.5 gives 699.5 + 300 = 999.5 and
    // just passes, while 699 gives 999 and fails.
    expect(isAtScrollEnd({ scrollTop, clientHeight: 300, scrollHeight: 1000 })).toBe(sends);
  });
});
