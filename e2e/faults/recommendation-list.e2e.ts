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
  route: "recommendation_list",
  mainPath: "/products/taxonomies",
  content: (frame: Frame) =>
    frame.locator("[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite-'])"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "error view" },
  { ...faultKinds.status500, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.arrayForObject, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describe("the recommendation list under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
