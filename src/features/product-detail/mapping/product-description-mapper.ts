/*
 * Builds the collapsible sections of a product's description as plain data: titles, content
 * elements, the initial open state and the page a section can be opened from. Small helpers make
 * the content elements, one function per section assembles them, and toDescriptionModel decides
 * which sections appear and in what order. Nothing is stored between calls; the result depends on
 * the product, the selected SKU, the transition page and the texts passed in.
 */
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { S } from "@/l10n/s";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductFlagCode } from "@/models/product/product-flag-code";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { ProductType } from "@/models/product/product-type";
import { replaceBrTag } from "@/services/text-extensions";
import type {
  DescriptionElement,
  PDPDescriptionBusinessModel,
  PDPDescriptionItemModel,
} from "../models/pdp-description-business-model";

/**
 * Narrowing the model to the fields read here lets a caller pass any object that has them. A
 * section that needs another product field must add it to this list first.
 */
type DescribedProduct = Pick<
  ProductDetailBusinessModel,
  | "longDescription"
  | "l1Ids"
  | "productId"
  | "productType"
  | "sizeInformation"
  | "composition"
  | "designDetail"
  | "washingInformation"
  | "careInstruction"
  | "freeInformation"
>;

const space = (height: number): DescriptionElement => ({ kind: "spacer", height });
const text = (value: string): DescriptionElement => ({ kind: "text", text: value });
/**
 * Returns the gap together with the heading, so a subsection that is left out takes its spacing
 * with it and leaves no double gap.
 */
const subsection = (heading: string, body: string): DescriptionElement[] => [
  space(24),
  { kind: "subsection", heading, body },
];
const bullet = (value: string): DescriptionElement => ({
  kind: "bullet",
  item: { kind: "text", text: value },
});

/**
 * Typed as plain strings so that includes accepts any flag code; with the narrower type of the
 * constants, the compiler could reject an arbitrary string as the argument.
 */
const limitedCodes: readonly string[] = [ProductFlagCode.limitedOffer, ProductFlagCode.onlineLimited];

function overview(product: DescribedProduct, texts: S): PDPDescriptionItemModel {
  // The semantics id does not follow the title: this section carries "material_text" and Materials
  // carries "product_detail_text", and the tests expect exactly this pairing. The ?? "" keeps the
  // text element a string when replaceBrTag gives null or undefined.
  return {
    title: texts.text_overview,
    semanticsId: "material_text",
    content: [space(8), text(replaceBrTag(product.longDescription) ?? ""), space(24)],
    initiallyExpanded: false,
    productId: product.productId,
    transitionPage: KvTransitionSupportedPages.unsupported,
  };
}

function materials(
  product: DescribedProduct,
  transitionPage: KvTransitionSupportedPages,
  texts: S,
): PDPDescriptionItemModel {
  // Only exactly empty parts are dropped, so the join below puts a line break between real texts
  // only: "Wash", "" and "Note" become "Wash\nNote". When all three are empty the list is empty
  // and the whole handling subsection is left out.
  const handling = [product.washingInformation, product.careInstruction, product.freeInformation].filter(
    (part) => part !== "",
  );
  return {
    title: texts.text_product_detail,
    semanticsId: "product_detail_text",
    content: [
      space(8),
      text(`${texts.text_productid}${texts.text_symbol_colon} ${product.l1Ids.join(",")}`),
      space(24),
      text(texts.text_l1_split_description),
      ...(product.composition === "" ? [] : subsection(texts.text_fabric, product.composition)),
      ...(product.sizeInformation === "" ? [] : subsection(texts.text_size, product.sizeInformation)),
      ...(product.designDetail === "" ? [] : subsection(texts.text_functionality, product.designDetail)),
      ...(handling.length === 0 ? [] : subsection(texts.text_handling, handling.join("\n"))),
      space(8),
    ],
    initiallyExpanded: false,
    productId: product.productId,
    transitionPage,
  };
}

function limitedOffer(product: DescribedProduct, texts: S): PDPDescriptionItemModel {
  return {
    title: texts.text_limited_offer_notes_title,
    semanticsId: "limited_offer_notes_text",
    content: [space(8), text(texts.text_limited_offer_notes), space(8)],
    initiallyExpanded: true,
    productId: product.productId,
    transitionPage: KvTransitionSupportedPages.unsupported,
  };
}

function flowerNotes(product: DescribedProduct, texts: S): PDPDescriptionItemModel {
  // The fifth bullet is a marker without text, so whatever renders the list has to handle the
  // flowerDeliveryArea kind separately. The order of the bullets is fixed, and the tests look the
  // marker up by its position.
  return {
    title: texts.text_flower_notes_title,
    semanticsId: "flower_notes_text",
    content: [
      space(8),
      bullet(texts.text_flower_only_for_reference),
      bullet(texts.text_flower_notes_message_01),
      bullet(texts.text_flower_notes_message_02),
      bullet(texts.text_flower_notes_message_03),
      { kind: "bullet", item: { kind: "flowerDeliveryArea" } },
      bullet(texts.text_flower_notes_message_05),
      bullet(texts.text_flower_summer_delivery_notes_product_details_notes),
      space(8),
    ],
    initiallyExpanded: true,
    productId: product.productId,
    transitionPage: KvTransitionSupportedPages.unsupported,
  };
}

/**
 * Price flags and product flags count alike, and one matching code in either list is enough.
 * Without a selected SKU the answer is false before any flag is read.
 */
const isLimited = (sku: ProductL2sBusinessModel | undefined) =>
  sku !== undefined &&
  [...sku.flags.priceFlags, ...sku.flags.productFlags].some((flag) => limitedCodes.includes(flag.code));

/** The sections of the product page's description block. */
export const ProductDescriptionMapper = {
  /**
   * Overview and Materials, both closed; the limited-offer notes, open, when the selected SKU carries a limited
   * offer; the flower notes, open, for a flower product.
   */
  toDescriptionModel(
    product: DescribedProduct,
    selectedSku: ProductL2sBusinessModel | undefined,
    transitionPage: KvTransitionSupportedPages,
    texts: S = S.current,
  ): PDPDescriptionBusinessModel {
    // The first two sections are present for every product, so Overview stays at index 0 and
    // Materials at index 1. The conditional ones are independent of each other: a flower product
    // with a limited SKU gets four sections, a flower product without one gets three. Only
    // Materials receives the caller's transition page.
    return {
      items: [
        overview(product, texts),
        materials(product, transitionPage, texts),
        ...(isLimited(selectedSku) ? [limitedOffer(product, texts)] : []),
        ...(product.productType === ProductType.flower ? [flowerNotes(product, texts)] : []),
      ],
    };
  },
};
