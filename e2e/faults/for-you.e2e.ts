import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type FaultKind, faultKinds, type RouteUnderFaults, runFaultCase } from "../support/fault-table";

const session = setUpBrowser();

const target: RouteUnderFaults = {
  route: "for_you",
  mainPath: "/cms",
  content: (frame: Frame) => frame.getByTestId("Certona").first().getByTestId("ProductItemView").first(),
};

const cases: FaultKind[] = [
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.expired, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.reset, ends: "error view" },
  { ...faultKinds.status429, ends: "error view" },
  { ...faultKinds.status465, ends: "error view" },
  { ...faultKinds.emptyBody, ends: "error view" },
  { ...faultKinds.status500Once, ends: "error view" },
  // No logged-out case: the page is a signed-in customer's, and its start logs the host in.
  { ...faultKinds.expiredOnceLoggedIn, ends: "degraded view" },
  { ...faultKinds.every500, ends: "error view" },
];

describe("the for you page under backend faults", () => {
  it.each(cases)("$name ends in its $ends, and then shows the content", (kind) =>
    runFaultCase(session.context, target, kind),
  );
});
