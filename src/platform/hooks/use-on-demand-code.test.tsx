// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { type OnDemandCode, onDemandCode } from "../on-demand-code";
import { useOnDemandCode } from "./use-on-demand-code";

/**
 * Drives the hook through a small view with three outcomes: a reserved box, the loaded component
 * or a retry button. Loads are settled by hand and frames pass only when a test advances the fake
 * clock, so each step between mount, request and result can be checked. The length of `calls` is
 * the number of loads started, which shows when loads are shared, repeated or not made.
 */
function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

beforeEach(() => {
  // The hook asks from a timeout set inside an animation frame, so both are faked together with
  // their cancels. Promises stay real and settle inside the awaited `act` calls.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => vi.useRealTimers());

/** Lets the frame after a mount pass, after which a view that waits for a chunk asks for it. */
const nextFrame = () => act(async () => vi.advanceTimersByTimeAsync(20));

/** Draws the deferred greeting, or its reserved box until the chunk is in. */
function Slot({ deferred, name }: { deferred: OnDemandCode<ComponentType<{ name: string }>>; name: string }) {
  const state = useOnDemandCode(deferred);
  switch (state.status) {
    case "loading":
      return <div>reserved</div>;
    case "loaded":
      return <state.value name={name} />;
    case "failed":
      return (
        <button type="button" onClick={state.retry}>
          retry
        </button>
      );
  }
}

/** A chunk load that the test resolves or rejects by hand, counting how often it was started. */
function manualLoad() {
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // A promise runs its executor at once, so an entry exists as soon as the load starts, and
      // its index is the order of the loads.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

it("draws the placeholder until the chunk arrives, then the component with its props; later mounts draw it at once", async () => {
  const { load, calls } = manualLoad();
  const deferred = onDemandCode(load, "page");
  const first = render(<Slot deferred={deferred} name="Aki" />);
  expect(first.container.textContent).toBe("reserved");
  // Mounting has only booked the frame; the load starts once that frame and its zero timeout have
  // run.
  expect(calls).toHaveLength(0);
  await nextFrame();
  expect(calls).toHaveLength(1);
  await act(async () => calls[0]?.resolve(Greeting));
  expect(first.container.textContent).toBe("hello Aki");
  // No frame passes here: the code is already in, so the first render takes it and the count stays
  // at 1.
  const second = render(<Slot deferred={deferred} name="Ben" />);
  expect(second.container.textContent).toBe("hello Ben");
  expect(calls).toHaveLength(1);
});

it("loads the chunk once for every mount and preload waiting together", async () => {
  const { load, calls } = manualLoad();
  const deferred = onDemandCode(load, "page");
  // This request comes before either view mounts, and both views then join it while it is still
  // pending.
  const early = deferred.get();
  const view = render(
    <>
      <Slot deferred={deferred} name="Aki" />
      <Slot deferred={deferred} name="Ben" />
    </>,
  );
  expect(view.container.textContent).toBe("reservedreserved");
  await nextFrame();
  await act(async () => calls[0]?.resolve(Greeting));
  await expect(early).resolves.toBe(Greeting);
  expect(view.container.textContent).toBe("hello Akihello Ben");
  expect(calls).toHaveLength(1);
});

it("a view gone before its frame asks for nothing", async () => {
  const { load, calls } = manualLoad();
  const view = render(<Slot deferred={onDemandCode(load, "page")} name="Aki" />);
  // Unmounting cancels the booked frame, so letting time pass afterwards starts no load.
  view.unmount();
  await nextFrame();
  expect(calls).toHaveLength(0);
});

it("rejects a failed load and tries again on the next mount", async () => {
  const { load, calls } = manualLoad();
  const deferred = onDemandCode(load, "page");
  const failed = deferred.get();
  calls[0]?.reject(new Error("chunk lost"));
  await expect(failed).rejects.toThrow("chunk lost");
  // The failed load is not kept: this mount starts a second one, which makes the count 2.
  const view = render(<Slot deferred={deferred} name="Aki" />);
  await nextFrame();
  expect(calls).toHaveLength(2);
  await act(async () => calls[1]?.resolve(Greeting));
  expect(view.container.textContent).toBe("hello Aki");
});

it("asks again once on its own after a failed load, then shows the failure, whose retry draws the component", async () => {
  const { load, calls } = manualLoad();
  const view = render(<Slot deferred={onDemandCode(load, "page")} name="Aki" />);
  await nextFrame();
  await act(async () => calls[0]?.reject(new Error("chunk lost")));
  // The second request follows the first failure without another frame, and the view stays on its
  // placeholder meanwhile.
  expect(calls).toHaveLength(2);
  expect(view.container.textContent).toBe("reserved");
  await act(async () => calls[1]?.reject(new Error("chunk lost again")));
  expect(view.container.textContent).toBe("retry");
  // The retry runs the effect again, which goes back to loading and waits for a new frame before
  // the third load.
  await act(async () => view.getByRole("button").click());
  await nextFrame();
  expect(view.container.textContent).toBe("reserved");
  expect(calls).toHaveLength(3);
  await act(async () => calls[2]?.resolve(Greeting));
  expect(view.container.textContent).toBe("hello Aki");
});
