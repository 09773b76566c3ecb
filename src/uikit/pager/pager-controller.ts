import { clampPage } from "./page-position";

/** What a pager's listeners see: the page it is on (or moving to), its fractional position, a controlled move. */
export type PagerSnapshot = Readonly<{ page: number; position: number; isMoving: boolean }>;

/** A move of the pager asked by code: animated over `durationMs` on a CSS easing, or at once. */
export type PagerMove = Readonly<{ page: number; durationMs: number; easing: string }>;

/** The tab controller's default move: 300 ms on the standard ease curve. */
export const defaultPagerMove = { durationMs: 300, easing: "ease" } as const;

type PagerView = { move(move: PagerMove): void };

/**
 * The state of one pager, shared by the pager and whatever follows it (a tab row, an indicator): the page, the
 * fractional position while the user drags, and moves asked by code. A pager drawn with it takes its page on
 * mount, so a controller keeps its page across redraws and remounts.
 */
export class PagerController {
  private current: PagerSnapshot;
  private readonly listeners = new Set<(snapshot: PagerSnapshot) => void>();
  private view: PagerView | undefined;
  private count = 0;

  constructor(initialPage = 0) {
    this.current = { page: initialPage, position: initialPage, isMoving: false };
  }

  get snapshot(): PagerSnapshot {
    return this.current;
  }

  get page(): number {
    return this.current.page;
  }

  get pageCount(): number {
    return this.count;
  }

  /** Listens to every change of page, position or move; gives the function that stops listening. */
  subscribe(listener: (snapshot: PagerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to `page` over the given duration and easing; nothing when it is already there or out of range. */
  animateToPage(page: number, options: Partial<Omit<PagerMove, "page">> = {}): void {
    if (!this.inRange(page) || (page === this.current.page && !this.current.isMoving)) return;
    const move = { ...defaultPagerMove, ...options, page };
    this.publish({ page, position: this.current.position, isMoving: true });
    this.view?.move(move);
    if (!this.view || move.durationMs <= 0) this.settle(page);
  }

  /** Moves to `page` at once, without animation. */
  jumpToPage(page: number): void {
    if (!this.inRange(page)) return;
    this.view?.move({ page, durationMs: 0, easing: "linear" });
    this.settle(page);
  }

  /** @internal The pager drawing this controller attaches itself while mounted. */
  attach(view: PagerView, pageCount: number): () => void {
    this.view = view;
    this.count = pageCount;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** @internal The pager's page count changed. */
  setPageCount(pageCount: number): void {
    this.count = pageCount;
  }

  /** @internal The user moved the pager to a fractional position that shows `page`. */
  userScrolled(position: number, page: number): void {
    if (this.current.isMoving) return;
    if (position === this.current.position && page === this.current.page) return;
    this.publish({ page, position, isMoving: false });
  }

  /** @internal A controlled move reached its page. */
  settle(page: number): void {
    this.publish({ page, position: page, isMoving: false });
  }

  private inRange(page: number): boolean {
    return Number.isInteger(page) && page >= 0 && (this.count === 0 || page === clampPage(page, this.count));
  }

  private publish(next: PagerSnapshot): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
