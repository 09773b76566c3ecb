// @vitest-environment happy-dom
import { DetachedWindowAPI } from "happy-dom";
import { afterEach, beforeEach, expect, it } from "vitest";
import { failBrokenStyleSheets } from "./broken-style-sheets";
import { sheetEndRule } from "./sheet-end-rule";

const sheet = "http://localhost:3000/assets/radio-mark-1.css";

// The sheet as the build ships it, minified and ended; cut to half; and what a browser makes of an answer of
// another type, an empty sheet.
const whole = `._sortRow_1{gap:12px;min-height:44px}._radio_1{flex:none;width:20px}${sheetEndRule}`;
const cut = whole.slice(0, whole.length / 2);
const empty = "";
const unanswered = Symbol("unanswered");

/**
 * Has style sheets load, the sheet's requests answered with `answers` in turn (`unanswered` never answers),
 * and gives the addresses asked.
 */
function serveSheet(answers: readonly (string | typeof unanswered)[]): string[] {
  const api: unknown = Reflect.get(window, "happyDOM");
  if (!(api instanceof DetachedWindowAPI)) throw new Error("the test runs outside happy-dom");
  const asked: string[] = [];
  api.settings.enableCSSFileLoading = true;
  api.settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request, window: page }) => {
      asked.push(request.url);
      const body = answers[asked.length - 1] ?? whole;
      if (body === unanswered) return new Promise<never>(() => {});
      return new page.Response(body, { headers: { "content-type": "text/css" } });
    },
  };
  return asked;
}

/**
 * Asks for the sheet as the chunk loader does: a link of the sheet's address, in the place of the one that
 * failed before; gives the first of its load and error events.
 */
function askForSheet(): Promise<string> {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = sheet;
  return new Promise((told) => {
    link.addEventListener("load", () => told("load"), { once: true });
    link.addEventListener("error", () => told("error"), { once: true });
    const failed = document.querySelector("link");
    if (failed) failed.replaceWith(link);
    else document.head.append(link);
  });
}

let stop = () => {};
beforeEach(() => {
  stop = failBrokenStyleSheets(document);
});
afterEach(() => {
  stop();
  for (const link of document.querySelectorAll("link")) link.remove();
});

it.each([
  {
    name: "a sheet cut short fails to load; whole on the next ask, it loads",
    answers: [cut, whole],
    told: ["error", "load"],
    asked: [sheet, sheet],
  },
  {
    name: "a sheet of another type fails to load; the same answer again is asked from an address of its own",
    answers: [empty, empty, whole],
    told: ["error", "load"],
    asked: [sheet, sheet, `${sheet}?attempt=1`],
  },
  {
    name: "a broken answer at its own address too is a new failure, and the next ask moves on",
    answers: [cut, cut, cut, cut, whole],
    told: ["error", "error", "load"],
    asked: [sheet, sheet, `${sheet}?attempt=1`, sheet, `${sheet}?attempt=2`],
  },
])("$name", async ({ answers, told, asked }) => {
  const requests = serveSheet(answers);
  const events: string[] = [];
  for (let ask = 0; ask < told.length; ask++) events.push(await askForSheet());
  expect(events).toEqual(told);
  expect(requests).toEqual(asked);
  const [link, ...more] = document.querySelectorAll("link");
  expect(more).toEqual([]);
  expect(link?.sheet?.cssRules).toHaveLength(3);
});

it("a sheet that never answers fails at the limit, and its next link asks from an address of its own", async () => {
  stop();
  stop = failBrokenStyleSheets(document, 20);
  const asked = serveSheet([unanswered, whole]);
  expect(await askForSheet()).toBe("error");
  expect(await askForSheet()).toBe("load");
  expect(asked.at(-1)).toBe(`${sheet}?attempt=1`);
  expect(document.querySelector("link")?.sheet?.cssRules).toHaveLength(3);
});
