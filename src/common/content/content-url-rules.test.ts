/*
 * Checks which content links survive and which turn into no link, for page links, media addresses
 * and optional links. Page links and optional links share one rule and differ in how they say "no
 * link": the empty text or undefined.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { addScheme, toAbsoluteUrl, toOptionalLink } from "./content-url-rules";
import { startForContent } from "./test-support/content-test-setup";

/**
 * Filled in only by `beforeAll`, after the tables below are built, so they give expected addresses
 * as functions called inside the test; a plain template there would hold an empty origin.
 */
let origin = "";
beforeAll(() => {
  origin = startForContent();
});

describe("page links", () => {
  it.each([
    {
      name: "a site path goes behind the web origin",
      link: "/women/tops",
      url: () => `${origin}/women/tops`,
    },
    {
      name: "a secure address stays",
      link: "https://shop.example/a?b=1",
      url: () => "https://shop.example/a?b=1",
    },
    { name: "a plain address stays", link: "http://shop.example/a", url: () => "http://shop.example/a" },
    { name: "an empty link gives the empty text", link: "", url: () => "" },
    { name: "an absent link gives the empty text", link: undefined, url: () => "" },
    { name: "a text that only begins like an address gives none", link: "httpfoo", url: () => "" },
  ])("$name", ({ link, url }) => {
    expect(toAbsoluteUrl(link)).toBe(url());
  });

  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    " javascript:alert(1)",
    "java\nscript:alert(1)",
    "java\tscript:alert(1)",
    "javascript\n:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;package=com.example;end",
    "mailto:someone@example.com",
    "zevavov:/pdp",
    "https://shop.example/\nnext",
    "/women\r\nSet-Cookie: a=b",
  ])("gives no link for %j", (link) => {
    expect(toAbsoluteUrl(link)).toBe("");
  });

  // Only the scheme is compared, so the form without slashes after the colon counts as well, and
  // the text comes back unchanged.
  it.each(["durorevar:/pdp?productId=E443-000", "durorevar://home"])(
    "keeps the app's own address %j",
    (link) => {
      expect(toAbsoluteUrl(link)).toBe(link);
    },
  );
});

describe("media addresses", () => {
  it.each([
    {
      name: "two slashes get the secure scheme",
      text: "//cdn.example/film.mp4",
      url: "https://cdn.example/film.mp4",
    },
    { name: "a secure address stays", text: "https://cdn.example/a.mp4", url: "https://cdn.example/a.mp4" },
    { name: "a plain address stays", text: "http://cdn.example/a.mp4", url: "http://cdn.example/a.mp4" },
    { name: "the empty text stays empty", text: "", url: "" },
    { name: "a text that only begins like an address gives none", text: "http-cdn/a.mp4", url: "" },
  ])("$name", ({ text, url }) => {
    // "http-cdn/a.mp4" begins with "http" and so gets no prefix, then fails to parse as an address
    // and ends empty.
    expect(addScheme(text)).toBe(url);
  });
});

describe("optional links", () => {
  it.each([
    { name: "an empty link gives none", link: "", url: () => undefined },
    { name: "a site path goes behind the web origin", link: "/women", url: () => `${origin}/women` },
    { name: "an address stays", link: "https://shop.example/kids", url: () => "https://shop.example/kids" },
    { name: "another scheme gives none", link: "javascript:alert(1)", url: () => undefined },
  ])("$name", ({ link, url }) => {
    expect(toOptionalLink(link)).toBe(url());
  });
});
