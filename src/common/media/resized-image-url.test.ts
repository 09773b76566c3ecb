/*
 * Pins down which address a picture view loads for a laid-out box and a pixel ratio, with an
 * ImageHostSettings made for the test. The first table takes a file on an API host, where the size
 * in physical pixels is appended to the address. The second takes inputs that come back empty or
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import type { ImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { resizedImageUrl } from "./resized-image-url";

const hosts: ImageHostSettings = {
  brandImageHosts: ["img.hv.test"],
  deliveryNetworkHost: "cdn.hv.test",
  apiHosts: ["api.hv.test"],
};

describe("resizedImageUrl", () => {
  it.each([
    { name: "137 × 137 at ratio 2.625 asks 360 (359.6 rounded)", side: 137, ratio: 2.625, asked: "360-360" },
    { name: "a ratio of 0.75 counts as 1", side: 100, ratio: 0.75, asked: "100-100" },
    { name: "a ratio of 3 triples the side", side: 40, ratio: 3, asked: "120-120" },
  ])("$name", ({ side, ratio, asked }) => {
    const box = { width: side, height: side };
    expect(resizedImageUrl("https://api.hv.test/ugc/s/1/SR_IMAGES/a.jpg", box, ratio, hosts)).toBe(
      `https://api.hv.test/ugc/s/1/SR_IMAGES/a.jpg_r-${asked}`,
    );
  });

  it.each([
    { name: "no address gives an empty text", url: undefined, laidOut: true, loads: "" },
    { name: "an empty address stays empty", url: "", laidOut: true, loads: "" },
    {
      name: "the carousel's no-picture marker asks for nothing",
      url: "noImagePlaceholder",
      laidOut: true,
      loads: "",
    },
    {
      name: "an address on no image server loads unchanged",
      url: "https://x.test/a.jpg",
      laidOut: true,
      loads: "https://x.test/a.jpg",
    },
    {
      name: "a brand host without a laid-out size loads unchanged",
      url: "https://img.hv.test/a.jpg",
      laidOut: false,
      loads: "https://img.hv.test/a.jpg",
    },
  ])("$name", ({ url, laidOut, loads }) => {
    // Leaving the box out stands for a view that has no size yet, so even a brand host's address
    // has nothing to be resized to and comes back as given.
    const box = laidOut ? { width: 50, height: 50 } : undefined;
    expect(resizedImageUrl(url, box, 2, hosts)).toBe(loads);
  });
});
