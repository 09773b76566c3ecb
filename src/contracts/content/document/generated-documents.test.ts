/*
 * Reads the content documents produced by the development catalogue and checks that together they
 * exercise the component readers. The first test collects the `contract` tags from all results and
 * compares them with the registered readers. The second sets one required value to null in a
 * generated document and expects the read to fail with the exact path.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { castHallLayout } from "../../../../dev/backend/catalogue/content/cast-hall-layout";
import { cmsDocument, cmsPaths } from "../../../../dev/backend/catalogue/content/cms-documents";
import { envelope } from "../../../../dev/backend/catalogue/envelope";
import { CommonResponse } from "../../common/common-response";
import { cmsComponentReaders } from "../component/cms-component-readers";
import { DocumentComponentsResponse } from "./document-components-response";
import { GlobalTemplateComponentResponse } from "./global-template-component-response";
import { KvDocumentComponentsResponse } from "./kv-document-components-response";

const catalogue = new Catalogue();

/** Every read component in a value, found by its contract tag. */
function contracts(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const each of value) contracts(each, found);
  else if (typeof value === "object" && value !== null) {
    // The walk goes on below a tagged object, since components contain further components; the one
    // set is handed down through all calls.
    if ("contract" in value && typeof value.contract === "string") found.add(value.contract);
    for (const each of Object.values(value)) contracts(each, found);
  }
  return found;
}

function readAll() {
  const read: unknown[] = [
    CommonResponse.read(envelope(castHallLayout(catalogue)), GlobalTemplateComponentResponse),
  ];
  for (const path of cmsPaths(catalogue)) {
    const answer = envelope(cmsDocument(catalogue, path) ?? null);
    // The `/products` document has its own reader; the other paths share the plain page reader.
    read.push(
      path === "/products"
        ? CommonResponse.read(answer, KvDocumentComponentsResponse)
        : CommonResponse.read(answer, DocumentComponentsResponse),
    );
  }
  return read;
}

/** The object at a key path of generated JSON, to break one value in it. */
function at(json: unknown, path: readonly (string | number)[]): Record<string, unknown> {
  let value = json;
  // Returns the object inside the given JSON, not a copy, so an assignment by the caller changes
  // the document.
  for (const key of path) value = (value as Record<string | number, unknown>)[key];
  if (typeof value !== "object" || value === null) throw new Error(`no object at ${path.join(".")}`);
  return value as Record<string, unknown>;
}

describe("generated content documents", () => {
  it("read through every component reader", () => {
    // Tags of parts that the reader map does not list, so they are added by hand.
    const nested = [
      "TabResponse",
      "CategoryContainer",
      "CmsAccordion",
      "CmsAccordionList",
      "CmsAccordionListItem",
      "LinkContainer",
    ];
    const every = [...Object.values(cmsComponentReaders()).map((reader) => reader.contract), ...nested];
    // The match works both ways: a registered reader that no generated document uses fails here,
    // and so does a tag missing from the list.
    expect([...contracts(readAll())].sort()).toEqual(every.sort());
  });

  // `at` starts inside the envelope's `result`, while the error path includes it.
  it.each([
    {
      path: "/home",
      at: ["body", 0, "children", 3, "children", 3, "children", 0],
      key: "alt",
      error: "result.body[0].children[3].children[3].children[0].alt: required key is null",
    },
    {
      path: "/store",
      at: ["body", 1, "children", 1],
      key: "storeId",
      error: "result.body[1].children[1].storeId: required key is null",
    },
    {
      path: "/app/men-categorymenu",
      at: ["body", 0, "categoryContainer", 0, "items", 0, "children", 0, "children", 1, "image", 0],
      key: "_type",
      error:
        "result.body[0].categoryContainer[0].items[0].children[0].children[1].image[0]._type: required key is null",
    },
  ])("fail whole on one broken value of $path", ({ path, at: where, key, error }) => {
    const answer = envelope(cmsDocument(catalogue, path) ?? null);
    at(answer.result, where)[key] = null;
    // Given an error object, `toThrow` compares the full message, not a part of it.
    expect(() => CommonResponse.read(answer, DocumentComponentsResponse)).toThrow(new TypeError(error));
  });
});
