/*
 * Checks the one-slot memory of TabDocuments against a source that logs its asks: a document asked
 * ahead serves one ask of its path, failure included, and every other ask reaches the source.
 */
import { describe, expect, it } from "vitest";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { TabDocuments } from "./tab-documents";

/** A content source that records each path it is asked and fails the paths named in `failing`. */
function source(failing: readonly string[] = []) {
  const asked: string[] = [];
  return {
    asked,
    getCMSDocumentComponents: async (path: string) => {
      asked.push(path);
      if (failing.includes(path)) throw new Error(`404 ${path}`);
      // The number is this ask's place in the log, so an answer tells which ask produced it.
      return { status: `answer ${asked.length}`, result: DocumentComponentsResponse.read({ body: [] }) };
    },
  };
}

describe("TabDocuments", () => {
  it("hands the document asked ahead to the first ask of its path only", async () => {
    const backend = source();
    const documents = new TabDocuments(backend);
    documents.askAhead("/app/men-categorymenu");
    expect(backend.asked).toEqual(["/app/men-categorymenu"]);
    await documents.getCMSDocumentComponents("/app/women-categorymenu");
    // "answer 1" is the one asked ahead; the women's ask in between took number 2 and did not use
    // up the slot. The next ask finds the slot empty and becomes number 3.
    expect((await documents.getCMSDocumentComponents("/app/men-categorymenu")).status).toBe("answer 1");
    expect((await documents.getCMSDocumentComponents("/app/men-categorymenu")).status).toBe("answer 3");
    expect(backend.asked).toEqual([
      "/app/men-categorymenu",
      "/app/women-categorymenu",
      "/app/men-categorymenu",
    ]);
  });

  it("keeps a failure asked ahead for the ask that takes it, and a later ask asks again", async () => {
    const backend = source(["/app/kids-categorymenu"]);
    const documents = new TabDocuments(backend);
    documents.askAhead("/app/kids-categorymenu");
    // Lets the rejection happen while no tab has taken it; without the catch in askAhead it would
    // count as unhandled here.
    await new Promise((settled) => setTimeout(settled, 0));
    await expect(documents.getCMSDocumentComponents("/app/kids-categorymenu")).rejects.toThrow("404");
    await expect(documents.getCMSDocumentComponents("/app/kids-categorymenu")).rejects.toThrow("404");
    // One ask ahead and one by the second call; the first call only took the stored failure.
    expect(backend.asked).toHaveLength(2);
  });
});
