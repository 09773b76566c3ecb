import { Configurator } from "@/market/configurator";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The type-ahead proxy's base URL: host, region, proxy path and locale, with a final "/". */
export function typeAheadBaseUrl(configurator: Configurator): string {
  return `${configurator.host}/${configurator.region}/api/typeahead-proxy/v1/${configurator.locale}/`;
}

/** Base of the type-ahead proxy's repositories: the backend frame with the proxy's base URL. */
export class TypeAheadBaseRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(typeAheadBaseUrl(options.configurator ?? Configurator.instance), options);
  }
}
