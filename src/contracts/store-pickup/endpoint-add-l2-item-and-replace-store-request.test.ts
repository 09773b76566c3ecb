/*
 * Pins the exact text of the body that puts a SKU into a store basket, so the key order and the
 * omission of absent keys are both checked.
 */
import { describe, expect, it } from "vitest";
import {
  type EndpointAddL2ItemAndReplaceStoreRequest,
  writeEndpointAddL2ItemAndReplaceStoreRequest,
} from "./endpoint-add-l2-item-and-replace-store-request";

/**
 * Holds exactly the required fields, so the first case shows the smallest valid body.
 */
const sku = { l2Id: "L2-0001", priceGroup: "00", communicationCode: "C-1", quantity: 1, storeId: "100234" };

describe("store basket body", () => {
  it.each<{ name: string; request: EndpointAddL2ItemAndReplaceStoreRequest; text: string }>([
    {
      name: "a new store basket without basket id or names",
      request: sku,
      text: '{"l2Id":"L2-0001","priceGroup":"00","communicationCode":"C-1","quantity":1,"storeId":"100234"}',
    },
    {
      name: "the existing store basket with the product name",
      request: { ...sku, itemName: "Linen shirt", basketId: "SB-9" },
      text:
        '{"l2Id":"L2-0001","priceGroup":"00","communicationCode":"C-1","quantity":1,' +
        '"itemName":"Linen shirt","storeId":"100234","basketId":"SB-9"}',
    },
  ])("writes $name without empty keys", ({ request, text }) => {
    // In the second case "itemName" is given after "storeId" but written before it, because the
    // record's field order decides.
    expect(JSON.stringify(writeEndpointAddL2ItemAndReplaceStoreRequest(request))).toBe(text);
  });
});
