/*
 * Tests how a product's pictures, videos and model sizes become carousel entries, and that the
 * separate lookup of the leading video agrees with the carousel. Main pictures are untyped JSON
 * while secondary pictures are typed, so there is a helper for a model in each form. The video and
 * model size switches are module state in the mapper: cases that depend on them set them first,
 * and a hook resets them after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testMarket } from "@/common/product/test-support/product-test-market";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { ImageModel } from "@/contracts/product/image-model";
import type { Images } from "@/contracts/product/images";
import type { JsonValue } from "@/platform/json/json-value";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import {
  generateImageVideoList,
  leadingVideo,
  setCarouselSwitches,
  toCarouselModel,
} from "./carousel-mapper";

const japan = testMarket();
const unitedStates = testMarket({ region: "us", locale: "en" });
const size = (code: string, name: string, showFlag = true): CspWithDisplay => ({
  name,
  code,
  displayCode: code,
  display: { showFlag, chipType: 0 },
});
/**
 * The third size has its display flag off, so a model wearing it must not get its name.
 */
const sizes = [size("SM", "M"), size("SL", "L"), size("SH", "HIDDEN", false)];
const colors = [size("09", "BLACK"), size("30", "NATURAL")];

/**
 * An undefined height leaves its record in place but empty. That differs from a missing record:
 * the first only skips the model, the second ends the reading.
 */
const untypedModel = (universal: string | undefined, us: string | undefined, sizeCode = "SM"): JsonValue => ({
  modelSize: {
    universal: universal === undefined ? {} : { height: universal },
    us: us === undefined ? {} : { height: us },
  },
  products: [{ sizeCode }],
});
/**
 * The US height carries a suffix, so reading the wrong record would show up in the expected
 * values.
 */
const typedModel = (height: string, sizeCode = "SM"): ImageModel => ({
  modelSize: { universal: { height }, us: { height: `${height} (us)` } },
  products: [{ sizeCode }],
});
const images = (main: Images["main"], sub: Images["sub"] = []): Images => ({ main, chip: {}, sub });

// The switches are replaced as a whole, so this also clears showModelSize.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

