// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { viewsMadeOnce } from "./views-made-once";

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

type Model = Readonly<{ name: string }>;

/** A section that counts its drawings by name. */
function Section({ name, draws }: Readonly<{ name: string; draws: Map<string, number> }>) {
  // Counted in the render itself, so a drawing that React skips leaves the number unchanged.
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return <p>{name}</p>;
}

/** A page that draws its models' views in order, as a growing content page does. */
function Page({
  models,
  view,
}: Readonly<{ models: readonly Model[]; view: (model: Model) => ReactElement | undefined }>) {
  // The key is the model's name, so an unchanged model keeps its place between renders while a
  // renamed one is mounted anew.
  return (
    <div>
      {models.map((model) => (
        <div key={model.name}>{view(model)}</div>
      ))}
    </div>
  );
}

describe("viewsMadeOnce", () => {
  it("draws the views above again neither when a model is added nor when one is replaced", () => {
    const draws = new Map<string, number>();
    const make = vi.fn((model: Model) => <Section name={model.name} draws={draws} />);
    const view = viewsMadeOnce(make);
    // The same object is passed in all three renders, because views are remembered by object
    // identity, not by name.
    const first = { name: "first" };
    const second = { name: "second" };
    const page = render(<Page models={[first]} view={view} />);
    page.rerender(<Page models={[first, second]} view={view} />);
    page.rerender(<Page models={[first, { name: "second, changed" }]} view={view} />);
    // Three renders, but one drawing per model: the first view's element stays identical, so React
    // skips it both times.
    expect(Object.fromEntries(draws)).toEqual({ first: 1, second: 1, "second, changed": 1 });
    expect(page.container.textContent).toBe("firstsecond, changed");
    expect(make).toHaveBeenCalledTimes(3);
  });

  it("asks once for a model that has no view", () => {
    const make = vi.fn(() => undefined);
    const view = viewsMadeOnce(make);
    const model = { name: "none" };
    // The second call must be answered from memory although the first gave undefined.
    expect([view(model), view(model)]).toEqual([undefined, undefined]);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
