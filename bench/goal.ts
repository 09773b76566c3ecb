/** One goal of the bench: what was measured, its figure, and the most it may be. */
export type Goal = Readonly<{ name: string; figure: number; most: number; unit: string; detail?: string }>;

/** A goal as its one line of the bench's summary, met or missed. */
export function goalLine({ name, figure, most, unit, detail }: Goal): string {
  const verdict = figure <= most ? "met" : "MISSED";
  const shown = Number.isFinite(figure) ? `${figure.toFixed(2)}${unit}` : "not measured";
  return `${verdict.padEnd(6)} ${name}: ${shown} (goal ≤ ${most}${unit})${detail ? `; ${detail}` : ""}`;
}
