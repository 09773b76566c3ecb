import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type FaultKind, faultKinds, type RouteUnderFaults, runFaultCase } from "../support/fault-table";

const session = setUpBrowser();

const target: RouteUnderFaults = {
  route: "pdp",
  mainPath: "/details",
  content: (frame: Frame) => frame.getByTestId("product-detail-page-view"),
};

const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "error view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.reset, ends: "error view" },
  // High traffic: the page stays empty under an alert whose button hands the page back to the app.
  { ...faultKinds.status429, ends: "alert", hostCall: "backToPreviousPage" },
  { ...faultKinds.status465, ends: "error view" },
  { ...faultKinds.expired, ends: "error view" },
  { ...faultKinds.emptyBody, ends: "error view" },
  { ...faultKinds.status500Once, ends: "error view" },
  { ...faultKinds.expiredOnce, ends: "error view" },
  { ...faultKinds.expiredOnceLoggedIn, ends: "degraded view" },
  { ...faultKinds.every500, ends: "error view" },
  { ...faultKinds.mediaReset, ends: "degraded view" },
  { ...faultKinds.noAnswer, ends: "error view" },
];

describe("the product page under backend faults", () => {
  // The unanswered request ends only at the backend frame's 30 s receive limit.
  it.each(cases)(
    "$name ends in its $ends, and then shows the content or hands the page back",
    (kind) => runFaultCase(session.context, target, kind),
    60_000,
  );
});
