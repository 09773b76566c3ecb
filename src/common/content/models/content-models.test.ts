/*
 * Pins down value equality, copying and derived sizes of the older content models. Small factories
 * build a fresh model per call from a fixed baseline, so two compared models differ only in what
 * the case names. No state is shared between cases, and only the link button is changed in place
 * after it is built.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveViewPort } from "@/common/controls/responsive-view-port";
import { toShortString } from "@/uikit/content-models/cms-tab-type";
import { ChildItem, Destination, Key, ParentItem } from "./category-menu-models";
import { CMSLinkButtonModel } from "./cms-link-button-model";
import { CMSCertonaModel } from "./cms-product-slot-models";
import { Styling } from "./cms-styling-models";
import { CMSHeadingModel } from "./cms-text-models";

/**
 * `over` is spread last, so a case's fields replace the baseline ones. Each call also makes a new
 * `items` array, so the cases expected to be equal hold only if lists are compared by content and
 * not by reference.
 */
const certona = (over: Partial<ConstructorParameters<typeof CMSCertonaModel<string>>[0]> = {}) =>
  new CMSCertonaModel<string>({
    contentsType: "grid",
    pageType: "foryou",
    scheme: "rr1",
    headingAlignType: "centered",
    items: ["E1"],
    position: 0,
    ...over,
  });

describe("older content models", () => {
  it.each([
    { name: "heading alignment alone", other: certona({ headingAlignType: "left" }), equal: true },
    { name: "callback alone", other: certona({ onViewMore: () => {} }), equal: true },
    { name: "items", other: certona({ items: ["E2"] }), equal: false },
    { name: "position", other: certona({ position: 2 }), equal: false },
    { name: "scheme", other: certona({ scheme: "rr2" }), equal: false },
  ])("recommendation-engine slots differing in $name compare equal: $equal", ({ other, equal }) => {
    expect(certona().equals(other)).toBe(equal);
  });

  it("keeps every other field when a slot is filled, and drops a view-more callback not given again", () => {
    // `copyWith` passes `onViewMore` on even when the caller omits it, so the copy must treat a
    // key present with undefined as a replacement. Skipping undefined values would keep the old
    // callback.
    const filled = certona({ onViewMore: () => {} }).copyWith({ items: ["E2", "E3"], position: 3 });
    expect(filled).toMatchObject({
      contentsType: "grid",
      pageType: "foryou",
      scheme: "rr1",
      items: ["E2", "E3"],
      position: 3,
    });
    // `kind`, `copyWith` and `equals` live on the prototype, so a copy made as a plain object
    // would lose them.
    expect(filled).toBeInstanceOf(CMSCertonaModel);
    expect(filled.onViewMore).toBeUndefined();
  });

  it("compares headings by content, type and alignment only", () => {
    const heading = (colorType: "normal" | "weak") =>
      new CMSHeadingModel({ content: "A", headingType: "display1", align: "left", colorType });
    expect(heading("normal").equals(heading("weak"))).toBe(true);
    expect(heading("normal").viewPort).toBe(ResponsiveViewPort.S);
  });

  it.each([
    { viewPort: ResponsiveViewPort.S, width: 320 },
    { viewPort: ResponsiveViewPort.M, width: 160 },
    { viewPort: ResponsiveViewPort.L, width: 160 },
  ])("sizes a link button at view port $viewPort", ({ viewPort, width }) => {
    const button = new CMSLinkButtonModel({ label: "A", url: "", buttonType: "primary", extraTopSpacing: 0 });
    // Before any layout the stored width is 0 and the view port S, which gives 0 by 52. After the
    // update, 320 stays 320 on S and becomes 320 / 2 = 160 on M and L.
    expect(button.linkButtonSize).toEqual({ width: 0, height: 52 });
    button.updateViewPort(320, viewPort);
    expect(button.linkButtonSize).toEqual({ width, height: 52 });
  });

  it("gives the member name of a tab type", () => {
    expect(toShortString("kids")).toBe("kids");
  });

  it("copies an outfit with another favourite mark, of the user type", () => {
    const outfit = new Styling({ imageUrl: "https://i/1", styleId: 7, favorite: false });
    const liked = outfit.copyWith(true);
    expect(liked).toMatchObject({ imageUrl: "https://i/1", styleId: 7, favorite: true, stylingType: "user" });
    expect(liked.equals(outfit)).toBe(false);
    // Two separate copies with the same mark are equal, so equality rests on field values and not
    // on identity.
    expect(liked.equals(outfit.copyWith(true))).toBe(true);
  });

  it("compares menu rows by heading, links and selection, links by label, image, heading and destination", () => {
    // `gaLabel` also feeds the key, so links "a" and "b" differ in both, and neither may affect
    // equality.
    const link = (gaLabel: string, destination?: Destination) =>
      new ChildItem({
        label: "Tops",
        key: new Key({ genderKey: gaLabel }),
        gaCategory: "m",
        gaLabel,
        destination,
      });
    const row = (child: ChildItem) =>
      new ParentItem({
        headingText: "Tops",
        children: [child],
        selected: false,
        isLink: false,
        gaCategory: "m",
        gaLabel: "x",
      });
    expect(row(link("a")).equals(row(link("b")))).toBe(true);
    const to = (url: string) => new Destination({ label: "Tops", url, gaCategory: "m", gaLabel: "t" });
    expect(row(link("a", to("/a"))).equals(row(link("a", to("/b"))))).toBe(false);
    expect(row(link("a")).equals(row(link("a")).copyWith(true))).toBe(false);
  });
});
