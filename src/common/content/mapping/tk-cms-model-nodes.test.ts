/*
 * Pins down how getTKCmsModelNodes walks a small forest: the order of results, where a branch ends
 * and which fields are ignored.
 */
import { describe, expect, it } from "vitest";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { getTKCmsModelNodes } from "./tk-cms-model-nodes";

const text = (content: string) => new TKCmsTextModel({ centered: false, content, textType: "normal" });
const link = (url: string, children?: TKCmsModel[]) =>
  new TKCmsLinkModel({ url, gaCategory: undefined, gaLabel: undefined, children });
/**
 * A plain base node, which a search for a subclass passes through to reach its children.
 */
const box = (children?: TKCmsModel[]) => new TKCmsModel({ children });

describe("getTKCmsModelNodes", () => {
  const inner = link("/inner", [text("deep")]);
  const outer = link("/outer", [inner, text("a")]);
  const second = link("/second");
  // The link sits in media and not in children, so a search for links must miss it.
  const teaser = new TKCmsErImagePlusTextModel({
    title: "",
    description: "",
    media: link("/in-media"),
    variant: "carouselGrid",
  });
  // The empty box covers a node whose children list exists but has no entries.
  const forest = [box([box([outer]), box([])]), text("b"), box([teaser, second])];

  // Searching for links stops at outer, so inner is missing, and continues to second. Searching
  // for texts passes through both links and meets deep, then a, then b. Every node is an instance
  // of the base class, so that search ends at the three top-level nodes.
  it.each([
    {
      name: "links: a match ends its branch, the media field is not searched",
      kind: TKCmsLinkModel,
      found: [outer, second],
    },
    {
      name: "texts in pre-order, under a link too",
      kind: TKCmsTextModel,
      found: [text("deep"), text("a"), text("b")],
    },
    { name: "the base class gives the top-level nodes", kind: TKCmsModel, found: forest },
    { name: "a class that is absent gives none", kind: TKCmsErLinkModel, found: [] },
  ])("$name", ({ kind, found }) => {
    expect(getTKCmsModelNodes(forest, kind)).toEqual(found);
  });

  it("finds the inner link when the search starts below the outer one", () => {
    // Starting with the children of outer removes the match that hid inner before.
    expect(getTKCmsModelNodes(outer.children ?? [], TKCmsLinkModel)).toEqual([inner]);
  });
});
