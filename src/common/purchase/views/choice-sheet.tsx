/*
 * Draws a single-choice list whose selection belongs to the caller: the sheet keeps no state of
 * its own, and a change goes out through onChosen before the route is popped.
 */
import { PopUpHeader } from "@/services/dialogs/loading-views";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import styles from "./purchase.module.css";

export type Choice<T> = Readonly<{ label: string; value: T }>;

/** A sheet of radio rows under a header; choosing a row reports it and closes the sheet. */
export function ChoiceSheet<T>({
  title,
  choices,
  selected,
  onChosen,
  route,
}: {
  title: string;
  /**
   * Labels serve as React keys too, so they must differ within one list.
   */
  choices: readonly Choice<T>[];
  /**
   * Compared with ===, so an object value must be the same instance as in choices to show as
   * checked.
   */
  selected: T | undefined;
  onChosen: (value: T) => void;
  route: OverlayRoute<void>;
}) {
  return (
    <>
      <PopUpHeader title={title} />
      <div className={styles.radioList} role="radiogroup" aria-label={title}>
        {choices.map((choice) => (
          <label key={choice.label} className={styles.radioRow}>
            <input
              type="radio"
              checked={choice.value === selected}
              onChange={() => {
                onChosen(choice.value);
                route.pop();
              }}
            />
            {choice.label}
          </label>
        ))}
      </div>
    </>
  );
}
