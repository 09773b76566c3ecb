// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import type { CmsCardContentsType } from "./cms-card-contents-type";
import { CmsContentsCard } from "./cms-contents-card";
import styles from "./cms-contents-card.module.css";

afterEach(cleanup);

describe("CmsContentsCard", () => {
  // The card compares its type with "fullscreen" alone, so the other two types are inset by not
  // matching it, and a newly added type would be inset too.
  it.each<{ contentsType: CmsCardContentsType; inset: boolean }>([
    { contentsType: "fullscreen", inset: false },
    { contentsType: "centered", inset: true },
    { contentsType: "contained", inset: true },
  ])("a $contentsType card is inset from the screen edges: $inset", ({ contentsType, inset }) => {
    renderInKit(
      <CmsContentsCard contentsType={contentsType}>
        <p>inside</p>
      </CmsContentsCard>,
    );
    const card = document.querySelector("[data-part='cms-contents-card']");
    // If the card were not found, the optional chain would give undefined, which equals neither
    // true nor false, so the row fails instead of passing by accident.
    expect(card?.classList.contains(String(styles.inset))).toBe(inset);
  });
});
