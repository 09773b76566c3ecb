/** How many slots a looping pager lays out on each side of its centre slot. */
export const loopReach = 1000;
/** How many slots on each side of the current one are drawn. */
export const loopWindowRadius = 2;

/** The slots of a looping pager: `centre` shows page `base`; the slot after the last page shows page 0 again. */
export type LoopSlots = Readonly<{ centre: number; base: number; count: number }>;

export function loopSlots(count: number, base: number): LoopSlots {
  return { centre: loopReach, base: mod(base, Math.max(count, 1)), count };
}

/** The page that slot `slot` shows. */
export function pageOfSlot(slots: LoopSlots, slot: number): number {
  return mod(slot - slots.centre + slots.base, Math.max(slots.count, 1));
}

/** The slots drawn from `low` to `high` and `radius` beyond each, inside the laid-out range. */
export function windowSlots(low: number, high: number, radius: number = loopWindowRadius): number[] {
  const first = Math.max(low - radius, 0);
  const last = Math.min(high + radius, 2 * loopReach - 1);
  return Array.from({ length: last - first + 1 }, (_, k) => first + k);
}

/** The slot nearest to `current` that shows `page`; a move to it takes the short way round. */
export function nearestSlotOfPage(slots: LoopSlots, current: number, page: number): number {
  const count = Math.max(slots.count, 1);
  const shown = pageOfSlot(slots, current);
  let step = mod(page - shown, count);
  if (step > count / 2) step -= count;
  return current + step;
}

/**
 * Slots re-centred around the current one once it has travelled far from the centre, so that the laid-out range
 * never runs out; the current page stays the same. Undefined while no re-centring is due.
 */
export function recentredSlots(slots: LoopSlots, current: number): LoopSlots | undefined {
  if (Math.abs(current - slots.centre) < loopReach - 10 * (loopWindowRadius + 1)) return undefined;
  return loopSlots(slots.count, pageOfSlot(slots, current));
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}
