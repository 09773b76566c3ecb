// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useOnFirstDraw } from "./use-on-first-draw";

// Mounts a probe with mock actions and counts their calls, first across redraws of one mounted
// component, then across two separate mounts.
afterEach(cleanup);

function Probe({ action, label }: Readonly<{ action: () => void; label: string }>) {
  useOnFirstDraw(action);
  return <p>{label}</p>;
}

describe("useOnFirstDraw", () => {
  it("runs once after the first draw, not on later draws, not again under strict mode", () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <Probe action={first} label="a" />
      </StrictMode>,
    );
    // The component stays mounted, so its record of having run survives and the new action is
    // never called.
    rerender(
      <StrictMode>
        <Probe action={later} label="b" />
      </StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it("runs again for a component drawn anew", () => {
    const action = vi.fn();
    const { unmount } = render(<Probe action={action} label="a" />);
    // Unmounting drops that record; the next mount starts afresh, giving one call each, two in
    // all.
    unmount();
    render(<Probe action={action} label="a" />);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
