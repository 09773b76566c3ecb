import { type ComponentType, startTransition, useEffect, useState } from "react";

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
 * The deferred component for drawing: nothing until its chunk is in, then the component; when the chunk is
 * already in, from the first render. A view that asks first starts the fetch after its next frame. It uses no
 * Suspense boundary, so nothing around it waits or is hidden while the chunk loads. A failed fetch reaches the crash handler as an unhandled rejection.
 */
export function useDeferredComponent<P extends object>(
  deferred: DeferredComponent<P>,
): ComponentType<P> | undefined {
  // Kept in a box: a component is a function, which a state setter would call as an updater.
  const [box, setBox] = useState(() => (deferred.loaded ? { component: deferred.loaded } : undefined));
  useEffect(() => {
    if (box) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Fetched once the frame around it is drawn, so that the chunk never holds up the screen it sits in.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void deferred.preload().then((component) => {
          // Drawn as a transition, whose rendering yields to the browser every few milliseconds: a large
          // component then holds up neither the frames of the screen around it nor its taps.
          if (mounted) startTransition(() => setBox({ component }));
        });
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [deferred, box]);
  return box?.component;
}
