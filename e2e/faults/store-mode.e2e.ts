import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import {
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
  runFaultCase,
} from "../support/fault-table";

const session = setUpBrowser();

const target: RouteUnderFaults = {
  route: "store_mode",
  mainPath: "/products",
  // The new arrivals' grid, not the taxonomy that picks the starting gender.
  mainQuery: { flagCodes: "salesStart,newSKU" },
  content: (frame: Frame) => frame.getByTestId("bopus-grid"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describe("the store mode under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
