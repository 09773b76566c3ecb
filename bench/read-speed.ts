// Reading speed of the JSON record layer: JSON.parse followed by the record's reader, against JSON.parse
// alone, on answers of about 1 MB built by the stand-in backend's catalogue. Goal: at most 1.5 times.
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { envelope } from "../dev/backend/catalogue/envelope";
import type { Json } from "../dev/backend/catalogue/json";
import { largeProductListAnswer } from "../dev/backend/catalogue/product-lists";
import { CommonResponse } from "../src/contracts/common/common-response";
import { EndpointL2sResponse } from "../src/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "../src/contracts/product/endpoint-product-detail-response";
import { ProductsResultResponse } from "../src/contracts/product-list/products-result-response";
import type { JsonType } from "../src/platform/json/json-type";
import { list } from "../src/platform/json/json-types";
import { compare } from "./measure";

/**
 * The highest passing ratio of parse-plus-read time to parse time; a ratio of exactly 1.5 still
 * passes.
 */
const goal = 1.5;
const megabyte = 1_000_000;
const catalogue = new Catalogue();

/** Repeats the catalogue's answers until their JSON text reaches `bytes`. */
function repeatUntil(bytes: number, answers: readonly Json[]): Json[] {
  const out: Json[] = [];
  // The size is checked only between full passes, so each answer appears equally often and the
  // total may overshoot: three answers of 300,000 characters give 900,003 after one pass, so a
  // second runs and six entries come back. `answers` must not be empty, or a positive `bytes` is
  // never reached.
  for (let size = 0; size < bytes; ) {
    for (const answer of answers) {
      out.push(answer);
      // The extra 1 stands for the comma or bracket that follows an element in the array's JSON
      // text.
      size += JSON.stringify(answer).length + 1;
    }
  }
  return out;
}

/**
 * `result` reads the payload inside the common response, and `gated` decides whether a slow ratio
 * can fail the whole measurement.
 */
type Case = Readonly<{ name: string; text: string; result: JsonType<unknown>; gated: boolean }>;

/**
 * The texts are serialised once, when the module loads, so building them stays outside the
 * timings.
 */
const cases: readonly Case[] = [
  {
    name: "product list (search tiles)",
    text: JSON.stringify(largeProductListAnswer(megabyte, catalogue)),
    result: ProductsResultResponse,
    gated: true,
  },
  {
    name: "product detail answers",
    text: JSON.stringify(
      envelope(
        repeatUntil(
          megabyte,
          catalogue.productIds.map((id) => catalogue.productDetailJson(id)!),
        ),
      ),
    ),
    result: list(EndpointProductDetailResponse),
    gated: false,
  },
  {
    name: "SKU answers with store stock",
    text: JSON.stringify(
      envelope(
        repeatUntil(
          megabyte,
          catalogue.productIds.map((id) => catalogue.l2sJson(id, { storeId: "10101" })!),
        ),
      ),
    ),
    result: list(EndpointL2sResponse),
    gated: false,
  },
];

/** Times every case and prints one line each; false when the gated case misses its goal. */
export function measureReadSpeed(): boolean {
  let failed = false;
  for (const { name, text, result, gated } of cases) {
    // Both sides parse the same text, so the ratio is 1 plus the reader's share: 4 ms against 5.6
    // ms gives 1.4.
    const timing = compare(
      () => JSON.parse(text),
      () => CommonResponse.read(JSON.parse(text), result),
      150,
    );
    const ratio = timing.subject.median / timing.baseline.median;
    // Printed for comparison only; the gate looks at the medians.
    const best = timing.subject.best / timing.baseline.best;
    console.log(
      `${name}: ${(text.length / megabyte).toFixed(2)} MB, JSON.parse ${timing.baseline.median.toFixed(2)} ms, ` +
        `parse + read ${timing.subject.median.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (best runs ${best.toFixed(2)})` +
        (gated ? `, goal ≤ ${goal}` : ""),
    );
    // The loop carries on after a miss, so the remaining cases still print their lines.
    if (gated && ratio > goal) failed = true;
  }
  if (failed) console.log("the product list read is slower than the goal");
  return !failed;
}
