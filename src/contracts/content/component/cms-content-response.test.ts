/*
 * Pins how the dispatch chooses a reader from "_type" and what each component contributes to a
 * flattened page. Single components go through `CmsContentResponse.read`, while failures and
 * nesting are tested through `DocumentComponentsResponse.read`, so that the error paths start at
 * `body`. The list cases first read their JSON and then flatten the result, so they depend on the
 * dispatch working too.
 */
import { describe, expect, it } from "vitest";
import { maxReadDepth } from "@/platform/json/read-value";
import { DocumentComponentsResponse } from "../document/document-components-response";
import { CmsContentResponse } from "./cms-content-response";

const read = (json: object) => CmsContentResponse.read(json);

describe("component dispatch by _type", () => {
  it.each([
    { type: "CmsTabs", contract: "CmsTabsResponse" },
    { type: "cmstabs", contract: "CmsTabsResponse" },
    { type: "CMSTABS", contract: "CmsTabsResponse" },
    { type: " CmsTabs", contract: "CmsContentResponse" },
    { type: "CMSComponentType.cmsTabs", contract: "CmsContentResponse" },
    { type: "MediaBanner", contract: "MediaBannerResponse" },
    { type: "CmsMediaBanner", contract: "CmsMediaBannerResponse" },
    { type: "CmsRecommendProducts", contract: "CmsRecommendationProductsResponse" },
    { type: "CmsRecommendationProducts", contract: "CmsContentResponse" },
    { type: "Tab", contract: "CmsTabResponse" },
    { type: "CmsGenderCollection", contract: "CmsGenderCollectionResponse" },
    { type: "", contract: "CmsContentResponse" },
    { type: null, contract: "CmsContentResponse" },
    { type: undefined, contract: "CmsContentResponse" },
  ])('"_type" $type is read as $contract', ({ type, contract }) => {
    // One body serves all rows: the extra keys are there for `CmsTabs`, and the other kinds must
    // read the same object without failing. An undefined `_type` stands for an absent one.
    const json = { _type: type, defaultIndex: 0, enableAutoHide: true, items: [] };
    expect(read(json).contract).toBe(contract);
  });

  it("keeps the _type text as read and answers the empty text where none is held", () => {
    expect(CmsContentResponse.type(read({ _type: "cmsText" }))).toBe("cmsText");
    // "Carousel" names no kind, so the plain component drops even that text and `type` has nothing
    // to answer with.
    expect(CmsContentResponse.type(read({ _type: "Carousel" }))).toBe("");
    const ticker = read({ _type: "CmsFloatingTicker", message: "Free shipping" });
    // The floating ticker was dispatched by its `_type` but does not hold it, so the expected
    // object has only the contract tag and the message.
    expect(ticker).toEqual({ contract: "CmsFloatingTickerResponse", message: "Free shipping" });
    expect(CmsContentResponse.type(ticker)).toBe("");
  });

  it.each([
    {
      name: "a _type that is a number",
      body: [{ _type: 3 }],
      error: "body[0]._type: expected text, got integer",
    },
    {
      name: "a null element",
      body: [{ _type: "CmsText" }, null],
      error: "body[1]: expected component, got null",
    },
    { name: "an element that is a list", body: [[]], error: "body[0]: expected component, got list" },
    {
      name: "a failure deep in a dispatched list",
      body: [
        { _type: "CmsContentsCard", content: [{ _type: "CmsLink", children: [{ _type: "CmsHeading" }] }] },
      ],
      error: "body[0].content[0].children[0].content: required key is missing",
    },
    {
      name: "a failure in a list with a fixed reader",
      body: [
        {
          _type: "CmsTabs",
          defaultIndex: 0,
          enableAutoHide: false,
          items: [{ _type: "CmsTab", uppercase: "yes" }],
        },
      ],
      error: "body[0].items[0].uppercase: expected boolean, got text",
    },
  ])("fails the whole document on $name", ({ body, error }) => {
    // One bad element fails the read of the entire body, and the message must match in full, with
    // the path down to the key at fault.
    expect(() => DocumentComponentsResponse.read({ body })).toThrow(new TypeError(error));
  });

  // With a limit of 20, for example, `deepest` would be floor(18 / 3) + 1 = 7: the outer card and
  // six nested ones. `cards(8)` then fails at its eighth card, whose path is `body[0]` followed by
  // seven times `.content[0]`, which is why the path repeats `deepest` times.
  it("reads cards nested up to the depth limit and fails the next one at its path", () => {
    const cards = (count: number): object => {
      let card: object = { _type: "CmsContentsCard" };
      for (let level = 1; level < count; level++) card = { _type: "CmsContentsCard", content: [card] };
      return card;
    };
    // A card nested in a card costs three levels: the content list's reference, the dispatch and the kind.
    const deepest = Math.floor((maxReadDepth - 2) / 3) + 1;
    expect(DocumentComponentsResponse.read({ body: [cards(deepest)] }).body).toHaveLength(1);
    expect(() => DocumentComponentsResponse.read({ body: [cards(deepest + 1)] })).toThrow(
      new TypeError(`body[0]${".content[0]".repeat(deepest)}: nested deeper than ${maxReadDepth} levels`),
    );
  });

  it("checks validated-only keys without holding them", () => {
    const tabs = {
      _type: "Tabs",
      defaultIndex: 2,
      children: [{ _type: "Tab", label: "WOMEN", url: "/women" }],
    };
    expect(read(tabs)).toEqual({ contract: "TabsResponse", _type: "Tabs" });
    // `toEqual` ignores keys whose value is undefined, so the key list is compared as well:
    // `defaultIndex` and `children` must be absent, not merely undefined.
    expect(Object.keys(read(tabs))).toEqual(["contract", "_type"]);
    // The spread keeps `children` valid, so the text "2" in place of the integer is the only thing
    // that can fail.
    expect(() => read({ ...tabs, defaultIndex: "2" })).toThrow(
      new TypeError("defaultIndex: expected integer, got text"),
    );
    // Not being held does not make a key optional: `children` never appears in the result, yet the
    // read fails without it.
    expect(() => read({ _type: "Tabs" })).toThrow(new TypeError("children: required key is missing"));
  });
});

