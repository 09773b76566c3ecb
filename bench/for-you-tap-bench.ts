import type { Browser, Page } from "playwright-core";
import { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { sideBySide } from "./browser-runs";
import { whenDrawn as firstSlotDrawn } from "./for-you-load-bench";
import type { Goal } from "./goal";
import { median } from "./measure";
import type { ProductPageSite } from "./product-page-site";
import { picturesSettled } from "./size-tap-bench";

const name =
  "for YOU, a tile's first tap as soon as the first slot is drawn, from the touch to the host's openPDP, against the same tap on the settled page";
const most = 1.5;

async function startForYou(page: Page, origin: string): Promise<HostDriver> {
  await page.goto(`${origin}/dev/host/?layout=phone`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  const host = new HostDriver(page);
  await host.start({ route: "for_you", arguments: { locale: "en" } });
  return host;
}

/**
 * Taps the second tile of the first slot and gives the time from the touch, as the browser stamped its input,
 * to the host's record of the product page it was asked to open; both are wall-clock times of one machine.
 */
async function tapTile(host: HostDriver): Promise<number> {
  await host.module.evaluate(() => {
    window.benchTouchedAt = undefined;
    addEventListener(
      "touchstart",
      (event) => {
        window.benchTouchedAt ??= performance.timeOrigin + event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  const tile = host.module.getByTestId("Certona").first().getByTestId("ProductItemView").nth(1);
  await tap(tile.getByRole("button").first());
  const [opened] = await host.waitForCalls("openPDP", 1, 30_000);
  const touchedAt = await host.module.evaluate(() => window.benchTouchedAt);
  if (!opened || touchedAt === undefined) throw new Error("the tap reached no tile");
  return opened.at - touchedAt;
}

const sides = ["settled", "early"] as const;
type Side = (typeof sides)[number];

/**
 * The "for YOU" page's first tile tap: tapped as soon as the first slot's heading and tiles are drawn with
 * their pictures, while the page's later slots and side loads are still coming, against the same tap once
 * the page has settled. Goal: the early tap's median at most 1.5× the settled one's. A failure gives the goal
 * unmeasured.
 */
export async function forYouTapGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const times = await sideBySide(browser, sides, runs, async (side, page) => {
      const host = await startForYou(page, site.origin);
      await firstSlotDrawn(host.module);
      if (side === "settled") await picturesSettled(host.module);
      return tapTile(host);
    });
    const medianOf = (side: Side) => median(times.get(side) ?? []);
    const shown = (side: Side) =>
      `${medianOf(side).toFixed(0)} ms (${(times.get(side) ?? []).map((time) => time.toFixed(0)).join(" ")})`;
    log(
      `for YOU tile tap to openPDP: as soon as the first slot is drawn ${shown("early")}, on the settled page ` +
        `${shown("settled")}, medians of ${runs}`,
    );
    return { name, figure: medianOf("early") / medianOf("settled"), most, unit: "×" };
  } catch (error) {
    const detail = error instanceof Error ? error.message.split("\n")[0] : String(error);
    return { name, figure: Number.NaN, most, unit: "×", detail };
  }
}

declare global {
  interface Window {
    /** When the for-you tap bench's touch reached the page, in wall-clock ms. */
    benchTouchedAt?: number | undefined;
  }
}
