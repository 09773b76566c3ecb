import { describe, expect, it } from "vitest";
import { readCatalog } from "./read-catalog";

const catalog = (messages: unknown, localeName = "en") => ({ localeName, messages });

describe("readCatalog", () => {
  it("reads fixed texts, empty texts and formatting entries", () => {
    const lookup = readCatalog(
      catalog({ text_a: "A", text_empty: "", text_n: { n: 3, args: 2, parts: [1, " of ", 0] } }),
      "en",
    );
    expect(lookup.localeName).toBe("en");
    expect(lookup.lookup("default", "text_empty", [])).toBe("");
    expect(lookup.lookup("default", "text_n", [2, 9])).toBe("9 of 2");
  });

  it.each([
    { name: "another locale's data", data: catalog({}, "en_US"), path: "en.localeName" },
    { name: "messages that are a list", data: catalog([]), path: "en.messages" },
    { name: "a number as a text", data: catalog({ text_a: 5 }), path: "en.messages.text_a" },
    {
      name: "an entry without a number",
      data: catalog({ text_a: { args: 1, parts: [0] } }),
      path: "text_a.n",
    },
    { name: "five arguments", data: catalog({ text_a: { n: 0, args: 5, parts: [0] } }), path: "text_a.args" },
    {
      name: "a position beyond the count",
      data: catalog({ text_a: { n: 0, args: 1, parts: ["x", 1] } }),
      path: "text_a.parts[1]",
    },
    {
      name: "two keys with one number",
      data: catalog({ text_a: { n: 4, args: 1, parts: [0] }, text_b: { n: 4, args: 1, parts: [0] } }),
      path: "text_b.n",
    },
  ])("rejects $name, naming $path", ({ data, path }) => {
    expect(() => readCatalog(data, "en")).toThrow(path);
  });

  it("reads entries listed in the order of the keys, leaving out those that are null", () => {
    const data = { localeName: "en", texts: ["A", null, { n: 1, args: 1, parts: ["#", 0] }] };
    const lookup = readCatalog(data, "en", ["text_a", "text_b", "text_c"]);
    expect([...lookup.messages.keys()]).toEqual(["text_a", "text_c"]);
    expect(lookup.lookup("default", "text_c", [7])).toBe("#7");
  });

  it.each([
    { name: "a list shorter than the keys", texts: ["A", null], path: "en.texts" },
    { name: "a number among the entries", texts: ["A", 5, null], path: "en.texts[1]" },
    {
      name: "a position beyond the count in a listed entry",
      texts: [null, "B", { n: 0, args: 1, parts: ["x", 3] }],
      path: "en.texts[2].parts[1]",
    },
    {
      name: "two listed entries with one number",
      texts: [{ n: 2, args: 1, parts: [0] }, null, { n: 2, args: 1, parts: [0] }],
      path: "en.texts[2].n",
    },
  ])("rejects $name, naming $path", ({ texts, path }) => {
    expect(() => readCatalog({ localeName: "en", texts }, "en", ["text_a", "text_b", "text_c"])).toThrow(
      path,
    );
  });
});
