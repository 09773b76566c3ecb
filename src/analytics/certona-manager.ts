import { CertonaRepository } from "@/backend/recommendation-engine/certona-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { Configurator } from "@/market/configurator";
import { CertonaEventNames } from "./certona-event-names";

/** What the manager needs of the recommendation engine's client. */
export type CertonaEventClient = Pick<CertonaRepository, "sendCertonaEvent">;

/** The page type that every product event of the module reports to the engine. */
const pageType = "APPPRODUCT";

/**
 * Reports basket and wishlist events of a product to the recommendation engine. The caller makes a fresh
 * client for each use; the manager returns before the host or the engine answers.
 */
export class CertonaManager {
  constructor(
    public certonaRepository: CertonaEventClient = new CertonaRepository(),
    private readonly configurator: Configurator = Configurator.instance,
  ) {}

  sendAddToCartEvent(itemId: string): void {
    this.#send(itemId, CertonaEventNames.addToCart);
  }

  sendAddToWishListEvent(itemId: string): void {
    this.#send(itemId, CertonaEventNames.addToWishlist);
  }

  sendRemoveFromWishListEvent(itemId: string): void {
    this.#send(itemId, CertonaEventNames.removeFromWishlist);
  }

  /** The market's production application id in production and prodcanary, its test id elsewhere. */
  get #appId(): string {
    const { featureFlagConfiguration: market, isProduction, isProdCanary } = this.configurator;
    return isProduction || isProdCanary ? market.certonaAppId : market.certonaTestAppId;
  }

  get #trackingId(): string {
    return this.configurator.trackingId;
  }

  #send(itemId: string, event: CertonaEventNames): void {
    const client = this.certonaRepository;
    sendAndForget(async () => {
      const customerId = await commonMethods.getSub();
      await client.sendCertonaEvent(this.#appId, customerId, event, itemId, this.#trackingId, pageType);
    });
  }
}
