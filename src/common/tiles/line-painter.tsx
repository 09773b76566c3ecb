/** The diagonal stroke over a sold-out size chip: from the top-right to the bottom-left corner of its box. */
export function LinePainter() {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      aria-hidden
      data-testid="line-painter"
    >
      <line
        x1="100"
        y1="0"
        x2="0"
        y2="100"
        stroke="#767676"
        strokeWidth="1"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
