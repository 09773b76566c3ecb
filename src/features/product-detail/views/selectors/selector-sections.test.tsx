// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import { chip } from "@/models/product/test-support/product-models";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { fakeProductPage } from "../../state/test-support/fake-product-page";
import { ColorSection } from "./color-section";
import { LengthSection } from "./length-section";
import { SizeSection } from "./size-section";

/**
 * Loaded once for all suites, which only read it. Assertions such as "Size: Men M" depend on the
 * English catalog.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
afterEach(cleanup);

/**
 * Renders a section with a fake page's cubit and returns the spies. The choosing methods are
 * replaced by empty ones, so a tap is recorded but the state never changes and the section's model
 * stays as given.
 */
function draw(ui: ReactElement) {
  // The same instance is spied on and provided below, so the sections' useBloc call reaches the
  // stubbed methods.
  const cubit = fakeProductPage().page.core;
  const taps = {
    color: vi.spyOn(cubit, "colorSelected").mockImplementation(() => {}),
    size: vi.spyOn(cubit, "sizeSelected").mockImplementation(() => {}),
    length: vi.spyOn(cubit, "lengthSelected").mockImplementation(() => {}),
  };
  const { unmount } = renderInKit(
    <SScope texts={texts}>
      <BlocProvider value={cubit}>{ui}</BlocProvider>
    </SScope>,
  );
  // Returned for the test that closes the page between a tap and its frame.
  return { ...taps, unmount };
}

/**
 * Gives an empty list when nothing matches instead of throwing, so it can also be used for a list
 * without chips.
 */
const chipsLabelled = (label: string) => screen.queryAllByTestId(label);
/**
 * The size is styled on the span inside the button, not on the button itself.
 */
const boxOf = (button: HTMLElement) => button.querySelector<HTMLElement>("[data-part='chip-box']");
/**
 * Gives the attribute strings "true" and "false" in document order, one for each chip of that
 * label.
 */
const pressed = (label: string) => chipsLabelled(label).map((button) => button.getAttribute("aria-pressed"));
const sizes = (...chips: ColorSizePldBusinessModel[]) => ({ chips, selectedIndex: 0, label: "Men M" });
/**
 * The index is always 0; usesValid decides which of the two lists that 0 points into.
 */
const lengths = (
  valid: ColorSizePldBusinessModel[],
  ranged: ColorSizePldBusinessModel[],
  usesValid = true,
) => ({
  validLengths: valid,
  placeholderLengths: ranged,
  selectedIndex: 0,
  usesValidLengths: usesValid,
  label: "76",
});

describe("chip boxes", () => {
  // An unset inline style reads as an empty string, so each row also proves that the other kind of
  // box leaves no trace: a fixed box has no maximum and a wide one no fixed width or height.
  it.each([
    {
      name: "a three-letter size stays 36 by 36",
      ui: <SizeSection sectionModel={sizes(chip("XXL"))} />,
      label: "size",
      box: { width: "36px", height: "36px", maxWidth: "", maxHeight: "", padding: "4px" },
    },
    {
      name: "a wide size grows up to 85 by 72 with 8 at the sides",
      ui: <SizeSection sectionModel={sizes(chip("FREE SIZE", { isWide: true }))} />,
      label: "size",
      box: { width: "", height: "", maxWidth: "85px", maxHeight: "72px", padding: "4px 8px" },
    },
    {
      name: "a fixed length is 36 by 36",
      ui: <LengthSection sectionModel={lengths([chip("76")], [])} />,
      label: "lengthFixed",
      box: { width: "36px", height: "36px", maxWidth: "", maxHeight: "", padding: "4px" },
    },
    {
      name: "a ranged length grows up to 85 by 72",
      ui: <LengthSection sectionModel={lengths([], [chip("60-70")])} />,
      label: "lengthRanged",
      box: { width: "", height: "", maxWidth: "85px", maxHeight: "72px", padding: "4px 8px" },
    },
  ])("$name", ({ ui, label, box }) => {
    draw(ui);
    const style = boxOf(chipsLabelled(label)[0] as HTMLElement)?.style;
    // If the box is missing, the values are undefined and the comparison below fails with a
    // readable difference instead of an error here.
    const { width, height, maxWidth, maxHeight, padding } = style ?? {};
    expect({ width, height, maxWidth, maxHeight, padding }).toEqual(box);
  });
});

describe("selection", () => {
  it("marks only the size at the selected index", () => {
    // The later selectedIndex overrides the 0 that sizes() sets.
    draw(<SizeSection sectionModel={{ ...sizes(chip("S"), chip("M"), chip("L")), selectedIndex: 1 }} />);
    expect(pressed("size")).toEqual(["false", "true", "false"]);
    expect(screen.getByText("Size: Men M")).toBeTruthy();
  });

  // Both lists have a chip at index 0, so the index alone would mark two. With the flag false the
  // chosen value is "false:0", which matches the ranged chip and neither of the fixed ones.
  it.each([
    { usesValid: true, fixed: ["true", "false"], ranged: ["false"] },
    { usesValid: false, fixed: ["false", "false"], ranged: ["true"] },
  ])("with index 0 of the fixed list flagged $usesValid, the lists mark $fixed and $ranged", (row) => {
    draw(<LengthSection sectionModel={lengths([chip("76"), chip("79")], [chip("60-70")], row.usesValid)} />);
    expect([pressed("lengthFixed"), pressed("lengthRanged")]).toEqual([row.fixed, row.ranged]);
  });
});

