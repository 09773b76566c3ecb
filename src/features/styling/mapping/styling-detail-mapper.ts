/*
 * Converts an outfit's detail answer into the page's own frozen models, working from the inside
 * out: flags, prices and colours go into products, products into models, and those into the
 * outfit. Optional parts that the answer lacks stay undefined rather than becoming placeholders.
 * The favourite state and the ids are not read from the answer; the caller supplies them.
 */
import type { FlagComponentResponse } from "@/contracts/product-tile/flags-response";
import type { PriceResponse } from "@/contracts/product-tile/price-with-promo-response";
import type { ProductResponse } from "@/contracts/styling/product-response";
import type { StylingResultResponse, UserInfoResponse } from "@/contracts/styling/styling-result-response";
import { Price } from "../models/price";
import { ColorCode, Flag, Product } from "../models/product";
import { type Model, Styling } from "../models/styling";
import { User } from "../models/user";

/** What a loaded outfit is shown with besides its detail answer. */
export type StylingDetailInputs = Readonly<{
  styleId: string;
  typeCode: string;
  isFavorite: boolean;
  favoriteCount: number;
}>;

const toUser = (info: UserInfoResponse) =>
  new User({
    name: info.name,
    profileImageUrl: info.image,
    height: info.height,
    userType: info.userType,
    storeName: info.storeName,
    comment: info.comment,
    validatedDate: info.validatedDate,
  });

/**
 * Missing flags stay undefined, and Product's flag strings turn that into "".
 */
const toFlags = (flags: readonly FlagComponentResponse[] | undefined) =>
  flags?.map((flag) => new Flag(flag.name));

/**
 * The test is on the price object, not its amount, so a price of 0 still gives a Price.
 */
const toPrice = (price: PriceResponse | undefined) =>
  price && new Price({ currencySymbol: price.currency.symbol, value: price.value });

const toProduct = (product: ProductResponse) =>
  new Product({
    productId: product.productId,
    productName: product.productName,
    imageUrl: product.pdpImageUrl,
    priceGroup: product.priceGroup,
    gender: product.gender,
    size: product.size,
    color:
      product.color && new ColorCode({ displayCode: product.color.displayCode, name: product.color.name }),
    priceFlags: toFlags(product.flags?.priceFlags),
    productFlags: toFlags(product.flags?.productFlags),
    basePrice: toPrice(product.price?.base),
    promoPrice: toPrice(product.price?.promo),
  });

/** Turns an outfit's detail answer into the outfit the detail page draws, without its banner. */
export const StylingDetailMapper = {
  /** The outfit, or undefined for an answer without a photo, which the page treats as not found. */
  toStyling(response: StylingResultResponse, inputs: StylingDetailInputs): Styling | undefined {
    // Checked before any mapping, so an answer without a photo costs no further work and callers
    // must handle undefined.
    if (response.styleImageUrl === "") return undefined;
    const models: Model[] = response.models.map((model) => ({
      positionId: model.positionId,
      positionName: model.positionName,
      products: model.products.map(toProduct),
    }));
    // The inputs are spread first, so a field named below would win over one of the same name in
    // them. An absent or empty post tag both give false for hasPostTag.
    return new Styling({
      ...inputs,
      imageUrl: response.styleImageUrl,
      user: response.userInfo && toUser(response.userInfo),
      models,
      cmsLinkModel: undefined,
      hasPostTag: response.postTag !== undefined && response.postTag !== "",
    });
  },
};
