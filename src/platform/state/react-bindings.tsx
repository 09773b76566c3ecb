import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type CodeLoadState, codeLoading } from "../code-load-state";
import { useOnDemandCode } from "../hooks/use-on-demand-code";
import type { OnDemandCode } from "../on-demand-code";
import { reportUncaughtError } from "../report-uncaught-error";
import type { StateSource } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: a holder class of any state is a valid lookup key.
type HolderClass<H> = abstract new (...args: any[]) => H;
type Holders = ReadonlyMap<unknown, unknown>;

const HoldersContext = createContext<Holders>(new Map());

type ProviderProps<H extends { close(): void }> = {
  /** The class under which descendants find the holder; defaults to the holder's own class. */
  type?: HolderClass<H>;
  children: ReactNode;
} & ({ create: () => H; value?: never } | { value: H; create?: never });

/**
 * Makes a holder available to descendants. A holder made by `create` belongs to the provider and is closed
 * when the provider leaves; a holder passed as `value` belongs to its caller.
 */
export function BlocProvider<H extends { close(): void }>(props: ProviderProps<H>) {
  const parent = useContext(HoldersContext);
  const [owned] = useState(() => (props.create ? props.create() : undefined));
  const holder = (props.value ?? owned) as H;
  useEffect(() => (owned ? () => owned.close() : undefined), [owned]);
  const key = props.type ?? holder.constructor;
  const holders = useMemo(() => new Map(parent).set(key, holder), [parent, key, holder]);
  return <HoldersContext.Provider value={holders}>{props.children}</HoldersContext.Provider>;
}

/** Reads another holder of the same providers (or of those above) while a lazy holder is made. */
export type HolderReader = <H>(type: HolderClass<H>) => H;

/** A holder that is made the first time a descendant reads it, and closed with its provider if it was made. */
class LazyHolder<H extends { close(): void }> {
  private made: H | undefined;
  constructor(
    private readonly create: (read: HolderReader) => H,
    private readonly read: HolderReader,
  ) {}
  get(): H {
    this.made ??= this.create(this.read);
    return this.made;
  }
  close(): void {
    this.made?.close();
  }
}

const holderKeyOf = (type: object): string | undefined =>
  "holderKey" in type && typeof type.holderKey === "string" ? type.holderKey : undefined;

/**
 * A holder whose module is fetched when it is first asked for, then made once. Until then a read by class
 * fails and a view that waits for it draws its place without it. A failed fetch is tried again by the next ask.
 */
