import type { ComponentType, ReactNode } from "react";
import type { DeferredComponentState } from "@/platform/hooks/deferred-component";
import type { LoadedHolderState } from "@/platform/state/react-bindings";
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

/** The general error with a retry that loads the code again, in the place of the part whose code failed. */
function CodeFailedView({ retry }: Readonly<{ retry: () => void }>) {
  return (
    <div className={styles.failed} data-testid="deferred-view-error">
      <CommonErrorView
        onRetry={retry}
        backgroundColor={white}
        retryButtonMinimumSize={{ width: 109, height: 44 }}
        verticalAlignment={ErrorViewAlignment.center}
      />
    </div>
  );
}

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
      return <CodeFailedView retry={state.retry} />;
  }
}

/**
 * A section drawn from a holder whose module loads on demand (`useLoadedBloc`): nothing while it loads, then
 * the section; where its module failed to load, the general error with a retry, in the section's place.
 */
export function LoadedHolderView<H>({
  state,
  children,
}: Readonly<{ state: LoadedHolderState<H>; children: (holder: H) => ReactNode }>) {
  switch (state.status) {
    case "loading":
      return null;
    case "loaded":
      return children(state.holder);
    case "failed":
      return <CodeFailedView retry={state.retry} />;
  }
}
