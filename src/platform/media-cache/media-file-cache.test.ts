/*
 * Runs the media file cache against fixed server answers, a settable clock and storage in memory,
 * so that freshness, revalidation, eviction and clean-up can be checked without a network or a
 * real wait. Cases usually fill the cache with a first ask, move the clock or disturb the storage,
 * ask again, and then compare the handed-out file with the requests the server recorded. The clock
 * stands still unless a case moves it, so the expected times are exact sums from its start. Tests
 * that depend on the order of background work hold back a storage method and release it at a
 * chosen moment. The last group checks the reading of index rows alone, without a cache.
 */
import { describe, expect, it, vi } from "vitest";
import { readMediaCacheEntry } from "./media-cache-entry";
import { MediaDownloadException } from "./media-download-exception";
import type { MediaFetch } from "./media-file-cache";
import { MemoryMediaCacheStorage } from "./memory-media-cache-storage";
import { openMediaFileCache } from "./open-media-file-cache";
import { connectInProcessMediaIndex } from "./test-support/in-process-media-index";

/**
 * "offline" stands for a request that gets no answer at all, which the cache treats differently
 * from an answer with an error status.
 */
type Served = { status: number; body?: string; eTag?: string; cacheControl?: string } | "offline";

/** A server of fixed answers per URL that records what it was asked. */
function fakeServer(answers: Record<string, Served | Served[]>) {
  const asked: { url: string; ifNoneMatch: string | undefined }[] = [];
  const fetch: MediaFetch = async (url, init) => {
    const headers = new Headers(init.headers);
    asked.push({ url, ifNoneMatch: headers.get("if-none-match") ?? undefined });
    const listed = answers[url];
    // A list is used up one answer per request, while a single answer is repeated for every
    // request. Shifting changes the caller's array.
    const answer = Array.isArray(listed) ? listed.shift() : listed;
    // A URL without an answer and a used-up list fail like an unreachable server, with the
    // TypeError that a real fetch rejects with.
    if (!answer || answer === "offline") throw new TypeError("Failed to fetch");
    const responseHeaders = new Headers();
    if (answer.eTag) responseHeaders.set("etag", answer.eTag);
    if (answer.cacheControl) responseHeaders.set("cache-control", answer.cacheControl);
    // A 304 response must be built with a null body: the Response constructor throws for that
    // status when it is given any body, even an empty string.
    return new Response(answer.status === 304 ? null : (answer.body ?? ""), {
      status: answer.status,
      headers: responseHeaders,
    });
  };
  return { fetch, asked };
}

function clock(start = 1_000_000) {
  // The time sits in an object so that a test can move it with `time.now += …` while the cache
  // keeps calling the same `now` function.
  const time = { now: start };
  return { time, now: () => time.now };
}

const videoUrl = "https://media.example/v/intro.webm";

/** Storage in memory whose file listing or index saves can be held back, or whose saves fail. */
class HeldStorage extends MemoryMediaCacheStorage {
  /**
   * A method without a gate awaits undefined and goes on. A released gate stays in the map, but
   * being resolved it holds nobody any longer.
   */
  private readonly gates = new Map<"listFiles" | "saveIndex", Promise<void>>();
  private saveFailure: Error | undefined;

  /** Holds every later call of the method until the returned function is called. */
  hold(method: "listFiles" | "saveIndex"): () => void {
    // The Promise constructor runs its callback at once, so the real resolver has replaced this
    // placeholder by the time `release` is returned.
    let release = () => {};
    this.gates.set(method, new Promise<void>((open) => (release = open)));
    return release;
  }

  failSaves(error: Error): void {
    this.saveFailure = error;
  }

  override async listFiles(): Promise<string[]> {
    await this.gates.get("listFiles");
    return super.listFiles();
  }

  override async saveIndex(bytes: Uint8Array): Promise<void> {
    await this.gates.get("saveIndex");
    // Checked after the gate, when the save is about to happen, so a failure set while a save is
    // held back still hits that save.
    if (this.saveFailure) throw this.saveFailure;
    return super.saveIndex(bytes);
  }
}
const text = (file: Blob) => file.text();

