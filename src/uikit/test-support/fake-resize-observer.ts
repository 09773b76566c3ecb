import { vi } from "vitest";

/**
 * Puts in a `ResizeObserver` whose observers hear of a layout only when the test says one happened, as the
 * test DOM lays nothing out; `layOut` tells every observer still connected about each element it watches,
 * with the border box that `boxOf` gives for it (by default the element's own measured box). Elements first
 * observed while the reports are delivered are reported in the same layout, as the browser does.
 */
export function installFakeResizeObserver(
  boxOf: (element: Element) => Readonly<{ width: number; height: number }> = (element) =>
    element.getBoundingClientRect(),
): { layOut: () => void; connected: () => number } {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    readonly #watched = new Set<Element>();
    // Elements observed since this observer's last delivery, which the next one reports.
    readonly #unreported = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      if (!this.#watched.has(element)) this.#unreported.add(element);
      this.#watched.add(element);
      observers.add(this);
    }
    unobserve(element: Element) {
      this.#watched.delete(element);
      this.#unreported.delete(element);
    }
    disconnect() {
      this.#watched.clear();
      this.#unreported.clear();
      observers.delete(this);
    }
    hasUnreported() {
      return this.#unreported.size > 0;
    }
    deliver(onlyUnreported = false) {
      const targets = [...(onlyUnreported ? this.#unreported : this.#watched)];
      this.#unreported.clear();
      const entries = targets.map((target): ResizeObserverEntry => {
        const { width, height } = boxOf(target);
        const size = [{ inlineSize: width, blockSize: height }];
        const contentRect = new DOMRect(0, 0, width, height);
        return {
          target,
          borderBoxSize: size,
          contentBoxSize: size,
          devicePixelContentBoxSize: size,
          contentRect,
        };
      });
      if (entries.length > 0) this.callback(entries, this);
    }
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  return {
    layOut: () => {
      for (const observer of [...observers]) observer.deliver();
      // The browser delivers again in the same frame for what was first observed meanwhile (it stops at a
      // depth limit; a few rounds stand for it here).
      for (let round = 0; round < 4; round += 1) {
        const due = [...observers].filter((observer) => observer.hasUnreported());
        if (due.length === 0) break;
        for (const observer of due) observer.deliver(true);
      }
    },
    connected: () => observers.size,
  };
}
