import type { ReactNode } from "react";
import type { OverlayScope } from "./overlay-scope";

/**
 * The kit's overlay layer: everything that draws above the page lives here, in one element at the end of
 * the document, stacked in the order it was inserted. Each kit root has a layer of its own
 * (`OverlayLayerProvider`, which the outermost `AppConfigProvider` gives), so two module roots on one page
 * share neither routes nor the open-dialog counter; `useOverlayLayer` and the captured `OverlayScope` reach it.
 *
 * - Entries (`layer.insertEntry`, or `useOverlayEntry` and `OverlayPortal` from components): a full-screen
 *   element that takes no taps of its own; what a component draws into it takes taps where it sets them.
 *   Anchored entries follow their anchor with `followAnchor` (scroll, resize and size changes; nothing runs
 *   while nothing moves).
 * - Routes (`pushOverlayRoute` in show-overlay-route, into the layer of the scope it is given; `showDialog` in show-dialog for centred dialogs; the
 *   menu's `showMenu` and the sheet's `showModalBottomSheet` beside their components): modal layers with an
 *   optional barrier, built with the scope captured from the opening component (`useOverlayScope`). Focus moves into a route and stays there,
 *   and returns where it was when the route closes. `route.pop(result)` closes it; `route.result` is the
 *   promise of that result (undefined when dismissed by the barrier or the back action). The content is
 *   built with its route; `useRouteClosing()` says when the closing animation runs.
 * - The system back action, forwarded by the host: `layer.back()` closes the topmost route without a result
 *   and says whether it did; when it says false, the screen runs its own back action.
 * - `layer.popTop()` closes whatever route is on top, as the shared dialogs do before they open.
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

/** One kit root's overlay layer: its element, its entries and its routes. */
export class OverlayLayer {
  /** How many of the dialogs that replace one another (the shared endpoint error dialogs) are open here. */
  readonly openDialogCounter = { value: 0 };
  readonly #document: Document;
  #root: HTMLDivElement | undefined;
  #records: readonly RouteRecord[] = [];
  readonly #listeners = new Set<() => void>();
  #nextId = 1;
  #stopOutlet: (() => void) | undefined;

  constructor(document: Document) {
    this.#document = document;
  }

  /** The layer's element, made when first needed. */
  root(): HTMLDivElement {
    if (this.#root?.isConnected) return this.#root;
    const root = this.#document.createElement("div");
    root.dataset.tkOverlayLayer = "";
    Object.assign(root.style, { position: "fixed", inset: "0", zIndex: "1000", pointerEvents: "none" });
    this.#document.body.append(root);
    this.#root = root;
    return root;
  }

  #newElement(kind: "entry" | "route"): HTMLDivElement {
    const element = this.#document.createElement("div");
    element.dataset.tkOverlay = kind;
    Object.assign(element.style, {
      position: "fixed",
      inset: "0",
      pointerEvents: kind === "route" ? "auto" : "none",
    });
    this.root().append(element);
    return element;
  }

  /** Inserts an entry above everything in the layer. */
  insertEntry(): OverlayEntry {
    const element = this.#newElement("entry");
    return { element, remove: () => element.remove() };
  }

  #publish(next: readonly RouteRecord[]): void {
    this.#records = next;
    for (const listener of this.#listeners) listener();
  }

  /** The layer's routes, in the order they were opened, for the outlet that draws them. */
  readonly routes = {
    subscribe: (listener: () => void): (() => void) => {
      this.#listeners.add(listener);
      return () => this.#listeners.delete(listener);
    },
    snapshot: (): readonly RouteRecord[] => this.#records,
  };

  /** Starts the outlet that draws the routes, once; `dispose` stops it. */
  attachOutlet(start: () => () => void): void {
    this.#stopOutlet ??= start();
  }

  /** Adds a route to the layer; `show-overlay-route` draws it. */
  addRoute<T>(options: OverlayRouteOptions<T>): OverlayRoute<T> {
    const id = this.#nextId++;
    const element = this.#newElement("route");
    const previousFocus = this.#document.activeElement;
    const recordOf = () => this.#records.find((record) => record.id === id);
    let resolve: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const route: OverlayRoute<T> = {
      result,
      get isClosing() {
        return recordOf()?.closing ?? true;
      },
      pop: (value?: T) => {
        const record = recordOf();
        if (!record || record.closing) return;
        this.#publish(
          this.#records.map((candidate) =>
            candidate.id === id ? { ...candidate, closing: true } : candidate,
          ),
        );
        if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
        resolve(value);
        setTimeout(() => {
          element.remove();
          this.#publish(this.#records.filter((candidate) => candidate.id !== id));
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
    this.#publish([...this.#records, record]);
    return route;
  }

  #topOpenRoute(): RouteRecord | undefined {
    return this.#records.findLast((record) => !record.closing);
  }

  /** The system back action: closes the topmost route without a result; false when no route took it. */
  back(): boolean {
    const top = this.#topOpenRoute();
    if (!top?.closesOnBack) return false;
    top.dismiss();
    return true;
  }

  /** Closes the route on top without a result, whoever opened it; false when no route is open. */
  popTop(): boolean {
    const top = this.#topOpenRoute();
    if (!top) return false;
    top.dismiss();
    return true;
  }

  /** Stops the outlet and takes the layer's element out of the document; both come back when next needed. */
  dispose(): void {
    this.#stopOutlet?.();
    this.#stopOutlet = undefined;
    this.#root?.remove();
  }
}
