import type { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import type { IconName } from "@/uikit/icons/icon-name";
import type { LinkButtonTarget } from "../../models/link-button-target";

/** One cell of the link row. */
export type LinkButton = Readonly<{
  text: (s: S) => string;
  icon: IconName;
  semanticsLabel: string;
  target: LinkButtonTarget;
  /** Only the main brand has a store finder and image search. */
  mainBrandOnly: boolean;
}>;

const linkButtons: readonly LinkButton[] = [
  {
    text: (s) => s.text_search_faq,
    icon: "chat",
    semanticsLabel: "TKLinkCell-Search-Faq",
    target: { kind: "page", page: "faq" },
    mainBrandOnly: false,
  },
  {
    text: (s) => s.text_search_store,
    icon: "store",
    semanticsLabel: "TKLinkCell-Search-Store",
    target: { kind: "page", page: "storeSearch" },
    mainBrandOnly: true,
  },
  {
    text: (s) => s.text_search_image,
    icon: "visualSearch",
    semanticsLabel: "TKLinkCell-Search-Image",
    target: { kind: "imageSearch" },
    mainBrandOnly: true,
  },
];

/** The link cells the brand shows, in order. */
export const linkButtonsFor = (brand: BrandType): readonly LinkButton[] =>
  linkButtons.filter((button) => !button.mainBrandOnly || brand === BrandType.hv);
