/*
 * Stacks a title, an optional subtitle and an optional spacer in one column. The alignment is used
 * twice, once on each text and once as a class that places the texts within the column. The tone
 * is looked up in a table and reaches the title only, while the subtitle is drawn in "primaryDark"
 * whatever the tone.
 */
import { cx } from "../../cx";
import type { TextAlign } from "../kit-text/text-align";
import { TKBody } from "../tk-body/tk-body";
import type { DisplayColorType, DisplayVariant } from "../tk-display/display-types";
import { TKDisplay } from "../tk-display/tk-display";
import styles from "./cms-heading.module.css";
import type { CmsHeadingColorType, CmsHeadingMargin } from "./cms-heading-types";

export type CmsHeadingProps = {
  title: string;
  /**
   * Undefined and an empty string both leave out the subtitle together with the gap above it.
   */
  subtitle?: string | undefined;
  variant: DisplayVariant;
  textAlign: TextAlign;
  colorType: CmsHeadingColorType;
  /**
   * Only "withMargin" adds the spacer at the bottom; leaving this out has the same effect as
   * "noMargin".
   */
  margin?: CmsHeadingMargin | undefined;
};

/** The display colour type of each heading tone. */
export const headingDisplayColorType: Readonly<Record<CmsHeadingColorType, DisplayColorType>> = {
  normal: "primaryDark",
  caution: "error",
  weak: "secondary",
};

/**
 * Gives the extra class for the column. Right and center have one each; for other values the
 * result is undefined and the column relies on its base class.
 */
const columnAlignment = (textAlign: TextAlign): string | undefined => {
  if (textAlign === "right") return styles.end;
  if (textAlign === "center") return styles.center;
  return undefined;
};

/** A content heading: a display title, an optional body subtitle under it and an optional bottom gap. */
export function CmsHeading({ title, subtitle, variant, textAlign, colorType, margin }: CmsHeadingProps) {
  return (
    <div className={cx(styles.heading, columnAlignment(textAlign))} data-part="cms-heading">
      <TKDisplay
        text={title}
        variant={variant}
        textAlign={textAlign}
        colorType={headingDisplayColorType[colorType]}
      />
      {subtitle !== undefined && subtitle !== "" && (
        <>
          <div className={styles.subtitleGap} data-part="subtitle-gap" />
          <TKBody text={subtitle} variant="standard" colorType="primaryDark" textAlign={textAlign} />
        </>
      )}
      {margin === "withMargin" && <div className={styles.marginGap} data-part="margin-gap" />}
    </div>
  );
}
