// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKContentsCard } from "./tk-contents-card";
import styles from "./tk-contents-card.module.css";

afterEach(cleanup);

describe("TKContentsCard", () => {
  // The two content types differ in one class alone, so each case checks whether it is present or
  // absent.
  it.each([
    { contentsType: "navigationContained" as const, inset: true },
    { contentsType: "navigationFullscreen" as const, inset: false },
  ])("a $contentsType card is inset 20 on both sides: $inset", ({ contentsType, inset }) => {
    renderInKit(
      <TKContentsCard contentsType={contentsType} semanticsLabel="card">
        <p>inside</p>
      </TKContentsCard>,
    );
    // The class is read from the same CSS module as the component uses; the test sees the class,
    // not the 20 px themselves.
    expect(screen.getByTestId("card").classList.contains(String(styles.contained))).toBe(inset);
  });
});
