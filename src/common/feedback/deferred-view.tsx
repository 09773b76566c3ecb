import type { ComponentType, ReactNode } from "react";
import type { DeferredComponentState } from "@/platform/hooks/deferred-component";
import { CommonErrorView, ErrorViewAlignment } from "./common-error-view";
import styles from "./deferred-view.module.css";

const white = 0xffffffff;

export type DeferredViewProps<P extends object> = Readonly<{
  /** The part's code, as `useDeferredComponent` gives it. */
  state: DeferredComponentState<P>;
  /** Draws the component once its code is in. */
  children: (Component: ComponentType<P>) => ReactNode;
  /** What stands in its place while the code loads; nothing by default. */
  placeholder?: ReactNode;
}>;

/**
 * A part of a screen whose code comes in its own chunk: its placeholder while the code loads, then the part;
 * where the code failed to load, the general error with a retry that loads it again, in the part's place.
 */
export function DeferredView<P extends object>({
  state,
  children,
  placeholder = null,
}: DeferredViewProps<P>) {
  switch (state.status) {
    case "loading":
      return placeholder;
    case "loaded":
      return children(state.Component);
    case "failed":
      return (
        <div className={styles.failed} data-testid="deferred-view-error">
          <CommonErrorView
            onRetry={state.retry}
            backgroundColor={white}
            retryButtonMinimumSize={{ width: 109, height: 44 }}
            verticalAlignment={ErrorViewAlignment.center}
          />
        </div>
      );
  }
}
