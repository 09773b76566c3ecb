import type { Frame, Locator } from "playwright-core";
import type { HostDriver } from "./harness";
import type { FaultKind } from "./on-demand-faults";

/** One thing a shopper does on the way to an action's content. */
export type ShopperStep = Readonly<{
  name: string;
  /** What the shopper reaches for; the step waits until it shows. */
  target: (frame: Frame) => Locator;
  /** What the shopper does with it once it shows, and the point touched where it taps: a tap unless told. */
  act?: (target: Locator, host: HostDriver) => Promise<unknown>;
  /**
   * What the act brings into view, where it moves the screen to a section (a scroll) rather than tapping:
   * the step has reached what it reaches for once this shows, and not before.
   */
  reveals?: (frame: Frame) => Locator;
}>;

/** How a case leaves the first error it meets: by its retry, by its closing button or icon, or the host's back. */
export type ErrorExit = "retry" | "closed" | "host's back";

/**
 * A case beside the aborted first request left by its retry, which every file the action asks for gets: the
 * file (its name under /assets/ without the build's hash) under another fault, or its error left another way.
 */
export type ExtraCase = Readonly<{ file: string; fault?: FaultKind; exit?: ErrorExit }>;

/** Something the route does again on its own, as the app or the shopper sets it off: a resume, the next page. */
export type Recovery = Readonly<{ name: string; act: (host: HostDriver) => Promise<void> }>;

/** A main action of a route: from the route's first screen, its steps, until its content shows. */
export type ShopperAction = Readonly<{
  name: string;
  /** The host's and the backend's state the action needs, set before the route starts. */
  prepare?: (host: HostDriver) => Promise<void>;
  steps: readonly ShopperStep[];
  /** What the action draws once its code is in. */
  content?: (frame: Frame) => Locator;
  /**
   * What shows in the content's place where the content's code cannot be had: the notice that says what was
   * done. A case that loses the file for good must end in it; one whose file never answers may, as the page
   * does not ask again for a load that ran out of time.
   */
  unloaded?: (frame: Frame) => Locator;
  /** The host call the action ends in, where it draws nothing of its own (the app opens another screen). */
  called?: string;
  /**
   * Files that the action must have asked for after the first screen, by their names under /assets/ without
   * the build's hash (`startviewcode/routecodechunks/review-sort-sheet.js`), so that the cases cannot quietly go.
   */
  mustLoad?: readonly string[];
  /** Its cases beside the aborted first request of each file, each where it reaches code of its own. */
  extraCases?: readonly ExtraCase[];
  /**
   * What makes the route ask again for the section that the first step reaches for, in the same page: where
   * a failed load left the section out, one of them must bring it back. Without them, the next start must.
   */
  comesBack?: readonly Recovery[];
}>;

/** A route as its shopper uses it: what its first screen shows, and its main actions. */
export type RouteActions = Readonly<{
  route: string;
  /** What the route's first screen draws, as a CSS selector: once it matches, the first screen is there. */
  firstScreen: string;
  /** Waits until what the route draws on its own after the first screen (far sections, late answers) is in. */
  settled?: (frame: Frame) => Promise<void>;
  actions: readonly ShopperAction[];
}>;
