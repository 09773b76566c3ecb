/*
 * Checks how a content page is flattened, cut at its first tabs component and expanded with the
 * news of one store. Small pages are read through the real document reader, passed to one
 * operation, and the resulting list is reduced to short labels for comparison. Exact objects are
 * compared just where labels would hide a difference, as with the two spacers around the heading.
 * A page from the development catalogue then goes through the same cuts, and contents cards are
 * tested apart because they are taken from the unflattened body.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { storeDocument, storeNewsStoreIds } from "../../../../dev/backend/catalogue/content/store-document";
import { CmsContentResponse } from "../component/cms-content-response";
import { DocumentComponentsExtension } from "./document-components-extension";
import { DocumentComponentsResponse } from "./document-components-response";

/**
 * The functions are called without their object here, so they must not rely on `this`.
 */
const { getTotalList, getProductInfoList, getStoreInfoList, getStoreInfoExpandList, getContentsCardList } =
  DocumentComponentsExtension;

const text = (content: string) => ({ _type: "CmsText", content });
/**
 * The type can be varied in letter case: the reader still accepts such tabs, but the cut compares
 * the text exactly and passes over them.
 */
const tabs = (type = "CmsTabs") => ({ _type: type, defaultIndex: 0, enableAutoHide: false, items: [] });
const news = (storeId: string, ...children: object[]) => ({ _type: "CmsStoreNews", storeId, children });
const selectedStore = { contentType: "selectedStore", gaCategory: "store", _type: "CmsSelectedStore" };
/**
 * Store 101 appears twice with 202 between, so a case can show that all news of a store is
 * collected and keeps its order.
 */
const newsGroup = (type = "CmsStoreNewsGroup") => ({
  _type: type,
  children: [
    news("101", text("sale at 101")),
    news("202", text("event at 202")),
    news("101", text("new at 101")),
  ],
});

/**
 * Reading, instead of building components by hand, gives them the `contract` tags that the
 * expansion and the card filter test for.
 */
const document = (...body: object[]) => DocumentComponentsResponse.read({ body });
/** A component list as short labels: the text of a text block, else the kind text. */
const labels = (list: readonly CmsContentResponse[]) =>
  list.map((each) =>
    "content" in each && typeof each.content === "string" ? each.content : CmsContentResponse.type(each),
  );

/** The heading the caller hands in from its catalog. */
const newsHeading = "Store news";

describe("flattening and cutting a page", () => {
  // A container is replaced by its contents in place. The unprefixed `Heading` inside the card
  // vanishes just like the unknown `Carousel`, so the card yields `A` alone.
  it.each([
    {
      name: "an unknown component disappears",
      body: [{ _type: "Carousel" }, { _type: "CmsTicker" }],
      list: ["CmsTicker"],
    },
    {
      name: "containers give their components in order",
      body: [
        { _type: "CmsContentsCard", content: [text("A"), { _type: "Heading", title: "x" }] },
        { _type: "CmsLinkButtonContainer", children: [{ _type: "CmsLinkButton" }] },
        text("B"),
      ],
      list: ["A", "CmsLinkButton", "B"],
    },
  ])("getTotalList: $name", ({ body, list }) => {
    expect(labels(getTotalList(document(...body)))).toEqual(list);
  });

  // For A, tabs, B, C the cut is 1 and the slice from 2 gives B and C. Without a cut, the length
  // decides: one component is returned, two or more give an empty list. Flattening comes before
  // the search, so tabs inside a card count.
  it.each([
    { name: "one component without tabs gives it", body: [text("A")], list: ["A"] },
    { name: "no components gives none", body: [], list: [] },
    { name: "two components without tabs give none", body: [text("A"), text("B")], list: [] },
    { name: "components after the tabs", body: [text("A"), tabs(), text("B"), text("C")], list: ["B", "C"] },
    { name: "tabs at the end give none", body: [text("A"), tabs()], list: [] },
    {
      name: "only the first tabs cut",
      body: [tabs(), text("B"), tabs(), text("C")],
      list: ["B", "CmsTabs", "C"],
    },
    { name: "lower-case tabs are no cut point", body: [text("A"), tabs("cmstabs"), text("B")], list: [] },
    {
      name: "tabs inside a card cut the flattened page",
      body: [text("A"), { _type: "CmsContentsCard", content: [tabs(), text("B")] }],
      list: ["B"],
    },
  ])("getProductInfoList: $name", ({ body, list }) => {
    expect(labels(getProductInfoList(document(...body)))).toEqual(list);
  });

  // For A, B, tabs, C the cut is 2 and `slice(0, 1)` leaves A. Tabs at index 0 need the guard on
  // the cut: a negative slice end counts from the back, so `slice(0, -1)` would wrongly return the
  // tabs themselves.
  it.each([
    {
      name: "the components before the tabs less the last",
      body: [text("A"), text("B"), tabs(), text("C")],
      list: ["A"],
    },
    { name: "one component before the tabs gives none", body: [text("A"), tabs()], list: [] },
    { name: "tabs first give none", body: [tabs(), text("A")], list: [] },
    { name: "no tabs give none", body: [text("A"), text("B")], list: [] },
    { name: "upper-case tabs are no cut point", body: [text("A"), text("B"), tabs("CMSTABS")], list: [] },
  ])("getStoreInfoList: $name", ({ body, list }) => {
    expect(labels(getStoreInfoList(document(...body)))).toEqual(list);
  });
});

