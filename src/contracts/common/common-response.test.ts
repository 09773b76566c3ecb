/*
 * Checks that the envelope reader takes the status itself and leaves the result to whichever
 * reader the caller passes. Record, list and empty readers are tried in that role, which shows
 * that what a missing or null result means depends on the reader alone.
 */
import { describe, expect, it } from "vitest";
import { list, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { envelope } from "../../../dev/backend/catalogue/envelope";
import { CommonResponse } from "./common-response";
import { EmptyResponse } from "./empty-response";

const Item = record("Item", { id: req(str) });
type Item = RecordType<typeof Item>;

describe("CommonResponse", () => {
  it("reads the status and hands the result to the result's reader", () => {
    const read = CommonResponse.read<readonly Item[]>(envelope([{ id: "a" }, { id: "b" }]), list(Item));
    expect(read).toEqual({ status: "ok", result: [{ id: "a" }, { id: "b" }] });
  });

  // The rows cover both halves: a bad status or body fails in the envelope, and a bad result fails
  // in `Item`. For `{ id: 7 }` the item's own path "id" is reported as "result.id".
  it.each([
    { name: "a missing status", json: { result: { id: "a" } }, error: "status: required key is missing" },
    {
      name: "a status that is not text",
      json: { status: 1, result: { id: "a" } },
      error: "status: expected text",
    },
    { name: "a result the reader rejects", json: envelope({ id: 7 }), error: "result.id: expected text" },
    {
      name: "a null result for a record",
      json: { status: "ok", result: null },
      error: "result: expected Item, got null",
    },
    { name: "a body that is not an object", json: "ok", error: "expected CommonResponse, got text" },
  ])("fails on $name", ({ json, error }) => {
    expect(() => CommonResponse.read(json, Item)).toThrow(error);
  });

  // The first row nests another status and result inside the payload; neither may leak into what
  // is read.
  it.each([
    { name: "an object with status and result", result: { status: "x", result: [1] } },
    { name: "an empty object", result: {} },
    { name: "a missing result", result: undefined },
    { name: "a null result", result: null },
  ])("reads an EmptyResponse from $name", ({ result }) => {
    // The outer status is still read and kept, while any payload shape ends as an empty object.
    expect(CommonResponse.read({ status: "ok", result }, EmptyResponse)).toEqual({
      status: "ok",
      result: {},
    });
  });
});
