/*
 * Pins the exact JSON text that writeProductTilesText produces and checks that it can be read
 * back. Both cases start from one handwritten tile, read through ProductDetailGrid first, because
 * the writer takes read records and not raw JSON. The text is compared character by character, so
 * reordering a record's fields or changing a field's number type fails here.
 */
import { describe, expect, it } from "vitest";
import { ProductDetailGrid } from "./product-detail-grid";
import { writeProductTilesText } from "./write-product-tiles-text";

const display = { showFlag: true, chipType: 1 };
const yen = { code: "JPY", symbol: "¥" };
/**
 * Leaves out optional keys such as filterCode, priceFlags and promotionText, so the expected text
 * has nulls to show. The whole numbers 1990 and 4 sit in decimal fields and come out as 1990.0 and
 * 4.0, while the integer count 12 stays 12.
 */
const tileJson = {
  colors: [{ displayCode: "09", code: "COL09", display }],
  genderCategory: "WOMEN",
  images: { main: { "09": { image: "https://img/09.jpg" } }, chip: { "09": "https://img/chip09.jpg" } },
  l1Id: "L1-1",
  name: "Linen shirt",
  plds: [{ display: { showFlag: false, chipType: 0 } }],
  prices: { base: { currency: yen, value: 1990 }, promo: { currency: yen, value: 1490.5 } },
  productId: "E400001-000",
  priceGroup: "00",
  rating: { average: 4, count: 12 },
  representative: {
    color: { name: "Black", code: "COL09", displayCode: "09", display },
    flags: { productFlags: [{ id: 3, code: "newSKU", name: "New colour" }] },
    l2Id: "L2-1",
  },
  sizes: [{ name: "M", code: "SMA004", displayCode: "004", filterCode: "M", display }],
};

describe("tiles written for the host", () => {
  it("writes every key in table order, amounts as decimals and empty fields as null", () => {
    const text = writeProductTilesText([ProductDetailGrid.read(tileJson)]);
    expect(text).toBe(
      "[{" +
        '"colors":[{"displayCode":"09","code":"COL09","display":{"showFlag":true,"chipType":1}}],' +
        '"genderCategory":"WOMEN",' +
        '"images":{"main":{"09":{"image":"https://img/09.jpg"}},"chip":{"09":"https://img/chip09.jpg"}},' +
        '"l1Id":"L1-1","name":"Linen shirt",' +
        '"plds":[{"display":{"showFlag":false,"chipType":0}}],' +
        '"prices":{"base":{"currency":{"code":"JPY","symbol":"¥"},"value":1990.0},' +
        '"promo":{"currency":{"code":"JPY","symbol":"¥"},"value":1490.5}},' +
        '"productId":"E400001-000","priceGroup":"00",' +
        '"rating":{"average":4.0,"count":12},' +
        '"representative":{"color":{"name":"Black","code":"COL09","displayCode":"09","filterCode":null,' +
        '"display":{"showFlag":true,"chipType":1}},' +
        '"flags":{"priceFlags":null,"productFlags":[{"id":3,"code":"newSKU","name":"New colour","type":null,' +
        '"effectiveTime":null,"detail":null,"flagColor":null}]},"l2Id":"L2-1"},' +
        '"promotionText":null,' +
        '"sizes":[{"name":"M","code":"SMA004","displayCode":"004","filterCode":"M",' +
        '"display":{"showFlag":true,"chipType":1}}],' +
        '"storeStockOnly":null,"genderName":null' +
        "}]",
    );
  });

  it("reads its own text back to the same tiles, in list order", () => {
    const tiles = [
      ProductDetailGrid.read(tileJson),
      ProductDetailGrid.read({ ...tileJson, productId: "E2" }),
    ];
    // Empty fields are written as null and null reads as undefined again, which is why the second
    // read can equal the first.
    const again = (JSON.parse(writeProductTilesText(tiles)) as unknown[]).map((json) =>
      ProductDetailGrid.read(json),
    );
    expect(again).toEqual(tiles);
    // An empty list still gives a valid JSON array, not an empty text.
    expect(writeProductTilesText([])).toBe("[]");
  });
});
