// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import textColors from "../styles/text-colors.module.css";
import { renderInKit } from "../test-support/render-in-kit";
import { TKBadge } from "./tk-badge/tk-badge";
import { TKButton } from "./tk-button/tk-button";
import { TKButtonIcon } from "./tk-button-icon/tk-button-icon";
import { TKButtonToggle } from "./tk-button-toggle/tk-button-toggle";
import { TKCheckBox } from "./tk-check-box/tk-check-box";
import { TKHintError } from "./tk-hint-error/tk-hint-error";
import { TKIcon } from "./tk-icon/tk-icon";
import { TKLinkText } from "./tk-link-text/tk-link-text";
import { TKRadio } from "./tk-radio/tk-radio";
import { TKToggleButton } from "./tk-toggle-button/tk-toggle-button";

// Most tests ask for the button or radio without a name, and some query the document directly, so
// a control left from an earlier test would be matched too.
afterEach(cleanup);

describe("TKButton", () => {
  it("without onPressed is disabled and reported as not enabled", () => {
    renderInKit(<TKButton label="add" variant="primary" semanticsLabel="add-button" />);
    // This reads the DOM property, a real boolean, and not the text of the attribute.
    expect(screen.getByTestId("add-button")).toHaveProperty("disabled", true);
  });

  it("ignores taps when isDisabled is set even with a callback", () => {
    const pressed = vi.fn();
    // The callback is passed on purpose: the flag has to win over it, whereas the test above
    // covers a missing callback.
    renderInKit(<TKButton label="add" variant="transactional" isDisabled onPressed={pressed} />);
    fireEvent.click(screen.getByRole("button"));
    expect(pressed).not.toHaveBeenCalled();
  });

  it("calls onPressed at each tap, also during the press animation", () => {
    const pressed = vi.fn();
    renderInKit(<TKButton label="add" variant="secondary" onPressed={pressed} />);
    fireEvent.click(screen.getByRole("button"));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The second click follows at once, with no timer advanced, so a button that locked itself
    // while its press animation ran would leave the count at 1.
    fireEvent.click(screen.getByRole("button"));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    { transform: "allCaps" as const, shown: "ADD TO BAG" },
    { transform: "normal" as const, shown: "add to bag" },
  ])("with $transform draws $shown", ({ transform, shown }) => {
    renderInKit(
      <TKButton label="add to bag" variant="primary" textTransform={transform} onPressed={() => {}} />,
    );
    // textContent ignores CSS text-transform, so the capitals have to be in the string the button
    // renders.
    expect(screen.getByRole("button").textContent).toBe(shown);
  });
});

