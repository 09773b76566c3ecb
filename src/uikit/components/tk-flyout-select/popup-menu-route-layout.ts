/** A rectangle by its edges, in logical pixels of the overlay. */
export type Rect = Readonly<{ left: number; top: number; right: number; bottom: number }>;
/** A rectangle as the distances of its edges from the overlay's edges. */
export type RelativeRect = Readonly<{ left: number; top: number; right: number; bottom: number }>;
export type Size = Readonly<{ width: number; height: number }>;
export type Insets = Readonly<{ left: number; top: number; right: number; bottom: number }>;
export type TextDirection = "ltr" | "rtl";

export type PopupMenuLayoutInput = Readonly<{
  overlay: Size;
  menu: Size;
  position: RelativeRect;
  textDirection: TextDirection;
  /** The safe-area insets of the screen. */
  padding: Insets;
  /** Display features (hinges, folds) that split the screen. */
  avoidBounds: readonly Rect[];
}>;

/** The menu may take the overlay less the safe area, and nothing more. */
export function popupMenuConstraints(overlay: Size, padding: Insets): Size {
  return {
    width: Math.max(0, overlay.width - padding.left - padding.right),
    height: Math.max(0, overlay.height - padding.top - padding.bottom),
  };
}

/** The overlay split into the sub-screens that the display features leave between them. */
export function subScreens(screen: Rect, avoidBounds: readonly Rect[]): Rect[] {
  let screens: Rect[] = [screen];
  for (const bounds of avoidBounds) {
    const split: Rect[] = [];
    for (const s of screens) {
      if (s.top >= bounds.top && s.bottom <= bounds.bottom) {
        // A feature across the whole height splits the sub-screen into left and right.
        if (s.left < bounds.left) split.push({ ...s, right: bounds.left });
        if (s.right > bounds.right) split.push({ ...s, left: bounds.right });
      } else if (s.left >= bounds.left && s.right <= bounds.right) {
        if (s.top < bounds.top) split.push({ ...s, bottom: bounds.top });
        if (s.bottom > bounds.bottom) split.push({ ...s, top: bounds.bottom });
      } else {
        split.push(s);
      }
    }
    screens = split;
  }
  return screens;
}

const centreOf = (r: Rect) => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

/** The sub-screen whose centre is nearest the anchor's centre; the first of equally near ones. */
function closestScreen(screens: readonly Rect[], anchor: Rect): Rect | undefined {
  const point = centreOf(anchor);
  let best: Rect | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const screen of screens) {
    const centre = centreOf(screen);
    const distance = Math.hypot(centre.x - point.x, centre.y - point.y);
    if (distance < bestDistance) {
      best = screen;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The menu's top-left corner: at the anchor's top, on the side of the anchor with more room, then moved inside
 * the safe area of its sub-screen with no further margin. It is never flipped above the anchor; near the
 * bottom it is moved up until it rests on the safe area's bottom edge.
 */
export function popupMenuPosition(input: PopupMenuLayoutInput): Readonly<{ x: number; y: number }> {
  const { overlay, menu, position, textDirection, padding } = input;
  let y = position.top;
  let x: number;
  if (position.left > position.right) x = overlay.width - position.right - menu.width;
  else if (position.left < position.right) x = position.left;
  else x = textDirection === "rtl" ? overlay.width - position.right - menu.width : position.left;
  const anchor: Rect = {
    left: position.left,
    top: position.top,
    right: overlay.width - position.right,
    bottom: overlay.height - position.bottom,
  };
  const whole: Rect = { left: 0, top: 0, right: overlay.width, bottom: overlay.height };
  const screen = closestScreen(subScreens(whole, input.avoidBounds), anchor) ?? whole;
  if (x < screen.left + padding.left) x = screen.left + padding.left;
  else if (x + menu.width > screen.right - padding.right) x = screen.right - menu.width - padding.right;
  if (y < screen.top + padding.top) y = screen.top + padding.top;
  else if (y + menu.height > screen.bottom - padding.bottom) y = screen.bottom - menu.height - padding.bottom;
  return { x, y };
}

/**
 * The position rectangle under an anchor: its top edge `gap` below the anchor's bottom edge, its sides the
 * anchor's, one anchor height tall, as distances from the overlay's edges.
 */
export function positionUnderAnchor(
  anchor: DOMRectReadOnly | Rect,
  overlay: Size,
  gap: number,
): RelativeRect {
  const height = anchor.bottom - anchor.top;
  const top = anchor.bottom + gap;
  return {
    left: anchor.left,
    top,
    right: overlay.width - anchor.right,
    bottom: overlay.height - (top + height),
  };
}
