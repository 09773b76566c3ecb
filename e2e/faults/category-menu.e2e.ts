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
  route: "category_menu",
  mainPath: "/products/taxonomies",
  content: (frame: Frame) => frame.getByTestId("category-menu-links"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.html502, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describe("the category menu under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
