/** Paints the balloon's arrow: a filled triangle across the box's width with its tip at the bottom centre. */
export class TrianglePainter {
  constructor(
    /** A CSS colour. */
    readonly color: string,
    readonly paintingStyle: "fill" | "stroke" = "fill",
    readonly strokeWidth = 1,
  ) {}

  /** The closed outline from (0, 0) to (width, 0) to (width / 2, height), as SVG path data. */
  getTrianglePath(width: number, height: number): string {
    return `M0 0 L${width} 0 L${width / 2} ${height} Z`;
  }

  /** Only a different colour needs painting again. */
  shouldRepaint(old: TrianglePainter): boolean {
    return old.color !== this.color;
  }
}
