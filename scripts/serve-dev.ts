import { createServer } from "vite";
import { createStandInBackend } from "../dev/backend/backend-server";
import { allRoutes } from "../dev/backend/routes/all-routes";
import { freePort } from "./free-port.mjs";

/** Development: the stand-in backend and the Vite dev server, which serves the module and the host. */
const backendPort = await freePort(Number(process.env.BACKEND_PORT ?? 8787));
const backendOrigin = `http://127.0.0.1:${backendPort}`;
process.env.VITE_BACKEND_ORIGIN = backendOrigin;
const { server: backend } = createStandInBackend(allRoutes);
await new Promise<void>((resolve) => backend.listen(backendPort, "127.0.0.1", resolve));

const webPort = await freePort(Number(process.env.PORT ?? 5173));
const vite = await createServer({
  server: { port: webPort, strictPort: true, host: "127.0.0.1" },
  logLevel: "warn",
});
await vite.listen();
const webOrigin = `http://127.0.0.1:${webPort}`;
process.stdout.write(
  [
    `Stand-in host:    ${webOrigin}/dev/host/`,
    `Kit gallery:      ${webOrigin}/dev/host/gallery/`,
    `Stand-in backend: ${backendOrigin}/`,
    "",
  ].join("\n"),
);
