/*
 * Checks what the purchase actions ask of the host, what they send to analytics and what they
 * answer when the host fails. Each group builds the actions over fakes that record calls, runs one
 * row's action and compares the full record, so an extra call fails as well as a missing one. Host
 * questions are awaited for their answer, while taps are checked as soon as they return.
 */
import { describe, expect, it } from "vitest";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { callRecorder } from "@/platform/test-support/call-recorder";
import { WebUrl } from "@/services/route-uri/web-url";
import { PurchaseActions, type PurchaseSheetEvents, type PurchaseSheetHost } from "./purchase-actions";

const hostFailure = new Error("host failed");

/**
 * A function, so that the rejection is made only when a call happens; a promise rejected in
 * advance would count as unhandled in tests that never touch it.
 */
const notAsked = () => Promise.reject(new Error("not asked"));

/** A sheet host that answers the calls given and fails every other one. */
const sheetHost = (given: Partial<PurchaseSheetHost>): PurchaseSheetHost => ({
  setBottomNavigationHidden: notAsked,
  openCart: notAsked,
  openRoute: notAsked,
  getLinkageStatus: notAsked,
  syncBasketInfo: notAsked,
  getBasketId: notAsked,
  getFlowerDisclaimerConfirmationByUser: notAsked,
  saveFlowerDisclaimerConfirmationByUser: notAsked,
  getStorePurchaseConfirm: notAsked,
  saveStorePurchaseConfirm: notAsked,
  ...given,
});

/** Purchase actions over a host whose two basket answers are given, with every report kept. */
function actions(answers: Readonly<{ confirmed: () => Promise<boolean>; synced: () => Promise<void> }>) {
  // Host calls and reports are kept apart, so that a failure can be checked for both the question
  // asked and the error passed on.
  const calls: unknown[] = [];
  const reported: unknown[] = [];
  const given = new PurchaseActions({
    host: sheetHost({
      getFlowerDisclaimerConfirmationByUser: () => {
        // Written down before answering, so a refused call is recorded too.
        calls.push("getFlowerDisclaimerConfirmationByUser");
        return answers.confirmed();
      },
      syncBasketInfo: (basketId, etag) => {
        calls.push(["syncBasketInfo", basketId, etag]);
        return answers.synced();
      },
    }),
    reportNonFatal: (error) => reported.push(error),
  });
  return { given, calls, reported };
}

describe("the purchase actions' host answers", () => {
  // The last answer differs from the expected one in the first row, which proves that the host's
  // answer wins. In the second only the last answer can give true.
  it.each([
    {
      name: "the host's answer",
      confirmed: () => Promise.resolve(true),
      last: false,
      answer: true,
      reports: 0,
    },
    {
      name: "the last answer, reported, when the host fails",
      confirmed: () => Promise.reject(hostFailure),
      last: true,
      answer: true,
      reports: 1,
    },
  ])("the flower confirmation is $name", async ({ confirmed, last, answer, reports }) => {
    const { given, calls, reported } = actions({ confirmed, synced: () => Promise.resolve() });
    expect(await given.flowerDisclaimerConfirmed(last)).toBe(answer);
    expect(calls).toEqual(["getFlowerDisclaimerConfirmationByUser"]);
    // The count serves as a flag: 1 expects the host's own error, 0 expects no report.
    expect(reported).toEqual(reports ? [hostFailure] : []);
  });

  // A refusal comes back as false and a report, so the caller gets an answer and no rejection.
  it.each([
    { name: "taken", synced: () => Promise.resolve(), taken: true, reports: 0 },
    { name: "refused and reported", synced: () => Promise.reject(hostFailure), taken: false, reports: 1 },
  ])("the basket told to the host is $name", async ({ synced, taken, reports }) => {
    const { given, calls, reported } = actions({ confirmed: () => Promise.resolve(false), synced });
    expect(await given.syncBasketInfo("B-7", "etag-1")).toBe(taken);
    expect(calls).toEqual([["syncBasketInfo", "B-7", "etag-1"]]);
    expect(reported).toEqual(reports ? [hostFailure] : []);
  });
});

