/*
 * Draws an icon and, when asked for, a badge inside the same anchor element. The variant picks the
 * icon's colour slot, while the count and badge variant decide whether a badge appears and go on
 * to TKBadge unchanged. It holds no state and attaches no click handler.
 */
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { testIdOf } from "../../semantics";
import type { ColorSlot } from "../../tokens/token-types";
import type { BadgeVariant } from "../tk-badge/badge-types";
import { TKBadge } from "../tk-badge/tk-badge";
import { TKIcon } from "../tk-icon/tk-icon";
import type { ButtonIconVariant } from "./button-icon-types";
import styles from "./tk-button-icon.module.css";

export type TKButtonIconProps = {
  icon: IconName;
  variant: ButtonIconVariant;
  /**
   * Zero still counts as given and brings up the badge; only undefined leaves it out.
   */
  count?: number | undefined;
  size?: number;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
  badgeSemanticsLabel?: string | undefined;
  badgeVariant?: BadgeVariant | undefined;
  hasShadow?: boolean;
};

/**
 * Typed as a full record, so a variant added without a colour fails to compile.
 */
const iconColors: Readonly<Record<ButtonIconVariant, ColorSlot>> = {
  light: "fillSecondary",
  dark: "fillPrimary",
};

/** A header icon with an optional badge on its top right corner; the caller handles taps. */
export function TKButtonIcon({
  icon,
  variant,
  count,
  size = 24,
  semanticsLabel,
  iconSemanticsLabel,
  badgeSemanticsLabel,
  badgeVariant,
  hasShadow = false,
}: TKButtonIconProps) {
  // Either value is enough: a badge variant of "dot" with no count shows a badge, and so does a
  // count with no variant.
  const hasBadge = count !== undefined || badgeVariant !== undefined;
  return (
    <div className={styles.buttonIcon} {...testIdOf(semanticsLabel)}>
      <span className={styles.anchor}>
        <TKIcon
          iconName={icon}
          size={size}
          color={iconColors[variant]}
          semanticsLabel={iconSemanticsLabel}
          hasShadow={hasShadow}
        />
        {hasBadge && (
          <span className={cx(styles.badge, badgeVariant === "dot" && styles.dotBadge)}>
            <TKBadge
              count={count}
              semanticsLabel={badgeSemanticsLabel}
              iconSemanticsLabel={iconSemanticsLabel}
              variant={badgeVariant}
            />
          </span>
        )}
      </span>
    </div>
  );
}
