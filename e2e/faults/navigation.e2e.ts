/*
 * Lists the ends expected of the `navigation` route under host and backend faults, with the gender
 * tabs as its content.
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
  route: "navigation",
  mainPath: "/cms",
  content: (frame: Frame) => frame.getByTestId("navigation-gender-list"),
};

/**
 * A host without the calls only degrades the page; malformed data or 500 throughout ends in the
 * error view.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the navigation under backend faults", target, cases);
