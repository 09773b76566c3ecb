/*
 * Runs the screen holder against loads that settle only when a test says so, which makes each
 * state between loading and drawn observable. A holder comes with the list of loads its retries
 * start, a spy for reports and a record of the states it publishes. Each load also notes the code
 * generation at its start, and the tests compare these to show that a retry moves to a new
 * generation before it asks for the code.
 */
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { routeCodeGeneration } from "@/platform/route-code-generation";
import { recordStates } from "@/platform/state/test-support/record-states";
import { RouteScreenCubit } from "./route-screen-cubit";

const Screen: ComponentType = () => null;
const chunkFailure = new TypeError("Failed to fetch dynamically imported module");

/** A load of the route's code that the test ends, with the route code generation it was started in. */
function openLoad() {
  // The promise runs its executor at once, so both placeholders are replaced before the function
  // returns them.
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  const screen = new Promise<ComponentType>((resolve, reject) => {
    arrive = () => resolve(Screen);
    fail = () => reject(chunkFailure);
  });
  return { screen, arrive, fail, generation: routeCodeGeneration() };
}

/** A screen holder over a first load, whose retries start the loads that `loadsAgain` lists. */
function holderOf(first: ReturnType<typeof openLoad>) {
  const loadsAgain: ReturnType<typeof openLoad>[] = [];
  const report = vi.fn();
  const cubit = new RouteScreenCubit(
    first.screen,
    () => {
      const load = openLoad();
      // The load is listed before it is handed over, and `retry` calls this synchronously, so a
      // test can settle `loadsAgain[0]` right after the call.
      loadsAgain.push(load);
      return load.screen;
    },
    report,
  );
  // Recording starts after the constructor has emitted its own "loading", which is why the lists
  // below begin with the outcome of the first load.
  return { cubit, loadsAgain, report, published: recordStates(cubit) };
}

describe("RouteScreenCubit", () => {
  it("draws the screen once the first load is in, reporting nothing", async () => {
    const first = openLoad();
    const { cubit, report, published } = holderOf(first);
    expect(cubit.state).toEqual({ status: "loading" });
    first.arrive();
    await vi.waitFor(() => expect(published).toEqual([{ status: "drawn", Screen }]));
    expect(report).not.toHaveBeenCalled();
  });

  it("reports a failed load once, then a retry loads the code from a new address and draws the screen", async () => {
    const first = openLoad();
    const { cubit, loadsAgain, report, published } = holderOf(first);
    first.fail();
    await vi.waitFor(() => expect(published).toEqual([{ status: "failed" }]));
    expect(report.mock.calls).toEqual([[chunkFailure]]);

    cubit.retry();
    expect(loadsAgain.map((load) => load.generation)).toEqual([first.generation + 1]);
    loadsAgain[0]?.arrive();
    await vi.waitFor(() =>
      expect(published).toEqual([{ status: "failed" }, { status: "loading" }, { status: "drawn", Screen }]),
    );
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("takes no retry while a load runs or once the screen is drawn", async () => {
    const first = openLoad();
    const { cubit, loadsAgain, published } = holderOf(first);
    // The first load is still open here, so this retry must leave `loadsAgain` empty.
    cubit.retry();
    first.fail();
    await vi.waitFor(() => expect(cubit.state).toEqual({ status: "failed" }));
    cubit.retry();
    // The retry before it has already put the state back to "loading", synchronously, so this
    // second tap is dropped too.
    cubit.retry();
    loadsAgain[0]?.arrive();
    await vi.waitFor(() => expect(cubit.state).toEqual({ status: "drawn", Screen }));
    cubit.retry();
    expect(loadsAgain).toHaveLength(1);
    expect(published).toEqual([{ status: "failed" }, { status: "loading" }, { status: "drawn", Screen }]);
  });

  it("reports each failed retry once and offers the retry again, each from an address of its own", async () => {
    const first = openLoad();
    const { cubit, loadsAgain, report } = holderOf(first);
    first.fail();
    for (const attempt of [1, 2]) {
      await vi.waitFor(() => expect(cubit.state).toEqual({ status: "failed" }));
      // Going back to "loading" within this call keeps the next round's wait from passing on the
      // failure before it.
      cubit.retry();
      loadsAgain[attempt - 1]?.fail();
    }
    // Three reports are the first load's failure and those of the two retries.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(cubit.state).toEqual({ status: "failed" });
    expect(loadsAgain.map((load) => load.generation)).toEqual([first.generation + 1, first.generation + 2]);
  });
});
