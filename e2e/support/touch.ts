import type { CDPSession, Locator, Page } from "playwright-core";
import { bounded } from "./bounded";

/** A point on the screen, in CSS pixels of the viewport. */
export type Point = Readonly<{ x: number; y: number }>;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's DevTools session, opened once, through which raw touch events are sent. */
function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd";

async function touch(page: Page, type: TouchType, point: Point | undefined, timestamp?: number) {
  await (await devTools(page)).send("Input.dispatchTouchEvent", {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    ...(timestamp === undefined ? {} : { timestamp }),
  });
}

/** The centre of the element on the screen as it is laid out now, or none while it is not laid out. */
async function laidOutCentre(locator: Locator): Promise<Point | undefined> {
  const box = await locator.boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
}

/** The centre of the element on the screen, as it is laid out now. */
export async function centreOf(locator: Locator): Promise<Point> {
  const centre = await laidOutCentre(locator);
  if (!centre) throw new Error("not laid out");
  return centre;
}

/** How long `steadyCentre` waits for its element to be there, at rest and uncovered. */
const steadyTimeoutMs = 10_000;

/** How long one check of `steadyCentre` waits for the page's next two frames. */
const frameWaitMs = 2_000;

/**
 * Why the element cannot be touched yet, if it cannot: it moved within two frames, left the document, lies
 * off the screen or under something else. The frames are the browser's own (`window.e2eFrame` when a fake
 * clock has taken the page's).
 */
function untouchableReason(locator: Locator): Promise<{ notYet: string | undefined }> {
  const check = locator.evaluate(async (element) => {
    const nextFrame = window.e2eFrame ?? window.requestAnimationFrame.bind(window);
    const frame = () => new Promise<void>((resolve) => nextFrame(() => resolve()));
    const before = element.getBoundingClientRect();
    await frame();
    await frame();
    const after = element.getBoundingClientRect();
    if (!element.isConnected) return { notYet: "it left the document" };
    if (
      before.x !== after.x ||
      before.y !== after.y ||
      before.width !== after.width ||
      before.height !== after.height
    ) {
      return { notYet: "it moved" };
    }
    const top = document.elementFromPoint(after.x + after.width / 2, after.y + after.height / 2);
    if (!top) return { notYet: "its centre is off the screen" };
    if (!element.contains(top)) {
      return {
        notYet: `covered by ${top.tagName.toLowerCase()} ${top.getAttribute("data-testid") ?? top.className}`,
      };
    }
    return { notYet: undefined };
  });
  // A page that draws no frame (its thread busy, the frame being swapped) would hold the check forever.
  const noFrame = new Promise<{ notYet: string }>((resolve) =>
    setTimeout(() => resolve({ notYet: "the page drew no frame" }), frameWaitMs),
  );
  return Promise.race([check, noFrame]);
}

/**
 * The element's centre on the screen once a shopper could touch it: scrolled into view first if it is not,
 * once it has stopped moving (a page still laying out above it, an element drawn anew) and with nothing else
 * over it. Fails after the time-out, saying why the element could not be touched.
 */
export async function steadyCentre(locator: Locator): Promise<Point> {
  const deadline = Date.now() + steadyTimeoutMs;
  for (;;) {
    let why: string | undefined;
    try {
      await locator.scrollIntoViewIfNeeded({ timeout: Math.max(1, deadline - Date.now()) });
      why = (await untouchableReason(locator)).notYet;
      if (why === undefined) {
        // An element drawn anew right after the check is not laid out yet; its successor is checked next round.
        const centre = await laidOutCentre(locator);
        if (centre) return centre;
        why = "it is not laid out";
      }
    } catch (error) {
      // An element drawn anew leaves the document; the locator finds its successor on the next round.
      if (!String(error).includes("not attached")) throw error;
      why = "it left the document";
    }
    if (Date.now() > deadline) throw new Error(`cannot touch ${locator}: ${why}`);
  }
}

const isSame = (one: Point, other: Point) => one.x === other.x && one.y === other.y;

/** Whether the point lies on the page's screen, where a touch reaches something. */
function isOnScreen(page: Page, point: Point): boolean {
  const screen = page.viewportSize();
  if (!screen) return true;
  return point.x >= 0 && point.y >= 0 && point.x < screen.width && point.y < screen.height;
}

