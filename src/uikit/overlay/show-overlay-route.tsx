import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { testIdOf, wordsOf } from "../semantics";
import { nameDialog } from "./dialog-name";
import { trapTab } from "./focus-trap";
import styles from "./overlay.module.css";
import type { OverlayLayer, OverlayRoute, OverlayRouteOptions, RouteRecord } from "./overlay-layer";
import { ScopeProviders } from "./overlay-scope";

const RouteClosingContext = createContext(false);

/** True while the route around the caller runs its closing animation. */
export function useRouteClosing(): boolean {
  return useContext(RouteClosingContext);
}

function RouteFrame({ record, isCovered }: { record: RouteRecord; isCovered: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  const { barrier, closing, dismiss } = record;
  useLayoutEffect(() => {
    if (frame.current) nameDialog(frame.current, record.semanticsLabel && wordsOf(record.semanticsLabel));
  });
  useEffect(() => {
    frame.current?.focus({ preventScroll: true });
  }, []);
  const style = useMemo<CSSProperties>(
    () => ({ "--tk-route-ms": `${record.closingMs}ms` }),
    [record.closingMs],
  );
  const barrierStyle = useMemo<CSSProperties>(
    () => ({ background: barrier?.color ?? "transparent" }),
    [barrier?.color],
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (frame.current && trapTab(frame.current, event)) event.preventDefault();
  };
  return (
    <ScopeProviders scope={record.scope}>
      <RouteClosingContext.Provider value={closing}>
        <div
          ref={frame}
          className={styles.route}
          style={style}
          role="dialog"
          aria-modal="true"
          {...testIdOf(record.semanticsLabel)}
          tabIndex={-1}
          onKeyDown={onKeyDown}
          data-closing={closing}
          data-tk-route={record.id}
          inert={isCovered}
        >
          {barrier?.dismissible && (
            <button
              type="button"
              tabIndex={-1}
              className={styles.barrier}
              style={barrierStyle}
              onClick={dismiss}
              aria-label={barrier.label}
              data-tk-barrier=""
            />
          )}
          {barrier && !barrier.dismissible && (
            <div className={styles.barrier} style={barrierStyle} data-tk-barrier="" />
          )}
          {record.render()}
        </div>
      </RouteClosingContext.Provider>
    </ScopeProviders>
  );
}

function OverlayOutlet({ layer }: { layer: OverlayLayer }) {
  const { subscribe, snapshot } = layer.routes;
  const records = useSyncExternalStore(subscribe, snapshot, snapshot);
  // A route under an open one is out of reach: the one above takes every tap and keeps the focus, so a
  // screen reader leaves it out too (its header, say, is no second banner of the screen).
  const top = records.findLastIndex((record) => !record.closing);
  return records.map((record, index) =>
    createPortal(<RouteFrame record={record} isCovered={index < top} />, record.element, String(record.id)),
  );
}

/**
 * Opens a route above everything in the overlay layer of the scope's kit root; see overlay-layer for the
 * whole API. The layer's routes are drawn by an outlet of their own, a React root apart from the page's.
 */
export function pushOverlayRoute<T>(options: OverlayRouteOptions<T>): OverlayRoute<T> {
  const { layer } = options.scope;
  layer.attachOutlet(() => {
    const outlet: Root = createRoot(document.createElement("div"));
    outlet.render(<OverlayOutlet layer={layer} />);
    // The layer stops its outlet while its kit root unmounts, when no root may be unmounted at once.
    return () => queueMicrotask(() => outlet.unmount());
  });
  return layer.addRoute(options);
}
