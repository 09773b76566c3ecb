/*
 * Feeds hand-made trace events to `deliveryByKind` and `breakdown` and checks the text they give,
 * with no browser or real trace. A delivery event is tied to a task by thread and time, and to its
 * kind of file through the request id that `requests` describes.
 */
import { describe, expect, it } from "vitest";
import { breakdown, deliveryByKind } from "./route-start-trace";

const main = { pid: 1, tid: 10 };
const other = { pid: 2, tid: 20 };

const request = (requestId: string, url: string, resourceType: string) => ({
  name: "ResourceSendRequest",
  ph: "I",
  ts: 0,
  ...main,
  args: { data: { requestId, url, resourceType } },
});
/**
 * `ts` is in microseconds but the length is given in milliseconds, so `task(1_000, 6)` runs from
 * 1,000 up to 7,000 and takes in the deliveries at 1,100 and 1,200.
 */
const task = (ts: number, durMs: number, thread = main) => ({
  name: "ThreadControllerImpl::RunTask",
  ph: "X",
  ts,
  dur: durMs * 1000,
  ...thread,
});
const delivered = (name: string, ts: number, requestId: string, thread = main) => ({
  name,
  ph: "I",
  ts,
  ...thread,
  args: { data: { requestId } },
});

/**
 * `a1` counts as a backend answer by the `/api/` in its address; the others go by resource type.
 */
const requests = [
  request("p1", "http://cdn.test/images/a?w=48&h=48", "Image"),
  request("p2", "http://cdn.test/images/b?w=48&h=48", "Image"),
  request("s1", "http://m.test/assets/route.js", "Script"),
  request("a1", "http://m.test/jp/api/native-app/v5/en/cms?path=x", "XHR"),
];

describe("deliveryByKind", () => {
  it("sums each delivering task by its files' kinds, sharing a task between the files it delivered", () => {
    const events = [
      ...requests,
      task(1_000, 6),
      delivered("ResourceReceiveResponse", 1_100, "p1"),
      delivered("ResourceFinish", 1_200, "s1"),
      task(10_000, 4),
      delivered("ResourceFinish", 10_500, "p2"),
      task(20_000, 30),
      delivered("ResourceFinish", 20_100, "a1"),
      // A task that delivered nothing counts for no file.
      task(60_000, 50),
    ];
    // The 6 ms task is split between `p1` and `s1`, 3 ms each; `p2` adds its 4 ms to the pictures,
    // making 7. The largest sum comes first.
    expect(deliveryByKind(events, main, 0, 100_000)).toBe(
      "  delivery, by the files delivered: backend answers 30 ms (1), pictures 7 ms (2), scripts 3 ms (1)",
    );
  });

  it("leaves out tasks of other threads and outside the window", () => {
    const events = [
      ...requests,
      task(1_000, 5, other),
      delivered("ResourceFinish", 1_100, "p1", other),
      task(200_000, 5),
      delivered("ResourceFinish", 200_100, "p2"),
    ];
    // The first task fails on its thread, the second on its start at 200,000, past the window's
    // end.
    expect(deliveryByKind(events, main, 0, 100_000)).toBe("  delivery, by the files delivered: none");
  });
});

describe("breakdown", () => {
  const thread = { name: "thread_name", ph: "M", ts: 0, ...main, args: { name: "CrRendererMain" } };
  const span = (name: string, ts: number, durMs: number) => ({
    name,
    ph: "X",
    ts,
    dur: durMs * 1000,
    ...main,
  });

  it("names a warm open's code-cache writes, counting a write nested in another once", () => {
    const events = [
      thread,
      task(10_000, 80),
      span("v8.produceModuleCache", 10_000, 77),
      span("v8.produceModuleCache", 10_000, 77),
      task(100_000, 40),
      span("v8.evaluateModule", 100_000, 37),
    ];
    // The content time is in milliseconds, so the window ends at 200,000 µs and holds both tasks.
    const lines = breakdown(events, 0, 200, undefined);
    // The two spans coincide, so the second adds nothing: 77, not 154.
    expect(lines).toContain("  write the code cache: 77 ms");
    expect(lines).toContain("  long task at 10 ms: 80 ms (write the code cache 77)");
    expect(lines).toContain("  long task at 100 ms: 40 ms (compile and run scripts 37)");
  });
});
