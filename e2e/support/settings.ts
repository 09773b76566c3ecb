import { standInBackendOrigin } from "@/market/deployment-settings";

/**
 * Where the browser tests find the stand-in backend, the built pages and the browser. `npm test` and
 * `npm run e2e` set these; the defaults match a plain `npx vite build && npx vite build --mode host`.
 */
export const e2eSettings = {
  backendPort: Number(process.env.E2E_BACKEND_PORT ?? new URL(standInBackendOrigin).port),
  /** Each test file serves the built pages on a port of its own: the first free one from this (0: any). */
  firstWebPort: Number(process.env.E2E_WEB_PORT ?? 0),
  /** The build folders, the module's first: the static server takes each file from the first that has it. */
  webRoots: (process.env.E2E_WEB_ROOTS ?? "dist,dist-host").split(","),
  chromiumPath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
};
export const backendOrigin = `http://127.0.0.1:${e2eSettings.backendPort}`;
