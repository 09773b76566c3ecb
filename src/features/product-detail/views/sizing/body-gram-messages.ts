import { type PageMessage, readBodyGramMessage } from "@/backend/body-measurement/read-body-gram-message";
import { BodyGramType, bodyGramType } from "@/contracts/body-measurement/body-gram-js-object";

/** What a message of the measuring page asks the module to do; empty values ask nothing. */
export type BodyGramAction =
  | Readonly<{ kind: "token"; token: string }>
  | Readonly<{ kind: "recommendation"; size: string }>
  | Readonly<{ kind: "close" }>
  | Readonly<{ kind: "reset" }>;

/** The action of a page message; none for another origin, unreadable JSON, an unknown type or an empty value. */
export function bodyGramAction(message: PageMessage, pageOrigin: string): BodyGramAction | undefined {
  const read = readBodyGramMessage(message, pageOrigin);
  if (!read) return undefined;
  switch (bodyGramType(read)) {
    case BodyGramType.token:
      return read.token ? { kind: "token", token: read.token } : undefined;
    case BodyGramType.recommendation:
      return read.recommendation ? { kind: "recommendation", size: read.recommendation } : undefined;
    case BodyGramType.close:
      return { kind: "close" };
    case BodyGramType.reset:
      return { kind: "reset" };
    case BodyGramType.unknown:
      return undefined;
  }
}
