import type { Configurator } from "@/market/configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import type { RepositoryOptions } from "../http/repository";

/**
 * Options of a repository in a test: the given configuration, a memory cache, no page, a silent log and host
 * session calls that do nothing; `changes` replaces any of them (a fake network adapter, say).
 */
export function testRepositoryOptions(
  configurator: Configurator,
  changes: Partial<RepositoryOptions> = {},
): RepositoryOptions {
  return {
    configurator,
    sessionCalls: {
      saveSessionIdCall: async () => {},
      getSessionIdCall: async () => {},
      refreshTokenCall: async () => {},
    },
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
    ...changes,
  };
}
