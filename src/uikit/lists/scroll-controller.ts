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

  jumpTo(offset: number): void {
    this.attached?.scrollTo({ top: offset });
  }
}
