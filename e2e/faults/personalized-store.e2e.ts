/*
 * Covers the personalized store page, whose main request is under `/stores/`, with the selected
 * store's element as the sign that it has drawn.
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
  route: "personalization_store",
  mainPath: "/stores/",
  content: (frame: Frame) => frame.getByTestId("CMSSelectedStore"),
};

/**
 * The shared refused and expired rows bring their own `ends`, so they are spread in unchanged.
 */
const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.html502, ends: "error view" },
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the personalized store page under backend faults", target, cases);
