/*
 * Each case plays its steps in order on a new LatinWeightLoader and compares the loads it asks for
 * with the expected pairs of CSS font and text. The loader remembers the characters seen and the
 * fonts in use, so the same step may load something or nothing, depending on the steps before it.
 */
import { describe, expect, it } from "vitest";
import { LatinWeightLoader } from "./latin-weight-loader";

type Step = { shown: string } | { inUse: [family: string, weight: string] };

describe("LatinWeightLoader", () => {
  it.each<{ name: string; steps: Step[]; loads: Array<[string, string]> }>([
    {
      name: "asks for nothing before a weight is in use",
      steps: [{ shown: "Size: M" }],
      loads: [],
    },
    {
      name: "loads the Latin characters seen so far in a weight that comes into use",
      steps: [{ shown: "¥1,990" }, { inUse: ['"Noto Sans JP"', "300"] }],
      loads: [['300 16px "Noto Sans JP"', "¥1,90"]],
    },
    {
      name: "loads new Latin characters in every weight in use, each character once",
      steps: [
        { inUse: ["Noto Sans JP", "300"] },
        { inUse: ["Noto Sans JP", "600"] },
        { shown: "New & New" },
        { shown: "New" },
      ],
      loads: [
        ['300 16px "Noto Sans JP"', "New &"],
        ['600 16px "Noto Sans JP"', "New &"],
      ],
    },
    {
      name: "leaves Japanese, Korean and control characters to the browser",
      steps: [{ inUse: ["Noto Sans JP", "400"] }, { shown: "サイズ\n사이즈\tS" }],
      loads: [['400 16px "Noto Sans JP"', "S"]],
    },
    {
      name: "asks for a weight once however many of its faces arrive",
      steps: [{ shown: "A" }, { inUse: ["Inter", "400"] }, { inUse: ['"Inter"', "400"] }],
      loads: [['400 16px "Inter"', "A"]],
    },
  ])("$name", ({ steps, loads }) => {
    const asked: Array<[string, string]> = [];
    const loader = new LatinWeightLoader((font, text) => asked.push([font, text]));
    for (const step of steps) {
      // The key present in the step tells its kind, and narrows the union for TypeScript.
      if ("shown" in step) loader.shown(step.shown);
      else loader.weightInUse(...step.inUse);
    }
    // Order counts here: fonts come in the order they came into use, and characters in the order
    // first seen, so "¥1,990" is asked for as "¥1,90".
    expect(asked).toEqual(loads);
  });
});
