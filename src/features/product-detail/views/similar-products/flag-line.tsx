import { getFlagColor } from "@/common/product/product-colors";
import { type ProductFlag, ProductFlagType } from "@/models/product/product-flag";
import { cssColor } from "@/uikit/token-css";
import styles from "./similar-products.module.css";

/** A cell's flags on one line, 13 px: discount flags in the brand's red, the others grey; each led by "," but the first. */
export function FlagLine({ flags, maxLines }: { flags: readonly ProductFlag[]; maxLines?: number }) {
  return (
    <p className={styles.flags} style={maxLines ? { WebkitLineClamp: maxLines } : undefined}>
      {flags.map((flag, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: two flags may read the same.
          key={index}
          style={{ color: cssColor(getFlagColor(flag.type === ProductFlagType.discount)) }}
        >
          {index === 0 ? flag.text : `,${flag.text}`}
        </span>
      ))}
    </p>
  );
}
