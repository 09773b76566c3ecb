import { bridgeMethod, raise } from "./bridge-method";
import { readTextMapReply } from "./reply-readers";

/**
 * Asks the host for the device proxy's settings. A line of its own, so that start-up, which asks before
 * anything else, fetches this one method and not the whole common table.
 */
export const getProxySettings = bridgeMethod({
  method: "getProxySettings",
  read: readTextMapReply,
  onFailure: raise("get proxy settings occurred"),
});
