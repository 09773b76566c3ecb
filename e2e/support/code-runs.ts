import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Frame, Route } from "playwright-core";
import { assetPath } from "./on-demand-assets";
import { e2eSettings } from "./settings";

/** The page-wide list that each served script adds its path to as its code ends. */
const runsName = "__codeRuns";

/** A built script's name: its file's name without the folder and the build's hash. */
export const scriptName = (path: string): string =>
  path.slice(path.lastIndexOf("/") + 1).replace(/-[\w-]{8}\.js$/, "");

/** What a case does to one request for a script: fails it, holds it unanswered, or serves it. */
export type ScriptAnswer = "lost" | "held" | "served";

/** The scripts served with their runs counted. */
export type CountedScripts = Readonly<{
  /** The paths (with any query) the page asked for, as it asked for them, in order. */
  asked: readonly string[];
  /** Serves the held requests: the `nth` ask of their script, or every one. */
  release: (nth?: number) => Promise<void>;
}>;

/**
 * Has the context serve each built script whose decoded path `counts` takes (at any address of it: a retry's
 * query or folder) from the build, its code adding its decoded path to the page's list as it ends, so that a
 * case can tell how often each module ran to its end. `answer` says what happens to the `nth` ask (0 the first)
 * of a script instead.
 */
export async function countScriptRuns(
  context: BrowserContext,
  counts: (path: string) => boolean,
  answer: (name: string, nth: number) => ScriptAnswer = () => "served",
): Promise<CountedScripts> {
  const asked: string[] = [];
  const held: { nth: number; route: Route; path: string }[] = [];
  const serve = (route: Route, path: string) => {
    // As the static server does: the file from the first build folder that holds it.
    const file = e2eSettings.webRoots.map((root) => join(root, path)).find((built) => existsSync(built));
    if (file === undefined) return route.fallback();
    const code = readFileSync(file, "utf8");
    const counted = `${code}\n;(globalThis.${runsName}??=[]).push(${JSON.stringify(path)});\n`;
    return route.fulfill({ contentType: "text/javascript; charset=utf-8", body: counted });
  };
  await context.route(
    (url) => {
      const path = assetPath(url.href);
      return path?.endsWith(".js") === true && counts(path);
    },
    (route) => {
      const address = new URL(route.request().url());
      const path = assetPath(address.href) ?? address.pathname;
      const nth = asked.filter(
        (before) => scriptName(before.replace(/\?.*$/, "")) === scriptName(path),
      ).length;
      asked.push(`${address.pathname}${address.search}`);
      const what = answer(scriptName(path), nth);
      if (what === "lost") return route.abort();
      if (what === "held") {
        held.push({ nth, route, path });
        return undefined;
      }
      return serve(route, path);
    },
  );
  return {
    asked,
    release: async (nth) => {
      const due = held.filter((request) => nth === undefined || request.nth === nth);
      for (const request of due) held.splice(held.indexOf(request), 1);
      await Promise.all(due.map((request) => serve(request.route, request.path)));
    },
  };
}

/** The decoded paths of the counted scripts whose code ran to its end in the frame, once per run, in order. */
export async function scriptRuns(frame: Frame): Promise<string[]> {
  const runs = await frame.evaluate((name) => Reflect.get(globalThis, name) ?? [], runsName);
  return Array.isArray(runs) ? runs.map(String) : [];
}

/** The names of the counted scripts whose code ran to its end in the frame, once per run, in order. */
export async function scriptNamesRun(frame: Frame): Promise<string[]> {
  return (await scriptRuns(frame)).map(scriptName);
}
