import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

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

/** Serves the built module and the built stand-in host from one origin, each file from the first root that has it. */
export function createStaticServer(roots: readonly string[]): Server {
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
    for (const root of absolute) {
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) break;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
      if (!existsSync(file)) continue;
      response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      createReadStream(file).pipe(response);
      return;
    }
    response.writeHead(404, { "content-type": "text/plain" });
    response.end(`not found: ${path}`);
  });
}
