// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { routeChunks } from "./route-chunk-names";
import { routeFilesElementId } from "./route-files-element";
import { linkHintedRoute } from "./route-hint";
import { routeNames } from "./route-names";

/**
 * The home list mixes a path on the page's own origin with an address elsewhere, which the origin
 * test relies on.
 */
const listed = {
  "route-product-detail": [
    "/assets/route-product-detail-a.js",
    "/assets/routes-core-b.js",
    "/assets/route-c.css",
  ],
  "route-home": ["/assets/route-home-d.js", "https://elsewhere.example/x.js"],
};

function page(list: string) {
  const data = document.createElement("script");
  data.type = "application/json";
  data.id = routeFilesElementId;
  data.textContent = list;
  document.head.append(data);
}

/**
 * The href is read as an attribute to get it as written; the property would give the resolved
 * address.
 */
const links = () =>
  [...document.head.querySelectorAll("link")].map((link) => [link.rel, link.getAttribute("href"), link.as]);

afterEach(() => {
  // Removes the data element along with the links. A list left behind would have the same id and
  // be found before the next test's own.
  document.head.innerHTML = "";
});

describe("linkHintedRoute", () => {
  it("links the named route's scripts as module preloads and its style sheets as preloads, applying none", () => {
    page(JSON.stringify(listed));
    linkHintedRoute(document, "https://module.example/?route=pdp");
    expect(links()).toEqual([
      ["modulepreload", "/assets/route-product-detail-a.js", ""],
      ["modulepreload", "/assets/routes-core-b.js", ""],
      ["preload", "/assets/route-c.css", "style"],
    ]);
  });

  // The name "toString" is one that every plain object inherits, so a direct lookup in the chunk
  // table would find a function; searching the table's own entries finds nothing. The list "{"
  // makes the JSON parse throw, and "x" is text where an array is expected, so both count as an
  // empty list.
  it.each([
    { name: "no route in the address", address: "https://module.example/", list: JSON.stringify(listed) },
    { name: "a route that does not exist", address: "https://module.example/?route=toString", list: "{}" },
    { name: "a list that is not JSON", address: "https://module.example/?route=pdp", list: "{" },
    {
      name: "a route listed as no array",
      address: "https://module.example/?route=pdp",
      list: '{"route-product-detail":"x"}',
    },
  ])("links nothing for $name", ({ address, list }) => {
    page(list);
    linkHintedRoute(document, address);
    expect(links()).toEqual([]);
  });

  it("links no file of another origin", () => {
    page(JSON.stringify(listed));
    linkHintedRoute(document, "https://module.example/?route=home");
    expect(links()).toEqual([["modulepreload", "/assets/route-home-d.js", ""]]);
  });

  it("names a chunk for every route, each once", () => {
    // The names are copied before sorting, since sort reorders an array in place and the list is
    // shared.
    expect(Object.keys(routeChunks).sort()).toEqual([...routeNames].sort());
    expect(new Set(Object.values(routeChunks)).size).toBe(routeNames.length);
  });
});
