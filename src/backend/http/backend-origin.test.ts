import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { goesToBackend } from "./backend-origin";

const backend = "https://bff.example.jp";
const request = (fields: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  ...fields,
});

describe("goesToBackend", () => {
  it.each([
    {
      name: "a path below the backend's base",
      fields: { baseURL: `${backend}/jp/api`, url: "/products/1" },
      to: true,
    },
    {
      name: "an address of another origin, sent below the base by a client that allows no absolute address",
      fields: { baseURL: `${backend}/jp`, url: "https://other.example.com/x", allowAbsoluteUrls: false },
      to: true,
    },
    {
      name: "an address of another origin, where a client lets it replace the base",
      fields: { baseURL: `${backend}/jp`, url: "https://other.example.com/x" },
      to: false,
    },
    {
      name: "a base of another origin",
      fields: { baseURL: "https://other.example.com", url: "/x", allowAbsoluteUrls: false },
      to: false,
    },
    { name: "the backend's address without a base", fields: { url: `${backend}/jp/x?q=1` }, to: true },
    {
      name: "a base that is no address",
      fields: { baseURL: "http:", url: "bff.example.jp/x", allowAbsoluteUrls: false },
      to: false,
    },
    { name: "a path without a base", fields: { url: "/jp/x", allowAbsoluteUrls: false }, to: false },
  ])("$name: $to", ({ fields, to }) => {
    expect(goesToBackend(request(fields), backend)).toBe(to);
  });
});
