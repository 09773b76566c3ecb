import { describe, expect, it } from "vitest";
import { startPreloadsPlugin } from "./start-preloads-plugin.ts";

type Parts = {
  imports?: string[];
  dynamicImports?: string[];
  moduleIds?: string[];
  isEntry?: boolean;
  css?: string[];
};

/** A bundle chunk with what the start preloads read of it. */
function chunk(fileName: string, parts: Parts) {
  return {
    type: "chunk" as const,
    fileName,
    imports: parts.imports ?? [],
    dynamicImports: parts.dynamicImports ?? [],
    moduleIds: parts.moduleIds ?? [],
    isEntry: parts.isEntry ?? false,
    viteMetadata: { importedCss: new Set<string>(parts.css ?? []) },
  };
}

// The entry starts the view (a start module, with React) and a route that imports React and its own chunk;
// a route chunk's own dynamic import comes from no page's entry.
const bundle = Object.fromEntries(
  [
    chunk("entry.js", { isEntry: true, dynamicImports: ["view.js", "route.js"] }),
    chunk("view.js", { imports: ["react.js"], moduleIds: ["/root/src/view.tsx"], css: ["view.css"] }),
    chunk("react.js", {}),
    chunk("route.js", { imports: ["react.js", "route-only.js"], dynamicImports: ["late.js"] }),
    chunk("route-only.js", {}),
    chunk("late.js", { imports: ["react.js"] }),
  ].map((each) => [each.fileName, each]),
);

describe("startPreloadsPlugin's dependency lists", () => {
  const plugin = startPreloadsPlugin("/root", ["src/view.tsx"]);
  plugin.api.readBundle(bundle);

  it.each([
    {
      name: "an entry's import links only the style sheets its page does not link",
      host: "entry.js",
      hostType: "js" as const,
      deps: ["route.js", "react.js", "route-only.js", "route.css", "view.css"],
      kept: ["route.css"],
    },
    {
      name: "an import of a chunk that no page links keeps every dependency",
      host: "route.js",
      hostType: "js" as const,
      deps: ["late.js", "react.js"],
      kept: ["late.js", "react.js"],
    },
    {
      name: "a page's own list is left as Vite made it",
      host: "entry.js",
      hostType: "html" as const,
      deps: ["view.js", "react.js"],
      kept: ["view.js", "react.js"],
    },
  ])("$name", ({ host, hostType, deps, kept }) => {
    expect(plugin.api.resolveDependencies("x.js", deps, { hostId: host, hostType })).toEqual(kept);
  });
});
