/*
 * Draws a small floor-map page from the request's query alone, with no state between requests. The
 * route hands the query to floorMapPage, which turns colour codes into product ids, puts those ids
 * into pin links with an app scheme, and returns the HTML as text.
 */
import { get, type Route } from "../http/route";

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". Quotes are
 * included because link also puts escaped text inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const link = (href: string, label: string, id: string) =>
  `<a class="pin" id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * The retailer's floor-map page as the stand-in serves it, drawn from its query: the floors 1 to 3 (the
 * shown one marked), three pins made from the products' L1 ids (three ids of which two are listed, one
 * single product, one matching none), and a link to another origin.
 */
export function floorMapPage(query: URLSearchParams): string {
  const floor = query.get("floorId") ?? "1";
  const codes = (query.get("l1_color") ?? "").split(",").filter((code) => code !== "");
  // Cuts each code at its last dash and drops repeats: "111-09,111-10,222-01" gives ["111",
  // "222"], in order of first appearance.
  const l1Ids = [...new Set(codes.map((code) => code.slice(0, code.lastIndexOf("-"))))];
  const highlight = query.get("highlight") ?? "";
  const pin = (ids: readonly string[]) => `durorevar://storemodemap?filterproductsids=${ids.join(",")}`;
  // Missing ids become empty strings. With only two ids, c is empty and the single-product pin
  // falls back to a.
  const [a = "", b = "", c = ""] = l1Ids;
  const floors = ["1", "2", "3"]
    .map((each) =>
      each === floor
        ? `<strong id="floor-${each}">${each}F</strong>`
        : link(`durorevar://storemodemap?floorId=${each}`, `${each}F`, `floor-${each}`),
    )
    .join(" ");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor map</title>
<style>
body { margin: 0; font: 14px sans-serif; background: #f4f1ea; }
.floors { display: flex; gap: 12px; padding: 8px; }
.floors a, .floors strong { padding: 6px 10px; }
.map { display: flex; flex-wrap: wrap; gap: 8px; padding: 8px; }
.pin { display: inline-block; padding: 8px 12px; background: #fff; border: 1px solid #c33; color: #c33; text-decoration: none; }
.highlight { padding: 0 8px; color: #333; overflow-wrap: anywhere; }
</style>
</head>
<body>
<nav class="floors" aria-label="Floors">${floors}</nav>
<div class="map">
${link(pin([a, b, "NOTLISTED1"]), "Pin of three", "pin-three")}
${link(pin([c || a]), "Pin of one", "pin-one")}
${link(pin(["NOTLISTED2"]), "Pin of none", "pin-none")}
${link("https://elsewhere.example/", "Another site", "other-origin")}
</div>
<p class="highlight" id="highlight">${highlight === "" ? "" : `Highlighted: ${escapeHtml(highlight)}`}</p>
<p class="highlight" id="floor">Floor ${escapeHtml(floor)}</p>
</body>
</html>
`;
}

/**
 * The page depends on its query, and no-store makes the client ask again on each visit.
 */
export const floorMapPageRoutes: Route[] = [
  get("/:region/:locale/floormap/", ({ query }) => ({
    status: 200,
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" },
    body: floorMapPage(query),
  })),
];
