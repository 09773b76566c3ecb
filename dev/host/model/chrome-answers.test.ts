/*
 * Exercises the chrome methods from both ends of the bridge. A table of cases pairs a call with
 * the method name and argument it sends and with its outcome on failure, and the shared case
 * runner turns the table into tests. The second group calls the same methods and then looks at the
 * `chrome` slice of the model's state, or at a later answer drawn from it. Both groups use one
 * `connection`, and the state tests count on starting from the initial host state.
 */
import { describe, expect, it } from "vitest";
import { chromeMethods as chrome } from "@/bridge/chrome-methods";
import { storeMethods } from "@/bridge/store-methods";
import { hostChannels } from "../host-defaults";
import { type BridgeCase, describeBridgeCases, modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();

/**
 * The baseline product has 4 sizes, a size chart address and a size recommendation, which together
 * turn both availability flags on. The cases below spread it and override single fields to turn
 * them off.
 */
const pdpInfo = {
  l1Ids: ["E1-000", "E2-000"],
  productId: "E1",
  genderId: "G1",
  priceGroup: "00",
  sizeDisplayCode: "M",
  colorDisplayCode: "09",
  isSizeRecommendationAvailable: true,
  numberOfSizes: 4,
  sizeChartUrl: "https://shop.example/jp/ja/products/E1/00/size",
};
/**
 * Builds the map the host should receive for a product page. `l1Ids` travels as `l1Id`, while
 * `numberOfSizes` and `isSizeRecommendationAvailable` are not sent themselves and show only
 * through the two flags. The flags are passed in by hand, so the expectation does not repeat the
 * module's own rule for them.
 */
const pdpContext = (flags: { chart: boolean; fit: boolean }, info = pdpInfo) => ({
  page: "pdp",
  l1Id: info.l1Ids,
  productId: info.productId,
  genderId: info.genderId,
  priceGroup: info.priceGroup,
  sizeDisplayCode: info.sizeDisplayCode,
  colorDisplayCode: info.colorDisplayCode,
  sizeChartUrl: info.sizeChartUrl,
  isSizeChartUrlAvailable: flags.chart,
  isFitMoraAssistAvailable: flags.fit,
});

/**
 * Shared by the three page-specific helpers. They go through the same bridge method as
 * `updateKVPageInfo`, yet their failure is the value undefined where the direct call lists a
 * message.
 */
const dropped = { value: undefined };
const cases: BridgeCase[] = [
  {
    name: "backToPreviousPage without an argument animates",
    // With no argument the module still sends a map, filling in `shouldAnimate: true`; the host's
    // answer reads a map here, not null.
    run: () => chrome.backToPreviousPage(),
    method: "backToPreviousPage",
    sent: { shouldAnimate: true },
    failure: "invokeMethod backToPreviousPage failed",
  },
  {
    name: "backToPreviousPage without animation",
    run: () => chrome.backToPreviousPage({ shouldAnimate: false }),
    method: "backToPreviousPage",
    sent: { shouldAnimate: false },
    failure: "invokeMethod backToPreviousPage failed",
  },
  {
    name: "openCart",
    run: () => chrome.openCart(),
    method: "openCart",
    sent: null,
    failure: "openCart exception occurred",
  },
  {
    name: "openWishList",
    run: () => chrome.openWishList(),
    method: "openWishList",
    sent: null,
    failure: "openWishList exception occurred",
  },
  {
    name: "openMessageBox",
    run: () => chrome.openMessageBox(),
    method: "openMessageBox",
    sent: null,
    failure: "openMessageBox exception occurred",
  },
  {
    name: "setBottomNavigationHidden as a plain bool",
    // The bare `true` is the whole argument, without a map around it, which is the form the host's
    // answer reads with `plainArgument`.
    run: () => chrome.setBottomNavigationHidden(true),
    method: "setBottomNavigationHidden",
    sent: true,
    failure: "methodSetBottomNavigationHidden exception occurred",
  },
  {
    name: "syncNumberOfItemInCart",
    run: () => chrome.syncNumberOfItemInCart(3),
    method: "syncNumberOfItemInCart",
    sent: { numberOfItem: 3 },
    failure: "sync number of item in cart to native exception occurred",
  },
  {
    name: "updateKVPageInfo",
    // The module's `genderKey` becomes `gender_key` on the bridge; the host's shape for the home
    // page knows only the latter.
    run: () => chrome.updateKVPageInfo({ page: "home", genderKey: "women" }),
    method: "updateKVPageInfo",
    sent: { page: "home", gender_key: "women" },
    failure: "updateKVPageInfo exception occurred",
  },
  {
    name: "updateHomeKVPageInfo",
    run: () => chrome.updateHomeKVPageInfo("men"),
    method: "updateKVPageInfo",
    sent: { page: "home", gender_key: "men" },
    failure: dropped,
  },
  {
    name: "updatePLPKVPageInfo",
    // The arguments are positional: gender, class, category. Swapping two of them would still be
    // valid text for the host, so only this expected map tells the order.
    run: () => chrome.updatePLPKVPageInfo("women", "tops", "shirts"),
    method: "updateKVPageInfo",
    sent: { page: "plp", gender_key: "women", class_key: "tops", category_key: "shirts" },
    failure: dropped,
  },
  {
    name: "updatePDPKVPageInfo of a product with sizes",
    run: () => chrome.updatePDPKVPageInfo(pdpInfo),
    method: "updateKVPageInfo",
    sent: pdpContext({ chart: true, fit: true }),
    failure: dropped,
  },
  {
    name: "updatePDPKVPageInfo of a product without sizes",
    // Zero sizes switch both flags off, although the chart address is set and a recommendation is
    // available. The address itself is still sent.
    run: () => chrome.updatePDPKVPageInfo({ ...pdpInfo, numberOfSizes: 0 }),
    method: "updateKVPageInfo",
    sent: pdpContext({ chart: false, fit: false }),
    failure: dropped,
  },
  {
    name: "updatePDPKVPageInfo without a size chart or size recommendation",
    // The 4 sizes stay, so here the flags go off because of the empty address and the missing
    // recommendation. The expected map needs the changed info too, since the empty address is sent
    // as it is.
    run: () =>
      chrome.updatePDPKVPageInfo({ ...pdpInfo, sizeChartUrl: "", isSizeRecommendationAvailable: false }),
    method: "updateKVPageInfo",
    sent: pdpContext({ chart: false, fit: false }, { ...pdpInfo, sizeChartUrl: "" }),
    failure: dropped,
  },
  {
    name: "openKVChatWindow",
    run: () => chrome.openKVChatWindow(),
    method: "openKVChatWindow",
    sent: null,
    failure: "openKVChatWindow exception occurred",
  },
  {
    name: "shouldShowPushNotificationDialog",
    // The initial state offers the prompt and has it not stopped, which gives the true result. On
    // failure the caller gets false, so no prompt is offered.
    run: () => chrome.shouldShowPushNotificationDialog(),
    method: "shouldShowPushNotificationDialog",
    sent: null,
    result: true,
    failure: { value: false },
  },
  {
    name: "saveNotificationPermissionRequestTime",
    run: () => chrome.saveNotificationPermissionRequestTime(),
    method: "saveNotificationPermissionRequestTime",
    sent: null,
    failure: "SaveNotificationPermissionRequestTime error occurred",
  },
  {
    name: "stopShowPushNotificationDialog as a plain bool",
    // False is a real argument and must not turn into null on the way, as null is what the methods
    // without an argument send.
    run: () => chrome.stopShowPushNotificationDialog(false),
    method: "stopShowPushNotificationDialog",
    sent: false,
    failure: "stop show push notification dialog error occurred",
  },
  {
    name: "goSystemPushNotificationSetting",
    run: () => chrome.goSystemPushNotificationSetting(),
    method: "goSystemPushNotificationSetting",
    sent: null,
    failure: "go system push notification setting error occurred",
  },
  {
    name: "ccpaContinueButtonClick",
    run: () => chrome.ccpaContinueButtonClick(),
    method: "ccpaContinueButtonClick",
    sent: null,
    failure: "CCPAContinueButtonClick exception occurred",
  },
  {
    name: "saveOnboardingCompletion with an empty fashion-taste map",
    // The lists and the map cross the bridge as JSON text inside the argument map. An empty taste
    // map is sent as "{}", which the host accepts because a record without entries passes its
    // check.
    run: () => chrome.saveOnboardingCompletion(["women"], ["tops", "outer"], {}),
    method: "saveOnboardingCompletion",
    sent: { genderList: '["women"]', categoryList: '["tops","outer"]', fashionTasteMap: "{}" },
    failure: "saveOnboardingCompletion exception occurred",
  },
];

describe("screen chrome, chat assistant, notification and onboarding methods against the stand-in host", () => {
  describeBridgeCases(cases, connection);
});

describe("the stand-in host keeps the chrome, the prompt and the onboarding answers", () => {
  it("keeps the cart count, the bottom bar and the chat assistant's page", async () => {
    await chrome.syncNumberOfItemInCart(4);
    await chrome.setBottomNavigationHidden(true);
    await chrome.updatePLPKVPageInfo("women", "tops", "shirts");
    expect(connection.model.state.chrome).toMatchObject({
      cartCount: 4,
      bottomNavigationHidden: true,
      kvPageInfo: { page: "plp", gender_key: "women", class_key: "tops", category_key: "shirts" },
    });
  });

  // Reading the answer after the request time is saved shows that saving it does not end the
  // prompt. Only the stop flag does: true and not stopped gives true, then true and stopped gives
  // false.
  it("stops offering the push-notification prompt once the customer ticks not to show it again", async () => {
    await chrome.saveNotificationPermissionRequestTime();
    const before = await chrome.shouldShowPushNotificationDialog();
    await chrome.stopShowPushNotificationDialog(true);
    expect([before, await chrome.shouldShowPushNotificationDialog()]).toEqual([true, false]);
  });

  it("answers the survey genders from the onboarding the module completed", async () => {
    await chrome.saveOnboardingCompletion(["women", "kids"], ["tops"], { women: ["clean", "casual"] });
    // The genders come back through a store method, so this covers state written by one area of
    // the bridge and read by another.
    await expect(storeMethods.getOnboardingWithSurveyInterestsGender()).resolves.toEqual(["women", "kids"]);
    // The host keeps the parsed map, not the JSON text that was sent.
    expect(connection.model.state.chrome.onboarding?.fashionTasteMap).toEqual({ women: ["clean", "casual"] });
  });

  it("a null reply to the push-notification question is a type error, not false", async () => {
    // A null result is a successful reply, so it does not take the path that turns an error reply
    // into false.
    connection.model.force(hostChannels.bridge, "shouldShowPushNotificationDialog", { result: null });
    await expect(chrome.shouldShowPushNotificationDialog()).rejects.toBeInstanceOf(TypeError);
  });
});
