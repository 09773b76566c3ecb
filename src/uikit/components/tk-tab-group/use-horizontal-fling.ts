/*
 * Follows one primary pointer from press to release and hands the caller the release velocity of a
 * drag that went sideways. The press opens a tracking record in a ref, moves add samples and
 * settle the direction once past the slop, and release or cancel clears the record. Tracking
 * itself causes no render.
 */
import { type PointerEvent, useRef } from "react";
import { type DragSample, dragSlop, releaseVelocity } from "./horizontal-fling";

type Tracking = { id: number; startX: number; startY: number; dragging: boolean; samples: DragSample[] };

/**
 * Pointer handlers that report the velocity at the end of each sideways drag (0 for a slow release). Vertical
 * drags are left to the browser, which scrolls the page and cancels the pointer.
 */
export function useHorizontalFling(onDragEnd: (velocity: number) => void) {
  const tracking = useRef<Tracking | undefined>(undefined);
  const report = useRef(onDragEnd);
  // Refreshed at each render, so a drag begun under an older render still reports to the newest
  // callback.
  report.current = onDragEnd;
  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary) return;
      tracking.current = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        dragging: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    },
    onPointerMove(event: PointerEvent) {
      const drag = tracking.current;
      if (!drag || drag.id !== event.pointerId) return;
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      // Keeps the newest 32 samples, so a long drag does not grow the array; the release adds one
      // more.
      if (drag.samples.length > 32) drag.samples.shift();
      if (!drag.dragging) {
        const dx = Math.abs(event.clientX - drag.startX);
        const dy = Math.abs(event.clientY - drag.startY);
        // A tie counts as vertical. Once dropped, the pointer's later moves are ignored until a
        // new press.
        if (dy > dragSlop && dy >= dx) tracking.current = undefined;
        else if (dx > dragSlop) drag.dragging = true;
      }
    },
    onPointerUp(event: PointerEvent) {
      const drag = tracking.current;
      if (!drag || drag.id !== event.pointerId) return;
      tracking.current = undefined;
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      if (drag.dragging) report.current(releaseVelocity(drag.samples));
    },
    onPointerCancel() {
      tracking.current = undefined;
    },
  };
}
