/** The check digit that completes the first 12 digits of an EAN-13 code (weights 1 and 3, alternating). */
export function ean13CheckDigit(twelveDigits: string): number {
  let sum = 0;
  for (let index = 0; index < 12; index++) {
    sum += Number(twelveDigits[index]) * (index % 2 === 0 ? 1 : 3);
  }
  return (10 - (sum % 10)) % 10;
}

/**
 * The full 13-digit code of an id: 12 digits get their check digit, 13 digits pass when their last digit
 * checks; anything else has no EAN-13 code (undefined).
 */
export function ean13Code(id: string): string | undefined {
  if (/^\d{12}$/.test(id)) return `${id}${ean13CheckDigit(id)}`;
  if (/^\d{13}$/.test(id) && ean13CheckDigit(id) === Number(id[12])) return id;
  return undefined;
}
