/** The number in decimal when it is at most the limit, else the limit followed by "+" ("999+"). */
export const toStringByLimit = (value: number, limit: number): string =>
  value <= limit ? String(value) : `${limit}+`;
