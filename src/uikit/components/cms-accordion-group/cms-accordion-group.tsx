/*
 * Renders the given accordions in array order inside one styled `div`, which takes its test
 * attributes from the optional label.
 */
import type { ReactElement } from "react";
import { testIdOf } from "../../semantics";
import styles from "./cms-accordion-group.module.css";

export type CMSAccordionGroupProps = {
  /** `CMSAccordion`s. */
  accordions: readonly ReactElement[];
  semanticsLabel?: string | undefined;
};

/** Content accordions stacked one under the other. */
export function CMSAccordionGroup({ accordions, semanticsLabel }: CMSAccordionGroupProps) {
  // The array is rendered as it is, so its elements must bring their own React keys.
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      {accordions}
    </div>
  );
}
