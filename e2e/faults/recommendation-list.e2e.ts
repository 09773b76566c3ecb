/*
 * Holds the recommendation list to the error view under each fault written out here, the host's
 * included.
 */
import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "recommendation_list",
  mainPath: "/products/taxonomies",
  // Counts product tiles alone: the favourite marks' ids begin with the same prefix and would
  // match without the `:not`.
  content: (frame: Frame) =>
    frame.locator("[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite-'])"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "error view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.arrayForObject, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the recommendation list under backend faults", target, cases);
