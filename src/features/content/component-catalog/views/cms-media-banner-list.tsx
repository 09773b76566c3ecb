import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { CMSMediaBannerList as MediaBanners } from "../models/cms-media-banner-list";
import styles from "./catalog-debug-view.module.css";

/** The media banners as rows of a card; a tap on any row opens the same product list page. */
export function CMSMediaBannerList({ onOpen }: Readonly<{ onOpen: () => void }>) {
  return (
    <ul className={styles.bannerCard} data-testid="CMSMediaBannerList">
      {MediaBanners.model.map((banner) => (
        <li key={banner.name} className={styles.bannerRow}>
          <button type="button" className={styles.bannerButton} onClick={onOpen}>
            <span className={styles.bannerName}>{banner.name}</span>
            <TKIcon iconName="chevronRight" size={24} color={0xff000000} />
          </button>
        </li>
      ))}
    </ul>
  );
}
