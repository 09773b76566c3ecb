import { existsSync } from "node:fs";
import startStandInBackend from "../e2e/support/global-setup";
import { e2eSettings } from "../e2e/support/settings";
import { serveBuiltPages } from "../e2e/support/static-server";

/**
 * `npm run serve-builds`: the production build and the stand-in host's build served as the browser tests
 * serve them, each brand's origin carrying the module and the stand-in backend's paths, on the first free
 * port from `PORT` (4173 by default). Build them first: `npm run build && npx vite build --mode host`.
 */
const missing = e2eSettings.webRoots.filter((root) => !existsSync(root));
if (missing.length > 0) {
  process.stderr.write(
    `No build in ${missing.join(", ")}: run \`npm run build && npx vite build --mode host\` first.\n`,
  );
  process.exit(1);
}
await startStandInBackend();
const backend = new URL(`http://127.0.0.1:${process.env.E2E_BACKEND_PORT}`);
const server = await serveBuiltPages(Number(process.env.PORT ?? 4173), e2eSettings.webRoots, backend);
const address = server.address();
if (address === null || typeof address === "string") throw new Error("the built pages' server has no port");
const { port } = address;
process.stdout.write(
  [
    `Stand-in host:    http://stand-in.localhost:${port}/dev/host/`,
    `Kit gallery:      http://stand-in.localhost:${port}/dev/host/gallery/`,
    `Stand-in backend: http://127.0.0.1:${port}/ and each brand's origin, in this server's session`,
    "",
  ].join("\n"),
);
