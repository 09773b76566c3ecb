/*
 * Covers the text writer, which differs from the record writer in giving a whole-numbered decimal
 * a fraction. The cases go from the number format alone to whole bodies, then compare both writers
 * on a value where they must agree, and last check how decimals are read.
 */
import { describe, expect, it } from "vitest";
import { decimal, decimalText } from "./decimal";
import { bool, int, list, map, str } from "./json-types";
import { opt, record, req } from "./record";
import { writeJsonText } from "./write-json-text";

const Amount = record("Amount", { value: req(decimal), count: opt(int) });
const Body = record("Body", {
  id: req(str),
  amounts: opt(list(Amount)),
  byColour: opt(map(Amount)),
  note: opt(str),
  flag: opt(bool),
});

describe("JSON text with decimals", () => {
  // 1e21 already prints with an exponent, and adding `.0` after it would not be valid JSON.
  it.each([
    { value: 1990, text: "1990.0" },
    { value: 0, text: "0.0" },
    { value: -3, text: "-3.0" },
    { value: 12.5, text: "12.5" },
    { value: 1e21, text: "1e+21" },
  ])("writes the decimal $value as $text", ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
  });

  // In one record 70 gains a fraction as a decimal while the integer 2 does not. `flag: false`
  // survives `omitEmpty`, since false is not an empty field.
  it.each([
    {
      name: "every key, empty ones as null",
      value: { id: "a", amounts: [{ value: 70, count: 2 }], note: 'say "hi"' },
      options: undefined,
      text: '{"id":"a","amounts":[{"value":70.0,"count":2}],"byColour":null,"note":"say \\"hi\\"","flag":null}',
    },
    {
      name: "without empty keys at every level",
      value: { id: "a", byColour: { "09": { value: 1.5 }, "01": { value: 3 } }, flag: false },
      options: { omitEmpty: true },
      text: '{"id":"a","byColour":{"09":{"value":1.5},"01":{"value":3.0}},"flag":false}',
    },
  ])("writes $name", ({ value, options, text }) => {
    expect(writeJsonText(Body, value, options)).toBe(text);
  });

  it("writes what the record writer writes where no decimal is integral", () => {
    // 2.25 has a fraction already, and `{}` is a held value, not an empty field, so both writers
    // print it.
    const value = { id: "x", amounts: [{ value: 2.25 }], byColour: {}, note: "ü\n" };
    expect(writeJsonText(Body, value)).toBe(JSON.stringify(Body.write(value)));
  });

  it("reads any number as a decimal and fails on text with the key path", () => {
    expect(Amount.read({ value: 4 }).value).toBe(4);
    expect(() => Body.read({ id: "x", amounts: [{ value: "4" }] })).toThrow(
      new TypeError("amounts[0].value: expected decimal number, got text"),
    );
  });
});
