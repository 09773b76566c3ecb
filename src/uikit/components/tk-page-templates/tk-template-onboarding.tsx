import type { ReactElement, ReactNode } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import styles from "./page-templates.module.css";

export type TKTemplateOnboardingProps = {
  /** A `TKNavigationHeader`; without it the page starts with its body. */
  header?: ReactElement | undefined;
  /** A vertically scrolling view. */
  body: ReactNode;
  /** The bottom bar (a continue button, for example), under a keyline that is always drawn. */
  footer: ReactNode;
  semanticsLabel?: string | undefined;
};

/** An onboarding step: header, body and a divider above the footer, on white in the safe area on all sides. */
export function TKTemplateOnboarding({ header, body, footer, semanticsLabel }: TKTemplateOnboardingProps) {
  return (
    <div
      className={cx(styles.page, styles.white, styles.safeTop, styles.safeSides, styles.safeBottom)}
      {...testIdOf(semanticsLabel)}
    >
      <div className={styles.column}>
        {header}
        <div className={styles.fill}>{body}</div>
        <TKKeyline />
      </div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}
