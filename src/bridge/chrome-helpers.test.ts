/*
 * Pushes host calls through the screen chrome helpers and compares two things: the reply the host
 * gets and the values that were received on the module side. The first table covers good
 * arguments, bad arguments and how tolerant each helper is of a foreign method name. The second
 * covers the helpers that refuse a foreign name, each with its own failure text.
 */
import { describe, expect, it } from "vitest";
import { chromeHelpers as helpers } from "./chrome-helpers";
import { failedWith, pushToHelper } from "./push-to-helper";

type Name = keyof typeof helpers;
/**
 * A handled call is answered with a null result whatever was received, so the received list alone
 * tells a delivered value from an ignored call.
 */
const ok = (received: unknown[]) => ({ reply: { result: null }, received });
/**
 * A bad argument must produce an error reply and deliver nothing. Only the start of the message is
 * matched, which leaves the rest of the wording free to differ by key and value.
 */
const typeError = {
  reply: { error: { code: "error", message: expect.stringMatching(/^TypeError: /), details: null } },
  received: [],
};

describe("screen chrome helpers", () => {
  // The helper and method columns are separate because a table key need not equal the wire name:
  // showBadgeInToggleMessageBadge answers to toggleMessageBadge. It also lets a row send a foreign
  // name. For scrollToTop and viewFirstAppear, [undefined] means one delivery without a value,
  // while [] means the call was answered but not delivered; toEqual tells them apart by array
  // length.
  it.each<{ name: string; helper: Name; method: string; args: unknown; outcome: unknown }>([
    {
      name: "getSelectedTab",
      helper: "getSelectedTab",
      method: "getSelectedTab",
      args: { selectedTab: "home" },
      outcome: ok(["home"]),
    },
    {
      name: "getSelectedTab without a tab",
      helper: "getSelectedTab",
      method: "getSelectedTab",
      args: {},
      outcome: typeError,
    },
    {
      name: "numberOfItemInCartDidChange",
      helper: "numberOfItemInCartDidChange",
      method: "numberOfItemInCartDidChange",
      args: { numberOfItem: 3 },
      outcome: ok([3]),
    },
    {
      name: "numberOfItemInCartDidChange with a fractional count",
      helper: "numberOfItemInCartDidChange",
      method: "numberOfItemInCartDidChange",
      args: { numberOfItem: 2.5 },
      outcome: typeError,
    },
    {
      name: "toggleMessageBadge",
      helper: "showBadgeInToggleMessageBadge",
      method: "toggleMessageBadge",
      args: { showBadge: true },
      outcome: ok([true]),
    },
    {
      name: "toggleMessageBadge without showBadge",
      helper: "showBadgeInToggleMessageBadge",
      method: "toggleMessageBadge",
      args: {},
      outcome: typeError,
    },
    {
      name: "getBottomNavigationHeight",
      helper: "getGetBottomNavigationHeight",
      method: "getBottomNavigationHeight",
      args: { bottomNavigationHeight: 80.5 },
      outcome: ok([80.5]),
    },
    {
      name: "getBottomNavigationHeight of a whole number",
      helper: "getGetBottomNavigationHeight",
      method: "getBottomNavigationHeight",
      args: { bottomNavigationHeight: 80 },
      outcome: ok([80]),
    },
    {
      name: "getBottomNavigationHeight as text",
      helper: "getGetBottomNavigationHeight",
      method: "getBottomNavigationHeight",
      args: { bottomNavigationHeight: "80" },
      outcome: typeError,
    },
    {
      name: "getHeaderPresentedType",
      helper: "getHeaderPresentedType",
      method: "getHeaderPresentedType",
      args: "present",
      outcome: ok(["present"]),
    },
    {
      name: "getHeaderPresentedType with a map",
      helper: "getHeaderPresentedType",
      method: "getHeaderPresentedType",
      args: { type: "push" },
      outcome: typeError,
    },
    {
      name: "scrollToTop",
      helper: "scrollToTop",
      method: "scrollToTop",
      args: null,
      outcome: ok([undefined]),
    },
    {
      name: "scrollToTop ignores viewFirstAppear",
      helper: "scrollToTop",
      method: "viewFirstAppear",
      args: null,
      outcome: ok([]),
    },
    {
      name: "viewFirstAppear",
      helper: "viewFirstAppear",
      method: "viewFirstAppear",
      args: null,
      outcome: ok([undefined]),
    },
    {
      name: "viewFirstAppear ignores scrollToTop",
      helper: "viewFirstAppear",
      method: "scrollToTop",
      args: null,
      outcome: ok([]),
    },
    {
      name: "onTransitionFromKvWebView to the size chart",
      helper: "onTransitionFromKvWebView",
      method: "onTransitionFromKvWebView",
      args: "sizeChart",
      outcome: ok(["sizeChart"]),
    },
    {
      name: "onTransitionFromKvWebView with the name in another case",
      helper: "onTransitionFromKvWebView",
      method: "onTransitionFromKvWebView",
      args: "SizeChart",
      outcome: ok(["unsupported"]),
    },
    {
      name: "onTransitionFromKvWebView to an unknown place",
      helper: "onTransitionFromKvWebView",
      method: "onTransitionFromKvWebView",
      args: "chat",
      outcome: ok(["unsupported"]),
    },
    {
      name: "onTransitionFromKvWebView reads any name",
      helper: "onTransitionFromKvWebView",
      method: "somethingElse",
      args: "reviewList",
      outcome: ok(["reviewList"]),
    },
    {
      name: "onTransitionFromKvWebView with a number",
      helper: "onTransitionFromKvWebView",
      method: "onTransitionFromKvWebView",
      args: 3,
      outcome: typeError,
    },
  ])("$name", async ({ helper, method, args, outcome }) => {
    // The promise resolves for failures too, since an error travels inside the reply; a rejection
    // here would fail the row.
    await expect(pushToHelper(helpers[helper], method, args)).resolves.toEqual(outcome);
  });

  // These are the five helpers whose nameCheck is "fail". The expected texts are written out
  // because they do not all follow the table key: getSelectedTab answers with
  // "methodGetSelectedTab error occurred:".
  it.each([
    { helper: "getSelectedTab", message: "methodGetSelectedTab error occurred:" },
    { helper: "numberOfItemInCartDidChange", message: "numberOfItemInCartDidChange error occurred:" },
    { helper: "showBadgeInToggleMessageBadge", message: "showBadgeInToggleMessageBadge error occurred:" },
    { helper: "getGetBottomNavigationHeight", message: "getGetBottomNavigationHeight error occurred:" },
    { helper: "getHeaderPresentedType", message: "getHeaderPresentedType error occurred:" },
  ] as const)("$helper rejects another method name with its own text", async ({ helper, message }) => {
    // The argument map has none of the keys these helpers read, and is no text for
    // getHeaderPresentedType either. Getting the helper's own message instead of a type error
    // therefore shows that the method name is judged before the argument is read.
    await expect(pushToHelper(helpers[helper], "getStoreParams", { storeId: "1" })).resolves.toEqual({
      reply: failedWith(message),
      received: [],
    });
  });
});
