import { ModuleException } from "./module-exception";

/** A text that cannot be read as a URI. */
export class UriFormatException extends ModuleException {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

const unreserved = /[A-Za-z0-9\-._~]/;
const subDelims = "!$&'()*+,;=";
const allowed = {
  userInfo: `${subDelims}:`,
  regName: subDelims,
  path: `${subDelims}:@/`,
  query: `${subDelims}:@/?`,
} as const;
type Component = keyof typeof allowed;

const hex = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
const isHex = (text: string | undefined) => text !== undefined && /^[0-9A-Fa-f]{2}$/.test(text);

/**
 * Writes one URI component in normal form: characters that may not stand there are percent-encoded as UTF-8,
 * valid escapes of unreserved characters are decoded, the others written in capitals, and a stray "%" becomes
 * "%25".
 */
export function normalizeComponent(text: string, component: Component): string {
  let out = "";
  const chars = Array.from(text);
  for (let index = 0; index < chars.length; index++) {
    const char = chars[index] ?? "";
    if (char === "%") {
      const digits = `${chars[index + 1] ?? ""}${chars[index + 2] ?? ""}`;
      if (!isHex(digits)) {
        out += "%25";
        continue;
      }
      const decoded = String.fromCharCode(Number.parseInt(digits, 16));
      out += unreserved.test(decoded) ? decoded : `%${digits.toUpperCase()}`;
      index += 2;
    } else if (unreserved.test(char) || allowed[component].includes(char)) {
      out += char;
    } else {
      const code = char.codePointAt(0) ?? 0;
      if (code >= 0xd800 && code <= 0xdfff) throw new UriFormatException("Invalid character in URI");
      for (const byte of new TextEncoder().encode(char)) out += hex(byte);
    }
  }
  return out;
}

const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** A URI's components in normal form; an absent component is undefined, an empty one the empty text. */
export type UriParts = Readonly<{
  scheme?: string;
  userInfo?: string;
  host?: string;
  /** The text after the host's ":", when there is one. */
  port?: string;
  path: string;
  query?: string;
  fragment?: string;
}>;

function parseAuthority(authority: string): Pick<UriParts, "userInfo" | "host" | "port"> {
  const at = authority.lastIndexOf("@");
  const userInfo = at >= 0 ? normalizeComponent(authority.slice(0, at), "userInfo") : undefined;
  const hostPort = authority.slice(at + 1);
  let host = hostPort;
  let port = "";
  if (hostPort.startsWith("[")) {
    const end = hostPort.indexOf("]");
    if (end < 0 || !/^\[[0-9A-Fa-f:.]+\]$/.test(hostPort.slice(0, end + 1))) {
      throw new UriFormatException("Invalid IPv6 host in URI");
    }
    host = hostPort.slice(0, end + 1).toLowerCase();
    port = hostPort.slice(end + 1);
  } else {
    const colon = hostPort.lastIndexOf(":");
    if (colon >= 0) {
      host = hostPort.slice(0, colon);
      port = hostPort.slice(colon);
    }
    host = normalizeComponent(host, "regName").toLowerCase();
  }
  if (port !== "" && !/^:\d*$/.test(port)) throw new UriFormatException("Invalid port in URI");
  return { userInfo, host, port: port === "" ? undefined : port.slice(1) };
}

/** Reads a text as a URI into its components in normal form; fails with `UriFormatException`. */
export function parseUri(text: string): UriParts {
  const parts = uriParts.exec(text);
  if (!parts) throw new UriFormatException("Invalid URI");
  const [, scheme, authority, path = "", query, fragment] = parts;
  if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+\-.]*$/.test(scheme)) {
    throw new UriFormatException("Illegal scheme character in URI");
  }
  return {
    scheme: scheme?.toLowerCase(),
    ...(authority !== undefined ? parseAuthority(authority) : {}),
    path: normalizeComponent(path, "path"),
    query: query !== undefined ? normalizeComponent(query, "query") : undefined,
    fragment: fragment !== undefined ? normalizeComponent(fragment, "query") : undefined,
  };
}

/** Reads a text as a URI and writes it back in normal form; fails with `UriFormatException`. */
export function normalizeUri(text: string): string {
  const { scheme, userInfo, host, port, path, query, fragment } = parseUri(text);
  return [
    scheme !== undefined ? `${scheme}:` : "",
    host !== undefined ? `//${userInfo !== undefined ? `${userInfo}@` : ""}${host}` : "",
    port !== undefined ? `:${port}` : "",
    path,
    query !== undefined ? `?${query}` : "",
    fragment !== undefined ? `#${fragment}` : "",
  ].join("");
}

/** The text with every "+" written as "%20", so that spaces travel as "%20" in every part of a URL. */
export function replacingPlusEncoding(text: string): string {
  return text.replaceAll("+", "%20");
}

/** The URL as every `openRoute` sends it: in normal URI form, with each "+" written as "%20". */
export function encodeIfNeeded(url: string): string {
  return replacingPlusEncoding(normalizeUri(url));
}

/** The "tel" URI of a phone number, the number standing as its host. */
export function telUri(number: string): string {
  return `tel://${normalizeComponent(number, "regName").toLowerCase()}`;
}
