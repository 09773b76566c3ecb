import { describe, expect, it } from "vitest";
import { lostCode } from "@/platform/test-support/failing-code-loads";
import type { CmsSectionModel } from "../models/cms-section-model";
import { CmsTextModel } from "../models/cms-text-models";
import { LeftOutSlots } from "./left-out-slots";

const section = (content: string) => new CmsTextModel({ content, textType: "normal", centered: false });
const names = (list: readonly CmsSectionModel[]) =>
  list.map((model) => (model instanceof CmsTextModel ? model.content : model.kind));

/** A slot's load that fails for its code the first `lost` times, then gives its section. */
function slot(content: string, lost = 1) {
  // Counted per call of `slot`, so the load that fails and the load that is kept under the same
  // name count apart.
  let asked = 0;
  return async () => {
    asked += 1;
    if (asked <= lost) await lostCode();
    return [section(content)];
  };
}

describe("LeftOutSlots", () => {
  it("puts slots left out one after another back in their order, after the section they followed", async () => {
    const [a, z] = [section("a"), section("z")];
    const slots = new LeftOutSlots();
    for (const [name, after] of [
      ["first", undefined],
      ["b", a],
      ["c", a],
    ] as const)
      await slot(name)().catch((error: unknown) => slots.keep(error, slot(name, 0), after));
    const place = await slots.askAgain();
    // Placed from the last: c goes after a, then b goes after a and so before c, then "first" goes
    // to the start.
    expect(names(place([a, z]))).toEqual(["first", "a", "b", "c", "z"]);
  });

  it("keeps a slot whose code fails again for the next ask, and never one whose request failed", async () => {
    const slots = new LeftOutSlots();
    expect(slots.keep(new Error("500"), slot("x", 0), undefined)).toBe(false);
    expect(slots.keep(await lostCode().catch((error: unknown) => error), slot("y", 1), undefined)).toBe(true);
    expect(names((await slots.askAgain())([]))).toEqual([]);
    // The first ask used up y's one failure and kept it again; this one gets its section, and the
    // third finds nothing kept.
    expect(names((await slots.askAgain())([]))).toEqual(["y"]);
    expect(names((await slots.askAgain())([]))).toEqual([]);
  });
});
