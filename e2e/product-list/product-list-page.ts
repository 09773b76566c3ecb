import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { backendControl, type HostDriver } from "../support/harness";
import { swipe } from "../support/touch";

/**
 * Waits for the live-shopping strip over the list: it comes by a request of its own, often after the products,
 * and moves everything under it down, so a tap aimed at the bar before it came could land on the row above.
 */
export const promotionStripDrawn = (frame: Frame) =>
  frame.locator('[data-part="promotion-banner-box"]:not(:empty)').first().waitFor();

/**
 * Starts the list route (in English unless told) and pushes its parameters until the page takes them; settles
 * once the strip over the list is in.
 */
export async function openList(
  host: HostDriver,
  params: Record<string, unknown>,
  start: Readonly<{ locale?: string; brand?: string }> = {},
) {
  await host.start({ route: "product_list", arguments: { locale: "en", ...start } });
  await expect
    .poll(
      async () => "notImplemented" in (await host.push(hostChannels.bridge, "getProductListParams", params)),
      {
        timeout: 10_000,
        interval: 100,
      },
    )
    .toBe(false);
  await promotionStripDrawn(host.module);
}

/** The product searches the screen sent, in order, by their query. */
export async function productSearches(): Promise<Record<string, string>[]> {
  return (await backendControl.requests())
    .filter((request) => request.method === "GET" && /\/products$/.test(request.path))
    .map((request) => request.query);
}

/** The analytics the module sent the host: screen views by name, other events by name and parameters. */
export async function analyticsOf(host: HostDriver) {
  const sent = (await host.log())
    .filter((entry: LogEntry) => entry.direction === "module-to-host" && entry.method === "sendGAEvent")
    .map((entry) => entry.arguments as { eventName?: string; param?: Record<string, unknown> });
  return {
    screenViews: sent
      .filter((event) => event.eventName === "screen_view")
      .map((event) => event.param?.screen_name),
    events: (name: string) => sent.filter((event) => event.eventName === name).map((event) => event.param),
  };
}

/** Swipes the visible list up by most of the screen, as a finger reading on would. */
export async function readOn(host: HostDriver) {
  await swipe(host.page, { x: 200, y: 700 }, { x: 200, y: 150 }, 250);
}

/** The scrolling list of a tab. */
export const tabList = (frame: Frame, tabIndex = 0) =>
  frame.getByTestId(`ProductListContainerView-${tabIndex}`);
