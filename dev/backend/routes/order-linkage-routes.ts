import type { Catalogue } from "../catalogue/catalogue";
import { envelope } from "../catalogue/envelope";
import { pickupOrderJson } from "../catalogue/pickup-orders";
import { bffBase, get, notFound, ok, type Route } from "../http/route";

/**
 * The member's linkages on the channel keys that the markets look for, the web stores' before the apps', so
 * that every market finds its member id.
 */
const linkages = [
  ["gds-jp", "JP-WEB-0001"],
  ["hvapp-jp", "JP-APP-0001"],
  ["dnec-jp", "DN-WEB-0001"],
  ["dnapp-jp", "DN-APP-0001"],
  ["hvdw-us", "US-WEB-0001"],
  ["hvapp-us", "US-APP-0001"],
] as const;

/** One store pickup order, and the customer's channel linkages. */
export function orderLinkageRoutes(catalogue: Catalogue): Route[] {
  return [
    get(`${bffBase}/orders/:orderNumber`, ({ params }) => {
      const order = pickupOrderJson(catalogue, params.orderNumber ?? "");
      return order ? ok(envelope(order)) : notFound();
    }),
    get(`${bffBase}/linkages`, () =>
      ok(
        envelope(
          linkages.map(([channelKey, uid], index) => ({
            sub: "stand-in-sub",
            channelKey,
            memberId: `M-${index + 1}`,
            channelUid: `C-${uid}`,
            uid,
            createTimestamp: 1_767_225_600,
            updateTimestamp: 1_767_225_600,
            loginStatus: { active: true },
            status: "LINKED",
          })),
        ),
      ),
    ),
  ];
}
