// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CMSBannerCollection } from "./cms-banner-collection";

afterEach(cleanup);

/**
 * Each banner is keyed by its own text, counted from 1, so `banners(4)` ends with "banner 4".
 */
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => `banner ${i + 1}`).map((name) => <p key={name}>{name}</p>);
/**
 * Searches inside the rendered collection, so a test must render with the label "collection"
 * first: `getByTestId` throws without it, while a part that is absent gives null.
 */
const part = (name: string) => screen.getByTestId("collection").querySelector(`[data-part='${name}']`);

describe("CMSBannerCollection", () => {
  it("draws nothing but an empty column without banners", () => {
    renderInKit(<CMSBannerCollection items={[]} semanticsLabel="collection" />);
    expect(screen.getByTestId("collection").childElementCount).toBe(0);
  });

  it("draws one banner, the 2-high gap and an empty grid, the same each time, leaving its list as it was", () => {
    // The same array goes into both renders. Taking the first banner out of it in place would
    // change the second render's markup and leave the length at 0.
    const items = banners(1);
    const { rerenderInKit } = renderInKit(<CMSBannerCollection items={items} semanticsLabel="collection" />);
    const first = screen.getByTestId("collection").innerHTML;
    rerenderInKit(<CMSBannerCollection items={items} semanticsLabel="collection" />);
    expect(screen.getByTestId("collection").innerHTML).toBe(first);
    expect(part("first-banner")?.textContent).toBe("banner 1");
    expect(part("banner-gap")).not.toBeNull();
    expect(part("banner-grid")?.querySelectorAll("[data-grid-row]")).toHaveLength(0);
    expect(items).toHaveLength(1);
  });

  it("puts the banners after the first in a grid of two columns", () => {
    renderInKit(<CMSBannerCollection items={banners(4)} semanticsLabel="collection" />);
    const rows = part("banner-grid")?.querySelectorAll("[data-grid-row]");
    // The first banner stands above the grid, so three of the four remain: two fill the first row
    // and "banner 4" is alone in the second.
    expect(rows).toHaveLength(2);
    expect(rows?.[1]?.textContent).toBe("banner 4");
  });
});
