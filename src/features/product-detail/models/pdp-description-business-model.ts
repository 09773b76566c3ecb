import type { KvTransitionSupportedPages } from "@/bridge/bridge-enums";

/** What a bullet row of the flower notes holds: a text, or the page's flower delivery-area view. */
export type DescriptionBulletItem =
  Readonly<{ kind: "text"; text: string }> | Readonly<{ kind: "flowerDeliveryArea" }>;

/**
 * One element of a section's body: vertical space, a text in the content style, a subsection (its heading in the
 * title style on its own line, then its body in the content style 8 px below), or a bullet row ("• " and the item).
 * Every text is drawn as text.
 */
export type DescriptionElement =
  | Readonly<{ kind: "spacer"; height: number }>
  | Readonly<{ kind: "text"; text: string }>
  | Readonly<{ kind: "subsection"; heading: string; body: string }>
  | Readonly<{ kind: "bullet"; item: DescriptionBulletItem }>;

/** One collapsible section of the description block. */
export type PDPDescriptionItemModel = Readonly<{
  title: string;
  /** The section's accessibility id; its open/close icon gets the id and "_icon". */
  semanticsId: string;
  content: readonly DescriptionElement[];
  initiallyExpanded: boolean;
  productId: string;
  /** `materialSection` opens the section when the chat assistant sends the customer back to it. */
  transitionPage: KvTransitionSupportedPages;
}>;

/** The sections of the product page's description block, in order. */
export type PDPDescriptionBusinessModel = Readonly<{ items: readonly PDPDescriptionItemModel[] }>;
