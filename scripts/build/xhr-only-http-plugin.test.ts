import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { isFetchAdapterImport, noFetchAdapterCode } from "./xhr-only-http-plugin";

const axiosRoot = dirname(createRequire(import.meta.url).resolve("axios/package.json"));
const adapterTable = join(axiosRoot, "lib/adapters/adapters.js");

describe("the build without axios's fetch adapter", () => {
  it("gives every name that axios's adapter table reads of the fetch adapter", () => {
    const table = readFileSync(adapterTable, "utf8");
    // The alias is read from the import itself, so that renaming it in axios does not matter; with
    // `fetchAdapter`, the next pattern finds `fetchAdapter.getFetch`.
    const namespace = /import \* as (\w+) from '\.\/fetch\.js'/.exec(table)?.[1];
    expect(namespace).toBeDefined();
    const read = new Set(
      [...table.matchAll(new RegExp(`${namespace}\\.(\\w+)`, "g"))].map((match) => match[1]),
    );
    const given = new Set([...noFetchAdapterCode.matchAll(/export const (\w+)/g)].map((match) => match[1]));
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !given.has(name))).toEqual([]);
  });

  it.each([
    { source: "./fetch.js", importer: adapterTable, replaced: true },
    { source: "./xhr.js", importer: adapterTable, replaced: false },
    { source: "./fetch.js", importer: "/work/src/backend/http/adapters.js", replaced: false },
    { source: "./fetch.js", importer: undefined, replaced: false },
  ])("replaces $source from $importer: $replaced", ({ source, importer, replaced }) => {
    expect(isFetchAdapterImport(source, importer)).toBe(replaced);
  });
});
