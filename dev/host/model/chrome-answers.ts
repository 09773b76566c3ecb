/*
 * Checks the argument of a chrome call, writes it into `state.chrome` and answers null; the
 * push-notification question alone answers a boolean. `HostModel` looks the handlers up by method
 * name and turns a thrown `HostError` into an error reply. Handlers therefore check before they
 * write, so a refused call leaves the slice as it was. Calls that only open something or act once
 * are appended to `requests`, while the others overwrite or extend a field of their own.
 */
import { isRecord } from "@/platform/json/is-record";
import {
  type ArgumentKind,
  argumentMap,
  jsonTextArgument,
  noArgument,
  plainArgument,
} from "./answer-arguments";
import { HostError } from "./host-error";
import type { AnswerTable, HostAnswer } from "./host-model";

/**
 * An empty list passes, as `every` is true without elements; the same holds for an empty record in
 * `textLists`.
 */
const texts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((element) => typeof element === "string");
const textLists = (value: unknown): value is Record<string, string[]> =>
  isRecord(value) && Object.values(value).every(texts);

/** An action the host takes without answering anything: kept for the tests. */
const acts =
  (method: string): HostAnswer =>
  (args, state) => {
    noArgument(method, args);
    state.chrome.requests.push({ method, arguments: null });
    return null;
  };

/**
 * Argument names and kinds for each page. The home and list pages use snake case, the product page
 * camel case. A new page needs an entry here and a place in the check in `updateKVPageInfo`.
 */
const pageContextShapes: Readonly<Record<"home" | "plp" | "pdp", Readonly<Record<string, ArgumentKind>>>> = {
  home: { page: "text", gender_key: "text" },
  plp: { page: "text", gender_key: "text", class_key: "text", category_key: "text" },
  pdp: {
    page: "text",
    l1Id: "texts",
    productId: "text",
    genderId: "text",
    priceGroup: "text",
    sizeDisplayCode: "text",
    colorDisplayCode: "text",
    sizeChartUrl: "text",
    isSizeChartUrlAvailable: "bool",
    isFitMoraAssistAvailable: "bool",
  },
};

/**
 * The stand-in host's answers for the screen chrome, the chat assistant, the push-notification prompt and the
 * onboarding, from the `chrome` slice of its state.
 */
export const chromeAnswers: AnswerTable = {
  backToPreviousPage: (args, state) => {
    const map = argumentMap("backToPreviousPage", args, { shouldAnimate: "bool" });
    state.chrome.requests.push({ method: "backToPreviousPage", arguments: map });
    return null;
  },
  openCart: acts("openCart"),
  openWishList: acts("openWishList"),
  openMessageBox: acts("openMessageBox"),
  setBottomNavigationHidden: (args, state) => {
    state.chrome.bottomNavigationHidden = plainArgument("setBottomNavigationHidden", args, "bool") as boolean;
    return null;
  },
  syncNumberOfItemInCart: (args, state) => {
    const { numberOfItem } = argumentMap("syncNumberOfItemInCart", args, { numberOfItem: "integer" });
    state.chrome.cartCount = numberOfItem as number;
    return null;
  },
  updateKVPageInfo: (args, state) => {
    // The page has to be read before the map is checked, because it selects the shape to check
    // against. Null, a bare text such as "home" or a map without `page` gives undefined and ends
    // in the unknown-page error.
    const page = typeof args === "object" && args !== null && "page" in args ? args.page : undefined;
    if (page !== "home" && page !== "plp" && page !== "pdp") {
      throw new HostError("error", `updateKVPageInfo: unknown page ${String(page)}`);
    }
    // Replaces the previous context instead of merging: after a "plp" page, a "home" page leaves
    // only `page` and `gender_key`, without the old class and category.
    state.chrome.kvPageInfo = { ...argumentMap("updateKVPageInfo", args, pageContextShapes[page]) };
    return null;
  },
  openKVChatWindow: acts("openKVChatWindow"),
  shouldShowPushNotificationDialog: (args, state) => {
    noArgument("shouldShowPushNotificationDialog", args);
    return state.chrome.shouldShowPushNotificationDialog && !state.chrome.pushNotificationDialogStopped;
  },
  saveNotificationPermissionRequestTime: (args, state) => {
    noArgument("saveNotificationPermissionRequestTime", args);
    state.chrome.notificationPromptTimes.push(Date.now());
    return null;
  },
  stopShowPushNotificationDialog: (args, state) => {
    // Stores the value as given, so a later false lets the prompt be offered again.
    state.chrome.pushNotificationDialogStopped = plainArgument(
      "stopShowPushNotificationDialog",
      args,
      "bool",
    ) as boolean;
    return null;
  },
  goSystemPushNotificationSetting: acts("goSystemPushNotificationSetting"),
  ccpaContinueButtonClick: acts("ccpaContinueButtonClick"),
  saveOnboardingCompletion: (args, state) => {
    const method = "saveOnboardingCompletion";
    const map = argumentMap(method, args, {
      genderList: "text",
      categoryList: "text",
      fashionTasteMap: "text",
    });
    // The three texts are parsed before the assignment happens, so when one is refused the earlier
    // onboarding answers stay whole.
    state.chrome.onboarding = {
      genderList: jsonTextArgument(method, map.genderList, texts),
      categoryList: jsonTextArgument(method, map.categoryList, texts),
      fashionTasteMap: jsonTextArgument(method, map.fashionTasteMap, textLists),
    };
    return null;
  },
};
