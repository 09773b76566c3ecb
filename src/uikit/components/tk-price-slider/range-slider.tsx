import { type CSSProperties, type PointerEvent, useMemo, useRef, useState } from "react";
import { cx } from "../../cx";
import styles from "./range-slider.module.css";
import type { RangeThumb, RangeThumbSelector, RangeValues } from "./range-values";

export type RangeSliderProps = {
  /** The highest value; the lowest is 0 and every whole value is a step. */
  max: number;
  values: RangeValues;
  onChanged: (values: RangeValues) => void;
  onChangeEnd: (values: RangeValues) => void;
  thumbSelector: RangeThumbSelector;
  /** The accessibility value of a thumb at a value. */
  valueText: (value: number) => string;
};

/** Where a value sits along the track, as a CSS length. */
const along = (value: number, max: number) => `calc(10px + (100% - 20px) * ${max === 0 ? 0 : value / max})`;

function moved(values: RangeValues, thumb: RangeThumb, value: number): RangeValues {
  return thumb === "start"
    ? { start: Math.min(value, values.end), end: values.end }
    : { start: values.start, end: Math.max(value, values.start) };
}

/**
 * A two-thumb slider on whole steps from 0 to `max`. A touch picks a thumb with `thumbSelector` and moves it
 * to the nearest step; the thumbs may be brought together but never past each other. `onChanged` hears of
 * every change of step, `onChangeEnd` of the lifting (or loss) of the finger, with the values then held.
 */
/** The two thumbs' names: no catalog text says them. */
const thumbWords = { start: "minimum", end: "maximum" } as const;

export function RangeSlider({
  max,
  values,
  onChanged,
  onChangeEnd,
  thumbSelector,
  valueText,
}: RangeSliderProps) {
  const element = useRef<HTMLDivElement>(null);
  const dragged = useRef<RangeThumb | undefined>(undefined);
  const latest = useRef(values);
  latest.current = values;
  const [pressed, setPressed] = useState<RangeThumb>();

  const touchValue = (clientX: number) => {
    const rect = element.current?.getBoundingClientRect();
    if (!rect || rect.width <= 20) return 0;
    const fraction = Math.min(1, Math.max(0, (clientX - rect.left - 10) / (rect.width - 20)));
    return fraction * max;
  };
  const moveTo = (thumb: RangeThumb, value: number) => {
    const next = moved(latest.current, thumb, Math.round(value));
    if (next.start !== latest.current.start || next.end !== latest.current.end) onChanged(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged.current !== undefined || !event.isPrimary) return;
    const value = touchValue(event.clientX);
    const thumb = thumbSelector(latest.current, value);
    dragged.current = thumb;
    setPressed(thumb);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    moveTo(thumb, value);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged.current !== undefined && event.isPrimary) moveTo(dragged.current, touchValue(event.clientX));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged.current === undefined || !event.isPrimary) return;
    dragged.current = undefined;
    setPressed(undefined);
    onChangeEnd(latest.current);
  };

  const activeStyle = useMemo<CSSProperties>(
    () => ({
      left: `${max === 0 ? 0 : (values.start / max) * 100}%`,
      right: `${max === 0 ? 0 : 100 - (values.end / max) * 100}%`,
    }),
    [values.start, values.end, max],
  );
  const tickStyles = useMemo(
    () => Array.from({ length: max + 1 }, (_, step): CSSProperties => ({ left: along(step, max) })),
    [max],
  );
  const thumbStyles = useMemo(
    () => ({ start: { left: along(values.start, max) }, end: { left: along(values.end, max) } }),
    [values.start, values.end, max],
  );

  return (
    <div
      ref={element}
      className={styles.slider}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-part="range-slider"
    >
      <div className={styles.track}>
        <div className={styles.activeTrack} style={activeStyle} />
      </div>
      {tickStyles.map((style, step) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one tick mark per step position.
          key={step}
          className={cx(styles.tick, step >= values.start && step <= values.end && styles.activeTick)}
          style={style}
          data-part="tick"
        />
      ))}
      {(["start", "end"] as const).map((thumb) => (
        <div
          key={thumb}
          role="slider"
          tabIndex={0}
          aria-valuemin={0}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          aria-valuetext={valueText(values[thumb])}
          aria-label={thumbWords[thumb]}
          className={cx(styles.thumb, pressed === thumb && styles.pressed)}
          style={thumbStyles[thumb]}
          data-thumb={thumb}
        />
      ))}
    </div>
  );
}
