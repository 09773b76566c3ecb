import type { SyntheticEvent } from "react";
import { useMaybeS } from "@/l10n/s-scope";
import { iconNameInWords } from "../../icons/icon-words";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTapArea, TKTile, TKTileTarget } from "../tk-tile/tk-tile";
import { TextHighlight } from "./text-highlight";
import styles from "./tk-typeahead.module.css";
import type { TypeaheadProps } from "./typeahead-props";

const noTerms: readonly string[] = [];
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** One suggestion row, 52 high: the text with the typed terms emphasized, a subtitle and a tappable icon. */
export function TKTypeahead({
  text,
  subtitle,
  highlightTerms,
  onTap,
  icon,
  onIconTap,
  showIcon = false,
  semanticsLabel,
  iconSemanticsLabel,
}: TypeaheadProps) {
  const texts = useMaybeS();
  return (
    <TKTapArea onTap={onTap} semanticsLabel={semanticsLabel}>
      <div className={styles.row}>
        <TKTileTarget onTap={onTap} className={styles.texts}>
          <TextHighlight text={text} highlightTerms={highlightTerms ?? noTerms} />
          {subtitle !== undefined && (
            <div className={styles.subtitle}>
              <TKCaption text={subtitle} colorType="secondary" variant="small" maxLines={1} />
            </div>
          )}
        </TKTileTarget>
        {showIcon && icon !== undefined && (
          // The icon's own tap must not reach the row.
          // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the icon's events from bubbling.
          <div className={styles.icon} onClick={keepInside} onKeyDown={keepInside} role="presentation">
            <TKTile onTap={onIconTap} semanticsLabel={iconSemanticsLabel} name={iconNameInWords(icon, texts)}>
              <TKIcon iconName={icon} size={24} />
            </TKTile>
          </div>
        )}
      </div>
    </TKTapArea>
  );
}
