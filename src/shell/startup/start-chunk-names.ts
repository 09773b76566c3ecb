/** The chunks that the build makes of the start's later code: the application texts and the route view. */
export const startChunks = { texts: "start-texts", view: "start-view" } as const;
