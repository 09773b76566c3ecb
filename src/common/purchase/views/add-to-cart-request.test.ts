import { describe, expect, it } from "vitest";
import { writeEndpointAddL2ItemIntoBasketRequestText } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { addToCartRequest } from "./add-to-cart-request";

const model: AddToCartBusinessModel = {
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "E1-000-09-004",
  quantity: 2,
  name: "Slim trousers",
  colorName: "NAVY",
  sizeName: "M",
  lengthName: "76cm",
  value: "¥3,990",
  productId: "E1",
  eventId: "",
  genderCategory: "MEN",
  productType: "normal",
  alterations: [{ plu: "P-9", length: 70, unit: "cm" }],
};

describe("the online add's body", () => {
  it.each([
    {
      name: "a null basket id and an alteration with a length",
      model,
      basketId: null,
      text:
        '{"basketId":null,"l2Id":"L2-1","priceGroup":"00","communicationCode":"E1-000-09-004","quantity":2,' +
        '"itemName":"Slim trousers","colorName":"NAVY","sizeName":"M","pldName":"76cm",' +
        '"alterationList":[{"plu":"P-9","length":70.0,"unit":"cm"}]}',
    },
    {
      name: "a method without length sends a null alteration list",
      model: { ...model, alterations: [{ plu: "P-9", unit: "cm" }] },
      basketId: "B-1",
      text:
        '{"basketId":"B-1","l2Id":"L2-1","priceGroup":"00","communicationCode":"E1-000-09-004","quantity":2,' +
        '"itemName":"Slim trousers","colorName":"NAVY","sizeName":"M","pldName":"76cm","alterationList":null}',
    },
    {
      name: "no alteration entry sends a null alteration list",
      model: { ...model, alterations: [], sizeName: undefined, lengthName: undefined },
      basketId: undefined,
      text:
        '{"basketId":null,"l2Id":"L2-1","priceGroup":"00","communicationCode":"E1-000-09-004","quantity":2,' +
        '"itemName":"Slim trousers","colorName":"NAVY","sizeName":null,"pldName":null,"alterationList":null}',
    },
  ])("$name", ({ model: given, basketId, text }) => {
    const request = addToCartRequest(given, basketId);
    if (!request) throw new Error("no request");
    expect(writeEndpointAddL2ItemIntoBasketRequestText(request)).toBe(text);
  });

  it("cannot be built without a colour name or a model", () => {
    expect(addToCartRequest({ ...model, colorName: undefined }, "B-1")).toBeUndefined();
    expect(addToCartRequest(undefined, "B-1")).toBeUndefined();
  });
});
