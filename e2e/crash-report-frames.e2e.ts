import { readFileSync } from "node:fs";
import { join } from "node:path";
import { decode } from "@jridgewell/sourcemap-codec";
import { describe, expect, it } from "vitest";
import { sourceMapFolder } from "../scripts/build/source-maps-aside-plugin";
import { hostForEachTest } from "./support/harness";
import { e2eSettings } from "./support/settings";

// The production build the module is served from, whose maps lie beside it as a deployment leaves them.
const dist = e2eSettings.webRoots[0] ?? "dist";
const { host } = hostForEachTest();

/**
 * Reads a crash report's frame as the README tells a reader to: the path of its file names the map in the
 * maps folder, and the map's segments on the frame's line name the source files that line of the chunk holds.
 */
function sourcesOnFrameLine(frame: Record<string, string>): string[] {
  // A route's code fetched again after a failed load comes from a percent-encoded folder name.
  const path = decodeURIComponent(new URL(frame.file ?? "").pathname);
  const map = JSON.parse(readFileSync(join(sourceMapFolder(dist), `${path}.map`), "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const segments = decode(map.mappings)[Number(frame.line) - 1] ?? [];
  // A segment of one field maps its column to no source.
  const named = segments.flatMap(([, index]) => (index === undefined ? [] : [map.sources[index] ?? ""]));
  return [...new Set(named)];
}

/** A source of the map, whose path is relative to the map's folder, by its path in the repository. */
const source = (path: string) => expect.stringMatching(new RegExp(`(^|/)${path.replaceAll(".", "\\.")}$`));

describe("a crash report of the production build", () => {
  it("has frames whose file and line lead through the maps to the code that made the error and its caller", async () => {
    await host.start({ route: "no_such_route" });
    const [report] = await host.waitForCalls("Crashlytics#recordError");
    const { stackTraceElements: frames = [] } = (report?.arguments ?? {}) as {
      stackTraceElements?: Array<Record<string, string>>;
    };
    // The route view makes the error when the start's effect, in the main app, finds no screen for the route.
    const [made, caller] = frames;
    expect(made).toMatchObject({
      file: expect.stringMatching(/^http.*\/assets\/.+\.js$/),
      method: "onUnknownRoute",
    });
    expect(sourcesOnFrameLine(made ?? {})).toContainEqual(source("src/shell/startup/route-view.tsx"));
    expect(sourcesOnFrameLine(caller ?? {})).toContainEqual(source("src/shell/startup/main-app.tsx"));
  });
});
