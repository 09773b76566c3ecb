import { type CSSProperties, type ReactNode, useMemo } from "react";
import { cx } from "../cx";
import { type LoopSlots, loopWindowRadius, pageOfSlot, windowSlots } from "./loop-slots";
import type { PagerAxis } from "./tk-pager";
import styles from "./tk-pager.module.css";

type LoopSlotsViewProps = {
  axis: PagerAxis;
  fraction: number;
  slots: LoopSlots;
  currentSlot: number;
  moveFromSlot: number | undefined;
  renderPage: (index: number) => ReactNode;
};

/** The drawn window of a looping pager: the slots around the current one, and those a move passes. */
export function LoopSlotsView({
  axis,
  fraction,
  slots,
  currentSlot,
  moveFromSlot,
  renderPage,
}: LoopSlotsViewProps) {
  const low = Math.min(currentSlot, moveFromSlot ?? currentSlot);
  const high = Math.max(currentSlot, moveFromSlot ?? currentSlot);
  const placed = useMemo(
    () =>
      windowSlots(low, high, loopWindowRadius).map((slot) => ({
        slot,
        style: slotStyle(axis, fraction, slot),
      })),
    [axis, fraction, low, high],
  );
  const endStyle = useMemo(() => slotStyle(axis, fraction, 2 * slots.centre), [axis, fraction, slots.centre]);
  return (
    <>
      {placed.map(({ slot, style }) => (
        <div
          key={slot}
          className={cx(styles.slot, styles.snapSlot)}
          style={style}
          data-page={pageOfSlot(slots, slot)}
          data-slot={slot}
        >
          {renderPage(pageOfSlot(slots, slot))}
        </div>
      ))}
      {/* The end of the laid-out range, so that the scroller can reach every slot. */}
      <div className={styles.slot} style={endStyle} aria-hidden />
    </>
  );
}

function slotStyle(axis: PagerAxis, fraction: number, slot: number): CSSProperties {
  const along = `${slot * fraction * 100}%`;
  const size = `${fraction * 100}%`;
  return axis === "horizontal" ? { left: along, width: size } : { top: along, height: size };
}
