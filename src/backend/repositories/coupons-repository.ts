import type { EndpointConsumeCouponRequest } from "@/contracts/coupon/endpoint-consume-coupon-request";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The member's coupons and their redemption. */
export class CouponsRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  /** The environments ("ec", "store") go out joined by commas in `couponEnv`. */
  getCoupons(couponEnvironments: readonly string[]) {
    return this.apiClient.getCoupons({ couponEnv: couponEnvironments.join(",") });
  }

  /** `couponId` is the coupon's "memberCouponId". */
  consumeCoupon(couponId: string, request: EndpointConsumeCouponRequest) {
    return this.apiClient.consumeCoupon({ couponId, request });
  }
}
