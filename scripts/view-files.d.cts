/** The views and their hooks, as patterns over paths relative to the project root ("src/…"). */
export declare const viewFiles: Readonly<{ path: readonly string[]; pathNot: readonly string[] }>;
