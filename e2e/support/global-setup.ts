import { createSessionedBackend } from "../../dev/backend/backend-server";
import { createAllRoutes } from "../../dev/backend/routes/all-routes";
import { e2eSettings } from "./settings";

/**
 * Starts the one stand-in backend of the run, on the port the built module points at. Test files run at
 * once, each with its pages on its own origin, and the backend keeps a world, faults and a request log per
 * page origin, so no file sees another's.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const { server } = createSessionedBackend(createAllRoutes);
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(e2eSettings.backendPort, "127.0.0.1", () => resolve());
  });
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
