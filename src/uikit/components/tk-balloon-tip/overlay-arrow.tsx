/*
 * Draws the balloon's arrow as an SVG triangle whose path and paint come from a painter object.
 * The outer component builds the painter and hands it to a memoized inner one, which draws again
 * only when the size changes or the painter asks for it. Direction is not part of the path: a
 * class on the wrapper turns the arrow for the top positions.
 */
import { memo } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { colorVar } from "../../token-css";
import { arrowPointsUp, type BalloonTipArrowPosition } from "./balloon-tip-types";
import styles from "./tk-balloon-tip.module.css";
import { TrianglePainter } from "./triangle-painter";

type TriangleProps = { painter: TrianglePainter; width: number; height: number };

/**
 * The second argument returns true to skip a render. A prop added to the triangle must be compared
 * there too, or a change in that prop alone would not be drawn.
 */
const Triangle = memo(
  function Triangle({ painter, width, height }: TriangleProps) {
    return (
      <svg
        className={styles.arrow}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden
      >
        <path
          d={painter.getTrianglePath(width, height)}
          fill={painter.paintingStyle === "fill" ? painter.color : "none"}
          stroke={painter.paintingStyle === "stroke" ? painter.color : "none"}
          strokeWidth={painter.strokeWidth}
          shapeRendering="geometricPrecision"
        />
      </svg>
    );
  },
  (before, after) =>
    before.width === after.width &&
    before.height === after.height &&
    !after.painter.shouldRepaint(before.painter),
);

export type OverlayArrowProps = {
  arrowPosition: BalloonTipArrowPosition;
  width: number;
  height: number;
  semanticsLabel?: string | undefined;
};

/** The balloon's arrow, in the balloon's colour, pointing up at the trigger for the top positions. */
export function OverlayArrow({ arrowPosition, width, height, semanticsLabel }: OverlayArrowProps) {
  // A new object on every render, which a plain identity check would take for a change; the
  // comparison above asks the painter instead.
  const painter = new TrianglePainter(colorVar("fillBackGroundBalloonTip"), "fill", 1);
  return (
    <div className={cx(arrowPointsUp(arrowPosition) && styles.pointsUp)} {...testIdOf(semanticsLabel)}>
      <Triangle painter={painter} width={width} height={height} />
    </div>
  );
}
