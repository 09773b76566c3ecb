/*
 * Runs Flags.read on small hand-written answers, some that must come through unchanged and some
 * that must be refused. The refused ones pin the path in the error message, which names the list,
 * the index and the nested key, so that a bad flag can be found in a long answer.
 */
import { describe, expect, it } from "vitest";
import { Flags } from "./flags";

/**
 * Holds just the three required keys of a flag; the cases below spread it and add or override one
 * key each.
 */
const flag = { code: "limitedOffer", id: 3, name: "Limited offer" };

describe("Flags", () => {
  it("reads a flag with only its required keys and one with every key", () => {
    const full = {
      ...flag,
      type: "price",
      effectiveTime: { start: 1767225600000, end: 1769904000000 },
      nameWording: {
        flagWithTime: "text_limited_offer_until_date",
        substitutions: { date: "1/31", flagName: "Sale" },
      },
      flagColor: "discount",
    };
    const read = Flags.read({ productFlags: [flag], priceFlags: [full] });
    // Absent optional keys are expected as undefined. toEqual treats an undefined key like a
    // missing one, so this passes whether or not the key exists on the result.
    expect(read.productFlags[0]).toEqual({
      ...flag,
      type: undefined,
      effectiveTime: undefined,
      nameWording: undefined,
    });
    expect(read.priceFlags[0]).toEqual(full);
  });

  // A null error marks a case that must be read; any other value is the message expected from the
  // read.
  it.each([
    { name: "both lists empty", json: { productFlags: [], priceFlags: [] }, error: null },
    {
      name: "a wording without substitutions",
      json: { productFlags: [{ ...flag, nameWording: { flagWithTime: "k" } }], priceFlags: [] },
      error: null,
    },
    {
      name: "an id given as text",
      json: { productFlags: [{ ...flag, id: "3" }], priceFlags: [] },
      error: "productFlags[0].id: expected number, got text",
    },
    { name: "no priceFlags", json: { productFlags: [] }, error: "priceFlags: required key is missing" },
    {
      name: "a flag without name",
      json: { productFlags: [], priceFlags: [{ code: "c", id: 1 }] },
      error: "priceFlags[0].name: required key is missing",
    },
    {
      name: "a wording without its key",
      json: { productFlags: [{ ...flag, nameWording: {} }], priceFlags: [] },
      error: "productFlags[0].nameWording.flagWithTime: required key is missing",
    },
    {
      name: "a time span given as text",
      json: { productFlags: [{ ...flag, effectiveTime: { start: "2026" } }], priceFlags: [] },
      error: "productFlags[0].effectiveTime.start: expected number",
    },
  ])("$name: fails with $error", ({ json, error }) => {
    // A text given to toThrow needs to be only a part of the message, which is why "expected
    // number" also matches a message that goes on with ", got text".
    if (error) expect(() => Flags.read(json)).toThrow(error);
    else expect(Flags.read(json)).toEqual(json);
  });
});
