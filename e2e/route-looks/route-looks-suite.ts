import { describe, it } from "vitest";
import type { BrandLanguage } from "../support/brand-languages";
import { hostForEachTest } from "../support/harness";
import { openLoadedRoute, routeEntries } from "../support/route-starts";
import { expectLooksAsReference, holdFrameTimeStill, holdStill, screenSteady } from "../support/steady-looks";

/** The routes whose first screen plays a looping animation drawn from the animation frames' times. */
const framesTimedRoutes: ReadonlySet<string> = new Set(["onboarding"]);

/** Every route's first screen in one brand and language, once steady, looks as its reference. */
export function describeRouteLooks({ brand, locale }: BrandLanguage): void {
  const { session, host } = hostForEachTest({ beforeOpen: holdStill });

  describe(`every route's first screen in ${brand} ${locale}`, () => {
    it.each(routeEntries)("$route looks as its reference", async ({ route }) => {
      if (framesTimedRoutes.has(route)) await holdFrameTimeStill(session.context);
      await openLoadedRoute(host, route, { brand, locale });
      await screenSteady(host.module);
      await expectLooksAsReference(host.page, `route-looks/${route}/${brand}-${locale}`);
    });
  });
}