// Covers the two yes-or-no questions, where a failing host simply means no, and the analytics
// events of the sheets and alerts.
describe("the purchase actions' store sheet answers", () => {
  /** Purchase actions whose host gives `answer` for both the linkage and the store service questions. */
  function answering(answer: () => Promise<boolean>) {
    const asked: string[] = [];
    const reported: unknown[] = [];
    const given = new PurchaseActions({
      host: sheetHost({
        getLinkageStatus: () => {
          asked.push("getLinkageStatus");
          return answer();
        },
        getStorePurchaseConfirm: () => {
          asked.push("getStorePurchaseConfirm");
          return answer();
        },
      }),
      reportNonFatal: (error) => reported.push(error),
    });
    return { given, asked, reported };
  }

  // Unlike the flower confirmation, a failure here falls back to a fixed no and is not reported.
  it.each([
    { name: "yes when the host says yes", answer: () => Promise.resolve(true), expected: true },
    { name: "no when the host says no", answer: () => Promise.resolve(false), expected: false },
    { name: "no when the host fails", answer: () => Promise.reject(hostFailure), expected: false },
    {
      name: "no when the call throws before answering",
      // Throws during the call itself, before there is a promise, so handling only a rejected
      // promise would let this error through.
      answer: (): Promise<boolean> => {
        throw hostFailure;
      },
      expected: false,
    },
  ])("the account linkage and the store service confirmation are $name", async ({ answer, expected }) => {
    const { given, asked, reported } = answering(answer);
    expect(await given.accountLinked()).toBe(expected);
    expect(await given.storePurchaseConfirmed()).toBe(expected);
    // The second question is still asked after the first has failed, and neither is repeated.
    expect(asked).toEqual(["getLinkageStatus", "getStorePurchaseConfirm"]);
    expect(reported).toEqual([]);
  });

  it.each([
    {
      name: "the store change sheet sends the pickup store confirmation's display",
      act: (given: PurchaseActions) => given.storeChangeShown(),
      sent: ["sendDisplayPickupStoreConfirmationEvent"],
    },
    {
      name: "the quantity choice sends the quantity display",
      act: (given: PurchaseActions) => given.quantitiesOpened(),
      sent: ["sendDisplayUpdateQuantityEvent"],
    },
    {
      name: "the access-restriction alert sends its display",
      act: (given: PurchaseActions) => given.accessRestrictionShown(),
      sent: ["sendDisplayAccessRestrictionDialogEvent"],
    },
    {
      name: "the access-restriction alert's button sends its click",
      act: (given: PurchaseActions) => given.accessRestrictionTapped(),
      sent: ["sendClickAccessRestrictionButtonEvent"],
    },
  ])("$name", ({ act, sent }) => {
    const recorded: string[] = [];
    // Each event writes its own name, so a mixed-up event shows in the record as clearly as a
    // missing one.
    const events: PurchaseSheetEvents = {
      sendClickAccessRestrictionButtonEvent: () => recorded.push("sendClickAccessRestrictionButtonEvent"),
      sendDisplayAccessRestrictionDialogEvent: () => recorded.push("sendDisplayAccessRestrictionDialogEvent"),
      sendClickPickupStoreConfirmationEvent: () => recorded.push("sendClickPickupStoreConfirmationEvent"),
      sendDisplayPickupStoreConfirmationEvent: () => recorded.push("sendDisplayPickupStoreConfirmationEvent"),
      sendDisplayUpdateQuantityEvent: () => recorded.push("sendDisplayUpdateQuantityEvent"),
    };
    // Only the events are passed in, because these actions are checked for analytics alone.
    act(new PurchaseActions({ events }));
    expect(recorded).toEqual(sent);
  });
});

