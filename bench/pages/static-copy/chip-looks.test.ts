import { describe, expect, it } from "vitest";
import { chipLooks } from "./chip-looks";
import type { CopiedNode } from "./page-copy";

/** A chip as a copy holds it: its frame, then its box with the name. */
const chipOf = (testId: string, pressed: boolean, frame: string, box: string): CopiedNode => ({
  tag: "button",
  attributes: { "data-testid": testId, "aria-pressed": String(pressed), class: frame },
  children: [" ", { tag: "span", attributes: { class: box }, children: ["M"] }],
});

const chip = (pressed: boolean, frame: string, box: string) => chipOf("size", pressed, frame, box);

// The size chips, beside a pressed length chip whose look is not theirs.
const section = (...chips: CopiedNode[]): CopiedNode[] => [
  { tag: "div", attributes: {}, children: [chipOf("lengthFixed", true, "length-on", "x")] },
  { tag: "section", attributes: {}, children: chips },
];

describe("chipLooks", () => {
  it("takes the chosen look from the pressed chip and the plain look from another, frame and box", () => {
    const looks = chipLooks(
      section(chip(false, "frame", "box"), chip(true, "frame chosenFrame", "box chosenBox")),
      "size",
    );
    expect(looks).toEqual({
      chosen: { chip: "frame chosenFrame", box: "box chosenBox" },
      plain: { chip: "frame", box: "box" },
    });
  });

  it.each([
    { name: "no chip pressed", nodes: section(chip(false, "a", "b"), chip(false, "a", "b")) },
    { name: "every chip pressed", nodes: section(chip(true, "a", "b")) },
    { name: "no chip of the test id", nodes: section() },
  ])("fails when the copy has $name", ({ nodes }) => {
    expect(() => chipLooks(nodes, "size")).toThrow(/no pressed and no unpressed "size" chip/);
  });
});
