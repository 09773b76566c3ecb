/** A snack bar waiting to be shown: what it draws is the caller's; the queue only orders and times them. */
export type QueuedSnackBar = Readonly<{
  durationMs: number;
  show: (hide: () => void) => () => void;
}>;

/**
 * Snack bars one at a time: a new one waits until the one showing has gone (its time is up or it was hidden);
 * `clear` removes the one showing and every one waiting.
 */
export class SnackBarQueue {
  private readonly waiting: QueuedSnackBar[] = [];
  private current: { remove: () => void; timer: ReturnType<typeof setTimeout> } | undefined;

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  add(snackBar: QueuedSnackBar): void {
    this.waiting.push(snackBar);
    if (!this.current) this.next();
  }

  /** Hides the snack bar that shows; the next one comes up. */
  hideCurrent(): void {
    if (!this.current) return;
    const { remove, timer } = this.current;
    clearTimeout(timer);
    this.current = undefined;
    remove();
    this.next();
  }

  clear(): void {
    this.waiting.length = 0;
    if (!this.current) return;
    const { remove, timer } = this.current;
    clearTimeout(timer);
    this.current = undefined;
    remove();
  }

  private next(): void {
    const snackBar = this.waiting.shift();
    if (!snackBar) return;
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      if (this.current?.remove === remove) this.hideCurrent();
    };
    const remove = snackBar.show(hide);
    // A duration beyond what a timer holds (the toast's year) keeps the snack bar until it is hidden.
    const timer = setTimeout(hide, Math.min(snackBar.durationMs, 2_147_483_647));
    this.current = { remove, timer };
  }
}
