import { describe, expect, it } from "vitest";
import { getBuildId, getStackTraceElements } from "./stack-trace-parser";

const bundle = "https://shop.example/assets/index-3f2a.js";

describe("getStackTraceElements", () => {
  it.each([
    {
      name: "a class member gives class and method, a plain function only method",
      trace: `TypeError: x is undefined\n    at ProductDetailCubit.load (${bundle}:120:7)\n    at render (${bundle}:88:3)`,
      elements: [
        { file: bundle, line: "120", method: "load", class: "ProductDetailCubit" },
        { file: bundle, line: "88", method: "render" },
      ],
    },
    {
      name: "a member of three dotted parts keeps the last two as method",
      trace: `Error: e\n    at Shell.Router.open (${bundle}:5:1)`,
      elements: [{ file: bundle, line: "5", method: "Router.open", class: "Shell" }],
    },
    {
      name: "an anonymous frame, an async frame and a frame without a line",
      trace: `Error: e\n    at ${bundle}:7:9\n    at async Loader.run (${bundle}:9:2)\n    at main (${bundle})`,
      elements: [
        { file: bundle, line: "7", method: "<anonymous>" },
        { file: bundle, line: "9", method: "run", class: "Loader" },
        { file: bundle, line: "0", method: "main" },
      ],
    },
    {
      name: "a run of runtime frames folds into the one the module called, an outermost one is dropped",
      trace: [
        "Error: e",
        `    at inner (${bundle}:1:1)`,
        "    at Array.forEach (<anonymous>)",
        "    at Array.map (<anonymous>)",
        `    at outer (${bundle}:2:2)`,
        "    at process.processTicksAndRejections (node:internal/process/task_queues:95:5)",
      ].join("\n"),
      elements: [
        { file: bundle, line: "1", method: "inner" },
        { file: "<anonymous>", line: "0", method: "map", class: "Array" },
        { file: bundle, line: "2", method: "outer" },
      ],
    },
    {
      name: "frames of other engines (member@location)",
      trace: `load@${bundle}:3:4\n@${bundle}:5:6`,
      elements: [
        { file: bundle, line: "3", method: "load" },
        { file: bundle, line: "5", method: "<anonymous>" },
      ],
    },
    {
      name: "a release trace: build id header, obfuscated frames kept whole, other lines left out",
      trace: [
        "*** *** *** *** *** *** *** *** *** *** *** *** *** *** *** ***",
        "pid: 4711, tid: 4712, name 1.ui",
        "build_id: 'a1b2c3d4'",
        "isolate_dso_base: 7f00000000, vm_dso_base: 7f00000000",
        "    #00 abs 000000723d8f1c2b virt 00000000001c2b2b _kDartIsolateSnapshotInstructions+0x1c2b",
        "    #01 abs 000000723d8f0a11",
      ].join("\n"),
      elements: [
        {
          file: "",
          line: "0",
          method:
            "    #00 abs 000000723d8f1c2b virt 00000000001c2b2b _kDartIsolateSnapshotInstructions+0x1c2b",
        },
        { file: "", line: "0", method: "    #01 abs 000000723d8f0a11" },
      ],
    },
    {
      name: "a frame number of one digit is not an obfuscated frame",
      trace: "#0 abs 0000ff",
      elements: [],
    },
  ])("$name", ({ trace, elements }) => {
    expect(getStackTraceElements(trace)).toEqual(elements);
  });
});

describe("getBuildId", () => {
  it.each([
    { name: "the header line", trace: "pid: 1\nbuild_id: 'a1b2c3d4'\n    #00 abs 00ff", id: "a1b2c3d4" },
    { name: "no header line", trace: `Error: e\n    at f (${bundle}:1:1)`, id: undefined },
    { name: "an unterminated quote", trace: "build_id: 'a1b2", id: undefined },
  ])("$name", ({ trace, id }) => {
    expect(getBuildId(trace)).toBe(id);
  });
});
