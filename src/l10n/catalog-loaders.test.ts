/*
 * Checks, for each supported locale, that the texts part and the data-keys part split the whole
 * catalog without overlap or loss. Membership is decided by the keys of messages.json.
 */
import { describe, expect, it } from "vitest";
import {
  type CatalogLoaders,
  catalogDataKeyLoaders,
  catalogLoaders,
  catalogTextLoaders,
  supportedLocaleNames,
} from "./catalog-loaders";
import messages from "./messages.json";
import { readCatalog } from "./read-catalog";

const read = async (loaders: CatalogLoaders, name: (typeof supportedLocaleNames)[number]) => {
  const loader = loaders[name];
  if (!loader) throw new Error(`no ${name} loader`);
  return readCatalog(await loader(), name).messages;
};
const textKeys = new Set(messages.map((message) => message.key));

describe.each(supportedLocaleNames)("the %s catalog in parts", (name) => {
  it("holds the texts' messages in one part and every other message in the other", async () => {
    const [whole, texts, dataKeys] = await Promise.all([
      read(catalogLoaders, name),
      read(catalogTextLoaders, name),
      read(catalogDataKeyLoaders, name),
    ]);
    expect([...texts.keys()].every((key) => textKeys.has(key))).toBe(true);
    expect([...dataKeys.keys()].some((key) => textKeys.has(key))).toBe(false);
    // The two checks above rule out a shared key, so this merge cannot hide one entry behind
    // another.
    expect(new Map([...texts, ...dataKeys])).toEqual(whole);
    // An empty part would pass the key checks unnoticed, so both sizes are checked.
    expect(texts.size).toBeGreaterThan(0);
    expect(dataKeys.size).toBeGreaterThan(0);
  });
});
