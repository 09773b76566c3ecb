import { useState } from "react";
import { ResponsiveWidget } from "@/common/controls/responsive-widget";
import { TextTabBar } from "@/common/controls/text-tab-bar";
import { DynamicHeightGridRows } from "@/common/feedback/dynamic-height-grid-rows";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { ImageView } from "@/common/media/image-view";
import type { CMSImagePlusTextModel } from "../models/cms-banner-models";
import type { CMSCategoryImageModel } from "../models/cms-category-image-models";
import type { CMSTabModel } from "../models/cms-tab-models";
import { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";
import { CMSImagePlusText } from "./cms-image-plus-text";
import styles from "./cms-other-sections.module.css";
import { type EdgeInsets, paddingOf, zeroInsets } from "./edge-insets";

export type CMSTabProps = Readonly<{
  tabs: readonly CMSTabModel[];
  onTap?: ((tab: CMSTabModel) => void) | undefined;
  /** The tab selected when the bar is first drawn; later draws keep the customer's choice. */
  initialIndex?: number | undefined;
}>;

/** A tab bar with one tab per model; a tap selects the tab and tells the screen which one. */
export function CMSTab({ tabs, onTap, initialIndex = 0 }: CMSTabProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <TextTabBar
      labels={tabs.map((tab) => tab.title ?? "")}
      selected={selected}
      onSelect={(index) => {
        setSelected(index);
        const tab = tabs[index];
        if (tab) onTap?.(tab);
      }}
      classNames={{ bar: styles.tabs, tab: styles.tab }}
    />
  );
}

/** Category pictures with captions in four columns; a cell with a link asks the host to open it. */
export function CategoryImageContainer({
  images,
  padding,
}: Readonly<{ images: readonly CMSCategoryImageModel[]; padding: EdgeInsets }>) {
  const actions = useSharedViewActions();
  return (
    <div style={paddingOf(padding)}>
      <ResponsiveWidget
        builder={(viewPort) => (
          <DynamicHeightGridRows
            itemCount={images.length}
            crossAxisCount={4}
            crossAxisSpacing={12}
            mainAxisSpacing={24}
            itemBuilder={(index) => {
              const image = images[index];
              if (!image) return null;
              const link = image.categoryLink;
              return (
                <button
                  type="button"
                  className={styles.categoryCell}
                  style={{ gap: viewPort === "S" ? 4 : 12 }}
                  onClick={() => actions.contentLinkTapped(link)}
                >
                  <ImageView aspectRatio={1} fit="cover" url={image.imageUrl} />
                  <span className={styles.categoryText}>{image.text}</span>
                </button>
              );
            }}
          />
        )}
      />
    </div>
  );
}

/** The image-plus-text teasers one under another, each with its own hooks, none of them set. */
export function CmsImagePlusTextCollection({
  items,
  padding,
}: Readonly<{ items: readonly CMSImagePlusTextModel[]; padding: EdgeInsets }>) {
  const [events] = useState(() => items.map(() => new CmsBannerEventsDispatcher<CMSImagePlusTextModel>()));
  return (
    <div className={styles.collection} style={paddingOf(padding)}>
      {items.map((item, index) => {
        const hooks = events[index];
        return hooks ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the teasers are positions of the page's list.
          <CMSImagePlusText key={index} model={item} padding={zeroInsets} events={hooks} />
        ) : null;
      })}
    </div>
  );
}
