import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "./catalogue";
import type { JsonObject } from "./json";
import { OutfitWishlist, outfitDetailJson, outfitTypeOf } from "./outfits";
import { storeStylingJson, storesOf } from "./stores";
import { officialStylesJson, userStylesJson } from "./styles";

const catalogue = new Catalogue();
const firstId = (list: JsonObject, key: string) => String((list[key] as JsonObject[])[0]!.styleId);

describe("generated outfits", () => {
  it("give a detail for the outfits the product lists and staff pages name", () => {
    const official = firstId(officialStylesJson(catalogue, featuredProductId), "defaultStyles");
    const user = firstId(userStylesJson(catalogue, featuredProductId), "userStyles");
    const staffs = storeStylingJson(catalogue, storesOf(catalogue)[0]!.id)!.staffs as JsonObject[];
    const staff = firstId(staffs[0]!, "styles");
    expect([official, user, staff].map((id) => outfitTypeOf(catalogue, id))).toEqual(["lf", "wl", "wl"]);
    const worn = (id: string) =>
      ((outfitDetailJson(catalogue, id)!.models as JsonObject[])[0]!.products as JsonObject[])[0];
    expect(worn(official)?.productId).toBe(featuredProductId);
    expect(worn(user)?.productId).toBe(featuredProductId);
    expect((outfitDetailJson(catalogue, staff)!.userInfo as JsonObject).userType).toBe("STAFF");
    expect(outfitDetailJson(catalogue, official)).toEqual(outfitDetailJson(new Catalogue(), official));
  });

  it("the featured product's user outfits match every adult filter and no kids' one", () => {
    const total = (departmentIds: string) =>
      (userStylesJson(catalogue, featuredProductId, 0, 20, { departmentIds }).pagination as JsonObject).total;
    expect(total("kids,baby")).toBe(0);
    expect(total("women")).toBeGreaterThan(0);
    expect(total("men")).toBeGreaterThan(0);
  });

  it.each(["LF000000000", "XX471234000", "12"])("has no outfit %s", (id) => {
    expect(outfitDetailJson(catalogue, id)).toBeUndefined();
  });

  it("keeps saved outfits per kind, newest first, and counts the user's own save", () => {
    const wishlist = new OutfitWishlist(catalogue);
    const id = `WL${featuredProductId.slice(1, 7)}007`;
    const before = wishlist.countJson("wl", id);
    wishlist.add("wl", [id]);
    expect(wishlist.pageJson({ type: "wl", limit: 1 })).toMatchObject({
      items: [{ styleId: id }],
      pagination: { count: 1, offset: 0 },
    });
    expect(wishlist.searchJson("wl", [id, "WL000000000"])).toEqual({ result: [id] });
    expect(wishlist.searchJson("lf", [id])).toEqual({ result: [] });
    expect((wishlist.countJson("wl", id).result as JsonObject).count).toBe(
      ((before.result as JsonObject).count as number) + 1,
    );
    wishlist.remove("wl", id);
    expect(wishlist.searchJson("wl", [id])).toEqual({ result: [] });
  });
});