// Checks each tap's calls with their arguments, across the host and analytics together.
describe("the purchase actions' taps", () => {
  // The web cart's address is the brand's and market's.
  testConfigurator({}, Configurator.instance);
  // Worked out while the tests are being collected, because the rows below use it as an expected
  // value. The configurator is therefore set up in the describe body just above; a beforeAll hook
  // would run too late.
  const cart = WebUrl.cart();

  /** Purchase actions whose host and analytics only write down each call, in the order made. */
  function recording() {
    // One recorder serves both host and events, so the order between an analytics click and the
    // page it opens can be checked.
    const { calls, record } = callRecorder();
    // The questions are left to reject, as a tap here is only expected to tell the host something.
    const host = sheetHost({
      setBottomNavigationHidden: record("setBottomNavigationHidden"),
      openCart: record("openCart"),
      openRoute: record("openRoute"),
      saveFlowerDisclaimerConfirmationByUser: record("saveFlowerDisclaimerConfirmationByUser"),
      saveStorePurchaseConfirm: record("saveStorePurchaseConfirm"),
    });
    const events: PurchaseSheetEvents = {
      sendClickAccessRestrictionButtonEvent: record("sendClickAccessRestrictionButtonEvent"),
      sendDisplayAccessRestrictionDialogEvent: record("sendDisplayAccessRestrictionDialogEvent"),
      sendClickPickupStoreConfirmationEvent: record("sendClickPickupStoreConfirmationEvent"),
      sendDisplayPickupStoreConfirmationEvent: record("sendDisplayPickupStoreConfirmationEvent"),
      sendDisplayUpdateQuantityEvent: record("sendDisplayUpdateQuantityEvent"),
    };
    return { given: new PurchaseActions({ host, events }), calls };
  }

  // Each expected call is a list of the method's name followed by its arguments; a call without
  // arguments is the name alone.
  it.each<{ name: string; act: (given: PurchaseActions) => void; calls: unknown[][] }>([
    {
      name: "a sheet over the screen hides the host's bottom bar",
      act: (given) => given.fullPageOpened(),
      calls: [["setBottomNavigationHidden", true]],
    },
    {
      name: "a closed sheet shows the host's bottom bar",
      act: (given) => given.fullPageClosed(),
      calls: [["setBottomNavigationHidden", false]],
    },
    {
      name: "a tapped link opens its page with the options given",
      // The address and the options must reach the host unchanged.
      act: (given) =>
        given.linkTapped("https://shop.example/checkout", { title: "Cart", isLoginRequired: true }),
      calls: [["openRoute", "https://shop.example/checkout", { title: "Cart", isLoginRequired: true }]],
    },
    {
      name: "the checkout opens the host's cart",
      // Checkout uses the host's own cart call, whereas the store basket's cart further down goes
      // through a route to the web cart.
      act: (given) => given.checkoutTapped(),
      calls: [["openCart"]],
    },
    {
      name: "a ticked flower box is kept as ticked",
      // Ticked and cleared are both checked, so that saving a fixed true, or saving only on a
      // tick, would fail.
      act: (given) => given.flowerNotesTicked(true),
      calls: [["saveFlowerDisclaimerConfirmationByUser", true]],
    },
    {
      name: "a cleared flower box is kept as cleared",
      act: (given) => given.flowerNotesTicked(false),
      calls: [["saveFlowerDisclaimerConfirmationByUser", false]],
    },
    {
      name: "the store service sheet turned off is kept",
      act: (given) => given.serviceInfoTurnedOff(),
      calls: [["saveStorePurchaseConfirm"]],
    },
    {
      name: "the store basket's cart opens the web cart behind the login",
      act: (given) => given.storeCartTapped(),
      calls: [["openRoute", cart, { isLoginRequired: true }]],
    },
    {
      name: "the store change sends the change click alone",
      // Choosing to change the store opens no page; an openRoute call here would fail the row.
      act: (given) => given.storeChangeChosen(),
      calls: [["sendClickPickupStoreConfirmationEvent", GACustomLabel.changeStore]],
    },
    {
      name: "the store change's cart sends the cart click, then opens the web cart behind the login",
      // The click has to be recorded before the route opens; the reverse order fails the
      // comparison.
      act: (given) => given.storeChangeCartTapped(),
      calls: [
        ["sendClickPickupStoreConfirmationEvent", GACustomLabel.checkCart],
        ["openRoute", cart, { isLoginRequired: true }],
      ],
    },
  ])("$name", ({ act, calls }) => {
    const recorded = recording();
    // Nothing is awaited between the tap and the check, so the calls must have been made by the
    // time the action returns.
    act(recorded.given);
    expect(recorded.calls).toEqual(calls);
  });
});
