import type { ReactNode } from "react";
import type { OverlayScope } from "./overlay-scope";

/**
 * The kit's one overlay layer: everything that draws above the page lives here, in one element at the end
 * of the document, stacked in the order it was inserted.
 *
 * - Entries (`insertOverlayEntry`, or `useOverlayEntry` and `OverlayPortal` from components): a full-screen
 *   element that takes no taps of its own; what a component draws into it takes taps where it sets them.
 *   Anchored entries follow their anchor with `followAnchor` (scroll, resize and size changes; nothing runs
 *   while nothing moves).
 * - Routes (`pushOverlayRoute` in show-overlay-route; `showDialog` in show-dialog for centred dialogs; the
 *   menu's `showMenu` and the sheet's `showModalBottomSheet` beside their components): modal layers with an
 *   optional barrier, built with the scope captured from the opening component (`useOverlayScope`). Focus moves into a route and stays there,
 *   and returns where it was when the route closes. `route.pop(result)` closes it; `route.result` is the
 *   promise of that result (undefined when dismissed by the barrier or the back action). The content is
 *   built with its route; `useRouteClosing()` says when the closing animation runs.
 * - The system back action, forwarded by the host: `overlayBack()` closes the topmost route without a result
 *   and says whether it did; when it says false, the screen runs its own back action.
 * - `popTopOverlayRoute()` closes whatever route is on top, as the shared dialogs do before they open.
 * - `KitAnimation` runs an entry's or a route's enter and exit with the Web Animations API.
 */
export type OverlayEntry = Readonly<{ element: HTMLDivElement; remove: () => void }>;

export type OverlayBarrier = Readonly<{
  /** A CSS colour; transparent when absent. */
  color?: string;
  /** Whether a tap on the barrier closes the route. */
  dismissible: boolean;
  /** The accessible name of the dismissing barrier. */
  label?: string;
}>;

export type OverlayRouteOptions<T> = Readonly<{
  scope: OverlayScope;
  /** The route's content, given its route; `useRouteClosing` tells it when its closing animation runs. */
  build: (route: OverlayRoute<T>) => ReactNode;
  barrier?: OverlayBarrier;
  /** How long the route stays drawn after it was popped, for its closing animation. */
  closingMs: number;
  /** Whether the back action closes the route; true unless told. */
  closesOnBack?: boolean;
  semanticsLabel?: string;
}>;

export interface OverlayRoute<T> {
  readonly result: Promise<T | undefined>;
  readonly isClosing: boolean;
  pop(result?: T): void;
}

/** A route as the outlet draws it. */
export type RouteRecord = Readonly<{
  id: number;
  element: HTMLDivElement;
  scope: OverlayScope;
  render: () => ReactNode;
  barrier: OverlayBarrier | undefined;
  closesOnBack: boolean;
  semanticsLabel: string | undefined;
  closingMs: number;
  /** Closes the route without a result. */
  dismiss: () => void;
  closing: boolean;
}>;

let layerRoot: HTMLDivElement | undefined;

/** The layer's element, made when first needed. */
export function overlayLayerRoot(): HTMLDivElement {
  if (layerRoot?.isConnected) return layerRoot;
  layerRoot = document.createElement("div");
  layerRoot.dataset.tkOverlayLayer = "";
  Object.assign(layerRoot.style, { position: "fixed", inset: "0", zIndex: "1000", pointerEvents: "none" });
  document.body.append(layerRoot);
  return layerRoot;
}

function newLayerElement(kind: "entry" | "route"): HTMLDivElement {
  const element = document.createElement("div");
  element.dataset.tkOverlay = kind;
  Object.assign(element.style, {
    position: "fixed",
    inset: "0",
    pointerEvents: kind === "route" ? "auto" : "none",
  });
  overlayLayerRoot().append(element);
  return element;
}

/** Inserts an entry above everything in the layer. */
export function insertOverlayEntry(): OverlayEntry {
  const element = newLayerElement("entry");
  return { element, remove: () => element.remove() };
}

let records: readonly RouteRecord[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly RouteRecord[]): void {
  records = next;
  for (const listener of listeners) listener();
}

export const routeStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly RouteRecord[] => records,
};

/** Adds a route to the layer; `show-overlay-route` draws it. */
export function addRouteRecord<T>(options: OverlayRouteOptions<T>): OverlayRoute<T> {
  const id = nextId++;
  const element = newLayerElement("route");
  const previousFocus = document.activeElement;
  let resolve: (value: T | undefined) => void = () => {};
  const result = new Promise<T | undefined>((done) => {
    resolve = done;
  });
  const route: OverlayRoute<T> = {
    result,
    get isClosing() {
      return records.find((record) => record.id === id)?.closing ?? true;
    },
    pop(value?: T) {
      const record = records.find((candidate) => candidate.id === id);
      if (!record || record.closing) return;
      publish(
        records.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate)),
      );
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
      resolve(value);
      setTimeout(() => {
        element.remove();
        publish(records.filter((candidate) => candidate.id !== id));
      }, options.closingMs);
    },
  };
  const record: RouteRecord = {
    id,
    element,
    scope: options.scope,
    render: () => options.build(route),
    barrier: options.barrier,
    closesOnBack: options.closesOnBack ?? true,
    semanticsLabel: options.semanticsLabel,
    closingMs: options.closingMs,
    dismiss: () => route.pop(),
    closing: false,
  };
  publish([...records, record]);
  return route;
}

function topOpenRoute(): RouteRecord | undefined {
  return records.findLast((record) => !record.closing);
}

/** The system back action: closes the topmost route without a result; false when no route took it. */
export function overlayBack(): boolean {
  const top = topOpenRoute();
  if (!top?.closesOnBack) return false;
  top.dismiss();
  return true;
}

/** Closes the route on top without a result, whoever opened it; false when no route is open. */
export function popTopOverlayRoute(): boolean {
  const top = topOpenRoute();
  if (!top) return false;
  top.dismiss();
  return true;
}
