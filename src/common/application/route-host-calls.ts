import { createContext, useContext, useLayoutEffect, useRef, useState } from "react";
import { type HostCallEntry, type HostCallHandlerOptions, takeHostCalls } from "@/bridge/host-call-handler";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { type HolderReader, useHolderReader } from "@/platform/state/react-bindings";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";

/** What a route's host-call table is built from: its holders, its page's overlay scope and main scroller. */
export type RouteScope = Readonly<{
  /** The route's holders; a line reads the one it needs when a call needs it. */
  read: HolderReader;
  /** The page's overlay scope: its dialogs open in it, and its layer's back pops the route on top. */
  scope: OverlayScope;
  /** The page's main scroller, which the host's scroll-to-top moves. */
  scroll: ScrollController;
}>;

/**
 * A route's host-call table and its install moments. It is installed when the page is first drawn (once
 * `firstWhen` lets it, where given) and built anew each time it is installed again.
 */
export type RouteHostCalls = Readonly<{
  table: (route: RouteScope) => readonly HostCallEntry[];
  /** Where the failures of calls not waited for go; crash reporting unless told. */
  options?: (read: HolderReader) => HostCallHandlerOptions;
  /** Holds the first install until `install` is called; gives the cancel. */
  firstWhen?: (install: () => void) => () => void;
  /** Installed again each time the app returns to the foreground. */
  onResume?: boolean;
  /** Installed again each time the page draws anew: subscribes `redrawn` to what the page draws from. */
  onRedraw?: (read: HolderReader, redrawn: () => void) => () => void;
}>;

export const RouteScrollContext = createContext<ScrollController | undefined>(undefined);

/** The route's main scroller, which its page attaches its list to; a page outside a route frame fails. */
export function useRouteScroll(): ScrollController {
  const scroll = useContext(RouteScrollContext);
  if (!scroll) throw new Error("no route frame above this page");
  return scroll;
}

const atOnce = (install: () => void) => {
  install();
  return () => {};
};

/**
 * Makes the route's table the receiver of the host's calls at the page's first draw and again at the moments
 * it names. Each install takes the calls anew, over any receiver that took them since (a sheet that is still
 * open included); the route gives them back when it leaves.
 */
export function useRouteHostCalls(calls: RouteHostCalls): void {
  const read = useHolderReader();
  const scope = useOverlayScope();
  const scroll = useRouteScroll();
  const latest = useRef<RouteScope>({ read, scope, scroll });
  latest.current = { read, scope, scroll };
  const [receiver] = useState(() => {
    let giveBack: (() => void) | undefined;
    const table = () => calls.table(latest.current);
    return {
      take: () => {
        giveBack?.();
        giveBack = takeHostCalls(table, calls.options?.(latest.current.read));
      },
      giveBack: () => {
        giveBack?.();
        giveBack = undefined;
      },
    };
  });

  // In the commit that first draws the page, before the browser lays it out and paints it: the host's calls
  // held since the start (its first push among them) are handed over, and what they ask leaves, a frame sooner.
  useLayoutEffect(() => {
    const cancelFirst = (calls.firstWhen ?? atOnce)(receiver.take);
    const stopRedraws = calls.onRedraw?.(read, receiver.take);
    return () => {
      cancelFirst();
      stopRedraws?.();
      receiver.giveBack();
    };
  }, [calls, read, receiver]);

  useOnResumed(() => {
    if (calls.onResume) receiver.take();
  });
}
