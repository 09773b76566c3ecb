import { Fragment, type ReactElement } from "react";
import styles from "./cms-link-button-container.module.css";

export type CmsLinkButtonContainerProps = {
  /** `CmsLinkButton`s, each usually inside its content link. */
  buttons: readonly ReactElement[];
};

/** A column of content link buttons, each followed by a gap. */
export function CmsLinkButtonContainer({ buttons }: CmsLinkButtonContainerProps) {
  return (
    <div className={styles.column} data-part="cms-link-button-container">
      {buttons.map((button, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are positions of the given list.
        <Fragment key={index}>
          {button}
          <div className={styles.gap} data-part="button-gap" />
        </Fragment>
      ))}
    </div>
  );
}
