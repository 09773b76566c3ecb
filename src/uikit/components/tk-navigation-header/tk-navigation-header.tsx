/*
 * Draws a screen's top bar as a left box, a title and a right box. `type` decides which props
 * become buttons: an `ecRenewal` header reads the options, which can carry badges, and otherwise
 * the icons are read. One count from `rightIconsCount` sets the widths of both side boxes,
 * whatever ends up inside them. `OptionButton` and `IconButton` share `useButtonName` for their
 * accessible names. The component keeps no state of its own, and a tap goes straight to the
 * button's `onTap`.
 */
import { type CSSProperties, type ReactElement, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { useIconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import { badgeText } from "../tk-badge/badge-text";
import type { BadgeVariant } from "../tk-badge/badge-types";
import { TKButtonIcon } from "../tk-button-icon/tk-button-icon";
import { TKDisplay } from "../tk-display/tk-display";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { headerSideWidths, rightIconsCount } from "./navigation-header-sides";
import type {
  NavigationHeaderIconProperties,
  NavigationHeaderOnboardingVariant,
  NavigationHeaderOption,
  NavigationHeaderType,
  NavigationHeaderVariant,
} from "./navigation-header-types";
import styles from "./tk-navigation-header.module.css";

export type TKNavigationHeaderProps = {
  title?: string | undefined;
  /**
   * Drawn only when `type` is not `ecRenewal`; the same holds for `rightIcons`.
   */
  leftIcon?: NavigationHeaderIconProperties | undefined;
  rightIcons?: readonly NavigationHeaderIconProperties[] | undefined;
  onboardingVariant?: NavigationHeaderOnboardingVariant;
  /** A `TKLinkText`: the right link of the onboarding variant. */
  linkText?: ReactElement | undefined;
  semanticsLabel?: string | undefined;
  titleSemanticsLabel?: string | undefined;
  type: NavigationHeaderType;
  /**
   * Drawn only when `type` is `ecRenewal`. `rightOptions` follows the same rule, yet can still
   * widen the sides of a kit header that has no right icons.
   */
  leftOption?: NavigationHeaderOption | undefined;
  rightOptions?: readonly NavigationHeaderOption[] | undefined;
  variant?: NavigationHeaderVariant | undefined;
};

type ButtonLook = { variant: NavigationHeaderVariant | undefined };

/** An icon button's name: the icon in words, then the number its badge shows, as a shopper sees both. */
function useButtonName(icon: IconName, count: number | undefined, badgeVariant: BadgeVariant | undefined) {
  const words = useIconNameInWords(icon);
  // A dot badge shows no number, so its count is left out of the name even when one is given.
  const shown = badgeVariant === "dot" || count === undefined ? "" : badgeText(count);
  // With the words "cart" and a badge text of "3" the name is "cart 3"; an empty badge text adds
  // no trailing space.
  return shown === "" ? words : `${words} ${shown}`;
}

/**
 * `variant` sets both the icon's tone and its shadow: "white" gives a light icon with a shadow,
 * while "black" or none gives a dark icon without one. The hook inside `aria-label` runs on every
 * render, so the order of hooks stays fixed.
 */
function OptionButton({ option, variant }: { option: NavigationHeaderOption } & ButtonLook) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={option.onTap}
      aria-label={useButtonName(option.iconName, option.badge?.count, option.badge?.variant)}
      {...testIdOf(option.semanticsLabel)}
    >
      <TKButtonIcon
        icon={option.iconName}
        variant={variant === "white" ? "light" : "dark"}
        count={option.badge?.count}
        badgeVariant={option.badge?.variant}
        size={24}
        hasShadow={variant === "white"}
      />
    </button>
  );
}

/**
 * The icon is dark whatever the header's variant, so the caller passes just the shadow. No count
 * is handed to `useButtonName`, so the name is the icon's words alone.
 */
function IconButton({ icon, hasShadow }: { icon: NavigationHeaderIconProperties; hasShadow: boolean }) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={icon.onTap}
      aria-label={useButtonName(icon.iconName, undefined, undefined)}
      {...testIdOf(icon.semanticsLabel)}
    >
      <TKButtonIcon
        icon={icon.iconName}
        variant="dark"
        size={24}
        iconSemanticsLabel={icon.iconSemanticsLabel}
        badgeSemanticsLabel={icon.badgeSemanticsLabel}
        hasShadow={hasShadow}
      />
    </button>
  );
}

/**
 * The bar at the top of a screen: a centred title between a left and a right group of buttons. Both side boxes
 * take their width from the same count of right buttons, so the title stays centred on the bar.
 */
export function TKNavigationHeader({
  title,
  leftIcon,
  rightIcons,
  onboardingVariant = "normal",
  linkText,
  semanticsLabel,
  titleSemanticsLabel,
  type,
  leftOption,
  rightOptions,
  variant,
}: TKNavigationHeaderProps) {
  useAppConfig();
  const count = rightIconsCount(type, rightIcons, rightOptions);
  // Keeps the same two style objects until the count changes. Both come from one call, so the left
  // and right widths cannot get out of step.
  const sides = useMemo(() => {
    const widths = headerSideWidths(count);
    const left: CSSProperties = { width: widths.left };
    const right: CSSProperties = { width: widths.right };
    return { left, right };
  }, [count]);
  const isRenewal = type === "ecRenewal";

  // The wider gap depends on the props and not on `type`: it appears only when neither a left icon
  // nor a left option was given.
  const leftGroup = (
    <>
      <div className={styles.gap8} />
      {leftIcon && !isRenewal && <IconButton icon={leftIcon} hasShadow={variant === "white"} />}
      {leftOption && isRenewal && <OptionButton option={leftOption} variant={variant} />}
      {!leftIcon && !leftOption && <div className={styles.gap12} />}
    </>
  );

  // Right icons get no shadow even with the "white" variant, unlike the left icon. Any variant
  // other than "normal" replaces the buttons with the link, and an empty link text stands in when
  // `linkText` is absent.
  const rightGroup =
    onboardingVariant === "normal" ? (
      <div className={styles.buttons}>
        {isRenewal
          ? rightOptions?.map((option, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are positions of the given list.
              <OptionButton key={index} option={option} variant={variant} />
            ))
          : rightIcons?.map((icon, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are positions of the given list.
              <IconButton key={index} icon={icon} hasShadow={false} />
            ))}
      </div>
    ) : (
      <div className={styles.link}>{linkText ?? <TKLinkText text="" variant="standaloneSecondary" />}</div>
    );

  // The `white` class belongs to the "black" variant, where dark content needs a white bar;
  // without a variant the class is not set. A missing title leaves an empty box in the middle, so
  // the side boxes keep their places, whereas an empty string still renders a heading.
  return (
    <header
      className={cx(styles.bar, variant === "black" && styles.white, isRenewal ? styles.renewal : styles.kit)}
      {...testIdOf(semanticsLabel)}
    >
      <div className={styles.side} style={sides.left} data-part="left">
        {leftGroup}
      </div>
      {title !== undefined ? (
        // The screen's title is its level-one heading.
        <h1 className={cx(styles.title, styles.heading)}>
          <TKDisplay
            text={title}
            variant="display5"
            textAlign="center"
            maxLines={1}
            colorType={variant === "white" ? "primaryLight" : "primaryDark"}
            semanticsLabel={titleSemanticsLabel}
          />
        </h1>
      ) : (
        <div className={styles.title} />
      )}
      <div className={cx(styles.side, styles.right)} style={sides.right} data-part="right">
        {rightGroup}
        <div className={styles.gap12} />
      </div>
    </header>
  );
}
