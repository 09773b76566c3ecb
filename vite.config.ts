import { execSync } from "node:child_process";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { catalogPartsPlugin } from "./scripts/build/catalog-parts-plugin.ts";
import { compileHintsPlugin } from "./scripts/build/compile-hints-plugin.ts";
import { contentSecurityPolicyPlugin } from "./scripts/build/content-security-policy-plugin.ts";
import { onDemandImportsPlugin } from "./scripts/build/on-demand-imports-plugin.ts";
import { recordReaderCodePlugin } from "./scripts/build/record-reader-code-plugin.ts";
import { routeApps, routeChunkGroup } from "./scripts/build/route-chunk-group.ts";
import { routeCodeFolderPlugin } from "./scripts/build/route-code-folder-plugin.ts";
import { sourceMapsAsidePlugin } from "./scripts/build/source-maps-aside-plugin.ts";
import { startPreloadsPlugin } from "./scripts/build/start-preloads-plugin.ts";
import { styleSheetEndPlugin } from "./scripts/build/style-sheet-end-plugin.ts";
import { uncertainImportsPlugin } from "./scripts/build/uncertain-imports-plugin.ts";
import { xhrOnlyHttpPlugin } from "./scripts/build/xhr-only-http-plugin.ts";
import { routeChunks } from "./src/shell/startup/route-chunk-names.ts";
import { routeFirstAreas } from "./src/shell/startup/route-first-areas.ts";
import { routeNames } from "./src/shell/startup/route-names.ts";
import { startChunks } from "./src/shell/startup/start-chunk-names.ts";

/** Build id stamped into crash reports: the commit, or the build time outside a checkout. */
function buildId(): string {
  if (process.env.BUILD_ID) return process.env.BUILD_ID;
  try {
    return execSync("git rev-parse --short=12 HEAD", { stdio: ["ignore", "pipe", "ignore"] })
      .toString()
      .trim();
  } catch {
    return `local-${new Date().toISOString()}`;
  }
}

// The default build is the module alone (dist/); `--mode host` builds the stand-in host pages (dist-host/)
// that the browser tests and demonstrations open beside it. Each writes .vite/manifest.json, which names
// the files every entry and chunk loads.
export default defineConfig(({ mode }) => {
  // What every start imports beside the entry, by the chunk it makes; the page links them, fetched while it loads.
  // The texts come first: the view's error page reads them, and they keep a chunk of their own.
  const startModules = {
    [startChunks.texts]: "src/common/application/application-texts.ts",
    [startChunks.view]: "src/shell/startup/route-view.tsx",
  };
  // Each route chunk's first API areas, as the modules that hold their code: a page told its route links their
  // chunks with the route's files.
  const areaModule = (area: string) =>
    `src/backend/api-client/${area.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}-operations.ts`;
  const routeFirstModules = Object.fromEntries(
    routeNames.map((route) => [routeChunks[route], routeFirstAreas[route].map(areaModule)]),
  );
  // The page's first script, an entry of its own: it links the route its address names while the rest of the
  // page's code is still on its way.
  const firstScript = { name: "start-hint", path: "src/shell/startup/link-hinted-route-first.ts" };
  const startPreloads = startPreloadsPlugin(
    import.meta.dirname,
    Object.values(startModules),
    routeFirstModules,
    firstScript.name,
  );
  return {
    plugins: [
      catalogPartsPlugin(import.meta.dirname),
      recordReaderCodePlugin(),
      xhrOnlyHttpPlugin(),
      react(),
      startPreloads,
      contentSecurityPolicyPlugin(),
      routeCodeFolderPlugin(
        import.meta.dirname,
        Object.values(startModules),
        Object.values(routeApps(import.meta.dirname)),
      ),
      onDemandImportsPlugin(Object.values(routeChunks)),
      uncertainImportsPlugin(Object.keys(startModules), Object.values(routeChunks)),
      compileHintsPlugin([...Object.keys(startModules), ...Object.values(routeChunks)]),
      styleSheetEndPlugin(),
      sourceMapsAsidePlugin(),
    ],
    resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
    define: { __BUILD_ID__: JSON.stringify(buildId()) },
    server: { host: "127.0.0.1", strictPort: false },
    // SQLite ships its own WebAssembly loader, which the dependency optimizer would break.
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    // The media index's worker is a module worker: SQLite's loader finds its WebAssembly by import.meta.url.
    worker: { format: "es" },
    build: {
      // The WebView is Chromium, which preloads module chunks itself; the polyfill would be dead weight.
      // A dynamic import lists only the chunks that its page does not link already.
      modulePreload: { polyfill: false, resolveDependencies: startPreloads.api.resolveDependencies },
      ...(mode === "host"
        ? {
            outDir: "dist-host",
            emptyOutDir: true,
            manifest: true,
            rollupOptions: {
              input: {
                host: resolve(import.meta.dirname, "dev/host/index.html"),
                gallery: resolve(import.meta.dirname, "dev/host/gallery/index.html"),
                bridgeProbe: resolve(import.meta.dirname, "dev/host/probes/bridge-probe/index.html"),
                backendProbe: resolve(import.meta.dirname, "dev/host/probes/backend-probe/index.html"),
                routeProbe: resolve(import.meta.dirname, "dev/host/probes/route-probe/index.html"),
              },
            },
          }
        : // The maps are written for reading crash reports, but the page does not name them: a WebView has no
          // developer tools open to fetch them, and each file would carry the line for nothing. They are moved
          // beside the output folder (dist-maps/), so that copying dist/ deploys none of them.
          {
            outDir: "dist",
            emptyOutDir: true,
            sourcemap: "hidden",
            manifest: true,
            // A route's first screen comes in a handful of files rather than one per shared module.
            rolldownOptions: {
              input: {
                index: resolve(import.meta.dirname, "index.html"),
                [firstScript.name]: resolve(import.meta.dirname, firstScript.path),
              },
              output: {
                codeSplitting: {
                  groups: [routeChunkGroup(import.meta.dirname, "src/main.tsx", startModules)],
                },
              },
            },
          }),
    },
  };
});
