/*
 * Checks how the measurement page's messages are read and classified, first with hand-written
 * types and then with the messages that the development catalogue produces.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { BodyGramJSObject, BodyGramType, bodyGramType } from "./body-gram-js-object";

describe("BodyGramJSObject", () => {
  // "RECOMMENDATION" is lowered to "recommendation" before the lookup and matches; "done" has no
  // entry, so it ends as `unknown`, like an absent type.
  it.each([
    { type: "token", kind: BodyGramType.token },
    { type: "Token", kind: BodyGramType.token },
    { type: "RECOMMENDATION", kind: BodyGramType.recommendation },
    { type: "close", kind: BodyGramType.close },
    { type: "Reset", kind: BodyGramType.reset },
    { type: "unknown", kind: BodyGramType.unknown },
    { type: "done", kind: BodyGramType.unknown },
    { type: undefined, kind: BodyGramType.unknown },
  ])("a message of type $type is $kind", ({ type, kind }) => {
    expect(bodyGramType(BodyGramJSObject.read({ type }))).toBe(kind);
  });

  it("reads the measurement page's messages with their token and size", () => {
    // `map` calls `read` detached from its record and with the index as a second argument, so
    // `read` must depend on neither.
    const messages = new Catalogue()
      .measurementMessages("tok-9", featuredProductId)
      .map(BodyGramJSObject.read);
    expect(messages.map(bodyGramType)).toEqual(["token", "recommendation", "close"]);
    expect(messages[0]?.token).toBe("tok-9");
    // The anchors demand one whole size from the list, not text that contains one.
    expect(messages[1]?.recommendation).toEqual(expect.stringMatching(/^(XS|S|M|L|XL)$/));
  });
});
