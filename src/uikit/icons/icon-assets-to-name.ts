import { mapRecord } from "../tokens/map-record";
import { type IconName, iconNames } from "./icon-name";

// The files that do not follow the "kebab-case.icon.svg" rule.
const irregularFiles: Readonly<Partial<Record<IconName, string>>> = {
  mediaCarouselArrowLeft: "mediacarousel-left-arrow.icon.svg",
  mediaCarouselArrowRight: "mediacarousel-right-arrow.icon.svg",
  kvChat: "kvchat.icon.svg",
  kvChatLight: "kvchat-light.svg",
  accountSharp32: "account-sharp-32.svg",
  accountSharpFilled32: "account-sharp-filled-32.svg",
  closeBigResize32: "close_big-resize-32.svg",
  homeResize32: "home-resize-32.svg",
  homeResizeFilled32: "home-resize-filled-32.svg",
  notificationResize: "notification-resize.svg",
  searchResize32: "search-resize-32.svg",
  coupon32: "coupon-32.svg",
  purchaseHistory32: "purchase-history-32.svg",
  required: "required.svg",
};

const regularFile = (name: IconName): string =>
  `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}.icon.svg`;

/** The file name of every icon inside a brand's icon folder; the same names in every brand. */
export const iconAssetsToName: Readonly<Record<IconName, string>> = mapRecord(
  iconNames,
  (name) => irregularFiles[name] ?? regularFile(name),
);
