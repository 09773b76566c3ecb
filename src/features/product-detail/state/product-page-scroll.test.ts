/*
 * Checks that `animatePageTo` moves the page body only when a scroller with a view is set and the
 * callback gives a target. The recording scroller notes each move instead of animating, while
 * `asked` notes the offsets handed to the callback, so a move that was declined differs from one
 * that was not even considered.
 */
import { describe, expect, it } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { ProductPageScroll } from "./product-page-scroll";

/** A page scroller at offset 300 that records where it is moved, with or without a view. */
class RecordingScroller extends ScrollController {
  readonly moves: [number, number][] = [];
  constructor(readonly attachedView: boolean) {
    super();
  }
  override get hasClients(): boolean {
    return this.attachedView;
  }
  override get offset(): number {
    return 300;
  }
  override animateTo(offset: number, options: { durationMs: number }): Promise<void> {
    this.moves.push([offset, options.durationMs]);
    return Promise.resolve();
  }
}

describe("ProductPageScroll.animatePageTo", () => {
  it.each([
    { name: "moves the body by its current offset", view: true, target: 250, moves: [[250, 500]] },
    { name: "stays without a target", view: true, target: undefined, moves: [] },
    { name: "stays while the body has no view", view: false, target: 250, moves: [] },
  ])("$name", ({ view, target, moves }) => {
    const scroll = new ProductPageScroll();
    const scroller = new RecordingScroller(view);
    scroll.updatePDPScrollController(scroller);
    const asked: number[] = [];
    scroll.animatePageTo(
      (offset) => {
        asked.push(offset);
        return target;
      },
      { durationMs: 500 },
    );
    expect(scroller.moves).toEqual(moves);
    // With a view the callback gets 300 once, even when it answers undefined; without one,
    // `hasClients` ends the call first.
    expect(asked).toEqual(view ? [300] : []);
  });

  it("does nothing before the body has a scroller", () => {
    const scroll = new ProductPageScroll();
    const asked: number[] = [];
    scroll.animatePageTo(
      (offset) => {
        asked.push(offset);
        // Zero is a valid target, as only undefined means staying put.
        return 0;
      },
      { durationMs: 500 },
    );
    expect(asked).toEqual([]);
  });
});
