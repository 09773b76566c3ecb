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
  let now = 0;
  let lastId = 0;
  const frames = new Map<number, FrameRequestCallback>();
  const runFrame = (ms: number) => {
    now += ms;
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

  const element = (scrollTop: number) =>
    ({ scrollTop, scrollTo: vi.fn(), style: { overflowY: "" } }) as unknown as HTMLElement;

  it("moves along the curve and arrives at the end of the duration", async () => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    const done = controller.animateTo(0, { durationMs: 500 });
    runFrame(0);
    runFrame(250);
    expect(view.scrollTop).toBeCloseTo(1000 * (1 - ease(0.5)), 0);
    runFrame(250);
    await done;
    expect(view.scrollTop).toBe(0);
    expect(frames.size).toBe(0);
  });

  it.each([
    ["an animation", (controller: ScrollController) => void controller.animateTo(0, { durationMs: 500 })],
    ["a jump", (controller: ScrollController) => controller.jumpTo(0)],
  ])("takes the view from the finger for one drawn frame at the start of %s, ending a fling", (_, move) => {
    const controller = new ScrollController();
    const view = element(1000);
    controller.attach(view);
    move(controller);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(16);
    expect(view.style.overflowY).toBe("hidden");
    runFrame(16);
    expect(view.style.overflowY).toBe("");
  });

  it("resolves at once without a view, and a jump takes over from a running animation", async () => {
    const controller = new ScrollController();
    await controller.animateTo(0, { durationMs: 500 });
    const view = element(800);
    controller.attach(view);
    const done = controller.animateTo(0, { durationMs: 500 });
    runFrame(0);
    controller.jumpTo(300);
    await done;
    runFrame(500);
    expect(view.scrollTop).toBe(800);
    expect(view.scrollTo).toHaveBeenCalledWith({ top: 300 });
  });
});
