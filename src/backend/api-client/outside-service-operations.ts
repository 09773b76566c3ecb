import type { GarmentSupportRequest } from "@/contracts/body-measurement/garment-support-request";
import type { RecommendedSizeRequest } from "@/contracts/body-measurement/recommended-size-request";
import { createBodygramSession, getRecommendedSize } from "../body-measurement/body-measurement-api";
import { type CertonaEvent, sendCertonaEvent } from "../recommendation-engine/send-certona-event";
import { operation } from "./api-operation";

/**
 * The recommendation engine's event call and the body-measurement service's two calls; their requests are
 * built by the clients of those services, and these rows hand the call to them.
 */
export const outsideServiceOperations = {
  sendCertonaEvent: operation<CertonaEvent>()({ delegate: sendCertonaEvent }),
  createBodygramSession: operation<GarmentSupportRequest>()({ delegate: createBodygramSession }),
  getRecommendedSize: operation<RecommendedSizeRequest>()({ delegate: getRecommendedSize }),
};
