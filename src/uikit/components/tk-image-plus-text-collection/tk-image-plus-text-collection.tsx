import type { ReactNode } from "react";
import styles from "./tk-image-plus-text-collection.module.css";

export type TKImagePlusTextCollectionProps = {
  items: readonly ReactNode[];
};

/** Image-plus-text items in a row 270 px high that scrolls sideways. */
export function TKImagePlusTextCollection({ items }: TKImagePlusTextCollectionProps) {
  return (
    <div className={styles.collection} data-part="tk-image-plus-text-collection">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are positions of the given list.
        <div key={index} className={styles.entry}>
          {item}
        </div>
      ))}
    </div>
  );
}
