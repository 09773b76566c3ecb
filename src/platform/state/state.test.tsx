// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Bloc, type Emitter } from "./bloc";
import { copyWith } from "./copy-with";
import { Cubit } from "./cubit";
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  BlocSelector,
  type HolderStarter,
  LazyBlocProviders,
  lazyHolder,
  loadedHolder,
  useBloc,
  useBlocState,
  useHolderStarter,
  useLoadedBloc,
  usePairSelector,
} from "./react-bindings";
import { recordStates } from "./test-support/record-states";
import { neverEqual, valueEquals } from "./value-equals";

/**
 * `valueEquals` requires the same prototype, so a `Point` never equals a plain object that holds
 * the same fields; the `valueEquals` table uses this class for both outcomes.
 */
class Point {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
}
function CounterReader() {
  return <span data-testid="read">{useBloc(CounterCubit).state.count}</span>;
}

/**
 * Shows the count of the source holder, not the label holder's own, so drawing it needs both
 * holders to exist.
 */
function LabelReader() {
  return <span>{useBloc(LabelCubit).source.state.count}</span>;
}

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: "a" });
  }
  /**
   * Leaving out `label` keeps the current one, so `set(5)` changes the count alone. Each call
   * builds a new state object, so whether a repeated call publishes depends on equality by value
   * and not on identity.
   */
  set(count: number, label = this.state.label) {
    this.emit(copyWith(this.state, { count, label }));
  }
}

/** The first holder's count and the second's label, recording each drawing. */
function Pair(props: { first: CounterCubit; second: CounterCubit; drawn: string[] }) {
  // The selector joins only the first count and the second label. A change to the second holder's
  // count gives the same text, and `drawn` then gets no new entry.
  const text = usePairSelector(props.first, props.second, (a, b) => `${a.count}${b.label}`);
  props.drawn.push(text);
  return <span data-testid="pair">{text}</span>;
}

/** A holder made from another one, as a page's holders are. */
class LabelCubit extends CounterCubit {
  constructor(readonly source: CounterCubit) {
    super();
  }
}

