import type { LoadMoreStatus } from "./load-more-status";

/** Which way the user moves the list: toward its end (the content moving up), back, or not at all. */
export type ScrollDirection = "idle" | "forward" | "reverse";

/** What the list reports: a scroll starts, moves, ends, or the user's direction changes. */
export type ScrollNotificationKind = "start" | "update" | "end" | "direction";

export type LoadMoreInput = Readonly<{
  kind: ScrollNotificationKind;
  direction: ScrollDirection;
  offset: number;
  maxScrollExtent: number;
  threshold: number;
  status: LoadMoreStatus;
  /** Set once the next page was asked for, until the list is idle again. */
  hasFired: boolean;
}>;

export type LoadMoreDecision = Readonly<{ hasFired: boolean; loadMore: boolean }>;

/**
 * Whether one scroll notification asks for the next page. While scrolling toward the end, an update within
 * `threshold` of the end, or an end at or past it, asks once; the flag re-arms only when a notification
 * arrives while the list is idle, and nothing is asked unless the status is `normal`.
 */
export function loadMoreDecision(input: LoadMoreInput): LoadMoreDecision {
  const hasFired = input.direction === "idle" ? false : input.hasFired;
  if (input.direction !== "forward") return { hasFired, loadMore: false };
  let isNearEnd: boolean;
  switch (input.kind) {
    case "update":
      isNearEnd = input.maxScrollExtent - input.offset <= input.threshold;
      break;
    case "end":
      isNearEnd = input.offset >= input.maxScrollExtent;
      break;
    default:
      return { hasFired, loadMore: false };
  }
  if (isNearEnd && input.status === "normal" && !hasFired) return { hasFired: true, loadMore: true };
  return { hasFired, loadMore: false };
}
