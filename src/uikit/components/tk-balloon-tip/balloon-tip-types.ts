import type { ValueOf } from "@/market/value-of";

/** A box by its size and its offset from the trigger's top-left corner. */
export type ElementBox = Readonly<{ width: number; height: number; x: number; y: number }>;

/** Where the balloon's arrow sits on the balloon; the first three sit on its top edge and point up. */
export const BalloonTipArrowPosition = {
  topLeft: "topLeft",
  topCenter: "topCenter",
  topRight: "topRight",
  bottomLeft: "bottomLeft",
  bottomCenter: "bottomCenter",
  bottomRight: "bottomRight",
} as const;
export type BalloonTipArrowPosition = ValueOf<typeof BalloonTipArrowPosition>;

const arrowPositionOrder = Object.values(BalloonTipArrowPosition);

/** The arrow is painted pointing down and turned half a turn for the first three positions. */
export const arrowPointsUp = (position: BalloonTipArrowPosition): boolean =>
  arrowPositionOrder.indexOf(position) <= 2;

/** What a position strategy places: the arrow, the trigger and the balloon's content, and a gap. */
export type PositionStrategyParams = Readonly<{
  arrowBox: ElementBox;
  triggerBox: ElementBox;
  contentBox: ElementBox;
  spacing: number;
}>;

/** A position strategy's result. */
export type BalloonTipElementsDisplay = Readonly<{
  contentBox: ElementBox;
  arrowBox: ElementBox;
  arrowPosition: BalloonTipArrowPosition;
}>;

export interface IPositionStrategy {
  calculatePosition(params: PositionStrategyParams): BalloonTipElementsDisplay;
}

/** The balloon body's insets. */
export const BalloonTipConstants = {
  overlayContainerPadding: { left: 16, top: 12, right: 0, bottom: 12 },
} as const;
