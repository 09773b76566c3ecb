// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsAccordionList } from "./cms-accordion-list";

afterEach(cleanup);

describe("CmsAccordionList", () => {
  it.each([{ listType: "small" as const }, { listType: "large" as const }])(
    "a $listType list draws its rows as the vertical link group, each calling its own tap",
    ({ listType }) => {
      const measure = vi.fn();
      renderInKit(
        <CmsAccordionList
          listType={listType}
          items={[
            { label: "How to measure", onTap: measure },
            { label: "Size chart", onTap: () => {} },
          ]}
        />,
      );
      // Both list types expect the same `titleSmall` class, which pins that `listType` does not
      // change how a row's text is drawn.
      expect(screen.getByText("Size chart").className).toContain(typography.titleSmall);
      fireEvent.click(screen.getByText("How to measure"));
      // Only the first row carries the spy, so a count of one shows that its `onTap` passed from
      // the item to its own link and ran once for the click.
      expect(measure).toHaveBeenCalledTimes(1);
    },
  );
});
