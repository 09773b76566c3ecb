import {
  type CSSProperties,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useMemo,
} from "react";
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import type { ScrollPhysics } from "../../utils/scroll-physics";
import { CmsImagePlusText, type CmsImagePlusTextProps } from "../cms-image-plus-text/cms-image-plus-text";
import { kitSpaceCss } from "../cms-image-plus-text/kit-space";
import {
  TKProductCollection,
  type TKProductCollectionProps,
} from "../tk-product-collection/tk-product-collection";
import styles from "./cms-image-plus-text-collection.module.css";
import { collectionPlans, fourColumnOrientation } from "./collection-plan";
import type { CmsImagePlusTextCollectionLayoutType } from "./image-plus-text-collection-layout-type";

export type CmsImagePlusTextCollectionProps = {
  /** `CmsImagePlusText` teasers, and `TKProductCollection`s for the layout with a product collection. */
  items: readonly ReactNode[];
  layoutType: CmsImagePlusTextCollectionLayoutType;
  semanticsLabel?: string | undefined;
  /** Carried; the collection never scrolls by itself. */
  physics?: ScrollPhysics;
};

const isTeaser = (item: ReactNode): item is ReactElement<CmsImagePlusTextProps> =>
  isValidElement(item) && item.type === CmsImagePlusText;

const isProductCollection = (item: ReactNode): item is ReactElement<TKProductCollectionProps> =>
  isValidElement(item) && item.type === TKProductCollection;

/**
 * The items the layout draws: each teaser laid out for the layout, each product collection as a three-column
 * grid, and nothing of any other kind.
 */
export function convertedItems(
  items: readonly ReactNode[],
  layoutType: CmsImagePlusTextCollectionLayoutType,
): ReactElement[] {
  const { orientation } = collectionPlans[layoutType];
  const converted: ReactElement[] = [];
  items.forEach((item, index) => {
    if (isTeaser(item)) {
      converted.push(cloneElement(item, { key: item.key ?? index, layoutType, orientation }));
    } else if (isProductCollection(item)) {
      converted.push(
        <TKProductCollection
          key={item.key ?? index}
          type="threeColumn"
          variant="useType"
          items={item.props.items}
          gridColumnGap={8}
          gridRowGap={16}
          semanticsLabel={item.props.semanticsLabel}
        />,
      );
    }
  });
  return converted;
}

/** The items of the four-column layout: the first teaser stacked, the others side by side; others as they are. */
function fourColumnItems(items: readonly ReactNode[]): ReactNode[] {
  return items.map((item, index) =>
    isTeaser(item)
      ? cloneElement(item, {
          key: item.key ?? index,
          layoutType: "fourColumn",
          orientation: fourColumnOrientation(index),
        })
      : item,
  );
}

/** Content teasers (and product collections) laid out in one of the collection layouts. */
export function CmsImagePlusTextCollection({
  items,
  layoutType,
  semanticsLabel,
}: CmsImagePlusTextCollectionProps) {
  useAppConfig();
  const plan = collectionPlans[layoutType];
  const listStyle = useMemo<CSSProperties>(
    () => ({ gap: kitSpaceCss(plan.gap), padding: `0 ${kitSpaceCss(plan.sidePadding)}` }),
    [plan],
  );
  if (items.length === 0) return <div {...testIdOf(semanticsLabel)} />;
  const converted = convertedItems(items, layoutType);
  let view: ReactNode;
  switch (plan.view) {
    case "first":
      view = converted[0];
      break;
    case "grid":
      view = (
        <div style={listStyle}>
          <ExpandableGridView
            itemBuilder={(index) => converted[index]}
            itemCount={converted.length}
            columnCount={2}
            columnSpacing={plan.gap.px}
            rowSpacing={plan.gap.px}
            crossAxisAlignment="start"
            physics="neverScrollable"
            shrinkWrap
          />
        </div>
      );
      break;
    case "list": {
      // The four-column layout shows as many entries as there are converted items, taken from its own list.
      const entries =
        layoutType === "fourColumn" ? fourColumnItems(items).slice(0, converted.length) : converted;
      view = (
        <div className={styles.list} style={listStyle}>
          {entries}
        </div>
      );
      break;
    }
  }
  return (
    <div {...testIdOf(semanticsLabel)} data-layout={layoutType}>
      {view}
    </div>
  );
}
