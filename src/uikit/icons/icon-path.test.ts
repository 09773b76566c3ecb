/*
 * Pins the icon tables and the path functions to concrete results. The first suite compares names
 * with their SVG file names, then looks on disk for every listed icon in three brand folders. The
 * second sends a name and a size through `iconPath`, and calls `getIcon` directly for the large
 * variant, which takes no size.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { iconAssetsToName } from "./icon-assets-to-name";
import { iconNames } from "./icon-name";
import { getIcon, iconPath } from "./icon-path";

describe("icon file names", () => {
  // Many rows can't be derived from the name by one rule: `mediaCarouselArrowLeft` swaps its last
  // words, `closeBigResize32` has an underscore in its file, and several files lack the `.icon`
  // part.
  it.each([
    { name: "accountAdd", file: "account-add.icon.svg" },
    { name: "thumbsUpFilled", file: "thumbs-up-filled.icon.svg" },
    { name: "notificationResizeFilled", file: "notification-resize-filled.icon.svg" },
    { name: "mediaCarouselArrowLeft", file: "mediacarousel-left-arrow.icon.svg" },
    { name: "mediaCarouselArrowRight", file: "mediacarousel-right-arrow.icon.svg" },
    { name: "kvChat", file: "kvchat.icon.svg" },
    { name: "kvChatLight", file: "kvchat-light.svg" },
    { name: "accountSharp32", file: "account-sharp-32.svg" },
    { name: "accountSharpFilled32", file: "account-sharp-filled-32.svg" },
    { name: "closeBigResize32", file: "close_big-resize-32.svg" },
    { name: "homeResize32", file: "home-resize-32.svg" },
    { name: "homeResizeFilled32", file: "home-resize-filled-32.svg" },
    { name: "notificationResize", file: "notification-resize.svg" },
    { name: "searchResize32", file: "search-resize-32.svg" },
    { name: "coupon32", file: "coupon-32.svg" },
    { name: "purchaseHistory32", file: "purchase-history-32.svg" },
    { name: "required", file: "required.svg" },
  ] as const)("$name is $file", ({ name, file }) => {
    expect(iconAssetsToName[name]).toBe(file);
  });

  it("has 125 icons with a distinct file each", () => {
    expect(iconNames).toHaveLength(125);
    // A set drops duplicates, so two of 125 entries sharing a file would leave 124 here.
    expect(new Set(Object.values(iconAssetsToName)).size).toBe(125);
  });

  it.each(["hv", "zo", "dn"])("the %s folder holds every file", (brand) => {
    // Resolved from this test's own directory, three levels below the one holding `public`, so the
    // working directory doesn't matter but moving the test does.
    const folder = join(import.meta.dirname, "../../../public/assets", brand, "icons");
    // Gathers the names rather than a yes or no, so a failure lists which icons lack a file.
    const missing = iconNames.filter((name) => !existsSync(join(folder, iconAssetsToName[name])));
    expect(missing).toEqual([]);
  });
});

describe("icon path by size", () => {
  // The limit is exclusive: 28 keeps the icon's own file and 28.5 switches. NaN fails every
  // comparison, so it reaches the large drawing only through its own check. `cart` has no large
  // entry and keeps its file even at 40.
  it.each([
    { name: "accountAdd", size: 24, path: "assets/hv/icons/account-add.icon.svg" },
    { name: "search", size: 24, path: "assets/hv/icons/search.icon.svg" },
    { name: "search", size: 28, path: "assets/hv/icons/search.icon.svg" },
    { name: "search", size: 28.5, path: "assets/hv/icons/search-resize-32.svg" },
    { name: "search", size: 32, path: "assets/hv/icons/search-resize-32.svg" },
    { name: "home", size: Number.POSITIVE_INFINITY, path: "assets/hv/icons/home-resize-32.svg" },
    { name: "home", size: Number.NaN, path: "assets/hv/icons/home-resize-32.svg" },
    { name: "cart", size: 40, path: "assets/hv/icons/cart.icon.svg" },
    { name: "account", size: 40, path: "assets/hv/icons/account-sharp-32.svg" },
    { name: "closeBig", size: 40, path: "assets/hv/icons/close_big-resize-32.svg" },
    { name: "coupon", size: 40, path: "assets/hv/icons/coupon-32.svg" },
    { name: "notification", size: 40, path: "assets/hv/icons/notification-resize.svg" },
    { name: "homeActive", size: 40, path: "assets/hv/icons/home-resize-filled-32.svg" },
    { name: "purchaseHistory", size: 40, path: "assets/hv/icons/purchase-history-32.svg" },
    { name: "homeActive", size: 24, path: "assets/hv/icons/home-active.icon.svg" },
  ] as const)("$name at $size is $path", ({ name, size, path }) => {
    expect(iconPath("assets/hv/icons", name, size)).toBe(path);
  });

  it("the large path of an icon without a large drawing is its own file, in the brand's folder", () => {
    expect(getIcon("assets/zo/icons", "cart")).toBe("assets/zo/icons/cart.icon.svg");
    expect(getIcon("assets/zo/icons", "search")).toBe("assets/zo/icons/search-resize-32.svg");
  });
});
