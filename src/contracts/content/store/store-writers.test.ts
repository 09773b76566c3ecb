/*
 * Checks that store components can be written back to JSON: each case reads a plain object, writes
 * the result and compares the exact text, so key order and nulls count as well as values.
 */
import { describe, expect, it } from "vitest";
import { CmsContentResponse } from "../component/cms-content-response";
import { CmsSelectedStoreResponse } from "./cms-selected-store-response";
import { CmsStoreNewsGroupResponse } from "./cms-store-news-group-response";

describe("store component writers", () => {
  it("write the selected store in key order", () => {
    // The input keys are in another order than the declared fields, so the expected text proves
    // that write follows the declaration.
    const store = CmsSelectedStoreResponse.read({
      _type: "CmsSelectedStore",
      gaCategory: "store_top",
      contentType: "selectedStore",
    });
    expect(JSON.stringify(CmsSelectedStoreResponse.write(store))).toBe(
      '{"contentType":"selectedStore","gaCategory":"store_top","_type":"CmsSelectedStore"}',
    );
  });

  it("write a news group with its news as JSON objects that read back the same", () => {
    const json = {
      _type: "CmsStoreNewsGroup",
      children: [
        {
          _type: "CmsStoreNews",
          storeId: "10101480",
          children: [
            { _type: "CmsText", content: "Styling advice every weekend", centered: true },
            { _type: "CmsContentsCard", content: [{ _type: "CmsSpacer", spaces: "s" }] },
            { _type: "Carousel" },
          ],
        },
      ],
    };
    const group = CmsStoreNewsGroupResponse.read(json);
    const written = CmsStoreNewsGroupResponse.write(group);
    // Absent optional fields come out as null, such as type on CmsText, and the Carousel entry
    // becomes {} but keeps its place in the list.
    expect(JSON.stringify(written)).toBe(
      '{"_type":"CmsStoreNewsGroup","children":[{"storeId":"10101480","_type":"CmsStoreNews","children":[' +
        '{"_type":"CmsText","content":"Styling advice every weekend","type":null,"centered":true},' +
        '{"_type":"CmsContentsCard","type":null,"position":null,"content":[{"_type":"CmsSpacer","spaces":"s"}]},' +
        "{}]}]}",
    );
    // Reading the text's nulls and {} through the general reader must give the same group as the
    // direct read.
    expect(CmsContentResponse.read(written)).toEqual(group);
  });
});
