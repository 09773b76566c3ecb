import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type FaultKind, faultKinds, type RouteUnderFaults, runFaultCase } from "../support/fault-table";

const session = setUpBrowser();

const target: RouteUnderFaults = {
  route: "product_search",
  mainPath: "/trending-words",
  content: (frame: Frame) => frame.locator("[data-testid='TKNavigationBar-Search-SearchField'] input"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.reset, ends: "degraded view" },
  { ...faultKinds.status429, ends: "degraded view" },
  { ...faultKinds.status465, ends: "degraded view" },
  { ...faultKinds.expired, ends: "degraded view" },
  { ...faultKinds.emptyBody, ends: "degraded view" },
  { ...faultKinds.status500Once, ends: "degraded view" },
  { ...faultKinds.expiredOnce, ends: "degraded view" },
  { ...faultKinds.expiredOnceLoggedIn, ends: "degraded view" },
  { ...faultKinds.every500, ends: "degraded view" },
];

describe("the search screen under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
