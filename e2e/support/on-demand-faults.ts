import type { BrowserContext, Route } from "playwright-core";

/**
 * What a fault does to a file's requests. Each kind spoils or holds the file's first request and serves the
 * later ones (a retry's), but `lost`, which fails every request of the case: the file cannot be had.
 */
export type FaultKind =
  | "aborted"
  | "404"
  | "500"
  | "served as text/html"
  | "cut in half"
  | "answering late"
  | "never answering"
  | "lost";

/** The kinds that hold the file's first request instead of answering it. */
export const heldKinds: readonly FaultKind[] = ["answering late", "never answering"];

/** The file as the server serves it: its body and its type. */
export type ServedFile = Readonly<{ body: Buffer; contentType: string }>;

/** How each kind that answers at once spoils a request: the page gets no file, or a file it cannot use. */
const spoilers: Readonly<
  Record<
    Exclude<FaultKind, "answering late" | "never answering">,
    (route: Route, own: ServedFile) => Promise<void>
  >
> = {
  aborted: (route) => route.abort(),
  "404": (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "stand-in 404" }),
  "500": (route) => route.fulfill({ status: 500, contentType: "text/plain", body: "stand-in 500" }),
  // The file's own body under a type the page cannot take it as: a script refused, a style sheet not applied.
  "served as text/html": (route, own) => route.fulfill({ contentType: "text/html", body: own.body }),
  // The first half of the file's own body under its own type: a script that cannot be read, a sheet cut short.
  "cut in half": (route, own) =>
    route.fulfill({
      contentType: own.contentType,
      body: own.body.subarray(0, Math.floor(own.body.length / 2)),
    }),
  lost: (route) => route.abort(),
};

/** A file under a fault, as the case sees it. */
export type FaultedFile = Readonly<{
  /** The addresses the page asked for the file at, in order. */
  asked: readonly string[];
  /**
   * How many of the file's loads failed: each request the fault spoiled, and a request that never answers,
   * which the page must give up on. The page reports each failed load once.
   */
  failedLoads: () => number;
  /** Whether a request of the file is held unanswered now. */
  holding: () => boolean;
  /** Lets a request that answers late through, with the file as served, and serves the later ones at once. */
  release: () => void;
}>;

/**
 * Puts the file under the fault in the profile: each request that `isFile` takes for the file's, at whatever
 * address (a retry's query included), is answered as the kind says, a spoilt answer from the file as served.
 */
export async function faultFile(
  context: BrowserContext,
  kind: FaultKind,
  isFile: (url: URL) => boolean,
  own: ServedFile,
): Promise<FaultedFile> {
  const asked: string[] = [];
  const held: Route[] = [];
  let spoiled = 0;
  await context.route(isFile, async (route) => {
    const first = asked.length === 0;
    asked.push(route.request().url());
    if (kind === "answering late" || kind === "never answering") {
      if (first) held.push(route);
      else await route.continue();
      return;
    }
    if (!first && kind !== "lost") {
      await route.continue();
      return;
    }
    spoiled += 1;
    // A page gone meanwhile takes no answer: the request failed all the same.
    await spoilers[kind](route, own).catch(() => undefined);
  });
  return {
    asked,
    failedLoads: () => spoiled + (kind === "never answering" ? held.length : 0),
    holding: () => held.length > 0,
    release: () => {
      if (kind !== "answering late") return;
      for (const route of held.splice(0)) route.continue().catch(() => undefined);
    },
  };
}