class LoadedHolder<H extends { close(): void }> {
  private made: H | undefined;
  private pending: Promise<H> | undefined;
  private closed = false;
  private readonly listeners = new Set<() => void>();
  // Work that waits for the holder, run once it is made, by whichever ask made it.
  private starts: ((holder: H) => void)[] = [];
  /** The holder as on-demand code, for the views that wait for it. */
  readonly code: Pick<OnDemandCode<H>, "get" | "loaded"> = {
    get: () => this.whenMade(),
    loaded: () => this.made,
  };
  constructor(
    readonly key: string,
    private readonly load: (read: HolderReader) => Promise<H>,
    private readonly read: HolderReader,
  ) {}
  get current(): H | undefined {
    return this.made;
  }
  get(): H {
    if (!this.made) throw new Error(`${this.key} is read before its module has loaded`);
    return this.made;
  }
  whenMade(): Promise<H> {
    this.pending ??= this.load(this.read).then(
      (holder) => {
        if (this.closed) {
          holder.close();
          throw new Error(`${this.key} arrived after its provider left`);
        }
        this.made = holder;
        for (const start of this.starts.splice(0)) {
          try {
            start(holder);
          } catch (error) {
            reportUncaughtError(error);
          }
        }
        for (const listener of this.listeners) listener();
        return holder;
      },
      (error: unknown) => {
        this.pending = undefined;
        // The crash hooks report an error once; the code loader has reported a file that did not arrive.
        reportUncaughtError(error);
        throw error;
      },
    );
    return this.pending;
  }
  /**
   * Runs `start` with the holder: at once when it is made, else once an ask has made it. Asks for it now; when
   * that fetch fails, `start` waits for a later ask (a view's own, or its retry) rather than being dropped.
   */
  onceMade(start: (holder: H) => void): void {
    if (this.made) {
      start(this.made);
      return;
    }
    if (this.closed) return;
    this.starts.push(start);
    // The failure is the views' to show: they wait for the same holder.
    this.whenMade().catch(() => undefined);
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  close(): void {
    this.closed = true;
    this.starts = [];
    this.made?.close();
  }
}

/** One line of `LazyBlocProviders`: the class under which the holder is found and how it is made. */
export type LazyHolderEntry =
  | {
      readonly type: HolderClass<{ close(): void }>;
      readonly create: (read: HolderReader) => { close(): void };
    }
  | { readonly key: string; readonly load: (read: HolderReader) => Promise<{ close(): void }> };

/** A table line for `LazyBlocProviders`; the pairing of class and maker is checked here. */
export function lazyHolder<H extends { close(): void }>(
  type: HolderClass<H>,
  create: (read: HolderReader) => H,
): LazyHolderEntry {
  return { type, create };
}

/**
 * A table line for a holder whose module loads on demand: `load` imports the module and makes the holder.
 * The class's `holderKey` must be `key`; a holder of another class fails its first ask.
 */
export function loadedHolder<H extends { close(): void }>(
  key: string,
  load: (read: HolderReader) => Promise<H>,
): LazyHolderEntry {
  return {
    key,
    load: async (read) => {
      const holder = await load(read);
      if (holderKeyOf(holder.constructor) !== key) {
        holder.close();
        throw new Error(
          `the holder loaded for ${key} is keyed ${holderKeyOf(holder.constructor) ?? "by nothing"}`,
        );
      }
      return holder;
    },
  };
}

function findHolder(holders: Holders, type: HolderClass<unknown>): unknown {
  const key = holderKeyOf(type);
  const found = holders.get(type) ?? (key === undefined ? undefined : holders.get(key));
  if (!found) throw new Error(`no ${type.name} provided above this view`);
  return found;
}

function readHolder<H>(holders: Holders, type: HolderClass<H>): H {
  const found = findHolder(holders, type);
  return (found instanceof LazyHolder || found instanceof LoadedHolder ? found.get() : found) as H;
}

function startWhenMade<H>(holders: Holders, type: HolderClass<H>, start: (holder: H) => void): void {
  const found = findHolder(holders, type);
  if (found instanceof LoadedHolder) found.onceMade(start);
  else start(readHolder(holders, type));
}

/**
 * Makes the table's holders available to descendants, each made on its first read (not on mount); a maker may
 * read the others through its reader. The ones that were made are closed when the provider leaves.
 */
export function LazyBlocProviders(props: { entries: readonly LazyHolderEntry[]; children: ReactNode }) {
  const parent = useContext(HoldersContext);
  const [{ holders, slots }] = useState(() => {
    const map = new Map(parent);
    const read: HolderReader = (type) => readHolder(map, type);
    const made: { close(): void }[] = [];
    for (const entry of props.entries) {
      if ("key" in entry) {
        const slot = new LoadedHolder(entry.key, entry.load, read);
        map.set(entry.key, slot);
        made.push(slot);
      } else {
        const slot = new LazyHolder(entry.create, read);
        map.set(entry.type, slot);
        made.push(slot);
      }
    }
    return { holders: map as Holders, slots: made };
  });
  useEffect(
    () => () => {
      for (const slot of slots) slot.close();
    },
    [slots],
  );
  return <HoldersContext.Provider value={holders}>{props.children}</HoldersContext.Provider>;
}

/** A reader of the provided holders, for code that reads them later (a host handler, a lazy maker). */
export function useHolderReader(): HolderReader {
  const holders = useContext(HoldersContext);
  return useMemo<HolderReader>(() => (type) => readHolder(holders, type), [holders]);
}

/**
 * Runs work in a provided holder once it is made: at once for one that is, else once its module has loaded.
 * A holder whose fetch fails runs the work when a later ask makes it (a view's own, or the shopper's retry).
 */
export type HolderStarter = <H>(type: HolderClass<H>, start: (holder: H) => void) => void;

/** A starter of work in the provided holders, for code that starts work in holders that may load on demand. */
export function useHolderStarter(): HolderStarter {
  const holders = useContext(HoldersContext);
  return useMemo<HolderStarter>(() => (type, start) => startWhenMade(holders, type, start), [holders]);
}

const noHolderChange = () => () => {};

/**
 * The provided holder once it is made: for one that loads on demand, loading until its module has loaded (the
 * view asks for it, and draws again when it is there, whichever ask made it); for any other, the holder from
 * the first render. A failed fetch is asked again once on its own (the code loader gives it a new address);
 * when that fails too, the view gets the failure with a retry, which asks again. Each failure goes to the
 * page's crash hooks, which report an error once: the code loader has reported a file that did not arrive.
 */
export function useLoadedBloc<H>(type: HolderClass<H>): CodeLoadState<H> {
  const holders = useContext(HoldersContext);
  const found = findHolder(holders, type);
  const slot = found instanceof LoadedHolder ? found : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => (slot ? slot.subscribe(onChange) : noHolderChange()),
    [slot],
  );
  const current = useSyncExternalStore(
    subscribe,
    () => (slot ? slot.current : undefined),
    () => (slot ? slot.current : undefined),
  );
  const asked = useOnDemandCode<{ close(): void }>(slot?.code, "at once");
  const holder: H | undefined = slot ? current : readHolder(holders, type);
  return useMemo<CodeLoadState<H>>(() => {
    if (holder) return { status: "loaded", value: holder };
    return asked.status === "failed" ? asked : codeLoading;
  }, [holder, asked]);
}

