import { describe, expect, it } from "vitest";
import { encodePathSegment, PathSegmentError } from "./encode-path-segment";

describe("encodePathSegment", () => {
  it.each([
    { value: "E443233-000", segment: "E443233-000" },
    { value: "a/b", segment: "a%2Fb" },
    { value: "../details", segment: "..%2Fdetails" },
    { value: "x?q=1#top", segment: "x%3Fq%3D1%23top" },
    { value: "%2E%2E", segment: "%252E%252E" },
    { value: "...", segment: "..." },
    { value: "ジャケット", segment: "%E3%82%B8%E3%83%A3%E3%82%B1%E3%83%83%E3%83%88" },
    { value: 42, segment: "42" },
  ])("encodes $value as one segment", ({ value, segment }) => {
    expect(encodePathSegment(value)).toBe(segment);
  });

  it.each(["", ".", ".."])("rejects %j before anything is sent", (value) => {
    expect(() => encodePathSegment(value)).toThrow(PathSegmentError);
  });
});
