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
  route: "home",
  mainPath: "/cms",
  // The home document, not the navigation document asked on the side.
  mainQuery: { path: "/home" },
  content: (frame: Frame) => frame.locator('[data-part="page-indicator"]'),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.reset, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
  { ...faultKinds.media500, ends: "degraded view" },
];

describe("the home under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
