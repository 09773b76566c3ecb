import type { AxiosInstance } from "axios";
import { GarmentSupportRequest } from "@/contracts/body-measurement/garment-support-request";
import { GarmentSupportResponse } from "@/contracts/body-measurement/garment-support-response";
import { RecommendedSizeRequest } from "@/contracts/body-measurement/recommended-size-request";
import { RecommendedSizeResponse } from "@/contracts/body-measurement/recommended-size-response";

/** POST "CreateSession": whether the service supports the garment, with a service session id. */
export async function createBodygramSession(
  http: AxiosInstance,
  request: GarmentSupportRequest,
): Promise<GarmentSupportResponse> {
  const answer = await http.post("/CreateSession", GarmentSupportRequest.write(request));
  return GarmentSupportResponse.read(answer.data);
}

/** POST "GetRecommendedSize" (joined to the base URL without a leading slash): the size for the estimation. */
export async function getRecommendedSize(
  http: AxiosInstance,
  request: RecommendedSizeRequest,
): Promise<RecommendedSizeResponse> {
  const answer = await http.post("GetRecommendedSize", RecommendedSizeRequest.write(request));
  return RecommendedSizeResponse.read(answer.data);
}
