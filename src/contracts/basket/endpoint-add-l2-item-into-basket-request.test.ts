/*
 * Pins down the exact text that goes out as the body of an online addition. Each row pairs a
 * request with the whole expected string, and one shared test body writes the request and compares
 * the two. Together the rows cover absent optional keys, a fully filled request and an alteration
 * that is itself only partly filled.
 */
import { describe, expect, it } from "vitest";
import {
  type EndpointAddL2ItemIntoBasketRequest,
  writeEndpointAddL2ItemIntoBasketRequestText,
} from "./endpoint-add-l2-item-into-basket-request";

/**
 * Holds just the required keys, so whatever a row adds after the spread is the optional part under
 * test.
 */
const sku = { l2Id: "L2-0001", priceGroup: "00", communicationCode: "E400001-000-09-004", quantity: 2 };

describe("online addition body", () => {
  // In the second row `basketId` comes after the spread keys, yet the text starts with it: order
  // follows the record, not the request. A length of 70 is written as 70.0, and 27.5 stays as it
  // is.
  it.each<{ name: string; request: EndpointAddL2ItemIntoBasketRequest; text: string }>([
    {
      name: "without basket id and alteration, every empty key as null",
      request: sku,
      text:
        '{"basketId":null,"l2Id":"L2-0001","priceGroup":"00","communicationCode":"E400001-000-09-004",' +
        '"quantity":2,"itemName":null,"colorName":null,"sizeName":null,"pldName":null,"alterationList":null}',
    },
    {
      name: "with names and one alteration whose length keeps its fraction",
      request: {
        ...sku,
        basketId: "B-77",
        itemName: "Slim trousers",
        colorName: "Navy",
        sizeName: "M",
        pldName: "Long",
        alterationList: [{ plu: "PLU-12", length: 70, unit: "cm" }],
      },
      text:
        '{"basketId":"B-77","l2Id":"L2-0001","priceGroup":"00","communicationCode":"E400001-000-09-004",' +
        '"quantity":2,"itemName":"Slim trousers","colorName":"Navy","sizeName":"M","pldName":"Long",' +
        '"alterationList":[{"plu":"PLU-12","length":70.0,"unit":"cm"}]}',
    },
    {
      name: "an alteration with empty keys sent as null",
      request: { ...sku, alterationList: [{ length: 27.5 }] },
      text:
        '{"basketId":null,"l2Id":"L2-0001","priceGroup":"00","communicationCode":"E400001-000-09-004",' +
        '"quantity":2,"itemName":null,"colorName":null,"sizeName":null,"pldName":null,' +
        '"alterationList":[{"plu":null,"length":27.5,"unit":null}]}',
    },
  ])("writes $name", ({ request, text }) => {
    // Text is compared instead of parsed JSON, because parsing turns 70.0 into 70 and would hide a
    // lost fraction.
    expect(writeEndpointAddL2ItemIntoBasketRequestText(request)).toBe(text);
  });
});
