import { isRecord } from "@/platform/json/is-record";

/** How long a start waits for the backend's list before it goes on with the marks it has. */
const listLimitMs = 3_000;

/**
 * The SKU ids the stand-in backend keeps as the session's favourites, asked on the host page's own origin
 * (which answers the backend's paths too); none when that origin has no backend or answers otherwise.
 */
export async function backendFavourites(
  sessionId: string,
  origin: string = location.origin,
): Promise<string[] | undefined> {
  try {
    const address = new URL("/__control/favourites", origin);
    address.searchParams.set("session", sessionId);
    const response = await fetch(address, { signal: AbortSignal.timeout(listLimitMs) });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    if (!isRecord(body) || !Array.isArray(body.l2Ids)) return undefined;
    const ids: unknown[] = body.l2Ids;
    return ids.every((id): id is string => typeof id === "string") ? ids : undefined;
  } catch {
    return undefined;
  }
}
