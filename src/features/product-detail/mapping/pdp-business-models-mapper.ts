/*
 * Assembles what the page needs to sell one SKU: its price, quantity, alteration, basket and
 * purchase-limit models. `getPDPBusinessModels` does the building and passes the price model on to
 * the basket line, so both carry the same price. `purchaseModels` puts a memory of one result in
 * front of it and leaves market and texts to the defaults. Going back and forth between two SKUs
 * therefore builds anew each time.
 */
import type { PDPBusinessModels } from "@/common/product/pdp-business-models";
import type { ProductMarket } from "@/common/product/product-market";
import type { Method } from "@/contracts/product/method";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { getLimitedPurchaseText } from "@/services/formatting/limited-purchase-text";
import { toAlterationModel } from "./alteration-mapper";
import { toPriceModel } from "./product-price-mapper";

/** The customer's choices that the purchase models read. */
export type PurchaseChoices = Readonly<{
  alterationMethod?: Method;
  /**
   * Zero counts as a chosen length, since the alteration model's input is tested against undefined
   * and not for truth.
   */
  selectedAlterationLength?: number;
  /**
   * Without a choice the basket line gets 1, while the quantity model is handed the undefined
   * itself.
   */
  quantity?: number;
  color?: SelectedProductBusinessVariantModel;
  size?: SelectedProductBusinessVariantModel;
  length?: SelectedProductBusinessVariantModel;
}>;

/** The purchase models of a SKU for the choices made; built anew on every call. */
export function getPDPBusinessModels(
  product: ProductDetailBusinessModel,
  sku: ProductL2sBusinessModel,
  choices: PurchaseChoices,
  preSelected: PreSelectedModel | undefined,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): PDPBusinessModels {
  // The price flags go to the price model alone; the product flags also decide the quantity and
  // the add-to-cart switch.
  const { productFlags, priceFlags } = sku.flags;
  // Built ahead of the result because the basket line reads it as well; a SKU without a price
  // gives that line an empty text and an undefined number.
  const priceModel = toPriceModel(sku.l2Id, priceFlags, product, productFlags, market, texts);
  const quantity = choices.quantity ?? 1;
  return {
    alterationModel: toAlterationModel(
      sku.l2Id,
      {
        ...(preSelected ? { preSelected } : {}),
        ...(choices.selectedAlterationLength === undefined
          ? {}
          : { currentLength: choices.selectedAlterationLength }),
        ...(choices.alterationMethod ? { currentMethod: choices.alterationMethod } : {}),
      },
      product,
      sku.alterations,
      market,
      texts,
    ),
    priceModel,
    quantityModel: ProductOptionsMapper.toQuantityModel(
      sku.l2Id,
      product,
      productFlags,
      choices.quantity,
      sku.sales,
    ),
    showAddToCart: ProductOptionsMapper.showAddToCart(sku.sales, sku.l2Id, product, productFlags),
    addToCartModel: ProductOptionsMapper.addToCartModel({
      alteration: {
        plu: choices.alterationMethod?.plu,
        length: choices.selectedAlterationLength,
        unit: sku.alterations?.unit,
      },
      color: choices.color,
      size: choices.size,
      length: choices.length,
      value: priceModel.price?.value ?? "",
      priceValue: priceModel.price?.priceValue,
      product,
      quantity,
      sku,
    }),
    selectedL2Item: sku,
    limitedPurchase: getLimitedPurchaseText(product.purchaseLimit, texts),
  };
}

/**
 * Shared by all callers of `purchaseModels` and replaced by each new build.
 */
let lastModels: { key: readonly unknown[]; models: PDPBusinessModels } | undefined;

/**
 * The purchase models of a SKU for the choices made, as `getPDPBusinessModels` builds them; the same product,
 * SKU, preselection and choices (each by identity) give the same models without building them again.
 */
export function purchaseModels(
  product: ProductDetailBusinessModel,
  sku: ProductL2sBusinessModel,
  choices: PurchaseChoices,
  preSelected: PreSelectedModel | undefined,
): PDPBusinessModels {
  // Taken apart so that a fresh `choices` object with the same members still finds the last
  // result.
  const { alterationMethod, selectedAlterationLength, quantity, color, size, length } = choices;
  const key = [
    product,
    sku,
    preSelected,
    alterationMethod,
    selectedAlterationLength,
    quantity,
    color,
    size,
    length,
  ];
  const last = lastModels;
  // The key has the same nine places each time, so comparing by index is enough. On the first call
  // there is no key and the test falls through.
  if (last?.key.every((value, index) => value === key[index])) return last.models;
  // Passes on just the choices that are in the key. A new choice has to be added to both, or a
  // change to it would return the earlier models.
  const models = getPDPBusinessModels(
    product,
    sku,
    { alterationMethod, selectedAlterationLength, quantity, color, size, length },
    preSelected,
  );
  // Stored after the build, so a build that throws leaves the earlier entry in place.
  lastModels = { key, models };
  return models;
}
