/*
 * Describes the requests for listing and consuming coupons, reading one order and listing
 * linkages. Ids placed in a path go through the `path` tag, while the coupon environment is a
 * query key. Three rows read their answer against a result contract; consuming a coupon uses
 * `rawEnvelope` with no contract.
 */
import { EndpointConsumeCouponRequest } from "@/contracts/coupon/endpoint-consume-coupon-request";
import { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { EndpointGetLinkagesResult } from "@/contracts/linkage/endpoint-get-linkages-result";
import { OrderDetailResultResponse } from "@/contracts/store-pickup/order-detail-result-response";
import { envelope, envelopeList, rawEnvelope } from "./answer-readers";
import { jsonBody, need, operation } from "./api-operation";
import { path } from "./path";

/** The coupon, order and member-linkage endpoints of the backend-for-frontend. */
export const couponOrderLinkageOperations = {
  getCoupons: operation<{ couponEnv: string }>()({
    method: "GET",
    path: () => "/coupons",
    query: (a) => ({ couponEnv: need(a.couponEnv) }),
    read: envelopeList(EndpointCouponsResult),
  }),
  /** `couponId` is the coupon's "memberCouponId". */
  consumeCoupon: operation<{ couponId: string; request: EndpointConsumeCouponRequest }>()({
    method: "PUT",
    // An id containing a slash still fills one segment, and an empty id throws while the path is
    // built.
    path: (a) => path`/coupons/${a.couponId}`,
    // `omitEmpty` is passed to the contract's writer, before `jsonBody` stringifies what it
    // returns.
    body: (a) => jsonBody(EndpointConsumeCouponRequest.write(a.request, { omitEmpty: true })),
    read: rawEnvelope,
  }),
  getOrderDetails: operation<{ orderId: string }>()({
    method: "GET",
    path: (a) => path`/orders/${a.orderId}`,
    read: envelope(OrderDetailResultResponse),
  }),
  getLinkage: operation()({
    method: "GET",
    path: () => "/linkages",
    read: envelopeList(EndpointGetLinkagesResult),
  }),
};
