/*
 * Checks which sections the product description gets, in what order and whether they start open,
 * then checks that the cubit holding a section's open state publishes only real changes. The
 * mapper cases go through one helper that builds a product, an optional selected SKU and a
 * transition page, and hands back just the list of sections. Several expectations pick a section
 * by its position, so reordering sections in the mapper breaks them.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { ProductType } from "@/models/product/product-type";
import { productDetail, sku } from "@/models/product/test-support/product-models";
import { ExpansionTileItemCubit } from "../state/expansion-tile-item-cubit";
import { ProductDescriptionMapper } from "./product-description-mapper";

const flag = (code: string): FlagComponent => ({ code, id: 1, name: code });
/**
 * Leaving out flags means that no SKU is selected, while an empty object gives a SKU with two
 * empty flag lists. The spread comes last, so a case names only the list it needs: passing
 * productFlags alone keeps priceFlags at [].
 */
const describeProduct = (
  fields: Parameters<typeof productDetail>[0],
  flags?: { priceFlags?: FlagComponent[]; productFlags?: FlagComponent[] },
  transition: "materialSection" | "unsupported" = "unsupported",
) =>
  ProductDescriptionMapper.toDescriptionModel(
    productDetail(fields),
    flags
      ? sku("L2", ["09", "M", "076"], { flags: { priceFlags: [], productFlags: [], ...flags } })
      : undefined,
    transition,
    defaultTexts,
  ).items;

describe("ProductDescriptionMapper", () => {
  it("gives a normal product Overview and Materials, both closed", () => {
    const items = describeProduct({ longDescription: "Soft.<br>Light." }, { productFlags: [flag("newSKU")] });
    expect(items.map((item) => [item.title, item.semanticsId, item.initiallyExpanded])).toEqual([
      ["Overview", "material_text", false],
      ["Materials", "product_detail_text", false],
    ]);
    expect(items[0]?.content).toEqual([
      { kind: "spacer", height: 8 },
      { kind: "text", text: "Soft.\nLight." },
      { kind: "spacer", height: 24 },
    ]);
  });

  it("adds the limited-offer and flower notes, open, for a flower product with an online-limited SKU", () => {
    const items = describeProduct(
      { productType: ProductType.flower },
      { productFlags: [flag("onlineLimited")] },
    );
    expect(items.map((item) => [item.semanticsId, item.initiallyExpanded])).toEqual([
      ["material_text", false],
      ["product_detail_text", false],
      ["limited_offer_notes_text", true],
      ["flower_notes_text", true],
    ]);
    // With the spacers filtered out, index 4 is the fifth bullet, although it is the sixth element
    // of the content. It has an item kind of its own and carries no text, unlike the six bullets
    // around it.
    const bullets = items[3]?.content.filter((element) => element.kind === "bullet");
    expect(bullets).toHaveLength(7);
    expect(bullets?.[4]).toEqual({ kind: "bullet", item: { kind: "flowerDeliveryArea" } });
  });

  it("reads the limited offer from the price flags too, and adds none without a selected SKU", () => {
    expect(describeProduct({}, { priceFlags: [flag("limitedOffer")] })).toHaveLength(3);
    expect(describeProduct({ productType: ProductType.normal })).toHaveLength(2);
  });

  it("lists the L1 ids without blanks, the split note and only the subsections that have text", () => {
    const materials = describeProduct({ l1Ids: ["E1", "E2"] })[1]?.content;
    expect(materials).toEqual([
      { kind: "spacer", height: 8 },
      { kind: "text", text: "Product ID: E1,E2" },
      { kind: "spacer", height: 24 },
      { kind: "text", text: defaultTexts.text_l1_split_description },
      { kind: "spacer", height: 8 },
    ]);
    // Washing and free information share one subsection. The care instruction is left at the
    // fixture's blank value, so it adds no empty line between "Wash" and "Note", and the blank
    // size information gives no subsection.
    const full = describeProduct({
      composition: "Cotton",
      designDetail: "Pockets",
      washingInformation: "Wash",
      freeInformation: "Note",
    })[1];
    expect(full?.content.filter((element) => element.kind === "subsection")).toEqual([
      { kind: "subsection", heading: "Fabric details", body: "Cotton" },
      { kind: "subsection", heading: "Function details", body: "Pockets" },
      { kind: "subsection", heading: "Washing instructions", body: "Wash\nNote" },
    ]);
  });

  it("lets the chat assistant open the Materials section only", () => {
    const items = describeProduct({}, undefined, "materialSection");
    expect(items.map((item) => item.transitionPage)).toEqual(["unsupported", "materialSection"]);
  });
});

describe("ExpansionTileItemCubit", () => {
  it("starts from the section's setting and publishes a change once", () => {
    // Repeating the starting value publishes nothing, and neither does the second expand(true).
    // Subscribing does not replay the current state either, or the list would begin with false.
    const cubit = new ExpansionTileItemCubit(false);
    const published: boolean[] = [];
    cubit.subscribe((state) => published.push(state.expanded));
    cubit.expand(false);
    cubit.expand(true);
    cubit.expand(true);
    expect(published).toEqual([true]);
  });
});