describe("content lists", () => {
  const heading = { _type: "CmsHeading", content: "Store news" };
  const button = (label: string) => ({ _type: "CmsLinkButton", label });

  // A kind without a rule in `contentLists` gives an empty list, which is why the unprefixed kinds
  // vanish. Containers are replaced by what they hold: in the store news case the card gives its
  // heading and text, then the spacer gives itself, so two children become three entries in their
  // original order.
  it.each([
    { name: "a heading gives itself", json: heading, types: ["CmsHeading"] },
    { name: "an unprefixed heading gives nothing", json: { _type: "Heading", title: "x" }, types: [] },
    { name: "a plain component gives nothing", json: { _type: "Unknown" }, types: [] },
    {
      name: "a contents card without content gives nothing",
      json: { _type: "CmsContentsCard", content: null },
      types: [],
    },
    {
      name: "a contents card gives only its prefixed content",
      json: { _type: "CmsContentsCard", content: [heading, { _type: "Heading", title: "x" }] },
      types: ["CmsHeading"],
    },
    {
      name: "a collection of unprefixed items gives nothing",
      json: { _type: "CmsImagePlusTextCollection", items: [{ _type: "ImagePlusText" }] },
      types: [],
    },
    {
      name: "a collection gives its prefixed items",
      json: {
        _type: "CmsImagePlusTextCollection",
        items: [{ _type: "CmsImagePlusText" }, { _type: "CmsImagePlusText" }],
      },
      types: ["CmsImagePlusText", "CmsImagePlusText"],
    },
    {
      name: "a link button container gives its buttons, not itself",
      json: { _type: "CmsLinkButtonContainer", children: [button("a"), button("b"), button("c")] },
      types: ["CmsLinkButton", "CmsLinkButton", "CmsLinkButton"],
    },
    {
      name: "store news gives the content of a card among its children",
      json: {
        _type: "CmsStoreNews",
        storeId: "1",
        children: [
          { _type: "CmsContentsCard", content: [heading, { _type: "CmsText" }] },
          { _type: "CmsSpacer", spaces: "s" },
        ],
      },
      types: ["CmsHeading", "CmsText", "CmsSpacer"],
    },
  ])("$name", ({ json, types }) => {
    const list = CmsContentResponse.getCMSContentList(read(json));
    // Comparing the "_type" texts checks order and number together; a component that holds no
    // "_type" would show up as an empty text, not go unnoticed.
    expect(list.map((each) => CmsContentResponse.type(each))).toEqual(types);
  });
});
