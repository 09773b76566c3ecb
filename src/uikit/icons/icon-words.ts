import { S } from "@/l10n/s";
import { useMaybeS } from "@/l10n/s-scope";
import { wordsOf } from "../semantics";
import { type IconName, iconNames } from "./icon-name";

type IconTexts = Pick<S, "text_close" | "text_cart" | "text_filter" | "text_next">;

/** Icons whose meaning a catalog text says in the shopper's language. */
const catalogTexts: Partial<Record<IconName, (texts: IconTexts) => string>> = {
  close: (texts) => texts.text_close,
  closeBig: (texts) => texts.text_close,
  closeLight: (texts) => texts.text_close,
  closeBigResize32: (texts) => texts.text_close,
  cart: (texts) => texts.text_cart,
  filter: (texts) => texts.text_filter,
  chevronRight: (texts) => texts.text_next,
  mediaCarouselArrowRight: (texts) => texts.text_next,
};

/** Icons whose words are not their name's: a left chevron on a button goes back. */
const iconWords: Partial<Record<IconName, string>> = {
  chevronLeft: "back",
  mediaCarouselArrowLeft: "previous",
  heartFilled: "heart",
  heartToggle: "heart",
  notificationActive: "notification",
  notificationInactive: "notification",
  notificationResize: "notification",
  notificationResizeFilled: "notification",
};

/**
 * What a screen reader says for a control that shows only this icon: the catalog's text where one says it,
 * else the icon's meaning in words ("back", "heart", "share").
 */
export function iconNameInWords(icon: IconName, texts: IconTexts | undefined): string {
  const fromCatalog = texts && catalogTexts[icon]?.(texts);
  if (fromCatalog) return fromCatalog;
  return wordsOfIcon(icon);
}

// The words an icon's name gives, worked out once per icon: a list draws the same icon in every tile.
const namedIcons = new Map<IconName, string>();

function wordsOfIcon(icon: IconName): string {
  let words = namedIcons.get(icon);
  if (words === undefined) {
    words = iconWords[icon] ?? wordsOf(icon.replace(/Resize\d*$|Big$|Light$|Small$/, ""));
    namedIcons.set(icon, words);
  }
  return words;
}

/** `iconNameInWords` with the texts of the view's localization scope, when there is one. */
export function useIconNameInWords(icon: IconName): string {
  return iconNameInWords(icon, useMaybeS());
}

/** The texts of the last locale load, or none before the first one. */
function loadedTexts(): IconTexts | undefined {
  try {
    return S.current;
  } catch {
    return undefined;
  }
}

/** `iconNameInWords` with the texts of the locale loaded last, for views drawn outside a hook's reach. */
export function iconWordsNow(icon: IconName): string {
  return iconNameInWords(icon, loadedTexts());
}

/** The icon name an element's `data-icon` carries, when it is one of the kit's icons. */
export function iconNameOf(value: string | null | undefined): IconName | undefined {
  return iconNames.find((name) => name === value);
}
