/*
 * Checks the address a brand's module gets, as one table of page, module, brand and expected url.
 * The function takes and returns plain values, so nothing is fetched and no page is drawn.
 */
import { describe, expect, it } from "vitest";
import { brandModuleUrl } from "./brand-origin";

describe("brandModuleUrl", () => {
  // The brand's name becomes a host label: "HV" is lowered to "hv", and "x/y" becomes "unknown"
  // because a slash cannot stand in a label. The page's own path and query are dropped, so
  // "?layout=phone" is absent from the second url.
  it.each([
    {
      page: "http://stand-in.localhost:5173/dev/host/",
      module: "/",
      brand: "dn",
      url: "http://dn.stand-in.localhost:5173/",
    },
    {
      page: "http://stand-in.localhost:4000/dev/host/?layout=phone",
      module: "/dev/host/probes/bridge-probe/",
      brand: "HV",
      url: "http://hv.stand-in.localhost:4000/dev/host/probes/bridge-probe/",
    },
    {
      page: "http://stand-in.localhost:5173/dev/host/",
      module: "/",
      brand: "x/y",
      url: "http://unknown.stand-in.localhost:5173/",
    },
    // Another server's module, and a host page on another name, keep their address.
    {
      page: "http://stand-in.localhost:5173/dev/host/",
      module: "https://m.example/",
      brand: "dn",
      url: "https://m.example/",
    },
    { page: "http://127.0.0.1:5173/dev/host/", module: "/", brand: "dn", url: "http://127.0.0.1:5173/" },
  ])("puts the $brand module of $page at $url", ({ page, module, brand, url }) => {
    expect(brandModuleUrl(new URL(page), module, brand)).toBe(url);
  });
});
