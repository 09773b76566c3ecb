import type { ReactNode } from "react";
import type { CodeLoadState } from "@/platform/code-load-state";
import { LoadFailedView } from "./load-failed-view";

export type DeferredViewProps<T> = Readonly<{
  /** The part's code, as `useOnDemandCode` (a component) or `useLoadedBloc` (a holder) gives it. */
  state: CodeLoadState<T>;
  /** Draws the part once its code is in. */
  children: (value: T) => ReactNode;
  /** What stands in its place while the code loads; nothing by default. */
  placeholder?: ReactNode;
}>;

/**
 * A part of a screen whose code comes in its own chunk (a component, or the holder it draws): its placeholder
 * while the code loads, then the part; where the code failed to load, the general error with a retry that
 * loads it again, in the part's place.
 */
export function DeferredView<T>({ state, children, placeholder = null }: DeferredViewProps<T>) {
  switch (state.status) {
    case "loading":
      return placeholder;
    case "loaded":
      return children(state.value);
    case "failed":
      return <LoadFailedView onRetry={state.retry} semanticsLabel="deferred-view-error" />;
  }
}
