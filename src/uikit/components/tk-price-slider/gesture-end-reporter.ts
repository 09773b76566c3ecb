import type { RangeValues } from "./range-values";

export type GestureEndReporter = Readonly<{
  /** The finger left the slider: reports the values of that moment 100 ms later. */
  pointerUp: () => void;
  /** The slider's own end of change, which comes after the pointer-up of the same gesture. */
  sliderChangeEnd: (values: RangeValues) => void;
}>;

export const gestureEndDelayMs = 100;

/**
 * Reports the end of each gesture once. The two handlers share one flag: the first of the pair to arrive
 * reports and sets it, the second clears it. When one of the two goes missing for a gesture (an outer view
 * took the gesture over), the flag stays set, and from then on the slider's own end does the reporting.
 */
export function gestureEndReporter(
  report: (values: RangeValues) => void,
  currentValues: () => RangeValues,
  schedule: (run: () => void, ms: number) => void = (run, ms) => {
    setTimeout(run, ms);
  },
): GestureEndReporter {
  let isChanged = false;
  return {
    pointerUp() {
      if (isChanged) {
        isChanged = false;
        return;
      }
      isChanged = true;
      schedule(() => report(currentValues()), gestureEndDelayMs);
    },
    sliderChangeEnd(values) {
      if (isChanged) {
        isChanged = false;
        return;
      }
      isChanged = true;
      report(values);
    },
  };
}
