/*
 * Tries the search screen against host and backend faults; its content is the search field's
 * input, not the trending words that the main request asks for.
 */
import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "product_search",
  mainPath: "/trending-words",
  content: (frame: Frame) => frame.locator("[data-testid='TKNavigationBar-Search-SearchField'] input"),
};

/**
 * All ten rows end in the degraded view, even 500 on every request: losing the words must not take
 * the search field away.
 */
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

describeFaultCases("the search screen under backend faults", target, cases);
