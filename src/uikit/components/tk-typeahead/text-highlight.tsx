import { useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import { highlightSpans } from "./highlight-spans";
import styles from "./text-highlight.module.css";

export type TextHighlightProps = { text: string; highlightTerms: readonly string[] };

/** One line of text with every match of the typed terms emphasized, cut with an ellipsis when too long. */
export function TextHighlight({ text, highlightTerms }: TextHighlightProps) {
  useAppConfig();
  const spans = useMemo(() => highlightSpans(text, highlightTerms), [text, highlightTerms]);
  return (
    <p className={cx(styles.line, typography.bodyStandard, textColors.textPrimaryDark)}>
      {spans.map((span, index) =>
        span.isEmphasized ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one fixed text.
          <strong key={index} className={typography.bodyStandardEmphasized} data-part="match">
            {span.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one fixed text.
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  );
}
