import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { testSessionHeader } from "../../dev/backend/backend-server";
import { deviceScript, deviceScriptPath, withDeviceScript } from "../../dev/host/device-script";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
  ".mp4": "video/mp4",
  ".wasm": "application/wasm",
};

/**
 * Hands a request to the stand-in backend in the session of the server's own origin (`http://127.0.0.1:`
 * and the port), whatever brand's host name it came to, so that every page of one server shares one world.
 */
function toBackend(request: IncomingMessage, response: ServerResponse, backend: URL): void {
  const session = `http://127.0.0.1:${request.socket.localPort}`;
  const upstream = forward(
    {
      host: backend.hostname,
      port: backend.port,
      method: request.method,
      path: request.url,
      headers: { ...request.headers, [testSessionHeader]: session },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on("error", (error) => {
    console.warn(`static server: the stand-in backend did not answer (${error.message}), 502`);
    if (!response.headersSent) response.writeHead(502, { "content-type": "text/plain" });
    response.end();
  });
  request.pipe(upstream);
}

/**
 * Serves the built module and the built stand-in host, each file from the first root that has it, and hands
 * every other address to the stand-in backend if one is given: as on the retailer's web origin, the module
 * and the backend's paths share each origin the server is reached by (one per brand).
 */
export function createStaticServer(roots: readonly string[], backend?: URL): Server {
  const absolute = roots.map((root) => resolve(root));
  return createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? "/", "http://static").pathname);
    } catch {
      // A malformed percent-encoding is the client's error; the server answers it and goes on serving.
      console.warn("static server: malformed address, 400");
      response.writeHead(400, { "content-type": "text/plain" });
      response.end("malformed address");
      return;
    }
    if (path === deviceScriptPath) {
      response.writeHead(200, { "content-type": types[".js"] });
      response.end(deviceScript);
      return;
    }
    for (const root of absolute) {
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) break;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
      if (!existsSync(file)) continue;
      response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      if (extname(file) === ".html")
        response.end(withDeviceScript(readFileSync(file, "utf8"), request.url ?? "/"));
      else createReadStream(file).pipe(response);
      return;
    }
    if (backend) {
      toBackend(request, response, backend);
      return;
    }
    response.writeHead(404, { "content-type": "text/plain" });
    response.end(`not found: ${path}`);
  });
}

/**
 * A server of the built pages, handing other addresses to `backend`, on the first port from `first` that it
 * can listen on (0: any free port).
 */
export async function serveBuiltPages(
  first: number,
  roots: readonly string[],
  backend: URL,
): Promise<Server> {
  for (let port = first; port < first + 200; port++) {
    const server = createStaticServer(roots, backend);
    const listening = await new Promise<boolean>((resolve, reject) => {
      server.once("error", (error: NodeJS.ErrnoException) =>
        error.code === "EADDRINUSE" && first !== 0 ? resolve(false) : reject(error),
      );
      server.listen(port, "127.0.0.1", () => resolve(true));
    });
    if (listening) return server;
  }
  throw new Error(`no free port for the built pages from ${first}`);
}
