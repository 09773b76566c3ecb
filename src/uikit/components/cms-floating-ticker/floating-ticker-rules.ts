import type { LinkTextVariant } from "../tk-link-text/link-text-types";

/** The message's style: the plain style for a message with a link, the underlined one without. */
export const tickerMessageVariant = (linkUrl: string): LinkTextVariant =>
  linkUrl !== "" ? "standaloneSecondary" : "standalonePrimary";

/** The close button is drawn only when `enableClose` is true. */
export const tickerHasClose = (enableClose: boolean | undefined): boolean => enableClose === true;

/** `TKFloatingTicker` pads its message on the right by 12 when `enableClose` is absent, else by 0. */
export const tkTickerMessageRightPadding = (enableClose: boolean | undefined): number =>
  enableClose === undefined ? 12 : 0;

/** `TKFloatingTicker` taps through to `onTap` only when the message has a link. */
export const tkTickerTapAction = (
  linkUrl: string,
  onTap: (() => void) | undefined,
): (() => void) | undefined => (linkUrl !== "" ? onTap : undefined);
