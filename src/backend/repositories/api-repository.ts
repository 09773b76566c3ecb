import { ApiClient } from "../api-client/api-client";
import { type BaseUrl, Repository, type RepositoryOptions } from "../http/repository";

/**
 * A backend repository with its `ApiClient`, bound to the repository's own HTTP client and base URL; the
 * repositories below only call it.
 */
export class ApiRepository extends Repository {
  readonly apiClient: ApiClient;

  constructor(baseUrl?: BaseUrl, options: RepositoryOptions = {}) {
    super(baseUrl, options);
    this.apiClient = new ApiClient(
      () => this.httpClient,
      () => this.baseUrl,
    );
  }
}
