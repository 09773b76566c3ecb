/**
 * The handle of one scrolling view: the view attaches its element, and whoever holds the controller (a
 * load-more footer, a screen's scroll-to-top) reads and moves its position.
 */
export class ScrollController {
  private attached: HTMLElement | null = null;
  private readonly listeners = new Set<(element: HTMLElement | null) => void>();

  /** The attached view's element, or null while no view is attached. */
  get element(): HTMLElement | null {
    return this.attached;
  }

  get offset(): number {
    return this.attached?.scrollTop ?? 0;
  }

  /** The largest offset the view can scroll to. */
  get maxScrollExtent(): number {
    const element = this.attached;
    return element ? Math.max(element.scrollHeight - element.clientHeight, 0) : 0;
  }

  /** Attaches a view's element; gives the function that detaches it again, if it is still the one attached. */
  attach(element: HTMLElement | null): () => void {
    if (element !== this.attached) this.publish(element);
    return () => {
      if (this.attached === element) this.publish(null);
    };
  }

  private publish(element: HTMLElement | null): void {
    this.attached = element;
    for (const listener of this.listeners) listener(element);
  }

  /** Listens to the element being attached or detached; gives the function that stops listening. */
  onAttach(listener: (element: HTMLElement | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether a view is attached, so that the position can be read and moved. */
  get hasClients(): boolean {
    return this.attached !== null;
  }

  jumpTo(offset: number): void {
    this.stopAnimation?.();
    const element = this.attached;
    if (!element) return;
    holdFromFinger(element)();
    element.scrollTo({ top: offset });
  }

  private stopAnimation: (() => void) | undefined;

  /**
   * Moves the attached view to `offset` along the curve over `durationMs`; resolves when it arrives, or at once
   * without a view. A later move (animated or not) takes over from a running one, which then resolves.
   */
  animateTo(offset: number, options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    this.stopAnimation?.();
    const element = this.attached;
    if (!element) return Promise.resolve();
    const curve = options.curve ?? ease;
    const release = holdFromFinger(element);
    const from = element.scrollTop;
    return new Promise((resolve) => {
      let frame = 0;
      let start: number | undefined;
      const finish = () => {
        cancelAnimationFrame(frame);
        release();
        if (this.stopAnimation === finish) this.stopAnimation = undefined;
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const t = options.durationMs > 0 ? Math.min((now - start) / options.durationMs, 1) : 1;
        element.scrollTop = from + (offset - from) * curve(t);
        if (t < 1 && this.attached === element) frame = requestAnimationFrame(step);
        else finish();
      };
      this.stopAnimation = finish;
      frame = requestAnimationFrame(step);
    });
  }
}

/** How many scripted moves hold each view from the finger now. */
const holds = new WeakMap<HTMLElement, number>();

/**
 * Takes the view from the finger while a script moves it, ending a fling that the browser runs on its own:
 * the fling would go on from wherever the script puts the view, and carry it away again. A fling whose start
 * reaches the view late, on a busy page, finds it held for the whole of an animated move. The function given
 * releases the hold; the view is the finger's again on the frame after the next one once no move holds it.
 */
function holdFromFinger(element: HTMLElement): () => void {
  holds.set(element, (holds.get(element) ?? 0) + 1);
  element.style.overflowY = "hidden";
  let released = false;
  return () => {
    if (released) return;
    released = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const left = (holds.get(element) ?? 1) - 1;
        holds.set(element, left);
        if (left === 0) element.style.overflowY = "";
      }),
    );
  };
}

/** A CSS cubic-bezier timing curve through (x1, y1) and (x2, y2), solved for x by Newton steps. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t ** 2;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(t, x1, x2) - x;
      if (Math.abs(error) < 1e-6) break;
      const d = slope(t, x1, x2);
      if (d === 0) break;
      t -= error / d;
    }
    return bezier(t, y1, y2);
  };
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): fast at first, settling at the end. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
