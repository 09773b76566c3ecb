// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LoadMoreStatus } from "./load-more-status";
import { watchLoadMore } from "./load-more-watcher";

/** The one observer the watcher makes: its options, and a way to report the sentinel in or out of reach. */
let observed: { margin: string | undefined; report: (isIntersecting: boolean) => void } | undefined;

/**
 * Stands in for the browser's observer so that a test decides when the sentinel counts as within
 * reach.
 */
class FakeIntersectionObserver {
  constructor(
    callback: (entries: { isIntersecting: boolean }[]) => void,
    options?: IntersectionObserverInit,
  ) {
    observed = { margin: options?.rootMargin, report: (isIntersecting) => callback([{ isIntersecting }]) };
  }
  /**
   * Reports nothing by itself, so the setup has to deliver the first report.
   */
  observe() {}
  disconnect() {}
}

/** A scroller 1,000 px high over 5,000 px of content whose offset and size reads are counted. */
function scroller() {
  // The getters fix the furthest offset at 5000 - 1000 = 4000; with the threshold of 200, the end
  // is near from 3800 on.
  const element = document.createElement("div");
  const reads = { offset: 0, sizes: 0 };
  let offset = 0;
  Object.defineProperties(element, {
    scrollTop: {
      // Counting happens in the getter, so a read of the offset by the watcher shows up in
      // `reads`, while `scrollTo` sets the variable directly and adds nothing.
      get: () => {
        reads.offset++;
        return offset;
      },
    },
    scrollHeight: {
      get: () => {
        reads.sizes++;
        return 5000;
      },
    },
    clientHeight: { get: () => 1000 },
  });
  const scrollTo = (to: number) => {
    offset = to;
    element.dispatchEvent(new Event("scroll"));
  };
  // Marks the scroll as finished; the tests expect the watcher's rest handling to have run when
  // this returns.
  const rest = () => element.dispatchEvent(new Event("scrollend"));
  return { element, reads, scrollTo, rest };
}

describe("watchLoadMore", () => {
  let status: LoadMoreStatus;
  let loads: number;
  let list: ReturnType<typeof scroller>;
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    status = "normal";
    loads = 0;
    list = scroller();
    // The settings are a function read at each notification, so a test that reassigns `status`
    // midway changes what the running watcher sees.
    stop = watchLoadMore(list.element, document.createElement("div"), () => ({
      status,
      onLoadMore: () => loads++,
      threshold: 200,
    }));
    // The end begins out of reach, so scroll events read no offset until a test reports otherwise.
    observed?.report(false);
  });

  afterEach(() => {
    stop();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("watches the end from the trigger distance and reads no layout while far from it", () => {
    // The bottom margin stretches the observed area 200 px below the view, which makes the
    // sentinel intersect before it is visible.
    expect(observed?.margin).toBe("0px 0px 200px 0px");
    for (let offset = 100; offset <= 3500; offset += 100) list.scrollTo(offset);
    expect(list.reads).toEqual({ offset: 0, sizes: 0 });
    list.rest();
    // Coming to rest measures once: 4000 - 3500 = 500 is more than 200, so no page is asked for.
    expect(list.reads).toEqual({ offset: 1, sizes: 1 });
    expect(loads).toBe(0);
  });

  it("a scroll to near the end asks for the next page once, and again on the next approach", () => {
    list.scrollTo(3700);
    list.scrollTo(3790);
    // The report itself asks for the page, because the list is moving; 3850 and 3950 then find the
    // flag set.
    observed?.report(true);
    list.scrollTo(3850);
    list.scrollTo(3950);
    expect(loads).toBe(1);
    list.rest();
    // The rest at 3950 cleared the flag and kept that offset, so 3990 compares as forward and asks
    // again.
    list.scrollTo(3990);
    expect(loads).toBe(2);
  });

  it("asks nothing while scrolling back up near the end, nor while a page loads", () => {
    list.scrollTo(3900);
    observed?.report(true);
    list.rest();
    expect(loads).toBe(1);
    // The flag was cleared by the rest at 3900, so here it is the direction alone, 3850 being less
    // than 3900, that prevents a request.
    list.scrollTo(3850);
    list.scrollTo(3820);
    list.rest();
    expect(loads).toBe(1);
    // From here the moves go toward the end with the flag clear, which leaves the status as the
    // only thing holding the request back.
    status = "loading";
    list.scrollTo(3900);
    list.scrollTo(4000);
    list.rest();
    expect(loads).toBe(1);
  });

  it("a jump near the end that comes to rest before the observer reports asks once", () => {
    list.scrollTo(3900);
    // No report has come, so the rest measures 4000 - 3900 = 100 and asks; the late report then
    // finds the list idle and is not a second request.
    list.rest();
    observed?.report(true);
    expect(loads).toBe(1);
  });

  it("the end coming into reach while the list is at rest asks nothing", () => {
    list.scrollTo(3000);
    list.rest();
    // A report while idle only records that the end is near, as when the content changes size
    // without a scroll.
    observed?.report(true);
    expect(loads).toBe(0);
  });
});