/** How many times `tap` looks again for a centre that moved, or left the screen, since its last check. */
const tapLooks = 20;

/** Taps the centre of the element where a shopper could (`steadyCentre`), and gives the point tapped. */
export async function tap(locator: Locator): Promise<Point> {
  const page = locator.page();
  let point = await steadyCentre(locator);
  // The page may move between the check and the touch (a section drawn above it, a picture that came late),
  // even off the screen, where a touch reaches nothing: look once more, at once, and check again if it did.
  for (
    let looks = 1, again = await laidOutCentre(locator);
    again === undefined || !isSame(again, point) || !isOnScreen(page, again);
    looks++
  ) {
    if (looks === tapLooks) {
      const last = again === undefined ? "not laid out" : `last to ${again.x}, ${again.y}`;
      throw new Error(`cannot touch ${locator}: it keeps moving, ${last}`);
    }
    point = await steadyCentre(locator);
    again = await laidOutCentre(locator);
  }
  await bounded(page.touchscreen.tap(point.x, point.y), steadyTimeoutMs, `a tap on ${locator}`);
  return point;
}

/** Taps a point of the screen, whatever lies there. */
export function tapAt(page: Page, point: Point): Promise<void> {
  return page.touchscreen.tap(point.x, point.y);
}

/**
 * One finger put on the screen; `timestamp` (seconds since 1970) stamps an event with its own time, so
 * that the page measures speeds from the stamps rather than from when the events happen to arrive.
 */
export async function putFinger(page: Page, at: Point, timestamp?: number) {
  await touch(page, "touchStart", at, timestamp);
  return {
    moveTo: (point: Point, time?: number) => touch(page, "touchMove", point, time),
    lift: (time?: number) => touch(page, "touchEnd", undefined, time),
  };
}

/** A one-finger drag through the points, one touch move per point after the first, then the finger lifts. */
export async function touchDrag(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const finger = await putFinger(page, first);
  for (const point of rest) await finger.moveTo(point);
  await finger.lift();
}

/** `count` points evenly from `from` (left out) to `to` (included). */
export function pointsBetween(from: Point, to: Point, count: number): Point[] {
  return Array.from({ length: count }, (_, index) => ({
    x: from.x + ((to.x - from.x) * (index + 1)) / count,
    y: from.y + ((to.y - from.y) * (index + 1)) / count,
  }));
}

/**
 * Resolves once the wall clock has reached `time` (seconds since 1970). An event stamped ahead of the clock
 * makes the browser start what it sets off (a fling) only at the stamp, so the page would look at rest
 * meanwhile and then move on its own.
 */
function clockAt(time: number): Promise<void> {
  const aheadMs = time * 1000 - Date.now();
  return aheadMs > 0 ? new Promise((resolve) => setTimeout(resolve, aheadMs)) : Promise.resolve();
}

/**
 * A finger moving from `from` to `to` in `durationMs`, in eight even steps stamped with their own times, so
 * that the browser measures the release speed from the stamps (a quick move flings, a slow one does not).
 * Each event goes out no earlier than its stamp, as a finger's would, so the gesture takes its time.
 * With `release: false` the finger stays down; `lift` then lifts it, `heldMs` after the last move.
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  durationMs: number,
  options: { release?: boolean } = {},
) {
  const steps = 8;
  let time = Date.now() / 1000;
  const finger = await putFinger(page, from, time);
  for (const point of pointsBetween(from, to, steps)) {
    time += durationMs / steps / 1000;
    await clockAt(time);
    await finger.moveTo(point, time);
  }
  const lastMove = time;
  const lift = async (heldMs = 1) => {
    const at = lastMove + heldMs / 1000;
    await clockAt(at);
    await finger.lift(at);
  };
  if (options.release !== false) await lift();
  return { lift };
}

/** A quick sideways flick across the middle of the element, to the left (next page) or to the right. */
export async function flick(locator: Locator, direction: "left" | "right", distance = 100): Promise<void> {
  const centre = await steadyCentre(locator);
  const sign = direction === "left" ? -1 : 1;
  await swipe(
    locator.page(),
    { x: centre.x - (sign * distance) / 2, y: centre.y },
    { x: centre.x + (sign * distance) / 2, y: centre.y },
    48,
  );
}
