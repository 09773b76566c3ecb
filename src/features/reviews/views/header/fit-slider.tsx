import type { CSSProperties } from "react";
import { useS } from "@/l10n/s-scope";
import text from "../review-text.module.css";
import styles from "./fit-slider.module.css";
import { fitLabelPlaces, fitThumbPlace } from "./fit-slider-places";

const percent = (share: number) => `${share * 100}%`;
const markShares = [0, 0.25, 0.5, 0.75, 1];

/**
 * The read-only fit slider: a light grey track from "Tight" to "Loose" with five marks and a near-black thumb at
 * the fit average. It takes no input, so a drag leaves the thumb where it is.
 */
export function FitSlider({ fitAverage }: { fitAverage: number }) {
  const s = useS();
  const thumb = percent(fitThumbPlace(fitAverage));
  const labels = fitLabelPlaces([s.text_tight, "", s.text_truetosize, "", s.text_loose]);
  return (
    <div
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-readonly="true"
      aria-label={s.text_fit}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={1 + 4 * fitThumbPlace(fitAverage)}
      data-testid="how_it_fit_slider"
    >
      <div className={styles.track}>
        <svg className={styles.svg} aria-hidden="true">
          <line className={styles.line} x1="0" x2="100%" y1="50%" y2="50%" />
          {markShares.map((share) => (
            <circle key={share} className={styles.mark} cx={percent(share)} cy="50%" r="3" />
          ))}
          <circle className={styles.thumb} cx={thumb} cy="50%" r="5" data-testid="fit-slider-thumb" />
        </svg>
        {labels.map((label) => {
          const place: CSSProperties = { left: percent(label.centre), maxWidth: percent(label.maxWidth) };
          return label.text === "" ? null : (
            <span key={label.centre} className={`${styles.label} ${text.bodyMedium}`} style={place}>
              {label.text}
            </span>
          );
        })}
      </div>
    </div>
  );
}
