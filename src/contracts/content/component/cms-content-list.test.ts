import { beforeAll, beforeEach, expect, it, vi } from "vitest";

// A link holding a banner collection that holds an image: lists of components two levels deep.
const link = {
  _type: "link",
  url: "/women",
  children: [
    { _type: "CmsBannerCollection", children: [{ _type: "CmsImage", smallMediumImageUrl: "/images/w" }] },
  ],
};

// Every case loads the content contracts afresh; this first load compiles them, once, for all of them. Beside
// a second full test run the compile took longer than 30 s.
beforeAll(async () => {
  await import("../document/document-components-response");
}, 90_000);
beforeEach(() => {
  vi.resetModules();
});

it.each([
  { first: "a component kind", load: () => import("../link/link-response") },
  { first: "the component list", load: () => import("./cms-content-list") },
  { first: "the readers table", load: () => import("./cms-component-readers") },
  { first: "the plain component", load: () => import("./cms-content-response") },
  { first: "the document record", load: () => import("../document/document-components-response") },
])("reads nested component lists whatever loads first: $first", async ({ load }) => {
  await load();
  const { LinkResponse } = await import("../link/link-response");
  const read = LinkResponse.read(link);
  expect(read.children?.map((child) => child.contract)).toEqual(["CmsBannerCollectionResponse"]);
  const collection = read.children?.[0];
  const inner = collection?.contract === "CmsBannerCollectionResponse" ? collection.children : undefined;
  expect(inner?.map((child) => child.contract)).toEqual(["CmsImageResponse"]);
  expect(LinkResponse.write(read)).toMatchObject({
    url: "/women",
    children: [{ children: [{ smallMediumImageUrl: "/images/w" }] }],
  });
});
