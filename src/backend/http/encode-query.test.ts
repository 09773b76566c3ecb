import { expect, it } from "vitest";
import { encodeQuery } from "./encode-query";

it.each([
  {
    params: { httpFailure: true, withPrices: true, storeId: undefined },
    query: "httpFailure=true&withPrices=true",
  },
  { params: { path: "/app/men-categorymenu" }, query: "path=%2Fapp%2Fmen-categorymenu" },
  { params: { q: "white shirt", colorCodes: "01,09" }, query: "q=white+shirt&colorCodes=01%2C09" },
  { params: { q: "a+b&c=d", mark: "-._~!*'()" }, query: "q=a%2Bb%26c%3Dd&mark=-._~%21%2A%27%28%29" },
  { params: { q: "シャツ" }, query: "q=%E3%82%B7%E3%83%A3%E3%83%84" },
  { params: { offset: 0, limit: 20, isDiscount: false }, query: "offset=0&limit=20&isDiscount=false" },
  { params: { uid: null }, query: "uid" },
  { params: {}, query: "" },
])("encodes $params as $query", ({ params, query }) => {
  expect(encodeQuery(params)).toBe(query);
});
