/** What a link of the floor-map page asks: the L1 ids of a pin, or the floor it switched to. */
export type StoreModeLink = Readonly<{ filterProductIds: readonly string[]; floorId: string }>;

/**
 * Reads a link of the floor-map page: only the scheme "durorevar" with the host "storemodemap" is one, its
 * query read as a query, so an address that merely contains the text is not taken for it.
 */
export function parseStoreModeLink(href: string): StoreModeLink | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.protocol !== "durorevar:" || url.host !== "storemodemap") return undefined;
  const ids = url.searchParams.get("filterproductsids") ?? "";
  return {
    filterProductIds: ids === "" ? [] : ids.split(","),
    floorId: url.searchParams.get("floorId") ?? "",
  };
}
