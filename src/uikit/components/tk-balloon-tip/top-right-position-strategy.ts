import {
  BalloonTipArrowPosition,
  type BalloonTipElementsDisplay,
  type IPositionStrategy,
  type PositionStrategyParams,
} from "./balloon-tip-types";

/**
 * The arrow centred right under the trigger, the balloon under the arrow reaching to the left, its right edge
 * 0.07 of its width plus half the arrow beyond the arrow's right edge. Positions are rounded up to whole pixels;
 * the gap is not used.
 */
export class TopRightPositionStrategy implements IPositionStrategy {
  calculatePosition({ arrowBox, triggerBox, contentBox }: PositionStrategyParams): BalloonTipElementsDisplay {
    const { width: tw, height: th } = triggerBox;
    const { width: aw, height: ah } = arrowBox;
    const { width: cw, height: ch } = contentBox;
    return {
      arrowBox: { width: aw, height: ah, x: Math.ceil(tw * 0.5 - aw * 0.5), y: Math.ceil(th + 0) },
      contentBox: {
        width: cw,
        height: ch,
        x: Math.ceil(tw * 0.5 - cw + aw + cw * 0.07),
        y: Math.ceil(th + ah + 0),
      },
      arrowPosition: BalloonTipArrowPosition.topRight,
    };
  }
}