describe("valueEquals", () => {
  // The unequal rows each stop at a different check: `{ a: 1 }` has one key against two, since a
  // key holding undefined still counts; `Point` and the plain object differ in prototype; `[1, 2]`
  // and `[2, 1]` differ at index 0. `NaN` equals itself because `Object.is` is asked first.
  it.each([
    { a: { a: 1, b: [1, 2] }, b: { a: 1, b: [1, 2] }, equal: true },
    { a: { a: 1 }, b: { a: 1, b: undefined }, equal: false },
    { a: new Point(1, ["x"]), b: new Point(1, ["x"]), equal: true },
    { a: new Point(1), b: { x: 1, tags: [] }, equal: false },
    { a: [1, 2], b: [2, 1], equal: false },
    { a: new Date(5), b: new Date(5), equal: true },
    { a: new Map([["k", { v: 1 }]]), b: new Map([["k", { v: 1 }]]), equal: true },
    { a: Number.NaN, b: Number.NaN, equal: true },
  ])("$a against $b is $equal", ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe("Cubit", () => {
  it("publishes changes only, and nothing after close", () => {
    const cubit = new CounterCubit();
    const seen = recordStates(cubit);
    cubit.set(1);
    // This emits a new object with the same count and label as the state before it, so it adds
    // nothing to `seen`.
    cubit.set(1);
    cubit.set(2, "b");
    cubit.close();
    // An emit after `close` is dropped without an exception; a throw here would fail the test.
    cubit.set(3);
    expect(seen).toEqual([
      { count: 1, label: "a" },
      { count: 2, label: "b" },
    ]);
    expect(Object.isFrozen(cubit.state)).toBe(true);
  });

  it("publishes every state when the holder has no equality", () => {
    // With `neverEqual` even the first `bump` is published, although its state has the same
    // content as the initial one. Under value equality the list would stay empty.
    class Raw extends Cubit<{ n: number }> {
      constructor() {
        super({ n: 0 }, { equals: neverEqual });
      }
      bump() {
        this.emit({ n: 0 });
      }
    }
    const raw = new Raw();
    const seen = recordStates(raw);
    raw.bump();
    raw.bump();
    expect(seen).toHaveLength(2);
  });
});

describe("Bloc", () => {
  class Load {
    /**
     * The event carries the promise its handler waits for, so the test decides how long the
     * handler stays open.
     */
    constructor(readonly wait: Promise<void>) {}
  }
  class Reset {}
  class ListBloc extends Bloc<Load | Reset, string> {
    /**
     * Holds the emitter beyond the end of its handler, so the test can call it when it should no
     * longer work. It stays undefined until the `Load` handler has emitted "loaded".
     */
    late: Emitter<string> | undefined;
    constructor() {
      super("init");
      this.on(Load, async (event, emit) => {
        emit("loading");
        await event.wait;
        emit("loaded");
        this.late = emit;
      });
      this.on(Reset, (_event, emit) => emit("init"));
    }
  }

  it("runs the handler of each event and stops its emitter when the handler is done", async () => {
    const bloc = new ListBloc();
    const seen = recordStates(bloc);
    // The promise executor runs synchronously, so `release` is already the real resolver when
    // `bloc.add` receives the event.
    let release = () => {};
    bloc.add(new Load(new Promise<void>((resolve) => (release = resolve))));
    await vi.waitFor(() => expect(seen).toEqual(["loading"]));
    // Added while the `Load` handler is still waiting. "init" comes before "loaded" in the
    // expected list, so a pending handler does not hold back the events that follow it.
    bloc.add(new Reset());
    release();
    // `late` is undefined until the handler's last line, and its emitter is done only once the
    // handler has returned, so this wait covers both steps.
    await vi.waitFor(() => expect(bloc.late?.isDone).toBe(true));
    // A call on a finished emitter is ignored: it neither throws nor adds "stale" to the list.
    bloc.late?.("stale");
    expect(seen).toEqual(["loading", "init", "loaded"]);
    expect(bloc.late?.isDone).toBe(true);
  });
});

function Count() {
  const cubit = useBloc(CounterCubit);
  return <span data-testid="count">{useBlocState(cubit).count}</span>;
}

/** A count and a unit from its props; notes each count it is drawn with. */
function CountRow(props: { cubit: CounterCubit; deferred: boolean; unit: string; drawnCounts: number[] }) {
  // The builder reads `unit` from the props, outside the holder's state. It must therefore run
  // again when the props change, even if the state did not.
  return (
    <BlocBuilder
      bloc={props.cubit}
      deferred={props.deferred}
      builder={(state) => {
        props.drawnCounts.push(state.count);
        return <span>{`${state.count} ${props.unit}`}</span>;
      }}
    />
  );
}

describe("React bindings", () => {
  it("redraws on change, selects slices and calls listeners once per state", () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    let labelDraws = 0;
    render(
      <BlocProvider value={cubit}>
        <Count />
        <BlocSelector
          bloc={cubit}
          selector={(state) => state.label}
          builder={(label) => {
            labelDraws += 1;
            return <span data-testid="label">{label}</span>;
          }}
        />
        <BlocBuilder
          bloc={cubit}
          buildWhen={(_previous, next) => next.count % 2 === 0}
          builder={(state) => <span data-testid="even">{state.count}</span>}
        />
        <BlocListener bloc={cubit} listener={(state) => heard.push(state.count)} />
      </BlocProvider>,
    );
    // Each `set` gets its own `act`, so React finishes drawing one state before the next is
    // published.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    expect(screen.getByTestId("count").textContent).toBe("2");
    expect(screen.getByTestId("even").textContent).toBe("2");
    act(() => cubit.set(3));
    // `buildWhen` is false for 3, so this view keeps the 2 it drew last while the listener still
    // hears 3.
    expect(screen.getByTestId("even").textContent).toBe("2");
    expect(screen.getByTestId("label").textContent).toBe("a");
    // The one draw is the first: all three states keep the label "a", so the selected slice never
    // changes.
    expect(labelDraws).toBe(1);
    expect(heard).toEqual([1, 2, 3]);
  });

  it("hands a listener each heard state with the state published just before it", () => {
    const cubit = new CounterCubit();
    const heard: (readonly [number, number])[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(_previous, next) => next.count % 2 === 1}
        listener={(state, previous) => heard.push([state.count, previous.count])}
      />,
    );
    // `listenWhen` lets through 1 and 3 but not 2. The second entry is still `[3, 2]` and not `[3,
    // 1]`: the previous state is the last one published, whether or not the listener heard it.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    act(() => cubit.set(3));
    expect(heard).toEqual([
      [1, 0],
      [3, 2],
    ]);
  });

  it("keeps one subscription per view across its redraws", () => {
    const cubit = new CounterCubit();
    // The bound original is taken before the property is replaced; without it the counting wrapper
    // would call itself without end.
    const subscribe = cubit.subscribe.bind(cubit);
    let subscriptions = 0;
    cubit.subscribe = (listener) => {
      subscriptions += 1;
      return subscribe(listener);
    };
    render(
      <>
        <BlocBuilder bloc={cubit} builder={(state) => <span data-testid="built">{state.count}</span>} />
        <BlocSelector bloc={cubit} selector={(state) => state.count} builder={(count) => <i>{count}</i>} />
      </>,
    );
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    expect(screen.getByTestId("built").textContent).toBe("2");
    // One for the builder and one for the selector. Subscribing again on a redraw would raise this
    // number with each `set`.
    expect(subscriptions).toBe(2);
  });

  it("reads a slice of two holders, redrawn only when it changes, and leaves both when it unmounts", () => {
    const counter = new CounterCubit();
    const other = new CounterCubit();
    const drawn: string[] = [];
    // Counts the subscriptions open at the moment over both holders, up on subscribe and down on
    // unsubscribe, so it shows a leak as well as a missing subscription.
    const open = { count: 0 };
    for (const holder of [counter, other]) {
      const subscribe = holder.subscribe.bind(holder);
      holder.subscribe = (listener) => {
        open.count += 1;
        const unsubscribe = subscribe(listener);
        return () => {
          open.count -= 1;
          unsubscribe();
        };
      };
    }
    const { unmount } = render(<Pair first={counter} second={other} drawn={drawn} />);
    expect(open.count).toBe(2);
    act(() => counter.set(1));
    // Only the second holder's count changes, which the selector does not read: the text stays
    // "1a" and nothing is drawn. The next `set` changes the label and gives "1b".
    act(() => other.set(5));
    act(() => other.set(5, "b"));
    expect(screen.getByTestId("pair").textContent).toBe("1b");
    expect(drawn).toEqual(["0a", "1a", "1b"]);
    unmount();
    expect(open.count).toBe(0);
  });

  it.each([
    { name: "at once", deferred: false },
    { name: "in a later render", deferred: true },
  ])("draws a new state $name, each state once, and follows the props it is given", ({ deferred }) => {
    const cubit = new CounterCubit();
    const drawnCounts: number[] = [];
    const row = (unit: string) => (
      <CountRow cubit={cubit} deferred={deferred} unit={unit} drawnCounts={drawnCounts} />
    );
    const { rerender, container } = render(row("pcs"));
    act(() => cubit.set(1));
    expect(container.textContent).toBe("1 pcs");
    act(() => cubit.set(2));
    // Building once more with the old state while a new one is pending would show up as a repeated
    // count, such as 0, 0, 1. This is checked before `rerender`, which runs the builder again with
    // 2.
    expect(drawnCounts).toEqual([0, 1, 2]);
    rerender(row("items"));
    // No state was published here, so the new unit can only come from running the builder with the
    // new props.
    expect(container.textContent).toBe("2 items");
  });

  it("closes a holder it created when it leaves", () => {
    let made: CounterCubit | undefined;
    const { unmount } = render(
      <BlocProvider create={() => (made = new CounterCubit())}>
        <Count />
      </BlocProvider>,
    );
    unmount();
    expect(made?.isClosed).toBe(true);
  });

  it("makes a lazy holder on its first read only, once, and closes only what it made", () => {
    class OtherCubit extends CounterCubit {}
    const made: CounterCubit[] = [];
    // Logs each holder as its maker runs and returns it with its exact type, so `made` shows both
    // how many were made and in which order.
    const make = <H extends CounterCubit>(holder: H) => {
      made.push(holder);
      return holder;
    };
    const { unmount } = render(
      <LazyBlocProviders
        entries={[
          lazyHolder(CounterCubit, () => make(new CounterCubit())),
          lazyHolder(OtherCubit, () => make(new OtherCubit())),
          lazyHolder(LabelCubit, (read) => make(new LabelCubit(read(OtherCubit)))),
        ]}
      >
        <CounterReader />
        <CounterReader />
      </LazyBlocProviders>,
    );
    // Two readers and three entries lead to one holder: the second reader gets the one the first
    // had made, and the entries nobody reads never run their makers.
    expect(made).toHaveLength(1);
    expect(made[0]).toBeInstanceOf(CounterCubit);
    // `OtherCubit` extends `CounterCubit`, so the check above would pass for either class; this
    // one shows that the lookup took the entry of the class asked for.
    expect(made[0]).not.toBeInstanceOf(OtherCubit);
    unmount();
    expect(made[0]?.isClosed).toBe(true);
  });

  it("lets a maker read another lazy holder, made once for both", () => {
    const made: CounterCubit[] = [];
    const make = <H extends CounterCubit>(holder: H) => {
      made.push(holder);
      return holder;
    };
    const { unmount } = render(
      <LazyBlocProviders
        entries={[
          lazyHolder(CounterCubit, () => make(new CounterCubit())),
          lazyHolder(LabelCubit, (read) => make(new LabelCubit(read(CounterCubit)))),
        ]}
      >
        <LabelReader />
        <CounterReader />
      </LazyBlocProviders>,
    );
    // `LabelReader` draws first, but its maker must read `CounterCubit` before it can construct
    // `LabelCubit`, so the counter is logged first. `CounterReader` then finds that same counter,
    // and the list stays at two.
    expect(made.map((holder) => holder.constructor.name)).toEqual(["CounterCubit", "LabelCubit"]);
    unmount();
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });
});

/**
 * The static key must match the string given to `loadedHolder`, because a holder that arrives with
 * another key, or with none, is closed and refused.
 */
class KeyedCubit extends CounterCubit {
  static readonly holderKey = "KeyedCubit";
}
class OtherKeyedCubit extends CounterCubit {
  static readonly holderKey = "OtherKeyedCubit";
}

/**
 * Draws the holder's count once it is loaded, through a plain read by class below it; where its fetch failed,
 * a retry button.
 */
function KeyedReader() {
  // Each reader has its own status. The failed button and the "none" text share the test id of the
  // loaded count, so `readings` shows the state of every reader in one list.
  const state = useLoadedBloc(KeyedCubit);
  if (state.status === "failed") {
    return (
      <button type="button" data-testid="read" onClick={state.retry}>
        failed
      </button>
    );
  }
  // `CounterByClass` is mounted only after loading, because its plain `useBloc` read needs a
  // holder that already exists.
  return state.status === "loaded" ? <CounterByClass /> : <span data-testid="read">none</span>;
}
function CounterByClass() {
  return <span data-testid="read">{useBloc(KeyedCubit).state.count}</span>;
}

/**
 * Carries the starter out of the component tree. It outlives a single test, so a test must render
 * `CaptureStarter` before it calls the starter, or it would use an earlier one.
 */
const captured: { starter?: HolderStarter } = {};
/** Keeps the starter of the holders around it for the test to call. */
function CaptureStarter() {
  captured.starter = useHolderStarter();
  return null;
}
const readings = () => screen.getAllByTestId("read").map((node) => node.textContent);

/** A module fetch that the test lets through (or fails) when it chooses. */
function manualFetch() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each fetch adds one entry to `calls` synchronously, so the length of `calls` is the number of
  // fetches begun. `make` runs only on `resolve`, so no holder exists while a fetch is open or
  // after it was rejected.
  const fetch = <H,>(make: () => H) =>
    new Promise<H>((resolve, reject) => {
      calls.push({ resolve: () => resolve(make()), reject });
    });
  return { calls, fetch };
}

