import { describe, expect, it } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { PathSegmentError } from "../encode-path-segment";
import { ProductsRepository } from "../repositories/products-repository";
import { typeAheadBaseUrl } from "../repositories/type-ahead-base-repository";
import { fakeAdapter } from "../test-support/fake-adapter";
import { setCanaryCookie } from "./canary-cookie";
import { backendBaseUrl } from "./repository";

const settings = readDeploymentSettings({ VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example" });
const megabyte = "a".repeat(1 << 20);

/** Start values that must stay one path segment each, with the segment they become. */
const encoded = [
  { name: "a plain region", value: "jp", segment: "jp" },
  { name: "an unknown plain region", value: "kr", segment: "kr" },
  { name: "a climb", value: "../../../admin", segment: "..%2F..%2F..%2Fadmin" },
  { name: "a slash", value: "jp/admin", segment: "jp%2Fadmin" },
  { name: "a query", value: "E471234?x=1&y=2", segment: "E471234%3Fx%3D1%26y%3D2" },
  { name: "a fragment", value: "jp#top", segment: "jp%23top" },
  { name: "a scheme", value: "javascript:alert(1)", segment: "javascript%3Aalert(1)" },
  { name: "control characters", value: "j\u0000p\n\t", segment: "j%00p%0A%09" },
  { name: "an escape", value: "%2E%2E", segment: "%252E%252E" },
  { name: "1 MB of text", value: megabyte, segment: megabyte },
];

const market = (changes: { region?: string; locale?: string }) =>
  testConfigurator({ env: "production", ...changes }, new Configurator(settings));

describe("base URLs built from the start's region and locale", () => {
  it.each(encoded)("$name stays one region segment", ({ value, segment }) => {
    const source = market({ region: value });
    const backend = backendBaseUrl(source);
    expect(backend).toBe(`https://www.hv.example/${segment}/api/native-app/v5/ja`);
    // The browser's own resolution keeps the segment where it was.
    expect(new URL(`${backend}/cms`).pathname).toBe(`/${segment}/api/native-app/v5/ja/cms`);
    expect(typeAheadBaseUrl(source)).toBe(`https://www.hv.example/${segment}/api/typeahead-proxy/v1/ja/`);
  });

  it.each(encoded)("$name stays one locale segment", ({ value, segment }) => {
    const source = market({ locale: value });
    expect(new URL(`${backendBaseUrl(source)}/cms`).pathname).toBe(`/jp/api/native-app/v5/${segment}/cms`);
    expect(new URL(typeAheadBaseUrl(source)).pathname).toBe(`/jp/api/typeahead-proxy/v1/${segment}/`);
  });

  it.each(["", ".", ".."].flatMap((value) => [{ region: value }, { locale: value }]))(
    "%o fails as a path argument",
    (changes) => {
      expect(() => backendBaseUrl(market(changes))).toThrow(PathSegmentError);
      expect(() => typeAheadBaseUrl(market(changes))).toThrow(PathSegmentError);
    },
  );

  it("a repository of such a start is made, and each of its requests fails before anything is sent", async () => {
    const network = fakeAdapter();
    const repository = new ProductsRepository({
      configurator: market({ region: ".." }),
      cache: new ApiCacheHelper(new MemoryResponseStore()),
      document: undefined,
      logging: { write: () => {} },
      adapter: network,
    });
    await expect(repository.getProductsTaxonomies(true)).rejects.toBeInstanceOf(PathSegmentError);
    expect(network.sent).toEqual([]);
  });
});

describe("the canary cookie's path", () => {
  it.each([
    { region: "us", path: "/us" },
    { region: "us;domain=evil.example", path: "/us%3Bdomain%3Devil.example" },
    { region: "a=b; Secure=0", path: "/a%3Db%3B%20Secure%3D0" },
  ])("region $region gives path $path and no attribute of its own", ({ region, path }) => {
    const cookie = testConfigurator({ env: "prodcanary", region }).extraCookie ?? "";
    const written: string[] = [];
    const page = {
      location: { hostname: "www.hv.example" },
      get cookie() {
        return "";
      },
      set cookie(text: string) {
        written.push(text);
      },
    };
    expect(setCanaryCookie(cookie, "https://www.hv.example", page)).toBe(true);
    const attributes = `path=${path}; SameSite=None; Secure`;
    expect(written).toEqual([`marty_flag=canary; ${attributes}`, `stage_flag=stage3; ${attributes}`]);
  });
});
