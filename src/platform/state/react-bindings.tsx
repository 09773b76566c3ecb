import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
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

/** One line of `LazyBlocProviders`: the class under which the holder is found and how it is made. */
export type LazyHolderEntry = {
  readonly type: HolderClass<{ close(): void }>;
  readonly create: (read: HolderReader) => { close(): void };
};

/** A table line for `LazyBlocProviders`; the pairing of class and maker is checked here. */
export function lazyHolder<H extends { close(): void }>(
  type: HolderClass<H>,
  create: (read: HolderReader) => H,
): LazyHolderEntry {
  return { type, create };
}

function readHolder<H>(holders: Holders, type: HolderClass<H>): H {
  const found = holders.get(type);
  if (!found) throw new Error(`no ${type.name} provided above this view`);
  return (found instanceof LazyHolder ? found.get() : found) as H;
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
    const made: LazyHolder<{ close(): void }>[] = [];
    for (const entry of props.entries) {
      const slot = new LazyHolder(entry.create, read);
      map.set(entry.type, slot);
      made.push(slot);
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
  return useSyncExternalStore((onChange) => source.subscribe(onChange), read, read);
}

export function BlocBuilder<S>(props: {
  bloc: StateSource<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
}) {
  const { bloc, buildWhen } = props;
  const state = useBlocSelector(
    bloc,
    (next) => next,
    (previous, next) => !(buildWhen?.(previous, next) ?? true),
  );
  return <>{props.builder(state)}</>;
}

export function BlocSelector<S, T>(props: {
  bloc: StateSource<S>;
  selector: (state: S) => T;
  builder: (slice: T) => ReactNode;
}) {
  return <>{props.builder(useBlocSelector(props.bloc, props.selector))}</>;
}

/** Runs `listener` once per published state (not for the state present when it mounts). */
export function BlocListener<S>(props: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  const { bloc } = props;
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener, listenWhen } = latest.current;
      if (listenWhen?.(previous, next) ?? true) listener(next);
      previous = next;
    });
  }, [bloc]);
  return <>{props.children}</>;
}
