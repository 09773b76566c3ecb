/*
 * Pairs the review list with its faults: a host error degrades it, while failed or wrongly typed
 * `/reviews` answers end in the error view.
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
  route: "review",
  mainPath: "/reviews",
  // The review titles are the sign that the list has drawn.
  content: (frame: Frame) => frame.getByTestId("review_title"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.wrongTypedResult, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the review list under backend faults", target, cases);
