/*
 * Draws a row of filter pills, preceded by a link and its count badge when a link text is given.
 * The bar keeps no state: what is active, open or disabled comes in through props, and taps go out
 * through callbacks. A pill's own `onOpen`, `onClose` and `content` are not used here; a tap is
 * reported only as the pill's index, so the owner must look the pill up in the same list it passed
 * in.
 */
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { BadgeCountBuilder } from "./badge-count-builder";
import type { FilterPillProps } from "./filter-pill-props";
import styles from "./tk-filter-bar.module.css";
import { TKFilterPill } from "./tk-filter-pill";

export type TKFilterBarProps = {
  /**
   * Labels must be unique within the list, because each one serves as its pill's React key.
   */
  pills: readonly FilterPillProps[];
  linkText?: string | undefined;
  onLinkTap?: (() => void) | undefined;
  /** Set by the utility bar while a pill's panel is open. */
  isLinkDisabled?: boolean;
  /**
   * Drawn only beside a link, so a count without `linkText` has no effect; 0 is treated like
   * undefined.
   */
  badgeCount?: number | undefined;
  /**
   * When absent, each pill gets an undefined `onTap` instead of an empty handler, and that is what
   * disables its button.
   */
  onPillTap?: ((index: number) => void) | undefined;
  semanticsLabel?: string | undefined;
  linkSemanticsLabel?: string | undefined;
  pillSemanticsLabel?: string | undefined;
  pillTextSemanticsLabel?: string | undefined;
  pillIconSemanticsLabel?: string | undefined;
};

/**
 * The row of filter pills under a product list's utility bar: an optional link with a count badge, then the
 * pills in a row that scrolls sideways.
 */
export function TKFilterBar({
  pills,
  linkText,
  onLinkTap,
  isLinkDisabled = false,
  badgeCount,
  onPillTap,
  semanticsLabel,
  linkSemanticsLabel,
  pillSemanticsLabel,
  pillTextSemanticsLabel,
  pillIconSemanticsLabel,
}: TKFilterBarProps) {
  // Only undefined means no link: an empty string still draws the lead block and switches the bar
  // to its link spacing.
  const hasLink = linkText !== undefined;
  return (
    <div className={cx(styles.bar, hasLink && styles.withLink)} {...testIdOf(semanticsLabel)}>
      {hasLink && (
        <div className={styles.lead}>
          <TKLinkText
            text={linkText}
            variant="standaloneSecondary"
            iconPosition="start"
            wordBreak="breakWord"
            semanticsLabel={linkSemanticsLabel}
            onTap={onLinkTap}
            isDisabled={isLinkDisabled}
          />
          {badgeCount !== undefined && badgeCount !== 0 && <BadgeCountBuilder count={badgeCount} />}
          <div className={styles.gap12} />
        </div>
      )}
      <div className={styles.pills}>
        {pills.map((pill, index) => (
          <TKFilterPill
            key={pill.label}
            label={pill.label}
            isActive={pill.isActive}
            isOpen={pill.isOpen}
            semanticsLabel={pillSemanticsLabel}
            textSemanticsLabel={pillTextSemanticsLabel}
            iconSemanticsLabel={pillIconSemanticsLabel}
            onTap={onPillTap ? () => onPillTap(index) : undefined}
          />
        ))}
      </div>
    </div>
  );
}
