import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { PDPMapper } from "./pdp-mapper";
import { type ChipTable, ProductColorSizeLengthMapper } from "./product-color-size-length-mapper";

type Chip = SelectedProductBusinessVariantModel;

/** A tapped colour, size or length chip. */
export type ChipTap = Readonly<{ section: "color" | "size" | "length"; chip: Chip }>;

/** The chips chosen before a tap. */
export type ChosenChips = Readonly<{
  color: Chip | undefined;
  size: Chip | undefined;
  length: Chip | undefined;
}>;

/** The product and the choices after a tap; `carousel` only after a colour tap, which shows its pictures. */
export type ChipTapModel = Readonly<{
  product: ProductDetailBusinessModel;
  sku: ProductL2sBusinessModel | undefined;
  chips: ChosenChips;
  carousel: CarouselViewModel | undefined;
}>;

/** A chosen chip from a SKU's chip; none without a SKU. */
function chipOfSku(
  sku: ProductL2sBusinessModel | undefined,
  chip: ColorSizePldBusinessModel | undefined,
  index: number,
  isValidLength?: boolean,
): Chip | undefined {
  if (!sku) return undefined;
  return {
    displayCode: chip?.displayCode ?? "",
    code: chip?.code ?? "",
    name: chip?.name ?? "",
    index,
    ...(isValidLength === undefined ? {} : { isValidLength }),
  };
}

/** A tapped chip without codes gets the codes of the chip at its index. */
export function completeChip(chip: Chip, chips: readonly ColorSizePldBusinessModel[]): Chip {
  if (chip.code !== "" || chip.displayCode !== "") return chip;
  const listed = chips[chip.index];
  if (!listed) throw new RangeError(`no chip at ${chip.index}`);
  return { ...chip, code: listed.code, displayCode: listed.displayCode };
}

/**
 * The product's sections after a chip tap: the SKU of the tapped chip with the others kept, the sections that
 * follow the tapped one rebuilt for that SKU (a colour rebuilds colour, size and length; a size rebuilds size
 * and length; a length its own), and the chips that the rebuilt sections select. The sections are read from the
 * chip table of the product's SKU answer.
 */
export function afterChipTap(
  table: ChipTable,
  product: ProductDetailBusinessModel,
  chosen: ChosenChips,
  tap: ChipTap,
): ChipTapModel {
  const { section, chip } = tap;
  const color = section === "color" ? chip : chosen.color;
  const sku = ProductOptionsMapper.getL2Item(
    product.l2s,
    color?.code ?? "",
    section === "size" ? chip.code : (chosen.size?.code ?? ""),
    section === "length" ? chip.code : (chosen.length?.code ?? ""),
  );
  const colorSection =
    section === "color"
      ? ProductColorSizeLengthMapper.rebuildColorSectionModel(chip.index, product)
      : product.colorSection;
  const sizeSection =
    section === "length"
      ? product.sizeSection
      : ProductColorSizeLengthMapper.rebuildSizeSectionModel(table, sku);
  const size = section === "length" ? chosen.size : chipOfSku(sku, sku?.sizeChip, sizeSection.selectedIndex);
  // A length tap rebuilds around the tapped length; the other taps keep the length chosen before.
  const lengthShown = section === "length" ? chip : chosen.length;
  const lengthSection = ProductColorSizeLengthMapper.rebuildLengthSectionModel(
    table,
    lengthShown?.isValidLength ?? true,
    color?.displayCode,
    lengthShown?.displayCode,
    size?.displayCode,
  );
  const length = chipOfSku(sku, sku?.lengthChip, lengthSection.selectedIndex, lengthSection.usesValidLengths);
  const carousel =
    section === "color"
      ? {
          contents: PDPMapper.generateImageVideoList(
            product.colors,
            product.sizes,
            chip.displayCode,
            product.images,
          ),
          productId: product.productId,
          priceGroup: product.priceGroup,
        }
      : undefined;
  return {
    product: { ...product, colorSection, sizeSection, lengthSection },
    sku,
    chips: { color, size, length },
    carousel,
  };
}
