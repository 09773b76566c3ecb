import { createStandInBackend } from "./backend-server";
import { allRoutes, allRoutesSettings } from "./routes/all-routes";

/** Starts the stand-in backend on loopback; the port comes from BACKEND_PORT (8787 by default). */
const port = Number(process.env.BACKEND_PORT ?? 8787);
const { server } = createStandInBackend(allRoutes, allRoutesSettings);
server.listen(port, "127.0.0.1", () => {
  process.stdout.write(`stand-in backend on http://127.0.0.1:${port}\n`);
});
