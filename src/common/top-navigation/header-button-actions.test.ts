import { describe, expect, it } from "vitest";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { callRecorder } from "@/platform/test-support/call-recorder";
import { HeaderButtonActions, type HeaderButtonHost } from "./header-button-actions";

/** Header actions whose host and analytics only write down each call, in the order made. */
function recording() {
  const { calls, record } = callRecorder();
  const host: HeaderButtonHost = {
    openMessageBox: record("openMessageBox"),
    openWishList: record("openWishList"),
    openCart: record("openCart"),
    backToPreviousPage: record("backToPreviousPage"),
  };
  const events = { sendCartIconClickEvent: (label: string) => void calls.push(["cartIconClick", label]) };
  return { given: new HeaderButtonActions({ host, events }), calls };
}

describe("the header buttons' taps", () => {
  it.each<{ name: string; act: (given: HeaderButtonActions) => void; calls: unknown[][] }>([
    {
      name: "messages open the host's message box",
      act: (given) => given.messagesTapped(),
      calls: [["openMessageBox"]],
    },
    {
      name: "the heart opens the host's wish list",
      act: (given) => given.wishlistTapped(),
      calls: [["openWishList"]],
    },
    {
      name: "the cart opens the host's basket, then sends the header's click event without a label",
      act: (given) => given.cartTapped(),
      calls: [["openCart"], ["cartIconClick", ""]],
    },
    {
      name: "close goes back with the animation",
      act: (given) => given.closeTapped(true),
      calls: [["backToPreviousPage", { shouldAnimate: true }]],
    },
    {
      name: "close goes back without the animation",
      act: (given) => given.closeTapped(false),
      calls: [["backToPreviousPage", { shouldAnimate: false }]],
    },
  ])("$name", ({ act, calls: expected }) => {
    const { given, calls } = recording();
    act(given);
    expect(calls).toEqual(expected);
  });

  it("reach the host's bridge when given nothing", async () => {
    const host = connectFakeHost(() => ({ result: null }));
    try {
      const given = new HeaderButtonActions({ events: { sendCartIconClickEvent: () => {} } });
      given.messagesTapped();
      given.wishlistTapped();
      given.cartTapped();
      given.closeTapped(false);
      await expect
        .poll(() => host.calls.map((call) => [call.method, call.arguments]))
        .toEqual([
          ["openMessageBox", null],
          ["openWishList", null],
          ["openCart", null],
          ["backToPreviousPage", { shouldAnimate: false }],
        ]);
    } finally {
      host.close();
    }
  });
});