describe("MediaFileCache", () => {
  it("stores a download with its entity tag and length, then serves it without asking again", async () => {
    const server = fakeServer({
      [videoUrl]: { status: 200, body: "VIDEO", eTag: '"v1"', cacheControl: "max-age=60" },
    });
    const { time, now } = clock();
    const storage = new MemoryMediaCacheStorage();
    const cache = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now,
    });

    const first = await cache.getSingleFile(videoUrl);
    // The file is valid until 1_000_000 + 60_000 = 1_060_000, and the second ask comes at
    // 1_059_000, one second before that, so no request is due.
    time.now += 59_000;
    const second = await cache.getSingleFile(videoUrl);

    expect(server.asked).toHaveLength(1);
    // The blob is blanked out here, since its content is compared through its text below. The
    // length 5 is the byte count of "VIDEO".
    expect({ ...first, file: undefined }).toEqual({
      key: videoUrl,
      url: videoUrl,
      relativePath: expect.stringMatching(/^[0-9a-f]{64}$/),
      eTag: '"v1"',
      validTill: 1_060_000,
      touched: 1_000_000,
      length: 5,
      file: undefined,
    });
    expect(second.touched).toBe(1_059_000);
    expect(await text(second.file)).toBe("VIDEO");
    expect([...storage.files.keys()]).toEqual([first.relativePath]);
  });

  // Each second answer arrives at 1_061_000, and a new validity counts from there, not from the
  // first download: 1_181_000 for the 304 with 120 seconds, seven days on for the 200 without a
  // cache-control header. The 304 carries no entity tag, so the stored one is kept. Without any
  // answer the old validity stays at 1_060_000, which leaves the file stale for the next ask.
  it.each([
    {
      name: "304 keeps the stored bytes and renews the validity",
      answer: { status: 304, cacheControl: "max-age=120" },
      bytes: "OLD",
      eTag: '"v1"',
      validTill: 1_061_000 + 120_000,
    },
    {
      name: "200 replaces the bytes and the entity tag",
      answer: { status: 200, body: "NEW!", eTag: '"v2"' },
      bytes: "NEW!",
      eTag: '"v2"',
      validTill: 1_061_000 + 7 * 24 * 3600 * 1000,
    },
    {
      name: "an unreachable server leaves the stale file in use",
      answer: "offline" as const,
      bytes: "OLD",
      eTag: '"v1"',
      validTill: 1_060_000,
    },
  ])("revalidates a stale file with its entity tag: $name", async ({ answer, bytes, eTag, validTill }) => {
    const server = fakeServer({
      [videoUrl]: [{ status: 200, body: "OLD", eTag: '"v1"', cacheControl: "max-age=60" }, answer],
    });
    const { time, now } = clock();
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now,
    });
    await cache.getSingleFile(videoUrl);
    // One second past the 60 seconds of validity, so the stored file is stale and its entity tag
    // goes out with the second request.
    time.now += 61_000;

    const file = await cache.getSingleFile(videoUrl);

    expect(server.asked.map((request) => request.ifNoneMatch)).toEqual([undefined, '"v1"']);
    expect(await text(file.file)).toBe(bytes);
    expect({ eTag: file.eTag, validTill: file.validTill }).toEqual({ eTag, validTill });
  });

  // With no-cache the validity ends at the moment of the answer. A file counts as fresh only while
  // its validity lies strictly after now, so even with a clock that never moves the second ask
  // goes to the server.
  it("revalidates at every use when the server says no-cache", async () => {
    const server = fakeServer({
      [videoUrl]: [
        { status: 200, body: "V", eTag: '"n1"', cacheControl: "no-cache" },
        { status: 304, eTag: '"n1"', cacheControl: "no-cache" },
      ],
    });
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    await cache.getSingleFile(videoUrl);
    expect(await text((await cache.getSingleFile(videoUrl)).file)).toBe("V");
    expect(server.asked.map((request) => request.ifNoneMatch)).toEqual([undefined, '"n1"']);
  });

  // An error status is thrown even when a stale file is at hand, unlike an unreachable server,
  // which lets the stale file be used. For the miss the list holds only the error, so the tested
  // ask is the first request.
  it.each([
    { name: "a miss", first: [] as Served[], status: 404 },
    { name: "a stale file", first: [{ status: 200, body: "OLD", cacheControl: "no-cache" }], status: 500 },
  ])(
    "fails the ask for $name when the server answers $status, storing nothing",
    async ({ first, status }) => {
      const server = fakeServer({ [videoUrl]: [...first, { status }] });
      const storage = new MemoryMediaCacheStorage();
      const cache = await openMediaFileCache(storage, {
        connectIndex: connectInProcessMediaIndex,
        fetch: server.fetch,
        now: clock().now,
      });
      if (first.length > 0) await cache.getSingleFile(videoUrl);
      // Taken after the filling ask, so that only the failing ask lies between the two listings.
      const stored = [...storage.files.values()];

      const failure = await cache.getSingleFile(videoUrl).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(MediaDownloadException);
      expect(failure).toMatchObject({ statusCode: status, url: videoUrl });
      expect([...storage.files.values()]).toEqual(stored);
    },
  );

  // With a bound of 10 bytes, a and b fit at 4 + 4 = 8. Storing c makes 12, so the least recently
  // used file, b, goes and 8 remain. Storing the 20-byte file makes 28; a and c both go, and the
  // new file stays although it alone is past the bound, because eviction skips the key just
  // stored.
  it("removes the least recently used files once the total passes the bound", async () => {
    const url = (name: string) => `https://media.example/${name}`;
    const server = fakeServer({
      [url("a")]: { status: 200, body: "aaaa" },
      [url("b")]: { status: 200, body: "bbbb" },
      [url("c")]: { status: 200, body: "cccc" },
      [url("huge")]: { status: 200, body: "h".repeat(20) },
    });
    const { time, now } = clock();
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now,
      maxBytes: 10,
    });
    // Asking for a file also sets its last use, so this check changes the eviction order:
    // afterwards a and c share the same last use. The next step does not depend on it, as both
    // have to go.
    const stored = async () => {
      const present: string[] = [];
      for (const name of ["a", "b", "c", "huge"])
        if (await cache.getFileFromCache(url(name))) present.push(name);
      return present;
    };
    await cache.getSingleFile(url("a"));
    // The clock moves between uses because eviction sorts by last use, and equal times would leave
    // the order of a and b open.
    time.now += 1;
    await cache.getSingleFile(url("b"));
    time.now += 1;
    await cache.getFileFromCache(url("a")); // a is now used more recently than b
    time.now += 1;
    await cache.getSingleFile(url("c"));
    expect(await stored()).toEqual(["a", "c"]);

    time.now += 1;
    await cache.getSingleFile(url("huge"));
    expect(await stored()).toEqual(["huge"]);
  });

  it("keeps its index across openings, drops rows whose file went, and removes files no row names", async () => {
    const storage = new MemoryMediaCacheStorage();
    const server = fakeServer({
      [videoUrl]: { status: 200, body: "KEPT", cacheControl: "max-age=60" },
      "https://media.example/gone": { status: 200, body: "GONE", cacheControl: "max-age=60" },
    });
    const first = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    await first.getSingleFile(videoUrl);
    const gone = await first.getSingleFile("https://media.example/gone");
    // Deleting behind the cache's back leaves a row without a file; the write on the next line
    // makes the opposite case, a file without a row.
    await storage.deleteFile(gone.relativePath);
    await storage.writeFile("f".repeat(64), new Blob(["orphan"]));

    // The new clock starts at 1_000_000 again, so the kept file, valid until 1_060_000, is still
    // fresh and is served without a third request.
    const reopened = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });

    expect(await text((await reopened.getSingleFile(videoUrl)).file)).toBe("KEPT");
    expect(await reopened.getFileFromCache("https://media.example/gone")).toBeUndefined();
    expect(server.asked).toHaveLength(2);
    // Orphans are removed in the background after opening, so the test polls until the file is
    // gone.
    await vi.waitFor(async () => expect(await storage.listFiles()).not.toContain("f".repeat(64)));
  });

  it("keeps a file downloaded while the files no row names are being removed", async () => {
    const storage = new HeldStorage();
    await storage.writeFile("f".repeat(64), new Blob(["orphan"]));
    // Held before the cache is opened, so that the removal started at opening is caught at its
    // file listing.
    const release = storage.hold("listFiles");
    const server = fakeServer({ [videoUrl]: { status: 200, body: "NEW" } });
    const cache = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    // The index answers while the removal still waits for the file list.
    expect(await cache.getFileFromCache(videoUrl)).toBeUndefined();
    const download = cache.downloadFile(videoUrl);
    await vi.waitFor(() => expect(server.asked).toHaveLength(1));
    // By now the removal has already read which files the rows name. Had the download written its
    // file before this point, the listing would show a file unknown to that set and delete it; the
    // download therefore waits for the removal to end.
    release();
    const stored = await download;

    expect(await storage.listFiles()).toEqual([stored.relativePath]);
    expect(await text((await cache.getSingleFile(videoUrl)).file)).toBe("NEW");
  });

  it.each([
    { name: "while the save still waits", fails: false },
    { name: "and reports a save that fails", fails: true },
  ])("hands out a stored file with its new last use $name", async ({ fails }) => {
    const storage = new HeldStorage();
    const server = fakeServer({ [videoUrl]: { status: 200, body: "V", cacheControl: "max-age=60" } });
    const { time, now } = clock();
    const reportFailure = vi.fn();
    const cache = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now,
      reportFailure,
    });
    // The file is stored before saves are held or made to fail, because a download waits for its
    // index save and would hang or reject with it.
    await cache.getSingleFile(videoUrl);
    time.now += 5_000;
    // The returned release function is dropped on purpose: the save never finishes, so an ask that
    // waited for it would time the test out.
    if (fails) storage.failSaves(new Error("disk full"));
    else storage.hold("saveIndex");

    const stored = await cache.getFileFromCache(videoUrl);

    expect(stored?.touched).toBe(1_005_000);
    expect(await text(stored?.file ?? new Blob())).toBe("V");
    expect((await cache.getFileFromCache(videoUrl))?.touched).toBe(1_005_000);
    // The failure arrives after the file was handed out, so it has to be waited for. A held save
    // neither succeeds nor fails, hence no report in the other case.
    if (fails) await vi.waitFor(() => expect(reportFailure).toHaveBeenCalledWith(new Error("disk full")));
    else expect(reportFailure).not.toHaveBeenCalled();
  });

  it("starts empty over a saved index that is not a database", async () => {
    const storage = new MemoryMediaCacheStorage();
    await storage.saveIndex(new TextEncoder().encode("not an sqlite file at all, just text"));
    const server = fakeServer({ [videoUrl]: { status: 200, body: "V" } });
    const cache = await openMediaFileCache(storage, {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    expect(await cache.getFileFromCache(videoUrl)).toBeUndefined();
    expect(await text((await cache.getSingleFile(videoUrl)).file)).toBe("V");
  });

  it("keeps a key that looks like SQL or a path as plain data, with a hashed file name", async () => {
    const hostile = "https://media.example/../../x'); DROP TABLE cache_object; --";
    const server = fakeServer({
      [hostile]: { status: 200, body: "X" },
      [videoUrl]: { status: 200, body: "V" },
    });
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    const file = await cache.getSingleFile(hostile);
    await cache.getSingleFile(videoUrl);
    expect(file.relativePath).toMatch(/^[0-9a-f]{64}$/);
    expect((await cache.getFileFromCache(hostile))?.url).toBe(hostile);
    // Finding a second key shows that the index table survived the first one, whose text would end
    // a quoted SQL string if it were pasted into a statement.
    expect(await cache.getFileFromCache(videoUrl)).toBeDefined();
  });

  it("drops a lookup made ahead once a download stores its key, so the ask finds the new file", async () => {
    const server = fakeServer({ [videoUrl]: { status: 200, body: "V" } });
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    // This lookup starts while nothing is stored and so finds nothing. If it outlived the
    // download, the ask below would take its answer and return undefined.
    cache.lookAhead(videoUrl);
    const downloaded = await cache.downloadFile(videoUrl);

    const found = await cache.getFileFromCache(videoUrl);

    expect(found?.relativePath).toBe(downloaded.relativePath);
    expect(found && (await text(found.file))).toBe("V");
  });

  it("shares one download between asks that overlap", async () => {
    const server = fakeServer({ [videoUrl]: { status: 200, body: "V" } });
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: server.fetch,
      now: clock().now,
    });
    // The first call registers its download at once. The second looks in the cache first, then
    // either joins the running download or finds the finished file, which is fresh by the default
    // validity; both ways lead to one request.
    const [one, two] = await Promise.all([cache.downloadFile(videoUrl), cache.getSingleFile(videoUrl)]);
    expect(server.asked).toHaveLength(1);
    expect(one.relativePath).toBe(two.relativePath);
  });
});

