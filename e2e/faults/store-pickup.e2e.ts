/*
 * Registers the shared fault cases for the bopus route, whose target adds a step that clears an
 * alert before the retry.
 */
import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
} from "../support/fault-table";
import { tap } from "../support/touch";

const target: RouteUnderFaults = {
  route: "bopus",
  mainPath: "/orders/",
  content: (frame: Frame) => frame.getByTestId("bopus-grid"),
  // The page's failure opens the system-error alert over its error view: the shopper closes it first.
  beforeRetry: async (frame: Frame) => {
    const alert = frame.getByRole("dialog");
    await alert.waitFor();
    await tap(alert.getByRole("button", { name: "OK" }));
    // Waiting until the dialog has left the DOM, not just for the tap, keeps a closing alert from
    // still covering the error view when the retry is tapped.
    await alert.waitFor({ state: "detached" });
  },
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the store pickup page under backend faults", target, cases);
