import { AxiosHeaders } from "axios";

/** The headers of a request or an answer as plain texts by name; several values are joined with ", ". */
export function textHeaders(headers: object | undefined): Record<string, string> {
  const source: object = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === "string") texts[name] = value;
    else if (Array.isArray(value)) texts[name] = value.map(String).join(", ");
    else if (typeof value === "number" || value === true) texts[name] = String(value);
  }
  return texts;
}
