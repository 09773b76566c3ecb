import type { Frame, Request } from "playwright-core";
import { afterEach, beforeEach, expect } from "vitest";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import type { Sku } from "../../dev/backend/catalogue/products";
import { hostChannels, type StartArgumentName } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { type BrowserSession, setUpBrowser } from "../support/browser";
import type { HostDriver } from "../support/harness";
import { backendOrigin } from "../support/settings";

export const catalogue = new Catalogue();

/** The product's first SKU that can be bought online, is in stock and passes the test's own condition. */
export function buyableSku(productId = featuredProductId, also: (sku: Sku) => boolean = () => true): Sku {
  const sku = catalogue
    .product(productId)
    ?.skus.find(
      (each) => each.sales && each.kind === "regular" && each.stock.statusCode === "IN_STOCK" && also(each),
    );
  if (!sku) throw new Error(`no buyable SKU of ${productId}`);
  return sku;
}

/**
 * Starts the product page and pushes the parameters once the page answers them, with the SKU's chips
 * chosen, and waits until the purchase block shows.
 */
export async function openProductPage(
  host: HostDriver,
  options: {
    productId?: string;
    sku?: Sku;
    arguments?: Partial<Record<StartArgumentName, string>>;
    /** More page parameters, such as the host's saved store. */
    parameters?: Record<string, string>;
  } = {},
): Promise<void> {
  const productId = options.productId ?? featuredProductId;
  await host.start({ route: "pdp", arguments: { locale: "en", ...options.arguments } });
  const sku = options.sku;
  const parameters = {
    productId,
    priceGroupSeq: "00",
    ...(sku
      ? {
          colorDisplayCode: sku.color.displayCode,
          sizeDisplayCode: sku.size.displayCode,
          lengthDisplayCode: sku.pld.displayCode,
        }
      : {}),
    ...options.parameters,
  };
  // The page answers the parameters once its host handler is installed.
  for (let attempt = 0; attempt < 200; attempt++) {
    const reply = await host.push(hostChannels.bridge, "getPDPParameters", parameters);
    if (!("notImplemented" in reply)) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await host.module.getByTestId("pdp-primary").waitFor();
}

/**
 * Waits until the store section shows its store's lines or note, with no placeholder left: the store's late
 * answers make the purchase block anew, so a shopper reaches for its buttons once they are drawn.
 */
export async function storeSectionDrawnIn(frame: Frame): Promise<void> {
  const drawn = async () =>
    (await frame.getByTestId("store-placeholder").count()) === 0 &&
    (await frame.locator("[data-testid=store-list], [data-testid=store-note]").count()) > 0;
  await expect.poll(drawn).toBe(true);
}

export const storeSectionDrawn = (host: HostDriver): Promise<void> => storeSectionDrawnIn(host.module);

/** The module's calls of the named methods, oldest first, with their arguments. */
export async function callsOf(host: HostDriver, methods: readonly string[]): Promise<LogEntry[]> {
  return (await host.log()).filter(
    (entry) => entry.direction === "module-to-host" && methods.includes(entry.method),
  );
}

/** Collects the browser's requests whose address contains the text, with their bodies. */
export function recordRequests(host: HostDriver, text: string): Request[] {
  const seen: Request[] = [];
  host.page.context().on("request", (request) => {
    if (request.url().includes(text)) seen.push(request);
  });
  return seen;
}

/**
 * Waits until the header banners, which the page asks for after the product's first frame, are drawn: they
 * push every section below them down, so a shopper reaches for a control once they are in.
 */
export async function headerBannersDrawn(host: HostDriver): Promise<void> {
  await expect.poll(() => host.module.getByTestId("pdp_banner_top").count()).toBeGreaterThan(0);
}

/**
 * Whether a console message is the browser's note of a backend API answer with an error status: the module
 * turns those into the states and dialogs that the tests look at, and the tests set most of them as faults.
 */
function isBackendAnswerNote(text: string, url: string): boolean {
  if (!text.startsWith("Failed to load resource") || !URL.canParse(url)) return false;
  const { origin, hostname, pathname } = new URL(url);
  // The module reaches the backend on its brand's own origin, or on the backend's where a build names it.
  return (origin === backendOrigin || hostname.endsWith(".localhost")) && pathname.includes("/api/");
}

/**
 * Sets up a product page test file as `setUpBrowser` does, and fails each test in which a page wrote an error
 * to the console or threw one that nothing caught, from the product page's start to the test's end. React's
 * warnings, a media file that cannot be loaded and a script error all count; only the browser's notes of the
 * backend API's error answers do not.
 */
export function setUpProductPageBrowser(): BrowserSession {
  const session = setUpBrowser();
  let errors: string[] = [];
  beforeEach(() => {
    errors = [];
    session.context.on("console", (message) => {
      const { url } = message.location();
      if (message.type() === "error" && !isBackendAnswerNote(message.text(), url))
        errors.push(`${message.text()} (${url})`);
    });
    session.context.on("weberror", (error) => errors.push(`uncaught: ${String(error.error())}`));
  });
  afterEach(() => {
    expect(errors, "errors in the console while the product page ran").toEqual([]);
  });
  return session;
}
