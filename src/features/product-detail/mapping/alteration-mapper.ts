import type { AlterationBusinessModel } from "@/common/product/alteration-business-model";
import { ProductWebPages, type WebOrigin } from "@/common/product/product-web-pages";
import type { Alterations } from "@/contracts/product/alterations";
import type { Method } from "@/contracts/product/method";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { isPurchasableStock, stockOf } from "@/models/product/purchasable-stock";

/**
 * The methods a SKU offers. Where an alteration may be left out (`required` exactly false), a free "None"
 * method (id 0, no PLU, no lengths) comes first unless the list already starts with it, so mapping the same
 * SKUs again adds no second one.
 */
export function getAvailableAlterationMethods(
  alterations: Alterations | undefined,
  texts: S = S.current,
): readonly Method[] {
  const methods = alterations?.methods;
  if (!methods) return [];
  const first = methods[0];
  if (alterations.required !== false || !first || first.name === texts.text_none) return methods;
  const none: Method = {
    id: 0,
    name: texts.text_none,
    plu: "",
    price: { currency: first.price.currency, value: 0 },
  };
  return [none, ...methods];
}

/** The SKU's alterations with the "None" method where it belongs; the record itself is left as it is. */
export function withNoneAlterationMethod(
  alterations: Alterations | undefined,
  texts: S = S.current,
): Alterations | undefined {
  if (!alterations?.methods) return alterations;
  const methods = getAvailableAlterationMethods(alterations, texts);
  return methods === alterations.methods ? alterations : { ...alterations, methods };
}

/** What the alteration block reads of the choices of the page. */
export type AlterationChoice = Readonly<{
  preSelected?: PreSelectedModel;
  currentLength?: number;
  currentMethod?: Method;
}>;

/** The alteration block of a SKU: its methods, the chosen method and length, and whether it can be bought. */
export function toAlterationModel(
  l2Id: string,
  choice: AlterationChoice,
  product: Pick<ProductDetailBusinessModel, "l2s" | "stocks">,
  alterations: Alterations | undefined,
  origin: WebOrigin = Configurator.instance,
  texts: S = S.current,
): AlterationBusinessModel {
  const methods = getAvailableAlterationMethods(alterations, texts);
  const selectedMethod = ProductOptionsMapper.getSelectedAlterationMethod(
    choice.currentMethod,
    choice.preSelected?.alterationMethod,
    methods,
  );
  const selectedLength = ProductOptionsMapper.getSelectedAlterationLength(
    choice.currentLength,
    choice.preSelected?.alterationLength,
    selectedMethod?.lengths,
  );
  return {
    showAlteration: product.l2s.some((sku) => sku.alterations?.groupId !== undefined),
    position: alterations?.position ?? "",
    methods,
    aboutAlterationsUrl: ProductWebPages.aboutAlterations(origin),
    isInStock: isPurchasableStock(stockOf(product, l2Id)),
    selectedMethod,
    selectedLength,
    unit: alterations?.unit,
  };
}
