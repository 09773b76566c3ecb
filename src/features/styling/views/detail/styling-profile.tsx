/*
 * Draws the part of the outfit that belongs to its poster, and nothing at all when the outfit has
 * no user. Everything shown comes from the styling prop, apart from the localized hashtag. The
 * staff badge and the hashtag are decided separately: the badge by hasBadge, the hashtag by the
 * post tag together with the user type.
 */
import { useS } from "@/l10n/s-scope";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import type { Styling } from "../../models/styling";
import styles from "./styling-detail.module.css";

const staffBadge = "assets/image/staff_badge.svg";

/** The poster's line (avatar, name, staff badge, height, store), their comment and the posting date. */
export function StylingProfile({ styling }: { styling: Styling }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const s = useS();
  const { user } = styling;
  if (!user) return null;
  // A tagged post by a user of type "staff" gets no hashtag; a tagged post by another type gets it
  // right after the date.
  const promoted = styling.hasPostTag && user.userType !== "staff";
  return (
    <section className={styles.profile} data-testid="styling-profile">
      <div className={styles.profileRow}>
        <img className={styles.avatar} src={user.profileImageUrl} alt="" draggable={false} />
        <div className={styles.profileText}>
          <div className={styles.nameRow}>
            <span className={styles.userName} data-testid="styling-user-name">
              {user.name}
            </span>
            {user.hasBadge && (
              <img
                className={styles.staffBadge}
                src={kitAssetUrl(staffBadge)}
                alt="STAFF"
                data-testid="styling-staff-badge"
              />
            )}
            <span className={styles.grey} data-testid="styling-user-height">
              {user.heightStr}
            </span>
          </div>
          <span className={styles.storeName}>{user.storeName}</span>
        </div>
      </div>
      <p className={styles.comment}>{user.comment}</p>
      <p className={styles.grey} data-testid="styling-post-date">
        {user.datetimeStr()}
        {promoted && `・${s.text_styling_promotion_hashtag}`}
      </p>
    </section>
  );
}
