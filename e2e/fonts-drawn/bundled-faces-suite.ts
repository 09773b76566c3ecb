import { describe, expect, it } from "vitest";
import { everyFaceIn, textsNotInBundledFaces } from "../support/drawn-fonts";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { closeOneTapOverlay, openOneTapOverlay, overlaysOf } from "../support/one-tap-overlays";
import { openLoadedRoute, type RouteStart, routeEntries } from "../support/route-starts";

/** A start of the routes in one brand, market and language; `routes` narrows them. */
export type Pass = RouteStart & Readonly<{ name: string; routes?: readonly string[] }>;

/** How long a route's test may take: its first screen, and a few seconds more for each overlay it opens. */
const timeoutFor = (overlays: number) => 30_000 + overlays * 10_000;

/**
 * The tests of one pass, one page per route: every text of its first screen, and then of each sheet, dialog,
 * menu, flyout and page that a tap opens on it, opened in turn and closed again, drawn in the bundled faces
 * once every face is in, but for the characters of the named classes that none holds.
 */
export function describeBundledFaces(pass: Pass): void {
  const { host } = hostForEachTest();
  const { name, routes, ...start } = pass;
  const shot = (what: string) =>
    keepScreenshot(host.page, `fonts-drawn-${what.replaceAll(/[^\w-]+/g, "-")}-${name.replace(" ", "-")}`);
  // The screenshot, once every face is in, shows what the check reads.
  const faultsOf = async (what: string, within?: string) => {
    await everyFaceIn(host.module, start.locale === "ko");
    await shot(what);
    return textsNotInBundledFaces(host, within);
  };

  describe(`in ${name}`, () => {
    const entries = routeEntries
      .filter(({ route }) => routes?.includes(route) ?? true)
      .map((entry) => ({ ...entry, overlays: overlaysOf(entry.route, start) }));
    for (const { route, overlays } of entries) {
      const opened = overlays.length === 0 ? "" : `, and every overlay one tap away (${overlays.length}),`;
      it(
        `${route} draws its text${opened} in the bundled faces`,
        async () => {
          for (const overlay of overlays) await overlay.beforeStart?.(host);
          await openLoadedRoute(host, route, start);
          const faults: Record<string, string[]> = {};
          const keep = (what: string, found: string[]) => {
            if (found.length > 0) faults[what] = found;
          };
          keep("first screen", await faultsOf(route));
          for (const overlay of overlays) {
            await openOneTapOverlay(host, overlay);
            keep(overlay.name, await faultsOf(`${route}-${overlay.name}`, overlay.shown));
            await closeOneTapOverlay(host, overlay);
          }
          expect(faults).toEqual({});
        },
        timeoutFor(overlays.length),
      );
    }
  });
}
