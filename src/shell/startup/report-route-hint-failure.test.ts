// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { reportRouteHintFailure } from "./report-route-hint-failure";

/** A loaded page with the build's scripts (the entry, and the first script, async), never run here. */
function pageWithScripts(withHint: boolean): Document {
  const scripts = [
    '<script type="module" src="https://module.test/assets/index-a.js"></script>',
    withHint ? '<script type="module" async src="https://module.test/assets/start-hint-b.js"></script>' : "",
  ];
  const page = new DOMParser().parseFromString(`<head>${scripts.join("")}</head>`, "text/html");
  // With the state already "complete", the check runs inside the call itself, so the cases below
  // need no load event. It stays configurable because the last test redefines it; without that,
  // the second definition would throw.
  return Object.defineProperty(page, "readyState", { value: "complete", configurable: true });
}

describe("reportRouteHintFailure", () => {
  it.each([
    { name: "a first script that did not run: its file", withHint: true, ran: false, reported: 1 },
    { name: "a first script that ran: nothing", withHint: true, ran: true, reported: 0 },
    { name: "a page without a first script: nothing", withHint: false, ran: false, reported: 0 },
  ])("$name", ({ withHint, ran, reported }) => {
    const report = vi.fn();
    reportRouteHintFailure(pageWithScripts(withHint), report, () => ran);
    // Comparing the whole call list checks count and address together: one report gives a list
    // holding one address, none gives an empty list. The entry's address would fail here too.
    expect(report.mock.calls).toEqual(
      Array.from({ length: reported }, () => ["https://module.test/assets/start-hint-b.js"]),
    );
  });

  it("looks once the page has loaded, as the first script may still be on its way", () => {
    const page = pageWithScripts(true);
    const view = new EventTarget();
    Object.defineProperties(page, { readyState: { value: "interactive" }, defaultView: { value: view } });
    let ran = false;
    const report = vi.fn();
    reportRouteHintFailure(page, report, () => ran);
    // The mark flips after the call but before load. A check made too early would have seen false
    // and reported, so the silence below shows that the mark is read only at load.
    ran = true;
    view.dispatchEvent(new Event("load"));
    expect(report).not.toHaveBeenCalled();
  });
});
