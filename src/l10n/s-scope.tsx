import { createContext, type ReactNode, useContext } from "react";
import type { S } from "./s";

const SContext = createContext<S | undefined>(undefined);

/** Makes a loaded `S` the texts of the views below it. */
export function SScope({ texts, children }: { texts: S; children: ReactNode }) {
  return <SContext.Provider value={texts}>{children}</SContext.Provider>;
}

/** The `S` of the nearest scope; fails under a scope that holds none. */
export function useS(): S {
  const texts = useContext(SContext);
  if (texts === undefined) throw new Error("no S in this view's localization scope");
  return texts;
}

/** The `S` of the nearest scope, or none. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
