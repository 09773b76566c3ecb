import type { AddressInfo } from "node:net";
import { ApiCacheHelper } from "@/backend/cache/api-cache-helper";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import type { RepositoryOptions } from "@/backend/http/repository";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { createStandInBackend } from "../backend-server";
import { allRoutes } from "../routes/all-routes";

/** The stand-in backend on a loopback port of this process, and repository options that reach it. */
export async function startInProcessBackend() {
  const { server } = createStandInBackend(allRoutes);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  /** Options of one module start with its own backend session. */
  const options = (sessionId: string): RepositoryOptions => ({
    configurator: testConfigurator(
      { env: "production", sessionId },
      new Configurator(readDeploymentSettings({ VITE_BACKEND_ORIGIN: origin })),
    ),
    sessionCalls: {
      // These calls do nothing, so a session id that the backend hands out is not stored through
      // them.
      saveSessionIdCall: async () => {},
      getSessionIdCall: async () => {},
      refreshTokenCall: async () => {},
    },
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
  });
  // The callback ignores the error that Node passes when the server is not open, so a second close
  // resolves too.
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { origin, options, close };
}
