/*
 * Runs the documents generated from the development catalogue through the newer and the older
 * converters. Pages are read into responses first, then converted, and the results are compared
 * with the components they came from by position, count or class name. This ties the generated
 * content to the mappers: a new component kind on a page has to be reflected in the expectations
 * here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import {
  getCastHallTKCmsModels,
  getTKCmsModels,
  toTKCMSBusinessModel,
} from "@/common/content/tk-cms-model-converter";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { KvDocumentComponentsResponse } from "@/contracts/content/document/kv-document-components-response";
import { emptyTKCmsModel, TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { castHallLayout } from "../../../../dev/backend/catalogue/content/cast-hall-layout";
import { cmsDocument, cmsPaths } from "../../../../dev/backend/catalogue/content/cms-documents";
import { toCMSBusinessModel } from "./cms-business-model-converter";

/**
 * Built once and shared, so all tests see documents from the same catalogue.
 */
const catalogue = new Catalogue();

// The kinds that have no kit-generation node of their own.
const withoutNode = new Set([
  "CmsContentResponse",
  "TabsResponse",
  "CmsStoreNewsGroupResponse",
  "CmsStoreNewsResponse",
  "CmsSearchProductsResponse",
  "CmsFilterProductsResponse",
  "CmsRecommendationProductsResponse",
  "CmsCategoryMenuResponse",
]);

/** Every node below and including the given ones, following children, media, content, logos and tickers. */
function everyNode(nodes: readonly unknown[], found: TKCmsModel[] = []): TKCmsModel[] {
  for (const node of nodes) {
    // Arrays in a node's fields may hold plain values, which are skipped here. This also lets the
    // function accept unknown input.
    if (!(node instanceof TKCmsModel)) continue;
    // The node is recorded before its fields are searched, and the one found list is handed down
    // through the recursion. There is no record of visited nodes, so the fields must not form a
    // cycle.
    found.push(node);
    for (const value of Object.values(node)) {
      if (value instanceof TKCmsModel) everyNode([value], found);
      else if (Array.isArray(value)) everyNode(value, found);
    }
  }
  return found;
}

/**
 * The products path is left out because its document has another shape and is read as a
 * KvDocumentComponentsResponse further down. As a function, this reads the pages only when a test
 * asks for them.
 */
const pages = () =>
  cmsPaths(catalogue)
    .filter((path) => path !== "/products")
    .map((path) => ({ path, page: DocumentComponentsResponse.read(cmsDocument(catalogue, path)) }));

beforeAll(() => {
  startForContent();
});

describe("the stand-in backend's content documents", () => {
  it("map every component of every page to its node, in place", () => {
    for (const { path, page } of pages()) {
      const nodes = getTKCmsModels(page);
      // Equal length comes first, because the comparison below pairs nodes and components by
      // index.
      expect(nodes, path).toHaveLength(page.body.length);
      page.body.forEach((each, index) => {
        // This checks both directions: a kind listed in withoutNode must give the shared empty
        // node, and any other kind must not. A kind that gains a node therefore has to leave the
        // set.
        expect(nodes[index] === emptyTKCmsModel, `${path} body[${index}] ${each.contract}`).toBe(
          withoutNode.has(each.contract),
        );
      });
    }
  });

  it("map the home page to one gender group with a page of items per tab", () => {
    const home = DocumentComponentsResponse.read(cmsDocument(catalogue, "/home"));
    const [group] = getTKCmsModels(home);
    // This also guards the next check, since a missing group would give no nodes and an empty list
    // there.
    expect(group?.children?.length).toBe(4);
    const nodes = everyNode([group]);
    // Comparing the constructor finds only nodes of the bare base class; instanceof would match
    // every subclass too.
    expect(nodes.filter((node) => node.constructor === TKCmsModel)).toEqual([]);
  });

  it("map the chat assistant's sections and the live-shopping layout", () => {
    const kv = KvDocumentComponentsResponse.read(cmsDocument(catalogue, "/products"));
    for (const section of kv.body)
      expect(section.children.map(toTKCMSBusinessModel)).toHaveLength(section.children.length);
    // The layout is a separate document with its own reader, and each castHall entry must give one
    // node.
    const layout = GlobalTemplateComponentResponse.read(castHallLayout(catalogue));
    expect(getCastHallTKCmsModels(layout)).toHaveLength(layout.castHall.length);
  });

  it("map every flattened component of every page to its older model", () => {
    // Reduces a page to the class names of its older models: a nested list where a component maps
    // to several images, undefined where it has no model.
    const kinds = (path: string) => {
      const page = DocumentComponentsResponse.read(cmsDocument(catalogue, path));
      return DocumentComponentsExtension.getTotalList(page).map((each) => {
        const model = toCMSBusinessModel(each);
        return Array.isArray(model) ? model.map((image) => image.constructor.name) : model?.constructor.name;
      });
    };
    // The call is wrapped in a function so that the assertion can catch an exception, and the path
    // names the page that failed.
    for (const { path } of pages()) expect(() => kinds(path), path).not.toThrow();
    // The "for YOU" page: fixed models around its ten slots; the link text has no older model.
    expect(kinds("/foryou")).toEqual([
      "CmsTickerBusinessModel",
      "CMSSpacerModel",
      "CMSHeadingModel",
      "CmsTextModel",
      "CMSSpacerModel",
      "CMSCertonaModel",
      "CMSRecommendationProductModel",
      "CMSRecommendationProductModel",
      "CMSRecommendationProductModel",
      "CMSCertonaModel",
      "CmsFilterProductsModel",
      "CMSStylingModel",
      "CMSCertonaModel",
      "CMSCertonaModel",
      "CMSImagePlusTextModel",
      "CMSImagePlusTextModel",
      "CMSImagePlusTextModel",
      undefined,
      "CMSLinkButtonModel",
      "CMSLinkButtonModel",
      "CMSSpacerModel",
    ]);
  });
});
