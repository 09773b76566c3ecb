import { connect } from "node:net";

/**
 * Sends a POST whose body stops half-way: the headers promise more bytes than follow, then the client closes
 * its side, as an app that goes away mid-upload does. Resolves once the connection has closed.
 */
export function sendAbortedPost(origin: string, path: string): Promise<void> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\n` +
          'Content-Length: 1000\r\n\r\n{"items":[',
      );
      socket.end();
    });
    socket.on("error", () => resolve());
    socket.on("close", () => resolve());
    socket.resume();
  });
}
