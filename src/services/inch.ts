const feetAndInches = /^(\d)'(\d{1,2})$/;

/** A height written as feet'inches (one digit of feet, one or two of inches) in inches; any other text is 0. */
export function convertToInch(text: string): number {
  const match = feetAndInches.exec(text);
  if (!match) return 0;
  return Number(match[1]) * 12 + Number(match[2]);
}