describe("holders whose modules load on demand", () => {
  it("fetches only when a view asks, draws nothing until then, and is found by class afterwards", async () => {
    const { calls, fetch } = manualFetch();
    let made: KeyedCubit | undefined;
    const entries = [
      loadedHolder("KeyedCubit", () =>
        fetch(() => {
          made = new KeyedCubit();
          made.set(7);
          return made;
        }),
      ),
    ];
    const { rerender, unmount } = render(<LazyBlocProviders entries={entries}>{null}</LazyBlocProviders>);
    // Lets pending effects and promises run first, so the zero below means that nothing asked, not
    // that the check came too early.
    await act(async () => {});
    expect(calls).toHaveLength(0);
    rerender(
      <LazyBlocProviders entries={entries}>
        <KeyedReader />
        <KeyedReader />
      </LazyBlocProviders>,
    );
    await act(async () => {});
    // Both readers asked, yet they share one fetch.
    expect(calls).toHaveLength(1);
    expect(screen.getAllByTestId("read").map((node) => node.textContent)).toEqual(["none", "none"]);
    // `resolve` constructs the holder and sets it to 7 before handing it over, so the readers go
    // from "none" straight to "7".
    await act(async () => calls[0]?.resolve());
    expect(screen.getAllByTestId("read").map((node) => node.textContent)).toEqual(["7", "7"]);
    unmount();
    expect(made?.isClosed).toBe(true);
  });

  it("runs work in the holder once it is made: at once when it is, else by whichever ask makes it", async () => {
    const uncaught = vi.fn();
    // Failed loads are passed to the global `reportError`; the stub records them, and
    // `vi.unstubAllGlobals` puts the real one back at the end of the test.
    vi.stubGlobal("reportError", uncaught);
    const { calls, fetch } = manualFetch();
    const { unmount } = render(
      <LazyBlocProviders
        entries={[
          loadedHolder("KeyedCubit", () => fetch(() => new KeyedCubit())),
          lazyHolder(CounterCubit, () => new CounterCubit()),
        ]}
      >
        <CaptureStarter />
      </LazyBlocProviders>,
    );
    const ran: string[] = [];
    // A plain lazy holder is made within this call and the work runs before it returns, so the
    // next line can check it without waiting.
    captured.starter?.(CounterCubit, (holder) => ran.push(`plain ${holder.state.count}`));
    expect(ran).toEqual(["plain 0"]);
    captured.starter?.(KeyedCubit, () => ran.push("first"));
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.reject(new Error("chunk missing")));
    // The failure does not run the waiting work, nor does it discard it: "first" runs below, ahead
    // of "second", once a later fetch succeeds.
    expect(ran).toEqual(["plain 0"]);
    // The next ask fetches again; the work that waited runs with the holder it makes, once.
    captured.starter?.(KeyedCubit, () => ran.push("second"));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve());
    expect(ran).toEqual(["plain 0", "first", "second"]);
    // The holder exists by now, so the work runs synchronously and no third fetch begins.
    captured.starter?.(KeyedCubit, () => ran.push("made"));
    expect(ran).toEqual(["plain 0", "first", "second", "made"]);
    expect(calls).toHaveLength(2);
    expect(uncaught.mock.calls.map(([error]) => String(error))).toEqual(["Error: chunk missing"]);
    unmount();
    vi.unstubAllGlobals();
  });

  it("asks once more on its own, then shows the failure; a retry makes the holder for every view and its waiting work", async () => {
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const { calls, fetch } = manualFetch();
    const { unmount } = render(
      <LazyBlocProviders entries={[loadedHolder("KeyedCubit", () => fetch(() => new KeyedCubit()))]}>
        <CaptureStarter />
        <KeyedReader />
        <KeyedReader />
      </LazyBlocProviders>,
    );
    const ran: number[] = [];
    captured.starter?.(KeyedCubit, (holder) => ran.push(holder.state.count));
    await act(async () => {});
    // The two views and the work share one fetch at a time.
    expect(calls).toHaveLength(1);
    // After the first failure the views ask again by themselves and keep showing "none", so one
    // lost fetch is not visible to the user.
    await act(async () => calls[0]?.reject(new Error("chunk missing")));
    expect(calls).toHaveLength(2);
    expect(readings()).toEqual(["none", "none"]);
    await act(async () => calls[1]?.reject(new Error("chunk missing again")));
    expect(readings()).toEqual(["failed", "failed"]);
    // There is no third fetch without a click: after two failures the views wait for their retry
    // button.
    expect(calls).toHaveLength(2);
    await act(async () => screen.getAllByTestId("read")[0]?.click());
    expect(calls).toHaveLength(3);
    // Only the clicked view goes back to waiting; the other keeps its button while the fetch is
    // open. Once the holder is made, both show it, including the one that was never clicked.
    expect(readings()).toEqual(["none", "failed"]);
    await act(async () => calls[2]?.resolve());
    expect(readings()).toEqual(["0", "0"]);
    // The work queued before the first failure outlives both failed fetches and runs once, with
    // the new holder's count of 0.
    expect(ran).toEqual([0]);
    // Each failure goes to the page's hooks once, however many views saw it.
    expect(uncaught.mock.calls.map(([error]) => String(error))).toEqual([
      "Error: chunk missing",
      "Error: chunk missing again",
    ]);
    unmount();
    vi.unstubAllGlobals();
  });

  it("reports a view's failed fetch to the page's error hooks once, and draws nothing", async () => {
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const { calls, fetch } = manualFetch();
    render(
      <LazyBlocProviders entries={[loadedHolder("KeyedCubit", () => fetch(() => new KeyedCubit()))]}>
        <KeyedReader />
      </LazyBlocProviders>,
    );
    const failure = new Error("chunk missing");
    await act(async () => calls[0]?.reject(failure));
    expect(uncaught.mock.calls).toEqual([[failure]]);
    // Only the first fetch has been ended. The view's own second ask is still open, so it shows
    // "none" and not yet "failed".
    expect(screen.getByTestId("read").textContent).toBe("none");
    vi.unstubAllGlobals();
  });

  it.each([
    {
      name: "a holder of another key is closed and fails the view's asks",
      make: () => new OtherKeyedCubit(),
      error: "KeyedCubit is keyed OtherKeyedCubit",
    },
    {
      name: "a holder without a key is closed and fails the view's asks",
      make: () => new CounterCubit(),
      error: "by nothing",
    },
  ])("$name", async ({ make, error }) => {
    // The stub also lets the test read the reported message, which names the key expected and what
    // arrived in its place.
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const made: CounterCubit[] = [];
    const ran = vi.fn();
    const { unmount } = render(
      <LazyBlocProviders
        entries={[
          loadedHolder("KeyedCubit", async () => {
            const holder = make();
            made.push(holder);
            return holder;
          }),
        ]}
      >
        <CaptureStarter />
        <KeyedReader />
      </LazyBlocProviders>,
    );
    captured.starter?.(KeyedCubit, ran);
    await screen.findByText("failed");
    // One holder comes from the first ask and one from the view's own repeat. Both are refused,
    // and each must be closed because no provider will own it.
    expect(made).toHaveLength(2);
    expect(made.every((holder) => holder.isClosed)).toBe(true);
    expect(uncaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(error) }),
    );
    // The queued work never gets a holder of the wrong kind, even though one was constructed.
    expect(ran).not.toHaveBeenCalled();
    unmount();
    vi.unstubAllGlobals();
  });

  it("closes a holder whose module arrives after its provider has left, and runs no work in it", async () => {
    const { calls, fetch } = manualFetch();
    let made: KeyedCubit | undefined;
    const { unmount } = render(
      <LazyBlocProviders
        entries={[
          loadedHolder("KeyedCubit", () =>
            fetch(() => {
              made = new KeyedCubit();
              return made;
            }),
          ),
        ]}
      >
        <CaptureStarter />
      </LazyBlocProviders>,
    );
    const ran = vi.fn();
    captured.starter?.(KeyedCubit, ran);
    // Unmounting comes while the fetch is open, so the holder is constructed only after its
    // provider has gone. No later unmount could close it, so it has to be closed on arrival.
    unmount();
    await act(async () => calls[0]?.resolve());
    expect(made?.isClosed).toBe(true);
    expect(ran).not.toHaveBeenCalled();
  });
});
