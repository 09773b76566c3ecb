import type { PurchaseHost } from "./purchase-dependencies";

/** A switch of the host's remote configuration; an answer that is not a bool fails. */
export async function remoteBool(
  host: Pick<PurchaseHost, "getRemotePrimitive">,
  key: "veldroPromotionForPDPEnabled" | "cartBadgeEnabled",
): Promise<boolean> {
  const value = await host.getRemotePrimitive(key);
  if (typeof value !== "boolean") throw new TypeError(`remote configuration ${key} is not a bool`);
  return value;
}
