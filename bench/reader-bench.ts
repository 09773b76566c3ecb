// Reading speed of the JSON record layer: JSON.parse followed by the record's reader, against JSON.parse
// alone, on answers built by the stand-in backend's catalogue. Each side is timed alone after a full
// collection, in the process that bench/reader-main.ts runs with bytecode flushing off.
import { Catalogue } from "../dev/backend/catalogue/catalogue";
import { cmsDocument } from "../dev/backend/catalogue/content/cms-documents";
import { envelope } from "../dev/backend/catalogue/envelope";
import type { Json } from "../dev/backend/catalogue/json";
import { largeProductListAnswer } from "../dev/backend/catalogue/product-lists";
import { CommonResponse } from "../src/contracts/common/common-response";
import { DocumentComponentsResponse } from "../src/contracts/content/document/document-components-response";
import { EndpointL2sResponse } from "../src/contracts/product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "../src/contracts/product/endpoint-product-detail-response";
import { ProductsResultResponse } from "../src/contracts/product-list/products-result-response";
import type { JsonType } from "../src/platform/json/json-type";
import { list } from "../src/platform/json/json-types";
import type { Goal } from "./goal";
import { compare } from "./measure";

const megabyte = 1_000_000;

/** Repeats the catalogue's answers until their JSON text reaches `bytes`. */
function repeatUntil(bytes: number, answers: readonly Json[]): Json[] {
  const out: Json[] = [];
  for (let size = 0; size < bytes; ) {
    for (const answer of answers) {
      out.push(answer);
      size += JSON.stringify(answer).length + 1;
    }
  }
  return out;
}

type Case = Readonly<{
  name: string;
  text: string;
  result: JsonType<unknown>;
  /** How many times one run reads the text: a small document is read often enough to time it. */
  reads: number;
}>;

function cases(): readonly Case[] {
  const catalogue = new Catalogue();
  const home = cmsDocument(catalogue, "/home");
  if (!home) throw new Error("the catalogue has no /home content page");
  return [
    {
      name: "product list (search tiles)",
      text: JSON.stringify(largeProductListAnswer(megabyte, catalogue)),
      result: ProductsResultResponse,
      reads: 1,
    },
    {
      name: "content page /home",
      text: JSON.stringify(envelope(home)),
      result: DocumentComponentsResponse,
      reads: 50,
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
      reads: 1,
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
      reads: 1,
    },
  ];
}

/** Runs `read` `times` times and gives every value it returned. */
function repeated(times: number, read: () => unknown): () => unknown[] {
  return () => Array.from({ length: times }, read);
}

/**
 * Times every reader against JSON.parse, each side alone after `collect` has collected the heap; prints one
 * line per reader and gives the goals.
 */
export function readerGoals(log: (line: string) => void, collect: () => void): Goal[] {
  const goals: Goal[] = [];
  for (const { name, text, result, reads } of cases()) {
    const timing = compare(
      repeated(reads, () => JSON.parse(text)),
      repeated(reads, () => CommonResponse.read(JSON.parse(text), result)),
      150,
      collect,
    );
    if (timing.kept.some((values) => !Array.isArray(values) || values.length !== reads)) {
      throw new Error(`${name}: a run returned no values`);
    }
    const ratio = timing.subject.median / timing.baseline.median;
    const best = timing.subject.best / timing.baseline.best;
    const kilobytes = (text.length / 1000).toFixed(0);
    log(
      `${name}: ${kilobytes} kB × ${reads}, JSON.parse ${timing.baseline.median.toFixed(2)} ms, ` +
        `parse + read ${timing.subject.median.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (best runs ${best.toFixed(2)})`,
    );
    goals.push({ name: `${name} read against JSON.parse`, figure: ratio, most: 1.3, unit: "×" });
  }
  return goals;
}
