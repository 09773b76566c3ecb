/*
 * Looks up a single order by its id through the shared API client and returns the client's result
 * unchanged.
 */
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** One store pickup order. */
export class OrderDetailsRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  getOrderDetails(orderId: string) {
    return this.apiClient.getOrderDetails({ orderId });
  }
}
