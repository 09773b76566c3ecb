import { CertonaBaseRepository } from "./certona-base-repository";
import { sendCertonaEvent } from "./send-certona-event";

/** Reports a basket or wishlist event of a product to the recommendation engine; one object per event. */
export class CertonaRepository extends CertonaBaseRepository {
  /** Completes once the engine has answered; the answer is not read. */
  sendCertonaEvent(
    appId: string | undefined,
    customerId: string | undefined,
    event: string | undefined,
    itemId: string | undefined,
    trackingId: string | undefined,
    url: string | undefined,
  ): Promise<void> {
    return sendCertonaEvent(this.httpClient, {
      appid: appId,
      trackingid: trackingId,
      url,
      customerid: customerId,
      event,
      itemid: itemId,
    });
  }
}
