/**
 * The states of a pull to refresh: at rest; pulled short of the trigger; pulled past it (the refresh has
 * started); released while refreshing (the indicator stays open); the refresh done and the indicator closing.
 */
export type RefreshIndicatorMode = "inactive" | "drag" | "armed" | "refresh" | "done";

export type PullState = Readonly<{
  mode: RefreshIndicatorMode;
  /** The user's finger is on the list. */
  isDragging: boolean;
  /** How far the list is pulled down past its top. */
  pull: number;
}>;

export const restingPull: PullState = { mode: "inactive", isDragging: false, pull: 0 };

/** The pull that triggers a refresh: a hair past the indicator's extent. */
export function refreshTriggerDistance(indicatorExtent: number): number {
  return indicatorExtent + 0.1;
}

/** The indicator shows only while armed or refreshing. */
export function showsIndicator(mode: RefreshIndicatorMode): boolean {
  return mode === "armed" || mode === "refresh";
}

/** A change of the pull while the finger is down; `startsRefresh` is true on the one move that arms it. */
export function pulled(
  state: PullState,
  pull: number,
  indicatorExtent: number,
): Readonly<{ state: PullState; startsRefresh: boolean }> {
  const next = { ...state, isDragging: true, pull: Math.max(pull, 0) };
  switch (state.mode) {
    case "inactive":
    case "drag": {
      if (next.pull > refreshTriggerDistance(indicatorExtent)) {
        return { state: { ...next, mode: "armed" }, startsRefresh: true };
      }
      return { state: { ...next, mode: next.pull > 0 ? "drag" : "inactive" }, startsRefresh: false };
    }
    case "armed":
    case "refresh":
    case "done":
      return { state: next, startsRefresh: false };
  }
}

/** The finger lifts: a short pull springs back; an armed one settles at the indicator's extent while it refreshes. */
export function released(state: PullState): PullState {
  switch (state.mode) {
    case "inactive":
    case "drag":
      return restingPull;
    case "armed":
    case "refresh":
      return { mode: "refresh", isDragging: false, pull: 0 };
    case "done":
      return restingPull;
  }
}

/** The refresh finished: the indicator closes, at once when the finger is up, else when it lifts. */
export function refreshCompleted(state: PullState): PullState {
  if (state.mode !== "armed" && state.mode !== "refresh") return state;
  return state.isDragging ? { ...state, mode: "done" } : restingPull;
}

/** The height the refresh sliver takes: the pull while dragging, and at least the extent while refreshing. */
export function sliverExtent(state: PullState, indicatorExtent: number): number {
  if (state.mode === "armed" || state.mode === "refresh") return Math.max(state.pull, indicatorExtent);
  return state.pull;
}
