import { connect } from "node:net";

/**
 * Sends a POST whose body stops half-way: the headers promise more bytes than follow, then the client closes
 * its side, as an app that goes away mid-upload does; `headers` are sent besides. Resolves once the
 * connection has closed.
 */
export function sendAbortedPost(
  origin: string,
  path: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      const extra = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\n${extra.join("")}` +
          'Content-Length: 1000\r\n\r\n{"items":[',
      );
      socket.end();
    });
    socket.on("error", () => resolve());
    socket.on("close", () => resolve());
    socket.resume();
  });
}
