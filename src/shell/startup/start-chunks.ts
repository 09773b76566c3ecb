type StartChunks = Readonly<{
  view: Promise<typeof import("./route-view")>;
  texts: Promise<typeof import("@/common/application/application-texts")>;
}>;

let chunks: StartChunks | undefined;

/**
 * The chunks that every start needs whatever its route and locale, React with the kit and the texts, asked
 * for once: the page asks as it loads, so that they are fetched and evaluated while the host has yet to
 * send its start message.
 */
export function startChunks(): StartChunks {
  chunks ??= { view: import("./route-view"), texts: import("@/common/application/application-texts") };
  return chunks;
}
