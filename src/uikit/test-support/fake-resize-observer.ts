import { vi } from "vitest";

/**
 * Puts in a `ResizeObserver` whose observers hear of a layout only when the test says one happened, as the
 * test DOM lays nothing out; `layOut` tells every observer still connected about each element it watches.
 */
export function installFakeResizeObserver(): { layOut: () => void; connected: () => number } {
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
      const entries = [...this.#watched].map((target) => ({ target }) as ResizeObserverEntry);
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
