import type { ApiCacheHelper } from "@/backend/cache/api-cache-helper";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";

/** The start steps that depend on nothing the start message says and that the host cannot see. */
export type EarlyStart = Readonly<{
  view: Promise<typeof import("./route-view")>;
  texts: Promise<typeof import("@/common/application/application-texts")>;
  cache: Promise<ApiCacheHelper>;
}>;

// A failure here is reported by the start that awaits the step; until then it is not an unhandled rejection.
const awaitedLater = <T>(step: Promise<T>): Promise<T> => {
  step.catch(() => undefined);
  return step;
};

/**
 * Begins, as soon as the page runs, what every start needs whatever it names: React with the kit and the
 * texts' code are fetched and evaluated, and the GET cache opened, while the host is still sending the start
 * message, so that none of them holds up the handling of the host's first replies.
 */
export function beginEarlyStart(): EarlyStart {
  return {
    view: awaitedLater(import("./route-view")),
    texts: awaitedLater(import("@/common/application/application-texts")),
    cache: awaitedLater(openGetResponseCache()),
  };
}
