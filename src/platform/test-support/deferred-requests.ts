/** One request that a test ends when it chooses. */
export type DeferredRequest = Readonly<{
  key: string;
  /** What the request asks the backend to hold, as the test names it ("on", "off", "add", ...). */
  wish: string;
  /** Ends the request well: the backend now holds its wish. */
  succeed: () => void;
  /** Ends the request with the failure; the backend keeps what it held. */
  fail: (failure: unknown) => void;
}>;

/**
 * A backend whose requests stay open until the test ends them, one by one: what it holds per key, the
 * requests in the order they came, those still open, and the most that were open at once for one key.
 */
export function deferredRequests() {
  const held = new Map<string, string>();
  const sent: DeferredRequest[] = [];
  const open = new Set<DeferredRequest>();
  let mostOpenForOneKey = 0;
  const openFor = (key: string) => [...open].filter((request) => request.key === key).length;
  return {
    held,
    sent,
    open: () => [...open],
    mostOpenForOneKey: () => mostOpenForOneKey,
    /** A request for `wish` on `key`, open from now until the test ends it. */
    request(key: string, wish: string): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        const request: DeferredRequest = {
          key,
          wish,
          succeed: () => {
            open.delete(request);
            held.set(key, wish);
            resolve();
          },
          fail: (failure) => {
            open.delete(request);
            reject(failure);
          },
        };
        sent.push(request);
        open.add(request);
        mostOpenForOneKey = Math.max(mostOpenForOneKey, openFor(key));
      });
    },
  };
}
