import type { Server } from "node:http";
import { createStandInBackend } from "../../dev/backend/backend-server";
import { allRoutes } from "../../dev/backend/routes/all-routes";
import { e2eSettings } from "./settings";
import { createStaticServer } from "./static-server";

const listen = (server: Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve());
  });

/** Starts the stand-in backend and the server of the built module and host for the whole run. */
export default async function setup(): Promise<() => Promise<void>> {
  const { server: backend } = createStandInBackend(allRoutes);
  const web = createStaticServer(["dist", "dist-host"]);
  await listen(backend, e2eSettings.backendPort);
  await listen(web, e2eSettings.webPort);
  return async () => {
    await Promise.all([backend, web].map((server) => new Promise((resolve) => server.close(resolve))));
  };
}
