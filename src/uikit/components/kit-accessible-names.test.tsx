// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../test-support/render-in-kit";
import { TKButton } from "./tk-button/tk-button";
import { TKButtonToggle } from "./tk-button-toggle/tk-button-toggle";
import { TKCheckBox } from "./tk-check-box/tk-check-box";
import { TKFilterPill } from "./tk-filter-bar/tk-filter-pill";
import { TKHeaderOverlay } from "./tk-header-overlay/tk-header-overlay";
import { TKIcon } from "./tk-icon/tk-icon";
import { TKLinkCell } from "./tk-link-cell/tk-link-cell";
import { TKLinkText } from "./tk-link-text/tk-link-text";
import { TKNavigationHeader } from "./tk-navigation-header/tk-navigation-header";
import { TKProductTile } from "./tk-product-tile/tk-product-tile";
import { TKRadio } from "./tk-radio/tk-radio";
import { TKSelector } from "./tk-selector/tk-selector";
import { TKTab } from "./tk-tab/tk-tab";
import { TKTagFilter } from "./tk-tag-filter/tk-tag-filter";
import { TKTile } from "./tk-tile/tk-tile";
import { TKTypeahead } from "./tk-typeahead/tk-typeahead";

// Each row mounts its own control, while the queries look through the whole document. Two rows
// look for a button that says "close", so a control left mounted from the first would be found
// beside the second, and getByRole throws on two matches.
afterEach(cleanup);

/**
 * No test here taps anything, so the callback does nothing. It is still passed because its
 * presence can change how a control is drawn: a TKButton without onPressed, for one, is disabled.
 */
const tap = () => {};

/**
 * Every interactive kit component given a semantics label: the label is only its test id, and the name a
 * screen reader says is what the shopper sees (or, without visible text, the control in words).
 */
