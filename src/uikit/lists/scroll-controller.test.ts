/*
 * Checks the easing curve and how ScrollController moves a view, with animation frames run by hand
 * on a fake clock. A test starts a move, runs frames of a chosen length, and looks at the view's
 * offset and its overflowY style. A move hides the overflow at its start and gives it back two
 * frames after it ends, so the tests run frames past the arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ease, ScrollController } from "./scroll-controller";

describe("ease", () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.8024],
    [0.25, 0.4085],
  ])("at %f is %f", (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});

describe("ScrollController.animateTo", () => {
  // The clock and the ids run on from test to test; an animation counts from its own first frame,
  // so it needs no start at zero.
  let now = 0;
  let lastId = 0;
  const frames = new Map<number, FrameRequestCallback>();
  const runFrame = (ms: number) => {
    now += ms;
    // The waiting callbacks are copied and cleared before they run, so one that asks for another
    // frame gets it in the next runFrame, as in a browser.
    const due = [...frames];
    frames.clear();
    for (const [, frame] of due) frame(now);
  };
  beforeEach(() => {
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      frames.set(++lastId, callback);
      return lastId;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  // scrollTo only records its call and leaves scrollTop alone.
  const element = (scrollTop: number) =>
    ({ scrollTop, scrollTo: vi.fn(), style: { overflowY: "" } }) as unknown as HTMLElement;

  it("moves along the curve and arrives at the end of the duration", async () => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    const done = controller.animateTo(0, { durationMs: 500 });
    // The first frame only sets the animation's start time; the 500 ms count from here.
    runFrame(0);
    runFrame(250);
    expect(view.scrollTop).toBeCloseTo(1000 * (1 - ease(0.5)), 0);
    runFrame(250);
    await done;
    expect(view.scrollTop).toBe(0);
    // The hold is released through two nested frame requests; once both have run, nothing may be
    // left waiting.
    runFrame(16);
    runFrame(16);
    expect(frames.size).toBe(0);
  });

  it("takes the view from the finger for a jump until the frame after the next, ending a fling", () => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    controller.jumpTo(0);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(16);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(16);
    expect(view.style.overflowY).toBe("");
  });

  it("holds the view from the finger for the whole of an animation, so a fling that starts late finds it held", async () => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    const done = controller.animateTo(0, { durationMs: 500 });
    runFrame(0);
    // Four frames reach 400 ms; the one after the loop completes the 500.
    for (let ms = 100; ms < 500; ms += 100) {
      runFrame(100);
      expect(view.style.overflowY).toBe("hidden");
    }
    runFrame(100);
    await done;
    expect(view.scrollTop).toBe(0);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(16);
    runFrame(16);
    expect(view.style.overflowY).toBe("");
  });

  it("gives the view back only once every move that held it has let go", () => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    void controller.animateTo(0, { durationMs: 500 });
    runFrame(0);
    runFrame(16);
    // The jump ends the first animation and takes a hold of its own, and both holds are let go two
    // frames later. The second animation starts before that, so the count goes from 3 to 1, not to
    // 0, and the view stays held.
    controller.jumpTo(400);
    runFrame(16);
    void controller.animateTo(0, { durationMs: 500 });
    runFrame(16);
    runFrame(16);
    runFrame(16);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(500);
    runFrame(16);
    runFrame(16);
    expect(view.style.overflowY).toBe("");
  });

  it("resolves at once without a view, and a jump takes over from a running animation", async () => {
    const controller = new ScrollController();
    // No frame runs here, so this await would hang if the promise waited for one.
    await controller.animateTo(0, { durationMs: 500 });
    const view = element(800);
    controller.attach(view);
    const done = controller.animateTo(0, { durationMs: 500 });
    runFrame(0);
    controller.jumpTo(300);
    await done;
    runFrame(500);
    // Still the starting offset: the stopped animation wrote nothing more, and the mocked scrollTo
    // moves nothing.
    expect(view.scrollTop).toBe(800);
    expect(view.scrollTo).toHaveBeenCalledWith({ top: 300 });
  });
});