describe("readMediaCacheEntry", () => {
  // A valid row; each case below spoils a single column, so the error can come only from that
  // column's check.
  const row = {
    key: "k",
    url: "u",
    relative_path: "a".repeat(64),
    e_tag: null,
    valid_till: 5,
    touched: 4,
    length: 3,
  };
  it.each([
    {
      name: "a file name that is not a digest",
      change: { relative_path: "../../etc/passwd" },
      fault: "relative_path",
    },
    { name: "a length as text", change: { length: "3" }, fault: "length" },
    { name: "a negative validity", change: { valid_till: -1 }, fault: "valid_till" },
    { name: "an entity tag as a number", change: { e_tag: 7 }, fault: "e_tag" },
    { name: "no key", change: { key: null }, fault: "key" },
  ])("rejects a row with $name", ({ change, fault }) => {
    // A string given to `toThrow` has to occur in the error message, and the reader's messages
    // name the column at fault.
    expect(() => readMediaCacheEntry({ ...row, ...change })).toThrow(fault);
  });

  it("reads a null entity tag as none and a big integer as a number", () => {
    // SQLite bindings may give integers as bigint; 3n has to come out as the number 3, since
    // lengths are added up with ordinary numbers during eviction.
    expect(readMediaCacheEntry({ ...row, length: 3n })).toMatchObject({ eTag: undefined, length: 3 });
  });
});
