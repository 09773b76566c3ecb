import type { Browser, Page } from "playwright-core";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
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

/** A screen's scroll goal against its own pictures: its name, and how the log line names both sides. */
export type AgainstPicturesGoal = Readonly<{
  name: string;
  /** The screen as the log line names it ("store page"). */
  screen: string;
  /** The floor as the log line names it, given how many pictures it drew. */
  floor: (pictureCount: number) => string;
  scrollScreen: ScreenScroll;
  floorAddress: string;
  /** What the backend needs before the first run; a failure of it fails the goal like a failed run. */
  prepare?: () => Promise<unknown>;
}>;

/** The most the screen's median may be, as a multiple of its pictures' median. */
const mostAgainstPictures = 1.25;

/**
 * Scrolls the screen against its pictures and gives the goal: the screen's median over the floor's, with the
 * runs in the log; a failure gives the goal unmeasured, with the failure's text.
 */
export async function againstPicturesGoal(
  browser: Browser,
  runs: number,
  log: (line: string) => void,
  goal: AgainstPicturesGoal,
): Promise<Goal> {
  const { name } = goal;
  try {
    await goal.prepare?.();
    const figures = await scrollAgainstPictures(browser, runs, goal.scrollScreen, goal.floorAddress);
    log(
      `scrolled to the end, p95 frame: ${goal.screen} ${figures.screenMedian.toFixed(1)} ms (${shownRuns(figures.screen)}), ` +
        `${goal.floor(figures.pictureCount)} ${figures.floorMedian.toFixed(1)} ms (${shownRuns(figures.floor)}), ` +
        `medians of ${runs}`,
    );
    return { name, figure: figures.screenMedian / figures.floorMedian, most: mostAgainstPictures, unit: "×" };
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return { name, figure: Number.NaN, most: mostAgainstPictures, unit: "×", detail };
  }
}