describe("store news expansion", () => {
  // The middle label is the heading's own text, because `labels` prefers a text `content` over the
  // kind.
  const storeNewsHead = ["CmsSpacer", "Store news", "CmsSpacer"];

  // Ids are neither trimmed nor converted, so `101` with a trailing space finds nothing and even
  // the heading is left out. The group spelled `cmsStoreNewsGroup` has the same contract but
  // another type text, and therefore passes through unexpanded.
  it.each([
    {
      name: "a store with news gets them under a heading",
      body: [selectedStore, newsGroup(), tabs(), text("X")],
      storeId: "101",
      list: ["CmsSelectedStore", ...storeNewsHead, "sale at 101", "new at 101"],
    },
    {
      name: "a store without news gets no heading",
      body: [selectedStore, newsGroup(), tabs(), text("X")],
      storeId: "303",
      list: ["CmsSelectedStore"],
    },
    { name: "store ids are compared exactly", body: [newsGroup(), tabs()], storeId: "101 ", list: [] },
    {
      name: "a group whose _type differs in case stays as it is",
      body: [newsGroup("cmsStoreNewsGroup"), tabs()],
      storeId: "101",
      list: ["cmsStoreNewsGroup"],
    },
    {
      name: "a page without tabs is expanded whole",
      body: [selectedStore, newsGroup(), text("X")],
      storeId: "202",
      list: ["CmsSelectedStore", ...storeNewsHead, "event at 202", "X"],
    },
  ])("getStoreInfoExpandList: $name", ({ body, storeId, list }) => {
    expect(labels(getStoreInfoExpandList(document(...body), storeId, newsHeading))).toEqual(list);
  });

  it("builds the spacers and the heading of the store news", () => {
    // The skipped first entry is the selected store, which precedes the expanded group.
    const [, top, heading, bottom] = getStoreInfoExpandList(
      document(selectedStore, newsGroup(), tabs()),
      "202",
      newsHeading,
    );
    // The spacers differ in size, `xxl` above and `m` below, which the label lists cannot show.
    // The tags confirm that components built by `create` look like read ones.
    expect([top, heading, bottom]).toEqual([
      { contract: "CmsSpacerResponse", _type: "CmsSpacer", spaces: "xxl" },
      {
        contract: "CmsHeadingResponse",
        _type: "CmsHeading",
        content: "Store news",
        align: "center",
        color: "normal",
        htmlTag: "h1",
        margins: "withMargin",
        type: "display3",
      },
      { contract: "CmsSpacerResponse", _type: "CmsSpacer", spaces: "m" },
    ]);
  });

  it("cuts the generated store page at its tabs", () => {
    const page = DocumentComponentsResponse.read(storeDocument(new Catalogue()));
    const kinds = (list: readonly CmsContentResponse[]) => list.map((each) => CmsContentResponse.type(each));
    // The first id must have news in the generated page, or the spacers and heading expected below
    // would be absent.
    const [storeId] = storeNewsStoreIds;
    expect(kinds(getStoreInfoExpandList(page, storeId, newsHeading))).toEqual([
      "CmsSelectedStore",
      "CmsSpacer",
      "CmsHeading",
      "CmsSpacer",
      "CmsText",
      "CmsImagePlusText",
      "CmsImagePlusText",
      "CmsLinkButton",
      "CmsSpacer",
    ]);
    // Two entries mean that the tabs stand at index 3: this cut keeps indexes 0 and 1, while the
    // expansion above works on all three components before the tabs.
    expect(kinds(getStoreInfoList(page))).toEqual(["CmsSelectedStore", "CmsStoreNewsGroup"]);
    expect(kinds(getProductInfoList(page))).toEqual([
      "CmsHeading",
      "CmsRecommendProducts",
      "CmsCategoryImageContainer",
      "CmsFilterProducts",
      "CmsSearchProducts",
    ]);
  });
});

describe("contents cards", () => {
  it("takes the top-level contents cards in any letter case, not nested or unprefixed ones", () => {
    const card = (type: string, position: string) => ({ _type: type, position, content: [text(position)] });
    // The nested card sits in the `content` of the outer one, so a filter over the top level never
    // reaches it. Flattening first would dissolve the cards into their contents.
    const page = document(
      card("CmsContentsCard", "top"),
      card("ContentsCard", "unprefixed"),
      { _type: "CmsContentsCard", position: "outer", content: [card("CmsContentsCard", "nested")] },
      card("cmscontentscard", "bottom"),
    );
    expect(getContentsCardList(page).map((each) => each.position)).toEqual(["top", "outer", "bottom"]);
  });
});
