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
  route: "navigation",
  mainPath: "/cms",
  content: (frame: Frame) => frame.getByTestId("navigation-gender-list"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describe("the navigation under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
