/*
 * Describes a set of host calls as data: each entry names the wire method and says how its input
 * becomes the argument, how the reply is read and what a failure turns into. Page contexts take a
 * longer way, from typed input through `KvPageContext` to a plain map whose key names are fixed in
 * one place. The product page adds a step before that, in which its two availability flags are
 * worked out from raw product data. Nothing here keeps state between calls, so the entries need no
 * order among themselves.
 */
import { bridgeMethod, fallback, raise } from "./bridge-method";
import { ignoreReply, readBool } from "./reply-readers";

/** Which page the customer is on, as the chat assistant is told it. */
export type KvPageContext =
  | Readonly<{ page: "home"; genderKey: string }>
  | Readonly<{ page: "plp"; genderKey: string; classKey: string; categoryKey: string }>
  | Readonly<{
      page: "pdp";
      /** All of the product's L1 ids; empty while no product is loaded. */
      l1Ids: readonly string[];
      productId: string;
      genderId: string;
      priceGroup: string;
      sizeDisplayCode: string;
      colorDisplayCode: string;
      /**
       * May be empty, in which case `pdpKvPageContext` sets `isSizeChartUrlAvailable` to false;
       * the empty text itself is still sent.
       */
      sizeChartUrl: string;
      isSizeChartUrlAvailable: boolean;
      isFitMoraAssistAvailable: boolean;
    }>;

/** What the product detail page tells the chat assistant; the two availability flags are derived from it. */
export type PDPKvPageInfo = Readonly<{
  l1Ids: readonly string[];
  productId: string;
  genderId: string;
  priceGroup: string;
  sizeDisplayCode: string;
  colorDisplayCode: string;
  isSizeRecommendationAvailable: boolean;
  /**
   * Zero turns both availability flags off, whatever the chart URL and the recommendation flag
   * say.
   */
  numberOfSizes: number;
  sizeChartUrl: string;
}>;

/** The page context's map, its keys in the order the host reads them. */
function kvPageContextMap(context: KvPageContext): Record<string, unknown> {
  // Each case returns, and there is no default: under strict null checks a new page variant
  // without its own case fails to compile, because the function could then end without a map.
  switch (context.page) {
    case "home":
      // The home and listing maps use snake_case keys while the product map below uses camelCase.
      // The keys are wire names, so bringing them into one style would change what is sent.
      return { page: "home", gender_key: context.genderKey };
    case "plp":
      return {
        page: "plp",
        gender_key: context.genderKey,
        class_key: context.classKey,
        category_key: context.categoryKey,
      };
    case "pdp":
      // The ids travel under the singular key `l1Id` although the value is a list. The spread
      // makes a new mutable array, so the caller's readonly list is not the one handed on.
      return {
        page: "pdp",
        l1Id: [...context.l1Ids],
        productId: context.productId,
        genderId: context.genderId,
        priceGroup: context.priceGroup,
        sizeDisplayCode: context.sizeDisplayCode,
        colorDisplayCode: context.colorDisplayCode,
        sizeChartUrl: context.sizeChartUrl,
        isSizeChartUrlAvailable: context.isSizeChartUrlAvailable,
        isFitMoraAssistAvailable: context.isFitMoraAssistAvailable,
      };
  }
}

/** The product detail page's context: a size chart or a size recommendation counts only for a product with sizes. */
export function pdpKvPageContext(info: PDPKvPageInfo): KvPageContext {
  // With a chart URL present and a recommendation available, 3 sizes give true for both flags and
  // 0 sizes give false for both. With 3 sizes and an empty URL only the recommendation flag can be
  // true.
  const hasSizes = info.numberOfSizes > 0;
  return {
    page: "pdp",
    l1Ids: info.l1Ids,
    productId: info.productId,
    genderId: info.genderId,
    priceGroup: info.priceGroup,
    sizeDisplayCode: info.sizeDisplayCode,
    colorDisplayCode: info.colorDisplayCode,
    sizeChartUrl: info.sizeChartUrl,
    isSizeChartUrlAvailable: info.sizeChartUrl !== "" && hasSizes,
    isFitMoraAssistAvailable: info.isSizeRecommendationAvailable && hasSizes,
  };
}

/** The chat assistant's page-context builders: they wait for the host and drop its failure. */
const pageContextBuilder = <I extends readonly unknown[]>(context: (...input: I) => KvPageContext) =>
  bridgeMethod({
    method: "updateKVPageInfo",
    // The input tuple is inferred from the context function, so the listing entry takes three
    // texts and the product entry one info object. All entries built here share their wire method
    // and map with `updateKVPageInfo`; they differ from it in that a failed call gives undefined
    // instead of an exception.
    args: (...input: I) => kvPageContextMap(context(...input)),
    read: ignoreReply,
    onFailure: fallback(undefined),
  });

