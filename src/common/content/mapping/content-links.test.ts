/*
 * Checks which link targets survive the conversion to models, for both generations of converters.
 * Each entry in the carriers table builds a model from a link and names the field that should hold
 * it, and linkOf reads that field. One test crosses the table with targets that must be dropped;
 * the other requires permitted targets to arrive in their exact form.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { component, startForContent } from "@/common/content/test-support/content-test-setup";
import { toTKCMSBusinessModel } from "@/common/content/tk-cms-model-converter";
import { toCMSBusinessModel } from "./cms-business-model-converter";

/**
 * Set in beforeAll, which runs after the test tables are built, so only test bodies may read it.
 */
let origin = "";
beforeAll(() => {
  origin = startForContent();
});

/**
 * A linked image yields one model per image, so without this child there would be no model to read
 * a link from.
 */
const image = { _type: "CmsImage", smallMediumImageUrl: "//img.example/a" };

/** The link field of the model (or of the first of a list of models) that a mapper made. */
function linkOf(model: unknown, field: string): unknown {
  // A mapper that returns a list is judged by its first model; an empty list gives undefined.
  const held: unknown = Array.isArray(model) ? model[0] : model;
  return typeof held === "object" && held !== null
    ? Object.getOwnPropertyDescriptor(held, field)?.value
    : undefined;
}

/**
 * The models are functions so that conversion happens inside a test, after the setup. A wrong
 * field name would read as undefined and satisfy the first test, but the second one would fail on
 * it.
 */
const carriers = [
  {
    name: "older ticker",
    model: (link: string) => toCMSBusinessModel(component({ _type: "CmsTicker", url: link })),
    field: "link",
  },
  {
    name: "older image plus text",
    model: (link: string) => toCMSBusinessModel(component({ _type: "CmsImagePlusText", link })),
    field: "link",
  },
  {
    name: "older linked image",
    model: (link: string) =>
      toCMSBusinessModel(component({ _type: "CmsLink", url: link, children: [image] })),
    field: "link",
  },
  {
    name: "older link button",
    model: (link: string) => toCMSBusinessModel(component({ _type: "CmsLinkButton", url: link })),
    field: "url",
  },
  {
    name: "newer link",
    model: (link: string) => toTKCMSBusinessModel(component({ _type: "Link", url: link })),
    field: "url",
  },
  {
    name: "newer prefixed link",
    model: (link: string) => toTKCMSBusinessModel(component({ _type: "CmsLink", url: link })),
    field: "url",
  },
  {
    name: "newer heading",
    model: (link: string) => toTKCMSBusinessModel(component({ _type: "Heading", url: link })),
    field: "url",
  },
  {
    name: "newer promotion banner",
    model: (link: string) => toTKCMSBusinessModel(component({ _type: "CmsPromotionBanner", link })),
    field: "link",
  },
];

/**
 * The entry with a line break matters because URL parsers strip line breaks, which would leave a
 * working script scheme.
 */
const hostile = [
  "javascript:alert(document.cookie)",
  "java\nscript:alert(1)",
  "data:text/html;base64,PHNjcmlwdD4=",
  "file:///data/data/app/shared_prefs.xml",
  "intent://scan/#Intent;scheme=zxing;end",
];

describe("links of both model generations", () => {
  // Every carrier meets every target: 8 carriers times 5 links gives 40 cases.
  it.each(carriers.flatMap((carrier) => hostile.map((link) => ({ ...carrier, link }))))(
    "the $name holds no link for $link",
    ({ model, field, link }) => {
      const held = linkOf(model(link), field);
      // Undefined and the empty text both count as no link, since the mappers do not share one way
      // to express absence.
      expect(held === undefined || held === "").toBe(true);
    },
  );

  it.each(carriers)(
    "the $name holds web addresses, site paths and the app's own links",
    ({ model, field }) => {
      expect(linkOf(model("https://shop.example/a"), field)).toBe("https://shop.example/a");
      // A site path gains the origin in front, while the web address and the app link must come
      // back unchanged.
      expect(linkOf(model("/women/tops"), field)).toBe(`${origin}/women/tops`);
      expect(linkOf(model("durorevar:/pdp?productId=1"), field)).toBe("durorevar:/pdp?productId=1");
    },
  );
});
