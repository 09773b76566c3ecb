/*
 * Runs the product list against host and backend faults, with the fault aimed at one `/products`
 * request and the first list container taken as content.
 */
import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "product_list",
  mainPath: "/products",
  // The first tab's list; the screen's taxonomy is asked again by each load.
  mainQuery: { path: "2,101" },
  content: (frame: Frame) => frame.getByTestId("ProductListContainerView-0"),
};

/**
 * The host error leaves a degraded page, while the backend faults written out here all end in the
 * error view.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostError, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.html502, ends: "error view" },
  { ...faultKinds.arrayForObject, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the product list under backend faults", target, cases);
