/**
 * What a view has of something whose code loads on demand (a component, a holder): on its way, in, or failed
 * to load, with a retry that asks for it again.
 */
export type CodeLoadState<T> =
  | Readonly<{ status: "loading" }>
  | Readonly<{ status: "loaded"; value: T }>
  | Readonly<{ status: "failed"; retry: () => void }>;

/** The state of what is still on its way. */
export const codeLoading = { status: "loading" } as const;