describe("TKLinkText", () => {
  it("a disabled link ignores taps and greys its text and icon", () => {
    const tap = vi.fn();
    renderInKit(
      <TKLinkText text="more" variant="standalonePrimary" icon="chevronRight" isDisabled onTap={tap} />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(tap).not.toHaveBeenCalled();
    // The colour is an inline style, so the raw var() text is compared and no stylesheet has to
    // resolve it.
    expect(document.querySelector<SVGSVGElement>("[data-icon] svg")?.style.color).toBe(
      "var(--tk-text-disabled)",
    );
  });

  it("an enabled link calls onTap; its icon is drawn in the dark text colour", () => {
    const tap = vi.fn();
    // This link gets its words through label, where the disabled one uses text, so the check for
    // "all" below covers that prop as well.
    renderInKit(
      <TKLinkText label="all" variant="standaloneSmall" icon="chevronRight" iconPosition="end" onTap={tap} />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(tap).toHaveBeenCalledOnce();
    expect(screen.getByRole("button").textContent).toBe("all");
    expect(document.querySelector<SVGSVGElement>("[data-icon] svg")?.style.color).toBe(
      "var(--tk-text-primary-dark)",
    );
  });
});

describe("text blocks", () => {
  // An empty string counts as no error, just like undefined: both take the secondary colour, and
  // the empty text element is still drawn.
  it.each([
    { errorText: "Enter your name", colour: textColors.textError },
    { errorText: "", colour: textColors.textSecondary },
    { errorText: undefined, colour: textColors.textSecondary },
  ])("a hint error of '$errorText' is drawn in its colour", ({ errorText, colour }) => {
    const { container } = renderInKit(<TKHintError errorText={errorText} />);
    // The colour class is what finds the element. In a wrong colour nothing is found, the left
    // side is undefined, and that equals no expected string, so one line checks colour and text.
    expect(container.querySelector(`.${colour}`)?.textContent).toBe(errorText ?? "");
  });
});

describe("icons", () => {
  /** The stroke width and paths an icon element draws. */
  const drawn = (container: HTMLElement) => {
    const svg = container.querySelector("svg");
    return {
      strokeWidth: svg?.getAttribute("stroke-width"),
      paths: [...(svg?.querySelectorAll("path") ?? [])].map((path) => path.getAttribute("d")),
    };
  };
  /** The stroke width and visible paths of a file of the kit's icon folders, as the file draws them. */
  const drawingOfFile = (file: string) => {
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds public.
    const text = readFileSync(`public/assets/${file}`, "utf8");
    // The file is searched as plain text. The stroke width is the first one in the file, and only
    // self-closing path elements are seen. Paths with stroke "none" are dropped because they draw
    // no line. The pattern for d wants whitespace before it, so that the end of an attribute such
    // as id is not taken for it; the space put in front of the attributes lets a d that comes
    // first match too.
    return {
      strokeWidth: /stroke-width="([^"]*)"/.exec(text)?.[1],
      paths: [...text.matchAll(/<path ([^>]*)\/>/g)]
        .filter(([, attributes]) => !attributes?.includes('stroke="none"'))
        .map(([, attributes]) => /\sd="([^"]*)"/.exec(` ${attributes}`)?.[1]),
    };
  };

  // Size 32 is above 28 and takes hv's search-resize-32 file; size 24 under zo takes the plain
  // search file. The rerender changes size and brand in the same mounted tree, so an icon that
  // held on to its first drawing would fail.
  it("draws the brand folder's drawing inline, its large drawing above 28, and follows a provider switch", () => {
    const { container, rerenderInKit } = renderInKit(<TKIcon iconName="search" size={32} />, "hv");
    expect(container.querySelector("img")).toBeNull();
    expect(drawn(container)).toEqual(drawingOfFile("hv/icons/search-resize-32.svg"));
    rerenderInKit(<TKIcon iconName="search" size={24} />, "zo");
    expect(drawn(container)).toEqual(drawingOfFile("zo/icons/search.icon.svg"));
    // Shows that the two files really differ; if they were equal, the check before it would prove
    // nothing about the switch.
    expect(drawn(container)).not.toEqual(drawingOfFile("hv/icons/search-resize-32.svg"));
  });

  // The number tint is read as alpha, red, green, blue: 0x7f is 127, and 127 / 255 gives the
  // opacity 0.498, while 00, 70 and ef give rgb 0, 112, 239. The colour itself stays at full
  // alpha, so overlapping strokes do not darken each other.
  it.each([
    {
      name: "no tint keeps the drawing's own grey and black",
      icon: "subtractDisabled",
      color: undefined,
      paint: "#ABABAB",
      style: { color: "rgb(0, 0, 0)", opacity: "" },
    },
    {
      name: "a slot tint paints the grey in the slot's colour",
      icon: "subtractDisabled",
      color: "fillPrimary",
      paint: "currentColor",
      style: { color: "var(--tk-fill-primary)", opacity: "" },
    },
    {
      name: "a translucent tint lays its opacity over the whole drawing",
      icon: "cart",
      color: 0x7f0070ef,
      paint: "currentColor",
      style: { color: "rgba(0, 112, 239, 1)", opacity: "0.4980392156862745" },
    },
    {
      name: "the text's colour leaves the colour to the control",
      icon: "cart",
      color: "currentColor",
      paint: "currentColor",
      style: { color: "", opacity: "" },
    },
  ] as const)("$name", ({ icon, color, paint, style }) => {
    const { container } = renderInKit(<TKIcon iconName={icon} size={24} color={color} />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("stroke")).toBe(paint);
    // A property that was not set reads as an empty string, so these cases also prove that no
    // colour or opacity was added.
    expect({ color: svg?.style.color, opacity: svg?.style.opacity }).toEqual(style);
  });

  it("a button icon draws no badge without count or badge variant, and '999+' for 1200", () => {
    const { container, rerenderInKit } = renderInKit(<TKButtonIcon icon="cart" variant="dark" />);
    // The icon contributes no text, so textContent is the badge's text alone.
    expect(container.textContent).toBe("");
    rerenderInKit(<TKButtonIcon icon="cart" variant="dark" count={1200} />);
    expect(container.textContent).toBe("999+");
  });

  it("a badge without a variant draws as numeric, a dot draws no text", () => {
    const { container, rerenderInKit } = renderInKit(<TKBadge count={3} />);
    expect(container.textContent).toBe("3");
    // The count stays in place to show that the dot variant suppresses it.
    rerenderInKit(<TKBadge count={3} variant="dot" />);
    expect(container.textContent).toBe("");
  });
});

