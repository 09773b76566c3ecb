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
  route: "review",
  mainPath: "/reviews",
  content: (frame: Frame) => frame.getByTestId("review_title"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.wrongTypedResult, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describe("the review list under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
