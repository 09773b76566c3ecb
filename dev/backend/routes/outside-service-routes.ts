import { isRecord } from "@/platform/json/is-record";
import { get, ok, post, type Route } from "../http/route";
import { type BackendWorld, bodyObject, textOf } from "../state/backend-world";

const record = (value: unknown) => (isRecord(value) ? value : undefined);

/** The garment of a body-measurement request: its brand and SKU under "productInfo.productId". */
function garmentOf(body: Readonly<Record<string, unknown>> | undefined) {
  const productId = record(record(body?.productInfo)?.productId);
  return { brandId: textOf(productId, "brandId") ?? "", garmentSku: textOf(productId, "garmentSku") ?? "" };
}

/**
 * The two outside services on the stand-in's origin: the recommendation engine's event call, whose answer
 * nobody reads, and the body-measurement service's session and size calls.
 */
export function outsideServiceRoutes(world: BackendWorld): Route[] {
  return [
    get("/ws/r2/resonance.aspx", () => ok({ resonance: { schemes: [] } })),
    post("/v2/CreateSession", (context) => {
      const { brandId, garmentSku } = garmentOf(bodyObject(context));
      return ok(world.catalogue.garmentSupportJson(brandId, garmentSku));
    }),
    post("/v2/GetRecommendedSize", (context) => {
      const body = bodyObject(context);
      const token = textOf(record(body?.estimation_token), "token") ?? "";
      return ok(world.catalogue.recommendedSizeJson(token, garmentOf(body).garmentSku));
    }),
  ];
}