describe("toggles", () => {
  it("a heart tap reports the opposite state, then the tap; the heart waits for the caller", () => {
    // Both callbacks write to one list, which records their order as well as their arguments.
    const calls: string[] = [];
    const { container } = renderInKit(
      <TKButtonToggle
        variant="icon"
        icon="heart"
        isSelected={false}
        onChanged={(selected) => calls.push(`changed:${selected}`)}
        onTap={() => calls.push("tap")}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(calls).toEqual(["changed:true", "tap"]);
    // The caller never changed isSelected, so the drawing must still be the unselected heart: the
    // toggle keeps no state of its own.
    expect(container.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("heart");
  });

  it("the two-segment switch shows the first two elements and reports the picked one", () => {
    const changed = vi.fn();
    renderInKit(
      <TKToggleButton
        selectedIndex={1}
        elements={[{ label: "Online" }, { label: "Store" }, { label: "Extra" }]}
        onChanged={changed}
      />,
    );
    const segments = screen.getAllByRole("radio");
    expect(segments.map((segment) => segment.textContent)).toEqual(["Online", "Store"]);
    fireEvent.click(segments[1] as HTMLElement);
    // Positions are reported counting from 1: Store is segments[1] and arrives as 2.
    expect(changed).toHaveBeenCalledWith(2);
  });
});

describe("selection controls", () => {
  it.each([true, false])("a check box checked=%s reports the opposite and keeps its look", (checked) => {
    const changed = vi.fn();
    renderInKit(<TKCheckBox label="Black" isChecked={checked} onChanged={changed} />);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(changed).toHaveBeenCalledWith(!checked);
    // The prop has not changed, so the drawn state must not either; the attribute holds text,
    // hence String.
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe(String(checked));
  });

  // Tapping a radio that is already on still calls back, so a caller has to accept the same value
  // twice.
  it("a radio is on when the group value is its label, and a tap reports its label again", () => {
    const changed = vi.fn();
    renderInKit(<TKRadio label="M" groupValue="M" onChanged={changed} />);
    expect(screen.getByRole("radio").getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("radio"));
    expect(changed).toHaveBeenCalledWith("M");
  });

  it("a disabled radio reports no tap and greys its label", () => {
    const changed = vi.fn();
    const { container } = renderInKit(<TKRadio label="L" onChanged={changed} isDisabled />);
    fireEvent.click(screen.getByRole("radio"));
    expect(changed).not.toHaveBeenCalled();
    // The label is found by its disabled colour class, so another colour fails here even if the
    // text is right.
    expect(container.querySelector(`.${textColors.textDisabled}`)?.textContent).toBe("L");
  });
});
