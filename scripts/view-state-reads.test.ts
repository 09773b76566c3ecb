/*
 * Runs the holder-read check over small made-up views and then over the project's real ones. A
 * table row gives a component body and the texts of the reads expected in it. The sources are
 * parsed and bound in memory, with neither imports nor libraries resolved, so a holder is
 * recognised by its hook's name or by a type name ending in Cubit or Bloc. The last test passes as
 * long as the real views contain no such read.
 */
import { describe, expect, it } from "vitest";
import { findUnsubscribedReads, unsubscribedReadsOf } from "./view-state-reads";

const view = (body: string) => `
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { CartCubit } from "./cart-cubit";
${body}
`;

describe("holder reads in views", () => {
  // A chain such as `cart.state.count` gives one read, `cart.state`, because the outer access
  // starts from an expression that names no holder. In `cart.remove(cart.state.count)` the called
  // member is an intent and passes, while its argument is reported.
  it.each([
    {
      name: "holder.state read while drawing",
      body: "export function A() { const cart = useBloc(CartCubit); return <p>{cart.state.count}</p>; }",
      found: ["cart.state"],
    },
    {
      name: "a holder's public field read while drawing",
      body: "export function A() { const cart = useBloc(CartCubit); return <p>{cart.lines.length}</p>; }",
      found: ["cart.lines"],
    },
    {
      name: "useBloc(X).state at once",
      body: "export function A() { return <p>{useBloc(CartCubit).state.count}</p>; }",
      found: ["useBloc(CartCubit).state"],
    },
    {
      name: "a state read once in a useState initialiser",
      body: "export function A() { const cart = useBloc(CartCubit); const [n] = useState(() => cart.state.count); return <p>{n}</p>; }",
      found: ["cart.state"],
    },
    {
      name: "a state read in useMemo",
      body: "export function A() { const cart = useBloc(CartCubit); const n = useMemo(() => cart.state.count, [cart]); return <p>{n}</p>; }",
      found: ["cart.state"],
    },
    {
      name: "a prop typed as a holder, read while drawing",
      body: "export function A({ cart }: Readonly<{ cart: CartCubit }>) { return <p>{cart.state.count}</p>; }",
      found: ["cart.state"],
    },
    {
      name: "a helper that reads the holder, called while drawing",
      body: "const countOf = (cart: CartCubit) => cart.state.count;\nexport function A() { const cart = useBloc(CartCubit); return <p>{countOf(cart)}</p>; }",
      found: ["cart.state"],
    },
    {
      name: "a holder read in a list's map while drawing",
      body: "export function A({ ids }: { ids: string[] }) { const cart = useBloc(CartCubit); return <>{ids.map((id) => <p key={id}>{cart.state.count}</p>)}</>; }",
      found: ["cart.state"],
    },
    {
      name: "a selector",
      body: "export function A() { const count = useBlocSelector(useBloc(CartCubit), (state) => state.count); return <p>{count}</p>; }",
      found: [],
    },
    {
      name: "a builder of the subscribed state",
      body: "export function A() { const cart = useBloc(CartCubit); return <BlocBuilder bloc={cart} builder={(state) => <p>{state.count}</p>} />; }",
      found: [],
    },
    {
      name: "a tap handler that reads the state: the holder's intent reads its own",
      body: "export function A() { const cart = useBloc(CartCubit); return <button onClick={() => cart.remove(cart.state.count)} />; }",
      found: ["cart.state"],
    },
    {
      name: "a named handler handed to a handler prop",
      body: "export function A() { const cart = useBloc(CartCubit); const onTap = () => cart.remove(cart.state.count); const tap = () => cart.clear(cart.state.count); return <><b onClick={onTap} /><i onPressed={tap} /></>; }",
      found: ["cart.state", "cart.state"],
    },
    {
      name: "an intent sent on the holder and an effect that reads it once",
      body: "export function A() { const cart = useBloc(CartCubit); useEffect(() => cart.load(cart.state.count), [cart]); return <b onClick={() => cart.load(0)} />; }",
      found: ["cart.state"],
    },
    {
      name: "intents only, in handlers and effects",
      body: "export function A() { const cart = useBloc(CartCubit); useEffect(() => cart.load(), [cart]); return <b onClick={() => cart.clear()} />; }",
      found: [],
    },
    {
      name: "a model of the same name as a holder elsewhere in the file",
      body: "export function A() { const cart = useBloc(CartCubit); return <B cart={{ count: 1 }} onTap={() => cart.clear()} />; }\nfunction B({ cart }: { cart: CartModel }) { return <p>{cart.count}</p>; }",
      found: [],
    },
  ])("$name: $found", ({ body, found }) => {
    // The record's key serves as the file name inside the in-memory program, so nothing is read
    // from disk for it.
    const reads = unsubscribedReadsOf({ "src/features/x/views/a.tsx": view(body) });
    // The order and the repeats count: two handlers that both read the state must give
    // "cart.state" twice.
    expect(reads.map((read) => read.text)).toEqual(found);
  });

  it("names the file and line of a read", () => {
    const text = view(
      "export function A() {\n  const cart = useBloc(CartCubit);\n  return <p>{cart.state.count}</p>;\n}",
    );
    expect(unsubscribedReadsOf({ "src/common/x/a-view.tsx": text })).toEqual([
      { file: "src/common/x/a-view.tsx", line: 6, text: "cart.state" },
    ]);
  });

  // Reading every view of the project takes a few seconds on a loaded machine.
  it("finds none in this project's views", { timeout: 60_000 }, () => {
    // Without an argument the root is the working directory, so the tests have to start from the
    // project root. A failure lists the file, line and text of the offending reads.
    expect(findUnsubscribedReads()).toEqual([]);
  });
});
