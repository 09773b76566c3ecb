/*
 * Checks the ticker rules as plain functions without rendering, covering how an empty link and an
 * absent, false or true `enableClose` steer the results.
 */
import { describe, expect, it } from "vitest";
import {
  tickerHasClose,
  tickerMessageVariant,
  tkTickerMessageRightPadding,
  tkTickerTapAction,
} from "./floating-ticker-rules";

describe("floating ticker rules", () => {
  it.each([
    { linkUrl: "", variant: "standalonePrimary" },
    { linkUrl: "https://example.com/x", variant: "standaloneSecondary" },
  ])("a message with link '$linkUrl' is drawn $variant", ({ linkUrl, variant }) => {
    expect(tickerMessageVariant(linkUrl)).toBe(variant);
  });

  // Absent and false differ only in the padding: neither draws a close button, but undefined gives
  // 12 on the right and false gives 0.
  it.each([
    { enableClose: undefined, close: false, right: 12 },
    { enableClose: false, close: false, right: 0 },
    { enableClose: true, close: true, right: 0 },
  ])(
    "enableClose $enableClose: close button $close, TK message right padding $right",
    ({ enableClose, close, right }) => {
      expect(tickerHasClose(enableClose)).toBe(close);
      expect(tkTickerMessageRightPadding(enableClose)).toBe(right);
    },
  );

  it("taps through to onTap only when the message has a link", () => {
    const onTap = () => {};
    // `toBe` compares identity, so the handler must come back as it was given, not wrapped in
    // another function.
    expect(tkTickerTapAction("https://example.com/x", onTap)).toBe(onTap);
    expect(tkTickerTapAction("", onTap)).toBeUndefined();
  });
});
