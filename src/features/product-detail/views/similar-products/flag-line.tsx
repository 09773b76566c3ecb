import { getFlagColor } from "@/common/product/product-colors";
import { type ProductFlag, ProductFlagType } from "@/common/product/product-flag";
import { InlineFlagLine } from "../inline-flag-line";
import styles from "./similar-products.module.css";

/** A cell's flags, 13 px: discount flags in the brand's red, the others grey. */
export function FlagLine({ flags, maxLines }: { flags: readonly ProductFlag[]; maxLines?: number }) {
  const colored = flags.map((flag) => ({
    text: flag.text,
    color: getFlagColor(flag.type === ProductFlagType.discount),
  }));
  return <InlineFlagLine flags={colored} className={styles.flags} maxLines={maxLines} />;
}
