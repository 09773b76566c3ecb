import { type ComponentType, startTransition, useEffect, useState } from "react";
import { type CodeLoadState, codeLoading } from "../code-load-state";
import { askOnceMore } from "../code-loader";

/**
 * A component whose code comes in its own chunk: the chunk is fetched once, by `preload` or by the first view
 * that asks for it. A failed fetch rejects and is tried again by the next call.
 */
export class DeferredComponent<P extends object> {
  private component: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** The component, once its chunk is in. */
  get loaded(): ComponentType<P> | undefined {
    return this.component;
  }

  /** Starts fetching the chunk, unless it is in or on its way. */
  preload(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (component) => {
        this.component = component;
        return component;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * The deferred component for drawing: loading until its chunk is in, then the component; when the chunk is
 * already in, from the first render. A view that asks first starts the fetch after its next frame. It uses no
 * Suspense boundary, so nothing around it waits or is hidden while the chunk loads. A failed fetch is asked
 * again once on its own (the code loader gives it a new address); when that fails too, the view gets the
 * failure with a retry, which asks again. The loader has reported each failure.
 */
export function useDeferredComponent<P extends object>(
  deferred: DeferredComponent<P>,
): CodeLoadState<ComponentType<P>> {
  const [state, setState] = useState<CodeLoadState<ComponentType<P>>>(() =>
    deferred.loaded ? { status: "loaded", value: deferred.loaded } : codeLoading,
  );
  // Counts the shopper's retries: each one starts the fetch again.
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (deferred.loaded) {
      const value = deferred.loaded;
      setState((current) => (current.status === "loaded" ? current : { status: "loaded", value }));
      return;
    }
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const failed = () => {
      if (mounted) setState({ status: "failed", retry: () => setAsked((count) => count + 1) });
    };
    const loaded = (value: ComponentType<P>) => {
      // Drawn as a transition, whose rendering yields to the browser every few milliseconds: a large
      // component then holds up neither the frames of the screen around it nor its taps.
      if (mounted) startTransition(() => setState({ status: "loaded", value }));
    };
    setState(codeLoading);
    // Fetched once the frame around it is drawn, so that the chunk never holds up the screen it sits in.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        askOnceMore(
          () => deferred.preload(),
          () => asked === 0 && mounted,
        ).then(loaded, failed);
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [deferred, asked]);
  return state;
}
