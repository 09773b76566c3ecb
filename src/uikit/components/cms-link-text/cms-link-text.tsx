import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { testIdOf } from "../../semantics";
import { TKIcon } from "../tk-icon/tk-icon";
import type { LinkTextIconPosition } from "../tk-link-text/link-text-types";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import styles from "./cms-link-text.module.css";
import {
  type CmsLinkTextAlignment,
  type CmsLinkTextType,
  linkTextJustification,
  linkTextVariantOf,
} from "./cms-link-text-types";

export type CmsLinkTextProps = {
  text: string;
  alignment: CmsLinkTextAlignment;
  type: CmsLinkTextType;
  icon?: IconName | undefined;
  /** Carried; the icon always comes first. */
  iconPosition?: LinkTextIconPosition;
  semanticsLabel?: string | undefined;
};

/**
 * A content text link: an optional black icon, then the link text. It takes no tap of its own; an enclosing
 * content link does.
 */
export function CmsLinkText({ text, alignment, type, icon, semanticsLabel }: CmsLinkTextProps) {
  return (
    <div className={cx(styles.row, styles[linkTextJustification[alignment]])} {...testIdOf(semanticsLabel)}>
      {icon !== undefined && (
        <span className={styles.icon} data-part="link-icon">
          <TKIcon iconName={icon} size={16} color="textPrimaryDark" />
        </span>
      )}
      <div className={styles.link}>
        <TKLinkText
          text={text}
          variant={linkTextVariantOf[type]}
          iconPosition="start"
          wordBreak="breakWord"
        />
      </div>
    </div>
  );
}
