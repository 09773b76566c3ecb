import type { EndpointAddL2ItemIntoBasketRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";

/**
 * The online add of the chosen SKU, keys in the order the backend reads them. The alteration goes along only
 * when its first entry has a length; a model without a colour name cannot be added.
 */
export function addToCartRequest(
  model: AddToCartBusinessModel | undefined,
  basketId: string | null | undefined,
): EndpointAddL2ItemIntoBasketRequest | undefined {
  if (!model || model.colorName === undefined) return undefined;
  const first = model.alterations[0];
  return {
    basketId: basketId ?? undefined,
    l2Id: model.l2Id,
    priceGroup: model.priceGroup,
    communicationCode: model.communicationCode,
    quantity: Math.trunc(model.quantity),
    itemName: model.name,
    colorName: model.colorName,
    sizeName: model.sizeName,
    pldName: model.lengthName,
    alterationList: first?.length !== undefined ? model.alterations : undefined,
  };
}
