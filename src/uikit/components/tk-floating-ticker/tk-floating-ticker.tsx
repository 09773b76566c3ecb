/*
 * Shows a floating message strip that the user may be able to close. The ticker rules decide from
 * `enableClose` whether there is a close tile and how much room the message leaves on its right,
 * and from `linkUrl` how the message looks and what a tap does. Closing is remembered only in this
 * component's state, so a newly mounted strip is visible again.
 */
import { useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import {
  tickerHasClose,
  tickerMessageVariant,
  tkTickerMessageRightPadding,
  tkTickerTapAction,
} from "../cms-floating-ticker/floating-ticker-rules";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./tk-floating-ticker.module.css";

export type TKFloatingTickerProps = {
  enableClose?: boolean | undefined;
  message: string;
  linkUrl: string;
  /**
   * Also the stem of the close tile's label: "promo" gives "promo-Close", and without a label it
   * is "TKFloatingTicker-Close".
   */
  semanticsLabel?: string | undefined;
  /** Called when a strip with a link is tapped (the home screen sends the click event and opens the link). */
  onTap?: (() => void) | undefined;
};

/** The floating message strip of the prefixed generation: rounded, with the brand's floating shadow. */
export function TKFloatingTicker({
  enableClose,
  message,
  linkUrl,
  semanticsLabel,
  onTap,
}: TKFloatingTickerProps) {
  useAppConfig();
  // Stays false once the strip is closed, even if a new `message` arrives, because nothing sets it
  // back to true while the component is mounted.
  const [isVisible, setIsVisible] = useState(true);
  // The early return must come after the hooks, since React needs the same hooks in the same order
  // on every render.
  if (!isVisible) return null;
  return (
    <div className={styles.outer} data-testid={semanticsLabel}>
      <div className={styles.box}>
        <div className={styles.message} style={{ paddingRight: tkTickerMessageRightPadding(enableClose) }}>
          <TKLinkText
            text={message}
            variant={tickerMessageVariant(linkUrl)}
            iconPosition="start"
            wordBreak="breakWord"
            onTap={tkTickerTapAction(linkUrl, onTap)}
          />
        </div>
        {tickerHasClose(enableClose) && (
          <TKTile
            className={styles.close}
            onTap={() => setIsVisible(false)}
            semanticsLabel={`${semanticsLabel ?? "TKFloatingTicker"}-Close`}
          >
            <TKIcon iconName="close" size={24} color="textPrimaryDark" />
          </TKTile>
        )}
      </div>
    </div>
  );
}
