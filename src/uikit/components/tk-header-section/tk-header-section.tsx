/*
 * Lays out a section heading as a title row with an optional gap and divider beneath. The
 * horizontal list sits in the same box as the title, so it comes above the divider and beside the
 * end box. The component holds no state and draws only what its props give.
 */
import type { ReactElement } from "react";
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import type { DisplayVariant } from "../tk-display/display-types";
import { TKDisplay } from "../tk-display/tk-display";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import styles from "./tk-header-section.module.css";

export type TKHeaderSectionProps = {
  displayVariant: DisplayVariant;
  title: string;
  /**
   * Passed on to the title's `TKDisplay`, which does the cutting; it does not limit the list under
   * the title.
   */
  maxLines: number;
  /** No gap and divider under the title row. */
  noDivider: boolean;
  semanticsLabel?: string | undefined;
  /** A `TKCollectionListHorizontal` under the title. */
  horizontalList?: ReactElement | undefined;
};

/** A section heading with an optional horizontal list under it and an optional divider below. */
export function TKHeaderSection({
  displayVariant,
  title,
  maxLines,
  noDivider,
  semanticsLabel,
  horizontalList,
}: TKHeaderSectionProps) {
  useAppConfig();
  return (
    <div className={styles.header} {...testIdOf(semanticsLabel)}>
      <div className={styles.titleRow}>
        <div className={styles.titleBox}>
          <TKDisplay
            text={title}
            variant={displayVariant}
            colorType="primaryDark"
            textAlign="left"
            maxLines={maxLines}
          />
          {horizontalList}
        </div>
        <div className={styles.endBox} />
      </div>
      {!noDivider && (
        <>
          <div className={styles.dividerGap} data-part="divider-gap" />
          <div className={styles.divider}>
            <TKKeyline />
          </div>
        </>
      )}
    </div>
  );
}
