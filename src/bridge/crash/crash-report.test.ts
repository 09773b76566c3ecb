import { afterEach, describe, expect, it } from "vitest";
import { buildCrashReport } from "./crash-report";
import { clearCrashSecrets, registerCrashSecret } from "./crash-secrets";

const stack = "Error: e\n    at Cart.add (https://shop.example/assets/index.js?v=9:3:1)";

afterEach(() => clearCrashSecrets());

describe("buildCrashReport", () => {
  it("fills every field in wire order, non-fatal, with the bundle's build id when the trace names none", () => {
    const report = buildCrashReport({ exception: new TypeError("bad"), stack, buildId: "build-7" });
    expect(Object.keys(report)).toEqual([
      "exception",
      "information",
      "reason",
      "fatal",
      "buildId",
      "stackTraceElements",
    ]);
    expect(report).toEqual({
      exception: "TypeError: bad",
      information: "",
      reason: null,
      fatal: false,
      buildId: "build-7",
      stackTraceElements: [
        { file: "https://shop.example/assets/index.js", line: "3", method: "add", class: "Cart" },
      ],
    });
  });

  it.each([
    {
      name: "information lines joined by line breaks",
      input: { information: ["in Tile", 42] },
      key: "information",
      value: "in Tile\n42",
    },
    {
      name: "a reason as text",
      input: { reason: "while rendering" },
      key: "reason",
      value: "while rendering",
    },
    {
      name: "a rejection with a plain value",
      input: { exception: "offline" },
      key: "exception",
      value: "offline",
    },
    {
      name: "a value whose text form throws",
      input: { exception: Object.create(null) },
      key: "exception",
      value: "[object Object]",
    },
    { name: "the trace's own build id", input: { stack: "build_id: 'abc'" }, key: "buildId", value: "abc" },
  ])("$name", ({ input, key, value }) => {
    const report = buildCrashReport({ exception: new Error("e"), stack, buildId: "build-7", ...input });
    expect(report[key as keyof typeof report]).toEqual(value);
  });

  it("carries no registered secret, URL credentials or query in any text", () => {
    registerCrashSecret("sess-1234-abcd");
    const report = buildCrashReport({
      exception: new Error("GET https://api.example/jp/api/cart?sessionId=sess-1234-abcd&q=mail failed"),
      stack,
      reason: "proxy http://alice:s3cret@proxy.example:8080 refused",
      information: ["session sess-1234-abcd expired"],
      buildId: "b",
    });
    const texts = JSON.stringify(report);
    expect(texts).not.toMatch(/sess-1234-abcd|s3cret|alice|\?v=9|q=mail/);
    expect(report.exception).toBe("Error: GET https://api.example/jp/api/cart failed");
    expect(report.information).toBe("session <redacted> expired");
  });
});
