/*
 * Resolves a target key to the feature type, defining flags and title of a curated list. The table
 * holds title keys, not texts, so a title is read from the texts passed to each call and follows
 * their language. The lookup keeps no state and reports an unknown key through empty fields
 * instead of throwing.
 */
import type { S } from "@/l10n/s";

/**
 * Maps each text key to itself or to `never`, then indexes by `keyof S` so the `never` entries
 * vanish. Only keys with plain string values remain, which lets `from` return the looked-up title
 * as a string.
 */
type TitleKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

type FeatureRow = Readonly<{
  featureType: string;
  /**
   * Comma-separated codes; empty where no flag defines the list, as for "resale".
   */
  flagCodes: string;
  personalizedTitle: TitleKey;
  title: TitleKey;
}>;

/** The curated lists a target key opens, with the flags that define them and their titles. */
const features: Readonly<Record<string, FeatureRow>> = {
  new: {
    featureType: "newArrivals",
    flagCodes: "salesStart,newSKU",
    personalizedTitle: "text_personalization_frequently_visited_store_new_arrivals",
    title: "text_newarrivals",
  },
  sale: {
    featureType: "discount",
    flagCodes: "discount",
    personalizedTitle: "text_personalization_frequently_visited_store_sale",
    title: "text_markdown_items",
  },
  "limited-offers": {
    featureType: "limitedOffer",
    flagCodes: "limitedOffer",
    personalizedTitle: "text_personalization_frequently_visited_store_limited_offer",
    title: "text_limited_offer",
  },
  "coming-soon": {
    featureType: "comingSoon",
    flagCodes: "comingSoon",
    personalizedTitle: "text_coming_soon",
    title: "text_coming_soon",
  },
  "online-exclusive": {
    featureType: "onlineExclusive",
    flagCodes: "onlineOnly",
    personalizedTitle: "text_online_store_only",
    title: "text_online_store_only",
  },
  "online-early-access": {
    featureType: "onlineEarlyAccess",
    flagCodes: "preSales",
    personalizedTitle: "text_presale",
    title: "text_presale",
  },
  "select-stores": {
    featureType: "storeLimited",
    flagCodes: "limitedStore",
    personalizedTitle: "text_store_only",
    title: "text_store_only",
  },
  "pre-order": {
    featureType: "preOrder",
    flagCodes: "",
    personalizedTitle: "text_item_preorder",
    title: "text_item_preorder",
  },
  resale: {
    featureType: "resale",
    flagCodes: "",
    personalizedTitle: "text_item_resale",
    title: "text_item_resale",
  },
  "pre-order-and-resale": {
    featureType: "preOrder,reSale",
    flagCodes: "",
    personalizedTitle: "text_item_preorder_and_resale",
    title: "text_item_preorder_and_resale",
  },
};

/** What a feature list's target key stands for: its feature type, defining flags and title. */
export type TargetKeyData = Readonly<{ featureType: string; title: string; flagCodes: string }>;

export const TargetKeyData = {
  /** The feature of a target key; an unknown key gives empty texts. */
  from(targetKey: string, fromPersonalization: boolean, texts: S): TargetKeyData {
    // The own-property check keeps inherited names such as "constructor" from passing as rows.
    // Matching is case-sensitive: "Sale" finds nothing.
    const row = Object.hasOwn(features, targetKey) ? features[targetKey] : undefined;
    // An empty `featureType` marks an unknown key; empty `flagCodes` alone does not, since
    // "pre-order" has none either.
    if (!row) return { featureType: "", title: "", flagCodes: "" };
    return {
      featureType: row.featureType,
      flagCodes: row.flagCodes,
      title: texts[fromPersonalization ? row.personalizedTitle : row.title],
    };
  },
};
