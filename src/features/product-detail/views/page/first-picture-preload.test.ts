/*
 * Checks the preload address against page states rather than bare lists: each state goes through
 * the carousel's own rule for choosing its model, then through the picture list, then to the
 * function under test. Preloading helps just when both addresses match to the letter, so the
 * expected values are whole addresses with their width.
 */
import { describe, expect, it } from "vitest";
import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { carouselPictures, noImagePlaceholder } from "@/models/product/carousel-view-model";
import { featuredProductModel } from "../../test-support/stand-in-products";
import { carouselOfState } from "../carousel/carousel-rules";
import { copyView, loadedView } from "../test-support/page-view-state";
import { firstPictureAddress } from "./first-picture-preload";

/**
 * The brand host is the one in the fixtures' addresses, whose expected results carry a width.
 */
const hosts = { brandImageHosts: ["img.hv.example"], deliveryNetworkHost: "", apiHosts: [] };
const product = featuredProductModel();

/**
 * Spreads the product and its carousel into new objects, so the product shared by the cases stays
 * unchanged.
 */
const withPages = (contents: readonly CarouselContentModel[]) =>
  loadedView({ ...product, carousel: { ...product.carousel, contents: [...contents] } });
/** The address asked for the page's carousel; before a product there is no carousel to ask for. */
const addressOf = (
  state: ReturnType<typeof withPages> | undefined,
  width: number,
  devicePixelRatio: number,
) =>
  firstPictureAddress(
    carouselPictures(state && carouselOfState(state).model),
    width,
    devicePixelRatio,
    hosts,
  );
/**
 * Puts the page ahead of the product's own, so a case also shows that the first one wins;
 * undefined gives a carousel with no pages at all, not the product's own.
 */
const withFirstPage = (first: CarouselContentModel | undefined) =>
  withPages(first ? [first, ...product.carousel.contents] : []);

describe("the first picture's address, as the carousel will ask for it", () => {
  // The empty results cover each reason to skip: no picture left after the videos, the
  // placeholder, no pages, no product, and a width of 0.
  it.each([
    {
      name: "a brand picture, sized to the square page in physical pixels",
      state: withFirstPage({ type: "image", url: "https://img.hv.example/p/E1.jpg" }),
      width: 390,
      address: "https://img.hv.example/p/E1.jpg?width=1170",
    },
    {
      // The carousel lays out the pages after a video too, and asks for their pictures at once.
      name: "the picture after a video first",
      state: withPages([
        { type: "video", url: "https://img.hv.example/p/E1.mp4" },
        { type: "image", url: "https://img.hv.example/p/E2.jpg" },
      ]),
      width: 390,
      address: "https://img.hv.example/p/E2.jpg?width=1170",
    },
    {
      name: "nothing for a carousel of videos",
      state: withPages([{ type: "video", url: "https://img.hv.example/p/E1.mp4" }]),
      width: 390,
      address: "",
    },
    {
      name: "nothing for the missing-picture placeholder",
      state: withFirstPage({ type: "image", url: noImagePlaceholder }),
      width: 390,
      address: "",
    },
    { name: "nothing for an empty carousel", state: withFirstPage(undefined), width: 390, address: "" },
    { name: "nothing before a product", state: undefined, width: 390, address: "" },
    {
      name: "nothing before the page has a width",
      state: withFirstPage({ type: "image", url: "https://img.hv.example/p/E1.jpg" }),
      width: 0,
      address: "",
    },
  ])("$name", ({ state, width, address }) => {
    // At a ratio of 3, a page 390 wide asks for 390 × 3 = 1170 physical pixels.
    expect(addressOf(state, width, 3)).toBe(address);
  });

  it("follows the colour's carousel once a colour has rebuilt it", () => {
    // Both carousels are present and differ in their first picture, E1 against E1_09, so the
    // result tells which one was used. The ratio of 2 gives 390 × 2 = 780.
    const state = copyView(withFirstPage({ type: "image", url: "https://img.hv.example/p/E1.jpg" }), {
      color: { code: "09", displayCode: "09", name: "BLACK", index: 0 },
      rebuiltCarouselViewModel: {
        ...product.carousel,
        contents: [{ type: "image", url: "https://img.hv.example/p/E1_09.jpg" }],
      },
    });
    expect(addressOf(state, 390, 2)).toBe("https://img.hv.example/p/E1_09.jpg?width=780");
  });
});
