import { vi } from "vitest";

type Box = Readonly<{ width: number; height: number }>;

/**
 * What an observer hears of one laid-out element: the box the test gives, or else the one the test DOM's
 * `getBoundingClientRect` gives.
 */
function observation(target: Element, laidOut: Box | undefined): ResizeObserverEntry {
  const box = laidOut ? new DOMRect(0, 0, laidOut.width, laidOut.height) : target.getBoundingClientRect();
  const size: ResizeObserverSize = { inlineSize: box.width, blockSize: box.height };
  return {
    target,
    contentRect: box,
    borderBoxSize: [size],
    contentBoxSize: [size],
    devicePixelContentBoxSize: [],
  };
}

/**
 * Puts in a `ResizeObserver` whose observers hear of a layout only when the test says one happened, as the
 * test DOM lays nothing out; `layOut` tells every observer still connected about each element it watches,
 * at the box given or at each element's own.
 */
export function installFakeResizeObserver(): { layOut: (box?: Box) => void; connected: () => number } {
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
    deliver(box: Box | undefined) {
      const entries = [...this.#watched].map((target) => observation(target, box));
      if (entries.length > 0) this.callback(entries, this);
    }
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  return {
    layOut: (box) => {
      for (const observer of [...observers]) observer.deliver(box);
    },
    connected: () => observers.size,
  };
}
