import type { Browser, Page } from "playwright-core";
import { sideBySide } from "./browser-runs";
import { median } from "./measure";
import type { ListPictures } from "./pages/list-pictures/list-pictures";
import { type Box, scrollBoxed } from "./product-list-scroll-bench";

/** What a screen's scroll tells the floor after it: the box it scrolled in and the pictures it drew. */
export type ScreenScroll = (
  page: Page,
  shownIn: (box: Box) => void,
  drew: (pictures: ListPictures) => void,
) => Promise<number>;

export type AgainstPictures = Readonly<{
  /** The screen's p95 frame intervals and the floor's, one per run, and their medians. */
  screen: readonly number[];
  floor: readonly number[];
  screenMedian: number;
  floorMedian: number;
  /** How many pictures the screen drew, which the floor drew alike. */
  pictureCount: number;
}>;

/**
 * Scrolls the screen, then the floor page drawing the screen's own pictures in the same box, in fresh contexts
 * side by side; the floor of each run draws what the screen drew before it.
 */
export async function scrollAgainstPictures(
  browser: Browser,
  runs: number,
  scrollScreen: ScreenScroll,
  floorAddress: string,
): Promise<AgainstPictures> {
  let box: Box | undefined;
  let pictures: ListPictures | undefined;
  const p95 = await sideBySide(browser, ["screen", "floor"] as const, runs, async (side, page) => {
    if (side === "screen")
      return scrollScreen(
        page,
        (shown) => {
          box = shown;
        },
        (drawn) => {
          pictures = drawn;
        },
      );
    if (!box || !pictures) throw new Error("the floor scrolled before the screen drew");
    await page.addInitScript((drawn) => {
      window.benchListPictures = drawn;
    }, pictures);
    return scrollBoxed(page, "pictures", floorAddress, box);
  });
  const screen = p95.get("screen") ?? [];
  const floor = p95.get("floor") ?? [];
  return {
    screen,
    floor,
    screenMedian: median(screen),
    floorMedian: median(floor),
    pictureCount: pictures?.tiles.length ?? 0,
  };
}

/** The runs' figures as the bench's log lines show them. */
export const shownRuns = (figures: readonly number[]): string =>
  figures.map((figure) => figure.toFixed(1)).join(" ");