/**
 * The host bridge methods of the screen chrome (navigation, cart, wishlist, message box, bottom bar), the chat
 * assistant, the push-notification prompt and the onboarding's results, one table line each.
 */
export const chromeMethods = {
  backToPreviousPage: bridgeMethod<[options?: { shouldAnimate?: boolean }], void>({
    method: "backToPreviousPage",
    // Calling with no options, or with `shouldAnimate` undefined, sends true. An explicit false
    // survives because `??` replaces only null and undefined.
    args: (options) => ({ shouldAnimate: options?.shouldAnimate ?? true }),
    read: ignoreReply,
    onFailure: raise("invokeMethod backToPreviousPage failed"),
  }),
  openCart: bridgeMethod({
    method: "openCart",
    read: ignoreReply,
    onFailure: raise("openCart exception occurred"),
  }),
  openWishList: bridgeMethod({
    method: "openWishList",
    read: ignoreReply,
    onFailure: raise("openWishList exception occurred"),
  }),
  openMessageBox: bridgeMethod({
    method: "openMessageBox",
    read: ignoreReply,
    onFailure: raise("openMessageBox exception occurred"),
  }),
  setBottomNavigationHidden: bridgeMethod({
    method: "setBottomNavigationHidden",
    // The argument is the bare boolean, not a map with a key, unlike the cart count in the next
    // entry.
    args: (hidden: boolean) => hidden,
    read: ignoreReply,
    onFailure: raise("methodSetBottomNavigationHidden exception occurred"),
  }),
  syncNumberOfItemInCart: bridgeMethod({
    method: "syncNumberOfItemInCart",
    // The parameter name doubles as the wire key through the shorthand, so renaming it would
    // rename the key the host receives.
    args: (numberOfItem: number) => ({ numberOfItem }),
    read: ignoreReply,
    onFailure: raise("sync number of item in cart to native exception occurred"),
  }),
  updateKVPageInfo: bridgeMethod({
    method: "updateKVPageInfo",
    args: kvPageContextMap,
    read: ignoreReply,
    onFailure: raise("updateKVPageInfo exception occurred"),
  }),
  updateHomeKVPageInfo: pageContextBuilder((genderKey: string) => ({ page: "home", genderKey })),
  updatePLPKVPageInfo: pageContextBuilder((genderKey: string, classKey: string, categoryKey: string) => ({
    page: "plp",
    genderKey,
    classKey,
    categoryKey,
  })),
  updatePDPKVPageInfo: pageContextBuilder(pdpKvPageContext),
  openKVChatWindow: bridgeMethod({
    method: "openKVChatWindow",
    read: ignoreReply,
    onFailure: raise("openKVChatWindow exception occurred"),
  }),
  shouldShowPushNotificationDialog: bridgeMethod({
    method: "shouldShowPushNotificationDialog",
    read: readBool,
    onFailure: fallback(false),
  }),
  saveNotificationPermissionRequestTime: bridgeMethod({
    method: "saveNotificationPermissionRequestTime",
    read: ignoreReply,
    onFailure: raise("SaveNotificationPermissionRequestTime error occurred"),
  }),
  stopShowPushNotificationDialog: bridgeMethod({
    method: "stopShowPushNotificationDialog",
    // Sent as a bare boolean, like the one of `setBottomNavigationHidden`.
    args: (doNotShowAgain: boolean) => doNotShowAgain,
    read: ignoreReply,
    onFailure: raise("stop show push notification dialog error occurred"),
  }),
  goSystemPushNotificationSetting: bridgeMethod({
    method: "goSystemPushNotificationSetting",
    read: ignoreReply,
    onFailure: raise("go system push notification setting error occurred"),
  }),
  ccpaContinueButtonClick: bridgeMethod({
    method: "ccpaContinueButtonClick",
    read: ignoreReply,
    onFailure: raise("CCPAContinueButtonClick exception occurred"),
  }),
  saveOnboardingCompletion: bridgeMethod({
    method: "saveOnboardingCompletion",
    // Each answer is turned into JSON text of its own, so the host gets a flat map of three
    // strings rather than nested lists. For example, genders `["women"]` travel as the text
    // `["women"]` under `genderList`, and an empty list as the text `[]`.
    args: (
      genders: readonly string[],
      categories: readonly string[],
      fashionTastes: Readonly<Record<string, readonly string[]>>,
    ) => ({
      genderList: JSON.stringify(genders),
      categoryList: JSON.stringify(categories),
      fashionTasteMap: JSON.stringify(fashionTastes),
    }),
    read: ignoreReply,
    onFailure: raise("saveOnboardingCompletion exception occurred"),
  }),
};
