import type { BrowserContext, Page } from "playwright-core";
import { brandModuleUrl } from "../dev/host/brand-origin";
import { deviceScriptPath } from "../dev/host/device-script";
import { HostDriver } from "../e2e/support/harness";
import { cpuSlowdown } from "./browser-runs";

// The brand the bench's starts open, the stand-in host's own default.
const startedBrand = "hv";

/**
 * The origins the browser keeps in renderer processes of their own: the brands' module origins under the
 * route-start site's host name. The app's host is native code beside the WebView's renderer, so the
 * stand-in host's page must not share the module's main thread, where its answers would wait behind the
 * module's loading.
 */
export const isolatedModuleOrigins = ["hv", "zo", "dn"].map((brand) => `http://${brand}.stand-in.localhost`);

/** Opens the stand-in host's phone frame with the module or, at `modulePath`, a page that starts like it. */
export async function openHost(page: Page, origin: string, modulePath?: string): Promise<HostDriver> {
  const module = modulePath ? `&module=${encodeURIComponent(modulePath)}` : "";
  await page.goto(`${origin}/dev/host/?layout=phone${module}`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  return new HostDriver(page);
}

/** The origin the host loads the started brand's module from, as the host works it out from its page. */
const moduleOriginOf = (host: HostDriver) =>
  new URL(brandModuleUrl(new URL(host.page.url()), "/", startedBrand)).origin;

/**
 * Empties the host's frame before a start, as the app opens each screen in a new web view: the frame shows a
 * file of the module's origin that runs nothing, so the page it showed is gone before the next one's clock
 * starts, and the frame keeps that origin's process.
 */
export async function emptyFrame(host: HostDriver): Promise<void> {
  await host.page.evaluate(
    (address) =>
      new Promise<void>((loaded, fail) => {
        const frame = document.querySelector("iframe");
        if (!frame) return fail(new Error("the host page has no frame"));
        frame.addEventListener("load", () => loaded(), { once: true });
        frame.src = address;
      }),
    `${moduleOriginOf(host)}${deviceScriptPath}`,
  );
}

/**
 * Throttles the module's renderer process like the host page's: the emptied frame has that origin's process,
 * which is slowed; the starts that follow stay on the origin, so in that process. Gives a check, for after
 * each start, that the frame is on it.
 */
export async function throttleModuleProcess(host: HostDriver, context: BrowserContext): Promise<() => void> {
  const origin = moduleOriginOf(host);
  await emptyFrame(host);
  const cdp = await context.newCDPSession(host.module);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return () => {
    const shown = new URL(host.module.url()).origin;
    if (shown !== origin) throw new Error(`the frame left the throttled ${origin} for ${shown}`);
  };
}

/** Starts the route in the host's frame with the host's own start and the route's start preset. */
export const startRoute = (host: HostDriver, route: string) =>
  host.page.evaluate((name) => window.standInHost?.startRoute(name, { arguments: { locale: "en" } }), route);
