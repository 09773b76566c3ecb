import { BodyGramJSObject } from "@/contracts/body-measurement/body-gram-js-object";

/** A message as the in-app web view hands it over: the sender's origin and the posted data. */
export type PageMessage = Readonly<{ origin: string; data: unknown }>;

/**
 * Reads a message of the measurement page. Only a message from the page's own origin counts, and its text must
 * be a JSON object whose "type", "token" and "recommendation" are texts when present; anything else is
 * ignored (undefined), so no other frame or script can set the token or the size.
 */
export function readBodyGramMessage(message: PageMessage, pageOrigin: string): BodyGramJSObject | undefined {
  if (message.origin !== new URL(pageOrigin).origin || typeof message.data !== "string") return undefined;
  try {
    return BodyGramJSObject.read(JSON.parse(message.data));
  } catch {
    return undefined;
  }
}
