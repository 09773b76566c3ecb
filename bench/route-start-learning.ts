import type { Browser, BrowserContext, Page, Request } from "playwright-core";
import type { LogEntry } from "../dev/host/model/host-model";
import type { HostDriver } from "../e2e/support/harness";
import { benchPhoneContext } from "./browser-runs";
import {
  type ContentTest,
  type FirstContent,
  firstContentOf,
  settledPictures,
  watchFirstContent,
} from "./first-content";
import {
  type AskedGet,
  type RouteStartWork,
  scrollOffsetAttribute,
} from "./pages/floor-route-start/route-start-work";
import { copyPageScript, type PageCopy } from "./pages/static-copy/page-copy";
import { openHost, startRoute } from "./route-start-host";
import type { StartedRoute } from "./route-start-routes";

/** The two pages a route-start case opens: the module, and the floor that repeats its first screen. */
export const sides = ["module", "floor"] as const;
export type Side = (typeof sides)[number];

/**
 * What module runs of a route showed and asked on the way to its first screen, which the floor repeats, and
 * the test of that screen that both sides are timed to.
 */
export type Learnt = Readonly<{ copy: PageCopy; work: RouteStartWork; test: ContentTest }>;

/**
 * Opens the route, starting the clock with the frame; gives when its first screen of content showed. `onOrigin`
 * checks that the frame opened where it was throttled.
 */
export async function openRoute(
  host: HostDriver,
  route: string,
  what: string,
  onOrigin?: () => void,
): Promise<FirstContent> {
  await startRoute(host, route);
  onOrigin?.();
  return firstContentOf(host.module, `${route} (${what})`);
}

const isBackendGet = (request: Request) =>
  request.method() === "GET" &&
  (request.resourceType() === "fetch" || request.resourceType() === "xhr") &&
  !new URL(request.url()).pathname.startsWith("/assets/");

// Headers that the browser sets itself on a page's request.
const browserHeaders = /^(?:cookie|referer|user-agent|accept-encoding|host|origin|connection|sec-.*)$/i;

/** The backend GETs among `requests` that the frame asked before its first content, in the order asked. */
function getsBefore(requests: readonly Request[], seen: FirstContent): AskedGet[] {
  const asked = seen.resources.filter((resource) => resource.startTime <= seen.at).map(({ name }) => name);
  return requests.filter(isBackendGet).flatMap((request) => {
    const at = asked.indexOf(request.url());
    if (at < 0) return [];
    asked.splice(at, 1);
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => !browserHeaders.test(name)),
    );
    return [{ url: request.url(), headers }];
  });
}

/** The module's host calls that the host logged before the frame's first content, at `contentAt` epoch ms. */
const hostCallsBefore = (log: readonly LogEntry[], contentAt: number) =>
  log
    .filter((entry) => entry.direction === "module-to-host" && entry.at <= contentAt)
    .map(({ channel, method, arguments: args }) => ({ channel, method, arguments: args }));

/**
 * Learns the route from two module runs: the first copies its first screen once its pictures there have
 * settled (with the route's content selectors kept wherever they lie) and counts those pictures; the second,
 * watched for that screen with that many pictures, notes the backend GETs and host calls made before it.
 */
export async function learn(browser: Browser, origin: string, started: StartedRoute): Promise<Learnt> {
  const { copy, pictures } = await withContext(browser, async (context, page) => {
    await watchFirstContent(context, { content: started.content, pictures: 0 });
    const host = await openHost(page, origin);
    await openRoute(host, started.route, "learning run");
    const settled = await settledPictures(host.module);
    await host.module.evaluate(markScrolledScript);
    const alsoKeep = started.content.join(", ");
    return { copy: await host.module.evaluate<PageCopy>(copyPageScript({ alsoKeep })), pictures: settled };
  });
  const test = { content: started.content, pictures };
  const work = await withContext(browser, async (context, page) => {
    await watchFirstContent(context, test);
    const requests: Request[] = [];
    page.on("request", (request) => requests.push(request));
    const host = await openHost(page, origin);
    const seen = await openRoute(host, started.route, "second learning run");
    const timeOrigin = await host.module.evaluate(() => performance.timeOrigin);
    return {
      gets: getsBefore(
        requests.filter((request) => request.frame() === host.module),
        seen,
      ),
      hostCalls: hostCallsBefore(await host.log(), timeOrigin + seen.at),
      waitsForPush: started.waitsForPush,
    };
  });
  return { copy, work, test };
}

/** Runs `work` on a page of a fresh phone context, closed after. */
async function withContext<T>(
  browser: Browser,
  work: (context: BrowserContext, page: Page) => Promise<T>,
): Promise<T> {
  const context = await benchPhoneContext(browser);
  try {
    return await work(context, await context.newPage());
  } finally {
    await context.close();
  }
}

/** Page script that marks every element scrolled from its start with its offsets, for the copy to keep. */
const markScrolledScript = `(() => {
  for (const element of document.body.querySelectorAll("*"))
    if (element.scrollLeft !== 0 || element.scrollTop !== 0)
      element.setAttribute(${JSON.stringify(scrollOffsetAttribute)}, element.scrollLeft + " " + element.scrollTop);
})()`;

/** Hands the floor of the host's frame the copy and the work before its script runs. */
export const handOver = (context: BrowserContext, { copy, work }: Pick<Learnt, "copy" | "work">) =>
  context.addInitScript(
    ([handedCopy, handedWork]) => {
      if (window === window.top) return;
      window.benchPageCopy = handedCopy;
      window.benchRouteStartWork = handedWork;
    },
    [copy, work] as const,
  );
