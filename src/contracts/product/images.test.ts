/*
 * Reads product images from hand-written JSON and checks how strict each part is. The colour-keyed
 * maps take nearly any JSON value, while the gallery is checked down to the single product of a
 * combination. The failing cases reach to different depths to show that the error path follows
 * records, lists and map keys alike.
 */
import { describe, expect, it } from "vitest";
import { Images } from "./images";

/**
 * A model with some of its optional keys left out; the product worn has only a size code, which is
 * enough here but not in a combination.
 */
const model = {
  modelId: "M1",
  modelSize: { universal: { height: "170cm" }, us: { height: "5'7\"" } },
  products: [{ sizeCode: "004" }],
  modelExpirationDate: { nh: "2027-03-31" },
};

describe("Images", () => {
  it.each([
    { name: "empty main and chip maps", json: { main: {}, chip: {}, sub: [] } },
    {
      name: "a main entry without image, held as plain JSON",
      json: { main: { "09": { video: "v.mp4", extra: [1] } }, chip: { "09": "c.jpg" }, sub: [] },
    },
    { name: "a gallery entry with only a video", json: { main: {}, chip: {}, sub: [{ video: "v.mp4" }] } },
    {
      name: "a gallery entry with models and combinations",
      json: {
        main: {},
        chip: {},
        sub: [
          {
            image: "a.jpg",
            model: [model],
            productCombinations: [
              { products: [{ itemId: "E1", sampleCode: "S", colorCode: "09", sizeCode: "004" }] },
              {},
            ],
          },
        ],
      },
    },
  ])("reads $name", ({ json }) => {
    // The result equals the input although optional keys were left out, because toEqual ignores
    // keys that are undefined.
    expect(Images.read(json)).toEqual(json);
  });

  // Map keys appear in the path in brackets and quotes, as in main["09"], while list entries show
  // their index. A null is refused as a map value too, even though the values are otherwise free.
  it.each([
    { name: "main missing", json: { chip: {}, sub: [] }, error: "main: required key is missing" },
    { name: "sub null", json: { main: {}, chip: {}, sub: null }, error: "sub: required key is null" },
    {
      name: "a null main value",
      json: { main: { "09": null }, chip: {}, sub: [] },
      error: 'main["09"]: expected JSON value, got null',
    },
    {
      name: "a gallery image that is not text",
      json: { main: {}, chip: {}, sub: [{ image: 5 }] },
      error: "sub[0].image: expected text",
    },
    {
      name: "a combination product without sizeCode",
      json: {
        main: {},
        chip: {},
        sub: [{ productCombinations: [{ products: [{ itemId: "E1", sampleCode: "S", colorCode: "09" }] }] }],
      },
      error: "sub[0].productCombinations[0].products[0].sizeCode: required key is missing",
    },
    {
      name: "a model height that is a number",
      json: { main: {}, chip: {}, sub: [{ model: [{ modelSize: { us: { height: 67 } } }] }] },
      error: "sub[0].model[0].modelSize.us.height: expected text",
    },
  ])("fails on $name", ({ json, error }) => {
    expect(() => Images.read(json)).toThrow(error);
  });
});
