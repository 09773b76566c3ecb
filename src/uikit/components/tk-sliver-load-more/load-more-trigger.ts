import type { LoadMoreStatus } from "./load-more-status";

/** Which way the user moves the list: toward its end (the content moving up), back, or not at all. */
export type ScrollDirection = "idle" | "forward" | "reverse";

/** What the list reports: a scroll starts, moves, ends, or the user's direction changes. */
export type ScrollNotificationKind = "start" | "update" | "end" | "direction";

export type LoadMoreInput = Readonly<{
  kind: ScrollNotificationKind;
  direction: ScrollDirection;
  /** The end of the list is at most the trigger distance below the bottom of the view. */
  isNearEnd: boolean;
  /** The view is scrolled to the end of the list or beyond it. */
  isAtEnd: boolean;
  status: LoadMoreStatus;
  /** Set once the next page was asked for, until the list is idle again. */
  hasFired: boolean;
}>;

export type LoadMoreDecision = Readonly<{ hasFired: boolean; loadMore: boolean }>;

/**
 * Whether one scroll notification asks for the next page. While scrolling toward the end, an update near the
 * end, or an end at or past it, asks once; the flag re-arms only when a notification
 * arrives while the list is idle, and nothing is asked unless the status is `normal`.
 */
export function loadMoreDecision(input: LoadMoreInput): LoadMoreDecision {
  const hasFired = input.direction === "idle" ? false : input.hasFired;
  if (input.direction !== "forward") return { hasFired, loadMore: false };
  let isNearEnd: boolean;
  switch (input.kind) {
    case "update":
      isNearEnd = input.isNearEnd;
      break;
    case "end":
      isNearEnd = input.isAtEnd;
      break;
    default:
      return { hasFired, loadMore: false };
  }
  if (isNearEnd && input.status === "normal" && !hasFired) return { hasFired: true, loadMore: true };
  return { hasFired, loadMore: false };
}