describe("generateImageVideoList", () => {
  it("shows videos only while the video switch is on", () => {
    const gallery = images({ "09": { image: "main.jpg", video: "main.mp4" } }, [
      { video: "sub.mp4" },
      { image: "sub.jpg" },
    ]);
    // A function, so that the list is built afresh after the switches change.
    const types = () =>
      generateImageVideoList(colors, sizes, "09", gallery, {}, japan).map((entry) => entry.url);
    // With videos off, the secondary entry that has only a video adds nothing at all.
    expect(types()).toEqual(["main.jpg", "sub.jpg"]);
    setCarouselSwitches({ shouldPlayVideo: true, showModelSize: true });
    expect(types()).toEqual(["main.mp4", "main.jpg", "sub.mp4", "sub.jpg"]);
  });

  it("puts the placeholder first for a colour without a main picture", () => {
    setCarouselSwitches({ shouldPlayVideo: false, showModelSize: false });
    // Colour 30 has an entry, though an empty one, and that is what brings the placeholder; a
    // colour with no entry gets none. The placeholder's showModelSize is true regardless of the
    // switch, while the real picture follows it.
    const entries = generateImageVideoList(
      colors,
      sizes,
      "30",
      images({ "30": {} }, [{ image: "sub.jpg" }]),
      {},
      japan,
    );
    expect(entries).toEqual([
      { type: "image", url: "noImagePlaceholder", showModelSize: true },
      { type: "image", url: "sub.jpg", showModelSize: false },
    ]);
  });

  it("names two models of a main picture but only one of a secondary picture with three", () => {
    // The main picture takes the first two of these and drops the third. The secondary picture
    // with three models names only the first, because it needs exactly two to name a second.
    const three = [
      untypedModel("170cm", "5'7"),
      untypedModel("180cm", "5'11", "SL"),
      untypedModel("160cm", "5'3"),
    ];
    // The second model of two.jpg has an empty height and wears the hidden size. Both turn into
    // "-", yet the model still counts, so the picture has exactly two.
    const gallery = images({ "09": { image: "main.jpg", model: three } }, [
      { image: "sub.jpg", model: [typedModel("170cm"), typedModel("180cm"), typedModel("160cm")] },
      { image: "two.jpg", model: [typedModel("170cm"), typedModel("", "SH")] },
    ]);
    const entries = generateImageVideoList(colors, sizes, "09", gallery, {}, japan);
    expect(entries.map((entry) => [entry.firstModelSize, entry.secondModelSize])).toEqual([
      [
        { height: "170cm", sizeName: "M" },
        { height: "180cm", sizeName: "L" },
      ],
      [{ height: "170cm", sizeName: "M" }, undefined],
      [
        { height: "170cm", sizeName: "M" },
        { height: "-", sizeName: "-" },
      ],
    ]);
  });

  it.each([
    { market: japan, height: "170cm" },
    { market: unitedStates, height: "5'7" },
  ])("reads the model's height of the market ($height)", ({ market, height }) => {
    const gallery = images({ "09": { image: "main.jpg", model: [untypedModel("170cm", "5'7")] } });
    expect(generateImageVideoList(colors, sizes, "09", gallery, {}, market)[0]?.firstModelSize?.height).toBe(
      height,
    );
  });

  it("skips a model without a height and stops at a model size without one of its records", () => {
    // The first model is skipped although its US height is known, since both heights are required.
    // The second is kept, the third lacks its US record and ends the reading, and so the valid
    // fourth is not reached.
    const models: JsonValue[] = [
      untypedModel(undefined, "5'7"),
      untypedModel("170cm", "5'7"),
      { modelSize: { universal: { height: "175cm" } }, products: [] },
      untypedModel("180cm", "5'11"),
    ];
    const [entry] = generateImageVideoList(
      colors,
      sizes,
      "09",
      images({ "09": { image: "m.jpg", model: models } }),
      {},
      japan,
    );
    expect([entry?.firstModelSize, entry?.secondModelSize]).toEqual([
      { height: "170cm", sizeName: "M" },
      undefined,
    ]);
  });

  it("keeps the entries built before a value of an unexpected kind", () => {
    // The model list is read before the main picture is added, so the bad value leaves nothing,
    // and the secondary picture after it is lost too.
    const gallery = images({ "09": { image: "main.jpg", model: "not a list" } }, [{ image: "sub.jpg" }]);
    expect(generateImageVideoList(colors, sizes, "09", gallery, {}, japan)).toEqual([]);
    // The link switch is read while the entry is still being put together, so main.jpg is not
    // added either.
    const later = images({ "09": { image: "main.jpg", showProductsInImageLink: "yes" } });
    expect(generateImageVideoList(colors, sizes, "09", later, {}, japan)).toEqual([]);
  });

  it("uses a preselected colour as the key even when it is not a colour of the product", () => {
    const gallery = images({ "09": { image: "main.jpg" }, "77": { image: "other.jpg" } });
    const urls = (pre: string | undefined, code = "09") =>
      generateImageVideoList(
        colors,
        sizes,
        code,
        gallery,
        pre === undefined ? {} : { preSelectedColorDisplayCode: pre },
        japan,
      ).map((entry) => entry.url);
    // A preselected colour is used unchecked: 77 has pictures, 55 has none and gives an empty
    // list. The ordinary code 99 is checked against the colours and falls back to the first one,
    // 09.
    expect(urls("77")).toEqual(["other.jpg"]);
    expect(urls("55")).toEqual([]);
    expect(urls(undefined, "99")).toEqual(["main.jpg"]);
  });

  it("builds the featured product's carousel of its representative colour", () => {
    setCarouselSwitches({ shouldPlayVideo: true, showModelSize: true });
    const detail = EndpointProductDetailResponse.read(new Catalogue().productDetailJson(featuredProductId));
    const carousel = toCarouselModel(detail, undefined, japan);
    // The main video comes ahead of the main picture, and the secondary entries follow in their
    // own order.
    expect(carousel.contents.map((entry) => [entry.type, entry.url])).toEqual([
      ["video", "/media/E471234_09.mp4"],
      ["image", "/images/E471234_09?w=600&h=800"],
      ["image", "/images/E471234_sub1?w=600&h=800"],
      ["video", "/media/E471234_sub.mp4"],
      ["image", "/images/E471234_sub2?w=600&h=800"],
    ]);
    expect(carousel.contents[1]?.firstModelSize).toEqual({ height: "168cm", sizeName: "M" });
    expect(carousel.contents[1]?.secondModelSize).toEqual({ height: "177cm", sizeName: "M" });
    const hidden = toCarouselModel(detail, "69", japan).contents.map((entry) => entry.url);
    // Colour 69 has a main video but no picture, so the placeholder takes the second place. The
    // secondary entries after it do not matter here.
    expect(hidden.slice(0, 2)).toEqual(["/media/E471234_69.mp4", "noImagePlaceholder"]);
  });
});

describe("leadingVideo", () => {
  const featured = EndpointProductDetailResponse.read(new Catalogue().productDetailJson(featuredProductId));
  // Only the images are replaced; the representative colour stays 09, which is why a main entry
  // for 30 alone counts as a colour without an entry.
  const withMain = (main: Images["main"]): EndpointProductDetailResponse => ({
    ...featured,
    images: images(main),
  });
  it.each([
    { name: "the featured product's representative colour", detail: featured },
    { name: "a preselected colour", detail: featured, pre: "69" },
    { name: "a colour with a picture and no video", detail: withMain({ "09": { image: "main.jpg" } }) },
    { name: "a colour without an entry", detail: withMain({ "30": { video: "other.mp4" } }) },
    { name: "a main entry of an unexpected kind", detail: withMain({ "09": "main.jpg" }) },
  ])("is the carousel's first entry when it is a video: $name", ({ detail, pre }) => {
    // leadingVideo does not look at the switch, so the two can be compared only while videos are
    // on.
    setCarouselSwitches({ shouldPlayVideo: true });
    const [first] = toCarouselModel(detail, pre, japan).contents;
    // The expected value is taken from the carousel itself, so a change in how either function
    // picks the colour breaks this case.
    expect(leadingVideo(detail, pre)).toBe(first?.type === "video" ? first.url : undefined);
  });

  it("names the featured product's main video", () => {
    // Fixed addresses back up the comparison above, which would also pass if both sides were
    // undefined.
    expect([leadingVideo(featured, undefined), leadingVideo(featured, "69")]).toEqual([
      "/media/E471234_09.mp4",
      "/media/E471234_69.mp4",
    ]);
  });
});
