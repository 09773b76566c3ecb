/*
 * Puts the `for_you` route through backend faults: `target` names the route, its main request path
 * and the element that counts as content, and each row of `cases` pairs a fault with the end
 * expected of the page.
 */
import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "for_you",
  mainPath: "/cms",
  // Both `.first()` calls narrow the match to one tile, as Playwright's strict actions throw when
  // a locator matches several elements.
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

describeFaultCases("the for you page under backend faults", target, cases);
