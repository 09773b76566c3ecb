/*
 * Builds the comparison of the product shown with similar ones. toSimilarProducts brings both
 * kinds of product into the CellSource shape, and cell turns that into a display cell with the
 * help of the exported picture, size, flag and tag functions. The product shown must be complete,
 * while gaps in the items of the answer are filled with empty texts. Nothing is caught on the way,
 * so a single malformed main picture entry fails the whole comparison.
 */
import { FlagMapper } from "@/common/product/flag-mapper";
import type { ProductFlag } from "@/common/product/product-flag";
import type { ProductMarket } from "@/common/product/product-market";
import { UnexpectedImageValue, UntypedImages } from "@/common/product/untyped-images";
import type { Tag } from "@/contracts/catalogue/tag";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { FlagComponent } from "@/contracts/product/flag-component";
import type { Images } from "@/contracts/product/images";
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";
import type { EndpointSimilarProductsResult } from "@/contracts/product-list/endpoint-similar-products-result";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import {
  SimilarProductBusinessModel,
  SimilarProductCellType,
} from "../models/similar-product-business-model";
import { type TagBusinessModel, TagType } from "../models/tag-business-model";
import type { ViewingProductSimilarProducts } from "../models/viewing-product-similar-products";

/** The main picture of a colour; "" when the images have no entry for it, a failure when its entry has none. */
export function getProductImage(images: Images, colorCode: string): string {
  // The own-property check separates a colour without an entry, which is allowed, from an entry
  // without a picture, which fails below. It also keeps inherited property names from passing as
  // colour codes.
  if (!Object.hasOwn(images.main, colorCode)) return "";
  const entry = UntypedImages.object(images.main[colorCode]);
  const image = entry && UntypedImages.text(UntypedImages.member(entry, "image"));
  if (image === undefined) throw new UnexpectedImageValue(`main image of colour ${colorCode} has no picture`);
  return image;
}

/** Each colour's chip picture, "" where there is none, each address once. */
export function getColorChipsUrls(colors: readonly CspWithDisplay[], images: Images): string[] {
  const urls = colors.map(
    (color) => UntypedImages.text(UntypedImages.member(images.chip, color.displayCode)) ?? "",
  );
  // A Set keeps the order of first appearance. Colours that share an address, or that have none,
  // fall together, so the result can be shorter than the colours and its positions do not match
  // theirs.
  return [...new Set(urls)];
}

/** ", " and the size, or ", " and the first and last sizes joined by "-"; "" without sizes. Hidden sizes count. */
export function getSizeRange(sizes: readonly CspWithDisplay[]): string {
  const [first] = sizes;
  const last = sizes[sizes.length - 1];
  if (!first || !last) return "";
  // The order of the list decides, not the size names: XS, S, M gives ", XS-M". The leading ", "
  // lets the text follow directly after the gender name.
  return sizes.length === 1 ? `, ${first.name}` : `, ${first.name}-${last.name}`;
}

export const getFlags = (
  isPriceFlag: boolean,
  flags: readonly FlagComponent[] | undefined,
  promotionText: string | undefined,
): ProductFlag[] => FlagMapper.getFlags(isPriceFlag, flags, promotionText);

/** The tags with their positions; an absent match or display mark is false. */
export function toTagBusinessModels(tags: readonly Tag[] | undefined): TagBusinessModel[] {
  // The index records the original order, so it can be restored after the tags are moved. The type
  // is the same for both kinds of cell, since the cell type is not known here.
  return (tags ?? []).map((tag, index) => ({
    group: tag.group,
    groupName: tag.groupName,
    tagName: tag.tagName,
    isMatched: tag.isMatched ?? false,
    display: tag.display ?? false,
    index,
    type: TagType.similarProduct,
  }));
}

/**
 * The common shape of both kinds of product, with the SKU, colour and flags lifted out of the
 * representative. Flags, promotion text and tags are optional because an item may come without
 * them.
 */
type CellSource = Readonly<{
  productId: string;
  priceGroup: string;
  l2Id: string;
  colorCode: string;
  images: Images;
  colors: readonly CspWithDisplay[];
  sizes: readonly CspWithDisplay[];
  genderCategory: string;
  name: string;
  productFlags?: readonly FlagComponent[];
  priceFlags?: readonly FlagComponent[];
  promotionText?: string;
  prices: ProductDetailGrid["prices"];
  tags?: readonly Tag[];
}>;

/**
 * The flags are mapped in two separate calls, false for product flags and true for price flags,
 * both with the same promotion text.
 */
function cell(
  source: CellSource,
  cellType: SimilarProductCellType,
  market: ProductMarket,
  texts: S,
): SimilarProductBusinessModel {
  return SimilarProductBusinessModel.create({
    productId: source.productId,
    priceGroup: source.priceGroup,
    l2Id: source.l2Id,
    imageUrl: getProductImage(source.images, source.colorCode),
    colorChipUrls: getColorChipsUrls(source.colors, source.images),
    genderName: getLocalizedGenderName(source.genderCategory, texts, market),
    sizeRange: getSizeRange(source.sizes),
    name: source.name,
    productFlags: getFlags(false, source.productFlags, source.promotionText),
    prices: source.prices,
    priceFlags: getFlags(true, source.priceFlags, source.promotionText),
    cellType,
    tags: toTagBusinessModels(source.tags),
  });
}

/**
 * Names just the fields that the comparison reads, so a caller can pass a smaller object than the
 * full product model.
 */
type ComparedProduct = Pick<
  ProductDetailBusinessModel,
  | "breadcrumbs"
  | "productId"
  | "priceGroup"
  | "representative"
  | "images"
  | "colors"
  | "sizes"
  | "genderCategory"
  | "name"
  | "promotionText"
  | "prices"
  | "tags"
>;

/**
 * The comparison of the product shown with the products like it, under the product's subcategory. A product
 * without a subcategory breadcrumb, or a colour whose main picture entry has no picture, fails the mapping.
 */
export function toSimilarProducts(
  product: ComparedProduct,
  answer: EndpointSimilarProductsResult,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): ViewingProductSimilarProducts {
  // Absent breadcrumbs and an absent subcategory end in the same failure, before a cell is built.
  const subcategory = product.breadcrumbs?.subcategory;
  if (!subcategory) throw new TypeError("the product has no subcategory breadcrumb");
  const { representative } = product;
  // The spread comes first and the lifted representative values follow, so they win over fields of
  // the same name. There are no fallbacks here: the colour and flags of the product shown are read
  // directly.
  const viewingProduct = cell(
    {
      ...product,
      l2Id: representative.l2Id,
      colorCode: representative.color.displayCode,
      productFlags: representative.flags.productFlags,
      priceFlags: representative.flags.priceFlags,
    },
    SimilarProductCellType.viewingProduct,
    market,
    texts,
  );
  // No items gives an empty list. An item without a representative colour gets an empty colour
  // code, for which getProductImage finds no entry, so its picture is "" and the cell is kept.
  const similarProducts = (answer.items ?? []).map((item) =>
    cell(
      {
        ...item,
        l2Id: item.representative.l2Id ?? "",
        colorCode: item.representative.color?.displayCode ?? "",
        productFlags: item.representative.flags?.productFlags,
        priceFlags: item.representative.flags?.priceFlags,
      },
      SimilarProductCellType.similarProduct,
      market,
      texts,
    ),
  );
  // The subcategory has to exist, but its localised name may be absent, which leaves the heading
  // empty.
  return { heading: subcategory.locale ?? "", viewingProduct, similarProducts };
}
