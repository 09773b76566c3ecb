// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { memo } from "react";
import { expect, it } from "vitest";
import { type Latest, useLatest } from "./use-latest";

/**
 * Draws a memoized child twice through its parent and taps it after each draw, so the tap has to
 * see the new value without the child being drawn again.
 */
const drawn: string[] = [];

/** A child that reads the box only when tapped, and counts its own draws. */
const Tapper = memo(function Tapper({ box, heard }: { box: Latest<string>; heard: string[] }) {
  drawn.push("tapper");
  return (
    <button type="button" onClick={() => heard.push(box.current)}>
      tap
    </button>
  );
});

function Owner({ value, heard }: { value: string; heard: string[] }) {
  return <Tapper box={useLatest(value)} heard={heard} />;
}

it("hands a child the same box on every draw, which a tap reads with the last value drawn", () => {
  // One array serves both draws: a fresh one would change a prop of the memoized child and draw it
  // again.
  const heard: string[] = [];
  const { rerender } = render(<Owner value="M" heard={heard} />);
  fireEvent.click(screen.getByRole("button"));
  rerender(<Owner value="L" heard={heard} />);
  fireEvent.click(screen.getByRole("button"));
  expect({ heard, drawn }).toEqual({ heard: ["M", "L"], drawn: ["tapper"] });
});
