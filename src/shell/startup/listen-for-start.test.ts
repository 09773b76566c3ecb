/*
 * Drives the start listener through a fake window and counts what reaches its two callbacks, the
 * start and the report. The example tests fix the order rules: a malformed start is reported once
 * and the wait goes on, while a well-formed one ends it. The property test then compares the
 * listener with readStartMessage, applied to the same random messages one by one.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { PortLike } from "@/platform/channel/channel-transport";
import { asJsonText, hostileJson, propertyRuns } from "@/platform/test-support/hostile-input";
import { listenForStart, type StartEventTarget } from "./listen-for-start";
import { type MessageEventLike, readStartMessage } from "./start-message";

const port: PortLike = { postMessage: () => {}, addEventListener: () => {} };
/**
 * A well-formed argument list. The session and tracking texts are distinctive, so that a test can
 * search a report for them; index 4 is the session id.
 */
const seven: readonly unknown[] = ["test", "hv", "jp", "ja", "secret-session-77", "tracking-88", "android"];

/** A window that delivers messages from the native host (no source) to its listeners. */
function fakeWindow() {
  const listeners = new Set<(event: MessageEventLike) => void>();
  const target: StartEventTarget = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (data: unknown, ports: readonly PortLike[] = [port]) => {
    // Walks a copy of the set, because the listener removes itself while a start message is being
    // delivered.
    for (const listener of [...listeners]) listener({ data, source: null, ports });
  };
  return { target, post, listening: () => listeners.size };
}

function listen() {
  const page = fakeWindow();
  const onStart = vi.fn();
  const report = vi.fn();
  listenForStart(page.target, undefined, onStart, report);
  return { ...page, onStart, report };
}

describe("listenForStart", () => {
  it("reports a malformed start once, without its values, and starts with the next well-formed one", () => {
    const { post, onStart, report } = listen();
    post({ kind: "start", arguments: ["test", "hv", "jp"], route: "home" });
    // Seven entries again, but the one at index 4 is null instead of a text. This second malformed
    // start must add no report to the one from the three-entry list above.
    post({ kind: "start", arguments: seven.with(4, null), route: "home" });
    expect(onStart).not.toHaveBeenCalled();
    post({ kind: "start", arguments: seven, route: "pdp" });
    expect(report).toHaveBeenCalledTimes(1);
    const [error] = report.mock.calls[0]!;
    expect(error).toMatchObject({ name: "MalformedStartError", message: expect.stringContaining("7 texts") });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart.mock.calls[0]![0]).toMatchObject({ route: "pdp", arguments: { sessionId: seven[4] } });
  });

  it("reads the first well-formed start only and stops listening", () => {
    const { post, onStart, report, listening } = listen();
    post({ kind: "start", arguments: seven, route: "pdp" });
    post({ kind: "start", arguments: seven, route: "home" });
    // Malformed, yet not reported: the listener was already removed by the first start.
    post({ kind: "start", arguments: ["x"], route: "home" });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it("neither reports nor starts on messages that are not start messages", () => {
    const { post, onStart, report, listening } = listen();
    post("hello");
    post({ kind: "call", channel: "x", id: "1" });
    post(null);
    expect(onStart).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    // Ignored messages leave the listener in place, so a later start can still arrive.
    expect(listening()).toBe(1);
  });

  it("names no value of a malformed start in its report", () => {
    const { post, report } = listen();
    post({ kind: "start", arguments: [...seven, "extra"], route: "home" });
    const [error] = report.mock.calls[0]!;
    expect(String(error)).not.toMatch(/secret-session-77|tracking-88/);
  });

  // A few hundred runs of hostile messages, some nested thousands of lists deep: seconds of work when idle.
  it("never throws on any message, starts at most once and reports at most once", { timeout: 60_000 }, () => {
    // With no required keys, any of the three fields may be missing, so the messages range from
    // nearly valid starts to empty objects.
    const startLike = fc.record(
      {
        kind: fc.oneof(fc.constant("start"), hostileJson),
        arguments: fc.oneof(
          fc.constant(seven),
          fc.array(fc.oneof(fc.string(), hostileJson), { maxLength: 8 }),
        ),
        route: fc.oneof(fc.string(), hostileJson),
      },
      { requiredKeys: [] },
    );
    const message = fc.record({
      data: fc.oneof(fc.string(), hostileJson, startLike, startLike.map(asJsonText)),
      ports: fc.constantFrom([], [port]),
    });
    fc.assert(
      fc.property(fc.array(message, { maxLength: 12 }), (messages) => {
        const { post, onStart, report } = listen();
        for (const { data, ports } of messages) expect(() => post(data, ports)).not.toThrow();
        // Reads each message on its own to work out what the listener, which keeps state between
        // messages, should have done.
        const readings = messages.map(({ data, ports }) =>
          readStartMessage({ data, source: null, ports }, undefined),
        );
        const firstStart = readings.findIndex((reading) => reading?.kind === "start");
        // Only malformed starts before the first well-formed one count. For malformed, malformed,
        // start, malformed, firstStart is 2 and the slice holds the first two, so one report and
        // one start are expected. With no start at all, the undefined end keeps the whole list.
        const malformedBefore = readings
          .slice(0, firstStart === -1 ? undefined : firstStart)
          .some((reading) => reading?.kind === "malformed");
        expect(onStart).toHaveBeenCalledTimes(firstStart === -1 ? 0 : 1);
        expect(report).toHaveBeenCalledTimes(malformedBefore ? 1 : 0);
      }),
      propertyRuns,
    );
  });
});
