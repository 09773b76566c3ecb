import { vi } from "vitest";

/**
 * Puts in a `ResizeObserver` whose observers hear of a layout only when the test says one happened, as the
 * test DOM lays nothing out; `layOut` tells every observer still connected about each element it watches,
 * with the border box that `boxOf` gives for it (by default the element's own measured box).
 */
export function installFakeResizeObserver(
  boxOf: (element: Element) => Readonly<{ width: number; height: number }> = (element) =>
    element.getBoundingClientRect(),
): { layOut: () => void; connected: () => number } {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    readonly #watched = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      this.#watched.add(element);
      observers.add(this);
    }
    unobserve(element: Element) {
      this.#watched.delete(element);
    }
    disconnect() {
      this.#watched.clear();
      observers.delete(this);
    }
    deliver() {
      const entries = [...this.#watched].map((target): ResizeObserverEntry => {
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
    },
    connected: () => observers.size,
  };
}
