/*
 * Checks that page states compare by status and data, and what that means for a cubit that
 * publishes them. The table compares separately built instances, and the last case sends repeated
 * states through a small cubit and reads what its listener saw.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "@/platform/state/cubit";
import { recordStates } from "@/platform/state/test-support/record-states";
import { valueEquals } from "@/platform/state/value-equals";
import { type BlocState, ErrorState, InitState, LoadedState, LoadingState, Status } from "./bloc-state";

/**
 * Makes emit callable from a case, so states can be pushed in without any loading logic.
 */
class PageCubit extends Cubit<BlocState<{ id: string }, number>> {
  constructor() {
    super(new InitState());
  }
  publish(state: BlocState<{ id: string }, number>) {
    this.emit(state);
  }
}

describe("BlocState", () => {
  // The last row has undefined data on both sides, so the status alone keeps the two apart.
  it.each([
    { a: new LoadedState({ id: "1" }), b: new LoadedState({ id: "1" }), equal: true },
    { a: new LoadedState({ id: "1" }), b: new LoadedState({ id: "2" }), equal: false },
    { a: new ErrorState(404), b: new ErrorState(404), equal: true },
    { a: new ErrorState(404), b: new ErrorState(500), equal: false },
    { a: new LoadingState(), b: new LoadingState(), equal: true },
    { a: new InitState(), b: new LoadingState(), equal: false },
    { a: new LoadedState(undefined), b: new LoadingState(), equal: false },
  ])("$a.status $a.data against $b.status $b.data is $equal", ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it("carries its status for each kind", () => {
    expect(
      [new InitState(), new LoadingState(), new LoadedState(1), new ErrorState("x")].map((s) => s.status),
    ).toEqual([Status.init, Status.loading, Status.loaded, Status.error]);
  });

  it("is not published again when an equal state arrives", () => {
    const cubit = new PageCubit();
    const seen = recordStates(cubit);
    cubit.publish(new LoadingState());
    cubit.publish(new LoadingState());
    cubit.publish(new LoadedState({ id: "1" }));
    cubit.publish(new LoadedState({ id: "1" }));
    cubit.publish(new ErrorState(500));
    // Five publishes leave three states, because the second loading and the second loaded equal
    // the one before. The initial state is not in the list.
    expect(seen).toEqual([new LoadingState(), new LoadedState({ id: "1" }), new ErrorState(500)]);
  });
});
