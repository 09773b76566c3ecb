/*
 * Splits a list of ready-made nodes into a lead banner and a remainder for the grid, and leaves
 * early with just the outer element when the list is empty.
 */
import type { ReactNode } from "react";
import { testIdOf } from "../../semantics";
import { BannerCollectionGrid } from "../banner-collection-grid/banner-collection-grid";
import styles from "./cms-banner-collection.module.css";
import { hasNoChildren } from "./has-no-children";

export type CMSBannerCollectionProps = {
  items: readonly ReactNode[];
  semanticsLabel?: string | undefined;
};

/** Content banners: the first across the full width, the others in a two-column grid under it. */
export function CMSBannerCollection({ items, semanticsLabel }: CMSBannerCollectionProps) {
  if (hasNoChildren(items)) return <div className={styles.collection} {...testIdOf(semanticsLabel)} />;
  // Destructuring builds a new array for `rest`, so the caller's list is not changed. With a
  // single banner `rest` is empty, and the gap and the grid's wrapper are still drawn.
  const [first, ...rest] = items;
  return (
    <div className={styles.collection} {...testIdOf(semanticsLabel)}>
      <div data-part="first-banner">{first}</div>
      <div className={styles.gap} data-part="banner-gap" />
      <div data-part="banner-grid">
        <BannerCollectionGrid items={rest} columns={2} physics="neverScrollable" />
      </div>
    </div>
  );
}
