import { createServer, type Plugin } from "vite";
import { createStandInBackend } from "../dev/backend/backend-server";
import { matchPath } from "../dev/backend/http/route";
import { allRoutes } from "../dev/backend/routes/all-routes";
import { deviceScript, deviceScriptPath, withDeviceScript } from "../dev/host/device-script";
import { freePort } from "./free-port.mjs";

/**
 * Development: the stand-in backend and the Vite dev server, which serves the module and the host. As on
 * the retailer's web origin, the dev server also answers the backend's paths, so each brand's origin
 * (`hv.stand-in.localhost`, `dn.stand-in.localhost` ... on the dev server's port) carries the module and
 * its backend alike.
 */
const backendPort = await freePort(Number(process.env.BACKEND_PORT ?? 8787));
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const { server: backend } = createStandInBackend(allRoutes);
await new Promise<void>((resolve) => backend.listen(backendPort, "127.0.0.1", resolve));

const isBackendPath = (path: string) =>
  path.startsWith("/__control/") || allRoutes.some((route) => matchPath(route.pattern, path) !== undefined);

/** Hands the backend's paths to the stand-in backend before Vite looks at them. */
const standInBackendPaths: Plugin = {
  name: "stand-in-backend-paths",
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      const path = new URL(request.url ?? "/", "http://dev").pathname;
      if (isBackendPath(path)) backend.emit("request", request, response);
      else next();
    });
  },
};

/** Puts the stand-in device's script before the module's own on every page (dev/host/device-script.ts). */
const standInDevice: Plugin = {
  name: "stand-in-device",
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      if (new URL(request.url ?? "/", "http://dev").pathname !== deviceScriptPath) return next();
      response.writeHead(200, { "content-type": "text/javascript; charset=utf-8" });
      response.end(deviceScript);
    });
  },
  transformIndexHtml: (html) => withDeviceScript(html),
};

const webPort = await freePort(Number(process.env.PORT ?? 5173));
const vite = await createServer({
  server: { port: webPort, strictPort: true, host: "127.0.0.1" },
  plugins: [standInBackendPaths, standInDevice],
  logLevel: "warn",
});
await vite.listen();
// The host page on a `*.localhost` name loads each brand's module from a name under it (hv.stand-in.localhost).
const hostOrigin = `http://stand-in.localhost:${webPort}`;
process.stdout.write(
  [
    `Stand-in host:    ${hostOrigin}/dev/host/`,
    `Kit gallery:      ${hostOrigin}/dev/host/gallery/`,
    `Stand-in backend: ${backendOrigin}/ (and on each brand's origin, http://hv.stand-in.localhost:${webPort}/ ...)`,
    "",
  ].join("\n"),
);
