// @vitest-environment happy-dom
import { DetachedWindowAPI } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failBrokenStyleSheets, pageSheetAsks } from "./broken-style-sheets";
import { sheetEndRule } from "./sheet-end-rule";

const sheet = "http://localhost:3000/assets/radio-mark-1.css";

// The sheet as the build ships it, minified and ended; cut to half; and what a browser makes of an answer of
// another type, an empty sheet.
const whole = `._sortRow_1{gap:12px;min-height:44px}._radio_1{flex:none;width:20px}${sheetEndRule}`;
const cut = whole.slice(0, whole.length / 2);
const empty = "";
const unanswered = Symbol("unanswered");

/** How a request of a sheet is answered: with a body, never, or as a request that failed (404). */
type Answer = string | typeof unanswered | typeof lost;
const lost = Symbol("lost");

/**
 * Has style sheets load, each sheet's requests answered with its `answers` in turn (by the sheet's address
 * without the query; whole after them, and for a sheet not named), and gives the addresses asked.
 */
function serveSheets(answers: Readonly<Record<string, readonly Answer[]>>): string[] {
  const api: unknown = Reflect.get(window, "happyDOM");
  if (!(api instanceof DetachedWindowAPI)) throw new Error("the test runs outside happy-dom");
  const asked: string[] = [];
  const sheetOf = (address: string) => {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  };
  api.settings.enableCSSFileLoading = true;
  api.settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request, window: page }) => {
      asked.push(request.url);
      const own = sheetOf(request.url);
      const ask = asked.filter((address) => sheetOf(address) === own).length - 1;
      const body = answers[own]?.[ask] ?? whole;
      if (body === unanswered) return new Promise<never>(() => {});
      if (body === lost) return new page.Response("", { status: 404 });
      return new page.Response(body, { headers: { "content-type": "text/css" } });
    },
  };
  return asked;
}

/** Has the sheet's requests answered with `answers` in turn (`unanswered` never answers); gives the addresses asked. */
const serveSheet = (answers: readonly Answer[]): string[] => serveSheets({ [sheet]: answers });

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

describe("the style sheets that the page links itself", () => {
  const mainSheet = "http://localhost:3000/assets/start-main-1.css";
  const viewSheet = "http://localhost:3000/assets/start-view-1.css";
  const asked = (asks: number) => [
    mainSheet,
    viewSheet,
    ...Array.from({ length: asks }, (_, ask) => `${viewSheet}?attempt=${ask + 1}`),
  ];

  /** Links the two sheets in the head as the page's HTML does; gives when both have loaded or failed. */
  function linkPageSheets(): Promise<unknown> {
    return Promise.all(
      [mainSheet, viewSheet].map((href) => {
        const link = document.createElement("link");
        link.rel = "stylesheet";
        link.href = href;
        const settled = new Promise((done) => {
          link.addEventListener("load", done, { once: true });
          link.addEventListener("error", done, { once: true });
        });
        document.head.append(link);
        return settled;
      }),
    );
  }

  /** The addresses of the page's linked sheets in order, and whether the last one applied whole. */
  const drawn = () => {
    const links = [...document.querySelectorAll("link")];
    return { links: links.map((link) => link.href), lastWhole: links.at(-1)?.sheet?.cssRules.length === 3 };
  };

  /** A sheet's answers, whether the watch begins before or after the page's sheets came, and how it ends. */
  type PageSheetCase = Readonly<{
    name: string;
    answers: readonly Answer[];
    watch: "from the start" | "after they came";
    /** How many times the sheet is asked again. */
    asks: number;
    /** Whether the last copy asked applies whole. */
    whole: boolean;
  }>;

  it.each<PageSheetCase>([
    {
      name: "one cut short before the watch began is asked again beside its link, and comes whole",
      answers: [cut],
      watch: "after they came",
      asks: 1,
      whole: true,
    },
    {
      name: "one of another type before the watch began is asked again beside its link, and comes whole",
      answers: [empty],
      watch: "after they came",
      asks: 1,
      whole: true,
    },
    {
      name: "one lost while watched is asked again beside its link, and comes whole",
      answers: [lost],
      watch: "from the start",
      asks: 1,
      whole: true,
    },
    {
      name: "one cut short while watched is asked again beside its link, and comes whole",
      answers: [cut],
      watch: "from the start",
      asks: 1,
      whole: true,
    },
    {
      name: "one broken at its new address too is asked again from the next, and comes whole",
      answers: [cut, empty, lost],
      watch: "after they came",
      asks: 3,
      whole: true,
    },
    {
      name: "one that never comes whole is asked again as often as allowed, then left as it came",
      answers: Array.from({ length: pageSheetAsks + 1 }, () => cut),
      watch: "after they came",
      asks: pageSheetAsks,
      whole: false,
    },
  ])("$name, its failure reported once", async ({ answers, watch, asks, whole }) => {
    stop();
    const requests = serveSheets({ [viewSheet]: answers });
    const reports: string[] = [];
    const watchPage = () =>
      failBrokenStyleSheets(document, undefined, (error) => reports.push(error.message));
    const linked = linkPageSheets();
    if (watch === "from the start") stop = watchPage();
    await linked;
    if (watch === "after they came") stop = watchPage();
    const links = whole ? [mainSheet, viewSheet, `${viewSheet}?attempt=${asks}`] : [mainSheet, viewSheet];
    await vi.waitFor(() => expect(requests).toEqual(asked(asks)));
    await vi.waitFor(() => expect(drawn()).toEqual({ links, lastWhole: whole }));
    expect(reports).toEqual([`the style sheet ${viewSheet} did not arrive whole`]);
  });
});
