/*
 * Checks that an error from an asynchronous event handler reaches the global reportError once,
 * using a Bloc that is given no onError of its own.
 */
import { afterEach, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";

class Asked {}

class FailingBloc extends Bloc<Asked, number> {
  constructor(failure: Error) {
    super(0);
    this.on(Asked, async () => {
      await Promise.resolve();
      throw failure;
    });
  }
}

afterEach(() => vi.unstubAllGlobals());

// A rejection left unhandled would fail the run on its own.
it("hands a failing handler's error to the page's crash hooks, as no unhandled rejection", async () => {
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  const failure = new Error("the request's code did not arrive");
  const bloc = new FailingBloc(failure);
  bloc.add(new Asked());
  // A run leaves the running set only after its failure was handed on, so the report has been made
  // once this resolves.
  await bloc.idle();
  expect(reported.mock.calls).toEqual([[failure]]);
});
