// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CmsTextType } from "../../content-models/tk-cms-text-model";
import textColors from "../../styles/text-colors.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsText } from "./cms-text";

// All three cases draw the same words, so a text left over from one would make getByText find two
// in the next and throw.
afterEach(cleanup);

describe("CmsText", () => {
  // A tone passes through cmsTextColorType before it becomes a class: caution turns into error,
  // which must end as textError.
  it.each<{ textType: CmsTextType; centered: boolean; colour: string | undefined; align: string }>([
    { textType: "normal", centered: false, colour: textColors.textPrimaryDark, align: "left" },
    { textType: "caution", centered: true, colour: textColors.textError, align: "center" },
    { textType: "weak", centered: true, colour: textColors.textSecondary, align: "center" },
  ])("a $textType text is drawn in its colour, aligned $align", ({ textType, centered, colour, align }) => {
    renderInKit(<CmsText centered={centered} text="Picked for you" textType={textType} />);
    const text = screen.getByText("Picked for you");
    // The class may be typed as undefined, hence String; toContain allows other classes beside the
    // colour.
    expect(text.className).toContain(String(colour));
    expect(text.style.textAlign).toBe(align);
  });
});
