import { type BaseUrlSource, type RepositoryOptions, regionLocaleBaseUrl } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The type-ahead proxy's base URL: host, region, proxy path and locale, with a final "/". */
export function typeAheadBaseUrl(source: BaseUrlSource): string {
  return `${regionLocaleBaseUrl(source, "api/typeahead-proxy/v1")}/`;
}

/** Base of the type-ahead proxy's repositories: the backend frame with the proxy's base URL. */
export class TypeAheadBaseRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(typeAheadBaseUrl, options);
  }
}
