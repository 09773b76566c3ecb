/*
 * Asks the backend for the customer's linkages and picks the member id by the channel keys of the
 * configured market.
 */
import { Configurator } from "@/market/configurator";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";
import { linkageChannelKeys, pickLinkageUid } from "./linkage-channel-keys";

/** The member id of the logged-in customer, found among the customer's channel linkages. */
export class LinkageRepository extends ApiRepository {
  private readonly configurator: Configurator;

  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
    this.configurator = options.configurator ?? Configurator.instance;
  }

  async getUIDFromLinkage(): Promise<string | undefined> {
    // The request goes out before the keys are looked up, so a market without keys still costs one
    // and then gives undefined.
    const { result } = await this.apiClient.getLinkage();
    const keys = linkageChannelKeys(this.configurator.regionType, this.configurator.brandType);
    return pickLinkageUid(result, keys);
  }
}
