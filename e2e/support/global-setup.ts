import type { Server } from "node:http";
import { createSessionedBackend } from "../../dev/backend/backend-server";
import { createAllRoutes } from "../../dev/backend/routes/all-routes";
import { e2eSettings } from "./settings";

/** Listens on `port`; gives false when another process took it. */
function listenOn(server: Server, port: number): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) => {
      server.off("listening", listening);
      if (error.code === "EADDRINUSE") resolve(false);
      else reject(error);
    };
    const listening = () => {
      server.off("error", failed);
      resolve(true);
    };
    server.once("error", failed);
    server.once("listening", listening);
    server.listen(port, "127.0.0.1");
  });
}

/**
 * Starts the one stand-in backend of the run. Test files run at once, each with its pages on its own origin,
 * and the backend keeps a world, faults and a request log per page origin, so no file sees another's. The run
 * held its port until now; a run started meanwhile may have taken it, and the backend then listens on any
 * free port, which the test workers, created after this, read from the environment.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const { server } = createSessionedBackend(createAllRoutes);
  if (!(await listenOn(server, e2eSettings.backendPort))) await listenOn(server, 0);
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("the stand-in backend has no port");
  process.env.E2E_BACKEND_PORT = String(address.port);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
