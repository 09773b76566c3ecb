/*
 * Registers the shared fault cases for the styling route, with the main request, the content and
 * the expected endings given here.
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
  route: "styling",
  mainPath: "/details",
  content: (frame: Frame) => frame.getByTestId("styling-view"),
};

/**
 * Of the kinds spelled out here, only hostError should leave a degraded view.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.wrongTypedResult, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the outfit detail under backend faults", target, cases);
