/*
 * Gathers the host calls that the review route makes behind one small type, with a default object
 * that forwards them to the shared bridge methods. Code written against the type can be given any
 * other object of the same shape. The forwards add no error handling, so a bridge call that
 * rejects does so to the caller.
 */
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";

/** The host calls of the review route. */
export type ReviewHost = Readonly<{
  openWriteReview(productId: string, priceGroup: string): Promise<void>;
  proceedLogin(): Promise<void>;
  /**
   * Resolves to nothing: a caller can wait for it, but must not expect the id as its result.
   */
  getSessionId(): Promise<void>;
  getLinkageStatus(): Promise<boolean>;
  sendGAEvent(eventName: string, param: Readonly<Record<string, string>>): Promise<void>;
  setBottomNavigationHidden(hidden: boolean): Promise<unknown>;
  dismissThisScreen(): Promise<unknown>;
}>;

/** The review route's calls to the real host. */
export const defaultReviewHost: ReviewHost = {
  // Arrows look the bridge method up at call time and keep its `this`, which a bare method
  // reference would lose.
  openWriteReview: (productId, priceGroup) => productDetailMethods.openWriteReview(productId, priceGroup),
  proceedLogin: () => commonMethods.proceedLogin(),
  getSessionId: () => commonMethods.getSessionId(),
  getLinkageStatus: () => commonMethods.getLinkageStatus(),
  sendGAEvent: (eventName, param) => commonMethods.sendGAEvent(eventName, param),
  setBottomNavigationHidden: (hidden) => chromeMethods.setBottomNavigationHidden(hidden),
  dismissThisScreen: () => commonMethods.dismissThisScreen(),
};
