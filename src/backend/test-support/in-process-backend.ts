import type { AddressInfo } from "node:net";
import { afterAll, beforeAll } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import type { StartArguments } from "@/market/start-arguments";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { createStandInBackend } from "../../../dev/backend/backend-server";
import { allRoutes } from "../../../dev/backend/routes/all-routes";
import type { RepositoryOptions } from "../http/repository";
import { testRepositoryOptions } from "./test-repository-options";

/**
 * Runs the stand-in backend in this test file's process on a free loopback port; `options` builds
 * repositories that talk to it with a test start, a memory cache and no host session calls; `log` holds the
 * requests it answered and `faults` changes its answers.
 */
export function inProcessBackend() {
  const { server, log, faults } = createStandInBackend(allRoutes);
  let origin = "";
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // The file's tests are over: a connection a client still keeps open is cut, not waited for.
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return {
    log,
    faults,
    origin: () => origin,
    configurator: (start: Partial<StartArguments> = {}) =>
      testConfigurator(start, new Configurator(readDeploymentSettings({ VITE_BACKEND_ORIGIN: origin }))),
    options(start: Partial<StartArguments> = {}): RepositoryOptions {
      return testRepositoryOptions(this.configurator(start));
    },
  };
}
