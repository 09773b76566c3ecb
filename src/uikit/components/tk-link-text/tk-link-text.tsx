import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { useIconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import typography from "../../styles/typography.module.css";
import { TKIcon } from "../tk-icon/tk-icon";
import type { LinkTextIconPosition, LinkTextVariant, LinkTextWordBreak } from "./link-text-types";
import { linkTextStyles } from "./link-text-typography";
import styles from "./tk-link-text.module.css";

export type TKLinkTextProps = {
  text?: string | undefined;
  /** The link text when `text` is absent. */
  label?: string | undefined;
  onTap?: (() => void) | undefined;
  variant: LinkTextVariant;
  isDisabled?: boolean;
  icon?: IconName | undefined;
  iconPosition?: LinkTextIconPosition;
  wordBreak?: LinkTextWordBreak;
  semanticsLabel?: string | undefined;
};

/** A tappable text link in the link blue, with an optional icon before or after it. */
export function TKLinkText({
  text,
  label,
  onTap,
  variant,
  isDisabled = false,
  icon,
  iconPosition = "start",
  semanticsLabel,
}: TKLinkTextProps) {
  useAppConfig();
  const style = linkTextStyles[variant];
  const handler = isDisabled ? undefined : onTap;
  const shown = text ?? label ?? "";
  const iconWords = useIconNameInWords(icon ?? "chevronRight");
  const iconView = (side: LinkTextIconPosition) =>
    icon !== undefined && iconPosition === side ? (
      <span className={side === "start" ? styles.iconStart : styles.iconEnd}>
        <TKIcon
          iconName={icon}
          size={style.iconSize}
          color={isDisabled ? "textDisabled" : "textPrimaryDark"}
        />
      </span>
    ) : null;
  const className = cx(
    styles.link,
    typography[style.typographySlot],
    isDisabled ? styles.disabled : styles.enabled,
  );
  // A link without text or icon shows nothing to tap, so it is no control a screen reader would stop at.
  if (shown === "" && icon === undefined)
    return <span className={className} {...testIdOf(semanticsLabel)} data-part="empty-link" />;
  return (
    <button
      type="button"
      className={className}
      disabled={handler === undefined}
      onClick={handler}
      aria-label={shown === "" ? iconWords : undefined}
      {...testIdOf(semanticsLabel)}
    >
      {iconView("start")}
      <span className={style.underline ? styles.underline : styles.plain}>{shown}</span>
      {iconView("end")}
    </button>
  );
}
