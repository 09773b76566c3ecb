// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { StylingVariant } from "../../content-models/tk-cms-styling-model";
import { renderInKit } from "../../test-support/render-in-kit";
import { CMSStyling } from "./cms-styling";

// Without this, the outfits of one variant stay in the document and getByText, which throws on
// several matches, fails in the next.
afterEach(cleanup);

const outfits = [<p key="a">outfit a</p>, <p key="b">outfit b</p>];

describe("CMSStyling", () => {
  it.each([
    { variant: StylingVariant.stylingCarousel, hashtag: false },
    { variant: StylingVariant.hashtagPlusStylingCarousel, hashtag: true },
    { variant: StylingVariant.productNamePlusStylingCarousel, hashtag: false },
  ])("$variant shows the outfits, under the N/A line: $hashtag", ({ variant, hashtag }) => {
    renderInKit(<CMSStyling items={outfits} variant={variant} />);
    expect(screen.getByText("outfit a")).toBeTruthy();
    expect(screen.getByText("outfit b")).toBeTruthy();
    // queryByText returns null where getByText would throw, so one line checks both that the line
    // is there for hashtagPlusStylingCarousel and that it is absent elsewhere.
    expect(screen.queryByText("N/A") !== null).toBe(hashtag);
  });
});
