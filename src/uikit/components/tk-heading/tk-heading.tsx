/*
 * Puts a title and a link in one full-width row, itself wrapped in a column that aligns to the
 * start. The text props pass straight through to the display and link components, and nothing is
 * kept between renders.
 */
import { testIdOf } from "../../semantics";
import { TKContentAlignment } from "../tk-content-alignment/tk-content-alignment";
import type { DisplayVariant } from "../tk-display/display-types";
import { TKDisplay } from "../tk-display/tk-display";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import styles from "./tk-heading.module.css";

export type TKHeadingProps = {
  title: string;
  variant: DisplayVariant;
  /**
   * When undefined, the link component is still rendered and receives the undefined text, so its
   * box stays in the row.
   */
  linkText?: string | undefined;
  /**
   * Reaches only the link; a tap on the title does not call it.
   */
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
};

/** A section heading with a link beside it (an empty link when there is no link text). */
export function TKHeading({ title, variant, linkText, onTap, semanticsLabel }: TKHeadingProps) {
  return (
    <div {...testIdOf(semanticsLabel)}>
      <TKContentAlignment direction="column" justifyContent="flexStart" childAlignment="flexStart">
        <TKContentAlignment
          direction="row"
          justifyContent="flexStart"
          childAlignment="center"
          mainAxisSize="max"
          className={styles.heading}
        >
          <div className={styles.title}>
            <TKDisplay text={title} colorType="primaryDark" variant={variant} textAlign="left" />
          </div>
          <div className={styles.link}>
            <TKLinkText text={linkText} variant="standaloneSecondary" onTap={onTap} iconPosition="start" />
          </div>
        </TKContentAlignment>
      </TKContentAlignment>
    </div>
  );
}
