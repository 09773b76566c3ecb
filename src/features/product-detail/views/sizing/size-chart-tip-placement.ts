import { PositionManager } from "@/uikit/components/tk-balloon-tip/position-manager";

/** The balloon's arrow, as the kit draws it. */
export const arrowSize = { width: 12, height: 8 } as const;

type Box = Readonly<{ left: number; top: number; width: number; height: number }>;

/** Where the arrow and the body go inside the tip's own box, and how tall that box is. */
export type Placement = Readonly<{
  arrow: Readonly<{ x: number; y: number }>;
  body: Readonly<{ x: number; y: number }>;
  height: number;
}>;

/**
 * The kit balloon's top-right placement under the link, inside the tip's own box: from the boxes of the
 * link, of the tip's box and of the body, all in page coordinates.
 */
export function placeUnderLink(link: Box, own: Box, body: Box): Placement {
  const zero = { x: 0, y: 0 };
  const display = new PositionManager({
    arrowBox: { ...arrowSize, ...zero },
    triggerBox: { width: link.width, height: link.height, ...zero },
    contentBox: { width: body.width, height: body.height, ...zero },
    spacing: 0,
  }).load();
  const dx = link.left - own.left;
  const dy = link.top - own.top;
  const bodyY = dy + display.contentBox.y;
  return {
    arrow: { x: dx + display.arrowBox.x, y: dy + display.arrowBox.y },
    // A link near the left edge still keeps the whole body on the screen (the page's left edge is 0).
    body: { x: Math.max(0 - own.left, dx + display.contentBox.x), y: bodyY },
    height: Math.max(0, bodyY + body.height),
  };
}
