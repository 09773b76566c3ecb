/** One backend GET that the module made before its first screen of content, with the headers it sent. */
export type AskedGet = Readonly<{ url: string; headers: Readonly<Record<string, string>> }>;

/** One call that the module made to the host before its first screen of content. */
export type AskedHostCall = Readonly<{ channel: string; method: string; arguments: unknown }>;

/** What the module asked on its way to a route's first screen, which the route-start floor asks at once. */
export type RouteStartWork = Readonly<{
  gets: readonly AskedGet[];
  hostCalls: readonly AskedHostCall[];
  /** The route draws only after the host's parameters push, which the floor then waits for too. */
  waitsForPush: boolean;
}>;

declare global {
  interface Window {
    /** The route's requests and host calls, handed over by the bench before the floor's script runs. */
    benchRouteStartWork?: RouteStartWork;
  }
}

/**
 * The attribute by which the bench marks, in the module's page before copying it, each element scrolled away
 * from its start ("left top" in CSS pixels), which the floor scrolls alike: a copy of the DOM holds no
 * scroll offsets, and a pager shows its chosen page by its offset.
 */
export const scrollOffsetAttribute = "data-bench-scroll";
