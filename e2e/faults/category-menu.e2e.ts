/*
 * Runs the shared fault cases against the category menu, given its route, its main request and the
 * element that proves its content is drawn.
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
  route: "category_menu",
  mainPath: "/products/taxonomies",
  content: (frame: Frame) => frame.getByTestId("category-menu-links"),
  // Its tab sync asks the taxonomy again.
  asksAgainOnResume: true,
};

/**
 * Most kinds get their expected ending here; the refused and expired cases are taken over
 * unchanged.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.html502, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the category menu under backend faults", target, cases);
