import type { FlagComponent } from "@/contracts/product/flag-component";
import { ProductFlagCode } from "../../models/product/product-flag-code";
import { type ProductFlag, ProductFlagType } from "./product-flag";

/** Turns the backend's flag lists into tile flags. */
export const FlagMapper = {
  /**
   * One flag per entry in order, without those whose text is empty: a special price takes the promotion
   * text when there is one; price flags are `discount` except a new price, product flags always `normal`.
   */
  getFlags(
    isPriceFlag: boolean,
    flags: readonly FlagComponent[] | null | undefined,
    promotionText: string | null | undefined,
  ): ProductFlag[] {
    if (!flags) return [];
    return flags
      .map((flag): ProductFlag => {
        const promoted =
          flag.code === ProductFlagCode.specialPrice && promotionText != null && promotionText !== "";
        const text = promoted ? promotionText : flag.name;
        const discount = isPriceFlag && flag.code !== ProductFlagCode.newPrice;
        return { text, type: discount ? ProductFlagType.discount : ProductFlagType.normal };
      })
      .filter((flag) => flag.text !== "");
  },
};
