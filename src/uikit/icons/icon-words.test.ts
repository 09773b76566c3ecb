import { expect, it } from "vitest";
import { iconNameInWords } from "./icon-words";

const texts = { text_close: "Close", text_cart: "Cart", text_filter: "Filter", text_next: "Next" };

it.each([
  { icon: "closeBig", withTexts: "Close", without: "close" },
  { icon: "chevronLeft", withTexts: "back", without: "back" },
  { icon: "notificationResizeFilled", withTexts: "notification", without: "notification" },
  { icon: "sizeChart", withTexts: "size chart", without: "size chart" },
] as const)(
  "$icon says the catalog's text where there is one, else its name's words",
  ({ icon, withTexts, without }) => {
    // In both orders: the words kept from one call must not stand in for the other's catalog text.
    expect([iconNameInWords(icon, undefined), iconNameInWords(icon, texts)]).toEqual([without, withTexts]);
    expect([iconNameInWords(icon, texts), iconNameInWords(icon, undefined)]).toEqual([withTexts, without]);
  },
);
