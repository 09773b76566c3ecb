/*
 * Draws one ticker and connects it to the banner events: the display hook and the tap both hand
 * over the same model. Closing is local state and is not passed to the dispatcher. The message is
 * built once, then placed in a button when there is a link or in a plain box when there is none.
 */
import { useState } from "react";
import { useMaybeS } from "@/l10n/s-scope";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cx } from "@/uikit/cx";
import { cssColor } from "@/uikit/token-css";
import type { CmsTickerBusinessModel } from "../models/cms-banner-models";
import type { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";
import styles from "./cms-banners.module.css";
import { useBannerDisplayEvent } from "./use-banner-display-event";

const darkIcon = 0xff000000;
const lightIcon = 0xffffffff;

export type CmsTickerProps = Readonly<{
  events: CmsBannerEventsDispatcher<CmsTickerBusinessModel>;
  model: CmsTickerBusinessModel;
}>;

/**
 * A message strip in its kind's colours. Its close button hides it for as long as the view stays on the page;
 * only a strip with a link reacts to taps on its message.
 */
export function CmsTicker({ events, model }: CmsTickerProps) {
  const [closed, setClosed] = useState(false);
  // Outside a text scope the label is undefined and the attribute is left out, but the strip still
  // draws.
  const closeLabel = useMaybeS()?.text_close;
  // Must stay above the early return: React needs the same hooks on each render, and closing the
  // strip would otherwise drop one.
  useBannerDisplayEvent(events, model);
  if (closed) return null;
  const iconColor = model.usedarkIcon ? darkIcon : lightIcon;
  // The classes add up: a closable strip without a link gets the start and after-close classes,
  // one with neither gets the base class alone.
  const message = (
    <span
      className={cx(
        styles.tickerMessage,
        (model.closable || model.withLink) && styles.tickerMessageStart,
        model.closable && styles.tickerMessageAfterClose,
        model.withLink && styles.tickerMessageBeforeChevron,
      )}
      style={{ color: cssColor(model.textColor) }}
    >
      {model.message}
    </span>
  );
  // The close button is a sibling of the link button, not inside it, so closing does not also
  // count as a tap on the link.
  return (
    <div className={styles.ticker} style={{ backgroundColor: cssColor(model.backgroundColor) }}>
      {model.closable && (
        <button
          type="button"
          className={styles.tickerButton}
          aria-label={closeLabel}
          onClick={() => setClosed(true)}
        >
          <TKIcon iconName="close" size={24} color={iconColor} />
        </button>
      )}
      {model.withLink ? (
        <button
          type="button"
          className={cx(styles.tickerLink, styles.tickerLinkActive)}
          onClick={() => events.tap(model)}
        >
          {message}
          <span className={styles.tickerChevron}>
            <TKIcon iconName="chevronRight" size={24} color={iconColor} />
          </span>
        </button>
      ) : (
        <div className={styles.tickerLink}>{message}</div>
      )}
    </div>
  );
}