/** The nearest provided holder of the given class; a missing provider is a programming error. */
export function useBloc<H>(type: HolderClass<H>): H {
  return readHolder(useContext(HoldersContext), type);
}

/** The holder's current state; the view redraws when it changes. */
export function useBlocState<S>(source: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.state,
    () => source.state,
  );
}

/** A slice of the holder's state; the view redraws only when the slice changes by `equals`. */
export function useBlocSelector<S, T>(
  source: StateSource<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; slice: T } | undefined>(undefined);
  const read = () => {
    const state = source.state;
    if (last.current && last.current.state === state) return last.current.slice;
    const slice = selector(state);
    if (last.current && equals(last.current.slice, slice)) {
      last.current = { state, slice: last.current.slice };
    } else {
      last.current = { state, slice };
    }
    return last.current.slice;
  };
  // One subscription per source: a new function on each render would unsubscribe and subscribe again after
  // every redraw, work that a state change (a size tap) then pays for in each redrawn view.
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Two holders read as one source of both states; a publication of either is one of the pair. */
function pairSource<A, B>(a: StateSource<A>, b: StateSource<B>): StateSource<readonly [A, B]> {
  let pair: readonly [A, B] = [a.state, b.state];
  const current = () => {
    if (pair[0] !== a.state || pair[1] !== b.state) pair = [a.state, b.state];
    return pair;
  };
  return {
    get state() {
      return current();
    },
    subscribe(listener) {
      const fromA = a.subscribe(() => listener(current()));
      const fromB = b.subscribe(() => listener(current()));
      return () => {
        fromA();
        fromB();
      };
    },
  };
}

/**
 * A slice read from two holders' states, for a view that draws what two holders own; it redraws only when the
 * slice changes by `equals`, whichever of the two published.
 */
export function usePairSelector<A, B, T>(
  a: StateSource<A>,
  b: StateSource<B>,
  selector: (a: A, b: B) => T,
  equals: (previous: T, next: T) => boolean = Object.is,
): T {
  const source = useMemo(() => pairSource(a, b), [a, b]);
  return useBlocSelector(source, ([stateA, stateB]) => selector(stateA, stateB), equals);
}

export function BlocBuilder<S>(props: {
  bloc: StateSource<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
  /**
   * Draws a new state in a later render that React may interrupt, so that a tap waiting behind a large
   * section (rows of cards that a network answer brings) is taken first. Until then the last drawing stays.
   */
  deferred?: boolean;
}) {
  const { bloc, buildWhen, deferred = false } = props;
  const state = useBlocSelector(
    bloc,
    (next) => next,
    (previous, next) => !(buildWhen?.(previous, next) ?? true),
  );
  // A constant while not deferred, so that no later render is asked for.
  const later = useDeferredValue(deferred ? state : undefined);
  const drawn = deferred && later !== undefined ? later : state;
  // The same element for the same props and the same drawn state: the render that the state change asks for
  // at once then leaves the drawn tree alone instead of drawing the old state again.
  const built = useMemo(() => props.builder(drawn), [props, drawn]);
  return <>{built}</>;
}

export function BlocSelector<S, T>(props: {
  bloc: StateSource<S>;
  selector: (state: S) => T;
  builder: (slice: T) => ReactNode;
}) {
  return <>{props.builder(useBlocSelector(props.bloc, props.selector))}</>;
}

/**
 * Runs `listener` once per published state (not for the state present when it mounts), with the state
 * published before it, so that a reaction to a change needs no copy of the holder's state in the view. It
 * listens from the commit that mounts it, so it also hears what the host's calls, handed to the route in
 * that commit, publish.
 */
export function BlocListener<S>(props: {
  bloc: StateSource<S>;
  listener: (state: S, previous: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  const { bloc } = props;
  const latest = useRef(props);
  latest.current = props;
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener, listenWhen } = latest.current;
      if (listenWhen?.(previous, next) ?? true) listener(next, previous);
      previous = next;
    });
  }, [bloc]);
  return <>{props.children}</>;
}
