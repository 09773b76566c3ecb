/** A caught failure carried in an error state, with the action that repeats what failed. */
export type ErrorObject = Readonly<{ error: unknown; retry: () => void }>;
