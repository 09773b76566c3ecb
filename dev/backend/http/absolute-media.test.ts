import { describe, expect, it } from "vitest";
import { withAbsoluteMedia } from "./absolute-media";

describe("the stand-in's media addresses", () => {
  it.each([
    { value: "/images/E1_09?w=600", expected: "http://127.0.0.1:8787/images/E1_09?w=600" },
    { value: "/media/test-video.webm", expected: "http://127.0.0.1:8787/media/test-video.webm" },
    { value: "//cdn.example/film.mp4", expected: "//cdn.example/film.mp4" },
    { value: "/products/E1", expected: "/products/E1" },
    { value: "https://shop.example/images/a", expected: "https://shop.example/images/a" },
  ])("$value becomes $expected, however deep it sits", ({ value, expected }) => {
    expect(withAbsoluteMedia({ result: { items: [{ image: value, count: 2 }] } }, "127.0.0.1:8787")).toEqual({
      result: { items: [{ image: expected, count: 2 }] },
    });
  });

  it("leaves the answer as it is without a host", () => {
    const json = { image: "/images/a" };
    expect(withAbsoluteMedia(json, undefined)).toBe(json);
  });
});
