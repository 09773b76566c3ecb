import type { Request } from "playwright-core";
import { beforeEach } from "vitest";
import type { HostDriver } from "./harness";

/** The outfit saves the page posts to the backend, gathered anew for each test. */
export function recordOutfitPosts(host: HostDriver): readonly Request[] {
  const posts: Request[] = [];
  beforeEach(() => {
    posts.length = 0;
    host.page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/favorites/styles"))
        posts.push(request);
    });
  });
  return posts;
}
