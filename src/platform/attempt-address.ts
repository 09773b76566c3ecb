/** The query key that gives a failed file's next load an address of its own. */
export const attemptKey = "attempt";

/**
 * The address of `url`'s file for its `attempt`th load after failures: the attempt as a query, which a static
 * server answers with the file while the browser keeps it apart from the addresses that failed.
 */
export function attemptAddress(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set(attemptKey, String(attempt));
  return address.href;
}
