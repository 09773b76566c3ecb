import { TKFlag } from "../tk-flag/tk-flag";
import { statusFlagLines } from "./product-tile-texts";
import type { ProductTileFlag } from "./product-tile-types";
import styles from "./tk-product-tile.module.css";

/** One list of a tile's flags: the limited ones each on its own line in the promotional colour, then the rest. */
export function ProductTileStatusFlags({ flags }: { flags: readonly ProductTileFlag[] | undefined }) {
  const lines = statusFlagLines(flags);
  if (!lines.hasAny) return null;
  return (
    <>
      <div className={styles.gap4} />
      {lines.limited.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the flags are positions of the given list.
        <TKFlag key={index} text={text} colorType="promotional" variant="large" textAlign="left" />
      ))}
      {lines.others !== "" && (
        <TKFlag text={lines.others} colorType="placeholder" variant="large" textAlign="left" />
      )}
    </>
  );
}
