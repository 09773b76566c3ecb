import { cx } from "../../cx";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import { TKTile } from "../tk-tile/tk-tile";
import type { LinkNavigationIconPosition, LinkNavigationVariant } from "./link-navigation-types";
import styles from "./tk-link-navigation.module.css";

export type TKLinkNavigationProps = {
  text: string;
  iconPosition?: LinkNavigationIconPosition;
  variant: LinkNavigationVariant;
  onTap?: (() => void) | undefined;
};

const variantTypography: Readonly<Record<LinkNavigationVariant, string | undefined>> = {
  titleSmall: typography.titleSmall,
  titleStandard: typography.titleStandard,
  none: undefined,
};

/** A tappable text link set in a title style. */
export function TKLinkNavigation({ text, variant, onTap }: TKLinkNavigationProps) {
  return (
    <TKTile onTap={onTap}>
      <span className={cx(styles.text, variantTypography[variant], textColors.textPrimaryDark)}>{text}</span>
    </TKTile>
  );
}
