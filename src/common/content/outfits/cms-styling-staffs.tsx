/*
 * Lays out staff members in nested components: the list hands the same padding and favourite
 * callback to each member, which draws a header button above a carousel of outfits. A header tap
 * goes to the shared view actions with the user id and the site. A heart tap comes back up from
 * the carousel through onFavorite unchanged. None of these components keeps state.
 */
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { CircleThumbnailImageView } from "@/common/tiles/circle-thumbnail-image-view";
import { Configurator } from "@/market/configurator";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import type { Styling, StylingStaffModel } from "../models/cms-styling-models";
import { type EdgeInsets, paddingOf } from "../views/edge-insets";
import { CMSStylingCarousel } from "./cms-styling-carousel";
import styles from "./cms-styling-staffs.module.css";

/**
 * Including undefined lets each component hand the prop down without checking whether it was
 * given.
 */
type Favorite = ((styling: Styling) => void) | undefined;

/** A staff member's round picture, nickname, height and store. */
export function CMSStylingStaffDetail({ staff }: Readonly<{ staff: StylingStaffModel }>) {
  // The elements here are spans because the detail is drawn inside a button, which may hold only
  // phrasing content.
  return (
    <span className={styles.detail}>
      <CircleThumbnailImageView imageUrl={staff.profileImageUrl} diameter={40} />
      <span className={styles.texts}>
        <span className={styles.nameRow}>
          <span className={styles.nickname}>{staff.nickname}</span>
          <span className={styles.height}>{`${staff.height}cm`}</span>
        </span>
        <span className={styles.storeName}>{staff.storeName}</span>
      </span>
    </span>
  );
}

/** One staff member: the header opens their outfit page, their outfits follow with hearts. */
export function CMSStyling({
  staff,
  padding,
  onFavorite,
  site = Configurator.instance,
}: Readonly<{ staff: StylingStaffModel; padding: EdgeInsets; onFavorite?: Favorite; site?: StoreSite }>) {
  // The list below passes no site, so its headers use the default, Configurator.instance.
  const actions = useSharedViewActions();
  return (
    <div className={styles.staff} data-testid="CMSStyling">
      <div style={paddingOf(padding)}>
        <button
          type="button"
          className={styles.header}
          onClick={() => actions.staffTapped(staff.userId, site)}
        >
          <CMSStylingStaffDetail staff={staff} />
        </button>
      </div>
      <CMSStylingCarousel stylings={staff.stylings} onFavorite={onFavorite} />
    </div>
  );
}

/** The staff outfits of a store, one staff member after another. */
export function CMSStylingStaffs({
  staffs,
  padding,
  onFavorite,
}: Readonly<{ staffs: readonly StylingStaffModel[]; padding: EdgeInsets; onFavorite?: Favorite }>) {
  // Keys are user ids, so a staff member may appear only once. The padding reaches the headers
  // alone; the carousels are drawn outside it.
  return (
    <div data-testid="CMSStylingStaffs">
      {staffs.map((staff) => (
        <CMSStyling key={staff.userId} staff={staff} padding={padding} onFavorite={onFavorite} />
      ))}
    </div>
  );
}
