/*
 * Declares how the home must end under host, backend and media faults, then hands the target and
 * the table to the shared case runner.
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
  route: "home",
  mainPath: "/cms",
  // The home document, not the navigation document asked on the side.
  mainQuery: { path: "/home" },
  content: (frame: Frame) => frame.locator('[data-part="page-indicator"]'),
};

/**
 * `ends` comes after the spread, so the row's own value wins over one the shared kind might carry.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.reset, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
  { ...faultKinds.media500, ends: "degraded view" },
];

describeFaultCases("the home under backend faults", target, cases);
