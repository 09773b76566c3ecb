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
  route: "personalization_store",
  mainPath: "/stores/",
  content: (frame: Frame) => frame.getByTestId("CMSSelectedStore"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.html502, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describe("the personalized store page under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
