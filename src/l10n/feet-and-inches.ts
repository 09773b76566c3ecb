const centimetresPerInch = 2.54;

/** A height in centimetres as whole feet and the remaining whole inches, rounded to the nearest inch. */
export function feetAndInches(centimetres: number): { feet: number; inches: number } {
  const totalInches = Math.round(centimetres / centimetresPerInch);
  return { feet: Math.floor(totalInches / 12), inches: totalInches % 12 };
}
