import type { Browser, Frame, Page } from "playwright-core";
import { testSessionHeader } from "../dev/backend/backend-server";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { percentile } from "./measure";
import type { ListPictures } from "./pages/list-pictures/list-pictures";
import { type Box, boxOf, control, openPhoneHost, scrollToEnd } from "./product-list-scroll-bench";
import { listPicturesPage, type ProductPageSite } from "./product-page-site";
import { againstPicturesGoal } from "./screen-against-pictures";

const favourites = 500;
const pageSize = 20;
const list = "[data-testid=wishlist_products]";
const name = "wish list of 500 favourites scrolled to its end, p95 frame against its thumbnails alone";

/** The offsets of the favourites pages the wish list asked, in order. */
async function askedOffsets(site: ProductPageSite): Promise<number[]> {
  const response = await fetch(`${site.backendOrigin}/__control/requests`, {
    headers: { [testSessionHeader]: site.origin },
  });
  const requests = (await response.json()) as Array<{
    path: string;
    method: string;
    query: Record<string, string>;
  }>;
  return requests
    .filter((request) => request.method === "GET" && request.path.endsWith("/favorites"))
    .map((request) => Number(request.query.offset));
}

/** The thumbnails the rows asked, in order, each in the box of the first row's, and the rows' average height. */
const drawnOf = (frame: Frame) =>
  frame.evaluate((selector) => {
    const element = document.querySelector(selector);
    const rows = element?.querySelector<HTMLElement>("[data-virtual-rows]");
    const indexes = [...(rows?.querySelectorAll("[data-index]") ?? [])].map((row) =>
      Number(row.getAttribute("data-index")),
    );
    const height = rows?.getBoundingClientRect().height ?? 0;
    const picture = element?.querySelector("[data-testid^=wishlist_row_] img")?.getBoundingClientRect();
    if (indexes.length === 0 || height === 0 || !picture) throw new Error("the wish list drew no rows");
    const addresses = performance
      .getEntriesByType("resource")
      .filter((entry) => entry instanceof PerformanceResourceTiming && entry.initiatorType === "img")
      .map((entry) => entry.name)
      .filter((address) => new URL(address).pathname.startsWith("/images/"));
    return {
      addresses,
      picture: { width: picture.width, height: picture.height },
      rowHeight: height / (Math.max(...indexes) + 1),
    };
  }, list);

/** Opens the wish list of 500 favourites in the stand-in host's phone frame and scrolls it to its end. */
async function scrollWishlist(
  page: Page,
  site: ProductPageSite,
  onBox: (box: Box) => void,
  onDrawn: (pictures: ListPictures) => void,
): Promise<number> {
  const host = await openPhoneHost(page, site);
  await page.evaluate(() => window.standInHost?.setWishlistStore("wishlist-no-store"));
  await host.start({ route: "wishlist", arguments: { locale: "en" } });
  await host.module.locator(`${list} img`).first().waitFor({ timeout: 30_000 });
  onBox(await boxOf(host.module, list));
  const { intervals } = await scrollToEnd(host.module, list);
  const drawn = await drawnOf(host.module);
  onDrawn({
    tiles: drawn.addresses.map((src) => ({ picture: { src, ...drawn.picture }, swatches: [] })),
    rowHeight: drawn.rowHeight,
    columnGap: 0,
    perRow: 1,
  });
  // A list that stopped before its last page would time a shorter, lighter scroll.
  const offsets = await askedOffsets(site);
  if (offsets.at(-1) !== favourites - pageSize)
    throw new Error(`the wish list stopped after the pages at ${offsets.join(", ")}`);
  return percentile(intervals, 0.95);
}

/**
 * The wish list of 500 favourites (25 pages of 20) scrolled to its end, against the thumbnails its rows drew,
 * as plain images in rows of the list's average height and nothing else, scrolled alike in the list's box:
 * medians of the p95 frame intervals of fresh, CPU-throttled contexts, side by side.
 */
export async function wishlistScrollGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    return await againstPicturesGoal(browser, runs, log, {
      name,
      screen: "wish list",
      floor: (count) => `its ${count} thumbnails alone (leaves out ${leavesOut(listPicturesPage)})`,
      scrollScreen: (page, shownIn, drew) => scrollWishlist(page, site, shownIn, drew),
      floorAddress: `${site.origin}/${listPicturesPage}`,
      prepare: () => control(site, "wishlist", { count: favourites }),
    });
  } finally {
    await control(site, "wishlist", { count: null }).catch(() => undefined);
  }
}
