import axios, { type AxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { encodeQuery } from "./encode-query";
import { requestUri } from "./request-uri";

const ours = { serialize: encodeQuery };
const base = "https://api.example.jp/jp/api/native-app/v5/en";

// The URI must be the one the client library sends the request to, or cache keys and logs name another one.
describe("requestUri", () => {
  it.each<[string, AxiosRequestConfig]>([
    [
      "a path under the base",
      { baseURL: base, url: "/products/E1-000/details", params: { a: 1 }, paramsSerializer: ours },
    ],
    [
      "a base ending in slashes",
      { baseURL: `${base}//`, url: "products", params: { a: "x y" }, paramsSerializer: ours },
    ],
    ["the base alone", { baseURL: base, url: "", params: { a: true }, paramsSerializer: ours }],
    [
      "a path with its own query",
      { baseURL: base, url: "/l2s?x=1", params: { b: "/," }, paramsSerializer: ours },
    ],
    [
      "a path with a fragment",
      { baseURL: base, url: "/l2s?x=1#top", params: { b: 2 }, paramsSerializer: ours },
    ],
    [
      "no query written",
      { baseURL: base, url: "/l2s#top", params: { b: undefined }, paramsSerializer: ours },
    ],
    ["no parameters", { baseURL: base, url: "/l2s", paramsSerializer: ours }],
    [
      "an absolute path kept under the base",
      {
        baseURL: base,
        url: "https://other.example/x",
        allowAbsoluteUrls: false,
        params: { c: "ニ" },
        paramsSerializer: ours,
      },
    ],
    [
      "an absolute path allowed",
      { baseURL: base, url: "https://other.example/x", params: { c: 1 }, paramsSerializer: ours },
    ],
    ["no base", { url: "/x", params: { c: 1 }, paramsSerializer: ours }],
    ["a base of slashes", { baseURL: "//", url: "//x", params: { c: 1 }, paramsSerializer: ours }],
    ["the library's own query writing", { baseURL: base, url: "/x", params: { c: "a b", d: [1, 2] } }],
    ["a serializer function", { baseURL: base, url: "/x", params: { c: 1 }, paramsSerializer: () => "z=9" }],
  ])("joins %s as the library does", (_, config) => {
    expect(requestUri(config)).toBe(axios.getUri(config));
  });
});
