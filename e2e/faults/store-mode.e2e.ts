/*
 * Registers the shared fault cases for the store_mode route, pairing a target, which tells the
 * main request and the content, with the view each fault should end in.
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
  route: "store_mode",
  mainPath: "/products",
  // The new arrivals' grid, not the taxonomy that picks the starting gender.
  mainQuery: { flagCodes: "salesStart,newSKU" },
  content: (frame: Frame) => frame.getByTestId("bopus-grid"),
};

/**
 * `ends` comes after the spread, so it wins over any value the shared kind carries.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the store mode under backend faults", target, cases);