describe("empty sections", () => {
  it("a product without colour chips still shows the colour title", () => {
    draw(
      <ColorSection
        sectionModel={{ chips: [], images: { main: {}, chip: {}, sub: [] }, selectedIndex: 0, label: "" }}
      />,
    );
    // Reads textContent directly because the trailing space counts here, and Testing Library's
    // text queries trim it by default.
    expect(screen.getByTestId("color-section").textContent).toBe("Color: ");
  });

  it.each([
    { name: "no sizes", ui: <SizeSection sectionModel={{ chips: [], selectedIndex: -1, label: "" }} /> },
    { name: "no lengths", ui: <LengthSection sectionModel={lengths([], [])} /> },
  ])("$name draw nothing", ({ ui }) => {
    draw(ui);
    // Matches any test id ending in "-section", so one check serves both selectors.
    expect(document.body.querySelector("[data-testid$='-section']")).toBeNull();
  });
});

describe("taps", () => {
  it("a colour tap shows its chip chosen at once, and chooses that colour with the section's chips after the frame", async () => {
    const chips = [chip("09", { name: "BLACK" }), chip("30", { name: "NATURAL" })];
    const images = { main: {}, chip: { "30": "https://img.test/30.jpg" }, sub: [] };
    const taps = draw(<ColorSection sectionModel={{ chips, images, selectedIndex: 0, label: "09 BLACK" }} />);
    expect(pressed("color")).toEqual(["true", "false"]);
    // The mark moves within the click itself, so the next two lines can check without waiting that
    // the chip is shown chosen while the cubit has not been called.
    fireEvent.click(chipsLabelled("color")[1] as HTMLElement);
    expect(pressed("color")).toEqual(["false", "true"]);
    expect(taps.color).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(taps.color).toHaveBeenCalledWith(
        { displayCode: "30", code: "C30", index: 1, name: "NATURAL" },
        chips,
      ),
    );
    // The state here keeps its colour (the section's model stays as it was), so its choice shows again.
    await vi.waitFor(() => expect(pressed("color")).toEqual(["true", "false"]));
  });

  it("a disabled size is struck through and still chooses that size", async () => {
    const chips = [chip("S"), chip("M", { isDisabled: true })];
    const taps = draw(<SizeSection sectionModel={sizes(...chips)} />);
    const [enabled, disabled] = chipsLabelled("size") as [HTMLElement, HTMLElement];
    expect(within(enabled).queryByTestId("line-painter")).toBeNull();
    expect(within(disabled).queryByTestId("line-painter")).not.toBeNull();
    fireEvent.click(disabled);
    // Being disabled affects neither the mark nor the call: the tapped chip takes the mark from
    // "S" like any other.
    expect(pressed("size")).toEqual(["false", "true"]);
    await vi.waitFor(() =>
      expect(taps.size).toHaveBeenCalledWith({ displayCode: "M", code: "CM", index: 1, name: "M" }, chips),
    );
  });

  // The index counts within the tapped list. The ranged chip is therefore 0, although two fixed
  // chips come before it on the page.
  it.each([
    { label: "lengthFixed", isValidLength: true, displayCode: "79", index: 1 },
    { label: "lengthRanged", isValidLength: false, displayCode: "60-70", index: 0 },
  ])("a $label tap chooses the length with the list flag $isValidLength", async ({ label, ...chosen }) => {
    const taps = draw(<LengthSection sectionModel={lengths([chip("76"), chip("79")], [chip("60-70")])} />);
    fireEvent.click(chipsLabelled(label)[chosen.index] as HTMLElement);
    // Only the tapped chip of the tapped list shows chosen.
    expect(
      [...pressed("lengthFixed"), ...pressed("lengthRanged")].filter((value) => value === "true"),
    ).toHaveLength(1);
    expect(pressed(label)[chosen.index]).toBe("true");
    // chosen already holds the display code, index and list flag, so only code and name are added;
    // "79" expects code "C79" and name "79".
    const { displayCode } = chosen;
    await vi.waitFor(() =>
      expect(taps.length).toHaveBeenCalledWith({ ...chosen, code: `C${displayCode}`, name: displayCode }),
    );
  });
});

// The pending choice must be dropped with the section, or a closed page would still change its
// state.
describe("a tap on a page that closes before the frame", () => {
  it("chooses nothing", async () => {
    const taps = draw(<SizeSection sectionModel={sizes(chip("S"), chip("M"))} />);
    fireEvent.click(chipsLabelled("size")[1] as HTMLElement);
    taps.unmount();
    // Past the frame and the task after it, when the tap's choice would have gone to the state.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0)));
    // This holds only because of the wait above; checked straight after the click, it would pass
    // even if the choice were still to come.
    expect(taps.size).not.toHaveBeenCalled();
  });
});

describe("the length title", () => {
  // The title strips the colon from the catalog's "Length:" and adds its own with a space, giving
  // "Length: 76" rather than "Length:: 76".
  it("has one colon, also where the catalog's word ends in its own", () => {
    draw(<LengthSection sectionModel={lengths([chip("76")], [])} />);
    // The English catalog's word is "Length:".
    expect(texts.text_length).toBe("Length:");
    expect(screen.getByText("Length: 76")).toBeTruthy();
  });
});