const controls: ReadonlyArray<{ name: string; ui: ReactElement; label: string; role: string; says: string }> =
  [
    {
      name: "a text button",
      ui: <TKButton label="Add to cart" variant="primary" onPressed={tap} semanticsLabel="add_to_cart" />,
      label: "add_to_cart",
      role: "button",
      says: "ADD TO CART",
    },
    {
      name: "a link",
      ui: <TKLinkText text="See all" variant="standalonePrimary" onTap={tap} semanticsLabel="see_all" />,
      label: "see_all",
      role: "button",
      says: "See all",
    },
    {
      name: "a tab",
      ui: (
        <TKTab label="Women" variant="standard" themeType="black" onTap={tap} semanticsLabel="TKTab-0-Top" />
      ),
      label: "TKTab-0-Top",
      role: "tab",
      says: "Women",
    },
    {
      name: "a tile with text",
      ui: (
        <TKTile onTap={tap} semanticsLabel="TKLinkCell-Faq">
          FAQ
        </TKTile>
      ),
      label: "TKLinkCell-Faq",
      role: "button",
      says: "FAQ",
    },
    {
      name: "a tile with only an icon",
      ui: (
        <TKTile onTap={tap} semanticsLabel="TKNavigationBar-Icon">
          <TKIcon iconName="cart" size={24} />
        </TKTile>
      ),
      label: "TKNavigationBar-Icon",
      role: "button",
      says: "cart",
    },
    {
      name: "a heart",
      ui: (
        <TKButtonToggle
          variant="icon"
          icon="heart"
          isSelected={false}
          onTap={tap}
          semanticsLabel="wish_list"
        />
      ),
      label: "wish_list",
      role: "button",
      says: "heart",
    },
    {
      name: "a check box",
      ui: <TKCheckBox label="In stock" isChecked={false} onChanged={tap} semanticsLabel="stock_check" />,
      label: "stock_check",
      role: "checkbox",
      says: "In stock",
    },
    {
      name: "a radio button",
      ui: <TKRadio label="Newest" groupValue="" onChanged={tap} semanticsLabel="RadioModel-Sort-0" />,
      label: "RadioModel-Sort-0",
      role: "radio",
      says: "Newest",
    },
    {
      name: "a selector",
      ui: (
        <TKSelector label="M" selectorType="hug" isSelected={false} onChanged={tap} semanticsLabel="size" />
      ),
      label: "size",
      role: "checkbox",
      says: "M",
    },
    {
      name: "a filter pill",
      ui: (
        <TKFilterPill
          label="Colour"
          isActive={false}
          isOpen={false}
          onTap={tap}
          semanticsLabel="TKFilterPill-Color"
        />
      ),
      label: "TKFilterPill-Color",
      role: "button",
      says: "Colour",
    },
    {
      name: "a tag",
      ui: (
        <TKTagFilter
          type="normal"
          label="ultra light down"
          onTap={tap}
          isClosable
          onCloseTap={tap}
          semanticsLabel="TKTagFilter-ultra light down"
          closeIconSemanticsLabel="TKTagFilter-Close"
        />
      ),
      label: "TKTagFilter-ultra light down",
      role: "button",
      says: "ultra light down",
    },
    {
      name: "a tag's close icon",
      ui: (
        <TKTagFilter
          type="normal"
          label="jeans"
          onTap={tap}
          isClosable
          onCloseTap={tap}
          closeIconSemanticsLabel="TKTagFilter-Close"
        />
      ),
      label: "TKTagFilter-Close",
      role: "button",
      says: "close",
    },
    {
      name: "a suggestion row",
      ui: <TKTypeahead text="shirt" onTap={tap} semanticsLabel="TKTypeaheadProps-shirt" />,
      label: "TKTypeaheadProps-shirt",
      role: "button",
      says: "shirt",
    },
    {
      name: "a link cell",
      ui: (
        <TKLinkCell
          text="Stores"
          icon="store"
          variant="compact"
          onTap={tap}
          semanticsLabel="TKLinkCell-Store"
        />
      ),
      label: "TKLinkCell-Store",
      role: "button",
      says: "Stores",
    },
    {
      name: "a sheet's close icon",
      ui: (
        <TKHeaderOverlay
          title="Filter"
          variant="modalBottomSheet"
          showCloseIcon
          onClose={tap}
          showKeyline={false}
          closeIconSemanticsLabel="TKHeaderOverlay-Close"
        />
      ),
      label: "TKHeaderOverlay-Close",
      role: "button",
      says: "close",
    },
    {
      name: "a header's cart with its count",
      ui: (
        <TKNavigationHeader
          type="ecRenewal"
          rightOptions={[{ iconName: "cart", badge: { count: 3 }, onTap: tap, semanticsLabel: "cart" }]}
        />
      ),
      label: "cart",
      role: "button",
      says: "cart 3",
    },
    {
      name: "a product tile, named by the product",
      ui: (
        <TKProductTile
          name="Ultra light down jacket"
          priceText="¥5,990"
          imageUrls={["https://example.com/a.jpg"]}
          onTap={tap}
          onFavorite={tap}
          favoriteSemanticsLabel="TKProductTile-Favorite-0"
          semanticsLabel="TKProductTile-0"
        />
      ),
      label: "TKProductTile-0",
      role: "button",
      says: "Ultra light down jacket",
    },
  ];

// To cover another control, add a row to the table. Nothing ties a row's label to the semantics
// label inside its ui, so the two strings have to be kept equal by hand. The says value is the
// name as drawn, not as passed in: the button is given "Add to cart" but says "ADD TO CART". Where
// a control joins several parts, the name holds them all, as in "cart 3" for the cart icon with
// its count.
describe("a kit control with a semantics label", () => {
  // The test is async for the sake of the empty act below, which lets effects and state updates
  // left over from the mount finish. The tile with only an icon depends on it: its name "cart" is
  // not there until after the first drawing, so a lookup straight after the render could miss it.
  it.each(controls)("$name: the label is its test id, it says '$says'", async ({ ui, label, role, says }) => {
    // The table made the element when the module loaded, but its component first runs here.
    renderInKit(ui);
    // A tile's name in words is set once it is drawn.
    await act(async () => {});
    // Role and name are searched together, as assistive technology would meet the control. A
    // string name has to match in full and in case, so a control that announced its semantics
    // label, or added it to the visible text, would not be found. This also keeps the parts of one
    // component apart: the closable tag holds a tag named "ultra light down" and a close icon with
    // a name of its own.
    const control = screen.getByRole(role, { name: says });
    // This lookup is independent of the one above and throws when the label is missing from the
    // markup or appears twice.
    const hooked = screen.getByTestId(label);
    // The two lookups could each succeed on unrelated elements, so this line ties them together.
    // The test id may sit on the control itself or on a box around it, which leaves a component
    // free to wrap its control. An id on a sibling, or on something inside the control, fails.
    expect(hooked === control || hooked.contains(control)).toBe(true);
  });
});
