import type { Frame } from "playwright-core";
import {
  describeFaultCases,
  type FaultKind,
  faultKinds,
  type RouteUnderFaults,
  refusedAndExpiredCases,
  startRoute,
} from "../support/fault-table";

const target: RouteUnderFaults = {
  route: "wishlist",
  // A shopper who has answered the notification prompt: the resume shows no prompt over the fault's dialog.
  start: async (host) => {
    await host.page.evaluate(() => {
      window.standInHost!.model.state.chrome.shouldShowPushNotificationDialog = false;
    });
    await startRoute(host, "wishlist", { arguments: { locale: "en" } });
  },
  mainPath: "/favorites",
  content: (frame: Frame) => frame.locator("[data-testid^='wishlist_row_']"),
  // The first resume loads the list again.
  asksAgainOnResume: true,
};

const cases: FaultKind[] = [
  { ...faultKinds.hostNotImplemented, ends: "degraded view" },
  { ...faultKinds.status500, ends: "error view" },
  { ...faultKinds.malformed, ends: "error view" },
  { ...faultKinds.wrongTypedResult, ends: "error view" },
  ...refusedAndExpiredCases,
  { ...faultKinds.every500, ends: "error view" },
];

describeFaultCases("the wish list under backend faults", target, cases);
