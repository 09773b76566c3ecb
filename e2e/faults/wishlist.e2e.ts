import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "wishlist",
  mainPath: "/favorites",
  content: (frame: Frame) => frame.locator("[data-testid^='wishlist_row_']"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.wrongTypedResult, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the wish list under backend faults", target, cases);
