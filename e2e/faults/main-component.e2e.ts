import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
} from "../support/fault-table";

// The catalog draws built-in samples; its requests only feed the developer's log. Every failed request is a
// non-fatal crash report, and the page stays as it is.
const target: RouteUnderFaults = {
  route: "main_component",
  mainPath: "/cms",
  content: (frame: Frame) => frame.getByTestId("CatalogDebugView").getByText("Recommended Styling"),
};

const reportedKinds = [
  faultKinds.status500,
  faultKinds.status429,
  faultKinds.status465,
  faultKinds.expired,
  faultKinds.malformed,
  faultKinds.emptyBody,
  faultKinds.wrongTypedResult,
  faultKinds.reset,
  faultKinds.status500Once,
  faultKinds.expiredOnce,
  faultKinds.every500,
];

const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.expiredOnceLoggedIn, ends: "degraded view" },
  ...reportedKinds.map((kind): FaultKind => ({ ...kind, ends: "degraded view", reported: true })),
];

describeFaultCases("the component catalog under backend faults", target, cases);
