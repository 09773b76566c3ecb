/*
 * Checks the encoded folder addresses and the counters that choose among them. The counters and
 * the page globals carry over between tests, so expectations on route code are relative to a value
 * read first.
 */
import { describe, expect, it } from "vitest";
import {
  codeFolderAt,
  nextRouteCodeGeneration,
  nextStartCodeGeneration,
  routeCodeFolder,
  routeCodeFolderAt,
  routeCodeGeneration,
  startCodeFolder,
} from "./route-code-generation";

describe("routeCodeFolderAt", () => {
  // Fifteen letters give 2^15 = 32,768 addresses, so the last generation is 32,767.
  const last = 2 ** routeCodeFolder.length - 1;
  const folders = Array.from({ length: last + 1 }, (_, generation) => routeCodeFolderAt(generation));

  it("gives every generation an address of its own, each of them the same folder to a server", () => {
    expect(folders[0]).toBe(routeCodeFolder);
    // Generation 1 encodes only the first letter, giving "%72outecodechunks"; equal sizes mean no
    // two generations share an address.
    expect(new Set(folders).size).toBe(folders.length);
    expect(new Set(folders.map((folder) => decodeURIComponent(folder)))).toEqual(new Set([routeCodeFolder]));
    // Parsing as a URL must leave the percent-encoding alone, or the addresses would collapse into
    // one.
    expect(folders.map((folder) => new URL(`https://module.test/assets/${folder}/a.js`).pathname)).toEqual(
      folders.map((folder) => `/assets/${folder}/a.js`),
    );
  });

  it("has an address of its own for each of thousands of retries in one start", () => {
    const retries = Array.from({ length: 10_000 }, (_, generation) => routeCodeFolderAt(generation));
    expect(new Set(retries).size).toBe(retries.length);
  });

  it("keeps the last address past the last generation", () => {
    expect(routeCodeFolderAt(last + 1)).toBe(folders[last]);
  });
});

it("moves the page's route code folder on with each generation", () => {
  const before = routeCodeGeneration();
  nextRouteCodeGeneration();
  expect(routeCodeGeneration()).toBe(before + 1);
  expect(globalThis.__routeCodeFolder).toBe(routeCodeFolderAt(before + 1));
});

it("moves the start code's folder, and the route code within it, on a start code retry", () => {
  const before = routeCodeGeneration();
  nextStartCodeGeneration();
  // The start code's counter begins at 0 and moves only in this test, hence the fixed 1.
  expect(globalThis.__startCodeFolder).toBe(codeFolderAt(startCodeFolder, 1));
  expect(routeCodeGeneration()).toBe(before + 1);
  expect(globalThis.__routeCodeFolder).toBe(routeCodeFolderAt(before + 1));
});
