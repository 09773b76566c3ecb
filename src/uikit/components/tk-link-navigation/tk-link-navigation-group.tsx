import type { LinkNavigationGroupVariant } from "./link-navigation-types";
import { TKLinkNavigation, type TKLinkNavigationProps } from "./tk-link-navigation";
import styles from "./tk-link-navigation.module.css";

export type TKLinkNavigationGroupProps = {
  items: readonly TKLinkNavigationProps[];
  variant: LinkNavigationGroupVariant;
};

/**
 * Several link navigations: stacked in the small title style (`verticalLarge`: the standard one) whatever
 * style each was given, or in one wrapped line as given, with a thin rule between each two.
 */
export function TKLinkNavigationGroup({ items, variant }: TKLinkNavigationGroupProps) {
  if (variant !== "horizontal") {
    const style = variant === "verticalLarge" ? "titleStandard" : "titleSmall";
    return (
      <div className={styles.column}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the links are positions of the given list.
          <div key={index} className={styles.stacked}>
            <TKLinkNavigation text={item.text} onTap={item.onTap} iconPosition="end" variant={style} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.lead} />
      <div className={styles.wrap}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the links are positions of the given list.
          <div key={index} className={styles.entry}>
            <TKLinkNavigation {...item} />
            {index < items.length - 1 && <div className={styles.separator} data-part="separator" />}
          </div>
        ))}
      </div>
    </div>
  );
}
