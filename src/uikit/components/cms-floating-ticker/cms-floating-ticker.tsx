import { useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./cms-floating-ticker.module.css";
import { tickerHasClose, tickerMessageVariant } from "./floating-ticker-rules";

export type CMSFloatingTickerProps = {
  /** A close button when true. */
  enableClose?: boolean | undefined;
  message: string;
  /** The message's link; only whether it is empty matters here. */
  linkUrl: string;
  semanticsLabel?: string | undefined;
};

/** A closable message strip of the kit's content generation; it has no tap action of its own. */
export function CMSFloatingTicker({ enableClose, message, linkUrl, semanticsLabel }: CMSFloatingTickerProps) {
  useAppConfig();
  const [isVisible, setIsVisible] = useState(true);
  // Closing is final for the state: from then on the strip takes no space.
  if (!isVisible) return null;
  return (
    <div className={styles.outer} data-testid={semanticsLabel}>
      <div className={styles.box}>
        <div className={styles.message}>
          <TKLinkText
            text={message}
            variant={tickerMessageVariant(linkUrl)}
            iconPosition="start"
            wordBreak="breakWord"
          />
        </div>
        {tickerHasClose(enableClose) && (
          <TKTile
            className={styles.close}
            onTap={() => setIsVisible(false)}
            semanticsLabel={`${semanticsLabel ?? "CMSFloatingTicker"}-Close`}
          >
            <TKIcon iconName="close" size={24} color="textPrimaryDark" />
          </TKTile>
        )}
      </div>
    </div>
  );
}
